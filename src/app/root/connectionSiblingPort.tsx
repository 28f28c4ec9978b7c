/*
 * Adapts the posts, groups and events features to the one port object that connections read. Each
 * entry forwards to the sibling's own hook, helper or card and adds no state. The imports are
 * static, so loading this module loads all three features.
 */
import type { ConnectionSiblingPort } from '@/social/connections';
import {
  useEventStatus,
  useGetEvents,
  useReviewInvitationMutation,
  useSearchEvents,
  type EventRecord,
} from '@/social/events';
import { useGetGroups, useGroupStatus, useSearchGroups, type GroupRecord } from '@/social/groups';
import { PostListCard, retrievePostMedia, useGetPosts, useGetReels, type PostLike } from '@/social/posts';

/** What connections read of posts, groups and events: those features' own lists, cards and actions. */
export const connectionSiblingPort: ConnectionSiblingPort = {
  useGetEvents: (args) => useGetEvents(args),
  useSearchEvents: (args) => useSearchEvents(args),
  useGetGroups: (args) => useGetGroups(args),
  useSearchGroups: (args) => useSearchGroups(args),
  useGetPosts: (args) => useGetPosts(args),
  useGetReels: (args) => useGetReels(args),
  // The cast only satisfies the type checker; the post passes through unchanged and unchecked, as
  // do the group and event below.
  retrievePostMedia: (post) => retrievePostMedia(post as PostLike),
  // Passes on post and navigation alone, so another prop for the card must be added here too.
  PostListCard: ({ post, navigation }) => <PostListCard post={post as PostLike} navigation={navigation} />,
  useGroupStatus: (group, navigation) => useGroupStatus(group as GroupRecord, navigation),
  useEventStatus: (event, navigation) => useEventStatus(event as EventRecord, navigation),
  useReviewInvitation: () => useReviewInvitationMutation(),
};
