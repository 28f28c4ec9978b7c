import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useInviteResult } from '@/app/navigation/inviteResults';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { _groupKeys } from '@/app/queryKeys';
import { useMyProfileQuery } from '@/auth';
import { useAppModal } from '@/components/modals/modalAccessors';
import { useShowToast } from '@/components/toast/useShowToast';

import {
  EMPTY_GROUP_STATUS,
  groupActionKind,
  nextGroupStatus,
  type GroupActionKind,
  type GroupStatusValues,
} from './groupStatus';
import {
  useDeleteMyGroupJoinRequestMutation,
  useInvitePeopleToGroupMutation,
  useJoinGroupMutation,
  useUpdateGroupInviteMutation,
} from './mutations';
import type { GroupRecord } from './schemas';

export type GroupNavigation = Pick<AppNavigationProp, 'navigate'>;

/** Asking to join and withdrawing give a completion that settles only once the request succeeded. */
export type GroupAction = () => Promise<void> | void;

export type GroupStatus = GroupStatusValues & {
  action: GroupAction;
  /** A join request, its withdrawal or an invitation's answer is on its way. */
  isActionPending: boolean;
};

type Held = { groupId?: number; record?: GroupRecord; values: GroupStatusValues };

/**
 * The rules run whenever a new record arrives. What a record that matches no rule keeps is the
 * state of the same group only: a recycled row handed another group starts empty, or it would
 * show the first group's button and act on the second with it.
 */
function useStatusValues(group: GroupRecord | null | undefined): GroupStatusValues {
  const [held, setHeld] = useState<Held>({ values: EMPTY_GROUP_STATUS });
  if (!group || group === held.record) return held.values;
  const previous = group.id === held.groupId ? held.values : EMPTY_GROUP_STATUS;
  const values = nextGroupStatus(previous, group);
  setHeld({ groupId: group.id, record: group, values });
  return values;
}

/** The current user's membership of a group and the one action that fits it, with its label. */
export function useGroupStatus(
  group: GroupRecord | null | undefined,
  navigation?: GroupNavigation | null,
  afterAccept?: () => void,
): GroupStatus {
  const queryClient = useQueryClient();
  const { openModal } = useAppModal();
  const { showSuccessToast } = useShowToast();
  const { data: me } = useMyProfileQuery();
  const join = useJoinGroupMutation();
  const withdraw = useDeleteMyGroupJoinRequestMutation();
  const answer = useUpdateGroupInviteMutation();
  const invite = useInvitePeopleToGroupMutation();

  const values = useStatusValues(group);
  const groupId = group?.id;
  const refreshGroup = () =>
    groupId === undefined
      ? undefined
      : queryClient.invalidateQueries({ queryKey: _groupKeys.detail(groupId) });

  // The friends chosen on the invitation screen this group opened.
  useInviteResult(
    (target) => target.kind === 'group' && target.id === groupId,
    ({ target, ids }) => {
      if (ids?.length) invite.mutate({ group_id: target.id, user_id: [...ids], type: 'I' });
    },
  );

  const actions: Record<GroupActionKind, GroupAction> = {
    invite_friends: () => {
      if (groupId === undefined) return;
      navigation?.navigate(Routes.InviteFriendsScreen, {
        filter: { is_not_group_id: groupId },
        target: { kind: 'group', id: groupId },
      });
    },
    // A failed request shows its toast and the completion never settles, so a waiting caller stops.
    send_join_request: () =>
      new Promise<void>((resolve) => {
        const userId = me?.id;
        if (groupId === undefined || typeof userId !== 'number' || join.isPending) return;
        join.mutate(
          { group_id: groupId, user_id: [userId], type: 'R' },
          {
            onSuccess: async () => {
              showSuccessToast('Gửi yêu cầu thành công');
              await refreshGroup();
              resolve();
            },
          },
        );
      }),
    cancel_join_request: () =>
      new Promise<void>((resolve) => {
        if (groupId === undefined || withdraw.isPending) return;
        withdraw.mutate(groupId, {
          onSuccess: async () => {
            showSuccessToast('Huỷ yêu cầu thành công');
            await refreshGroup();
            resolve();
          },
        });
      }),
    answer_invitation: () => {
      if (groupId === undefined) return;
      const reply = (status: 'A' | 'D') => {
        if (answer.isPending) return;
        answer.mutate(
          { action: 'reply-invitation', group_id: groupId, status },
          {
            onSuccess: async () => {
              showSuccessToast(status === 'A' ? 'Bạn đã tham gia group' : 'Bạn đã từ chối tham gia group');
              await refreshGroup();
              if (status === 'A') afterAccept?.();
            },
          },
        );
      };
      openModal('ConfirmModal', {
        title: 'Trả lời lời mời vào group',
        message: 'Bạn có muốn tham gia group này không?',
        confirmButtonText: 'Chấp nhận',
        cancelButtonText: 'Từ chối',
        onConfirm: () => reply('A'),
        onCancel: () => reply('D'),
      });
    },
  };

  const kind = group ? groupActionKind(values.memberStatus) : undefined;
  return {
    ...values,
    action: kind ? actions[kind] : () => undefined,
    isActionPending: join.isPending || withdraw.isPending || answer.isPending,
  };
}
