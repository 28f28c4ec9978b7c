/*
 * Checks how one block or unblock turns into the id list to send, how ids are read from the keys
 * of `block_list`, and how blocked people are searched by name. A row factory and a helper that
 * keys rows by user id build the input, and no store or server takes part, so each expected list
 * follows from its input alone.
 */
import { blockedIds, filterBlockedPeople, nextBlockList } from './blockList';
import type { EventMember } from './schemas';

const person = (user_id: number, user_name: string): EventMember => ({
  event_id: 36,
  user_id,
  member_type: 'I',
  member_status: 'A',
  created_by: 101,
  created_at: '2026-11-01 08:00:00',
  updated_at: '2026-11-01 08:00:00',
  user_avatar: '',
  user_avatar_thumb_size: '',
  user_name,
});

/**
 * Integer-like keys are enumerated in ascending order, whatever the order of the arguments:
 * `withBlocked(HUONG, AN)` would still read as 1150, 1151.
 */
const withBlocked = (...people: EventMember[]) => ({
  block_list: Object.fromEntries(people.map((row) => [String(row.user_id), row])),
});

const AN = person(1150, 'Nguyễn Văn An');
const HUONG = person(1151, 'Vũ Thanh Hương');
const PHUC = person(1152, 'Dương Thành Phúc');

describe('nextBlockList', () => {
  it.each([
    {
      name: 'a block goes first, ahead of those blocked',
      event: withBlocked(AN, HUONG),
      change: { action: 'block' as const, user_id: 1003 },
      list: [1003, 1150, 1151],
    },
    {
      name: 'a block of somebody already listed keeps one entry, first',
      event: withBlocked(AN, HUONG),
      change: { action: 'block' as const, user_id: 1151 },
      list: [1151, 1150],
    },
    {
      name: 'the first block of an event',
      event: { block_list: null },
      change: { action: 'block' as const, user_id: 1003 },
      list: [1003],
    },
    {
      name: 'an unblock keeps the others in their order',
      event: withBlocked(AN, HUONG, PHUC),
      change: { action: 'unblock' as const, user_id: 1151 },
      list: [1150, 1152],
    },
    {
      name: 'unblocking the only blocked person leaves an empty list',
      event: withBlocked(HUONG),
      change: { action: 'unblock' as const, user_id: 1151 },
      list: [],
    },
  ])('$name', ({ event, change, list }) => {
    expect(nextBlockList(event, change)).toEqual(list);
  });

  it('reads the ids as numbers and skips keys that are no user id', () => {
    // The ids come from the keys, not from the rows: '7' gives 7 although its row holds 1150.
    // 'abc' becomes NaN and fails the integer check, and '0' fails `id > 0`.
    expect(blockedIds({ block_list: { '7': AN, abc: HUONG, '0': PHUC } })).toEqual([7]);
  });
});

describe('filterBlockedPeople', () => {
  // The cast gets a missing name past the row type, to reach the branch that keeps a nameless
  // person for every keyword.
  const nameless = { ...person(1153, ''), user_name: undefined as unknown as string };
  const people = [AN, HUONG, PHUC, nameless];

  it.each([
    { name: 'no text keeps everybody', keyword: '', ids: [1150, 1151, 1152, 1153] },
    {
      name: 'two lower-case letters find the names that hold them in capitals',
      keyword: 'ng',
      ids: [1150, 1151, 1152, 1153],
    },
    { name: 'any part of a name, in any case (tone marks count)', keyword: 'THANH', ids: [1151, 1153] },
    { name: 'a person without a name always shows', keyword: 'không ai', ids: [1153] },
  ])('$name', ({ keyword, ids }) => {
    // For 'THANH' the needle is "thanh", which "Vũ Thanh Hương" holds, while "Thành" in 1152
    // differs by its tone mark; 1153 stays for want of a name.
    expect(filterBlockedPeople(people, keyword).map((row) => row.user_id)).toEqual(ids);
  });
});
