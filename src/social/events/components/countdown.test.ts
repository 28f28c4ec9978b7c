/*
 * Checks the countdown arithmetic: how a number of seconds splits into padded parts, and how a
 * start text and a clock reading become whole seconds. The two functions are tested apart; no case
 * feeds a distance into the split.
 */
import { countdownParts, secondsUntil } from './countdown';

const DAY = 86_400;

describe('countdownParts', () => {
  it.each([
    {
      name: 'pads every part to two digits',
      seconds: DAY + 2 * 3600 + 3 * 60 + 4,
      parts: ['01', '02', '03', '04'],
    },
    { name: 'keeps three-digit days', seconds: 123 * DAY + 59, parts: ['123', '00', '00', '59'] },
    { name: 'rolls hours under 24', seconds: 23 * 3600 + 59 * 60 + 59, parts: ['00', '23', '59', '59'] },
    { name: 'drops fractions', seconds: 61.9, parts: ['00', '00', '01', '01'] },
  ])('$name', ({ seconds, parts }) => {
    const { days, hours, minutes, seconds: secs } = countdownParts(seconds);
    expect([days, hours, minutes, secs]).toEqual(parts);
  });
});

describe('secondsUntil', () => {
  const now = new Date(2026, 11, 28, 10, 0, 0).getTime();
  it.each([
    { name: 'a local date-time ahead', start: '2026-12-28 10:00:05', seconds: 5 },
    { name: 'cut toward zero inside the last second', start: '2026-12-28 10:00:00', offset: 600, seconds: 0 },
    { name: 'cut toward zero just after the start', start: '2026-12-28 10:00:00', offset: -600, seconds: 0 },
    { name: 'a start passed', start: '2026-12-28 09:59:58', seconds: -2 },
  ])('$name', ({ start, offset = 0, seconds }) => {
    // Subtracting the offset moves the clock the other way: 600 puts it 0.6 s before the start,
    // -600 puts it 0.6 s after, and both must give 0. `toBe` tells -0 from 0, so the second case
    // also needs the `+ 0`.
    expect(secondsUntil(start, now - offset)).toBe(seconds);
  });

  it.each([null, undefined, '', 'không phải ngày'])('has no answer for %p', (start) => {
    expect(secondsUntil(start, now)).toBeNaN();
  });
});
