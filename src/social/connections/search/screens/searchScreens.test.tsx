/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { landedOn } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';

// The pages are rendered by the fake pager. The factory requires it itself, because Jest hoists
// this call above the imports.
jest.mock('@/platform/pager', () => ({ Pager: jest.requireActual('../../friends/fixtures').FakePager }));

// The two search screens against the stand-in, signed in as the demo member.
const DEMO_MEMBER_ID = '101';
/**
 * Filled in beforeAll, since a plain import would be evaluated before memberSuite() is called.
 */
let MainSearchScreen: typeof import('./MainSearchScreen').MainSearchScreen;
let SocialSearch: typeof import('./SocialSearch').SocialSearch;

const suite = memberSuite();

beforeAll(async () => {
  ({ MainSearchScreen } = await import('./MainSearchScreen'));
  ({ SocialSearch } = await import('./SocialSearch'));
});

type Read = { path: string; params: Record<string, string> };

/** The stand-in's reads of the search paths, each with its query as a record. */
async function searchReads(): Promise<Read[]> {
  return (await suite.standIn.received())
    .filter((entry) => entry.method === 'GET')
    .map((entry) => {
      // The base address only makes a relative URL parseable and is dropped again; numbers in the
      // query come out as strings.
      const url = new URL(entry.url, 'http://stand.in');
      return { path: url.pathname, params: Object.fromEntries(url.searchParams) };
    })
    .filter((read) => /^\/social\/(post|friend|group|event|user)$/.test(read.path));
}

/**
 * Distinct and sorted, so repeated reads of one path count once and the order of arrival does not
 * matter.
 */
const pathsOf = (reads: Read[]) => [...new Set(reads.map((read) => read.path))].sort();
/**
 * The params of the first read of that path, or undefined when there was none.
 */
const readOf = (reads: Read[], path: string) => reads.find((read) => read.path === path)?.params;
const keysOf = (client: import('@tanstack/react-query').QueryClient) =>
  client
    .getQueryCache()
    .findAll()
    .map((query) => query.queryKey);

/**
 * Both screens use the same placeholder, so this serves the tests of each.
 */
const typeInto = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), text);

