/** @jest-environment node */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { flush, readsSettled, signIn } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { ReelTab } from '../reels/reelTabs';

// The tabbed viewer against the stand-in: the demo member's friends' and followed reels.
let standIn: StandIn;
let h: typeof import('@/auth/testing');
let t: typeof import('../testing');
let ReelTabScreen_: typeof import('./ReelTabScreen_').ReelTabScreen_;
let TABS: ReelTab[];
let harness: Awaited<ReturnType<typeof import('@/auth/testing').startHarness>>;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  t = await import('../testing');
  ReelTabScreen_ = (await import('./ReelTabScreen_')).ReelTabScreen_;
  const { REEL_TABS } = await import('../reels/reelTabs');
  // Takes copies of the first two tabs with `active` set, so the shared `REEL_TABS` entries stay
  // unchanged.
  TABS = REEL_TABS.slice(0, 2).map((tab) => ({ ...tab, active: true }));
  notifyManager.setScheduler((callback) => queueMicrotask(callback));
});

afterAll(async () => {
  await standIn.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  harness = await h.startHarness();
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The friends' list starts 4000, 4001, 4002, 4016; the followed one with 4012 (it holds friends' reels too).
const FRIENDS_THIRD = 4002;
const FOLLOWED_FIRST = 4012;

function SearchReels() {
  return null;
}

/**
 * Without `shown` it returns right after rendering, which the case without tabs needs, since no
 * player ever appears there. With it, the wait accepts several matches, because one reel can be
 * mounted in both tabs' lists.
 */
async function openViewer(params: { tabs: ReelTab[]; activeIndex?: number }, shown?: number) {
  await signIn(harness.store, standIn);
  const view = t.renderPostScreen(ReelTabScreen_, {
    store: harness.store,
    name: 'ReelTabScreen',
    params,
    under: [{ name: 'Start' }],
    screens: { SearchReels },
  });
  if (shown) {
    await waitFor(() => expect(screen.getAllByTestId(`reel-player-${shown}`)).not.toHaveLength(0));
    // The reels' authors and the other tab load on: they land before the test leads on.
    await readsSettled(view.queryClient);
    await flush();
  }
  return view;
}

/**
 * All tabs stay mounted side by side, so the pagers are found in tab order: 0 is the friends'
 * list, 1 the followed one.
 */
const pagerOf = (tab: number) => within(screen.getAllByTestId('reel-pager')[tab]!);
/**
 * Reads the reel ids back from the players' test IDs in the order they are drawn:
 * `reel-player-4001` becomes 4001.
 */
const mounted = (tab: number) =>
  pagerOf(tab)
    .queryAllByTestId(/^reel-player-/)
    .map((node) => Number(String(node.props.testID).slice('reel-player-'.length)));
/** Playing: the player shows no play button. */
const isPlaying = (tab: number, id: number) =>
  within(pagerOf(tab).getByTestId(`reel-player-${id}`)).queryByLabelText('Phát') === null;
const tab = (title: string) => screen.getByRole('tab', { name: title });

describe('the tabbed reel viewer', () => {
  it('starts the first tab on the chosen reel and the others on their first, playing only the shown tab', async () => {
    // Index 2 is 4002, so the first pager mounts it with 4001 before and 4016 after it. The index
    // must not reach the second tab, which starts on 4012 and mounts two players.
    await openViewer({ tabs: TABS, activeIndex: 2 }, FRIENDS_THIRD);
    await waitFor(() => expect(mounted(1)).toHaveLength(2));
    expect(mounted(1)[0]).toBe(FOLLOWED_FIRST);
    expect(mounted(0)).toEqual([4001, FRIENDS_THIRD, 4016]);
    expect(tab('Bạn bè')).toBeSelected();
    await waitFor(() => expect(isPlaying(0, FRIENDS_THIRD)).toBe(true));
    expect(isPlaying(1, FOLLOWED_FIRST)).toBe(false);

    // Switching moves the playback as well as the selection: the followed reel starts and the
    // friends' reel stops, though both remain mounted.
    fireEvent.press(tab('Đang theo dõi'));
    expect(tab('Đang theo dõi')).toBeSelected();
    expect(tab('Bạn bè')).not.toBeSelected();
    await waitFor(() => expect(isPlaying(1, FOLLOWED_FIRST)).toBe(true));
    expect(isPlaying(0, FRIENDS_THIRD)).toBe(false);
  });

  it.each([
    ['the first tab', 'Bạn bè', 'reelOfFriends'],
    ['the second tab', 'Đang theo dõi', 'reelOfFollowingUsers'],
  ])('searches the reels of the selected tab: %s', async (_, title, typeList) => {
    const { navigation } = await openViewer({ tabs: TABS }, 4000);
    // The first tab is selected from the start, so only the second needs a press. The search route
    // must then get the `type_list` of the selected tab.
    if (title !== 'Bạn bè') fireEvent.press(tab(title));
    fireEvent.press(screen.getByLabelText('Tìm kiếm thước phim'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SearchReels'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ type_list: typeList });
  });

  // `start` and `end` pair an event's name with its native event, `ms` is the time between them,
  // and `selected` is the title of the tab expected afterwards.
  type Gesture = {
    name: string;
    start: [event: string, nativeEvent: object];
    end: [event: string, nativeEvent: object];
    ms: number;
    selected: string;
  };
  // The two kinds of event carry their position differently, `pageX` for a touch and `clientX` for
  // the mouse, so the cases cover both ways the screen reads it.
  const touch = (x: number): object => ({ pageX: x, touches: [], changedTouches: [] });
  const mouse = (x: number): object => ({ pointerType: 'mouse', clientX: x });
  // The rows sit around the limits: 150 to the left within 200 ms switches the tab, 201 ms is too
  // slow, and 100 is too short even in 50 ms. A swipe to the right on the first tab has nowhere to
  // go.
  it.each<Gesture>([
    {
      name: 'a quick touch swipe to the left',
      start: ['touchStart', touch(300)],
      end: ['touchEnd', touch(150)],
      ms: 200,
      selected: 'Đang theo dõi',
    },
    {
      name: 'a slower one',
      start: ['touchStart', touch(300)],
      end: ['touchEnd', touch(150)],
      ms: 201,
      selected: 'Bạn bè',
    },
    {
      name: 'a quick but short one',
      start: ['touchStart', touch(300)],
      end: ['touchEnd', touch(200)],
      ms: 50,
      selected: 'Bạn bè',
    },
    {
      name: 'a quick swipe to the right, past the first tab',
      start: ['touchStart', touch(100)],
      end: ['touchEnd', touch(300)],
      ms: 50,
      selected: 'Bạn bè',
    },
    {
      name: 'a quick mouse drag to the left',
      start: ['pointerDown', mouse(300)],
      end: ['pointerUp', mouse(150)],
      ms: 50,
      selected: 'Đang theo dõi',
    },
    // A finger's pointer events come with its touch events, which alone count.
    {
      name: 'a finger’s pointer events',
      start: ['pointerDown', { pointerType: 'touch', clientX: 300 }],
      end: ['pointerUp', { pointerType: 'touch', clientX: 150 }],
      ms: 50,
      selected: 'Bạn bè',
    },
  ])('after $name, "$selected" is selected', async ({ start, end, ms, selected }) => {
    await openViewer({ tabs: TABS }, 4000);
    const viewer = screen.getByTestId('reel-tabs-screen');
    // The screen measures a gesture with `Date.now`, so the clock is fixed at its start and moved
    // on by exactly `ms` at its end. That makes the 200 and 201 ms cases exact. The real clock
    // returns before the check.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(10_000);
    fireEvent(viewer, start[0], { nativeEvent: start[1] });
    now.mockReturnValue(10_000 + ms);
    fireEvent(viewer, end[0], { nativeEvent: end[1] });
    now.mockRestore();
    expect(tab(selected)).toBeSelected();
  });

  it('opened without tabs, shows the spinner with a way back', async () => {
    // An empty list takes the screen's early return, so there is no player to wait for and `shown`
    // is left out.
    const { navigation } = await openViewer({ tabs: [] });
    await act(async () => fireEvent.press(screen.getByLabelText('Quay lại')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
  });
});
