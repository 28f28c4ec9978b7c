/*
 * Drives the view counter and the slider's seek handler with fake timers, stepping to one
 * millisecond before a deadline and then onto it. The counter tests change the hook's props
 * between steps to see which changes cancel the wait. The seek test records the player calls in
 * order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEEK_PLAY_DELAY_MS, SEEK_SETTLE_MS, useSeekSettle } from './useSeekSettle';
import { useViewCounting, VIEW_COUNT_DELAY_MS } from './useViewCounting';

// The fake clock must be in place before a hook mounts, or its timeouts would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = { id: number | undefined; isActive: boolean; isPaused: boolean };

/**
 * `outcome` decides how each report settles; by default it succeeds.
 */
function mountCounter(initial: Props, outcome: () => Promise<unknown> = () => Promise.resolve()) {
  const report = jest.fn((_id: number) => outcome());
  const view = renderHook((props: Props) => useViewCounting({ ...props, report }), { initialProps: initial });
  const wait = async (ms: number) => {
    // The asynchronous `act` also lets promises settle, so the hook has handled a report's outcome
    // before the next check.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { report, wait, ...view };
}

/**
 * Paused by default, so the cases built on it also show that a paused reel is counted.
 */
const active: Props = { id: 7, isActive: true, isPaused: true };

describe('useViewCounting', () => {
  it('reports once after 4000 ms of activation, even while paused, and never again in that activation', async () => {
    const { report, wait, rerender } = mountCounter(active);
    await wait(VIEW_COUNT_DELAY_MS - 1);
    expect(report).not.toHaveBeenCalled();
    await wait(1);
    expect(report.mock.calls).toEqual([[7]]);
    // Playing again sets up no new timer, because the timer's effect depends only on the id and on
    // being active.
    rerender({ ...active, isPaused: false });
    await wait(VIEW_COUNT_DELAY_MS * 3);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('keeps waiting when the video pauses or plays inside the 4000 ms', async () => {
    const { report, wait, rerender } = mountCounter({ ...active, isPaused: false });
    await wait(2000);
    // The change at 2000 ms does not restart the wait, so another 2000 ms complete the 4000.
    rerender(active);
    await wait(2000);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'leaving the reel', change: { isActive: false } },
    { name: 'the reel changing', change: { id: 8 } },
  ])('cancels the wait on $name before 4000 ms', async ({ change }) => {
    const { report, wait, rerender } = mountCounter(active);
    await wait(3999);
    rerender({ ...active, ...change });
    await wait(1);
    // Only reel 7 is ruled out: when the id changes to 8, a new wait for that reel has already
    // begun.
    expect(report).not.toHaveBeenCalledWith(7);
  });

  it('sends nothing after unmounting or for a reel without an id', async () => {
    const first = mountCounter(active);
    await first.wait(3000);
    // Unmounting at 3000 ms runs the effect's cleanup, which clears the timer with 1000 ms left.
    first.unmount();
    await first.wait(VIEW_COUNT_DELAY_MS);
    expect(first.report).not.toHaveBeenCalled();
    const second = mountCounter({ ...active, id: undefined });
    await second.wait(VIEW_COUNT_DELAY_MS * 2);
    expect(second.report).not.toHaveBeenCalled();
  });

  it('counts again after another 4000 ms when the reel comes back, also after a failed report', async () => {
    // The first report fails and the second succeeds; any further one would succeed too.
    const outcomes = [Promise.reject(new Error('mạng lỗi')), Promise.resolve()];
    const { report, wait, rerender } = mountCounter(active, () => outcomes.shift() ?? Promise.resolve());
    await wait(VIEW_COUNT_DELAY_MS);
    expect(report).toHaveBeenCalledTimes(1);
    await wait(VIEW_COUNT_DELAY_MS);
    // A failed report is not repeated within the same activation, though another full wait has
    // passed.
    expect(report).toHaveBeenCalledTimes(1);
    // Two separate renders are needed: the first ends the activation, and the second starts a full
    // new wait.
    rerender({ ...active, isActive: false });
    rerender(active);
    await wait(VIEW_COUNT_DELAY_MS - 1);
    expect(report).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(report).toHaveBeenCalledTimes(2);
  });
});

describe('useSeekSettle', () => {
  function mountSeek() {
    // All four player methods write to one list, so their order can be checked along with their
    // values.
    const calls: string[] = [];
    const target = {
      pause: () => calls.push('pause'),
      setCurrentTime: (second: number) => calls.push(`time ${second}`),
      seek: (second: number) => calls.push(`seek ${second}`),
      toggle: () => calls.push('toggle'),
    };
    const { result } = renderHook(() => useSeekSettle(target));
    return { calls, slide: result.current };
  }

  it('seeks once, 1000 ms after the last movement, then toggles 250 ms later', () => {
    const { calls, slide } = mountSeek();
    slide(3);
    jest.advanceTimersByTime(600);
    // This movement at 600 ms cancels the first wait, so the seek comes at 1600 ms and 3 is never
    // sought. The value 5.4 is rounded to second 5.
    slide(5.4);
    jest.advanceTimersByTime(SEEK_SETTLE_MS - 1);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['pause', 'time 5', 'seek 5']);
    // The second wait starts only with the seek: 249 ms later there are still three calls, and the
    // next millisecond adds the toggle.
    jest.advanceTimersByTime(SEEK_PLAY_DELAY_MS - 1);
    expect(calls).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['pause', 'time 5', 'seek 5', 'toggle']);
  });
});
