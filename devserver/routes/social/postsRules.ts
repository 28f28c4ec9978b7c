import { refuse } from '../../lib/routeTable';
import { findUser, type DemoUser, type ServerState } from '../../lib/state';
import type { StoredGroup } from './groupsData';
import { findGroup } from './groupsData';
import { notifySocial } from './home';
import { HOT_NEWS_RIGHT, REEL_RIGHT, mayRead, type Viewer } from './postRights';
import { dateTime, type MediaRef, type PostsData, type StoredPost } from './postsData';
import type { PostBodyInput } from './postsInput';
import { findPost, postsOf } from './postsStore';

/* The rules the posts routes share: who may do what with a record, and how a write stores it. */

const NOT_FOUND = 'Không tìm thấy bài viết';
/** A record the viewer may not read: it exists, but not for them. */
const NOT_AVAILABLE = 'Bài viết này không còn khả dụng hoặc bạn không có quyền xem';
export const NOT_A_MEMBER = 'Bạn không phải thành viên của nhóm này';
export const REVIEW_REFUSED = 'Bạn không có quyền duyệt bài viết trong nhóm này';
export const HOT_NEWS_REFUSED = 'Bạn không có quyền đăng tin nổi bật';

/** The rights a post's kind and audience take of its author: a reel, or hot news. */
export function kindRefusal(user: DemoUser, body: PostBodyInput): string | undefined {
  if (body.type === 'R' && !user.permission.includes(REEL_RIGHT)) return 'Bạn không có quyền đăng reel';
  if (body.type !== 'C' && body.public_status === 'H' && !user.permission.includes(HOT_NEWS_RIGHT))
    return HOT_NEWS_REFUSED;
  return undefined;
}

/** Whether a post by this member in this group is shown at once: managers' and moderators' are. */
export function appearsAtOnce(group: StoredGroup, userId: number): boolean {
  const role = group.members.get(userId);
  return group.is_approve_post === 0 || role === 'manager' || role === 'moderator';
}

const TAG_TEXTS: Partial<Record<StoredPost['type'], { type: string; body: string }>> = {
  P: { type: 'post.tag_user', body: ':name đã gắn thẻ bạn trong một bài viết' },
  R: { type: 'reel.tag_user', body: ':name đã gắn thẻ bạn trong một reel' },
};

/**
 * Tells the people tagged in a post or reel, once it shows (a group post waits for its approval),
 * and only those who may read it.
 */
export function notifyTagged(state: ServerState, post: StoredPost, author: DemoUser | undefined) {
  const texts = TAG_TEXTS[post.type];
  if (!texts || !author || (post.group_id !== undefined && post.group_approval_status !== 'A')) return;
  const { posts } = postsOf(state);
  for (const id of new Set(post.tag_list)) {
    const tagged = findUser(state, id);
    if (!tagged || !mayRead(state, posts, post, tagged)) continue;
    notifySocial(state, id, author.id, texts.body, {
      type: texts.type,
      post_id: post.id,
      ...(post.type === 'R' ? { post_type: 'reel' } : {}),
      replace: { name: author.name },
    });
  }
}

export function applyBody(post: StoredPost, body: PostBodyInput) {
  post.content = body.content.trim();
  post.images = body.images ?? [];
  post.configs = body.configs?.media
    ? { type: body.configs.type ?? body.type, media: body.configs.media as MediaRef[] }
    : undefined;
  post.tag_list = body.tag_list ?? [];
  post.block_list = body.block_list ?? [];
  post.active_list = body.active_list ?? [];
  if (body.type !== 'C') post.public_status = body.public_status ?? 'P';
  post.hotnews_from = body.hotnews_from;
  post.hotnews_to = body.hotnews_to;
  post.updated_at = dateTime(Date.now());
}

/** The member's own record, or for `byGroupStaff` one in a group they manage or moderate. */
export function ownPost(
  state: ServerState,
  data: PostsData,
  raw: string | undefined,
  user: DemoUser,
  byGroupStaff = false,
) {
  const post = findPost(data, raw) ?? refuse(404, NOT_FOUND);
  const group = byGroupStaff && post.group_id !== undefined ? findGroup(state, post.group_id) : undefined;
  const role = group?.members.get(user.id);
  if (post.user_id !== user.id && role !== 'manager' && role !== 'moderator')
    refuse(403, 'Bạn không có quyền với bài viết này');
  return post;
}

/** The member's own reaction by its id. */
export function ownReaction(data: PostsData, raw: string | undefined, user: DemoUser) {
  const reaction =
    raw && /^\d+$/.test(raw) ? data.reactions.find((row) => row.id === Number(raw)) : undefined;
  if (!reaction || reaction.user_id !== user.id) refuse(404, 'Không tìm thấy cảm xúc');
  return reaction;
}

/** A record the viewer may read (with its comments and reactions); 404 or 403 otherwise. */
export function readable(state: ServerState, data: PostsData, post: StoredPost | undefined, viewer: Viewer) {
  if (!post) refuse(404, NOT_FOUND);
  if (!mayRead(state, data.posts, post, viewer)) refuse(403, NOT_AVAILABLE);
  return post;
}
