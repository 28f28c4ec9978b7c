import type { PostLike } from '../schemas';

type RoleChecks = { hasPermission(key: string): boolean | undefined };
type GroupChecks = RoleChecks & { is_manager?: boolean; is_moderator?: boolean };
type EventChecks = RoleChecks & { is_manager?: boolean; is_organizer?: boolean };

export type PostMenuEntry =
  'copyLink' | 'notify' | 'edit' | 'delete' | 'report' | 'hide' | 'approve' | 'reject';

export type PostMenuInput = {
  post: Pick<PostLike, 'group_id' | 'event_id' | 'group_approval_status'>;
  isMyPost: boolean;
  disableEditing: boolean;
  /** The loaded group of the post; roles and keys stay unknown until it has loaded. */
  group?: { is_approve_post?: number | boolean | null } | null;
  groupChecks: GroupChecks;
  eventChecks: EventChecks;
};

/** The post menu's entries, top to bottom, for the post, the user's roles and the loaded records. */
export function postMenuEntries({
  post,
  isMyPost,
  disableEditing,
  group,
  groupChecks,
  eventChecks,
}: PostMenuInput): PostMenuEntry[] {
  const reviews = !!post.group_id && !!group?.is_approve_post;
  const isGroupStaff = !!(groupChecks.is_manager || groupChecks.is_moderator);
  const isEventStaff = !!(eventChecks.is_manager || eventChecks.is_organizer);
  const mayDeleteInGroup =
    !!post.group_id && groupChecks.hasPermission('group.delete_post') === true && isGroupStaff;
  const mayDeleteInEvent =
    !!post.event_id && eventChecks.hasPermission('event.delete_post') === true && isEventStaff;
  const mayReview =
    reviews &&
    groupChecks.hasPermission('group.approve_post') === true &&
    post.group_approval_status == null &&
    isGroupStaff;

  const entries: PostMenuEntry[] = ['copyLink', 'notify'];
  if (!disableEditing && isMyPost && !reviews) entries.push('edit');
  if (isMyPost || mayDeleteInGroup || mayDeleteInEvent) entries.push('delete');
  if (!isMyPost) entries.push('report');
  entries.push('hide');
  if (mayReview) entries.push('approve', 'reject');
  return entries;
}

/** Notifications are on while the post carries a switch that is not disabled. */
export const isNotifyOn = (post: Pick<PostLike, 'notify_status'> | null | undefined) =>
  !!post?.notify_status && post.notify_status.is_disabled === false;

export type CommentMenuEntry = 'reply' | 'copy' | 'report' | 'edit' | 'delete';

/** The comment menu's entries: only the author changes or deletes, everybody else reports. */
export function commentMenuEntries(
  comment: Pick<PostLike, 'user_id' | 'images'>,
  myId: number | null | undefined,
): CommentMenuEntry[] {
  const isMine = myId !== undefined && myId !== null && comment.user_id === myId;
  const entries: CommentMenuEntry[] = ['reply'];
  if (!comment.images || comment.images.length === 0) entries.push('copy');
  if (!isMine) entries.push('report');
  if (isMine) entries.push('edit', 'delete');
  return entries;
}

export const REPORT_REASONS = [
  'Ảnh khỏa thân',
  'Bạo lực',
  'Spam',
  'Bán hàng trái phép',
  'Ngôn từ gây thù ghét',
  'Thông tin sai sự thật',
  'Quấy rối',
  'Vấn đề khác',
] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];
export const OTHER_REASON: ReportReason = 'Vấn đề khác';
export const REPORT_MISSING_MESSAGE = 'Vui lòng nhập nội dung báo cáo vi phạm.';

/** What "Gửi" hands over: the free text when there is one, else the chosen reason; or a refusal. */
export function reportHandOver(
  chosen: ReportReason | '' | undefined,
  freeText: string,
): { reason: string } | { error: string } {
  if (!chosen) return { error: REPORT_MISSING_MESSAGE };
  if (chosen === OTHER_REASON && freeText === '') return { error: REPORT_MISSING_MESSAGE };
  return { reason: freeText !== '' ? freeText : chosen };
}
