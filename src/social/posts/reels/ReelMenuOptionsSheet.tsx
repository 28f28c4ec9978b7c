/*
 * Shows the actions for a reel, chosen by whether the signed-in member owns it, and carries them
 * out. Hiding and its undo share `hiddenRecordId`: one stores the id that the other sends back.
 * Deleting first goes through a confirm modal, and reporting opens a second sheet over this one.
 * The viewer lends two callbacks, `pauseVideo` and `onDeleteReel`, which are used only when a reel
 * is deleted.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LINKING_PREFIX } from '@/app/constants/links';
import { Routes } from '@/app/navigation/routes';
import { postKeys } from '@/app/queryKeys';
import { useMyProfileQuery } from '@/auth';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Touchable } from '@/components/buttons/Touchable';
import { useClipboard } from '@/components/format/useClipboard';
import { useAppModal } from '@/components/modals/modalAccessors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';

import {
  PERSONAL_ACTIVITY_TYPES,
  usePersonalActivityMutation,
  useTurnOfNotification,
} from '../activity/personalActivity';
import { useDeletePostMutation, useReportMutation } from '../mutations';
import type { PostNavigation } from '../content/usePostContent';
import type { PostLike } from '../schemas';

export type ReelMenuOptionsSheetParams = {
  post: PostLike;
  navigation: PostNavigation;
  pauseVideo: () => void;
  onDeleteReel: (id: number) => void;
};

/**
 * Declaration merging adds this sheet to the shared registry, which ties its name to the type of
 * its parameters.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    ReelMenuOptionsSheet: ReelMenuOptionsSheetParams;
  }
}

export const REEL_MENU_TEXTS = {
  hide: 'Ẩn thước phim',
  undo: 'Hoàn tác',
  copyLink: 'Sao chép liên kết',
  edit: 'Chỉnh sửa reel',
  remove: 'Xoá reel',
  report: 'Báo cáo',
} as const;

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.row} accessibilityRole="button">
      <Typography variant="mediumRegular">{label}</Typography>
    </Touchable>
  );
}

/** The reel menu: hide, copy the link or report someone else's reel; copy, edit or delete one's own. */
export function ReelMenuOptionsSheet({
  post,
  navigation,
  pauseVideo,
  onDeleteReel,
  closeSheet,
  closeAllSheets,
}: SheetContentProps<ReelMenuOptionsSheetParams>) {
  const queryClient = useQueryClient();
  const { data: me } = useMyProfileQuery();
  const { openSheet } = useBottomSheetContext();
  const { openModal } = useAppModal();
  const { copyToClipboard } = useClipboard();
  const { showSuccessToast } = useShowToast();
  const hide = usePersonalActivityMutation();
  const unhide = useTurnOfNotification();
  const remove = useDeletePostMutation();
  const report = useReportMutation();
  // The hide record made from this opening of the menu; "Hoàn tác" removes it again.
  const [hiddenRecordId, setHiddenRecordId] = useState<number | null>(null);

  const reelId = post.id;
  // Has to stay below the hooks, which must run in the same order on every render. The handlers
  // after it can rely on a numeric id.
  if (typeof reelId !== 'number') return null;
  // Without the first test, an unloaded profile and a post without `user_id` would compare as
  // undefined to undefined and count as one's own. Until the profile is there, the reel is treated
  // as someone else's.
  const isOwn = me?.id !== undefined && me.id === post.user_id;
  // Marks the reel's detail entry as out of date; the lists that contain the reel are not touched.
  const refreshReel = () => void queryClient.invalidateQueries({ queryKey: postKeys.detail(reelId) });

  const hideReel = () => {
    // A second tap while the first request is on its way is dropped, so it cannot create a second
    // hide record.
    if (hide.isPending) return;
    hide.mutate(
      { model_id: reelId, model: 'post', type: PERSONAL_ACTIVITY_TYPES.hideReel },
      {
        onSuccess: (reply) => {
          showSuccessToast(
            `Đã ẩn thước phim này khỏi phần Reels. Bạn sẽ nhìn thấy ít video của ${post.user_name ?? ''} hơn.`,
          );
          refreshReel();
          // With a reply id of 31 the state becomes 31 and the row turns into the undo row. A
          // reply without an id leaves null, and the hide row stays.
          setHiddenRecordId(reply?.data?.id ?? null);
        },
      },
    );
  };

  // Sends the stored id, and only success clears it and brings the hide row back; after a failure
  // the id is kept, so undo can be pressed again.
  const undoHide = () => {
    if (unhide.isPending || hiddenRecordId === null) return;
    unhide.mutate(
      { id: hiddenRecordId },
      {
        onSuccess: () => {
          refreshReel();
          setHiddenRecordId(null);
        },
      },
    );
  };

  const copyLink = () => {
    closeSheet();
    void copyToClipboard(`${LINKING_PREFIX.posts}${reelId}`, 'Đã sao chép liên kết thước phim.');
  };

  const edit = () => {
    closeSheet();
    // The create screen gets the post together with type 'R'; the buttons that start a new reel
    // send the type alone.
    navigation.navigate(Routes.CreateStatus, { post, type: 'R' });
  };

  const confirmDelete = () =>
    openModal('ConfirmModal', {
      title: 'Xoá thước phim',
      message: 'Bạn có chắc chắn muốn xoá thước phim của mình không?',
      cancelButtonText: 'Huỷ',
      confirmButtonText: 'Xoá',
      // The video is paused before the request goes out, whatever its outcome. `onDeleteReel` runs
      // only on success, so a failed delete leaves the viewer's list as it was.
      onConfirm: () => {
        if (remove.isPending) return;
        pauseVideo();
        remove.mutate(reelId, {
          onSuccess: () => {
            showSuccessToast('Đã xoá thước phim.');
            onDeleteReel(reelId);
          },
          // Closing waits for the answer because callbacks given to `mutate` are not called once
          // the component has unmounted. React Query runs `onSuccess` before `onSettled`, so the
          // viewer has heard of the deletion by then.
          onSettled: () => closeSheet(),
        });
      },
    });

  const openReport = () =>
    openSheet('ReportSheet', {
      // `mutateAsync` is awaited so that the sheets close only after the report was accepted. The
      // catch also means that the promise handed to the report sheet does not reject.
      onSendReport: async ({ reason }) => {
        if (report.isPending) return;
        try {
          await report.mutateAsync({ reason, model_id: reelId, model: 'post' });
          // Both the report sheet and the menu under it close.
          closeAllSheets();
        } catch {
          // The report's own toast has said why; both sheets stay for another try.
        }
      },
    });

  return (
    <View style={styles.sheet} testID="reel-menu">
      {isOwn ? null : hiddenRecordId === null ? (
        <Row label={REEL_MENU_TEXTS.hide} onPress={hideReel} />
      ) : (
        <Row label={REEL_MENU_TEXTS.undo} onPress={undoHide} />
      )}
      <Row label={REEL_MENU_TEXTS.copyLink} onPress={copyLink} />
      {isOwn ? <Row label={REEL_MENU_TEXTS.edit} onPress={edit} /> : null}
      {isOwn ? <Row label={REEL_MENU_TEXTS.remove} onPress={confirmDelete} /> : null}
      {isOwn ? null : <Row label={REEL_MENU_TEXTS.report} onPress={openReport} />}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 8, paddingBottom: 24 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
});
