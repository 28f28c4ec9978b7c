import type { ReactElement } from 'react';

/** A block drawn just before the post at zero-based position `index`. */
export type PostListInsert = { index: number; component: ReactElement };

type Identified = { id?: unknown };

export type PostRow<Post> =
  { kind: 'post'; key: string; post: Post } | { kind: 'insert'; key: string; component: ReactElement };

/**
 * The list's rows: every post, with each insert just before the post at its position. An insert
 * whose position the list does not reach is not drawn.
 */
export function postRows<Post extends Identified>(
  posts: readonly Post[],
  inserts: readonly PostListInsert[] = [],
): PostRow<Post>[] {
  const byIndex = new Map(inserts.map((insert) => [insert.index, insert]));
  const rows: PostRow<Post>[] = [];
  posts.forEach((post, index) => {
    const insert = byIndex.get(index);
    if (insert) rows.push({ kind: 'insert', key: `insert-${insert.index}`, component: insert.component });
    rows.push({ kind: 'post', key: `post-${String(post.id ?? `#${index}`)}`, post });
  });
  return rows;
}

/** Each insert is a row type of its own, so the recycling list never reuses a card's cell for it. */
export function postRowType(row: PostRow<unknown>): string {
  return row.kind === 'post' ? 'post' : row.key;
}
