/*
 * Tests PostVideo through a fake video view whose load, ready, progress, end and fail events the
 * tests fire by hand. Each fake records the seek, pause and resume calls it receives, while
 * props.paused shows what the player was last told by rendering. Timers are faked, so the delays
 * around seeking and the handover between the inline player and its full-screen twin are stepped
 * through exactly.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS } from '@/testing/harness';

import { PostVideo } from './PostVideo';
import { fakeVideo, isFakeVideoMounted } from './testing/fakeVideoView';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/videoView', () => jest.requireActual('./testing/fakeVideoView').fakeVideoViewModule);

/**
 * Brings the inline player to the point where it plays. The layout event supplies the width
 * without which the controls draw nothing, load(95) the duration without which the bar with the
 * full-screen button is missing, and ready() removes the spinner and triggers autoplay.
 */
function renderPostVideo() {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <PortalProvider>
        <PostVideo
          source={{ uri: 'https://cdn.tovira.vn/posts/2025/buoi-tap-video.mp4' }}
          poster="https://cdn.tovira.vn/posts/2025/buoi-tap-image.jpg"
          maxHeight={500}
          cached={{ width: 1920, height: 1080 }}
        />
      </PortalProvider>
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('post-video'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 219 } },
  });
  const inline = fakeVideo('post-video-inline-view');
  inline.load(95);
  inline.ready();
  return inline;
}

/**
 * Lets the awaited getCurrentPosition promises settle inside act; advancing the fake timers alone
 * doesn't wait for them.
 */
async function flush() {
  await act(async () => {});
}

/**
 * The surface has to be pressed first, because the full-screen button isn't mounted while the
 * controls are hidden.
 */
function openFullScreen() {
  fireEvent.press(screen.getByTestId('post-video-inline-surface'));
  fireEvent.press(screen.getByTestId('video-control-full-screen'));
}

describe('PostVideo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts by itself once its first frame is ready', () => {
    const inline = renderPostVideo();
    expect(inline.props.paused).toBe(false);
    expect(screen.queryByTestId('base-video-loading')).toBeNull();
  });

  it('hands the position to the full-screen twin and back', async () => {
    const inline = renderPostVideo();
    inline.progress(12.6);

    openFullScreen();
    expect(inline.calls).toEqual(['pause']);
    const twin = fakeVideo('post-video-full-view');
    twin.load(95);
    await flush();
    expect(twin.calls).toEqual(['seek:12.6']);
    // Matches TWIN_RESUME_MS; the step of 100 further down matches INLINE_RESUME_MS.
    act(() => jest.advanceTimersByTime(200));
    expect(twin.calls).toEqual(['seek:12.6', 'resume']);

    twin.ready();
    twin.progress(40.4);
    // The inline controls are still mounted, as their two seconds haven't passed, so the shared
    // button id has to be searched inside the twin.
    const full = within(screen.getByTestId('post-video-twin'));
    fireEvent.press(full.getByTestId('post-video-full-surface'));
    fireEvent.press(full.getByTestId('video-control-full-screen'));
    await flush();

    // The inline player takes the twin's position in whole seconds, then plays on.
    expect(inline.calls).toEqual(['pause', 'seek:40']);
    expect(isFakeVideoMounted('post-video-full-view')).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(inline.calls).toEqual(['pause', 'seek:40', 'resume']);
  });

  it('leaves the inline player paused where it was when the twin closes at 0', async () => {
    const inline = renderPostVideo();
    inline.progress(7.2);
    openFullScreen();

    // Closed from the twin's loading layer, before the twin ever played.
    fireEvent.press(within(screen.getByTestId('post-video-twin')).getByTestId('base-video-close'));
    await flush();
    // Well past the 100 ms after which a resume would have come, so its absence from the calls
    // means something.
    act(() => jest.advanceTimersByTime(500));

    expect(isFakeVideoMounted('post-video-full-view')).toBe(false);
    expect(inline.calls).toEqual(['pause']);
    expect(inline.props.paused).toBe(true);
  });

  it('loops: the end shows the spinner and plays again from 0 after 200 ms', () => {
    const inline = renderPostVideo();
    inline.end();
    expect(inline.calls).toEqual(['seek:0']);
    expect(screen.getByTestId('base-video-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(inline.props.paused).toBe(false);
    // 0.3 is rounded to 0 for the display, yet the report still removes the spinner.
    inline.progress(0.3);
    expect(screen.queryByTestId('base-video-loading')).toBeNull();
  });

  it('shows the load error and no spinner', () => {
    render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <PortalProvider>
          <PostVideo source={{ uri: 'https://cdn.tovira.vn/hong-video.mp4' }} maxHeight={500} />
        </PortalProvider>
      </SafeAreaProvider>,
    );
    fakeVideo('post-video-inline-view').fail();
    expect(screen.getByText('Lỗi không load được video')).toBeTruthy();
    expect(screen.queryByTestId('base-video-loading')).toBeNull();
  });
});
