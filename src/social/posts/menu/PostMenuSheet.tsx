/*
 * Draws the action menu for one post and carries out the entry that is pressed. postMenuEntries
 * decides which entries appear and in what order, and the actions and rows records then supply the
 * handler and the label for each. The handlers share the sheet's closeSheet but differ in when
 * they call it: before acting, after a short delay, or once the server has answered. Writes go
 * through mutation hooks, while group and event roles arrive through the place port.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { navigate } from '@/app/navigation/navigationRef';
import { postKeys } from '@/app/queryKeys';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { awaitClickButton } from '@/components/format/awaitClickButton';
import { useClipboard } from '@/components/format/useClipboard';
import { useAppModal } from '@/components/modals/modalAccessors';
import { useShowToast } from '@/components/toast/useShowToast';

import { useDeletePostMutation, useReportMutation } from '../mutations';
import {
  PERSONAL_ACTIVITY_TYPES,
  usePersonalActivityMutation,
  useUpdateStatusNotificationPost,
} from '../activity/personalActivity';
import { COMMENT_ICONS } from '../comments/assets/icons';
import { postShareLink } from '../editor/shareLink';
import {
  usePostEventWithChecks,
  usePostGroupWithChecks,
  useReviewGroupPostMutation,
} from '../placePort';
import type { PostLike } from '../schemas';
import { isNotifyOn, postMenuEntries, type PostMenuEntry } from './menuRules';
import { MenuRow } from './MenuRow';

export type PostMenuSheetParams = {
  post?: PostLike | null;
  isMyPost?: boolean;
  isGroupPost?: boolean;
  disableEditing?: boolean;
  refetchPostList?: () => unknown;
  onDeletePostCompleted?: () => void;
  refetch?: () => unknown;
};

/**
 * Merges this sheet's parameters into the shared registry under its name, which ties the name
 * PostMenuSheet to this parameter type at compile time.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    PostMenuSheet: PostMenuSheetParams;
  }
}

/**
 * Milliseconds. The closeAfter values count from the press, hideToast from the server's answer,
 * and beforeReport spans the gap between closing this sheet and opening the report sheet.
 */
export const MENU_TIMERS = Object.freeze({
  closeAfterHide: 100,
  hideToast: 150,
  closeAfterNotify: 500,
  closeAfterFailedStart: 100,
  beforeReport: 300,
});

