/*
 * Renders the group query hooks with the API client's request mocked, then compares the exact
 * path, parameters and cache key each read produces. Each case goes through run, waits for the
 * client's reads to settle, and only then looks at the mock and the query cache. The query encoder
 * and the permission checks are called directly, without rendering or a client.
 */
import { act, renderHook } from '@testing-library/react-native';

import { request } from '@/app/api/client';
import { frameWrapper, readsSettled, testQueryClient } from '@/testing/harness';

import { encodeGroupQuery } from './api';
import { useGetGroup, useGetGroupMembers, useGetMyGroups } from './queries';
import type { GroupRecord } from './schemas';
import { groupPermissionChecks } from './useGroupPermission';

// Jest hoists this above the imports, so the hooks load with the mock in place of the real
// request.
jest.mock('@/app/api/client', () => ({ request: jest.fn() }));

/**
 * Parameters both table cases spread into their expectation; the test for the user's own groups
 * spells the same four out in its URL.
 */
const BASE = { thumb_size: '100,100', enable_format_data: true, is_get_notify_status: true, limit: 20 };

function run(useHook: () => unknown) {
  // The client is handed back so that a test can wait on it and inspect the cache the hook filled.
  const client = testQueryClient();
  renderHook(useHook, { wrapper: frameWrapper({ queryClient: client }) });
  return client;
}

beforeEach(() => {
  // The order matters: the reset drops recorded calls, which keeps the call counts per test, but
  // also the resolved value, so the empty page has to be set again afterwards.
  jest.mocked(request).mockReset();
  jest.mocked(request).mockResolvedValue({ data: [], meta: {} });
});

describe('the group reads: request and cache key', () => {
  it.each([
    {
      name: 'a group by an id given as text',
      // The text '12' must end up as the number 12 in the key, so that both forms of an id share
      // one cache entry.
      useHook: () => useGetGroup('12'),
      path: 'group/12',
      params: {
        ...BASE,
        is_get_count_members: true,
        is_get_member_status: true,
        top_members: 4,
        is_get_permissions: true,
      },
      key: ['social', 'groups', 'details', 12],
    },
    {
      name: 'a group’s members, the filter inside the base set',
      // The filter goes into the key as given, while the page number and the added flags appear
      // only in the parameters.
      useHook: () => useGetGroupMembers({ group_id: 3, keyword: 'Hà', limit: 20 }),
      path: 'group-membership-requirement',
      params: {
        ...BASE,
        group_id: 3,
        keyword: 'Hà',
        page: 1,
        type_list: 'member_list',
        is_get_status_friends: true,
        is_get_mutual_friends: true,
      },
      key: ['social', 'groups', 'details', 3, 'members', { group_id: 3, keyword: 'Hà', limit: 20 }],
    },
  ])('$name', async ({ useHook, path, params, key }) => {
    const client = run(useHook);
    await readsSettled(client);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(path, { params });
    // The whole cache is compared, so a second, unexpected entry fails the case too.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([key]);
  });

  it('the user’s groups: the filter’s list kind after the path’s, every value escaped', async () => {
    const client = run(() =>
      useGetMyGroups({ filter: { type_list: 'my_joined_group_list', keyword: 'chạy bộ' } }),
    );
    await readsSettled(client);
    expect(request).toHaveBeenCalledTimes(1);
    // The query is part of the path and no params object follows. Both type_list values stay, in
    // this order. Text is escaped as UTF-8 bytes, so 'ạ' becomes %E1%BA%A1, and a space becomes
    // %20, not a plus sign.
    expect(request).toHaveBeenCalledWith(
      'group-membership-requirement?type_list=my_group_list&thumb_size=100%2C100&enable_format_data=true' +
        '&is_get_notify_status=true&limit=20&type_list=my_joined_group_list&keyword=ch%E1%BA%A1y%20b%E1%BB%99' +
        '&is_get_permissions=true&page=1',
    );
    expect(client.getQueryCache().getAll()[0]!.queryKey).toEqual([
      'social',
      'groups',
      'list',
      'mine',
      { type_list: 'my_joined_group_list', keyword: 'chạy bộ' },
    ]);
  });

  it.each([
    { name: 'no id', useHook: () => useGetGroup(undefined) },
    { name: 'a member list without a group', useHook: () => useGetGroupMembers({ keyword: 'a' }) },
  ])('$name sends nothing', async ({ useHook }) => {
    run(useHook);
    // There is no read to wait for here, so a short pause gives a wrongly started request time to
    // reach the mock.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(request).not.toHaveBeenCalled();
  });
});

