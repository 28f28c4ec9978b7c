/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RecentSearchKind } from '@/app/store/slices/application';
import { landedOn } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';

// The recent searches of the demo member: the short list, the history and the entry sheet.
const DEMO_MEMBER_ID = '101';
/**
 * These hold types only; the modules themselves are loaded in `beforeAll`, after `memberSuite()`
 * has run.
 */
let t: typeof import('../testing');
let RecentSearchList: typeof import('./RecentSearchList').RecentSearchList;
let SearchHistoryScreen: typeof import('../screens/SearchHistoryScreen').SearchHistoryScreen;

const suite = memberSuite();

beforeAll(async () => {
  t = await import('../testing');
  ({ RecentSearchList } = await import('./RecentSearchList'));
  ({ SearchHistoryScreen } = await import('../screens/SearchHistoryScreen'));
});

// The row expectations read this order backwards: person 1002 is saved first and is therefore the
// one missing from the list of five. The differing fields matter too: 1003 has no avatar, 1002 has
// an empty phone number, and the keywords have no name.
beforeEach(async () => {
  // Two people, two groups, an event and a keyword, then a reel and a shop keyword.
  t.saveEntries(suite.store, DEMO_MEMBER_ID, [
    [
      'user',
      {
        id: 1002,
        name: 'Vũ Thanh Hương',
        gender: 'female',
        avatar: 'http://127.0.0.1/a.jpg',
        phone_number: '',
      },
    ],
    ['user', { id: 1003, name: 'Đỗ Minh Khôi', gender: 'male', phone_number: '0970000138' }],
    [
      'group',
      { id: 3, name: 'CLB Đạp xe cuối tuần', purpose: 'Đạp xe', cover_image: 'http://127.0.0.1/g.jpg' },
    ],
    ['group', { id: 9, name: 'Hội leo núi Tovira', purpose: 'Leo núi' }],
    ['event', { id: 12, name: 'Giải chạy mùa thu 2026', event_from: '2026-09-01 06:00:00' }],
    ['keyword', { id: 'yoga' }],
    ['reelKeyword', { id: 'plank' }],
    ['ecomKeyword', { id: 'giày' }],
  ]);
});
afterEach(async () => {
  // An empty async `act` lets pending updates settle before the mocks are restored.
  await act(async () => undefined);
  jest.restoreAllMocks();
});

/** The rows shown, top to bottom, as kind and id. */
const rows = () =>
  screen
    .getAllByTestId(/^recent-(user|group|event|keyword|reelKeyword|ecomKeyword)-/)
    .map((row) => row.props.testID as string)
    .filter((id) => id !== 'recent-keyword-clock');
/**
 * `kindsLeft` reports in this order and `toEqual` compares order, so the expected arrays of the
 * "Xoá tất cả" table must follow it.
 */
const ALL_KINDS: RecentSearchKind[] = ['user', 'group', 'event', 'keyword', 'ecomKeyword', 'reelKeyword'];
/**
 * A kind counts as left while at least one of its entries is still saved.
 */
const kindsLeft = () => ALL_KINDS.filter((kind) => t.savedIds(suite.store, DEMO_MEMBER_ID, kind).length > 0);
/**
 * The sheet is read from the store rather than the screen, so the tests call its callbacks
 * directly. An empty stack gives undefined.
 */
const topSheet = () => suite.store.getState().bottomSheet.sheetStack.at(-1);

/**
 * Typing `navigation` as `never` lets it be passed on to the list's prop without a cast.
 */
function ShortList({ navigation }: { navigation: never }) {
  return <RecentSearchList navigation={navigation} setSearchText={jest.fn()} />;
}

async function open(name: string, component: Parameters<typeof suite.f.renderScreen>[2], params?: object) {
  const view = suite.f.renderScreen(suite.store, name, component, params);
  // `useRecentSearches` takes the user id from the profile query, so the saved entries cannot be
  // picked out until that read is done.
  await suite.f.ownProfileRead(view.queryClient);
  return view;
}

