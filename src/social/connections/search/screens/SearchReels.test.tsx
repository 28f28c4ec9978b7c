/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { landedOn, testQueryClient } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';

// The reel search against the stand-in, signed in as the demo member.
const DEMO_MEMBER_ID = '101';
/**
 * Shown while no reel keyword is stored: on a fresh screen, and again after "Xoá tất cả".
 */
const NO_RECENT = 'Không có tìm kiếm nào gần đây';
/**
 * Only the types are named here and the modules are loaded in beforeAll, because a plain import
 * would be evaluated before memberSuite() is called.
 */
let t: typeof import('../testing');
let SearchReels: typeof import('./SearchReels').SearchReels;
let ReelsList: typeof import('../reels/ReelsList').ReelsList;

const suite = memberSuite();

beforeAll(async () => {
  t = await import('../testing');
  ({ SearchReels } = await import('./SearchReels'));
  ({ ReelsList } = await import('../reels/ReelsList'));
});

afterEach(async () => {
  // Lets updates from late answers land inside act before the next test starts.
  await act(async () => undefined);
  jest.restoreAllMocks();
});

/**
 * Looks the input up at each call, so its props are those of the latest render.
 */
const field = () => screen.getByPlaceholderText('Tìm kiếm reels...');
const typeInto = (text: string) => fireEvent.changeText(field(), text);
/**
 * The newest comes first: after 'c', 'ch' and 'chạ' are saved in turn this gives ['chạ', 'ch',
 * 'c'].
 */
const reelKeywords = () => t.savedIds(suite.store, DEMO_MEMBER_ID, 'reelKeyword');

/** The reel list reads the stand-in received, each with its query as a record. */
async function reelReads() {
  // The base address only makes a relative URL parseable; just the path and the query are used.
  // Values come out as strings, so page 1 reads as '1'.
  return (await suite.standIn.received())
    .filter((entry) => entry.method === 'GET')
    .map((entry) => new URL(entry.url, 'http://stand.in'))
    .filter((url) => url.pathname === '/social/post')
    .map((url) => Object.fromEntries(url.searchParams));
}

/** Opens the screen and waits for the member's profile, without which no keyword can be kept. */
async function openReelSearch(params: object = { type_list: 'reelOfFriends' }) {
  // The render has to come first, since the wait watches the query client that this view returns.
  const view = suite.f.renderScreen(suite.store, 'SearchReels', SearchReels, params);
  await suite.f.ownProfileRead(view.queryClient);
  return view;
}

/**
 * Cuts the route name off the landing text and parses the rest as the route's params. Call it only
 * after a wait has seen ReelScreen, as it takes a landing for granted.
 */
const landedParams = () =>
  JSON.parse(landedOn()!.replace(/^ReelScreen /, '')) as {
    activeIndex: number;
    reelList: { id: number }[];
  };

