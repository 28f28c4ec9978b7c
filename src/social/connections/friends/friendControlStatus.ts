import type { FriendStatus } from '@/app/constants';

/** What a friend control offers for a user, by that user's `friend_status`. */
export type FriendControlStatus =
  | 'is_friend'
  | 'is_not_friend'
  | 'is_pending_approval'
  | 'is_waiting_approval'
  | 'is_rejected'
  | 'is_rejected_by_me';

type ControlEntry = { status: FriendControlStatus; label: string | null; shortLabel: string | null };

export const FRIEND_CONTROLS: Readonly<Record<FriendStatus, ControlEntry>> = Object.freeze({
  F: { status: 'is_friend', label: 'Huỷ kết bạn', shortLabel: 'Huỷ kết bạn' },
  NF: { status: 'is_not_friend', label: 'Kết bạn', shortLabel: 'Kết bạn' },
  R: { status: 'is_pending_approval', label: 'Chấp nhận kết bạn', shortLabel: 'Chấp nhận' },
  S: { status: 'is_waiting_approval', label: 'Huỷ yêu cầu kết bạn', shortLabel: 'Huỷ yêu cầu' },
  WR: { status: 'is_rejected', label: null, shortLabel: null },
});

export type DerivedFriendStatus = { status: FriendControlStatus | null; actionLabel: string | null };

export const NO_FRIEND_STATUS: DerivedFriendStatus = Object.freeze({ status: null, actionLabel: null });

const isKnownCode = (code: string): code is FriendStatus => Object.hasOwn(FRIEND_CONTROLS, code);

/**
 * The control for a `friend_status`: none without a code; an unknown code keeps what `previous`
 * showed, so a record of a newer back end does not blank a control that was right a moment ago.
 */
export function deriveFriendStatus(
  code: string | null | undefined,
  isShortText: boolean,
  previous: DerivedFriendStatus,
): DerivedFriendStatus {
  if (code === null || code === undefined) return NO_FRIEND_STATUS;
  if (!isKnownCode(code)) return previous;
  const entry = FRIEND_CONTROLS[code];
  return { status: entry.status, actionLabel: isShortText ? entry.shortLabel : entry.label };
}
