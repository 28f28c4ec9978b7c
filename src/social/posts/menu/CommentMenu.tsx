/*
 * Draws the menu of one comment as a sheet: the menu rules choose the entries from the comment and
 * the reader's id, and each entry looks up its icon, label and action by the same key. Reply hands
 * over to the caller, copy and edit close the sheet themselves, and report and delete first open a
 * second sheet or a dialog, then close once the server has accepted.
 */
import { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useMyProfileQuery } from '@/auth';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { useClipboard } from '@/components/format/useClipboard';
import { useAppModal } from '@/components/modals/modalAccessors';
import { useShowToast } from '@/components/toast/useShowToast';

import { useDeletePostMutation, useReportMutation } from '../mutations';
import { COMMENT_ICONS } from '../comments/assets/icons';
import type { PostLike } from '../schemas';
import { commentMenuEntries, type CommentMenuEntry } from './menuRules';
import { MenuRow } from './MenuRow';

export type CommentMenuParams = {
  post: PostLike;
  handleReplyComment: () => void;
  triggerEditting: () => void;
  refetchPost: () => void;
  refetchComments: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Merges this sheet's name and params into the shared registry type; it exists for the type
 * checker only and adds nothing at run time.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    CommentMenu: CommentMenuParams;
  }
}

export const EDIT_AFTER_CLOSE_MS = 400;

/**
 * Typed as a full record, so a new kind of entry does not compile until it has a label here.
 */
const LABELS: Record<CommentMenuEntry, string> = {
  reply: 'Trả lời bình luận',
  copy: 'Sao chép bình luận',
  report: 'Báo cáo vi phạm',
  edit: 'Chỉnh sửa bình luận',
  delete: 'Xóa bình luận',
};

const ICONS = {
  reply: COMMENT_ICONS.replyComment,
  copy: COMMENT_ICONS.copyComment,
  report: COMMENT_ICONS.warningGray,
  edit: COMMENT_ICONS.editGray,
  delete: COMMENT_ICONS.trashGray,
};

/** What can be done with one comment: reply, copy, and report it, or change and delete one's own. */
export function CommentMenu({
  post: comment,
  handleReplyComment,
  triggerEditting,
  refetchPost,
  refetchComments,
  style,
}: SheetContentProps<CommentMenuParams>) {
  const myId = useMyProfileQuery().data?.id;
  const { openSheet, closeSheet } = useBottomSheetContext();
  const { copyToClipboard } = useClipboard();
  const { openModal } = useAppModal();
  const { showSuccessToast } = useShowToast();
  const report = useReportMutation();
  const remove = useDeletePostMutation();
  // A ref rather than state: it changes at once, so a second confirm arriving before the next
  // render is already turned away.
  const isDeleting = useRef(false);

  const actions: Record<CommentMenuEntry, () => void> = {
    reply: () => handleReplyComment(),
    copy: () => {
      // The copy is not awaited, so the sheet closes without waiting for it; a comment without
      // content copies an empty string.
      void copyToClipboard(comment.content ?? '', 'Đã sao chép bình luận');
      closeSheet();
    },
    report: () =>
      openSheet('ReportSheet', {
        onSendReport: ({ reason }) => {
          // Compared with undefined, so an id of 0 would still be sent. The comment is reported
          // under the model 'post', just as it is deleted through the post mutation.
          if (report.isPending || comment.id === undefined) return;
          report.mutate({ reason, model_id: comment.id, model: 'post' }, { onSuccess: () => closeSheet() });
        },
      }),
    edit: () => {
      closeSheet();
      // The timer is not tied to this component, so editing still starts if the closing sheet has
      // unmounted the menu by then.
      setTimeout(triggerEditting, EDIT_AFTER_CLOSE_MS);
    },
    delete: () =>
      openModal('ConfirmModal', {
        title: 'Xóa bình luận',
        message: 'Bạn có chắc xóa bình luận này?',
        onConfirm: () => {
          if (isDeleting.current || comment.id === undefined) return;
          isDeleting.current = true;
          remove.mutate(comment.id, {
            onSuccess: () => {
              showSuccessToast('Đã xóa bình luận');
              refetchPost();
              refetchComments();
              closeSheet();
            },
            // Runs after failure as well as success. A failed delete skips the steps above, leaves
            // the sheet open and can be confirmed again.
            onSettled: () => {
              isDeleting.current = false;
            },
          });
        },
      }),
  };

  return (
    <View style={[{ paddingHorizontal: 20, paddingBottom: 8 }, style]} testID="comment-menu">
      {commentMenuEntries(comment, myId).map((entry) => (
        <MenuRow
          key={entry}
          icon={ICONS[entry]}
          label={LABELS[entry]}
          onPress={actions[entry]}
          testID={`comment-menu-${entry}`}
        />
      ))}
    </View>
  );
}
