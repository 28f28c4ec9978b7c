/*
 * How the search lists tell what a record is. The back end sends people, groups, events and posts
 * in one shape-less mix, so a record's kind is read from the fields that only that kind carries.
 */

export type SearchRecord = { id?: string | number | null; [field: string]: unknown };

export type SearchKind = 'group' | 'event' | 'post' | 'person';

/** Missing, null, false, 0 and "" count as unset; an empty list counts as set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const KIND_TESTS: Record<SearchKind, (record: SearchRecord) => boolean> = {
  group: (record) => isSet(record.purpose),
  event: (record) => isSet(record.event_from),
  post: (record) => isSet(record.top_comments),
  person: (record) => isSet(record.gender),
};

/** The scoped search also takes a record with `configs` for a post. */
const scopedPost = (record: SearchRecord) => KIND_TESTS.post(record) || isSet(record.configs);

type KindTest = readonly [SearchKind, (record: SearchRecord) => boolean];

export const SCOPED_KIND_ORDER: readonly KindTest[] = [
  ['group', KIND_TESTS.group],
  ['event', KIND_TESTS.event],
  ['post', scopedPost],
  ['person', KIND_TESTS.person],
];

export const MAIN_KIND_ORDER: readonly KindTest[] = [
  ['post', KIND_TESTS.post],
  ['group', KIND_TESTS.group],
  ['event', KIND_TESTS.event],
  ['person', KIND_TESTS.person],
];

/** The first kind whose test the record passes, in the screen's order; none draws no row. */
export function searchKindOf(record: SearchRecord, order: readonly KindTest[]): SearchKind | undefined {
  return order.find(([, test]) => test(record))?.[0];
}

/** Ten characters beginning with "0" are a phone number; the other nine are not looked at. */
export function checkIsKeywordPhoneNumber(keyword: string | null | undefined): boolean {
  return typeof keyword === 'string' && keyword.length === 10 && keyword[0] === '0';
}

/**
 * Row keys of the merged lists. A person can come both from the friend list and from the phone
 * lookup, and ids of different kinds collide, so the kind leads the key. Presence is enough here,
 * whatever the value.
 */
export function getListItemKey(record: SearchRecord): string {
  const id = String(record.id);
  if ('friend_status' in record) return `friend-${id}`;
  if ('email' in record) return `user-${id}`;
  if ('event_from' in record) return `event-${id}`;
  if ('purpose' in record) return `group-${id}`;
  return id;
}

/** The saved form of a typed keyword: lower case without surrounding blanks. */
export function savedKeywordId(keyword: string): string {
  return keyword.trim().toLocaleLowerCase();
}