describe('the short list', () => {
  it('shows the five newest social entries and opens the history with its kinds', async () => {
    await open('Recent', ShortList);
    expect(await screen.findByText('Gần đây')).toBeTruthy();
    expect(rows()).toEqual([
      'recent-keyword-yoga',
      'recent-event-12',
      'recent-group-9',
      'recent-group-3',
      'recent-user-1003',
    ]);
    // A keyword has no picture of its own: the clock stands in.
    expect(
      within(screen.getByTestId('recent-keyword-yoga')).getByTestId('recent-keyword-clock'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Xem tất cả'));
    await waitFor(() => expect(landedOn()).toMatch(/^SearchHistoryScreen /));
    // The list was rendered without a `module`, so its default kinds must reach the history as a
    // route param.
    expect(landedOn()).toContain('"module":["event","group","keyword","user"]');
  });

  // A null landing stands for an entry without an opener. The person has neither avatar nor cover,
  // hence no `imgUri`, and the keyword has no name, so its id serves as the title.
  it.each([
    [
      'a group: its page, with its cover as the picture',
      'recent-menu-group-3',
      { title: 'CLB Đạp xe cuối tuần', imgUri: 'http://127.0.0.1/g.jpg' },
      'GroupDetailScreen {"groupId":3}',
    ],
    [
      'a person: the profile, with the avatar',
      'recent-menu-user-1003',
      { title: 'Đỗ Minh Khôi', imgUri: undefined },
      'UserProfile {"userId":1003}',
    ],
    ['a keyword: only the removal', 'recent-menu-keyword-yoga', { title: 'yoga', imgUri: undefined }, null],
  ])('the sheet of %s', async (_name, menu, shown, landing) => {
    await open('Recent', ShortList);
    fireEvent.press(await screen.findByTestId(menu));
    const sheet = topSheet();
    expect(sheet?.name).toBe('SearchItemMenuSheet');
    const params = sheet!.params as {
      title: string;
      imgUri?: string;
      onNavigate?: () => void;
      onDelete: () => void;
    };
    expect({ title: params.title, imgUri: params.imgUri }).toEqual(shown);
    if (landing === null) {
      expect(params.onNavigate).toBeUndefined();
    } else {
      // The page follows from the saved fields, not from the kind: `purpose` leads to the group
      // and `gender` to the profile.
      act(() => params.onNavigate!());
      await waitFor(() => expect(landedOn()).toBe(landing));
    }
    // Splits the button's test id back into its parts: "recent-menu-group-3" gives the kind
    // "group" and the id "3".
    const [, kind, id] = menu.match(/^recent-menu-(\w+)-(.+)$/)!;
    act(() => params.onDelete());
    // Saved ids may be numbers while the one cut from the test id is a string. Without `String`, 3
    // would never equal "3" and the check would pass even if nothing had been removed.
    expect(t.savedIds(suite.store, DEMO_MEMBER_ID, kind as RecentSearchKind).map(String)).not.toContain(id);
  });
});

describe('SearchHistoryScreen', () => {
  // The history has no limit of five, so person 1002 appears here as the sixth row.
  it('lists every social entry newest first; a keyword is searched back on the search screen, a group opens above', async () => {
    const setSearchText = jest.fn();
    await open('SearchHistoryScreen', SearchHistoryScreen, { setSearchText });
    expect(rows()).toEqual([
      'recent-keyword-yoga',
      'recent-event-12',
      'recent-group-9',
      'recent-group-3',
      'recent-user-1003',
      'recent-user-1002',
    ]);
    // A person without a number still shows the line.
    expect(screen.getAllByText(/^Số điện thoại:/)).toHaveLength(2);

    fireEvent.press(screen.getByText('yoga'));
    expect(setSearchText).toHaveBeenCalledWith('yoga');
    // Pressing a keyword also leaves the history; a group press, tested next, opens a page on top
    // instead.
    await waitFor(() => expect(landedOn()).toBe('Before {}'));
  });

  it('opens a group’s page above the history', async () => {
    await open('SearchHistoryScreen', SearchHistoryScreen, {});
    fireEvent.press(screen.getByText('Hội leo núi Tovira'));
    await waitFor(() => expect(landedOn()).toBe('GroupDetailScreen {"groupId":9}'));
  });

  // The expectations follow `clearAllTarget`. The main search covers both events and groups, so
  // all kinds go, reel and shop keywords included. One of the two alone empties just that kind,
  // and the friends hub, with neither, leaves all six untouched.
  it.each([
    ['the main search', undefined, []],
    ['a search of events', ['event'], ['user', 'group', 'keyword', 'ecomKeyword', 'reelKeyword']],
    [
      'a search of groups and posts',
      ['group', 'post'],
      ['user', 'event', 'keyword', 'ecomKeyword', 'reelKeyword'],
    ],
    ['the friends hub', ['user'], ['user', 'group', 'event', 'keyword', 'ecomKeyword', 'reelKeyword']],
  ])('"Xoá tất cả" opened from %s', async (_from, module, left) => {
    // Without a module the param is left out altogether, so the screen's own default applies.
    await open('SearchHistoryScreen', SearchHistoryScreen, module ? { module } : {});
    fireEvent.press(screen.getByText('Xoá tất cả'));
    expect(kindsLeft()).toEqual(left);
  });

  it('removes one entry with its close button', async () => {
    await open('SearchHistoryScreen', SearchHistoryScreen, {});
    fireEvent.press(screen.getByTestId('history-remove-group-3'));
    // Groups 3 and 9 were saved, so 9 must remain; the next line checks that the row goes from the
    // screen as well.
    expect(t.savedIds(suite.store, DEMO_MEMBER_ID, 'group')).toEqual([9]);
    expect(screen.queryByTestId('recent-group-3')).toBeNull();
  });
});
