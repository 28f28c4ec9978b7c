/*
 * Checks the countdown arithmetic, the hook that ticks it and the rules that pick the running
 * frame, all on a controlled clock. Fake timers freeze the date at one instant, and advancing them
 * moves the date and the interval together, so expected labels can be worked out to the second.
 * Frame bounds are written as local text from that same day and parsed back by the code under
 * test, which keeps the expectations independent of the device's time zone.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FlashSaleTimeFrame } from './schemas';
import { frameInstant, getCurrentTimeFrame, getTimeFrame } from './timeFrames';
import { countDownParts, useCountDown } from './useCountDown';

/**
 * Month 11 is December, as months count from zero. The instant is 10:00 local time, the same
 * reading that `frameInstant` gives to bounds.
 */
const NOW = new Date(2026, 11, 28, 10, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('countDownParts', () => {
  it.each([
    { name: 'two digits below ten', left: 25 * HOUR + MINUTE + SECOND, shown: ['25', '01', '01'] },
    {
      name: 'hours past 24 and past 99',
      left: 120 * HOUR + 59 * MINUTE + 9 * SECOND,
      shown: ['120', '59', '09'],
    },
    { name: 'less than a second left', left: 999, shown: ['00', '00', '00'] },
    { name: 'an end already passed', left: -5 * MINUTE, shown: ['00', '00', '00'] },
  ])('$name', ({ left, shown }) => {
    // The second argument is the current instant, so `left` is exactly the span being split. 25 h
    // 1 min 1 s keeps 25 as its hours, since hours are not wrapped into days.
    const { hours, minutes, seconds } = countDownParts(NOW + left, NOW);
    expect([hours, minutes, seconds]).toEqual(shown);
  });
});

describe('useCountDown', () => {
  const shown = (value: { hours: string; minutes: string; seconds: string }) =>
    `${value.hours}:${value.minutes}:${value.seconds}`;

  it('starts on the device clock without a server time and moves one second a tick', () => {
    const { result } = renderHook(() => useCountDown(NOW + 10 * SECOND));
    expect(shown(result.current)).toBe('00:00:10');
    act(() => jest.advanceTimersByTime(3 * SECOND));
    expect(shown(result.current)).toBe('00:00:07');
  });

  it('jumps to a server time when it arrives and again when a new one comes, not for the same one', () => {
    const end = NOW + HOUR;
    // Empty initial props leave `start` undefined, so the hook begins anchored to the device
    // clock.
    const { result, rerender } = renderHook(({ start }: { start?: number }) => useCountDown(end, start), {
      initialProps: {},
    });
    expect(shown(result.current)).toBe('01:00:00');
    // The server is five minutes ahead of the device.
    rerender({ start: NOW + 5 * MINUTE });
    // One hour less the five minutes the server is ahead leaves 55 minutes, shown without waiting
    // for a tick.
    expect(shown(result.current)).toBe('00:55:00');
    act(() => jest.advanceTimersByTime(2 * SECOND));
    expect(shown(result.current)).toBe('00:54:58');
    rerender({ start: NOW + 5 * MINUTE });
    // An equal start must not re-anchor the count: doing so would bring back 00:55:00 and lose the
    // two seconds already counted.
    expect(shown(result.current)).toBe('00:54:58');
    // A later answer, 2 s on, says the server is now 10 minutes ahead.
    rerender({ start: NOW + 10 * MINUTE });
    expect(shown(result.current)).toBe('00:50:00');
  });

  it('counts from the arrival of the server time, not from when the countdown first saw it', () => {
    // The server, five minutes ahead, answered 30 s before the countdown was shown.
    const { result } = renderHook(() => useCountDown(NOW + HOUR, NOW + 5 * MINUTE, NOW - 30 * SECOND));
    // The anchor is 30 s old, so the running instant is NOW + 5:30, and 60:00 less 5:30 leaves
    // 54:30.
    expect(shown(result.current)).toBe('00:54:30');
  });

  it('shows the time really left after a return from the background, where no tick ran', () => {
    const { result } = renderHook(() => useCountDown(NOW + HOUR, NOW, NOW));
    act(() => jest.advanceTimersByTime(SECOND));
    expect(shown(result.current)).toBe('00:59:59');
    // Ten minutes pass with the timers stopped, then the first tick after the return.
    jest.setSystemTime(Date.now() + 10 * MINUTE);
    // Setting the system time moves the date without firing the interval. This tick therefore
    // reads NOW + 10:02, and an hour less that is 49:58; a count that subtracted one second per
    // tick would show 59:58.
    act(() => jest.advanceTimersByTime(SECOND));
    expect(shown(result.current)).toBe('00:49:58');
  });

  it('stops its timer when removed', () => {
    const { unmount } = renderHook(() => useCountDown(NOW + HOUR));
    // The hook owns a single interval, so the count must return to zero once its cleanup has run.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

const at = (hours: number, minutes = 0) => {
  const date = new Date(NOW);
  date.setHours(hours, minutes, 0, 0);
  return date;
};
/**
 * Writes the zone-less format that `frameInstant` parses. Seconds are fixed at 00, matching the
 * whole minutes produced by `at`.
 */
const text = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:00`;
const frame = (id: number, from: number, to: number): FlashSaleTimeFrame => ({
  time_frame_id: id,
  parent_id: 1,
  condition: { apply_from: text(at(from)), apply_to: text(at(to)) },
});

/**
 * MORNING and LONG overlap from 9:00 to 10:00, while LONG ends at the very instant NOON starts.
 * The cases below depend on both facts and on the list order.
 */
const MORNING = frame(1, 8, 10);
const LONG = frame(2, 9, 12);
const NOON = frame(3, 12, 14);
const FRAMES = [MORNING, LONG, NOON];

describe('frame bounds', () => {
  it('reads bounds as local date-times of the device', () => {
    expect(frameInstant('2026-12-28 09:30:15')).toBe(new Date(2026, 11, 28, 9, 30, 15).getTime());
    expect(frameInstant('2026-12-28T09:30')).toBe(new Date(2026, 11, 28, 9, 30).getTime());
    expect(frameInstant('ngày mai')).toBeNaN();
  });
});

describe.each([
  {
    rule: 'getCurrentTimeFrame',
    // The two pickers signal "no frame" differently, null here and undefined in the other, so null
    // is mapped to let them share one table.
    pick: (instant: number) => getCurrentTimeFrame(FRAMES, instant) ?? undefined,
  },
  { rule: 'getTimeFrame', pick: (instant: number) => getTimeFrame(FRAMES, instant)?.currentTimeFrame },
])('$rule', ({ pick }) => {
  // Both bounds are exclusive. At 12:00 LONG has ended and NOON has not begun, so nothing is
  // chosen, yet at 10:00 LONG is chosen because it is still strictly inside its own bounds.
  it.each([
    { name: 'inside one frame', instant: at(13).getTime(), chosen: NOON },
    { name: 'overlapping frames: the earlier in the list', instant: at(9, 30).getTime(), chosen: MORNING },
    { name: 'at a start, to the millisecond', instant: at(8).getTime(), chosen: undefined },
    { name: 'one millisecond after a start', instant: at(8).getTime() + 1, chosen: MORNING },
    { name: 'at an end, where the next frame starts', instant: at(12).getTime(), chosen: undefined },
    { name: 'at an end inside another frame', instant: at(10).getTime(), chosen: LONG },
    { name: 'after every frame', instant: at(15).getTime(), chosen: undefined },
  ])('$name', ({ instant, chosen }) => {
    expect(pick(instant)).toBe(chosen);
  });
});

describe('without frames or an instant', () => {
  it('chooses nothing', () => {
    expect(getCurrentTimeFrame(undefined, NOW)).toBeNull();
    expect(getCurrentTimeFrame([], NOW)).toBeNull();
    // Zero counts as no instant at all, not as the start of the epoch.
    expect(getCurrentTimeFrame(FRAMES, 0)).toBeNull();
    expect(getTimeFrame(undefined)).toBeUndefined();
    // An empty list still yields an object, so a caller can tell "no frame is running" from "no
    // list has been read", which gives undefined.
    expect(getTimeFrame([])).toEqual({ currentTimeFrame: undefined });
  });
});
