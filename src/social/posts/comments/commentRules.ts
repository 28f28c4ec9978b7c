import { commentKeys, type KeyId } from '@/app/queryKeys';

import { APP_CONFIGS } from '../card/appConfigs';
import type { PostLike } from '../schemas';

const WHOLE = /^\d+$/;

function positiveWhole(value: unknown): number | null {
  const number = typeof value === 'string' && WHOLE.test(value.trim()) ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : null;
}

/**
 * The chain of a notified comment as the detail screen asks for it, from the top-level comment
 * down (ids grow with time). Links hand it over as JSON text, pushes as a list; anything but a
 * list of positive whole numbers (junk text, a number, a list holding anything else) is no chain.
 */
export function parseCommentIds(raw: unknown): number[] {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  const ids: number[] = [];
  for (const entry of value) {
    const id = positiveWhole(entry);
    if (id === null) return [];
    if (!ids.includes(id)) ids.push(id);
  }
  return ids.sort((a, b) => a - b);
}

/** A comment of a pinned chain: a comment record whose `comment` holds the next one down. */
export type ChainComment = PostLike;

/** The pinned chain a post carries; only an object counts (a list is ignored). */
export function chainOf(post: { comment?: unknown } | null | undefined): ChainComment | undefined {
  const head = post?.comment;
  return head && typeof head === 'object' && !Array.isArray(head) ? (head as ChainComment) : undefined;
}

const CHAIN_DEPTH = 3;

/** The ids of the chain's first three records: head, its comment, that one's comment. */
export function chainIdsOf(head: ChainComment | undefined): number[] {
  const ids: number[] = [];
  let current: ChainComment | undefined = head;
  while (current && ids.length < CHAIN_DEPTH) {
    if (typeof current.id === 'number') ids.push(current.id);
    current = chainOf(current);
  }
  return ids;
}

/** The top-level rows: the chain's head first, then the loaded pages without it. */
export function topLevelComments(
  pages: readonly { data?: readonly PostLike[] | null }[] | undefined,
  head: ChainComment | undefined,
): PostLike[] {
  const loaded = (pages ?? []).flatMap((page) => page.data ?? []);
  if (!head) return loaded;
  return [head, ...loaded.filter((comment) => comment.id !== head.id)];
}

/** The replies drawn under a comment: those of its loaded replies that are not in the chain. */
export function repliesShown(replies: readonly PostLike[], chainIds: readonly number[]): PostLike[] {
  return replies.filter((reply) => reply.id === undefined || !chainIds.includes(reply.id));
}

/**
 * Whom a reply answers: replies stand at most `COMMENT_LEVEL` under a top-level comment, so from
 * that level down the answer goes to the comment's parent.
 */
export function replyTarget(comment: PostLike, level: number, parent: PostLike | undefined): PostLike {
  return level >= APP_CONFIGS.COMMENT_LEVEL && parent ? parent : comment;
}

/** The list that holds a comment: the post's top-level list, or the replies of its parent. */
export function commentListKey(postId: KeyId, parentId: KeyId | null | undefined) {
  return parentId === undefined || parentId === null || String(parentId) === String(postId)
    ? commentKeys._list({ post_id: postId })
    : commentKeys._list({ post_id: postId, parent_id: parentId });
}

/** Each level is indented by 40 points inside the screen's 12-point margins. */
export function commentWidth(screenWidth: number, level: number): number {
  return screenWidth - 24 - 40 * Math.min(Math.max(level, 0), 3);
}
