/*
 * Checks how reactionTabs turns a post's counts and the offered kinds into tabs. A table covers
 * kind, count and order, and a separate test covers the icon.
 */
import { reactionTabs } from './reactionTabs';

const OFFERED = ['like', 'care', 'love', 'smile', 'sad', 'wow', 'angry'].map((key) => ({
  key,
  icon: `https://media.example/${key}.png`,
}));

describe('reactionTabs', () => {
  // The total is taken from count_reactions and not summed: in the third case the kinds add up to
  // 0 + 2 + 5 = 7, yet the first tab shows 2.
  it.each([
    {
      name: 'three likes and one love: all, then the used kinds in the offered order',
      post: { count_reactions: 4, count_reaction_types: { love: 1, like: 3 } },
      offered: OFFERED,
      tabs: [
        ['all', 4],
        ['like', 3],
        ['love', 1],
      ],
    },
    {
      name: 'before the offered kinds are known only all stands',
      post: { count_reactions: 4, count_reaction_types: { love: 1, like: 3 } },
      offered: undefined,
      tabs: [['all', 4]],
    },
    {
      name: 'a kind counted 0 or not offered has no tab',
      post: { count_reactions: 2, count_reaction_types: { like: 0, wow: 2, hug: 5 } },
      offered: OFFERED,
      tabs: [
        ['all', 2],
        ['wow', 2],
      ],
    },
    {
      name: 'a post without counts has all with 0',
      post: { count_reactions: null, count_reaction_types: null },
      offered: OFFERED,
      tabs: [['all', 0]],
    },
  ])('$name', ({ post, offered, tabs }) => {
    // Icons are dropped here, so the table compares pairs only.
    expect(reactionTabs(post, offered).map(({ kind, count }) => [kind, count])).toEqual(tabs);
  });

  it('gives each kind tab the offered icon', () => {
    // The skipped first element is the tab for all.
    const [, love] = reactionTabs({ count_reactions: 1, count_reaction_types: { love: 1 } }, OFFERED);
    expect(love).toEqual({ kind: 'love', count: 1, icon: 'https://media.example/love.png' });
  });
});
