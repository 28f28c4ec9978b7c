import { featureData } from '../../lib/featureData';
import type { ServerState } from '../../lib/state';
import { seedPosts, type PostsData, type StoredPost } from './postsData';
import { seedReels } from './reelsData';

/** The posts, comments and reels of one server, with their reactions and reports. */
export const postsOf = featureData(() => {
  const data = seedPosts();
  const { reels, reactions } = seedReels();
  data.posts.push(...reels);
  for (const reaction of reactions) data.reactions.push({ id: data.nextReactionId++, ...reaction });
  return data;
});

/** Whether a stored record is a reel. */
export const isReel = (state: ServerState, id: number) =>
  postsOf(state).posts.some((post) => post.id === id && post.type === 'R');

/** A record by its id as a path gives it; undefined for anything but digits. */
export function findPost(data: PostsData, raw: string | undefined): StoredPost | undefined {
  return raw !== undefined && /^\d+$/.test(raw)
    ? data.posts.find((post) => post.id === Number(raw))
    : undefined;
}

/** The comments (or replies) right under a record. */
export const childrenOf = (data: PostsData, id: number) =>
  data.posts.filter((post) => post.type === 'C' && post.parent_id === id);

export const byNewest = (a: StoredPost, b: StoredPost) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** Removes records with their replies, all the way down, and every reaction to any of them. */
export function removeThreads(data: PostsData, ids: readonly number[]) {
  const gone = new Set(ids);
  for (let grew = true; grew;) {
    grew = false;
    for (const row of data.posts) {
      if (row.type === 'C' && row.parent_id !== undefined && gone.has(row.parent_id) && !gone.has(row.id)) {
        gone.add(row.id);
        grew = true;
      }
    }
  }
  data.posts = data.posts.filter((row) => !gone.has(row.id));
  data.reactions = data.reactions.filter((reaction) => !gone.has(reaction.model_id));
}
