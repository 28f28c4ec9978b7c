/*
 * Checks the two pure steps that turn a group record into a membership state with its button
 * label, and that state into the action offered. The first tables start from an existing member
 * status, so a wrongly kept earlier value shows up as a difference. The last table takes states
 * alone, since choosing the action needs no record.
 */
import { groupActionKind, nextGroupStatus, type GroupStatusValues } from './groupStatus';
import type { GroupRecord } from './schemas';

const relation = (member_type: GroupRecord['member_type'], member_status: GroupRecord['member_status']) => ({
  id: 3,
  member_type,
  member_status,
});
/**
 * Serves both as the earlier value and, in the last case, as the expected result for an accepted
 * state.
 */
const MEMBER: GroupStatusValues = { memberStatus: 'is_member', actionLabel: 'Mời' };

describe('nextGroupStatus', () => {
  it.each([
    { name: 'an owner', group: relation('O', null), state: 'is_owner', label: 'Mời' },
    { name: 'an accepted owner is a member', group: relation('O', 'A'), state: 'is_member', label: 'Mời' },
    { name: 'no relation', group: relation(null, null), state: 'is_non_member', label: 'Yêu cầu tham gia' },
    {
      name: 'a request waiting',
      group: relation('R', 'N'),
      state: 'is_waiting_approval',
      label: 'Huỷ yêu cầu tham gia',
    },
    {
      name: 'an invitation waiting',
      group: relation('I', 'N'),
      state: 'is_pending_approval',
      label: 'Trả lời lời mời',
    },
    { name: 'an accepted invitation', group: relation('I', 'A'), state: 'is_member', label: 'Mời' },
    {
      name: 'a refused invitation',
      group: relation('I', 'D'),
      state: 'is_rejected_by_me',
      label: 'Yêu cầu tham gia',
    },
    {
      name: 'a refused request has no button',
      group: relation('R', 'D'),
      state: 'is_rejected',
      label: undefined,
    },
  ])('$name', ({ group, state, label }) => {
    expect(nextGroupStatus(MEMBER, group)).toEqual({ memberStatus: state, actionLabel: label });
  });

  it.each([
    { name: 'a request without a state', group: relation('R', null) },
    { name: 'an invitation without a state', group: relation('I', null) },
    { name: 'a record without the relation fields', group: { id: 3 } },
  ])('$name keeps what came before, or nothing on a first record', ({ group }) => {
    // `toBe` asks for the very same object: when no rule matches, the earlier value comes back
    // itself and not as an equal copy.
    expect(nextGroupStatus(MEMBER, group)).toBe(MEMBER);
    expect(nextGroupStatus({}, group)).toEqual({});
  });

  it('takes an accepted state without the type field', () => {
    // A missing `member_type` is undefined, not null, so the no-relation rule stays out and 'A'
    // alone decides.
    expect(nextGroupStatus({}, { id: 3, member_status: 'A' })).toEqual(MEMBER);
  });
});

describe('groupActionKind', () => {
  it.each([
    ['is_owner', 'invite_friends'],
    ['is_member', 'invite_friends'],
    ['is_non_member', 'send_join_request'],
    ['is_rejected_by_me', 'send_join_request'],
    ['is_waiting_approval', 'cancel_join_request'],
    ['is_pending_approval', 'answer_invitation'],
    ['is_rejected', undefined],
    [undefined, undefined],
  ] as const)('%s → %s', (state, kind) => {
    expect(groupActionKind(state)).toBe(kind);
  });
});
