/*
 * Runs the pair of inline and full-screen players against a fake video view that records pause and
 * seek calls. Each test renders both views, brings them to a loaded state, then plays progress or
 * end events and checks which view is paused and what it was asked to seek. Orientation calls and
 * back-press handlers are faked as well, and fake timers drive the repeat break and the hiding of
 * the controls.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenOrientation } from '@/platform/screenOrientation';
import { PHONE_METRICS } from '@/testing/harness';

import { fakeVideo, type FakeVideo } from '../testing/fakeVideoView';
import { CustomVideo } from './CustomVideo';

// Jest lifts these mocks above the imports, so the factories load the fakes themselves instead of
// using imported names.
jest.mock('@/platform/videoView', () => jest.requireActual('../testing/fakeVideoView').fakeVideoViewModule);
jest.mock('@/platform/screenOrientation', () =>
  jest.requireActual('@/testing/phoneScreen').fakeScreenOrientationModule(),
);

/**
 * Handlers registered at the moment, newest last; removing a subscription takes its handler out,
 * so an empty list proves the player has let go of the back press.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Call counts on the orientation mocks would otherwise carry over from one test to the next and
  // break toHaveBeenCalledTimes.
  jest.clearAllMocks();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((candidate) => candidate !== handler)) };
  });
});
afterEach(() => jest.useRealTimers());

function renderPlayer(size = { width: 1920, height: 1080 }) {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <PortalProvider>
        <CustomVideo source={{ uri: 'https://cdn.tovira.vn/academy/bai-giang-video.mp4' }} autoPlay />
      </PortalProvider>
    </SafeAreaProvider>,
  );
  // Both views need a layout width above 0 and a duration above 0 before they render their
  // controls, and ready() clears the loading state. No layout happens in the test renderer, so the
  // event is fired by hand.
  for (const id of ['custom-video-inline', 'custom-video-full']) {
    fireEvent(screen.getByTestId(`${id}-overlay`), 'layout', {
      nativeEvent: { layout: { width: 390, height: 300 } },
    });
    fakeVideo(`${id}-view`).load(120, size);
    fakeVideo(`${id}-view`).ready();
  }
  return { inline: fakeVideo('custom-video-inline-view'), full: fakeVideo('custom-video-full-view') };
}

/**
 * The first press only reveals the controls, which mounts the switch for the second press. The
 * search is limited to one frame because both players use the same test ids for their controls.
 */
function pressFullScreenSwitch(frame: string) {
  const area = within(screen.getByTestId(frame));
  fireEvent.press(area.getByTestId('media-controls'));
  fireEvent.press(area.getByTestId('media-controls-full-screen'));
}

const seeks = (video: FakeVideo) => video.calls.filter((call) => call.startsWith('seek'));

describe('CustomVideo', () => {
  it('hands the next whole second over on entering and on leaving full screen', () => {
    const { inline, full } = renderPlayer();
    // With autoPlay both views wish to play, so it is the paused value set by the pair that holds
    // the hidden one.
    expect(inline.props.paused).toBe(false);
    expect(full.props.paused).toBe(true);

    inline.progress(12.7);
    pressFullScreenSwitch('custom-video-inline-frame');
    expect(inline.calls).toContain('pause');
    // 12.7 is kept as second 12, and the hand-over adds 1, which gives 13.
    expect(seeks(full)).toEqual(['seek:13']);
    expect(full.props.paused).toBe(false);
    expect(inline.props.paused).toBe(true);
    expect(screenOrientation.unlockAll).toHaveBeenCalledTimes(1);

    full.progress(40.2);
    pressFullScreenSwitch('custom-video-full-frame');
    // Both views receive each hand-over, so the inline one was already sought to 13 on entering;
    // leaving at 40.2 adds 40 + 1 = 41.
    expect(seeks(inline)).toEqual(['seek:13', 'seek:41']);
    expect(inline.props.paused).toBe(false);
    expect(full.props.paused).toBe(true);
    expect(screenOrientation.lockPortrait).toHaveBeenCalled();
  });

  it('leaves full screen on the hardware back without a hand-over', () => {
    const { inline, full } = renderPlayer();
    inline.progress(12.7);
    pressFullScreenSwitch('custom-video-inline-frame');
    // A hand-over on leaving would show up below as seek:51.
    full.progress(50);

    let isUsedUp: boolean | null | undefined;
    act(() => {
      isUsedUp = backHandlers[backHandlers.length - 1]?.();
    });
    // Returning true tells React Native that the press was handled, so no earlier handler runs.
    expect(isUsedUp).toBe(true);
    expect(full.props.paused).toBe(true);
    // The inline player goes on from the second it was handed when full screen began.
    expect(seeks(inline)).toEqual(['seek:13']);
    expect(inline.props.paused).toBe(false);
    expect(screenOrientation.lockPortrait).toHaveBeenCalled();
    // Out of full screen the back press is not the player's.
    expect(backHandlers).toHaveLength(0);
  });

  it('keeps a portrait video in portrait', () => {
    // The fake derives the orientation from the sides: 1080 is less than 1920, so it reports
    // portrait.
    const { inline } = renderPlayer({ width: 1080, height: 1920 });
    inline.progress(3);
    pressFullScreenSwitch('custom-video-inline-frame');
    expect(screenOrientation.unlockAll).not.toHaveBeenCalled();
  });

  it('repeats after a 500 ms break at the end', () => {
    const { inline } = renderPlayer();
    inline.end();
    expect(screen.getByTestId('custom-video-inline-loading')).toBeTruthy();
    // The view is unmounted during the break, so looking it up throws.
    expect(() => fakeVideo('custom-video-inline-view')).toThrow();
    act(() => jest.advanceTimersByTime(500));
    const again = fakeVideo('custom-video-inline-view');
    // A different fake proves a fresh mount, not a seek back to the start.
    expect(again).not.toBe(inline);
    expect(again.props.paused).toBe(false);
  });

  it('shows times and hides its controls three seconds after a tap', () => {
    const { inline } = renderPlayer();
    inline.progress(59.4);
    const area = within(screen.getByTestId('custom-video-inline-frame'));
    fireEvent.press(area.getByTestId('media-controls'));
    expect(area.getByTestId('media-controls-times')).toHaveTextContent('00:59 • 02:00');
    // One millisecond short of the 3000 ms limit, so the next step of 1 ms is the one that hides
    // the controls.
    act(() => jest.advanceTimersByTime(2999));
    expect(area.queryByTestId('media-controls-times')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(area.queryByTestId('media-controls-times')).toBeNull();
  });
});
