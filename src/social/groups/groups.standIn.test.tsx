/** @jest-environment node */
import { CommonActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ContextType } from 'react';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { _groupKeys, friendKeys } from '@/app/queryKeys';
import type { AppStore } from '@/app/store';
import { flush, readsSettled } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { GroupRecord } from './schemas';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may refer to an outer variable only
 * when the name starts with `mock`. The variable is read inside the inner functions, when a modal
 * is opened, by which time it has been assigned.
 */
const mockOpenModal = jest.fn();
// The hook and the plain accessor hand out the same function, so a dialog is recorded whichever
// way the code under test opens it.
jest.mock('@/components/modals/modalAccessors', () => ({
  useAppModal: () => ({ openModal: mockOpenModal }),
  appModal: () => ({ openModal: mockOpenModal }),
}));

// Everything that reads the build configuration is imported after the stand-in is up.
let standIn: StandIn;
/**
 * These are types only and load nothing at run time. The variables stay undefined until
 * `beforeAll` fills them, so tables built while the tests are being collected may touch them only
 * inside functions.
 */
let store: AppStore;
let testing: typeof import('./testing');
let queries: typeof import('./queries');
let mutations: typeof import('./mutations');
let handlers: typeof import('./useGroupHandlers');
let status: typeof import('./useGroupStatus');
let whileUnreachable: typeof import('@/social/connections/friends/testing').whileUnreachable;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('./testing');
  queries = await import('./queries');
  mutations = await import('./mutations');
  handlers = await import('./useGroupHandlers');
  status = await import('./useGroupStatus');
  ({ whileUnreachable } = await import('@/social/connections/friends/testing'));
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  mockOpenModal.mockReset();
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the requests as "METHOD path?query" lines, in which order and escaping are visible, so the
 * expectations below compare exact text.
 */
const sent = async () => testing.socialRequests(await standIn.received());
const writes = async () => (await sent()).filter((line) => !line.startsWith('GET '));
const toast = () => store.getState().toast;
/**
 * Stops before `limit` because a filter may replace that value. A replaced value keeps its first
 * place in the merged set, so a filter with `limit: 5` gives "&limit=5" right after this text,
 * ahead of the filter's other fields.
 */
const BASE = 'thumb_size=100%2C100&enable_format_data=true&is_get_notify_status=true';
/**
 * Compares by name and value where the order and escaping are left to the HTTP client. The host is
 * there because `URL` needs an absolute address; a name sent twice would keep its last value.
 */
const queryOf = (line: string) => Object.fromEntries(new URL(line.split(' ')[1]!, 'http://x').searchParams);

/**
 * Without a client each call starts with an empty cache. Pass the same client to let two hooks
 * share one, as a mutation and an open page must for the first to affect the second.
 */
function render<T>(useHook: () => T, client = testing.memberQueryClient()) {
  return { client, ...renderHook(useHook, { wrapper: testing.memberWrapper(store, client) }) };
}

/**
 * Keeps other cached queries, such as the user's profile, out of the comparison of keys.
 */
const groupKeysIn = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey)
    .filter((key) => key[1] === 'groups');

