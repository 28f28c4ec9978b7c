/*
 * Pins the pure rules that tell search records apart, key their rows and bring keywords to their
 * saved form. Each table feeds literal values straight to one function, so no store, query or
 * rendering takes part. The kind table runs every record through both orders, because the order is
 * what makes the scoped and the main search disagree.
 */
import {
  MAIN_KIND_ORDER,
  SCOPED_KIND_ORDER,
  checkIsKeywordPhoneNumber,
  getListItemKey,
  savedKeywordId,
  searchKindOf,
  type SearchRecord,
} from './searchRules';

describe('checkIsKeywordPhoneNumber', () => {
  // Only the length and the first character count: '0abcdefghi' passes with its letters, while '
  // 912345678' has ten characters but fails on the leading blank, since nothing is trimmed.
  it.each([
    ['0912345678', true],
    ['0abcdefghi', true],
    ['091234567', false],
    ['09123456789', false],
    ['1912345678', false],
    [' 912345678', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (keyword, expected) => {
    expect(checkIsKeywordPhoneNumber(keyword)).toBe(expected);
  });
});

describe('getListItemKey', () => {
  it.each<[SearchRecord, string]>([
    // Presence decides, not the value, and the friend fields win over the user fields.
    [{ id: 5, friend_status: null, email: 'a@b.vn' }, 'friend-5'],
    [{ id: 5, email: null, gender: 'male' }, 'user-5'],
    [{ id: 5, event_from: '', purpose: 'x' }, 'event-5'],
    [{ id: 5, purpose: undefined }, 'group-5'],
    [{ id: 5, top_comments: [] }, '5'],
  ])('%j → %s', (record, key) => {
    expect(getListItemKey(record)).toBe(key);
  });
});

describe('kind tests', () => {
  // A record with fields of several kinds shows which order each list follows.
  const groupAndPost = { id: 1, purpose: 'chạy bộ', top_comments: [] };
  const eventAndPost = { id: 2, event_from: '2026-01-01', top_comments: [] };
  const postAndPerson = { id: 3, top_comments: [], gender: 'male' };

  // `configs` alone makes a post only in the scoped order. The unset row carries '', null, 0 and
  // false, so it has no kind, although `getListItemKey` would answer 'event-6' for it.
  it.each<[string, SearchRecord, string | undefined, string | undefined]>([
    ['group and post', groupAndPost, 'group', 'post'],
    ['event and post', eventAndPost, 'event', 'post'],
    ['post and person', postAndPerson, 'post', 'post'],
    ['configs only', { id: 4, configs: {} }, 'post', undefined],
    ['person', { id: 5, gender: 'female' }, 'person', 'person'],
    ['unset fields', { id: 6, purpose: '', event_from: null, top_comments: 0, gender: false }, undefined, undefined],
  ])('%s: scoped %p, main %p', (_name, record, scoped, main) => {
    expect(searchKindOf(record, SCOPED_KIND_ORDER)).toBe(scoped);
    expect(searchKindOf(record, MAIN_KIND_ORDER)).toBe(main);
  });
});

describe('savedKeywordId', () => {
  it('lower-cases and trims the keyword', () => {
    expect(savedKeywordId('  Chạy BỘ ')).toBe('chạy bộ');
  });
});
