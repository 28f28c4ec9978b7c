/** @jest-environment node */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { testQueryClient } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';
import type { Friend } from './schemas';

// The friend graph's reads and writes as the stand-in receives them: the query of each list, the
// cache entries each write refreshes, and the status a control shows after the caller's refresh.
let api: typeof import('@/app/api');
let keys: typeof import('@/app/queryKeys');
let friends: typeof import('./queries') & typeof import('./mutations') & typeof import('./api');
let follows: typeof import('../follows/queries') & typeof import('../follows/mutations');
let FriendButton: typeof import('./components/FriendButton').FriendButton;

const suite = memberSuite();

// The variables above are typed with `typeof import`, which loads nothing at run time. The modules
// themselves load here, after `memberSuite()` has been called, so test code may use them only from
// inside a test or a function called by one.
beforeAll(async () => {
  api = await import('@/app/api');
  keys = await import('@/app/queryKeys');
  // Three modules are merged into one object. If two of them exported the same name, the one
  // spread last would win.
  friends = { ...(await import('./queries')), ...(await import('./mutations')), ...(await import('./api')) };
  follows = { ...(await import('../follows/queries')), ...(await import('../follows/mutations')) };
  ({ FriendButton } = await import('./components/FriendButton'));
});

/**
 * The client is held by the closure, so hooks rendered with wrappers of one client share its
 * cache, and a new client gives a test an empty one. `suite.store` is read when the wrapper draws,
 * not when it is made.
 */
function wrapperOf(queryClient: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <suite.f.AppFrame store={suite.store} queryClient={queryClient}>
        {children}
      </suite.f.AppFrame>
    );
  };
}

const gets = async () => (await suite.standIn.received()).filter((entry) => entry.method === 'GET');

/** The query of a received request as [name, value] pairs, in the order sent. */
const queryOf = (url: string) => [...new URLSearchParams(url.split('?')[1] ?? '').entries()];

/**
 * The pairs stand in the order they are sent, because `queryOf` keeps that order and `toEqual`
 * compares arrays by position. The friend lists and the suggestions begin with these eight pairs;
 * the friend requests do not.
 */
const BASE = [
  ['enable_format_data', 'true'],
  ['thumb_size', '100,100'],
  ['sort_by', 'created_at.desc'],
  ['is_get_mutual_friends', 'true'],
  ['is_get_status_friends', 'true'],
  ['is_get_user_profile', 'true'],
  ['get_status_follow', 'true'],
  ['is_get_block_status', 'true'],
];

/**
 * Follow lists send just the first four pairs of BASE, without the switches for friend, follow and
 * block status or the profile.
 */
const FOLLOW_BASE = [
  ['enable_format_data', 'true'],
  ['thumb_size', '100,100'],
  ['sort_by', 'created_at.desc'],
  ['is_get_mutual_friends', 'true'],
];