describe('the group reads', () => {
  // Each row ties a hook to the one request it may send and the one cache key it may use. The
  // hooks are wrapped in arrows because `queries` is still undefined while this table is built.
  it.each([
    {
      name: 'groups by filter, the fixed parameters after it',
      useHook: () =>
        queries.useGetGroups({ filter: { type_list: 'searchGroup', keyword: 'yoga', limit: 5 } }),
      line:
        `GET /group?${BASE}&limit=5&type_list=searchGroup&keyword=yoga&page=1&with=members%7Cowner` +
        '&is_get_count_members=true&is_get_member_status=true&is_get_permissions=true',
      key: _groupKeys.list({ type_list: 'searchGroup', keyword: 'yoga', limit: 5 }),
    },
    {
      name: 'the group search, escaped',
      // The fixed `type_list` follows the filter, so the search kind wins over one in the filter.
      // A space travels as "%20" and not "+", and "ỗ" as its three UTF-8 bytes, "%E1%BB%97".
      useHook: () => queries.useSearchGroups({ filter: { keyword: 'Yoga mỗi', limit: 7 } }),
      line:
        `GET /group?${BASE}&limit=7&keyword=Yoga%20m%E1%BB%97i&page=1&is_get_count_members=true` +
        '&is_get_member_status=true&type_list=searchGroup&is_get_permissions=true',
      key: _groupKeys.list({ keyword: 'Yoga mỗi', limit: 7 }),
    },
    {
      name: 'join requests without a keyword leave it out',
      useHook: () => queries.useGetGroupJoinRequests(4),
      line: `GET /group-membership-requirement?${BASE}&limit=20&page=1&group_id=4&type_list=group_requirement_list`,
      key: _groupKeys.joinRequests(4, { keyword: undefined }),
    },
    {
      name: 'join requests with an empty keyword send it empty',
      // The id is given as text while the expected key is built from the number 4: both spellings
      // must end in one cache entry. The empty keyword has to survive in the key as well as in the
      // query, or this list would share an entry with the one without a keyword.
      useHook: () => queries.useGetGroupJoinRequests('4', ''),
      line:
        `GET /group-membership-requirement?${BASE}&limit=20&page=1&group_id=4` +
        '&type_list=group_requirement_list&keyword=',
      key: _groupKeys.joinRequests(4, { keyword: '' }),
    },
    {
      name: 'the sent join requests',
      useHook: () => queries.useGetMyJoinRequestsSent(),
      line: `GET /group-membership-requirement?${BASE}&limit=20&page=1&type_list=my_requirement_list`,
      key: _groupKeys.mineJoinRequests(),
    },
    {
      name: 'the suggestions',
      useHook: () => queries.useGetGroupsSuggested(),
      line:
        `GET /group?${BASE}&limit=20&type_list=suggestedGroups&page=1` +
        '&is_get_count_members=true&is_get_member_status=true',
      key: _groupKeys.list({ type_list: 'suggestedGroups' }),
    },
    {
      name: 'the user’s joined groups, after the path’s own list kind',
      // `type_list` appears twice on purpose: the path brings its own query string, and the rest
      // is appended with "&" instead of being merged into it. `limit` keeps its place from the
      // base set.
      useHook: () => queries.useGetMyGroups({ filter: { type_list: 'my_joined_group_list', limit: 20 } }),
      line:
        `GET /group-membership-requirement?type_list=my_group_list&${BASE}&limit=20` +
        '&type_list=my_joined_group_list&is_get_permissions=true&page=1',
      key: _groupKeys.mine({ type_list: 'my_joined_group_list', limit: 20 }),
    },
  ])('$name', async ({ useHook, line, key }) => {
    const { client, result } = render(useHook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole array also fails on a second or repeated request, not just on a wrong
    // one.
    expect(await sent()).toEqual([line]);
    expect(groupKeysIn(client)).toEqual([key]);
  });

  // These three reads pass their parameters as an object, so only the paths are compared as text
  // and the queries are decoded first. The invitations are matched with `toEqual`, which would
  // fail if the base set, with its `limit` of 20, were added to them.
  it('hands the detail, the members and the invitations to the client’s own encoding', async () => {
    const { client, result } = render(
      () =>
        [
          queries.useGetGroup('1'),
          queries.useGetGroupMembers({ group_id: 1, role_key: ['moderator'], limit: 40 }),
          queries.useGetMyGroupInvitesReceived(),
        ] as const,
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    const lines = await sent();
    expect(lines.map((line) => line.split('?')[0])).toEqual([
      'GET /group/1',
      'GET /group-membership-requirement',
      'GET /group-membership-requirement',
    ]);
    expect(queryOf(lines[0]!)).toMatchObject({ top_members: '4', is_get_permissions: 'true' });
    expect(result.current[1].data?.pages[0]?.data.map((row) => row.role_key)).toEqual(['moderator']);
    expect(queryOf(lines[2]!)).toEqual({ type_list: 'invitation_list', page: '1' });
    expect(result.current[2].data?.pages[0]?.data.map((row) => row.group_id)).toEqual([5]);
    expect(groupKeysIn(client)).toEqual([
      _groupKeys.detail(1),
      _groupKeys.members(1, { group_id: 1, role_key: ['moderator'], limit: 40 }),
      _groupKeys.mineInvites({ type: 'received' }),
    ]);
  });

  // "1e3" is the telling case: `Number` would read it as 1000, yet it is no plain run of digits.
  // The 50 ms pause gives a wrongly sent request time to reach the log before it is found empty.
  it.each(['abc', '0', '-3', '1e3'])('asks nothing for the group id "%s"', async (id) => {
    const { result } = render(() => queries.useGetGroup(id));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(await sent()).toEqual([]);
  });
});

// Entries a write may refresh; each case lists the ones it must mark stale and no other.
const CACHED: Record<string, QueryKey> = {
  detail4: _groupKeys.detail(4),
  members4: _groupKeys.members(4, { group_id: 4 }),
  joinRequests4: _groupKeys.joinRequests(4, { keyword: 'an' }),
  detail9: _groupKeys.detail(9),
  // The group the first case creates: the stand-in numbers new groups from 1000.
  detail1000: _groupKeys.detail(1000),
  mine: _groupKeys.mine({ type_list: 'my_group_list', limit: 9 }),
  mineInvites: _groupKeys.mineInvites({ type: 'received' }),
  mineJoinRequests: _groupKeys.mineJoinRequests(),
  suggestions: _groupKeys.list({ type_list: 'suggestedGroups' }),
  friends: friendKeys.myList({ is_not_group_id: 4 }),
};

/**
 * `line` is the single write expected and an undefined `body` means none is sent. `refreshes`
 * holds names from `CACHED` in the order they stand there, since the two lists are compared in
 * order; entries outside `CACHED` are not watched.
 */
type WriteCase = {
  name: string;
  run: (client: QueryClient) => Promise<unknown>;
  line: string;
  body: unknown;
  refreshes: string[];
};

describe('the group writes: where the payload travels and what is refreshed', () => {
  // In order: the demo member runs group 4, is invited to 5, asks to join 6 and is a member of 3.
  const cases: WriteCase[] = [
    {
      name: 'creating: the query string only, a null picture empty, an absent cover left out',
      // The name carries "&", "=" and "#" because each would cut or split the query string if left
      // unescaped; they must arrive as "%26", "%3D" and "%23".
      run: () =>
        runWrite(mutations.useCreateGroupMutation)({
          name: 'Chạy & bơi = #1',
          purpose: 'Vui',
          type: 'PU',
          image: null,
        }),
      line: 'POST /group?name=Ch%E1%BA%A1y%20%26%20b%C6%A1i%20%3D%20%231&purpose=Vui&type=PU&image=',
      body: undefined,
      refreshes: ['mine'],
    },
    {
      name: 'inviting: indexed ids in the query string, no body',
      run: () =>
        runWrite(mutations.useInvitePeopleToGroupMutation)({ group_id: 4, user_id: [1001, 1002], type: 'I' }),
      line: 'POST /group-membership-requirement?group_id=4&user_id%5B0%5D=1001&user_id%5B1%5D=1002&type=I',
      body: undefined,
      refreshes: ['friends'],
    },
    {
      name: 'changing: the fields twice, the id in the path only',
      // Entries kept under group 4 go stale together, whatever their filter, while those of group
      // 9 and the user's own lists stay fresh.
      run: () => runWrite(mutations.useUpdateGroupMutation)({ id: 4, name: 'Bếp xanh' }),
      line: 'PUT /group/4?name=B%E1%BA%BFp%20xanh',
      body: { name: 'Bếp xanh' },
      refreshes: ['detail4', 'members4', 'joinRequests4'],
    },
    {
      name: 'reviewing a join request: the action in the path, the rest in the query string',
      // The cached join requests were stored under the keyword 'an', so the refresh has to reach
      // filtered lists too, not just the plain one.
      run: () =>
        runWrite(mutations.useUpdataGroupJoinRequestMutation)({
          action: 'approve-requirement',
          user_id: 1013,
          status: 'A',
          group_id: 4,
        }),
      line: 'PUT /group-membership-requirement/approve-requirement?user_id=1013&status=A&group_id=4',
      body: undefined,
      refreshes: ['joinRequests4'],
    },
    {
      name: 'answering an invitation',
      run: () =>
        runWrite(mutations.useUpdateGroupInviteMutation)({
          action: 'reply-invitation',
          group_id: 5,
          status: 'D',
        }),
      line: 'PUT /group-membership-requirement/reply-invitation?group_id=5&status=D',
      body: undefined,
      refreshes: ['mineInvites'],
    },
    {
      name: 'withdrawing one’s request: the group in the path, the user in the query',
      // The caller gives just the group id; the hook adds the signed-in user, 101, to the query by
      // itself.
      run: () => runWrite(mutations.useDeleteMyGroupJoinRequestMutation)(6),
      line: 'DELETE /group-membership-requirement/6?user_id=101',
      body: undefined,
      refreshes: ['mineJoinRequests'],
    },
    {
      name: 'joining: the body only',
      // Same method and path as inviting, but here the payload goes in the body and the query
      // string stays empty. The two hooks cannot be swapped for one another.
      run: () => runWrite(mutations.useJoinGroupMutation)({ group_id: 9, user_id: [101], type: 'R' }),
      line: 'POST /group-membership-requirement',
      body: { group_id: 9, user_id: [101], type: 'R' },
      refreshes: ['mineJoinRequests'],
    },
    {
      name: 'removing a member',
      run: () => runWrite(mutations.useRemoveGroupMember)({ group_id: 4, user_id: 1006 }),
      line: 'DELETE /group-membership-requirement/remove-member',
      body: { group_id: 4, user_id: 1006 },
      refreshes: [],
    },
    {
      name: 'leaving',
      // Leaving shares its endpoint with removing a member. The difference is `type: 'R'`, which
      // the hook adds to what the caller passed.
      run: () => runWrite(mutations.useLeaveGroup)({ group_id: 3, user_id: 101 }),
      line: 'DELETE /group-membership-requirement/remove-member',
      body: { group_id: 3, user_id: 101, type: 'R' },
      refreshes: [],
    },
    {
      name: 'changing a role',
      run: () =>
        runWrite(mutations.useAssignGroupRole)({ group_id: 4, user_id: 1007, role_key: 'moderator' }),
      line: 'PUT /group-membership-requirement/change-role',
      body: { group_id: 4, user_id: 1007, role_key: 'moderator' },
      refreshes: [],
    },
    {
      name: 'deleting: the status "C" in the body',
      // The caller passes a bare id. The request is a PUT to a fixed path, so the id travels in
      // the body next to the status.
      run: () => runWrite(mutations.useDeleteGroup)(1000),
      line: 'PUT /group/update_status',
      body: { active_status: 'C', id: 1000 },
      refreshes: ['detail1000', 'mine'],
    },
  ];

  // Replaced at the start of each case. `runWrite` reads it when the write runs and not when the
  // case is built, so it meets the client whose cache was just filled.
  let client: QueryClient;
  /** Runs a write hook's mutation against the case's cache and waits for it. */
  function runWrite<V>(useMutationHook: () => { mutateAsync: (variables: V) => Promise<unknown> }) {
    return async (variables: V) => {
      const { result } = render(useMutationHook, client);
      // A refused write rejects here and fails the case, so the checks that follow see only writes
      // that went through.
      await act(() => result.current.mutateAsync(variables));
      // The cache tells the hook it settled on its next tick.
      await flush();
    };
  }

  it.each(cases)('$name', async ({ run, line, body, refreshes }) => {
    client = testing.memberQueryClient();
    // No component observes these entries, so an invalidation marks them without fetching them
    // again, and the mark is still there to be read afterwards. The empty pages merely make the
    // entries exist.
    for (const key of Object.values(CACHED)) client.setQueryData(key, { pages: [], pageParams: [] });
    await run(client);
    expect(await writes()).toEqual([line]);
    const received = (await standIn.received()).find((entry) => entry.method !== 'GET');
    // A null body and an undefined one both count as no body.
    expect(received?.body ?? undefined).toEqual(body);
    const stale = Object.entries(CACHED)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
    expect(stale).toEqual(refreshes);
  });
});

describe('deleting a group whose page is open', () => {
  it('settles without reading the gone group again, so its pages can close at once', async () => {
    const client = testing.memberQueryClient();
    // Both mutations use the client that the page below reads through, so the deletion meets a
    // query that is in use.
    const { result } = render(
      () => ({ create: mutations.useCreateGroupMutation(), remove: mutations.useDeleteGroup() }),
      client,
    );
    let created: GroupRecord | undefined;
    await act(async () => {
      created = await result.current.create.mutateAsync({ name: 'Nhóm sắp huỷ', purpose: 'Thử', type: 'PU' });
    });
    const id = created!.id!;
    const page = render(() => queries.useGetGroup(id), client);
    await waitFor(() => expect(page.result.current.data?.id).toBe(id));
    // Drops the creation and the page's first read from the log; a read of the group found later
    // can then only have followed the deletion.
    await standIn.clearReceived();

    await act(() => result.current.remove.mutateAsync(id));
    await flush();
    await readsSettled(client);
    // Invalidating a query that is on screen normally fetches it again at once. Here the entry
    // must be marked stale and yet not be read, because the page is still mounted when its group
    // disappears. Waiting for the reads to settle first keeps a late request from being missed.
    expect((await sent()).filter((line) => line.startsWith(`GET /group/${id}`))).toEqual([]);
    expect(client.getQueryState(_groupKeys.detail(id))?.isInvalidated).toBe(true);
  });
});

describe('the checked handlers and refused writes', () => {
  // One character over the limit of 200 that the messages below name.
  const LONG = 'a'.repeat(201);

  it('a handler sends nothing for a payload that fails its check; the bare mutation sends it', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onSuccess = jest.fn();
    const { result } = render(() => handlers.useUpdateGroupHandler({ onSuccess }));
    act(() => result.current.handleUpdateGroup({ id: 4, name: LONG }));
    expect(toast()).toMatchObject({ type: 'error', message: 'Tên nhóm không được dài quá 200 ký tự\n' });
    // The refused payload is logged by its path and code, never its values.
    expect(logged).toHaveBeenCalledWith('parseWithSchema failed', [
      { path: ['name'], code: 'too_big', message: 'Tên nhóm không được dài quá 200 ký tự' },
    ]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await sent()).toEqual([]);

    // Unchecked, the stand-in refuses it and its message is shown.
    await act(() => result.current.mutateAsync({ id: 4, name: LONG }).catch(() => undefined));
    await flush();
    // The full 201 characters arrive, which shows that the bare mutation neither checks nor
    // shortens the name.
    expect(await writes()).toEqual([expect.stringMatching(/^PUT \/group\/4\?name=a{201}$/)]);
    expect(toast()).toMatchObject({ type: 'error', message: 'Tên nhóm không được dài quá 200 ký tự' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a write the member has no right to is refused: the message shows, nothing is refreshed', async () => {
    const client = testing.memberQueryClient();
    // The entry must exist beforehand: for an unknown key `getQueryState` gives undefined, and the
    // comparison with false below would fail.
    client.setQueryData(_groupKeys.detail(1), { data: {} });
    const onSuccess = jest.fn();
    const { result } = render(() => handlers.useUpdateGroupHandler({ onSuccess }), client);
    act(() => result.current.handleUpdateGroup({ id: 1, name: 'Nhóm của tôi' }));
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Bạn không có quyền thực hiện thao tác này' }),
    );
    expect(client.getQueryState(_groupKeys.detail(1))?.isInvalidated).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a checked payload runs as given, then the caller’s step and the success text', async () => {
    const onSuccess = jest.fn();
    const { result } = render(() => handlers.useSendJoinRequestHandler({ onSuccess }));
    // The handler is not awaited, so the outcome is watched through the toast.
    act(() => result.current.handleSendJoinRequest({ group_id: 11, user_id: [101], type: 'R' }));
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'success', message: 'Bạn đã gửi yêu cầu thành công' }),
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(await writes()).toEqual(['POST /group-membership-requirement']);
  });

  it('a checked payload sent while the back end cannot be reached says so in Vietnamese', async () => {
    const onSuccess = jest.fn();
    const { result } = render(() => handlers.useSendJoinRequestHandler({ onSuccess }));
    // The wait for the toast belongs inside the callback, so that the request has failed before
    // the connection is back.
    await whileUnreachable(async () => {
      act(() => result.current.handleSendJoinRequest({ group_id: 11, user_id: [101], type: 'R' }));
      await waitFor(() =>
        expect(toast()).toMatchObject({ type: 'error', message: 'Không có kết nối mạng!' }),
      );
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await writes()).toEqual([]);
  });

  // The mutation itself refuses these ids, without a handler in front of it. The log gets the type
  // of the value, 'number' even for NaN, and not the value.
  it.each([0, Number.NaN, -4])(
    'a change of the group %p is refused before sending, with the general text',
    async (id) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { result } = render(() => mutations.useUpdateGroupMutation());
      await act(() => result.current.mutateAsync({ id, name: 'Nhóm chạy bộ' }).catch(() => undefined));
      await flush();
      expect(logged).toHaveBeenCalledWith('group: not a record id', 'number');
      expect(toast()).toMatchObject({ type: 'error', message: 'Đã sảy ra lỗi' });
      expect(await sent()).toEqual([]);
    },
  );
});

