/*
 * Holds the code tables of the social features: reactions, post audience, events, groups and
 * friendship. Apart from the reactions, each table passes through codeTable, which makes a row
 * whose `value` differs from its property name fail the type check and then freezes the table
 * object, though not the rows inside it. The reactions form an ordered array instead, so a row is
 * found by searching for its `name`. The exported key types are derived from their tables, so a
 * new row widens the type without a second edit.
 */
import type { TableIconName } from './icons';
import { codeTable } from './lookup';

/**
 * A row of list_emoticon with a name outside this union fails the type check, but nothing checks
 * that each name here has a row.
 */
type ReactionName = 'like' | 'care' | 'love' | 'smile' | 'sad' | 'wow' | 'angry';
export type Emoticon = {
  readonly name: ReactionName;
  readonly label: string;
  readonly color: string;
  readonly icon: TableIconName;
};

/** Reaction kinds, looked up by `name` (the reaction type the social back end sends). */
export const list_emoticon: readonly Emoticon[] = Object.freeze([
  { name: 'like', label: 'Thích', color: '#18AFFF', icon: 'ic_like' },
  { name: 'care', label: 'Quan tâm', color: '#FFBE18', icon: 'ic_care' },
  { name: 'love', label: 'Yêu thích', color: '#FF6680', icon: 'ic_love' },
  { name: 'smile', label: 'Cười', color: '#FFBE18', icon: 'ic_haha' },
  { name: 'sad', label: 'Buồn', color: '#FFBE18', icon: 'ic_sad' },
  { name: 'wow', label: 'Wow', color: '#FFBE18', icon: 'ic_wow' },
  { name: 'angry', label: 'Tức', color: '#F07834', icon: 'ic_angry' },
] as const);

/** Audience of a post, by code. */
export const POST_PUBLIC_STATUS = codeTable({
  P: { label: 'Công khai', value: 'P', icon: 'ic_globle' },
  F: { label: 'Bạn bè', value: 'F', icon: 'ic_friends' },
  E: { label: 'Bạn bè ngoại trừ...', value: 'E', icon: 'ic_friend_if' },
  L: { label: 'Bạn bè cụ thể', value: 'L', icon: 'ic_specific_friend' },
  O: { label: 'Chỉ mình tôi', value: 'O', icon: 'ic_lock' },
  H: { label: 'Tin nổi bật', value: 'H', icon: 'ic_star' },
});
/**
 * Follows the table's keys, so removing a row there makes code that still names its code fail to
 * compile.
 */
export type PostPublicStatus = keyof typeof POST_PUBLIC_STATUS;

/**
 * Codes are unique only within one table: "F" is a forum here but friends in POST_PUBLIC_STATUS,
 * so a code must be looked up in the table of its own field.
 */
export const EVENT_TYPE = codeTable({
  M: { label: 'Họp', value: 'M' },
  F: { label: 'Diễn đàn', value: 'F' },
  E: { label: 'Triễn lãm', value: 'E' },
  W: { label: 'Hội thảo', value: 'W' },
});

/**
 * Has the same rows as GROUP_TYPE but is a separate object; a label changed here does not change
 * there.
 */
export const EVENT_STATUS_TYPE = codeTable({
  PU: { label: 'Công khai', value: 'PU' },
  PR: { label: 'Riêng tư', value: 'PR' },
});

export const EVENT_MODE = codeTable({
  ON: { label: 'Online', value: 'ON', icon: 'ic_wifi_black' },
  OF: { label: 'Offline', value: 'OF', icon: 'ic_map_pin_black' },
});

/** The caller's relation to an event; no screen shows these labels. */
export const EVENT_MEMBER_TYPE = codeTable({
  OW: { label: 'Owner', value: 'OW' },
  OR: { label: 'operator', value: 'OR' },
  I: { label: 'đã nhận lời mời', value: 'I' },
  R: { label: 'đã gửi lời mời', value: 'R' },
  D: { label: 'mình từ chối tham gia', value: 'D' },
  A: { label: 'đã chấp nhận', value: 'A' },
});

/**
 * "A" and "D" also occur in EVENT_MEMBER_TYPE, where they are rows of their own with other labels.
 */
export const EVENT_MEMBER_STATUS = codeTable({
  N: { label: '', value: 'N' },
  A: { label: '', value: 'A' },
  D: { label: '', value: 'D' },
});

export const GROUP_TYPE = codeTable({
  PU: { label: 'Công khai', value: 'PU' },
  PR: { label: 'Riêng tư', value: 'PR' },
});
export type GroupType = keyof typeof GROUP_TYPE;

/**
 * "I" means paused here, whereas in EVENT_MEMBER_TYPE it marks a received invitation.
 */
export const GROUP_ACTIVE_STATUS = codeTable({
  A: { label: 'Đang hoạt động', value: 'A' },
  I: { label: 'Tạm dừng hoạt động', value: 'I' },
});

/** Who may approve new members of a group. */
export const GROUP_APPROVE_MEMBER_STATUS = codeTable({
  ANY: { label: 'Bất cứ ai trong nhóm', value: 'ANY' },
  AD: { label: 'Chỉ quản trị viên và người kiểm duyệt', value: 'AD' },
});
export type GroupApproveMemberStatus = keyof typeof GROUP_APPROVE_MEMBER_STATUS;

/** Friend status codes of a user record; no screen shows these labels. */
export const FRIEND_STATUS = codeTable({
  F: { label: 'Bạn', value: 'F' },
  NF: { label: 'Không phải bạn', value: 'NF' },
  S: { label: 'đã gửi yêu cầu kb', value: 'S' },
  WR: { label: 'đã bị từ chối', value: 'WR' },
  R: { label: 'nhận được yêu cầu kb', value: 'R' },
});
/**
 * The direction of a request matters: "S" is one the user has sent, "R" one the user has received.
 */
export type FriendStatus = keyof typeof FRIEND_STATUS;
