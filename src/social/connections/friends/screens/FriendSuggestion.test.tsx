/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { holdNext } from '@/app/api/fixtures';

import { landedOn } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';
import { makeFriendRow, onePage, withoutContact } from '../fixtures';

// The suggestion screen and strip against the stand-in, signed in as the demo member, whose
// suggestions lead with the lecturer (104, 25 friends in common) and "Trần Quốc Bảo" (102); three
// names hold "Mai". Each case acts on a person of its own.
let FriendSuggestion: typeof import('./FriendSuggestion').FriendSuggestion;
let connections: typeof import('@/social/connections');

const suite = memberSuite();

// The modules under test load in a hook, after `memberSuite()` has been called; static imports
// would be evaluated before that call. The declarations above use `typeof import`, which is a type
// only and loads nothing.
beforeAll(async () => {
  ({ FriendSuggestion } = await import('./FriendSuggestion'));
  connections = await import('@/social/connections');
});

// Undoes the fake timers of the keyword case even when it fails halfway, so that later cases wait
// in real time.
afterEach(() => jest.useRealTimers());

const SUGGESTIONS = '/social/friend/friend-suggestion';
/**
 * Matches by prefix because the logged url carries its query string after the path. The hide
 * request has another path and method, so it is not counted as a read.
 */
const suggestionReads = async () =>
  (await suite.standIn.received()).filter(
    (entry) => entry.method === 'GET' && entry.url.startsWith(SUGGESTIONS),
  );
/**
 * The logged url is a bare path, which `URL` cannot parse without an origin.
 */
const keywordOf = (url: string) => new URL(url, suite.standIn.origin).searchParams.get('keyword');
/**
 * Reduces each write to a pair such as `['POST /social/friend-request', { receiver_id: 1141 }]`,
 * so one `toEqual` checks path, body, order and that nothing else was written.
 */
const writes = async () =>
  (await suite.f.writesReceived(suite.standIn)).map(({ method, url, body }) => [`${method} ${url}`, body]);
/**
 * Gives a boolean instead of throwing, which lets the cases wait for a row to go as well as to
 * come.
 */
const isListed = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The returned queries are bound to one row: labels such as "Xoá" stand on many rows, and a search
 * of the whole screen would find several.
 */
async function find(testID: string) {
  await waitFor(() => expect(isListed(testID)).toBe(true));
  return within(screen.getByTestId(testID));
}

// Captured before a test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

/**
 * Under fake timers: moves the clock on in small steps until `check` holds, each step waiting a
 * little in real time for the stand-in's answers, which a loaded machine may take seconds to give.
 */
async function advanceUntil(check: () => boolean | Promise<boolean>) {
  // At most 1000 steps of 10 ms, which is ten seconds on the fake clock and at least as long in
  // real time.
  for (let step = 0; step < 1000; step += 1) {
    // `act` covers both the timers and the real wait, so updates from either are applied before
    // `check` looks at the screen.
    await act(async () => {
      jest.advanceTimersByTime(10);
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    });
    if (await check()) return;
  }
  // Reached when all the steps are used up; returning quietly would let the case go on as if the
  // condition had held.
  throw new Error('never came');
}

