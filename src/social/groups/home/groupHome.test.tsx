/*
 * Tests the groups home screen, the my-groups list, the strip of groups and the empty state with
 * their data replaced by mocks. Queries are plain objects built by `pagedQuery`, the create
 * permission is read from a shared variable, and the feed and tab contents are stubs known by test
 * id. Each case sets the permission or the query result before it renders, since the mocks read
 * them during rendering. What is checked is which parts appear and which navigation or query calls
 * a press makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { TestFrame, testQueryClient } from '@/testing/harness';

import type { GroupListItem } from '../schemas';

import { GroupMainScreen } from '../screens/GroupMainScreen';
import { GroupEmptyList } from './GroupEmptyList';
import { MyGroupComponent } from './MyGroupTab';
import { MyGroupsCarousel } from './MyGroupsCarousel';

// The lists are the boundary here: each case hands the components the pages a query would hold.
const mockMyGroups = jest.fn();
// Jest hoists this call above the imports, so the factory may only name outer variables that begin
// with "mock". The arrow around `mockMyGroups` delays reading it until a component calls the hook.
jest.mock('../queries', () => ({
  ...jest.requireActual('../queries'),
  useGetMyGroups: (args: unknown) => mockMyGroups(args),
  // With no detail data, a tile has to draw from the placeholder made of its list row.
  useGetGroup: () => ({ data: undefined }),
}));
/**
 * Shared by the whole file and never reset, so a test that depends on it sets it first. Undefined
 * stands for a user who has not loaded yet.
 */
let mockCanCreate: boolean | undefined = true;
jest.mock('@/auth', () => ({
  ...jest.requireActual('@/auth'),
  useUserPermission: () => ({
    // Any key other than 'group.create' is refused, so a check of a wrong key would hide the
    // create pill and fail the tests.
    hasPermission: (key: string) => (key === 'group.create' ? mockCanCreate : false),
  }),
}));
jest.mock('@/social/posts', () => {
  const { View: Stub } = jest.requireActual('react-native');
  return { PostList: () => <Stub testID="group-feed" /> };
});
// Swaps the tab alone and keeps the module's other exports, because the real `MyGroupComponent`
// from the same module is tested below.
jest.mock('./MyGroupTab', () => {
  const actual = jest.requireActual('./MyGroupTab');
  const { View: Stub } = jest.requireActual('react-native');
  return { ...actual, MyGroupTab: () => <Stub testID="my-group-tab" /> };
});
jest.mock('./GroupSuggestTab', () => {
  const { View: Stub } = jest.requireActual('react-native');
  return { GroupSuggestTab: () => <Stub testID="suggest-tab" /> };
});

/**
 * Each call gets its own store and query client, so nothing cached by one case reaches the next.
 */
function show(element: React.ReactElement) {
  return render(
    <TestFrame store={makeTestStore()} queryClient={testQueryClient()}>
      {element}
    </TestFrame>,
  );
}

/**
 * Ids and names count from 1 but members from 0: `rows(2)` ends with id 2, "Nhóm 2" and 1 member.
 * `extra` is spread last and overrides these in every row.
 */
const rows = (count: number, extra: Partial<GroupListItem> = {}): GroupListItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    group_name: `Nhóm ${index + 1}`,
    group_image: null,
    group_cover_image: null,
    count_members: index,
    ...extra,
  }));

/**
 * A settled query with one page unless `state` says otherwise. The functions are new on each call,
 * so their call counts belong to one query.
 */
function pagedQuery(list: GroupListItem[], state: Partial<Record<string, unknown>> = {}) {
  return {
    data: { pages: [{ data: list, meta: {} }] },
    isPending: false,
    isLoading: false,
    isError: false,
    isFetching: false,
    isFetchingNextPage: false,
    isRefetching: false,
    hasNextPage: false,
    fetchNextPage: jest.fn(async () => undefined),
    refetch: jest.fn(async () => undefined),
    ...state,
  };
}

/**
 * Only the methods these components are expected to use, hence the `as never` where it is passed.
 */
