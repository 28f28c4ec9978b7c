import type { ImageSourcePropType } from 'react-native';

/** The badge of a notification type: a picture of the app, or the address of the record's own one. */
export type NotificationBadge = { path: string } | { src: ImageSourcePropType };

const BADGES = {
  'comment-noti': require('@/assets/icons/ic_noti_comment.png') as ImageSourcePropType,
  'comment2-noti': require('@/assets/icons/ic_noti_comment2.png') as ImageSourcePropType,
  'tag-noti': require('@/assets/icons/ic_noti_tag.png') as ImageSourcePropType,
  'share-noti': require('@/assets/icons/ic_noti_share.png') as ImageSourcePropType,
  'reel-noti': require('@/assets/icons/ic_noti_reel.png') as ImageSourcePropType,
  'add-friend-noti': require('@/assets/icons/ic_noti_add_friend.png') as ImageSourcePropType,
  'report-noti': require('@/assets/icons/ic_noti_report.png') as ImageSourcePropType,
  'block-noti': require('@/assets/icons/ic_noti_block.png') as ImageSourcePropType,
  'group-noti': require('@/assets/icons/ic_noti_group.png') as ImageSourcePropType,
  'event-noti': require('@/assets/icons/ic_noti_event.png') as ImageSourcePropType,
} as const;

export type NotificationBadgeName = keyof typeof BADGES;

/** The shop row's picture of an account approval. */
export const ic_noti_user_approved =
  require('@/assets/icons/ic_noti_user_approved.png') as ImageSourcePropType;

const BY_TYPE: Readonly<Record<string, NotificationBadgeName | 'shared-or-reel' | 'shared-or-comment'>> = {
  'comment.created': 'comment2-noti',
  'comment.tag_user': 'comment2-noti',
  'post.tag_user': 'tag-noti',
  'reel.tag_user': 'tag-noti',
  'reel.created': 'shared-or-reel',
  'reel.accepted': 'shared-or-reel',
  'post.created': 'shared-or-comment',
  'post.accepted': 'shared-or-comment',
  'post.approved': 'shared-or-comment',
  'friend_request.created': 'add-friend-noti',
  'friend_request.accepted': 'add-friend-noti',
  'follow.created': 'add-friend-noti',
  'report.post': 'report-noti',
  'report.event': 'report-noti',
  'report.group': 'report-noti',
  'group.block_user': 'block-noti',
  'event.block_user': 'block-noti',
  'group.invitation.created': 'group-noti',
  'group.invitation.accepted': 'group-noti',
  'group.requirement.created': 'group-noti',
  'group.requirement.accepted': 'group-noti',
  'group.updated': 'group-noti',
  'group.change_role': 'group-noti',
  'group.change_information': 'group-noti',
  'event.invitation.created': 'event-noti',
  'event.invitation.accepted': 'event-noti',
  'event.requirement.created': 'event-noti',
  'event.requirement.accepted': 'event-noti',
  'event.change_role': 'event-noti',
  'event.cancel': 'event-noti',
  'event.change_information': 'event-noti',
};

/** The name of the badge of a record's data, or nothing for types without one. */
export function notificationBadgeName(
  data: Readonly<Record<string, unknown>> | null | undefined,
): NotificationBadgeName | undefined {
  const entry = data ? BY_TYPE[String(data.type)] : undefined;
  if (!entry || !data) return undefined;
  const isShared = String(data.post_type ?? '').includes('shared');
  if (entry === 'shared-or-reel') return isShared ? 'share-noti' : 'reel-noti';
  if (entry === 'shared-or-comment') return isShared ? 'share-noti' : 'comment-noti';
  return entry;
}

/** The badge of a record's data: a reaction shows its own icon; unknown types and rejections none. */
export function notificationBadge(
  data: Readonly<Record<string, unknown>> | null | undefined,
): NotificationBadge | undefined {
  if (!data) return undefined;
  if (data.type === 'post.reaction')
    return typeof data.icon === 'string' && data.icon ? { path: data.icon } : undefined;
  const name = notificationBadgeName(data);
  return name ? { src: BADGES[name] } : undefined;
}

/** The badge table as the rows use it: `icon()` gives the badge of the record's data. */
export function useMappingIconNotification(data: Readonly<Record<string, unknown>> | null | undefined) {
  return { icon: () => notificationBadge(data) };
}
