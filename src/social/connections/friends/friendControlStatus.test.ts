/*
 * Checks how a friend code becomes a control's status and label, and which picture goes with that
 * status. One table runs five codes through both label lengths. The other cases cover a missing
 * code, which clears the control, an unknown code, which keeps the previous state, and the status
 * that no code leads to.
 */
import { deriveFriendStatus, NO_FRIEND_STATUS, type DerivedFriendStatus } from './friendControlStatus';
import { FriendIconMapping, USER_ADD_ICON, USER_CHECK_ICON, USER_DELETE_ICON } from './friendIcons';

describe('deriveFriendStatus', () => {
  it.each([
    { code: 'F', status: 'is_friend', full: 'Huỷ kết bạn', short: 'Huỷ kết bạn', icon: USER_DELETE_ICON },
    { code: 'NF', status: 'is_not_friend', full: 'Kết bạn', short: 'Kết bạn', icon: USER_ADD_ICON },
    {
      code: 'R',
      status: 'is_pending_approval',
      full: 'Chấp nhận kết bạn',
      short: 'Chấp nhận',
      icon: USER_CHECK_ICON,
    },
    {
      code: 'S',
      status: 'is_waiting_approval',
      full: 'Huỷ yêu cầu kết bạn',
      short: 'Huỷ yêu cầu',
      icon: USER_DELETE_ICON,
    },
    { code: 'WR', status: 'is_rejected', full: null, short: null, icon: null },
  ] as const)(
    '"$code" is $status, labelled "$full" or, short, "$short"',
    ({ code, status, full, short, icon }) => {
      // With the empty state as `previous`, a filled result can only come from the code itself.
      expect(deriveFriendStatus(code, false, NO_FRIEND_STATUS)).toEqual({ status, actionLabel: full });
      expect(deriveFriendStatus(code, true, NO_FRIEND_STATUS)).toEqual({ status, actionLabel: short });
      expect(FriendIconMapping[status]).toBe(icon);
    },
  );

  const shown: DerivedFriendStatus = { status: 'is_friend', actionLabel: 'Huỷ kết bạn' };

  it.each([null, undefined])(
    'a record without a code (%s) has no control, whatever it showed before',
    (code) => {
      expect(deriveFriendStatus(code, false, shown)).toEqual(NO_FRIEND_STATUS);
    },
  );

  it('an unknown code keeps what the control showed', () => {
    // `toBe` compares identity: the very object passed as `previous` comes back, not an equal
    // copy.
    expect(deriveFriendStatus('BLOCKED', false, shown)).toBe(shown);
    expect(deriveFriendStatus('BLOCKED', false, NO_FRIEND_STATUS)).toBe(NO_FRIEND_STATUS);
  });

  it('has no icon for a request refused by the current user', () => {
    // Five of the six statuses come from the codes in FRIEND_CONTROLS; `is_rejected_by_me` is the
    // sixth and has no code there.
    expect(Object.keys(FriendIconMapping)).toHaveLength(6);
    expect(FriendIconMapping.is_rejected_by_me).toBeNull();
  });
});