const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() });

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('GroupMainScreen', () => {
  const open = (passedInTab?: string) => {
    const nav = navigation();
    show(<GroupMainScreen navigation={nav as never} route={{ params: { passedInTab } } as never} />);
    return nav;
  };
  // The prefix "group-home-pill-" is 16 characters long, so `slice(16)` leaves the label, as in
  // "Đề xuất". Renaming the test id means changing this number.
  const pills = () => screen.getAllByTestId(/^group-home-pill-/).map((pill) => pill.props.testID.slice(16));
  // Returns a list and not a single label, so that no selection reads as [] and two lit pills
  // would show up as a failure.
  const selected = () =>
    screen
      .getAllByTestId(/^group-home-pill-/)
      .filter((pill) => pill.props.accessibilityState?.selected)
      .map((pill) => pill.props.testID.slice(16));

  // The third case matters for the loading phase: an undefined permission must hide the create
  // pill just as false does.
  it.each([
    { name: 'with "group.create"', can: true, shown: ['Nhóm của bạn', 'Đề xuất', 'Tạo nhóm'] },
    { name: 'without it', can: false, shown: ['Nhóm của bạn', 'Đề xuất'] },
    { name: 'while the user loads', can: undefined, shown: ['Nhóm của bạn', 'Đề xuất'] },
  ])('shows the pills $name', ({ can, shown }) => {
    mockCanCreate = can;
    open();
    expect(pills()).toEqual(shown);
  });

  it('toggles the two content pills over the feed, and "Tạo nhóm" opens the editor without selecting', () => {
    mockCanCreate = true;
    // Switched on before rendering, so the timers the pills start are under the test's control.
    jest.useFakeTimers();
    const nav = open();
    // Each pill takes no second press within its debounce.
    const press = (label: string) => {
      // Looked up anew on each press, since the screen redraws between presses.
      fireEvent.press(screen.getByText(label));
      act(() => jest.advanceTimersByTime(1000));
    };
    expect(screen.getByTestId('group-feed')).toBeTruthy();
    press('Nhóm của bạn');
    expect([selected(), !!screen.queryByTestId('my-group-tab')]).toEqual([['Nhóm của bạn'], true]);
    press('Đề xuất');
    expect([selected(), !!screen.queryByTestId('suggest-tab')]).toEqual([['Đề xuất'], true]);
    press('Tạo nhóm');
    expect(nav.navigate).toHaveBeenCalledWith('GroupEditor');
    // The pill lit before the create press must still be lit after it.
    expect(selected()).toEqual(['Đề xuất']);
    // Pressing the selected pill clears the selection, which brings the feed back.
    press('Đề xuất');
    expect([selected(), !!screen.queryByTestId('group-feed')]).toEqual([[], true]);
  });

  // A route may select "Tạo nhóm", which a press never does. That tab has no stub to look for, so
  // its content is null and only the absence of the feed is checked.
  it.each([
    { tab: 'Đề xuất', content: 'suggest-tab' },
    { tab: 'Tạo nhóm', content: null },
  ])('opens on "$tab" when the route passes it', ({ tab, content }) => {
    mockCanCreate = true;
    open(tab);
    expect(selected()).toEqual([tab]);
    expect(screen.queryByTestId('group-feed')).toBeNull();
    if (content) expect(screen.getByTestId(content)).toBeTruthy();
  });

  it('searches groups and group-feed posts from any tab', () => {
    const nav = open('Nhóm của bạn');
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    expect(nav.navigate).toHaveBeenCalledWith('SocialSearch', {
      module: ['group', 'post'],
      postFilter: { type_list: 'postOnGroupHomePage' },
    });
  });
});

describe('MyGroupComponent', () => {
  // `loads` is the number of `fetchNextPage` calls after one press. In the last two cases the
  // button stays visible but the press must not call it: a page is already on its way, or the
  // query is in error.
  it.each([
    { name: 'a next page reported', state: { hasNextPage: true }, button: true, loads: 1 },
    { name: 'no next page', state: { hasNextPage: false }, button: false, loads: 0 },
    {
      name: 'a next page loading',
      state: { hasNextPage: true, isFetchingNextPage: true },
      button: true,
      loads: 0,
    },
    { name: 'a failed further page', state: { hasNextPage: true, isError: true }, button: true, loads: 0 },
  ])('with $name', ({ state, button, loads }) => {
    const query = pagedQuery(rows(2), state);
    show(<MyGroupComponent title="Nhóm đã tham gia" query={query as never} onPressItem={jest.fn()} />);
    expect(screen.getByText('Nhóm 2')).toBeTruthy();
    // This is the second row: index 1 gives 1 member.
    expect(screen.getByText('1 thành viên')).toBeTruthy();
    expect(!!screen.queryByText('Xem thêm')).toBe(button);
    if (button) fireEvent.press(screen.getByText('Xem thêm'));
    expect(query.fetchNextPage).toHaveBeenCalledTimes(loads);
  });

  it('shows the empty text only once nothing is fetching', () => {
    const onPressItem = jest.fn();
    const { rerender } = show(
      <MyGroupComponent
        title="Nhóm bạn quản lý"
        query={pagedQuery([], { isFetching: true }) as never}
        onPressItem={onPressItem}
      />,
    );
    // An empty page that is still being fetched must not yet read as an empty list.
    expect(screen.queryByText('Danh sách trống')).toBeNull();
    // `rerender` replaces the whole tree, so the frame with its providers has to be given again.
    rerender(
      <TestFrame store={makeTestStore()} queryClient={testQueryClient()}>
        <MyGroupComponent title="Nhóm bạn quản lý" query={pagedQuery([]) as never} onPressItem={onPressItem} />
      </TestFrame>,
    );
    expect(screen.getByText('Danh sách trống')).toBeTruthy();
  });
});

