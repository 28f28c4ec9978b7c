/*
 * Exercises useTimeRange as a rendered hook: which changes of from and to are taken, which are
 * refused, and how status and onError follow. Table cases make one change each to a common range,
 * 10 March to 20 June 2024 unless overridden; the later tests cover repeated refusals, a missing
 * callback, a missing end and a changed config. The logged message tells which rule refused a
 * change, so console.log is spied on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeRange, type TimeRangeConfig } from './useTimeRange';

/**
 * Date reads a text with a time but no offset in the machine's own zone, so the starting hours are
 * the same local hours wherever the tests run.
 */
const at = (text: string) => new Date(text);
/**
 * Shows hours and minutes so that a test can tell a kept time of day from one reset to midnight; a
 * null end gives undefined.
 */
const dayOf = (value: { format(f: string): string } | null) => value?.format('YYYY-MM-DD HH:mm');

function setUp(config: Partial<TimeRangeConfig>) {
  const onError = jest.fn();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The config is spread last, so a case can replace any default, even onError with undefined.
  const hook = renderHook(() =>
    useTimeRange({
      initialFrom: at('2024-03-10T09:30:00'),
      initialTo: at('2024-06-20T18:00:00'),
      onError,
      ...config,
    }),
  );
  return { hook, onError, log };
}

// Puts the real console.log back, so recorded calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('useTimeRange', () => {
  // A row has either the log of a refusal or the result of an accepted change. Lengths are in
  // milliseconds, 86_400_000 to a day: 10 March to 25 June is about 107 days, under the minimum of
  // 200, and 1 January to 20 June about 171, over the maximum of 30. Accepted changes leave both
  // ends at midnight, so from at 23:00 on the day of to ends up equal to it.
  it.each([
    {
      name: 'from on the same day as to, at a later hour',
      config: {},
      change: ['from', '2024-06-20T23:00:00'],
      result: { from: '2024-06-20 00:00', to: '2024-06-20 00:00' },
    },
    {
      name: 'from after to',
      config: {},
      change: ['from', '2024-06-21'],
      log: 'validateFromAndTo - from is after to',
    },
    {
      name: 'a range shorter than the minimum length',
      config: { minRangeLength: 200 * 86_400_000 },
      change: ['to', '2024-06-25'],
      log: 'validateWithinRangeLength - violate minRangeLength',
    },
    {
      name: 'a range longer than the maximum length',
      config: { maxRangeLength: 30 * 86_400_000 },
      change: ['from', '2024-01-01'],
      log: 'validateWithinRangeLength - violate maxRangeLength',
    },
    {
      name: 'from before min, with both bounds',
      config: { min: '2023-10-01', max: '2026-12-28' },
      change: ['from', '2023-09-30'],
      log: 'validateFromAndTo - from is not in between min and max',
    },
    {
      name: 'to after max, with both bounds (only from is held against them)',
      config: { min: '2023-10-01', max: '2024-06-20' },
      change: ['to', '2024-07-01'],
      result: { from: '2024-03-10 00:00', to: '2024-07-01 00:00' },
    },
    {
      name: 'from before min, with min alone',
      config: { min: '2024-03-01' },
      change: ['from', '2024-02-29'],
      log: 'validateFromAndTo - from is before min',
    },
    {
      name: 'to after max, with max alone',
      config: { max: '2024-06-30' },
      change: ['to', '2024-07-01T00:30:00'],
      log: 'validateFromAndTo - to is after max',
    },
    {
      name: 'a very early from, with max alone',
      config: { max: '2024-06-30' },
      change: ['from', '1990-01-01'],
      result: { from: '1990-01-01 00:00', to: '2024-06-20 00:00' },
    },
  ] as const)('$name', ({ config, change, ...expected }) => {
    const { hook, onError, log } = setUp(config);
    const [end, value] = change;
    act(() => (end === 'from' ? hook.result.current.setFrom(value) : hook.result.current.setTo(value)));
    // The rows form a union type, and this check narrows it: past it, expected has a log here and
    // a result in the else branch.
    if ('log' in expected) {
      expect(log).toHaveBeenCalledWith(expected.log);
      expect(onError).toHaveBeenCalledTimes(1);
      // A refused change leaves both ends as they were passed in, time of day included.
      expect(dayOf(hook.result.current.from)).toBe('2024-03-10 09:30');
      expect(dayOf(hook.result.current.to)).toBe('2024-06-20 18:00');
    } else {
      expect(onError).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
      expect(dayOf(hook.result.current.from)).toBe(expected.result.from);
      expect(dayOf(hook.result.current.to)).toBe(expected.result.to);
    }
    // Holds for refused changes too, since setUp passes an onError here; without one the status
    // becomes error, as a later test shows.
    expect(hook.result.current.status).toBe('pending');
  });

  it('calls onError once per refusal, twice for the same refusal made twice', () => {
    const { hook, onError } = setUp({ min: '2023-10-01', max: '2026-12-28' });
    act(() => hook.result.current.setFrom('2023-09-30'));
    // A separate act lets the first refusal be rendered and handled before the identical second
    // one is made.
    act(() => hook.result.current.setFrom('2023-09-30'));
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('stays in error without onError', () => {
    const { hook } = setUp({ onError: undefined, max: '2024-06-30' });
    act(() => hook.result.current.setTo('2024-07-02'));
    expect(hook.result.current.status).toBe('error');
    // 25 June lies within max, so the end moves, yet an accepted change does not clear the earlier
    // error.
    act(() => hook.result.current.setTo('2024-06-25'));
    expect(hook.result.current.status).toBe('error');
    expect(dayOf(hook.result.current.to)).toBe('2024-06-25 00:00');
  });

  it('drops a change silently while an end is missing, and keeps its bounds when the config moves', () => {
    const onError = jest.fn();
    // With no initialTo there is no range to check: from keeps its first value, and the change is
    // not reported as a refusal.
    const missing = renderHook(() => useTimeRange({ initialFrom: '2024-01-01', onError }));
    act(() => missing.result.current.setFrom('2024-02-01'));
    expect(dayOf(missing.result.current.from)).toBe('2024-01-01 00:00');
    expect(onError).not.toHaveBeenCalled();

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const moving = renderHook((props: TimeRangeConfig) => useTimeRange(props), {
      initialProps: {
        initialFrom: '2024-03-01',
        initialTo: '2024-06-01',
        min: '2024-03-01',
        max: '2024-06-01',
        onError,
      },
    });
    moving.rerender({
      initialFrom: '2020-01-01',
      initialTo: '2024-06-01',
      min: '2020-01-01',
      max: '2024-06-01',
      onError,
    });
    // 1 February 2024 lies after the new min of 2020 but before the first one of 1 March 2024, so
    // a refusal shows that the first bounds still apply. The mock was not called in the first
    // half, so the single call comes from this change.
    act(() => moving.result.current.setFrom('2024-02-01'));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
