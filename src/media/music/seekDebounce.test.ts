/*
 * Checks on fake timers that a burst of seek requests ends in one seek, to the last position, and
 * that a later request starts afresh.
 */
import { createSeekDebouncer } from './seekDebounce';

describe('createSeekDebouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('seeks once, to the last position, 150 ms after the last request', () => {
    const seek = jest.fn();
    const seekTo = createSeekDebouncer(seek);
    const requests: [number, number][] = [
      [0, 10],
      [50, 20],
      [100, 30],
      [140, 40],
    ];
    let now = 0;
    // `at` is absolute, so the clock advances by the difference from the previous request.
    for (const [at, position] of requests) {
      jest.advanceTimersByTime(at - now);
      now = at;
      seekTo(position);
    }
    // The last request came at 140, so the seek is due at 290: nothing at 289, one call a
    // millisecond later.
    jest.advanceTimersByTime(289 - now);
    expect(seek).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(seek).toHaveBeenCalledTimes(1);
    expect(seek).toHaveBeenCalledWith(40);
  });

  it('seeks again for a request after the pause', () => {
    const seek = jest.fn();
    const seekTo = createSeekDebouncer(seek);
    seekTo(5);
    jest.advanceTimersByTime(150);
    seekTo(8);
    jest.advanceTimersByTime(150);
    expect(seek.mock.calls).toEqual([[5], [8]]);
  });
});
