/** @jest-environment node */
import { useNavigation, useRoute } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppNavigationProp } from '@/app/navigation/types';
import { readsSettled, signIn, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The home reel strip over the demo member's three lists from the stand-in.
let standIn: StandIn;
let h: typeof import('@/auth/testing');
let t: typeof import('../testing');
let ReelSlide: typeof import('./ReelSlide').ReelSlide;
let prefetchStripLists: typeof import('./ReelSlide').prefetchStripLists;
let useNavigateToReelTabScreen: typeof import('./useNavigateToReelTabScreen').useNavigateToReelTabScreen;
let harness: Awaited<ReturnType<typeof import('@/auth/testing').startHarness>>;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  t = await import('../testing');
  ({ ReelSlide, prefetchStripLists } = await import('./ReelSlide'));
  ({ useNavigateToReelTabScreen } = await import('./useNavigateToReelTabScreen'));
  notifyManager.setScheduler((callback) => queueMicrotask(callback));
});

afterAll(async () => {
  await standIn.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  harness = await h.startHarness();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function Home() {
  return <ReelSlide navigation={useNavigation<AppNavigationProp>()} />;
}

function ViewerProbe() {
  return <Text testID="viewer">{JSON.stringify(useRoute().params)}</Text>;
}

function drawStrip(queryClient = testQueryClient()) {
  return t.renderPostScreen(Home, {
    store: harness.store,
    queryClient,
    name: 'Home',
    under: [{ name: 'Start' }],
    screens: { ReelTabScreen: ViewerProbe },
  });
}

async function openStrip() {
  await signIn(harness.store, standIn);
  return drawStrip();
}

describe('the home reel strip', () => {
  it('shows the friends’ reels as stills and opens the tabbed viewer at a card’s place in the list', async () => {
    await openStrip();
    expect(screen.getByText('Reels và video ngắn')).toBeTruthy();
    expect(screen.getByText('Thước phim của tôi')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByLabelText(/^Xem thước phim/).length).toBeGreaterThan(0));
    const reads = (await standIn.received()).filter(({ url }) => url.startsWith('/social/post?'));
    expect(reads.map(({ url }) => new URLSearchParams(url.split('?')[1]).get('type_list')).sort()).toEqual([
      'reelOfFollowingUsers',
      'reelOfFriends',
      'reelOnMyProfile',
    ]);
    // Ten reels on the first page, one without a video: nine cards.
    const cards = screen.getAllByLabelText(/^Xem thước phim/);
    expect(cards).toHaveLength(9);
    await act(async () => fireEvent.press(cards[4]!));
    await waitFor(() => expect(screen.getByTestId('viewer')).toBeTruthy());
    const params = JSON.parse(screen.getByTestId('viewer').props.children as string);
    // The fifth card follows the reel without a video, the fifth entry of the list.
    expect(params.activeIndex).toBe(5);
    expect(params.tabs.map((tab: { title: string }) => tab.title)).toEqual([
      'Bạn bè',
      'Đang theo dõi',
      'Của bạn',
    ]);
  });

  it('draws its reels in its first frame, with nothing more to read, when its lists were read ahead', async () => {
    await signIn(harness.store, standIn);
    const queryClient = testQueryClient();
    prefetchStripLists(queryClient);
    await readsSettled(queryClient);
    const ahead = (await standIn.received()).filter(({ url }) => url.startsWith('/social/post?'));
    expect(ahead).toHaveLength(3);

    // What each drawing of the strip shows: a spinner first would give way to the reels a moment
    // later and change the row's height in the middle of the feed's scroll.
    const drawn: { isLoading: boolean; reels: number }[] = [];
    function StripProbe() {
      const { isLoading, reels } = useNavigateToReelTabScreen();
      drawn.push({ isLoading, reels: reels.length });
      return null;
    }
    t.renderPostScreen(StripProbe, { store: harness.store, queryClient, name: 'Home' });
    await readsSettled(queryClient);
    expect(drawn[0]).toEqual({ isLoading: false, reels: 10 });
    expect(drawn.every((state) => !state.isLoading)).toBe(true);
    const reads = (await standIn.received()).filter(({ url }) => url.startsWith('/social/post?'));
    expect(reads).toHaveLength(3);
  });

  it('hides itself and its buttons when one of the lists fails', async () => {
    await standIn.failNext({ path: '/social/post', status: 500, body: { message: 'Lỗi máy chủ' }, times: 1 });
    await openStrip();
    await waitFor(() => expect(screen.queryByText('Reels và video ngắn')).toBeNull());
    expect(screen.queryByText('Thước phim của tôi')).toBeNull();
    // Not for want of a screen: the two other lists were read and answered (the failed one is not recorded).
    // The failure hides it at once, while the two others may still be on their way.
    await waitFor(async () => {
      const reads = (await standIn.received()).filter(({ url }) => url.startsWith('/social/post?'));
      expect(reads).toHaveLength(2);
    });
  });
});
