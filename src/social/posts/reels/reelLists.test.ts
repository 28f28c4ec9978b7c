/*
 * Checks the pure list logic behind the reel strip, viewer and grid, with no rendering and no
 * requests. Small builders make reels and list answers, and the tables feed them to one function
 * at a time. The strip cases also chain calls, passing each returned state into the next, because
 * what was set earlier limits what later answers can change. Several of them compare object
 * identity, so whether a reel object is reused or rebuilt matters here.
 */
import type { PostLike } from '../schemas';
import {
  activeTabs,
  deleteTarget,
  flattenReels,
  gridTiles,
  initialStripState,
  nextStripState,
  quickSwipeTab,
  withTombstone,
  type ListState,
} from './reelLists';

/**
 * With `hasVideo` false both places that could name a video are emptied: `images` is an empty list
 * and `configs` is null.
 */
const reel = (id: number, hasVideo = true): PostLike => ({
  id,
  type: 'R',
  images: hasVideo ? [`https://media.test/${id}.mp4`] : [],
  configs: hasVideo
    ? {
        type: 'R',
        media: [
          { uri: `https://media.test/${id}.mp4`, type: 'video', thumbnail: `https://media.test/${id}.jpg` },
        ],
      }
    : null,
});
/**
 * A tombstone has no id and shows up as null, so an expected list can state where it stands.
 */
const ids = (list: readonly PostLike[]) => list.map((entry) => entry.id ?? null);
/**
 * Every call builds new reel objects. Two calls of `ok(1)` therefore hold different items for
 * `nextStripState`, which compares reels with `===`.
 */
const ok = (...list: number[]): ListState => ({ status: 'success', reels: list.map((id) => reel(id)) });
const pending: ListState = { status: 'pending', reels: [] };
const failed: ListState = { status: 'error', reels: [] };

describe('flattenReels', () => {
  it.each([
    { name: 'no data', pages: undefined, expected: [] },
    { name: 'pages in order', pages: [[1, 2], [3]], expected: [1, 2, 3] },
    {
      name: 'a reel on two pages stays at its first place',
      pages: [[1, 2, 3], [3, 4], [2]],
      expected: [1, 2, 3, 4],
    },
  ])('$name', ({ pages, expected }) => {
    // `&&` lets undefined pages through as undefined, so the first case tests missing data and not
    // an empty page list.
    const data = pages && { pages: pages.map((page) => ({ data: page.map((id) => reel(id)) })) };
    expect(ids(flattenReels(data))).toEqual(expected);
  });
});

describe('the strip from its three lists', () => {
  it.each([
    {
      name: 'waits while one list is pending',
      lists: [ok(1), pending, ok(3)],
      isLoading: true,
      shouldRender: true,
      reels: [],
      tabs: [],
    },
    {
      name: 'all empty hides it',
      lists: [ok(), ok(), ok()],
      isLoading: false,
      shouldRender: false,
      reels: [],
      tabs: [],
    },
    {
      name: 'friends first',
      lists: [ok(1, 2), ok(3), ok(4)],
      isLoading: false,
      shouldRender: true,
      reels: [1, 2],
      tabs: ['Bạn bè', 'Đang theo dõi', 'Của bạn'],
    },
    {
      name: 'following when friends have none',
      lists: [ok(), ok(3), ok(4)],
      isLoading: false,
      shouldRender: true,
      reels: [3],
      tabs: ['Đang theo dõi', 'Của bạn'],
    },
    {
      name: 'own reels alone',
      lists: [ok(), ok(), ok(4)],
      isLoading: false,
      shouldRender: true,
      reels: [4],
      tabs: ['Của bạn'],
    },
    {
      name: 'one failure hides it even with reels elsewhere',
      lists: [ok(1), failed, pending],
      isLoading: false,
      shouldRender: false,
      reels: [],
      tabs: [],
    },
  ])('$name', ({ lists, isLoading, shouldRender, reels, tabs }) => {
    // Each case takes one step from a fresh state. The cast is needed because the table's lists
    // are typed as plain arrays, while the function wants exactly three.
    const state = nextStripState(initialStripState(), lists as [ListState, ListState, ListState]);
    expect(state).toMatchObject({ isLoading, shouldRender });
    // In the failure case the friends list has reel 1, yet the result is empty: the error check
    // comes first and keeps the initial state's reels. It also comes before the pending check, so
    // the third list does not keep the strip loading.
    expect(ids(state.reels)).toEqual(reels);
    expect(activeTabs(state.tabs).map((tab) => tab.title)).toEqual(tabs);
  });

  it('never resets a flag: tabs stay active, a hidden strip stays hidden, the reels follow later answers', () => {
    // After this step reel 1 shows and tab 0 is active. The next answers empty the friends list
    // and give following reel 2, so the reels become [2], while tab 0 stays active and tab 1 joins
    // it.
    let state = nextStripState(initialStripState(), [ok(1), ok(), ok()]);
    state = nextStripState(state, [ok(), ok(2), ok()]);
    expect(ids(state.reels)).toEqual([2]);
    expect(activeTabs(state.tabs).map((tab) => tab.value)).toEqual([0, 1]);
    // The failure sets `shouldRender` to false. The step after it has three successes and a new
    // reel 5, but the new flag is the old one combined with "some list has reels", so it stays
    // false.
    const hidden = nextStripState(state, [failed, ok(2), ok()]);
    expect(nextStripState(hidden, [ok(5), ok(2), ok()])).toMatchObject({
      shouldRender: false,
      isLoading: false,
    });
  });

  it('gives back the same state for answers that change nothing it shows, and a new one otherwise', () => {
    // Kept in a variable so that later answers can carry the very same reel objects.
    const friends = ok(1, 2);
    const state = nextStripState(initialStripState(), [friends, ok(), ok()]);
    // The same reels read again into a new list, as the strip's first drawing and its effect see them.
    const again = { ...friends, reels: [...friends.reels] };
    // `toBe` asks for the same state object: the array is new, but its items are identical one by
    // one.
    expect(nextStripState(state, [again, ok(), ok()])).toBe(state);
    // One pending list is enough to return the state before anything is compared.
    expect(nextStripState(state, [again, pending, ok()])).toBe(state);
    const hidden = nextStripState(state, [failed, ok(), ok()]);
    // A strip that is already hidden and no longer loading is returned as it is on a repeated
    // failure.
    expect(nextStripState(hidden, [failed, ok(), ok()])).toBe(hidden);
    expect(nextStripState(state, [ok(1), ok(), ok()])).not.toBe(state);
    // The friends' reels still come first, so only the tabs differ: tab 1 turns active, which
    // takes a new tab object in a new array.
    expect(nextStripState(state, [friends, ok(3), ok()]).tabs).not.toBe(state.tabs);
  });
});

