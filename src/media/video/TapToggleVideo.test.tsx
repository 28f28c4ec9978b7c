/*
 * Tests TapToggleVideo with a fake video view and useVideoPlayer by itself through renderHook. The
 * component tests press the surface or fire player and app-state events, then check the paused
 * prop, the recorded calls and the icon. The hook tests call its handlers directly to check how
 * ratio, status and current time are derived.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { TapToggleVideo } from './TapToggleVideo';
import { fakeVideo } from './testing/fakeVideoView';
import { useVideoPlayer } from './useVideoPlayer';

jest.mock('@/platform/videoView', () => jest.requireActual('./testing/fakeVideoView').fakeVideoViewModule);

const SOURCE = { uri: 'https://cdn.tovira.vn/comments/binh-luan-video.mp4' };
const glyph = () => screen.queryByTestId('tap-toggle-video-glyph');

/**
 * Takes the handler from the latest addEventListener call, which relies on AppState being mocked
 * and on the component being rendered first. With no registration there is no last entry, and the
 * lookup throws.
 */
function appStateListener(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TapToggleVideo', () => {
  it('plays and pauses on taps, confirming each change for a second', () => {
    render(<TapToggleVideo source={SOURCE} />);
    const video = fakeVideo('video');
    expect(video.props.paused).toBe(true);
    // The icon also shows right after mounting, so its second has to run out before the taps are
    // tested.
    act(() => jest.advanceTimersByTime(1000));
    expect(glyph()).toBeNull();

    fireEvent.press(screen.getByTestId('tap-toggle-video'));
    expect(video.props.paused).toBe(false);
    expect(glyph()).toHaveProp('accessibilityLabel', 'play');

    // The icon appeared at 0 ms and the second tap comes at 600, so the 400 below reaches its
    // original end at 1000. A timer restarted by that tap would run to 1600, and the last check
    // would fail.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('tap-toggle-video'));
    expect(video.props.paused).toBe(true);
    expect(video.calls).toContain('pause');
    expect(glyph()).toHaveProp('accessibilityLabel', 'stop');
    // The second change switched the icon but kept the time it goes.
    act(() => jest.advanceTimersByTime(400));
    expect(glyph()).toBeNull();
  });

  it('leaves taps to the platform controls, or to the caller', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TapToggleVideo source={SOURCE} controls />);
    fireEvent.press(screen.getByTestId('tap-toggle-video'));
    expect(fakeVideo('video').props.paused).toBe(true);
    expect(glyph()).toBeNull();

    // The same component is rendered again without controls, so only the caller's onPress now
    // keeps the tap from toggling.
    rerender(<TapToggleVideo source={SOURCE} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tap-toggle-video'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakeVideo('video').props.paused).toBe(true);
  });

  it('pauses in the background and plays on return, whatever it did before', () => {
    render(<TapToggleVideo source={SOURCE} autoPlay />);
    const video = fakeVideo('video');
    expect(video.props.paused).toBe(false);
    // Nothing is pressed in between, so both changes of the paused prop come from the app state
    // alone.
    act(() => appStateListener()('background'));
    expect(video.props.paused).toBe(true);
    act(() => appStateListener()('active'));
    expect(video.props.paused).toBe(false);
  });

  it('loops by seeking to the start', () => {
    render(<TapToggleVideo source={SOURCE} autoPlay />);
    fakeVideo('video').end();
    expect(fakeVideo('video').calls).toEqual(['seek:0']);
    // Playback goes on after the seek without a pause in between.
    expect(fakeVideo('video').props.paused).toBe(false);
  });
});

describe('useVideoPlayer', () => {
  const load = (width: number, height: number) => ({
    duration: 30,
    naturalSize: { width, height, orientation: 'landscape' as const },
  });

  // The loaded file is 1920 by 1080 in both rows. The second row's stored 1080 by 1920 has to win,
  // giving 1080 / 1920 = 0.5625 instead of about 1.7778.
  it.each([
    { name: 'the natural size without stored size', meta: undefined, ratio: 16 / 9 },
    { name: 'the stored size whatever the file holds', meta: { width: 1080, height: 1920 }, ratio: 0.5625 },
  ])('takes its ratio from $name', ({ meta, ratio }) => {
    const { result } = renderHook(() => useVideoPlayer({ videoMetaData: meta }));
    act(() => result.current.onLoad(load(1920, 1080)));
    expect(result.current.videoRatio).toBeCloseTo(ratio, 4);
    expect(result.current.videoStatus).toBe('success');
    expect(result.current.isLoading).toBe(false);
  });

  it('writes whole seconds once each and ignores a report at 0', () => {
    const { result } = renderHook(() => useVideoPlayer());
    act(() => result.current.setCurrentTime(7));
    // A report at 0 leaves the 7 in place.
    act(() => result.current.onProgress({ currentTime: 0 }));
    expect(result.current.currentTime).toBe(7);
    act(() => result.current.onProgress({ currentTime: 3.2 }));
    // 99 is a marker. 3.2 has already written second 3, and 3.9 falls in that same second, so a
    // surviving 99 proves that nothing was written twice.
    act(() => result.current.setCurrentTime(99));
    act(() => result.current.onProgress({ currentTime: 3.9 }));
    expect(result.current.currentTime).toBe(99);
    expect(result.current.videoStatus).toBe('playing');
  });
});