describe('MyGroupsCarousel', () => {
  // The carousel moves on its own timers: they run on the test's clock, so none fires after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 3 and 4 are the two sides of `STILL_ROW_MAX`: three groups stand still, the fourth turns the
  // row into a carousel.
  it.each([
    { count: 0, view: null },
    { count: 3, view: 'my-groups-still' },
    { count: 4, view: 'my-groups-carousel' },
  ])('with $count groups shows $view', ({ count, view }) => {
    mockMyGroups.mockReturnValue(pagedQuery(rows(count)));
    show(<MyGroupsCarousel navigation={navigation() as never} />);
    if (view === null) expect(screen.queryByTestId('my-groups-strip')).toBeNull();
    else expect(screen.getByTestId(view)).toBeTruthy();
    expect(mockMyGroups).toHaveBeenCalledWith({ filter: { type_list: 'my_group_list', limit: 9 } });
  });

  it('leaves out a row without the cover field from the still row, and opens a tile’s group', () => {
    const list = rows(3);
    // The key has to be removed, not set to null: the strip tests `'group_cover_image' in row`,
    // and every row made by `rows` already has a null cover that is still drawn. The cast makes
    // the field optional, which `delete` requires.
    delete (list[1] as Partial<GroupListItem>).group_cover_image;
    mockMyGroups.mockReturnValue(pagedQuery(list));
    const nav = navigation();
    show(<MyGroupsCarousel navigation={nav as never} />);
    expect(screen.getAllByTestId(/^strip-group-/).map((tile) => tile.props.testID)).toEqual([
      'strip-group-1',
      'strip-group-3',
    ]);
    fireEvent.press(screen.getByTestId('strip-group-3'));
    expect(nav.navigate).toHaveBeenCalledWith('GroupDetailScreen', { groupId: 3 });
  });

  it('shows nothing while loading', () => {
    // Loading has no data and no error, so the strip takes the path that returns null, not the
    // retry.
    mockMyGroups.mockReturnValue({ ...pagedQuery([]), data: undefined, isPending: true, isLoading: true });
    show(<MyGroupsCarousel navigation={navigation() as never} />);
    expect(screen.queryByTestId('my-groups-strip')).toBeNull();
  });

  it('keeps its place after a failed load, with a retry that asks again', () => {
    // Held in a variable so that the same `refetch` mock can be checked after the press. The retry
    // needs both the error and the lack of rows.
    const failed = { ...pagedQuery([]), data: undefined, isError: true };
    mockMyGroups.mockReturnValue(failed);
    show(<MyGroupsCarousel navigation={navigation() as never} />);
    expect(screen.getByText('Không tải được nhóm của bạn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-groups-strip-retry-button'));
    expect(failed.refetch).toHaveBeenCalledTimes(1);
  });
});

describe('GroupEmptyList', () => {
  it.each([
    {
      can: true,
      line: 'Tạo nhóm mới hoặc tham gia các nhóm kín bằng các đường link được chia sẽ',
      button: true,
    },
    { can: false, line: 'Tham gia các nhóm kín bằng các đường link được chia sẽ', button: false },
  ])('with group.create $can', ({ can, line, button }) => {
    mockCanCreate = can;
    const nav = navigation();
    show(<GroupEmptyList navigation={nav as never} />);
    expect(screen.getByText('Không có bài viết nào')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // A string query matches the whole text, so the longer line that begins with the same words is
    // not mistaken for the button.
    expect(!!screen.queryByText('Tạo nhóm mới')).toBe(button);
    if (button) {
      fireEvent.press(screen.getByText('Tạo nhóm mới'));
      expect(nav.navigate).toHaveBeenCalledWith('GroupEditor');
    }
  });
});