describe('useGroupStatus', () => {
  const navigation = { navigate: jest.fn() };

  /** The group as the page reads it, with the membership drawn from it. */
  const renderStatus = (id: number, afterAccept?: () => void) =>
    render(() => {
      // The group is read through the real query, so a write that refreshes it changes the state
      // and label by the same path as on the page.
      const { data: group } = queries.useGetGroup(id);
      return { group, ...status.useGroupStatus(group, navigation, afterAccept) };
    });

  it.each([
    { id: 1, state: 'is_member', label: 'Mời' },
    { id: 4, state: 'is_member', label: 'Mời' },
    { id: 7, state: 'is_rejected', label: undefined },
    { id: 10, state: 'is_rejected_by_me', label: 'Yêu cầu tham gia' },
  ])('group $id reads $state', async ({ id, state, label }) => {
    const { result } = renderStatus(id);
    // Waits for the record and not for a label: group 7 ends without a label, which looks the same
    // as a group not loaded yet.
    await waitFor(() => expect(result.current.group).toBeDefined());
    expect(result.current).toMatchObject({ memberStatus: state, actionLabel: label });
  });

  it('a join request settles once sent and turns the button into its withdrawal, and back', async () => {
    const { result } = renderStatus(12);
    await waitFor(() => expect(result.current.actionLabel).toBe('Yêu cầu tham gia'));
    // `result.current` is read anew for each press. After the first one it holds the withdrawal; a
    // function kept from before would send the join request again.
    await act(async () => {
      await result.current.action();
    });
    expect(toast()).toMatchObject({ type: 'success', message: 'Gửi yêu cầu thành công' });
    await waitFor(() => expect(result.current.actionLabel).toBe('Huỷ yêu cầu tham gia'));
    await act(async () => {
      await result.current.action();
    });
    expect(toast()).toMatchObject({ type: 'success', message: 'Huỷ yêu cầu thành công' });
    await waitFor(() => expect(result.current.actionLabel).toBe('Yêu cầu tham gia'));
    expect(await writes()).toEqual([
      'POST /group-membership-requirement',
      'DELETE /group-membership-requirement/12?user_id=101',
    ]);
  });

  it('a failed join request shows the server’s message and never settles', async () => {
    const { result } = renderStatus(13);
    await waitFor(() => expect(result.current.actionLabel).toBe('Yêu cầu tham gia'));
    // Set up after the group has loaded, so that the failure meets the join request that follows.
    await standIn.failNext({
      path: '/social/group-membership-requirement',
      status: 422,
      body: { message: 'Nhóm đang khoá yêu cầu' },
    });
    const settled = jest.fn();
    // Must not be awaited: the promise stays pending after a failure, and the test would hang
    // until its time ran out. The 100 ms pause below gives a wrong completion the chance to show
    // itself.
    act(() => void (result.current.action() as Promise<void>).then(settled));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'Nhóm đang khoá yêu cầu' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(settled).not.toHaveBeenCalled();
    expect(result.current.actionLabel).toBe('Yêu cầu tham gia');
  });

  /** The lecturer, who runs groups 9 and 14, invites the demo member into one of them. */
  async function inviteAsLecturer(groupId: number) {
    // Signs in with plain axios, outside the app's client and store, so the demo member stays
    // signed in there.
    const login = await axios.post(`${standIn.urls.BASE_AUTH_URL}/login`, {
      phone_number: '0933333333',
      password: 'Tovira@2026',
    });
    const invited = await axios.post(
      `${standIn.urls.BASE_API_URL}/group-membership-requirement?group_id=${groupId}&user_id%5B0%5D=101&type=I`,
      undefined,
      { headers: { authorization: `Bearer ${login.data.data.access_token}`, 'Content-Type': false } },
    );
    expect(invited.status).toBe(200);
    // Removes the lecturer's requests, so that the writes counted later are the member's own.
    await standIn.clearReceived();
  }

  it.each([
    {
      answer: 'a refusal',
      groupId: 9,
      press: 'onCancel',
      message: 'Bạn đã từ chối tham gia group',
      state: 'is_rejected_by_me',
      afterAccepts: 0,
    },
    {
      answer: 'an acceptance',
      groupId: 14,
      press: 'onConfirm',
      message: 'Bạn đã tham gia group',
      state: 'is_member',
      afterAccepts: 1,
    },
  ] as const)('an invitation is answered from the dialog: $answer', async (answer) => {
    await inviteAsLecturer(answer.groupId);
    const afterAccept = jest.fn();
    const { result } = renderStatus(answer.groupId, afterAccept);
    await waitFor(() => expect(result.current.actionLabel).toBe('Trả lời lời mời'));
    // Not awaited, because the action waits for an answer that is given only further down.
    act(() => void result.current.action());
    expect(mockOpenModal).toHaveBeenCalledWith(
      'ConfirmModal',
      expect.objectContaining({
        title: 'Trả lời lời mời vào group',
        message: 'Bạn có muốn tham gia group này không?',
        confirmButtonText: 'Chấp nhận',
        cancelButtonText: 'Từ chối',
      }),
    );
    // No dialog is drawn: the second argument of the recorded call holds its callbacks, and
    // calling one stands for the press. The mock is reset before each test, so call 0 belongs to
    // this one.
    act(() => mockOpenModal.mock.calls[0][1][answer.press]());
    await waitFor(() => expect(result.current.memberStatus).toBe(answer.state));
    expect(toast()).toMatchObject({ type: 'success', message: answer.message });
    // An acceptance hands on once the group read again has come back, after the cache has it.
    await waitFor(() => expect(afterAccept).toHaveBeenCalledTimes(answer.afterAccepts));
    const status = answer.press === 'onConfirm' ? 'A' : 'D';
    expect(await writes()).toEqual([
      `PUT /group-membership-requirement/reply-invitation?group_id=${answer.groupId}&status=${status}`,
    ]);
  });

  it('a member invites friends outside the group; each hand-back is one invitation, sent once', async () => {
    navigation.navigate.mockReset();
    // The group page's route, where the invitation screen hands back what the member chose.
    let inviteResult: object | undefined;
    // The fake `dispatch` records the clearing but never carries it out, so the route goes on
    // holding the handled result, the very situation the later steps rely on.
    const dispatch = jest.fn();
    const pageNavigation = { dispatch } as unknown as ContextType<typeof NavigationContext>;
    // Built once, outside the wrapper. Made anew on each draw it would be a new component type,
    // and React would mount the whole tree again with an empty cache and lost state.
    const Outer = testing.memberWrapper(store, testing.memberQueryClient());
    const { result, rerender } = renderHook(
      () => {
        const { data: group } = queries.useGetGroup(1);
        return { group, ...status.useGroupStatus(group, navigation) };
      },
      {
        wrapper: ({ children }) => (
          <Outer>
            <NavigationContext.Provider value={pageNavigation}>
              <NavigationRouteContext.Provider
                value={{
                  key: 'group-page-1',
                  name: 'GroupDetailScreen',
                  params: { groupId: 1, inviteResult },
                }}
              >
                {children}
              </NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </Outer>
        ),
      },
    );
    // The wrapper reads `inviteResult` each time it draws, so assigning it and drawing again acts
    // as a return from the invitation screen.
    const handBack = async (result: object) => {
      inviteResult = result;
      rerender({});
      await flush();
    };

    await waitFor(() => expect(result.current.actionLabel).toBe('Mời'));
    expect(result.current.action()).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('InviteFriendsScreen', {
      filter: { is_not_group_id: 1 },
      target: { kind: 'group', id: 1 },
    });

    const chosen = { target: { kind: 'group', id: 1 }, ids: [1025], stamp: 'group-1-first' };
    await handBack(chosen);
    await waitFor(async () =>
      expect(await writes()).toEqual([
        'POST /group-membership-requirement?group_id=1&user_id%5B0%5D=1025&type=I',
      ]),
    );
    // The result is taken off the route once acted on.
    expect(dispatch).toHaveBeenCalledWith({
      ...CommonActions.setParams({ inviteResult: undefined }),
      source: 'group-page-1',
    });

    // Drawn again before the clearing lands, or reopened from a kept state, it sends nothing more;
    // nor does a result meant for another group, or the end of the picker.
    await handBack({ ...chosen });
    await handBack({ target: { kind: 'group', id: 4 }, ids: [1026], stamp: 'group-4-first' });
    await handBack({ target: { kind: 'group', id: 1 }, done: true, stamp: 'group-1-done' });
    await flush();
    expect(await writes()).toHaveLength(1);
  });

  it('a refused requester gets an action that sends nothing', async () => {
    const { result } = renderStatus(7);
    // Waits for the state because this one has no label to wait for.
    await waitFor(() => expect(result.current.memberStatus).toBe('is_rejected'));
    expect(result.current.action()).toBeUndefined();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await writes()).toEqual([]);
  });

  it('keeps a state through a record matching no rule only for the same group', async () => {
    const member: GroupRecord = { id: 21, member_type: 'R', member_status: 'A' };
    const { result, rerender } = renderHook(
      ({ group }: { group: GroupRecord }) => status.useGroupStatus(group, navigation),
      { wrapper: testing.memberWrapper(store), initialProps: { group: member } },
    );
    expect(result.current.actionLabel).toBe('Mời');
    // 'R' with a null status matches no rule, so the earlier membership is kept while the id stays
    // 21. With id 22 the same kind of gap must give nothing, or one group's button would appear on
    // another's row.
    rerender({ group: { id: 21, member_type: 'R', member_status: null } });
    expect(result.current).toMatchObject({ memberStatus: 'is_member', actionLabel: 'Mời' });
    // A recycled row handed another group with no matching rule shows no button.
    rerender({ group: { id: 22, member_type: 'I', member_status: null } });
    expect([result.current.memberStatus, result.current.actionLabel]).toEqual([undefined, undefined]);
    expect(result.current.action()).toBeUndefined();
  });
});