describe('MainSearchScreen', () => {
  it('searches only on the search button, the four kinds with 7 a page, and keeps the keyword in lower case', async () => {
    const { queryClient } = suite.f.renderScreen(suite.store, 'MainSearch', MainSearchScreen);
    typeInto('  Chạy ');
    // Typing alone must send nothing: this screen has no wait that could still be running, only
    // the button.
    await suite.f.settle(300);
    expect(await searchReads()).toEqual([]);

    fireEvent.press(screen.getByTestId('main-search-submit'));
    // Four paths for five searches, because a keyword looks people up either by name or by phone
    // number: "  Chạy " goes to /social/friend and leaves /social/user unasked.
    await waitFor(async () => expect(pathsOf(await searchReads())).toHaveLength(4));
    const reads = await searchReads();
    expect(pathsOf(reads)).toEqual(['/social/event', '/social/friend', '/social/group', '/social/post']);
    // The keyword goes out exactly as typed, blanks and capital included; only the copy saved at
    // the end of the test is trimmed and lowered.
    expect(readOf(reads, '/social/post')).toMatchObject({
      type_list: 'postOnHomePage',
      keyword: '  Chạy ',
      limit: '7',
      page: '1',
      top_comments: '1',
    });
    expect(readOf(reads, '/social/friend')).toMatchObject({ keyword: '  Chạy ', limit: '7', page: '1' });
    expect(readOf(reads, '/social/group')).toMatchObject({
      keyword: '  Chạy ',
      limit: '7',
      type_list: 'searchGroup',
    });
    expect(readOf(reads, '/social/event')).toMatchObject({
      keyword: '  Chạy ',
      limit: '7',
      type_list: 'search_on_home_page',
      is_public_event: 'true',
      event_status: 'has_not_yet_finished',
    });
    // Other queries of the client may be present as well. The limit is the number 7 in the key but
    // the text '7' in the request.
    expect(keysOf(queryClient)).toEqual(
      expect.arrayContaining([
        ['posts', 'list', 'postOnHomePage', { keyword: '  Chạy ', limit: 7 }],
        ['friends', 'me', 'lists', { keyword: '  Chạy ', limit: 7 }],
        ['social', 'groups', 'list', { keyword: '  Chạy ', limit: 7 }],
        [
          'event_module',
          'events',
          'list',
          'search_on_home_page',
          { type_list: 'search_on_home_page', keyword: '  Chạy ', limit: 7 },
        ],
      ]),
    );
    // Recent searches are stored per member id and then per kind.
    const saved = suite.store.getState().application.recentSearches[DEMO_MEMBER_ID]?.keyword;
    expect(saved?.map((entry) => entry.id)).toEqual(['chạy']);
  });

  it.each([
    ['a phone number', '0970000137', ['/social/user']],
    ['nine characters', '097000013', ['/social/friend']],
    ['ten not beginning with 0', '1970000137', ['/social/friend']],
  ])('looks people up by %s', async (_name, keyword, peoplePaths) => {
    // '0970000137' has ten characters and begins with 0, so it is looked up as a phone number.
    // '097000013' is one short and '1970000137' begins with 1, so both are searched as names.
    const { queryClient } = suite.f.renderScreen(suite.store, 'MainSearch', MainSearchScreen);
    typeInto(keyword);
    fireEvent.press(screen.getByTestId('main-search-submit'));
    await waitFor(async () => expect(pathsOf(await searchReads())).toHaveLength(4));
    // Waiting for four paths first makes sure that the people search has gone out, whichever path
    // it took.
    const people = pathsOf(await searchReads()).filter(
      (path) => path === '/social/user' || path === '/social/friend',
    );
    expect(people).toEqual(peoplePaths);
    if (peoplePaths[0] === '/social/user') {
      // Compared as a whole: the phone lookup sends neither a keyword nor a limit.
      expect(readOf(await searchReads(), '/social/user')).toEqual({ phone_number: keyword, page: '1' });
      expect(keysOf(queryClient)).toContainEqual(['users', 'list', 'search', { phone_number: keyword }]);
      // On both "Tất cả" and "Mọi người".
      expect(await screen.findAllByText('Vũ Thanh Hương')).toHaveLength(2);
    }
  });

  it('goes back to the recent searches with a keyword, and leaves without one', async () => {
    suite.f.renderScreen(suite.store, 'MainSearch', MainSearchScreen);
    typeInto('yoga');
    fireEvent.press(screen.getByTestId('main-search-submit'));
    expect(await screen.findByText('Mọi người')).toBeTruthy();
    // 'yoga' is still the keyword, so this press only clears it; the second one, with no keyword
    // left, leaves the screen.
    fireEvent.press(screen.getAllByLabelText('Quay lại')[0]!);
    expect(await screen.findByTestId('main-search-recent')).toBeTruthy();
    expect(screen.queryByText('Mọi người')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Quay lại')[0]!);
    await waitFor(() => expect(landedOn()).toBe('Before {}'));
  });
});

describe('SocialSearch', () => {
  // Each case gives the route params and, for each path, the parameters it must carry. The keys
  // double as the full list of paths that may be read.
  it.each([
    ['the own friends hub', { module: ['user'] }, { '/social/friend': { keyword: 'chạy', limit: '100' } }],
    [
      'the events home',
      { module: ['event', 'post'], postFilter: { type_list: 'postOnEventHomePage' } },
      {
        '/social/event': { keyword: 'chạy', limit: '5', is_public_event: 'true' },
        '/social/post': { keyword: 'chạy', type_list: 'postOnEventHomePage', limit: '10' },
      },
    ],
    [
      'an event page',
      { module: ['post'], postFilter: { event_id: 7, type_list: 'postOnEvent' } },
      { '/social/post': { keyword: 'chạy', event_id: '7', type_list: 'postOnEvent' } },
    ],
    [
      'the groups home',
      { module: ['group', 'post'], postFilter: { type_list: 'postOnGroupHomePage' } },
      {
        '/social/group': { keyword: 'chạy', type_list: 'searchGroup', limit: '20', with: 'members|owner' },
        '/social/post': { keyword: 'chạy', type_list: 'postOnGroupHomePage' },
      },
    ],
    [
      'a group page',
      { module: ['post'], postFilter: { group_id: 3, type_list: 'postOnGroup' } },
      { '/social/post': { keyword: 'chạy', group_id: '3', type_list: 'postOnGroup' } },
    ],
  ])('opened from %s searches only its kinds, 600 ms after typing', async (_from, params, expected) => {
    suite.f.renderScreen(suite.store, 'SocialSearch', SocialSearch, params);
    typeInto('chạy');
    // Half of the 600 ms wait, so no search may have started yet.
    await suite.f.settle(300);
    expect(await searchReads()).toEqual([]);
    await waitFor(async () =>
      expect(pathsOf(await searchReads())).toEqual(Object.keys(expected).sort()),
    );
    const reads = await searchReads();
    // Only the listed parameters are compared; a request may carry more, such as its page.
    for (const [path, params] of Object.entries(expected)) expect(readOf(reads, path)).toMatchObject(params);
  });

  it('without a module searches nothing and shows the empty view after typing', async () => {
    suite.f.renderScreen(suite.store, 'SocialSearch', SocialSearch, {});
    // The recent list appears without a module too, and is empty for this member.
    expect(screen.getByText('Không có tìm kiếm nào gần đây')).toBeTruthy();
    typeInto('chạy');
    expect(await screen.findByText('Không tìm thấy kết quả tìm kiếm nào !')).toBeTruthy();
    // Checked after the empty result view has appeared. By then the keyword has settled, so no
    // reads means that nothing was asked, not that the check came too early.
    expect(await searchReads()).toEqual([]);
  });
});

// Keep the act warnings of late answers out of other tests.
afterEach(async () => {
  await act(async () => undefined);
});
