/*
 * Checks the application reducer as a pure function: a list of actions is folded over a state, and
 * the result is read back through selectRecentSearches. Recent searches are kept per user and,
 * within a user, per kind, newest first. The clock is mocked, so the stamps are predictable. The
 * last block covers the ticking of the server clock.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  applicationInitialState,
  applicationReducer,
  clearRecentSearches,
  incrementTime,
  removeRecentSearchItem,
  selectRecentSearches,
  setRecentSearchItem,
  type ApplicationState,
  type RecentSearchKind,
  type RecentSearchValue,
} from './application';

const MINH_ANH = 101;
const QUOC_BAO = 102;

/**
 * Folds the actions in order, each over the state the previous one left; passing a state continues
 * from an earlier run.
 */
function run(actions: UnknownAction[], state: ApplicationState = applicationInitialState): ApplicationState {
  return actions.reduce(applicationReducer, state);
}

/**
 * An undefined userId takes the default, Minh Anh, so a test of an unknown user has to pass null
 * or an empty string.
 */
function record(
  type: RecentSearchKind,
  value: RecentSearchValue,
  userId: string | number | null | undefined = MINH_ANH,
) {
  return setRecentSearchItem({ type, value, userId });
}

/**
 * The text is normalised before it becomes the id: 'Yoga ' and 'yoga' both send 'yoga', and the
 * reducer sees one id twice.
 */
const keyword = (text: string) => record('keyword', { id: text.trim().toLowerCase() });

/**
 * Gives undefined, not an empty list, for a user without recent searches.
 */
function ids(state: ApplicationState, kind: RecentSearchKind, userId: string | number = MINH_ANH) {
  return selectRecentSearches({ application: state }, userId)?.[kind].map((entry) => entry.id);
}

/**
 * Each read of the clock moves it on by one second, so no two stamps are equal, and `now` holds
 * the value read last. It is not reset between tests, so expectations name `now` and no fixed
 * number.
 */
let now = 1_767_000_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});
afterEach(() => jest.restoreAllMocks());

