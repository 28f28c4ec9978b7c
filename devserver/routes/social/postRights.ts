import type { DemoUser, ServerState } from '../../lib/state';
import { mayViewEvent } from './eventsData';
import { friendCodeOf } from './friendsData';
import { findGroup, isCurrentMember } from './groupsData';
import type { StoredPost } from './postsData';

/** The member reading, or undefined for a guest. */
export type Viewer = DemoUser | undefined;

/** Reading a group's waiting posts and deciding on them take the group's approval right. */
export const REVIEW_RIGHT = 'group.approve_post';
export const HOT_NEWS_RIGHT = 'system_manager.create_hot_news';
export const REEL_RIGHT = 'reel_on_profile.create';

/** The post a record belongs to: itself, or for a comment the post at the top of its thread. */
export function rootOf(posts: readonly StoredPost[], record: StoredPost): StoredPost | undefined {
  let current: StoredPost | undefined = record;
  const seen = new Set<number>();
  while (current?.type === 'C' && !seen.has(current.id)) {
    seen.add(current.id);
    const parentId: number | undefined = current.parent_id;
    current = posts.find((row) => row.id === parentId);
  }
  return current?.type === 'C' ? undefined : current;
}

/** The audience a post's author chose: everyone, friends, friends but some, chosen friends, or none. */
function audienceAdmits(state: ServerState, post: StoredPost, viewer: Viewer): boolean {
  const status = post.public_status ?? 'P';
  if (status === 'P' || status === 'H') return true;
  if (!viewer) return false;
  const isFriend = friendCodeOf(state, viewer.id, post.user_id) === 'F';
  if (status === 'F') return isFriend;
  if (status === 'E') return isFriend && !post.block_list.includes(viewer.id);
  if (status === 'L') return post.active_list.includes(viewer.id);
  return false;
}

/** Whether a member belongs to a group as things stand now; its private posts are for these only. */
export function isGroupMember(state: ServerState, groupId: number, viewer: Viewer): boolean {
  const group = findGroup(state, groupId);
  return viewer !== undefined && group !== undefined && isCurrentMember(group, viewer.id);
}

/** A group's posts are for everyone, or a private group's for its members. */
function groupAdmits(state: ServerState, post: StoredPost, viewer: Viewer): boolean {
  const group = findGroup(state, post.group_id);
  if (!group) return false;
  return group.type !== 'PR' || isGroupMember(state, group.id, viewer);
}

/**
 * Whether a viewer may read a record (a post, reel or comment) with its comments and reactions:
 * the thread's post decides, by its audience, its group and its event.
 */
export function mayRead(
  state: ServerState,
  posts: readonly StoredPost[],
  record: StoredPost,
  viewer: Viewer,
): boolean {
  const root = rootOf(posts, record);
  if (!root) return false;
  if (root.course_discussion) return viewer !== undefined;
  if (root.group_id !== undefined && !groupAdmits(state, root, viewer)) return false;
  if (root.event_id !== undefined && !mayViewEvent(state, root.event_id, viewer?.id)) return false;
  return viewer?.id === root.user_id || audienceAdmits(state, root, viewer);
}
