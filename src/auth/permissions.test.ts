/*
 * Checks the permission helpers against four fixed inputs: a list of two keys, no record yet, a
 * record keyed by index, and a known record without a list. The check objects are built once and
 * shared by the tables, which works because nothing changes them after creation. The last group
 * sends raw values through the schema and then through `permissionKeysOf`, so it covers the two
 * together.
 */
import { createPermissionChecks, permissionKeysOf } from './permissions';
import { PermissionListSchema } from './schemas';

const member = createPermissionChecks(['event.create', 'group.create'], true);
const noRecord = createPermissionChecks(undefined, false);
const asRecord = createPermissionChecks({ 0: 'reel_on_profile.create', 1: 'event.create' }, true);
/**
 * Differs from `noRecord` only in `isKnown`: the same missing permissions answer false here and
 * undefined there.
 */
const withoutList = createPermissionChecks(undefined, true);

describe('hasPermission', () => {
  it.each([
    { name: 'a granted key', checks: member, key: 'event.create', answer: true },
    { name: 'a key not granted', checks: member, key: 'system_manager.create_hot_news', answer: false },
    { name: 'the empty key, even with permissions', checks: member, key: '', answer: false },
    { name: 'a near match is no match', checks: member, key: 'event', answer: false },
    { name: 'no record yet gives no value', checks: noRecord, key: 'event.create', answer: undefined },
    {
      name: 'a record keyed "0", "1" is read by its values',
      checks: asRecord,
      key: 'reel_on_profile.create',
      answer: true,
    },
    { name: 'a record does not grant its own keys', checks: asRecord, key: '0', answer: false },
    {
      name: 'a record without a permission list grants nothing',
      checks: withoutList,
      key: 'event.create',
      answer: false,
    },
  ])('$name', ({ checks, key, answer }) => {
    // `toBe` keeps undefined and false apart, so the row without a record fails if the check
    // starts to answer false.
    expect(checks.hasPermission(key)).toBe(answer);
  });
});

describe('hasOnOffPermissions and hasAllPermissions', () => {
  it.each([
    {
      name: 'one of two granted',
      checks: member,
      keys: ['event.create', 'staff.view'],
      any: true,
      all: false,
    },
    { name: 'both granted', checks: member, keys: ['event.create', 'group.create'], any: true, all: true },
    { name: 'none granted', checks: member, keys: ['staff.view'], any: false, all: false },
    { name: 'an empty list', checks: member, keys: [], any: false, all: true },
    { name: 'a guest asking for a key', checks: noRecord, keys: ['event.create'], any: false, all: false },
    { name: 'a guest asking for nothing', checks: noRecord, keys: [], any: false, all: true },
    { name: 'no list given at all', checks: member, keys: undefined, any: undefined, all: undefined },
  ])('$name', ({ checks, keys, any, all }) => {
    // On an empty list `some` gives false and `every` gives true, even for a guest. For a guest
    // asking for `event.create`, `hasPermission` gives undefined, which the comparison with true
    // turns into a plain false.
    expect(checks.hasOnOffPermissions(keys)).toBe(any);
    expect(checks.hasAllPermissions(keys)).toBe(all);
  });
});

describe('permission lists from the back end', () => {
  it.each([
    { name: 'a list', value: ['a.b'], keys: ['a.b'] },
    { name: 'a record of keys', value: { x: 'a.b' }, keys: ['a.b'] },
    { name: 'nothing', value: null, keys: [] },
    { name: 'a value of another shape counts as none', value: 'a.b', keys: [] },
    { name: 'a list holding other values counts as none', value: [1, 'a.b'], keys: [] },
  ])('$name', ({ value, keys }) => {
    // For `[1, 'a.b']` the schema has to discard the whole list without throwing:
    // `permissionKeysOf` alone would drop the 1 and still return `a.b`.
    expect(permissionKeysOf(PermissionListSchema.parse(value))).toEqual(keys);
  });
});