/** What can be done with one post: by ownership, by the group's or event's roles and keys. */
export function PostMenuSheet({
  post,
  isMyPost = false,
  disableEditing = false,
  refetchPostList,
  onDeletePostCompleted,
  refetch,
}: SheetContentProps<PostMenuSheetParams>) {
  const queryClient = useQueryClient();
  const { openSheet, closeSheet } = useBottomSheetContext();
  const { copyToClipboard } = useClipboard();
  const { openModal } = useAppModal();
  const { showSuccessToast } = useShowToast();
  // The port hooks throw until the place port has loaded, so this component has to be loaded
  // through withPostPlacePort.
  const { group, checks: groupChecks } = usePostGroupWithChecks(post?.group_id);
  const { checks: eventChecks } = usePostEventWithChecks(post?.event_id);
  const remove = useDeletePostMutation();
  const report = useReportMutation();
  const review = useReviewGroupPostMutation();
  const createActivity = usePersonalActivityMutation();
  const switchNotification = useUpdateStatusNotificationPost();
  // The flag follows each new post record; a switch that succeeded flips it for that record.
  const [flipped, setFlipped] = useState<{ post: typeof post; on: boolean } | null>(null);
  // The flip counts only while post is the very object it was recorded for. When a refetch hands
  // in a new record, that record's notify_status decides again.
  const isNotifying = flipped && flipped.post === post ? flipped.on : isNotifyOn(post);
  // A ref, so that timers added in different renders land in one list without causing a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Runs at unmount and reads the list at that moment, so a delayed close still pending is
  // cancelled instead of firing after the sheet has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Placed below the hooks, since React needs the same hooks to run in the same order on each
  // render, with or without a post.
  if (!post?.id) return null;
  const postId = post.id;

  const toggleNotifications = () => {
    // Fixed at the press, so the request, the flip and the toast agree even if the state changes
    // before the answer arrives.
    const wasOn = isNotifying;
    const onSuccess = () => {
      void refetch?.();
      setFlipped({ post, on: !wasOn });
      showSuccessToast(wasOn ? 'Đã tắt thông báo cho bài viết' : 'Đã bật thông báo cho bài viết');
    };
    // The sheet may have closed before the answer comes: the promise outlives it, a per-call
    // callback of the mutation would not. The failure has shown its own toast.
    try {
      // An existing record is switched by its own id, and is_disabled takes the old state: on
      // (true) sends is_disabled true, which turns it off. Without a record there is nothing to
      // switch, so one is created.
      const sent = post.notify_status
        ? switchNotification.mutateAsync({ id: post.notify_status.id, is_disabled: wasOn })
        : createActivity.mutateAsync({
            model_id: postId,
            model: 'post',
            type: PERSONAL_ACTIVITY_TYPES.notifyPost,
          });
      // The empty rejection handler keeps a failed request from surfacing as an unhandled
      // rejection. The catch below sees only an error thrown while the request is being started.
      sent.then(onSuccess, () => undefined);
      later(MENU_TIMERS.closeAfterNotify, () => closeSheet());
    } catch {
      later(MENU_TIMERS.closeAfterFailedStart, () => closeSheet());
    }
  };

  // Keyed by PostMenuEntry, so an entry added to the rules does not compile until it has a handler
  // here and a row below.
  const actions: Record<PostMenuEntry, () => void> = {
    copyLink: () => {
      closeSheet();
      void copyToClipboard(postShareLink(postId), 'Đã sao chép liên kết bài viết');
    },
    notify: toggleNotifications,
    edit: () => {
      closeSheet();
      navigate(Routes.CreateStatus, { post, type: 'P', group_id: post.group_id, event_id: post.event_id });
    },
    delete: () =>
      openModal('ConfirmModal', {
        title: 'Xoá bài viết',
        message: 'Bạn có chắc xoá bài viết này?',
        onConfirm: () => {
          if (remove.isPending) return;
          // These per-call callbacks run only while this component is mounted, so the sheet stays
          // open until the answer. onSuccess comes before onSettled, which closes the sheet after
          // a failure too.
          remove.mutate(postId, {
            onSuccess: () => {
              void refetchPostList?.();
              showSuccessToast('Bài viết đã được xoá');
              onDeletePostCompleted?.();
            },
            onSettled: () => closeSheet(),
          });
        },
      }),
    report: () => {
      closeSheet();
      void awaitClickButton(MENU_TIMERS.beforeReport).then(() =>
        openSheet('ReportSheet', {
          onSendReport: async ({ reason }) => {
            if (report.isPending) return;
            try {
              // Awaited as a promise because the menu that owns this mutation was closed before
              // the report sheet opened; closeSheet is reached only when the report was accepted.
              await report.mutateAsync({ reason, model_id: postId, model: 'post' });
              closeSheet();
            } catch {
              // The report's own toast has said why; the sheet stays for another try.
            }
          },
        }),
      );
    },
    hide: () => {
      createActivity
        .mutateAsync({ model_id: postId, model: 'post', type: PERSONAL_ACTIVITY_TYPES.hidePost })
        .then(
          () => {
            void refetchPostList?.();
            // A plain setTimeout instead of later: the sheet closes about 100 ms after the press,
            // and the unmount cleanup would cancel this toast.
            setTimeout(() => showSuccessToast('Đã ẩn bài viết'), MENU_TIMERS.hideToast);
          },
          () => undefined,
        );
      later(MENU_TIMERS.closeAfterHide, () => closeSheet());
    },
    approve: () => reviewPost('A'),
    reject: () => reviewPost('D'),
  };

  // Being a hoisted function declaration, it does not inherit the narrowing from the early return,
  // hence the post?. check. Without a group id there is no group to review in, and nothing is
  // sent.
  function reviewPost(status: 'A' | 'D') {
    if (review.isPending || !post?.group_id) return;
    // Both answers use the action 'approve'; group_approval_status alone tells 'A' from 'D'. After
    // a failure the sheet stays open, as closeSheet runs only on success.
    review.mutate(
      { action: 'approve', id: postId, group_id: post.group_id, group_approval_status: status },
      {
        onSuccess: () => {
          void queryClient.invalidateQueries({ queryKey: postKeys.detail(postId) });
          closeSheet();
        },
      },
    );
  }

  const entries = postMenuEntries({
    post,
    isMyPost,
    disableEditing,
    group,
    groupChecks,
    eventChecks,
  });
  const rows: Record<PostMenuEntry, { label: string; icon: number | object }> = {
    copyLink: { label: 'Sao chép link bài viết', icon: COMMENT_ICONS.linkLight },
    notify: {
      label: `${isNotifying ? 'Tắt' : 'Bật'} thông báo cho bài viết`,
      icon: isNotifying ? COMMENT_ICONS.bell : COMMENT_ICONS.bellTurnOff,
    },
    edit: { label: 'Chỉnh sửa bài viết', icon: COMMENT_ICONS.editGray },
    delete: { label: 'Xóa bài viết', icon: COMMENT_ICONS.trashGray },
    report: { label: 'Báo cáo bài viết', icon: COMMENT_ICONS.warningGray },
    hide: { label: 'Ẩn bài viết', icon: COMMENT_ICONS.close2 },
    approve: { label: 'Duyệt bài viết', icon: COMMENT_ICONS.listCheck },
    reject: { label: 'Từ chối bài viết', icon: COMMENT_ICONS.listUncheck },
  };
  return (
    <View style={{ paddingHorizontal: 20, paddingBottom: 8 }} testID="post-menu">
      {entries.map((entry) => (
        <MenuRow
          key={entry}
          bold
          icon={rows[entry].icon as number}
          label={rows[entry].label}
          onPress={actions[entry]}
          testID={`post-menu-${entry}`}
        />
      ))}
    </View>
  );
}
