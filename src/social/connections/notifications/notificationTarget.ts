import { Routes } from '@/app/navigation/routes';

type Fields = Readonly<Record<string, unknown>>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Types that open nothing: the member was blocked, or a request was turned down. */
const SILENT_TYPES = new Set([
  'group.block_user',
  'event.block_user',
  'group.requirement.rejected',
  'event.requirement.rejected',
]);

/** The comment chain of a record: its ancestors nearest first, then the comment itself. */
function notificationCommentIds(data: Fields): unknown[] {
  if (!present(data.comment_id)) return [];
  const parents = Array.isArray(data.parent_comment_ids) ? data.parent_comment_ids : [];
  return [...[...parents].reverse(), data.comment_id];
}

export type NotificationTarget =
  | { kind: 'screen'; route: string; params: object }
  | { kind: 'reel'; postId: unknown; commentIds: unknown[] };

/**
 * Where a tap on a social notification leads. Unlike a push, groups, events and people come before
 * posts, and a reel opens in the reel viewer once it is fetched. Ids pass on as the record has them.
 */
export function notificationTarget(data: Fields | null | undefined): NotificationTarget | null {
  if (!data) return null;
  const type = String(data.type ?? '');
  if (SILENT_TYPES.has(type)) return null;
  const screen = (route: string, params: object): NotificationTarget => ({ kind: 'screen', route, params });
  if (present(data.group_id)) {
    return type === 'group.requirement.created'
      ? screen(Routes.GroupReviewRequestScreen, { groupId: data.group_id })
      : screen(Routes.GroupDetailScreen, { groupId: data.group_id });
  }
  if (present(data.event_id)) {
    if (type === 'event.invitation.created')
      return screen(Routes.EventScreen, { activeTab: 'Sự kiện của bạn', activeChildrenTab: 'Lời mời' });
    if (type === 'event.requirement.created')
      return screen(Routes.EventReviewJoinRequestPage, { eventId: data.event_id });
    return screen(Routes.EventDetailScreen, { eventId: data.event_id });
  }
  if (present(data.receiver_id)) return screen(Routes.UserProfile, { userId: data.receiver_id });
  if (present(data.sender_id)) return screen(Routes.UserProfile, { userId: data.sender_id });
  if (!present(data.post_id)) return null;
  const commentIds = notificationCommentIds(data);
  if (!String(data.post_type ?? '').includes('reel'))
    return screen(Routes.DetailStatus, { id: data.post_id, comment_ids: commentIds });
  return { kind: 'reel', postId: data.post_id, commentIds };
}