describe('encodeGroupQuery', () => {
  it.each([
    { name: 'null is sent empty, absent left out', sets: [{ a: null, b: undefined, c: 0 }], query: 'a=&c=0' },
    {
      name: 'a list by index, brackets escaped',
      sets: [{ user_id: [4, 9] }],
      query: 'user_id%5B0%5D=4&user_id%5B1%5D=9',
    },
    { name: 'a record by field', sets: [{ range: { from: 1 } }], query: 'range%5Bfrom%5D=1' },
    {
      name: 'RFC 3986 reserved marks',
      sets: [{ with: "members|owner (a)!*'" }],
      query: 'with=members%7Cowner%20%28a%29%21%2A%27',
    },
    { name: 'a later set replaces a value in its place', sets: [{ a: 1, b: 2 }, { a: 3 }], query: 'a=3&b=2' },
  ])('$name', ({ sets, query }) => {
    // The strings are compared exactly, so field order counts. The reserved marks need their own
    // case because encodeURIComponent leaves ! * ' ( ) as they are.
    expect(encodeGroupQuery(...sets)).toBe(query);
  });
});

describe('groupPermissionChecks', () => {
  // Overrides are spread last, so an explicit permission: undefined removes the default grant
  // instead of falling back to it.
  const group = (overrides: Partial<GroupRecord> = {}): GroupRecord => ({
    id: 1,
    roles: { is_member: true, is_moderator: false, is_manager: false },
    permission: ['post_on_group.create'],
    ...overrides,
  });
  it.each([
    {
      name: 'a key the user holds counts in every group',
      user: ['group.update'],
      of: group(),
      key: 'group.update',
      answer: true,
    },
    { name: 'a key the group grants', user: [], of: group(), key: 'post_on_group.create', answer: true },
    {
      name: 'a key neither holds',
      user: ['group.update'],
      of: group(),
      key: 'group.approve_post',
      answer: false,
    },
    {
      name: 'no rights anywhere refuses even viewing',
      user: [],
      of: group({ permission: undefined }),
      key: 'group.view',
      answer: false,
    },
    {
      name: 'user rights given as a record',
      user: { a: 'group.approve_post' },
      of: group(),
      key: 'group.approve_post',
      answer: true,
    },
    {
      name: 'no group yet gives no answer',
      user: ['group.view'],
      of: undefined,
      key: 'group.view',
      answer: undefined,
    },
  ])('$name', ({ user, of, key, answer }) => {
    // toBe keeps undefined apart from false: a group that hasn't loaded must not read as a
    // refusal.
    expect(groupPermissionChecks(user, of).hasPermission(key)).toBe(answer);
  });

  it('spreads the group’s roles and answers the lists', () => {
    const checks = groupPermissionChecks(
      [],
      group({ roles: { is_member: true, is_moderator: true, is_manager: false } }),
    );
    expect(checks).toMatchObject({ is_member: true, is_moderator: true, is_manager: false });
    // The user holds nothing and the group grants only post_on_group.create. One match out of two
    // is enough here, while hasAllPermissions fails on group.view.
    expect(checks.hasOnOffPermissions(['group.view', 'post_on_group.create'])).toBe(true);
    expect(checks.hasAllPermissions(['group.view', 'post_on_group.create'])).toBe(false);
    expect(groupPermissionChecks([], null).hasOnOffPermissions(['group.view'])).toBeUndefined();
  });
});