describe('the friend and follow lists: what each sends', () => {
  // Each `use` is a function because the table is built while the tests are being collected,
  // before `beforeAll` has filled `friends` and `follows`. Calling a hook directly in the table
  // would read an unset variable.
  it.each<{ name: string; use: () => { isSuccess: boolean }; path: string; query: string[][] }>([
    {
      name: 'own friends: 100 a page',
      use: () => friends.useGetMyFriends(),
      path: '/social/friend',
      query: [...BASE, ['limit', '100'], ['page', '1']],
    },
    {
      name: "own friends: the caller's limit replaces 100 in its place, the keyword follows",
      use: () => friends.useGetMyFriends({ keyword: 'Phạm An', limit: 7 }),
      path: '/social/friend',
      query: [...BASE, ['limit', '7'], ['keyword', 'Phạm An'], ['page', '1']],
    },
    {
      name: "another user's friends: the filter, then the user",
      // The empty keyword is expected as an empty value, not dropped: '' and an absent keyword
      // make different requests.
      use: () => friends.useGetFriendsOfUser(1002, { keyword: '', limit: 5 }),
      path: '/social/friend',
      query: [...BASE, ['limit', '5'], ['keyword', ''], ['user_id', '1002'], ['page', '1']],
    },
    {
      name: 'common friends: the user, then the mutual switch',
      // The page size is 20 here although the caller gives none, while the own friends default to
      // 100.
      use: () => friends.useGetCommonFriendsOfUser(1002),
      path: '/social/friend',
      query: [
        ...BASE,
        ['limit', '20'],
        ['user_id', '1002'],
        ['is_get_mutual_friend_list', 'true'],
        ['page', '1'],
      ],
    },
    {
      name: 'suggestions: the filter, then the page',
      use: () => friends.useGetFriendSuggestions({ filter: { keyword: 'an' } }),
      path: '/social/friend/friend-suggestion',
      query: [...BASE, ['limit', '20'], ['keyword', 'an'], ['page', '1']],
    },
    {
      name: "suggestions on a user's page: the user twice, as user and profile",
      use: () => friends.useGetSuggetedFriendsOfUser(1002, { limit: 10 }),
      path: '/social/friend/friend-suggestion',
      query: [...BASE, ['limit', '10'], ['user_id', '1002'], ['profile_id', '1002'], ['page', '1']],
    },
    {
      name: 'requests: the filter between the three defaults and the mutual count',
      // This list has its own defaults: `limit` comes first, so the caller's 3 leads the query,
      // ahead of `me` and `status`.
      use: () => friends.useGetFriendRequests({ filter: { me: false, status: 'N', limit: 3 } }),
      path: '/social/friend-request',
      query: [
        ['limit', '3'],
        ['enable_format_data', 'true'],
        ['thumb_size', '100,100'],
        ['me', 'false'],
        ['status', 'N'],
        ['is_get_mutual_friends', 'true'],
        ['page', '1'],
      ],
    },
    {
      name: 'own follows without parameters: the defaults alone, no kind, no keyword',
      // Parameters left out are missing from the query altogether; they are not sent as empty
      // values.
      use: () => follows.useGetMyFollow(),
      path: '/social/follow',
      query: [...FOLLOW_BASE, ['limit', '20'], ['page', '1']],
    },
    {
      name: 'own follows: an empty keyword is sent as it is',
      use: () => follows.useGetMyFollow({ type: 'following', keyword: '', limit: 1 }),
      path: '/social/follow',
      query: [...FOLLOW_BASE, ['limit', '1'], ['type', 'following'], ['keyword', ''], ['page', '1']],
    },
    {
      name: "another user's followers",
      use: () => follows.useGetFollow({ user_id: 104, type: 'followed' }),
      path: '/social/follow',
      query: [...FOLLOW_BASE, ['limit', '20'], ['user_id', '104'], ['type', 'followed'], ['page', '1']],
    },
  ])('$name', async ({ use, path, query }) => {
    // A new client for each row of the table means that no list can be answered from an earlier
    // row's cache.
    const { result } = renderHook(use, { wrapper: wrapperOf(testQueryClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The first read is split from the rest, and the rest must be empty: mounting the hook sends
    // one request and does not run ahead to a second page.
    const [sent, ...more] = await gets();
    expect(more).toEqual([]);
    expect(sent!.url.split('?')[0]).toBe(path);
    // The values are compared after decoding, so this table says nothing about how they were
    // encoded; the next test looks at that.
    expect(queryOf(sent!.url)).toEqual(query);
  });

  it('sends the suggestions encoded by RFC 3986, where the other lists leave commas and brackets', async () => {
    // `encodeURIComponent` leaves round brackets and exclamation marks as they are, so finding
    // %28, %29 and %21 in the address proves a stricter encoding. The space becomes %20 and "ạ"
    // becomes its three UTF-8 bytes, %E1%BA%A1.
    const keyword = 'Phạm (An)!';
    const wrapper = wrapperOf(testQueryClient());
    const suggestions = renderHook(() => friends.useGetFriendSuggestions({ filter: { keyword } }), {
      wrapper,
    });
    const own = renderHook(() => friends.useGetMyFriends({ keyword }), { wrapper });
    await waitFor(() =>
      expect(suggestions.result.current.isSuccess && own.result.current.isSuccess).toBe(true),
    );

    // Two hooks run side by side and either request may arrive first, so each is found by its
    // path. The question mark in '/social/friend?' matters: without it the prefix would match the
    // suggestions' address too.
    const urls = (await gets()).map((entry) => entry.url);
    const suggestionUrl = urls.find((url) => url.startsWith('/social/friend/friend-suggestion'))!;
    const ownUrl = urls.find((url) => url.startsWith('/social/friend?'))!;
    expect(suggestionUrl).toContain('thumb_size=100%2C100');
    expect(suggestionUrl).toContain(`keyword=Ph%E1%BA%A1m%20%28An%29%21`);
    expect(suggestionUrl).toContain('is_get_block_status=true');
    expect(ownUrl).toContain('thumb_size=100,100');
    // Once decoded, the two queries differ in the limit alone. The own list sends 100 and the
    // suggestions 20, so 100 is rewritten to 20 before the comparison.
    expect(queryOf(suggestionUrl)).toEqual(
      queryOf(ownUrl).map(([name, value]) => [name, name === 'limit' ? '20' : value]),
    );
  });

  it('keeps suggestions fresh for ten minutes whatever the caller asks, where a plain list refetches', async () => {
    const queryClient = testQueryClient();
    // Both visits use the same client. The first fills the cache and unmounts; the second finds
    // the cached answer, and whether it also sends a request depends on how long that answer
    // counts as fresh.
    const mountTwice = async (use: () => { isSuccess: boolean }) => {
      for (let visit = 0; visit < 2; visit += 1) {
        const { result, unmount } = renderHook(use, { wrapper: wrapperOf(queryClient) });
        await waitFor(() => expect(result.current.isSuccess).toBe(true));
        unmount();
      }
      // A refetch by the second visit runs in the background, after `isSuccess` is already true.
      // Without this wait, the check for a single request could pass before a second one had gone
      // out.
      await suite.f.settle();
    };

    // A `staleTime` of 0 would normally make the second mount refetch. A single request shows that
    // the hook's own time wins over the caller's.
    await mountTwice(() => friends.useGetFriendSuggestions({ options: { staleTime: 0 } }));
    expect(await gets()).toHaveLength(1);

    // Starts the count again, so that the two requests expected below both belong to the plain
    // list.
    await suite.standIn.clearReceived();
    await mountTwice(() => friends.useGetFriendsOfUser(1002));
    // The second visit's refetch runs behind the cached answer: it is sent, not awaited.
    await waitFor(async () => expect(await gets()).toHaveLength(2));
  });

  it("caches another user's common friends apart from that user's whole list", async () => {
    const queryClient = testQueryClient();
    const wrapper = wrapperOf(queryClient);
    // The id is given as text here and as a number in the next hook, yet both keys below hold the
    // number 1002. Text and number therefore lead to the same entry for a user.
    const all = renderHook(() => friends.useGetFriendsOfUser('1002'), { wrapper });
    const common = renderHook(() => friends.useGetCommonFriendsOfUser(1002), { wrapper });
    await waitFor(() => expect(all.result.current.isSuccess && common.result.current.isSuccess).toBe(true));

    // `findAll` matches by the beginning of a key, so it returns every cached list under that
    // prefix, whatever its user or filter.
    const entries = queryClient.getQueryCache().findAll({ queryKey: keys.friendKeys.lists() });
    expect(entries.map((entry) => entry.queryKey)).toEqual([
      ['friends', 'lists', 1002, {}],
      ['friends', 'lists', 1002, { type: 'common' }],
    ]);
    // A missing total counts as 0. The strict comparison then fails when neither list has one, and
    // also when both hooks were given the same cached list.
    const totals = [all, common].map((hook) => hook.result.current.data?.pages[0]?.meta?.total_item ?? 0);
    expect(totals[1]).toBeLessThan(totals[0]!);
  });

  it('asks for no own friends while the social client has no access token', async () => {
    api.setAuthToken(null);
    const { result } = renderHook(() => friends.useGetMyFriends(), {
      wrapper: wrapperOf(testQueryClient()),
    });
    // The wait comes before the negative checks: a request that was only late would otherwise look
    // like one never sent.
    await suite.f.settle();
    // 'idle' means that no fetch was started. A query held back by a lost connection would read
    // 'paused' instead.
    expect(result.current.fetchStatus).toBe('idle');
    expect(await gets()).toEqual([]);
  });
});

describe('what each write refreshes', () => {
  // One cache entry for each kind of list, under the names used in `refreshed`. The keys are
  // written out by hand, so a change to the key builders shows up as a failing row. `own` and
  // `ofUser` both begin with 'friends', which tells a refresh of the own lists from one of all
  // friend lists.
  const ENTRIES: Record<string, QueryKey> = {
    own: ['friends', 'me', 'lists', {}],
    ofUser: ['friends', 'lists', 1002, {}],
    suggestions: ['friendSuggestions', 'lists', {}],
    requests: ['friendRequests', 'list', { me: false, status: 'N' }],
    follows: ['followers', 'me', 'list', { type: 'following' }],
    profile: ['profiles', 'person', 1002],
  };

  // The hooks take different variables. With `never` as the parameter type, each of their
  // `mutateAsync` functions fits this one type, at the price of the cast where it is called.
  type Write = { mutateAsync: (variables: never) => Promise<unknown> };

  it.each<{
    name: string;
    use: (onSuccess: jest.Mock) => Write;
    variables: unknown;
    refreshed: string[];
    /**
     * How often the caller's `onSuccess` must run. It is 0 when left out, as in the rows whose
     * hook is not given the mock.
     */
    calls?: number;
  }>([
    {
      name: 'unfriending: the own lists only',
      use: () => friends.useRemoveFriend(),
      variables: 1080,
      refreshed: ['own'],
    },
    {
      name: 'hiding a suggestion: the suggestions',
      use: () => friends.useHideFriendSuggestion(),
      variables: 1140,
      refreshed: ['suggestions'],
    },
    {
      name: 'sending a request: the requests and the suggestions',
      use: () => friends.useCreateFriendRequest(),
      variables: { receiver_id: 1141 },
      refreshed: ['requests', 'suggestions'],
    },
    {
      name: "sending a request with the caller's step: only that step",
      // The caller's step replaces the built-in refresh rather than adding to it: the same write
      // marks two entries in the row above and none here. A caller that passes `onSuccess` must
      // refresh the lists itself.
      use: (onSuccess) => friends.useCreateFriendRequest({ onSuccess }),
      variables: { receiver_id: 1142 },
      refreshed: [],
      calls: 1,
    },
    {
      name: 'answering on the requests page: the requests and the suggestions',
      use: () => friends.useUpdateFriendRequestStatus(),
      variables: { sender_id: 1110, status: 'A' },
      refreshed: ['requests', 'suggestions'],
    },
    {
      name: 'answering from a control: nothing, the caller refreshes',
      // Unlike the hook in the row above, this one leaves each entry untouched, so a list goes
      // stale only if the caller sees to it.
      use: () => friends.useReviewFriendRequest(),
      variables: { sender_id: 1111, status: 'R' },
      refreshed: [],
    },
    {
      name: 'withdrawing a request: nothing, the caller refreshes',
      use: () => friends.useCancelFriendRequest(),
      variables: { receiver_id: 1131 },
      refreshed: [],
    },
    {
      name: 'following: every follow list',
      use: () => follows.useCreateFollow(),
      variables: { follow_id: 1085 },
      refreshed: ['follows'],
    },
    {
      name: "unfollowing with the caller's step: only that step",
      use: (onSuccess) => follows.useCancelFollow({ onSuccess }),
      variables: { user_id: 1001 },
      refreshed: [],
      calls: 1,
    },
  ])('$name', async ({ use, variables, refreshed, calls = 0 }) => {
    const queryClient = testQueryClient();
    // Seeded entries have no mounted reader, so invalidating them only sets a flag. With a reader
    // mounted, a refetch would start, and its success would clear the flag before the test could
    // read it.
    for (const key of Object.values(ENTRIES)) queryClient.setQueryData(key, { pages: [], pageParams: [] });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => use(onSuccess), { wrapper: wrapperOf(queryClient) });

    // The promise settles after the hook's own `onSuccess` has run, so the flags can be read on
    // the next line without waiting.
    await result.current.mutateAsync(variables as never);

    const stale = Object.entries(ENTRIES)
      .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
    // Both sides are sorted, so the order within a row does not matter. `refreshed` is copied
    // first because `sort` changes its array in place.
    expect(stale.sort()).toEqual([...refreshed].sort());
    expect(onSuccess).toHaveBeenCalledTimes(calls);
  });
});

describe('the friend status moves on the server; the control follows the refreshed record', () => {
  /** A friend of `target` other than the member: the list the member reads `target`'s row from. */
  async function listHolding(target: number) {
    // The member's own row (101) is skipped, since the member may be among the target's friends.
    // Reading through a third user's list matters because the target's row stays there after its
    // status changes: in the "F" case below, the row is still found once it reads "NF". If the
    // target has no other friend, this throws.
    const body = await api.request<{ data: { id: number }[] }>(`/friend?user_id=${target}&limit=100`);
    return body.data.find((row) => row.id !== 101)!.id;
  }

  /** A caller as the app's friend rows are: it shows the button and, on success, reads the row again. */
  function FriendRow({ initial, via }: { initial: Friend; via: number }) {
    // The row can become undefined when a refresh does not find it; the code is then blank and the
    // button is given no user.
    const [row, setRow] = useState<Friend | undefined>(initial);
    const refresh = async () => {
      // Reads straight from the API, past the query cache, so the new code is the server's answer
      // and not a cached or guessed one.
      const page = await friends.getFriends({
        ...friends.FRIEND_LIST_PARAMS,
        user_id: via,
        limit: 100,
        page: 1,
      });
      setRow(page.data.find((candidate) => candidate.id === initial.id));
    };
    return (
      <>
        <Text testID="code">{row?.friend_status}</Text>
        <FriendButton user={row} onSuccess={() => void refresh()} />
      </>
    );
  }

  async function renderRow(target: number) {
    const via = await listHolding(target);
    const page = await friends.getFriends({
      ...friends.FRIEND_LIST_PARAMS,
      user_id: via,
      limit: 100,
      page: 1,
    });
    // The target must be among the first 100 friends of `via`, as just one page is read.
    const initial = page.data.find((row) => row.id === target)!;
    const queryClient = testQueryClient();
    // The member's own profile is in the cache before the first draw, so a component that reads it
    // does not start without it.
    queryClient.setQueryData(keys.profileKeys.me(), { id: 101, name: 'Nguyễn Minh Anh' });
    render(
      <suite.f.AppFrame store={suite.store} queryClient={queryClient}>
        <FriendRow initial={initial} via={via} />
      </suite.f.AppFrame>,
    );
    // Clears what the setup itself sent, so the test sees only requests made from here on.
    await suite.standIn.clearReceived();
    return initial;
  }

  const code = () => screen.getByTestId('code').props.children as string;
  // Each write becomes a pair of "METHOD path" and body. Tests compare the whole list, so a
  // repeated or additional write fails them as well.
  const writes = async () =>
    (await suite.f.writesReceived(suite.standIn)).map(({ method, url, body }) => [`${method} ${url}`, body]);
  // Withdrawing, accepting and refusing share this address. The body tells them apart:
  // `receiver_id` with "D" withdraws, `sender_id` with "A" accepts and `sender_id` with "R"
  // refuses.
  const CHANGE_STATUS = 'POST /social/friend-request/changeStatusFriendRequest';

  // `answer` is the dialog button to choose, and is left out where the press sends its request at
  // once. For target 1112, the press opens a dialog, "Kết bạn" sends status "A", and the row read
  // again says "F".
  it.each([
    {
      from: 'NF',
      target: 1143,
      press: 'Kết bạn',
      sent: [['POST /social/friend-request', { receiver_id: 1143 }]],
      to: 'S',
      label: 'Huỷ yêu cầu kết bạn',
    },
    {
      from: 'S',
      target: 1130,
      press: 'Huỷ yêu cầu kết bạn',
      sent: [[CHANGE_STATUS, { receiver_id: 1130, status: 'D' }]],
      to: 'NF',
      label: 'Kết bạn',
    },
    {
      from: 'R',
      target: 1112,
      press: 'Chấp nhận kết bạn',
      answer: 'Kết bạn',
      sent: [[CHANGE_STATUS, { sender_id: 1112, status: 'A' }]],
      to: 'F',
      label: 'Huỷ kết bạn',
    },
    {
      from: 'F',
      target: 1082,
      press: 'Huỷ kết bạn',
      answer: 'Xác nhận',
      sent: [['DELETE /social/friend/unFriend', { user_id: 1082 }]],
      to: 'NF',
      label: 'Kết bạn',
    },
  ])('"$from": "$press" sends its request, and the refreshed row reads "$to"', async (step) => {
    const initial = await renderRow(step.target);
    expect(initial.friend_status).toBe(step.from);

    fireEvent.press(screen.getByText(step.press));
    if (step.answer) {
      // The dialog has to be on screen before it can be answered, so its button text is awaited
      // first.
      await screen.findByText(step.answer);
      suite.f.answerDialog(step.answer);
    }

    // The code changes only after the write has succeeded and the row has been read again, so this
    // one wait covers both requests.
    await waitFor(() => expect(code()).toBe(step.to));
    expect(screen.getByText(step.label)).toBeTruthy();
    expect(await writes()).toEqual(step.sent);
  });

  it('"R": "Từ chối" closes the request; the member reads "NF" and its sender "WR"', async () => {
    // Sends requests as a second user by putting that user's token in the header. The function
    // reads `lecturerToken`, declared after it, only when called; a call before the login below
    // has finished would throw.
    const lecturer = (method: string, url: string, data?: object) =>
      api.request<{ data: Friend[] }>(`${suite.standIn.urls.BASE_API_URL}${url}`, {
        method: method as 'GET' | 'POST',
        data,
        headers: { Authorization: `Bearer ${lecturerToken}` },
      });
    const lecturerToken = (
      await api.request<{ data: { access_token: string } }>(`${suite.standIn.urls.BASE_AUTH_URL}/login`, {
        method: 'POST',
        data: suite.f.LECTURER,
      })
    ).data.access_token;
    // This request has to exist before the row is drawn: it is what makes user 104 read "R" to the
    // member.
    await lecturer('POST', '/friend-request', { receiver_id: 101 });

    await renderRow(104);
    expect(code()).toBe('R');
    fireEvent.press(screen.getByText('Chấp nhận kết bạn'));
    // Accepting and refusing start from the same button; the choice is made in the dialog, whose
    // title is awaited here.
    await screen.findByText('Trả lời lời mời kết bạn');
    suite.f.answerDialog('Từ chối');

    await waitFor(() => expect(code()).toBe('NF'));
    expect(await writes()).toEqual([[CHANGE_STATUS, { sender_id: 104, status: 'R' }]]);
    // A status depends on who reads it, so the sender's view needs a request with the sender's
    // token, through a list that holds the member's row.
    const seenBySender = await lecturer('GET', '/friend?user_id=1002&limit=100');
    expect(seenBySender.data.find((row) => row.id === 101)?.friend_status).toBe('WR');
  });

  it('"WR": no control, nothing to press', async () => {
    await renderRow(1132);
    // Reading the code first proves that the row was drawn, so the missing button is not just a
    // screen that has not appeared yet.
    expect(code()).toBe('WR');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('what a failure shows the member', () => {
  const NO_CONNECTION = 'Không có kết nối mạng!';
  const GENERAL = 'Đã sảy ra lỗi';

  // An unreachable back end sends no reply that could be set up in advance, so that row's `fail`
  // does nothing and the flag changes how the request is sent instead.
  it.each<{ name: string; fail: () => Promise<void>; unreachable?: boolean; text: string }>([
    { name: 'the back end cannot be reached', fail: async () => {}, unreachable: true, text: NO_CONNECTION },
    {
      name: 'a server fault without a message',
      // The reply has a message, but an empty one, and the general text must still be shown.
      fail: () =>
        suite.standIn.failNext({ path: '/social/friend-request', status: 500, body: { message: '' } }),
      text: GENERAL,
    },
    {
      name: "the server's own refusal",
      fail: () =>
        suite.standIn.failNext({
          path: '/social/friend-request',
          status: 422,
          body: { message: 'Bạn đã gửi lời mời kết bạn trước đó' },
        }),
      text: 'Bạn đã gửi lời mời kết bạn trước đó',
    },
  ])('a friend request that fails because $name shows "$text"', async ({ fail, unreachable, text }) => {
    await fail();
    const { result } = renderHook(() => friends.useCreateFriendRequest(), {
      wrapper: wrapperOf(testQueryClient()),
    });
    // The rejection is swallowed because the subject here is the toast; left alone, it would end
    // the test before the toast is checked.
    const send = () => result.current.mutateAsync({ receiver_id: 1060 }).catch(() => undefined);
    // `send` is handed over uncalled, so the request starts while the back end is unreachable and
    // not before.
    await (unreachable ? suite.f.whileUnreachable(send) : send());
    await waitFor(() => expect(suite.store.getState().toast).toMatchObject({ type: 'error', message: text }));
  });

  it('a friend list whose reply has another shape fails with the general text, not the schema’s words', async () => {
    // The status is 200, so only the check of the reply's shape can fail it: the id is a word and
    // the name sits under another field.
    await suite.standIn.failNext({
      path: '/social/friend',
      status: 200,
      body: { success: true, message: '', data: [{ id: 'một', user_name: 'Nguyễn Văn An' }] },
    });
    // The error is turned into a value. Had the call succeeded, `failure` would be the page and
    // the class check below would fail.
    const failure: unknown = await friends.getFriends({}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(api.ApiRequestError);
    expect((failure as Error).message).toBe(GENERAL);
  });
});
