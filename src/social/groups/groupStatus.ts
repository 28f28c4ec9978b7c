import type { GroupRecord } from './schemas';

export type GroupMemberState =
  | 'is_owner'
  | 'is_non_member'
  | 'is_waiting_approval'
  | 'is_pending_approval'
  | 'is_member'
  | 'is_rejected_by_me'
  | 'is_rejected';

type GroupActionLabel = 'Mời' | 'Yêu cầu tham gia' | 'Huỷ yêu cầu tham gia' | 'Trả lời lời mời';

export type GroupStatusValues = { memberStatus?: GroupMemberState; actionLabel?: GroupActionLabel };

export const EMPTY_GROUP_STATUS: GroupStatusValues = Object.freeze({});

const LABELS: Record<GroupMemberState, GroupActionLabel | undefined> = {
  is_owner: 'Mời',
  is_non_member: 'Yêu cầu tham gia',
  is_waiting_approval: 'Huỷ yêu cầu tham gia',
  is_pending_approval: 'Trả lời lời mời',
  is_member: 'Mời',
  is_rejected_by_me: 'Yêu cầu tham gia',
  is_rejected: undefined,
};

/**
 * The user's relation to a group by the last matching rule, so an accepted owner is a member. Only
 * null means no relation: a record without `member_type` matches nothing unless accepted, and a
 * record that matches nothing keeps what the previous one gave.
 */
export function nextGroupStatus(previous: GroupStatusValues, group: GroupRecord): GroupStatusValues {
  const type = group.member_type;
  const status = group.member_status;
  let state: GroupMemberState | undefined;
  if (type === 'O') state = 'is_owner';
  if (type === null) state = 'is_non_member';
  if (type === 'R' && status === 'N') state = 'is_waiting_approval';
  if (type === 'I' && status === 'N') state = 'is_pending_approval';
  if (status === 'A') state = 'is_member';
  if (type === 'I' && status === 'D') state = 'is_rejected_by_me';
  if (type === 'R' && status === 'D') state = 'is_rejected';
  return state ? { memberStatus: state, actionLabel: LABELS[state] } : previous;
}

export type GroupActionKind =
  'invite_friends' | 'send_join_request' | 'cancel_join_request' | 'answer_invitation';

export function groupActionKind(state: GroupMemberState | undefined): GroupActionKind | undefined {
  switch (state) {
    case 'is_owner':
    case 'is_member':
      return 'invite_friends';
    case 'is_non_member':
    case 'is_rejected_by_me':
      return 'send_join_request';
    case 'is_waiting_approval':
      return 'cancel_join_request';
    case 'is_pending_approval':
      return 'answer_invitation';
    default:
      return undefined;
  }
}
