import type { ServerState } from '../../lib/state';
import { mayRead, type Viewer } from './postRights';
import type { PostsData, StoredPost } from './postsData';
import type { ListQueryInput } from './postsInput';
import { byNewest } from './postsStore';

const inReviewedGroupWaiting = (post: StoredPost) =>
  post.group_id !== undefined && post.group_approval_status !== 'A';

/**
 * The records of one list kind that the viewer may read, in the stored order; an empty list for a
 * reel kind the reels module does not answer, null for a kind the back end does not know.
 */
export function listFor(
  state: ServerState,
  data: PostsData,
  query: ListQueryInput,
  viewer: Viewer,
): StoredPost[] | null {
  const posts = data.posts.filter(
    (post) => post.type !== 'C' && !post.course_discussion && mayRead(state, data.posts, post, viewer),
  );
  const kind = query.type_list;
  const id = (value: string | undefined) => (value === undefined ? undefined : Number(value));
  switch (kind) {
    case 'postOnHomePage':
      return posts.filter(
        (post) =>
          post.type === 'P' && post.public_status !== 'H' && !inReviewedGroupWaiting(post) && !post.event_id,
      );
    case 'hotNews':
      return posts.filter((post) => post.public_status === 'H');
    case 'postOnMyProfile':
      return viewer
        ? posts.filter((post) => post.type === 'P' && post.user_id === viewer.id && !post.group_id)
        : [];
    case 'postOnProfile':
      return posts.filter(
        (post) => post.type === 'P' && post.user_id === id(query.user_id) && !post.group_id,
      );
    case 'postOnGroup':
      return posts.filter((post) => post.group_id === id(query.group_id) && !inReviewedGroupWaiting(post));
    case 'pendingApprovalPost':
      return posts.filter(
        (post) => post.group_id === id(query.group_id) && post.group_approval_status == null,
      );
    case 'postOnGroupHomePage':
      return posts.filter((post) => post.group_id !== undefined && !inReviewedGroupWaiting(post));
    case 'postOnEvent':
      return posts.filter((post) => post.event_id === id(query.event_id));
    case 'comments':
      return data.posts.filter((post) => post.type === 'C' && post.parent_id === id(query.parent_id));
    default:
      return kind === undefined || kind.startsWith('reel') || kind.endsWith('Reel') ? [] : null;
  }
}

/** Newest first, or oldest first for "created_at.asc". */
export function sorted(posts: StoredPost[], sortBy: string | undefined): StoredPost[] {
  const list = [...posts].sort(byNewest);
  return sortBy === 'created_at.asc' ? list.reverse() : list;
}

/**
 * The ids of a chain as the app sends them ("comment_ids[]" once per id) or joined by commas;
 * anything but whole numbers is dropped.
 */
export function chainIds(raw: string | string[] | undefined): number[] {
  const values = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  return values
    .flatMap((value) => value.split(','))
    .filter((value) => /^\d+$/.test(value))
    .map(Number);
}
