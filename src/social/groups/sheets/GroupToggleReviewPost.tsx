/*
 * Switches the approval of posts in a group on or off through the shared radio sheet. Switching
 * on, or off while no post is known to wait, sends the change. Switching off while posts wait
 * sends nothing and opens a dialog that leads to the approval screen.
 */
import type { SheetContent } from '@/components/bottomSheet/types';
import { useAppModal } from '@/components/modals/modalAccessors';
import { useGetPosts } from '@/social/posts';

import { GroupSettingSheet } from './GroupSettingSheet';
import type { GroupToggleReviewPostParams } from './sheetParams';
import { useSendGroupSetting } from './useSendGroupSetting';

const OPTIONS = [
  { value: 1, label: 'Bật' },
  { value: 0, label: 'Tắt' },
] as const;

export const GroupToggleReviewPost: SheetContent<GroupToggleReviewPostParams> = ({
  group,
  navigation,
  closeSheet,
}) => {
  const send = useSendGroupSetting();
  const { openModal } = useAppModal();
  const id = group.id;
  // Only whether any post waits matters; the answer follows every decision on a post.
  const pending = useGetPosts({
    filter: typeof id === 'number' ? { type_list: 'pendingApprovalPost', group_id: id, limit: 1 } : null,
  });
  const hasWaitingPosts = (pending.data?.pages[0]?.data.length ?? 0) > 0;

  return (
    <GroupSettingSheet<0 | 1>
      testID="group-toggle-review-post"
      title="Phê duyệt bài viết"
      options={OPTIONS}
      initial={group.is_approve_post ? 1 : 0}
      onDone={(value) => {
        // Closing comes before every branch, so the sheet is dismissed ahead of the dialog or the
        // toast.
        closeSheet();
        if (typeof id !== 'number' || value === undefined) return;
        // With value 0 and one waiting post both tests fail and the dialog opens; value 1 goes out
        // whatever waits.
        if (value === 1 || !hasWaitingPosts) {
          send({ id, is_approve_post: value });
          return;
        }
        openModal('ConfirmModal', {
          title: 'Tắt phê duyệt bài viết',
          message: 'Vui lòng phê duyệt tất cả bài viết đang chờ.',
          confirmButtonText: 'Đồng ý',
          onConfirm: () => navigation.navigate('EditGroupPostApproval', { groupId: id }),
        });
      }}
    />
  );
};