describe('SearchReels', () => {
  it('searches the list of the tab it was opened from, 500 ms after typing, and opens the viewer on the pressed reel', async () => {
    const { queryClient } = await openReelSearch({ type_list: 'reelOfFriends' });
    expect(screen.getByText(NO_RECENT)).toBeTruthy();
    typeInto('ng');
    // Half of the 500 ms wait, so no request may have gone out yet.
    await suite.f.settle(250);
    expect(await reelReads()).toEqual([]);

    await waitFor(async () => expect(await reelReads()).toHaveLength(1));
    // Compared as a whole, so a parameter that is added or dropped fails the test as well.
    expect((await reelReads())[0]).toEqual({
      enable_paginate: 'true',
      limit: '10',
      sort_by: 'created_at.desc',
      is_get_notify_status: 'true',
      is_get_save_status: 'true',
      type_list: 'reelOfFriends',
      keyword: 'ng',
      page: '1',
    });
    // The key holds both the list kind and the keyword, so each pair has its own cache entry; the
    // ReelsList tests below seed the same key shape.
    expect(
      queryClient
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey),
    ).toContainEqual(['reels', 'list', 'reelOfFriends', { keyword: 'ng' }]);
    expect(screen.getByText('Kết quả tìm kiếm cho "ng"')).toBeTruthy();

    const thumbnails = await screen.findAllByLabelText(/^Thước phim /);
    // At least two are needed because the second is pressed: with the first, an activeIndex stuck
    // at 0 would go unnoticed.
    expect(thumbnails.length).toBeGreaterThan(1);
    fireEvent.press(thumbnails[1]!);
    await waitFor(() => expect(landedOn()).toMatch(/^ReelScreen /));
    const { activeIndex, reelList } = landedParams();
    // Compared by id rather than by position, since a reel's place among the thumbnails can differ
    // from its place in the viewer's list.
    expect(`Thước phim ${reelList[activeIndex]!.id}`).toBe(thumbnails[1]!.props.accessibilityLabel);
  });

  it.each([
    ['the following tab', 'reelOfFollowingUsers'],
    ['the own tab', 'reelOnMyProfile'],
  ])('opened from %s sends its list kind', async (_tab, typeList) => {
    await openReelSearch({ type_list: typeList });
    // Until the first read arrives, element 0 is undefined and the match fails, which makes
    // waitFor try again.
    typeInto('ng');
    await waitFor(async () =>
      expect((await reelReads())[0]).toMatchObject({ type_list: typeList, keyword: 'ng' }),
    );
  });

  it('keeps the text of every pause as a reel keyword, in lower case without blanks, and none of a quick run', async () => {
    await openReelSearch();
    typeInto('C');
    // Longer than the 500 ms wait, so 'C' counts as a pause and is stored as 'c' before the next
    // text is typed.
    await suite.f.settle(700);
    typeInto('Ch');
    await suite.f.settle(700);
    // The outer blanks go and the capitals are lowered: ' CHạ ' is stored as 'chạ', ahead of the
    // two earlier keywords.
    typeInto(' CHạ ');
    await waitFor(() => expect(reelKeywords()).toEqual(['chạ', 'ch', 'c']));

    // Each change restarts the wait, so of these three texts only 'yog' lasts long enough to be
    // stored.
    typeInto('y');
    typeInto('yo');
    typeInto('yog');
    await waitFor(() => expect(reelKeywords()).toEqual(['yog', 'chạ', 'ch', 'c']));
    // Gives a stray save of 'y' or 'yo' time to show up before the list is compared again.
    await suite.f.settle(300);
    expect(reelKeywords()).toEqual(['yog', 'chạ', 'ch', 'c']);
    expect(t.savedIds(suite.store, DEMO_MEMBER_ID, 'keyword')).toEqual([]);
  });

  it('back empties the field and shows the recent reel keywords again, then leaves', async () => {
    await openReelSearch();
    typeInto('yoga');
    expect(await screen.findByText('Kết quả tìm kiếm cho "yoga"')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    // The field is empty at once, but the recent list returns only when the debounced keyword has
    // followed, hence the waiting query on the next line.
    expect(field().props.value).toBe('');
    expect(await screen.findByTestId('recent-reel-keywords')).toBeTruthy();
    expect(screen.getByText('yoga')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    await waitFor(() => expect(landedOn()).toBe('Before {}'));
  });

  it('searches a recent reel keyword when pressed and moves it up; removes one, and clears only the reel keywords', async () => {
    // Saved in this order, the last entry is the newest, so 'yoga' heads the reel keywords. The
    // plain keyword 'yoga' and the group are there to show that removing and clearing reel
    // keywords leaves other kinds alone.
    t.saveEntries(suite.store, DEMO_MEMBER_ID, [
      ['reelKeyword', { id: 'chạy' }],
      ['keyword', { id: 'yoga' }],
      ['group', { id: 3, name: 'CLB Đạp xe cuối tuần', purpose: 'Đạp xe' }],
      ['reelKeyword', { id: 'plank' }],
      ['reelKeyword', { id: 'yoga' }],
    ]);
    await openReelSearch();
    expect(reelKeywords()).toEqual(['yoga', 'plank', 'chạy']);

    fireEvent.press(screen.getByText('chạy'));
    expect(field().props.value).toBe('chạy');
    expect(await screen.findByText('Kết quả tìm kiếm cho "chạy"')).toBeTruthy();
    // Searching 'chạy' again moves it from last to first instead of adding a second entry: there
    // are still three.
    expect(reelKeywords()).toEqual(['chạy', 'yoga', 'plank']);

    fireEvent.press(screen.getByLabelText('Quay lại'));
    fireEvent.press(await screen.findByTestId('recent-reel-remove-yoga'));
    // Only the reel keyword 'yoga' goes; the plain keyword of the same text is still there at the
    // end of the test.
    expect(reelKeywords()).toEqual(['chạy', 'plank']);
    expect(screen.queryByTestId('recent-reel-remove-yoga')).toBeNull();

    fireEvent.press(screen.getByText('Xoá tất cả'));
    expect(await screen.findByText(NO_RECENT)).toBeTruthy();
    expect(reelKeywords()).toEqual([]);
    expect(t.savedIds(suite.store, DEMO_MEMBER_ID, 'keyword')).toEqual(['yoga']);
    expect(t.savedIds(suite.store, DEMO_MEMBER_ID, 'group')).toEqual([3]);
  });
});

describe('ReelsList', () => {
  // A reel with one video in its media; the test below sets it beside a reel that has no configs
  // at all.
  const video = (id: number) => ({
    id,
    type: 'R',
    content: `Thước phim số ${id}`,
    user_name: 'Lê Thu Hà',
    configs: {
      media: [{ type: 'video', uri: `http://127.0.0.1/${id}.mp4`, thumbnail: `http://127.0.0.1/${id}.jpg` }],
    },
  });
  // One page of a list answer; a next_page of null marks it as the last.
  const page = (data: object[], next_page: number | null) => ({ data, meta: { current_page: 1, next_page } });

  it('leaves the cell of a reel without a video empty and still counts it in the viewer’s list', async () => {
    const queryClient = testQueryClient({ queries: { staleTime: Infinity } });
    queryClient.setQueryData(['reels', 'list', 'reelOfFriends', { keyword: 'ng' }], {
      pages: [page([video(1), { id: 2, type: 'R', content: 'Chưa có video' }, video(3)], null)],
      pageParams: [1],
    });
    // ReelsList is not a screen itself, so this wrapper passes it the navigation that the harness
    // supplies.
    const Screen = ({ navigation }: { navigation: never }) => (
      <ReelsList keyword="ng" type_list="reelOfFriends" navigation={navigation} />
    );
    suite.f.renderScreen(suite.store, 'Grid', Screen, {}, queryClient);

    expect(screen.getAllByLabelText(/^Thước phim /).map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Thước phim 1',
      'Thước phim 3',
    ]);
    expect(screen.queryByText('Chưa có video')).toBeNull();
    fireEvent.press(screen.getByLabelText('Thước phim 3'));
    await waitFor(() => expect(landedOn()).toMatch(/^ReelScreen /));
    const { activeIndex, reelList } = landedParams();
    // Two cells are shown, but reel 3 opens at index 2, because reel 2 without a video keeps index
    // 1. Counting visible cells would give 1 and open the wrong reel.
    expect({ activeIndex, ids: reelList.map((reel) => reel.id) }).toEqual({ activeIndex: 2, ids: [1, 2, 3] });
  });

  it.each([
    ['the empty view with no result', page([], null), 'Không tìm thấy kết quả tìm kiếm nào !'],
    [
      'the retry state, not the empty view, with a failed search',
      undefined,
      'Có lỗi xảy ra, vui lòng thử lại',
    ],
  ])('shows %s', async (_case, first, text) => {
    const queryClient = testQueryClient({ queries: { staleTime: Infinity } });
    // The first case seeds an empty page and needs no request; the second leaves the cache empty,
    // so the list has to ask and receives the 500.
    if (first)
      queryClient.setQueryData(['reels', 'list', 'reelOfFriends', { keyword: 'zzz' }], {
        pages: [first],
        pageParams: [1],
      });
    else await suite.standIn.failNext({ path: '/social/post', method: 'GET', status: 500 });
    const Screen = ({ navigation }: { navigation: never }) => (
      <ReelsList keyword="zzz" type_list="reelOfFriends" navigation={navigation} />
    );
    suite.f.renderScreen(suite.store, 'Grid', Screen, {}, queryClient);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