describe('recent searches', () => {
  it('the first search of a user creates the six kinds and stamps the entry', () => {
    const state = run([record('group', { id: 7, name: 'Chạy bộ Sài Gòn' })]);
    expect(selectRecentSearches({ application: state }, MINH_ANH)).toEqual({
      user: [],
      group: [{ id: 7, name: 'Chạy bộ Sài Gòn', _timestamp: now, _type: 'group' }],
      event: [],
      keyword: [],
      ecomKeyword: [],
      reelKeyword: [],
    });
  });

  // Each list holds at most seven entries: after a to h, h is in front and a has fallen off the
  // end. Ids are compared with their type, so 1 and '1' are two entries, and the limit applies to
  // each kind separately.
  it.each([
    {
      name: 'an eighth distinct keyword keeps the seven newest',
      actions: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map(keyword),
      expected: ['h', 'g', 'f', 'e', 'd', 'c', 'b'],
    },
    {
      name: 'a repeated keyword moves to the front, once',
      actions: ['yoga', 'gym', 'boxing', 'gym'].map(keyword),
      expected: ['gym', 'boxing', 'yoga'],
    },
    {
      name: 'capitals and blanks count as the same keyword',
      actions: [keyword('Yoga '), keyword('yoga')],
      expected: ['yoga'],
    },
    {
      name: 'ids of another type are other entries',
      actions: [record('keyword', { id: 1 }), record('keyword', { id: '1' })],
      expected: ['1', 1],
    },
    {
      name: 'a full list of another kind displaces nothing',
      actions: [
        record('keyword', { id: 'gym' }),
        ...['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((id) => record('ecomKeyword', { id })),
      ],
      expected: ['gym'],
    },
  ])('$name', ({ actions, expected }) => {
    expect(ids(run(actions), 'keyword')).toEqual(expected);
  });

  it('an entry picked again from the list is recorded afresh', () => {
    const first = run([
      record('user', { id: QUOC_BAO, name: 'Trần Quốc Bảo' }),
      record('user', { id: 103, name: 'Lan' }),
    ]);
    // Lan was recorded last and sits at index 0, so index 1 is Quốc Bảo. The picked entry still
    // carries its old _timestamp and _type.
    const picked = selectRecentSearches({ application: first }, MINH_ANH)!.user[1]!;
    const again = run([record('user', picked)], first);
    // The stamp must be the new reading, not the one that came in with the picked entry.
    expect(selectRecentSearches({ application: again }, MINH_ANH)!.user[0]).toEqual({
      id: QUOC_BAO,
      name: 'Trần Quốc Bảo',
      _timestamp: now,
      _type: 'user',
    });
    expect(ids(again, 'user')).toEqual([QUOC_BAO, 103]);
  });

  it('keeps each user apart, and records nothing before the user is known', () => {
    const state = run([
      keyword('yoga'),
      record('keyword', { id: 'gym' }, QUOC_BAO),
      record('keyword', { id: 'x' }, null),
      record('keyword', { id: 'y' }, ''),
    ]);
    expect(ids(state, 'keyword', MINH_ANH)).toEqual(['yoga']);
    expect(ids(state, 'keyword', QUOC_BAO)).toEqual(['gym']);
    // Null and the empty string must not leave a key of their own, such as 'null', in the map.
    expect(Object.keys(state.recentSearches)).toEqual([String(MINH_ANH), String(QUOC_BAO)]);
    expect(selectRecentSearches({ application: state }, '')).toBeUndefined();
    expect(selectRecentSearches({ application: state }, 999)).toBeUndefined();
  });

  it('removes every entry of one id from one kind only', () => {
    // Id 5 is used in two kinds on purpose: a removal that ignored the kind would empty the group
    // list as well.
    const state = run([
      record('event', { id: 5, name: 'Giải chạy đêm' }),
      record('group', { id: 5, name: 'Nhóm 5' }),
      record('event', { id: 6, name: 'Yoga sáng' }),
      removeRecentSearchItem({ userId: MINH_ANH, type: 'event', id: 5 }),
    ]);
    expect(ids(state, 'event')).toEqual([6]);
    expect(ids(state, 'group')).toEqual([5]);
  });

  it('clears one kind, or all of a user', () => {
    const filled = run([
      keyword('yoga'),
      record('user', { id: QUOC_BAO }),
      record('keyword', { id: 'gym' }, QUOC_BAO),
    ]);
    const oneKind = run([clearRecentSearches({ userId: MINH_ANH, module: 'keyword' })], filled);
    expect(ids(oneKind, 'keyword')).toEqual([]);
    expect(ids(oneKind, 'user')).toEqual([QUOC_BAO]);

    // Without a module all lists of the user are emptied, but the user's record stays:
    // Object.values would throw on undefined.
    const everything = run([clearRecentSearches({ userId: MINH_ANH })], filled);
    expect(Object.values(selectRecentSearches({ application: everything }, MINH_ANH)!).flat()).toEqual([]);
    expect(ids(everything, 'keyword', QUOC_BAO)).toEqual(['gym']);
  });

  it.each([
    { name: 'clearing a kind', action: clearRecentSearches({ userId: QUOC_BAO, module: 'keyword' }) },
    { name: 'removing an entry', action: removeRecentSearchItem({ userId: QUOC_BAO, type: 'user', id: 1 }) },
  ])('$name of a user without recent searches changes nothing', ({ action }) => {
    const state = run([keyword('yoga')]);
    // toBe asks for the very same state object, so a selector comparing by reference sees no
    // change.
    expect(run([action], state)).toBe(state);
  });
});

describe('server clock', () => {
  it('ticks by one second, from 0 when unknown', () => {
    // An unknown clock counts as 0 and each tick adds 1000 ms: 0, 1000, 2000.
    expect(run([incrementTime(), incrementTime()]).serverTimestamp).toBe(2000);
  });
});
