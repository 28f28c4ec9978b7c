import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { failureText } from '@/app/api/failureText';
import { _groupKeys, type KeyId } from '@/app/queryKeys';
import { useAppModal } from '@/components/modals/modalAccessors';
import { useShowToast } from '@/components/toast/useShowToast';

import { fetchGroup } from '../api';
import { useUpdateGroupMutation } from '../mutations';
import type { GroupMember, GroupRecord, GroupRoleKey } from '../schemas';

/** A row of the member lists, with the current user's friend relation to that member. */
export type MemberRow = Partial<GroupMember> & { friend_status?: string | null; id?: number };

/** Every member list of a group (the role sections, the paged list, the search). */
export const memberListsKey = (groupId: KeyId) => [..._groupKeys.detail(groupId), 'members'] as const;

/** The ids of a group's block list; its keys are user ids, however they were written. */
export const blockedIds = (group: GroupRecord | null | undefined): number[] =>
  Object.keys(group?.block_list ?? {})
    .map(Number)
    .filter((id) => Number.isSafeInteger(id) && id > 0)
    .sort((a, b) => a - b);

/** The member first, then everyone already blocked. */
const blockListWith = (group: GroupRecord, userId: number) => [
  userId,
  ...blockedIds(group).filter((id) => id !== userId),
];

/** Everyone blocked but this user, in list order. */
export const blockListWithout = (group: GroupRecord, userId: number) =>
  blockedIds(group).filter((id) => id !== userId);

/** A removal needs the member's user id: a membership row's own id names no user. */
export const removableUserId = (member: MemberRow): number | null =>
  typeof member.user_id === 'number' && member.user_id > 0 ? member.user_id : null;

const ROLE_WORDS: Record<GroupRoleKey, string> = {
  moderator: 'kiểm soát viên',
  manager: 'quản trị viên',
  member: 'thành viên',
};

export const ROLE_OPTIONS: readonly { label: string; value: GroupRoleKey }[] = [
  { label: 'Kiểm soát viên', value: 'moderator' },
  { label: 'Quản trị viên', value: 'manager' },
  { label: 'Xoá quyền', value: 'member' },
];

/** The confirm's title and message and the success toast of a role change. */
export function roleChangeTexts(name: string, role: GroupRoleKey) {
  const word = ROLE_WORDS[role];
  return {
    title: `Thêm ${name} làm ${word}`,
    message: `${name} sẽ được mời làm ${word} của nhóm này`,
    success: `Bạn đã mời ${name} làm ${word}`,
  };
}

/**
 * Blocking rewrites the whole list, and the endpoint knows no change by delta: the list is built
 * from the group as the server holds it at the moment of the write, never from the record on
 * screen, so a block made meanwhile by someone else is kept.
 */
export function useBlockMember(groupId: number | null) {
  const queryClient = useQueryClient();
  const update = useUpdateGroupMutation();
  const { openModal } = useAppModal();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const { mutateAsync } = update;

  return useCallback(
    (member: MemberRow) => {
      const userId = member.user_id;
      if (groupId === null || typeof userId !== 'number') return;
      openModal('ConfirmModal', {
        title: 'Chặn thành viên',
        message: 'Bạn có chắc chặn thành viên này không?',
        confirmButtonText: 'Chặn',
        onConfirm: () => {
          void (async () => {
            let fresh: GroupRecord;
            try {
              fresh = (await fetchGroup(groupId)).data;
            } catch (error) {
              showErrorToast(failureText(error));
              return;
            }
            try {
              await mutateAsync({ id: groupId, block_list: blockListWith(fresh, userId) });
            } catch {
              return; // the write has shown the server's message
            }
            await queryClient.invalidateQueries({ queryKey: memberListsKey(groupId) });
            showSuccessToast(`Chặn ${member.user_name ?? ''} thành công`);
          })();
        },
      });
    },
    [groupId, mutateAsync, openModal, queryClient, showErrorToast, showSuccessToast],
  );
}
