/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { signIn } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The liked and saved grids against the stand-in; a tile opens the viewer over the same list.
let standIn: StandIn;
let h: typeof import('@/auth/testing');
let t: typeof import('../testing');
let harness: Awaited<ReturnType<typeof import('@/auth/testing').startHarness>>;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  t = await import('../testing');
  // By default the query library delivers its notifications through a timer. As microtasks they
  // arrive before the next timer runs, so updates land closer to the step that caused them.
  notifyManager.setScheduler((callback) => queueMicrotask(callback));
});

afterAll(async () => {
  await standIn.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A new harness for each test, so one test's session and store do not carry into the next.
  harness = await h.startHarness();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Takes the reel viewer's place on the ReelScreen route and prints the params it was opened with.
 * They pass through JSON, so a field that is undefined drops out before the comparison.
 */
function ViewerProbe() {
  const route = useRoute();
  return <Text testID="viewer">{JSON.stringify(route.params)}</Text>;
}

describe('the liked and saved reel grids', () => {
  it('finds a reel just saved under "Đã lưu" and opens the viewer on it over the saved list', async () => {
    await signIn(harness.store, standIn);
    const { request } = await import('@/app/api/client');
    // The save is made before the screen opens, so the list's first read already holds reel 4001
    // and no refresh is needed.
    await request('personal-activity', {
      method: 'POST',
      data: { model_id: 4001, model: 'post', type: 'SR' },
    });
    const { MyReelsSavedScreen } = await import('./MyReelsSavedScreen');
    t.renderPostScreen(MyReelsSavedScreen, {
      store: harness.store,
      name: 'MyReelsSavedScreen',
      under: [{ name: 'Start' }],
      screens: { ReelScreen: ViewerProbe },
    });
    expect(screen.getByText('Đã lưu')).toBeTruthy();
    const pressed = await screen.findByTestId('reel-tile-4001');
    await act(async () => fireEvent.press(pressed));
    await waitFor(() => expect(screen.getByTestId('viewer')).toBeTruthy());
    // An exact match on all the params: the viewer gets the filter of the saved list, not just the
    // pressed reel, and index 0 because the reel stands first there.
    expect(JSON.parse(screen.getByTestId('viewer').props.children as string)).toEqual({
      queryParams: { filters: { type_list: 'savedReel' }, options: {} },
      activeIndex: 0,
    });
  });

  it('lists the reels the member reacted to under "Đã thích", each tile at its place in the list', async () => {
    await signIn(harness.store, standIn);
    const { MyReelsLikedScreen } = await import('./MyReelsLikedScreen');
    t.renderPostScreen(MyReelsLikedScreen, {
      store: harness.store,
      name: 'MyReelsLikedScreen',
      under: [{ name: 'Start' }],
      screens: { ReelScreen: ViewerProbe },
    });
    expect(screen.getByText('Đã thích')).toBeTruthy();
    const pressed = await screen.findByTestId('reel-tile-4004');
    await act(async () => fireEvent.press(pressed));
    await waitFor(() => expect(screen.getByTestId('viewer')).toBeTruthy());
    // Reel 4004 is the second in the reacted list, so its index counted from zero is 1. This tells
    // a real position from a constant 0, which the saved test alone could not.
    expect(JSON.parse(screen.getByTestId('viewer').props.children as string)).toMatchObject({
      queryParams: { filters: { type_list: 'reactedReel' } },
      activeIndex: 1,
    });
  });
});
