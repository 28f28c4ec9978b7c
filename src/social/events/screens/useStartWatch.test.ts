/*
 * Drives the start watch on a fake clock. The helper sets the time relative to the start, renders
 * the hook and returns the mock that counts reads; the tests then move the clock and compare the
 * count. Ticks fall at whole seconds after opening, not on the clock's own seconds, so each
 * opening time fixes where the ticks land around the start.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { EventRecord } from '../schemas';
import { useStartWatch } from './useStartWatch';

/**
 * Month 11 is December, so this is the moment named by the default `event_from` below.
 */
const START = new Date(2026, 11, 28, 10, 0, 0).getTime();
const record = (event_from = '2026-12-28 10:00:00') => ({ id: 1, event_from }) as EventRecord;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** `null` renders the hook with no record. */
function watch(openedAt: number, given?: EventRecord | null) {
  // Leaving the argument out gives the default record, so null is needed to say "none".
  const event = given === null ? undefined : (given ?? record());
  jest.setSystemTime(openedAt);
  const refetch = jest.fn();
  const hook = renderHook(
    ({ current }: { current: EventRecord | undefined }) => useStartWatch(current, refetch),
    {
      initialProps: { current: event },
    },
  );
  return { refetch, hook };
}

describe('useStartWatch', () => {
  // The interval is cleared at the read, so ten more seconds bring no second call.
  it('reads once, at the tick inside the last second before the start, then stops', () => {
    const { refetch } = watch(START - 2500);
    act(() => jest.advanceTimersByTime(1000)); // 1.5 s left
    expect(refetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000)); // 0.5 s left
    expect(refetch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The only tick near the start comes 0.7 s late and must still count as zero seconds left, or
  // this page would never read.
  it('still reads at the first tick just after the start', () => {
    const { refetch } = watch(START - 300);
    act(() => jest.advanceTimersByTime(1000)); // 0.7 s after the start
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The first page ticks from 2.5 s after the start; the second opens 49.5 s before it and is
  // still 44.5 s away when the test ends.
  it.each([
    { name: 'more than a second after the start', openedAt: START + 1500 },
    { name: 'long before the start, within a minute', openedAt: START - 60_000 + 10_500 },
  ])('never reads for a page opened $name', ({ openedAt }) => {
    const { refetch } = watch(openedAt);
    act(() => jest.advanceTimersByTime(5000));
    expect(refetch).not.toHaveBeenCalled();
  });

  it('starts again with a changed record and stops when the page goes', () => {
    const { refetch, hook } = watch(START - 2500);
    act(() => jest.advanceTimersByTime(2000));
    expect(refetch).toHaveBeenCalledTimes(1);
    // The answer read at the start arrives: a new record, a new watch (now past its start).
    hook.rerender({ current: record('2026-12-28 10:00:03') });
    // The clock stands 0.5 s before 10:00:00, so the new start is 3.5 s away. The ticks leave 2.5,
    // 1.5 and 0.5 s, and the third one reads.
    act(() => jest.advanceTimersByTime(3000));
    expect(refetch).toHaveBeenCalledTimes(2);
    hook.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('does nothing without a record', () => {
    const { refetch } = watch(START - 500, null);
    act(() => jest.advanceTimersByTime(2000));
    expect(refetch).not.toHaveBeenCalled();
  });
});