describe('FriendSuggestion', () => {
  const openScreen = () => suite.f.renderScreen(suite.store, 'FriendSuggestion', FriendSuggestion);

  it('lists the suggestions with their mutual friends, pages at the end and asks again on each focus', async () => {
    openScreen();
    const lecturer = await find('friend-suggestion-104');
    expect(screen.getByText('Gợi ý kết bạn')).toBeTruthy();
    expect(screen.getByText('Những người bạn có thể biết')).toBeTruthy();
    expect(lecturer.getByText('Lê Thu Hà')).toBeTruthy();
    expect(lecturer.getByText('25 bạn chung')).toBeTruthy();
    expect(lecturer.getByText('Kết bạn')).toBeTruthy();
    expect(lecturer.getByText('Xoá')).toBeTruthy();
    const [first] = await suggestionReads();
    expect(keywordOf(first!.url)).toBe('');

    // Nothing scrolls in the test renderer, so the end of the list is reported by calling the
    // handler directly.
    await act(async () => {
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
    // Exactly one read of page 1 also shows that the refetch on first focus joined the opening
    // read; a separate one would make this 1, 1, 2.
    await waitFor(async () =>
      expect(
        (await suggestionReads()).map((read) =>
          new URL(read.url, suite.standIn.origin).searchParams.get('page'),
        ),
      ).toEqual(['1', '2']),
    );

    // Goes to the profile and back. The log is emptied while the profile is showing, so a read
    // found afterwards comes from the return to this screen.
    fireEvent.press(lecturer.getByText('Lê Thu Hà'));
    await waitFor(() => expect(landedOn()).toBe('UserProfile {"userId":104}'));
    await suite.standIn.clearReceived();
    fireEvent.press(screen.getByTestId('landed-back'));
    await waitFor(async () => expect((await suggestionReads()).length).toBeGreaterThan(0));
  });

  it('asks once for the keyword, 600 ms after the last keystroke', async () => {
    const { queryClient } = openScreen();
    await find('friend-suggestion-104');
    await suite.standIn.clearReceived();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const field = screen.getByLabelText('Tìm kiếm');
    // Looks for the exact key in the query cache, where an entry appears as soon as the keyword
    // takes effect. That can be checked to the millisecond, unlike the arrival of a request at the
    // server.
    const isAsked = (keyword: string) =>
      queryClient.getQueryCache().find({ queryKey: ['friendSuggestions', 'lists', { keyword }] }) !==
      undefined;

    // "M" is typed at 0 ms, "Ma" at 300 and "Mai" at 600. Each keystroke starts the wait again, so
    // the keyword is due at 1200: not yet at 1199, and there one millisecond later.
    for (const text of ['M', 'Ma']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(300));
    }
    fireEvent.changeText(field, 'Mai');
    act(() => jest.advanceTimersByTime(599));
    expect(isAsked('Mai')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(isAsked('Mai')).toBe(true);

    // Waits for both a match to come and a non-match to go, since either alone could be true of a
    // list still changing over.
    await advanceUntil(() => isListed('friend-suggestion-1135') && !isListed('friend-suggestion-104'));
    expect(isListed('friend-suggestion-1155')).toBe(true);
    // The log was emptied before typing, so a read for "M" or "Ma" would show up here beside the
    // one for "Mai".
    expect((await suggestionReads()).map((read) => keywordOf(read.url))).toEqual(['Mai']);
    expect(isAsked('M') || isAsked('Ma')).toBe(false);
  });

  it('"Xoá" refetches without waiting for the hide, whose success drops the row', async () => {
    openScreen();
    const row = await find('friend-suggestion-1138');
    await suite.standIn.clearReceived();
    // Holding the hide for 1500 ms opens a gap in which the row's own refetch can be told from the
    // one that follows the hide's success.
    await holdNext(suite.standIn, { path: '/social/friend-suggestion-block', ms: 1500 });

    fireEvent.press(row.getByText('Xoá'));
    await waitFor(async () => expect(await suggestionReads()).toHaveLength(1));
    // The hide is still unanswered, so the row stays: it leaves with fresh data, not at the press.
    expect(isListed('friend-suggestion-1138')).toBe(true);

    await waitFor(() => expect(isListed('friend-suggestion-1138')).toBe(false));
    expect(await writes()).toEqual([['POST /social/friend-suggestion-block', { user_id: 1138 }]]);
    // One read from the press and at least one from the invalidation once the hide succeeded.
    expect((await suggestionReads()).length).toBeGreaterThanOrEqual(2);
  });

  it('sends a request from a row and refreshes the list, which then leaves the person out', async () => {
    const { queryClient } = openScreen();
    const row = await find('friend-suggestion-1141');
    await suite.f.ownProfileRead(queryClient);
    fireEvent.press(row.getByText('Kết bạn'));
    // The write, then the list's refetch, from a real server that a loaded machine slows down.
    await waitFor(() => expect(isListed('friend-suggestion-1141')).toBe(false));
    expect(await writes()).toEqual([['POST /social/friend-request', { receiver_id: 1141 }]]);
    expect(suite.store.getState().toast).toMatchObject({
      type: 'success',
      message: 'Gửi kết bạn với Nguyễn Văn Tuấn thành công',
    });
  });

  // S and R each have a label of their own; for WR the row must show none of the three known
  // labels, which the pattern at the end of the case checks.
  it.each([
    { friend_status: 'S', label: 'Huỷ yêu cầu' },
    { friend_status: 'R', label: 'Chấp nhận' },
    { friend_status: 'WR', label: null },
  ])(
    'a row whose friend status is $friend_status shows its short label, if any, beside "Xoá"',
    async ({ friend_status, label }) => {
      // With status 200, `failNext` is used to put a made-up page in place of the next answer, so
      // the row can have a status of the case's choosing.
      await suite.standIn.failNext({
        path: SUGGESTIONS,
        status: 200,
        body: onePage([
          makeFriendRow({ id: 4001, name: 'Châu Minh Khang', friend_status, number_mutual_friends: 0 }),
        ]),
      });
      openScreen();
      const row = await find('friend-suggestion-4001');
      // A count of zero is still written out, while the avatars of mutual friends are left off.
      expect(row.getByText('0 bạn chung')).toBeTruthy();
      expect(row.queryByTestId('mutual-friend-avatars')).toBeNull();
      expect(row.getByText('Xoá')).toBeTruthy();
      if (label) expect(row.getByText(label)).toBeTruthy();
      else expect(row.queryByText(/Kết bạn|Huỷ yêu cầu|Chấp nhận/)).toBeNull();
    },
  );

  // Covers two shapes of a row without contact data: one passed through `withoutContact`, the
  // other with both fields set to null. Neither may keep its row, or the other's, off the list.
  it('suggests members who share no phone number or e-mail', async () => {
    await suite.standIn.failNext({
      path: SUGGESTIONS,
      status: 200,
      body: onePage([
        withoutContact(makeFriendRow({ id: 4101, name: 'Hà Kín Đáo', friend_status: 'NF' })),
        makeFriendRow({
          id: 4102,
          name: 'Tô Để Trống',
          friend_status: 'NF',
          phone_number: null,
          email: null,
        }),
      ]),
    });
    openScreen();
    expect((await find('friend-suggestion-4101')).getByText('Hà Kín Đáo')).toBeTruthy();
    expect((await find('friend-suggestion-4102')).getByText('Tô Để Trống')).toBeTruthy();
  });

  it('says so when nothing is suggested, and offers a retry when the list cannot be read', async () => {
    await suite.standIn.failNext({ path: SUGGESTIONS, status: 200, body: onePage([]) });
    openScreen();
    expect(await screen.findByText('Danh sách trống')).toBeTruthy();
    expect(screen.getByText('Những người bạn có thể biết')).toBeTruthy();
    // Taken down before the second half, so its queries cannot find texts of the first screen.
    screen.unmount();

    await suite.standIn.failNext({ path: SUGGESTIONS, status: 500, body: { message: 'Lỗi máy chủ' } });
    openScreen();
    expect(await screen.findByText('Thử lại')).toBeTruthy();
    // A failed read must not pass for an empty list, so the retry stands in place of the empty
    // text.
    expect(screen.queryByText('Danh sách trống')).toBeNull();
  });
});

describe('FriendSuggestions (the strip)', () => {
  // The strip takes `navigation` as a prop, so this small host gets it from the hook and passes it
  // on.
  function Home() {
    const navigation = useNavigation();
    return <connections.FriendSuggestions navigation={navigation} />;
  }
  const openStrip = () => suite.f.renderScreen(suite.store, 'HomeScreen', Home);

  it('shows the first page as cards and never a further one; "Xem tất cả" opens the screen', async () => {
    openStrip();
    const card = await find('friend-suggestion-card-102');
    expect(screen.getByText('Những người bạn có thể biết')).toBeTruthy();
    expect(card.getByText('11 bạn chung')).toBeTruthy();
    expect(card.getByText('Kết bạn')).toBeTruthy();
    expect(card.getByText('Xoá, gỡ')).toBeTruthy();
    // The handler is called only if there is one, as a strip without any meets the rule too.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.();
    });
    // Gives a wrong second read time to reach the log; checked at once, the absence of page 2
    // would prove nothing.
    await suite.f.settle();
    expect(
      (await suggestionReads()).map((read) =>
        new URL(read.url, suite.standIn.origin).searchParams.get('page'),
      ),
    ).toEqual(['1']);

    fireEvent.press(screen.getByText('Xem tất cả'));
    await waitFor(() => expect(landedOn()).toBe('FriendSuggestion {}'));
  });

  it('"Xoá, gỡ" hides the person, and the suggestions come again without them', async () => {
    openStrip();
    fireEvent.press((await find('friend-suggestion-card-1144')).getByText('Xoá, gỡ'));
    await waitFor(() => expect(isListed('friend-suggestion-card-1144')).toBe(false));
    expect(await writes()).toEqual([['POST /social/friend-suggestion-block', { user_id: 1144 }]]);
  });

  // Starts from a made-up page with one person for each path: 4002, whose action sends no write,
  // and 1147, whose action sends a request. The log is emptied once, so the counts run on: one
  // read after the first press, two after the second.
  it("a card's action refetches the strip once it is done; a refused one only refetches", async () => {
    await suite.standIn.failNext({
      path: SUGGESTIONS,
      status: 200,
      body: onePage([
        makeFriendRow({ id: 1147, name: 'Lê Tuấn An', friend_status: 'NF' }),
        makeFriendRow({ id: 4002, name: 'Tạ Thu Trang', friend_status: 'WR' }),
      ]),
    });
    const { queryClient } = openStrip();
    const refused = await find('friend-suggestion-card-4002');
    await suite.f.ownProfileRead(queryClient);
    expect(refused.queryByText('Xoá, gỡ')).toBeNull();
    await suite.standIn.clearReceived();
    // The card's action is taken by position, as its last button, because this status has no label
    // to search for.
    fireEvent.press(refused.getAllByRole('button').at(-1)!);
    await waitFor(async () => expect(await suggestionReads()).toHaveLength(1));
    expect(await writes()).toEqual([]);

    fireEvent.press((await find('friend-suggestion-card-1147')).getByText('Kết bạn'));
    await waitFor(async () => expect((await suggestionReads()).length).toBe(2));
    expect(await writes()).toEqual([['POST /social/friend-request', { receiver_id: 1147 }]]);
    // The request's own refresh of the strip and the card's refetch are one read, not two.
    await suite.f.settle();
    expect(await suggestionReads()).toHaveLength(2);
  });

  // An empty answer and a failed one must look the same on the home screen: no strip, no heading
  // link, no retry.
  it.each([
    { name: 'no suggestion', failure: { status: 200, body: onePage([]) } },
    { name: 'a failed read', failure: { status: 500, body: { message: 'Lỗi máy chủ' } } },
  ])('takes no space after $name', async ({ failure }) => {
    await suite.standIn.failNext({ path: SUGGESTIONS, ...failure });
    const { queryClient } = openStrip();
    // Answers the stand-in makes up are not in its log: the cache tells that the read is over.
    const state = () => queryClient.getQueryState(['friendSuggestions', 'lists', {}])?.status;
    // Both outcomes end the pending state, one as a success and the other as an error, so one wait
    // serves the two cases.
    await waitFor(() => expect(state()).not.toBe('pending'));
    await suite.f.settle();
    expect(isListed('friend-suggestions')).toBe(false);
    expect(screen.queryByText('Xem tất cả')).toBeNull();
  });
});
