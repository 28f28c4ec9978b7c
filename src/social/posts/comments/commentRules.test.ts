/*
 * Checks the pure rules that order the comment tree and choose where an answer goes, feeding them
 * hand-made records with no rendering or network. The cases follow a notified comment: its raw id
 * list is parsed, its pinned chain is walked for ids, and that chain then shapes the top-level
 * rows and the replies beneath them. The last two groups cover whom a reply addresses and which
 * cached list holds a comment.
 */
import { commentKeys } from '@/app/queryKeys';

import type { PostLike } from '../schemas';
import {
  chainIdsOf,
  chainOf,
  commentListKey,
  parseCommentIds,
  replyTarget,
  repliesShown,
  topLevelComments,
  type ChainComment,
} from './commentRules';

/**
 * `extra` is spread last, so a case can add `comment` or `parent_id` or replace a default; the
 * cast covers the record fields these rules do not read.
 */
const comment = (id: number, extra: Record<string, unknown> = {}): ChainComment =>
  ({ id, type: 'C', content: `Bình luận ${id}`, ...extra }) as ChainComment;

describe('parseCommentIds', () => {
  it.each([
    { name: 'JSON text of a chain, sorted ascending', raw: '[1005,1000,1003]', ids: [1000, 1003, 1005] },
    { name: 'a list from a push', raw: [1003, 1000], ids: [1000, 1003] },
    { name: 'ids as digit texts in a list', raw: ['12', '7'], ids: [7, 12] },
    { name: 'the same id twice counts once', raw: '[4,4]', ids: [4] },
    { name: '"[]" is no chain', raw: '[]', ids: [] },
    { name: 'missing', raw: undefined, ids: [] },
    { name: 'null', raw: null, ids: [] },
    { name: 'JSON null', raw: 'null', ids: [] },
    { name: 'text that is not JSON', raw: '[1,2', ids: [] },
    { name: 'junk text', raw: 'abc', ids: [] },
    { name: 'a lone number', raw: '1000', ids: [] },
    { name: 'an object', raw: '{"id":1}', ids: [] },
    { name: 'a list holding null', raw: '[1000,null]', ids: [] },
    { name: 'a list holding zero', raw: '[0,5]', ids: [] },
    { name: 'a list holding a negative id', raw: '[-3]', ids: [] },
    { name: 'a list holding a fraction', raw: '[1.5]', ids: [] },
    { name: 'a list holding words', raw: '["một"]', ids: [] },
    { name: 'a list of lists', raw: '[[1]]', ids: [] },
  ])('$name', ({ raw, ids }) => {
    // One bad entry empties the result instead of being skipped: `[1000,null]` gives `[]`, not
    // `[1000]`. The comparison minds order, so `[1005,1000,1003]` has to come back ascending.
    expect(parseCommentIds(raw)).toEqual(ids);
  });
});

describe('the pinned chain', () => {
  // Four records deep, one more than `chainIdsOf` walks, so the missing 1009 shows where the walk
  // stops.
  const deep = comment(1000, {
    comment: comment(1003, { comment: comment(1005, { comment: comment(1009) }) }),
  });

  it('counts only an object, never a list', () => {
    // `toBe` asks for the very same object: the chain is handed on by reference, not copied.
    expect(chainOf({ comment: deep } as PostLike)).toBe(deep);
    expect(chainOf({ comment: [deep] } as unknown as PostLike)).toBeUndefined();
    expect(chainOf({} as PostLike)).toBeUndefined();
  });

  it('takes the ids of its first three records', () => {
    expect(chainIdsOf(deep)).toEqual([1000, 1003, 1005]);
    expect(chainIdsOf(undefined)).toEqual([]);
  });
});

describe('the order of the tree', () => {
  const page = (...ids: number[]) => ({ data: ids.map((id) => comment(id)) });

  it.each([
    { name: 'pages in order without a chain', head: undefined, order: [9, 8, 7, 6] },
    { name: 'the chain head first, not repeated from its page', head: comment(7), order: [7, 9, 8, 6] },
    { name: 'a head on no loaded page still stands first', head: comment(2), order: [2, 9, 8, 7, 6] },
  ])('$name', ({ head, order }) => {
    // With head 7 over pages [9, 8] and [7, 6], the loaded 7 is filtered out and the head put in
    // front, giving [7, 9, 8, 6].
    expect(topLevelComments([page(9, 8), page(7, 6)], head).map((row) => row.id)).toEqual(order);
  });

  it('shows the head while the first page has not come', () => {
    expect(topLevelComments(undefined, comment(3)).map((row) => row.id)).toEqual([3]);
  });

  it("leaves the chain's own comments out of replies loaded later", () => {
    const replies = [comment(1006), comment(1005), comment(1004)];
    // Only 1005 is in the chain, so it drops out while 1006 and 1004 keep their loaded order.
    expect(repliesShown(replies, [1000, 1003, 1005]).map((row) => row.id)).toEqual([1006, 1004]);
  });
});

describe('replyTarget', () => {
  const top = comment(1);
  const child = comment(2, { parent_id: 1 });
  const grandchild = comment(3, { parent_id: 2 });

  // These rows place the cap between levels 1 and 2. The `parent_id` of the records plays no part:
  // the parent is the one passed in, and without it the comment itself is answered.
  it.each([
    { name: 'a top-level comment is answered itself', target: top, level: 0, parent: undefined, answered: 1 },
    { name: 'a level-1 reply is answered itself', target: child, level: 1, parent: top, answered: 2 },
    {
      name: 'a level-2 reply sends the answer to its parent',
      target: grandchild,
      level: 2,
      parent: child,
      answered: 2,
    },
    {
      name: 'deeper than the cap also goes to the parent',
      target: grandchild,
      level: 3,
      parent: child,
      answered: 2,
    },
    {
      name: 'at the cap without a parent it is answered itself',
      target: grandchild,
      level: 2,
      parent: undefined,
      answered: 3,
    },
  ])('$name', ({ target, level, parent, answered }) => {
    expect(replyTarget(target, level, parent).id).toBe(answered);
  });
});

describe('commentListKey', () => {
  it.each([
    { name: "the post's own id", parent: 3, key: commentKeys._list({ post_id: 3 }) },
    { name: 'the id as text', parent: '3', key: commentKeys._list({ post_id: 3 }) },
    { name: 'no parent', parent: undefined, key: commentKeys._list({ post_id: 3 }) },
    { name: 'a comment', parent: 1018, key: commentKeys._list({ post_id: 3, parent_id: 1018 }) },
  ])('a parent of $name names its list', ({ parent, key }) => {
    // The expected keys come from the same factory, so these cases fix which parameters are
    // chosen, not how a key is laid out. Parent '3' matches post 3 because ids are compared as
    // text.
    expect(commentListKey(3, parent)).toEqual(key);
  });
});
