/*
 * Checks the pure rules for recent searches with fixed records, without a store or any rendering.
 * One shared fixture covers merging, ordering and filtering across kinds; two tables cover where
 * an entry opens and which kinds a scoped search shows.
 */
import type { RecentSearchEntry, RecentSearchKind, UserRecentSearches } from '@/app/store/slices/application';

import { entryDestinations, scopedRecentModule, shortList, socialEntries } from './recentRules';

/**
 * `at` is a plain counter instead of a real time, since sorting only compares the numbers.
 * `fields` adds the properties that `entryDestinations` looks at.
 */
const entry = (type: RecentSearchKind, id: string | number, at: number, fields: object = {}): RecentSearchEntry => ({
  id,
  _type: type,
  _timestamp: at,
  ...fields,
});

// Saved one after another: two people, two groups, an event and a keyword, then a reel and a shop
// keyword that no social list shows. Each list is newest first, as the store keeps them.
const SEARCHES: UserRecentSearches = {
  user: [entry('user', 2, 2, { gender: 'female' }), entry('user', 1, 1, { gender: 'male' })],
  group: [entry('group', 20, 4, { purpose: 'b' }), entry('group', 10, 3, { purpose: 'a' })],
  event: [entry('event', 30, 5, { event_from: '2026-06-01 08:00:00' })],
  keyword: [entry('keyword', 'yoga', 6)],
  reelKeyword: [entry('reelKeyword', 'plank', 7)],
  ecomKeyword: [entry('ecomKeyword', 'giày', 8)],
};

const ids = (entries: RecentSearchEntry[]) => entries.map((item) => `${item._type}:${item.id}`);

describe('the short list and the history', () => {
  it('shows the five newest in the short list and all six in the history, across kinds', () => {
    // Timestamps 6 down to 2 fill the five places and `user:1`, at 1, drops out. The reel and shop
    // keywords carry 7 and 8, so they would lead the list if they were not left out before the
    // cut.
    expect(ids(shortList(SEARCHES))).toEqual(['keyword:yoga', 'event:30', 'group:20', 'group:10', 'user:2']);
    expect(ids(socialEntries(SEARCHES))).toEqual([
      'keyword:yoga',
      'event:30',
      'group:20',
      'group:10',
      'user:2',
      'user:1',
    ]);
  });

  // The module's own order has no effect: the event at 5 comes before the people at 2 and 1
  // because of the timestamps. An empty module keeps nothing and does not fall back to the default
  // kinds.
  it.each([
    [['group'], ['group:20', 'group:10']],
    [['event', 'user'], ['event:30', 'user:2', 'user:1']],
    // Reel and shop keywords never show, whatever the caller names.
    [['reelKeyword', 'ecomKeyword', 'keyword'], ['keyword:yoga']],
    [[], []],
  ])('keeps only the kinds of module %j', (module, expected) => {
    expect(ids(socialEntries(SEARCHES, module))).toEqual(expected);
  });

  it('reads nothing before the member is known', () => {
    expect(shortList(undefined)).toEqual([]);
  });
});

describe('the entry sheet’s opener', () => {
  // The records carry no `_type`, because destinations follow from set fields alone. An empty
  // array counts as set, while an empty string, null, 0 and false do not. String ids come back as
  // numbers, and a record of two kinds yields both pages, group before event.
  it.each([
    ['a person', { id: '7', gender: 'male' }, [{ kind: 'profile', id: 7 }]],
    ['a group', { id: 3, purpose: 'Đạp xe' }, [{ kind: 'group', id: 3 }]],
    ['an event', { id: '12', event_from: '2026-06-01 08:00:00' }, [{ kind: 'event', id: 12 }]],
    ['a post, whose empty comment list is set', { id: 5, top_comments: [] }, [{ kind: 'post', id: 5 }]],
    ['a keyword', { id: 'yoga' }, []],
    ['unset fields', { id: 4, gender: '', purpose: null, event_from: 0, top_comments: false }, []],
    [
      'a record of two kinds',
      { id: 9, purpose: 'x', event_from: '2026-06-01' },
      [
        { kind: 'group', id: 9 },
        { kind: 'event', id: 9 },
      ],
    ],
  ])('opens %s', (_name, record, expected) => {
    expect(entryDestinations(record)).toEqual(expected);
  });
});

describe('the recent searches of a scoped search', () => {
  // Events win over groups wherever they stand in the module. A module with neither, such as
  // `['post']`, gets all four kinds, just as undefined does.
  it.each([
    [['user'], ['event', 'group', 'keyword', 'user']],
    [['event', 'post'], ['event']],
    [['group', 'post'], ['group']],
    [['group', 'event'], ['event']],
    [['post'], ['event', 'group', 'keyword', 'user']],
    [undefined, ['event', 'group', 'keyword', 'user']],
  ])('for module %j are %j', (module, expected) => {
    expect(scopedRecentModule(module)).toEqual(expected);
  });
});
