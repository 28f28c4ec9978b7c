/*
 * Drives the player through its outside signals: the `isActive` prop, navigation events, app state
 * and events of the video element. Playback is read off the screen by whether the play button is
 * there. That button is also hidden while loading and after an error, so its absence means playing
 * only when neither applies. `renderPlayer` collects the registered handlers, and the tests fire
 * them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { RETRY_DELAY_MS } from '@/platform/videoView/shared';
import { TestFrame, testQueryClient } from '@/testing/harness';

import type { PostLike } from '../schemas';
import VideoPlayer, { VIDEO_FORMAT_ERROR, type PlayerNavigation } from './VideoPlayer';

const REEL: PostLike = { id: 4000, type: 'R', images: ['http://127.0.0.1/media/portrait-video.mp4'] };

type Listeners = {
  blur: (() => void)[];
  beforeRemove: (() => void)[];
  app: ((state: AppStateStatus) => void)[];
};

/**
 * The unsubscribe functions do nothing, so handlers stay in the lists even after an effect has
 * cleaned up.
 */
function renderPlayer(isActive: boolean) {
  const listeners: Listeners = { blur: [], beforeRemove: [], app: [] };
  const navigation: PlayerNavigation = {
    addListener: (event, handler) => {
      listeners[event].push(handler);
      return () => undefined;
    },
  };
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    listeners.app.push(handler as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  const client = testQueryClient();
  // Reuses one client and one navigation object, so a rerender changes `isActive` alone and the
  // effect keyed on navigation does not run again.
  const tree = (active: boolean) => (
    <TestFrame queryClient={client}>
      <VideoPlayer data={REEL} navigation={navigation} isActive={active} />
    </TestFrame>
  );
  const view = render(tree(isActive));
  return { listeners, rerender: (active: boolean) => view.rerender(tree(active)) };
}

/**
 * A string label is matched in full, so the large toggle area, whose label merely begins with this
 * word, does not count.
 */
const isShowingPlay = () => screen.queryByLabelText('Phát') !== null;
const video = () => screen.UNSAFE_getByType('video' as never);

// Keeps the fake timers and the spies on AppState and console from reaching the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VideoPlayer', () => {
  it('plays only while active, pauses on blur, on leaving the screen and in the background, and plays again back in the foreground', () => {
    const { listeners, rerender } = renderPlayer(false);
    // A neighbour loads paused.
    expect(isShowingPlay()).toBe(true);
    rerender(true);
    expect(isShowingPlay()).toBe(false);

    for (const leave of [
      () => listeners.blur.forEach((handler) => handler()),
      () => listeners.beforeRemove.forEach((handler) => handler()),
    ]) {
      act(leave);
      expect(isShowingPlay()).toBe(true);
      // The viewer starts it again by activating it anew.
      rerender(false);
      // After a blur `isActive` is still true, and passing true again would not rerun the effect;
      // it takes false and then true.
      rerender(true);
      expect(isShowingPlay()).toBe(false);
    }
    // No new activation is needed here: returning to the foreground resumes the reel because it is
    // still active.
    act(() => listeners.app.forEach((handler) => handler('background')));
    expect(isShowingPlay()).toBe(true);
    act(() => listeners.app.forEach((handler) => handler('active')));
    expect(isShowingPlay()).toBe(false);

    rerender(false);
    expect(isShowingPlay()).toBe(true);
    // Back in the foreground, a reel that is not the shown one stays paused.
    act(() => listeners.app.forEach((handler) => handler('active')));
    expect(isShowingPlay()).toBe(true);
  });

  it('shows the format error once the retries are spent, without the play button or the seek slider', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.useFakeTimers();
    renderPlayer(true);
    expect(screen.getByTestId('reel-seek')).toBeTruthy();
    // The first three errors each lead to another attempt after the delay and show no message. The
    // fourth finds the retries used up, matching `minLoadRetryCount: 3` in the player's settings.
    for (let attempt = 0; attempt < 3; attempt++) {
      fireEvent(video(), 'error', { currentTarget: { error: null } });
      act(() => jest.advanceTimersByTime(RETRY_DELAY_MS));
      expect(screen.queryByText(VIDEO_FORMAT_ERROR)).toBeNull();
    }
    fireEvent(video(), 'error', { currentTarget: { error: null } });
    expect(screen.getByText(VIDEO_FORMAT_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('reel-seek')).toBeNull();
    // Even a press on the toggle area must not bring the play button back once the error is shown.
    act(() => screen.getByLabelText('Phát hoặc tạm dừng').props.onPress?.());
    expect(isShowingPlay()).toBe(false);
  });

  it('shows the spinner instead of the play button while the video waits for data', () => {
    renderPlayer(false);
    expect(isShowingPlay()).toBe(true);
    fireEvent(video(), 'waiting');
    expect(isShowingPlay()).toBe(false);
    // The spinner has no label or test id, so it is found by its props.
    expect(screen.UNSAFE_queryAllByProps({ size: 'large', color: 'white' })).not.toHaveLength(0);
  });
});
