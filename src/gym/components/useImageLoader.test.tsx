/*
 * Drives the useImageLoader hook through its load callbacks on a fake clock and reads back the
 * loading and error flags. Time moves only when a test advances it, so the 200 ms and 3000 ms
 * limits are checked one millisecond before and exactly at the edge. State changes are wrapped in
 * act so that the hook has rendered again before the flags are read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useImageLoader } from './useImageLoader';

/**
 * Has to pass isValidURL, otherwise the hook would start in its error state and no timer would be
 * set.
 */
const VALID = { uri: 'http://127.0.0.1:4300/gym/media/facility-1.svg' };

// The fake clock also drives Date.now, which the hook uses to measure how long a load has taken.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The source is passed as a prop so that rerender can swap the address on the same hook instance.
 */
function loader(source: { uri?: string } = VALID) {
  return renderHook(({ current }: { current: { uri?: string } }) => useImageLoader(current), {
    initialProps: { current: source },
  });
}

/**
 * Leaves out the callbacks, which are new functions on each render, so toEqual compares the two
 * flags alone.
 */
const shown = (result: { current: ReturnType<typeof useImageLoader> }) => ({
  isLoading: result.current.isLoading,
  isError: result.current.isError,
});

describe('useImageLoader', () => {
  it('keeps the spinner until 200 ms after a quick load started', () => {
    const { result } = loader();
    act(() => result.current.onLoadStart());
    act(() => jest.advanceTimersByTime(50));
    act(() => result.current.onLoadEnd());
    // The load ended at 50 ms, so 150 ms of the minimum remain; 149 more brings the clock to 199
    // and the spinner must still show.
    act(() => jest.advanceTimersByTime(149));
    expect(shown(result)).toEqual({ isLoading: true, isError: false });
    act(() => jest.advanceTimersByTime(1));
    expect(shown(result)).toEqual({ isLoading: false, isError: false });
  });

  it('ends a slow load at once and shows no spinner on a second load', () => {
    const { result } = loader();
    act(() => result.current.onLoadStart());
    act(() => jest.advanceTimersByTime(900));
    act(() => result.current.onLoadEnd());
    // 200 minus 900 is clamped to a zero delay, but that is still a timer and needs this tick to
    // fire.
    act(() => jest.advanceTimersByTime(0));
    expect(shown(result)).toEqual({ isLoading: false, isError: false });
    // The loader has now loaded once, so a further start returns early and leaves the flags alone.
    act(() => result.current.onLoadStart());
    expect(shown(result)).toEqual({ isLoading: false, isError: false });
  });

  it('shows the placeholder when a load neither ends nor fails within 3000 ms', () => {
    const { result } = loader();
    act(() => result.current.onLoadStart());
    act(() => jest.advanceTimersByTime(2999));
    expect(shown(result)).toEqual({ isLoading: true, isError: false });
    act(() => jest.advanceTimersByTime(1));
    expect(shown(result)).toEqual({ isLoading: false, isError: true });
  });

  it('shows the placeholder at once for a failure, and for an address that is no address', () => {
    const { result, rerender } = loader();
    act(() => result.current.onLoadStart());
    act(() => result.current.onError());
    expect(shown(result)).toEqual({ isLoading: false, isError: true });
    // The load limit was cancelled with the failure.
    act(() => jest.advanceTimersByTime(5000));
    expect(shown(result)).toEqual({ isLoading: false, isError: true });

    rerender({ current: { uri: 'banner' } });
    expect(shown(result)).toEqual({ isLoading: false, isError: true });
    act(() => result.current.onLoadStart());
    expect(shown(result)).toEqual({ isLoading: false, isError: true });
  });

  it('a new address drops the old load limit and starts again', () => {
    const { result, rerender } = loader();
    act(() => result.current.onLoadStart());
    act(() => jest.advanceTimersByTime(2000));
    rerender({ current: { uri: 'http://127.0.0.1:4300/gym/media/facility-2.svg' } });
    // 4000 ms have passed since the first start, beyond its 3000 ms limit. The spinner remains
    // because changing the address cancelled that timer, and the new address has not started one.
    act(() => jest.advanceTimersByTime(2000));
    expect(shown(result)).toEqual({ isLoading: true, isError: false });
  });

  it('without a load start, an end still waits the full 200 ms', () => {
    const { result } = loader();
    act(() => result.current.onLoadEnd());
    act(() => jest.advanceTimersByTime(199));
    expect(result.current.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoading).toBe(false);
  });
});