describe('deleting in the viewer', () => {
  // Tombstones stand at positions 1 and 4, and the live reels 1, 2 and 3 at positions 0, 2 and 3.
  const list = [reel(1), {}, reel(2), reel(3), {}];
  it.each([
    {
      name: 'moves to the next live entry, over a tombstone',
      list: [reel(1), reel(2), {}, reel(3)],
      id: 2,
      target: 3,
    },
    { name: 'the last live one moves back, over tombstones', list, id: 3, target: 2 },
    { name: 'the first moves on', list, id: 1, target: 2 },
    { name: 'the only live one has no target', list: [{}, reel(7), {}], id: 7, target: null },
    { name: 'an id not in the list', list, id: 9, target: null },
  ])('$name', ({ list: entries, id, target }) => {
    // Targets are positions, not ids. Deleting id 3 at position 3 finds only the tombstone at 4
    // ahead, so the search turns back and gives 2.
    expect(deleteTarget(entries, id)).toBe(target);
  });

  it('leaves a tombstone in the place of the deleted reel', () => {
    expect(ids(withTombstone([reel(1), reel(2), reel(3)], 2))).toEqual([1, null, 3]);
  });
});

describe('quickSwipeTab', () => {
  const values = [0, 1, 2];
  // Distance is the start minus the end, so ending at 100 gives exactly 100 and ending at 301
  // gives -101; the limit itself does not count.
  const start = { time: 1000, x: 200 };
  it.each([
    { name: '150 to the left in 150 ms goes on', selected: 0, end: { time: 1150, x: 50 }, tab: 1 },
    { name: '150 to the left in 250 ms does nothing', selected: 0, end: { time: 1250, x: 50 }, tab: null },
    { name: 'exactly 200 ms still counts', selected: 1, end: { time: 1200, x: 50 }, tab: 2 },
    { name: 'exactly 100 points does not', selected: 1, end: { time: 1100, x: 100 }, tab: null },
    { name: '101 to the right goes back', selected: 1, end: { time: 1100, x: 301 }, tab: 0 },
    {
      name: 'to the right on the first tab does nothing',
      selected: 0,
      end: { time: 1100, x: 400 },
      tab: null,
    },
    { name: 'to the left on the last tab does nothing', selected: 2, end: { time: 1100, x: 0 }, tab: null },
  ])('$name', ({ selected, end, tab }) => {
    expect(quickSwipeTab(values, selected, start, end)).toBe(tab);
  });

  it('works over the tabs shown, not the three kinds', () => {
    // The selected argument is a tab value, looked up among the values given: 1 stands first in
    // [1, 2], so a swipe to the left reaches 2. Without a recorded start there is no swipe to
    // measure.
    expect(quickSwipeTab([1, 2], 1, start, { time: 1100, x: 0 })).toBe(2);
    expect(quickSwipeTab([1, 2], 1, null, { time: 1100, x: 0 })).toBeNull();
  });
});

describe('gridTiles', () => {
  it.each([
    {
      name: 'every reel with a video',
      list: [reel(1), reel(2), reel(3)],
      tiles: [
        [1, 0],
        [2, 1],
        [3, 2],
      ],
    },
    {
      name: 'a reel without video counts but draws nothing',
      list: [reel(1), reel(2, false), reel(3)],
      tiles: [
        [1, 0],
        [3, 2],
      ],
    },
  ])('$name', ({ list, tiles }) => {
    // Reel 3 keeps index 2 although it is the second tile, since the index counts the reel that
    // draws nothing.
    expect(gridTiles(list).map((tile) => [tile.reel.id, tile.activeIndex])).toEqual(tiles);
    expect(gridTiles(list)[0]!.thumbnail).toBe('https://media.test/1.jpg');
  });
});
