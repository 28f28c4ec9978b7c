/*
 * Checks indicator travel and the refresh decision against the same pointer positions, so the two
 * results cannot drift apart.
 */
import { isPullReleased, pullDistance } from './pullGesture';

describe('the browser pull', () => {
  // Travel is halved: 160 - 100 = 60 gives 30, short of 32, while 164 gives exactly 32 and
  // refreshes. A travel of 600 would give 300 but is capped at 96.
  it.each([
    { name: 'no pointer down', start: null, y: 300, distance: 0, refreshes: false },
    { name: 'a list scrolled away from its top', start: { y: 100, scrollTop: 40 }, y: 400, distance: 0, refreshes: false },
    { name: 'a drag upwards', start: { y: 300, scrollTop: 0 }, y: 100, distance: 0, refreshes: false },
    { name: 'a short drag down', start: { y: 100, scrollTop: 0 }, y: 160, distance: 30, refreshes: false },
    { name: 'a drag down just to the threshold', start: { y: 100, scrollTop: 0 }, y: 164, distance: 32, refreshes: true },
    { name: 'a long drag down, the spinner held at its limit', start: { y: 100, scrollTop: 0 }, y: 700, distance: 96, refreshes: true },
  ])('$name', ({ start, y, distance, refreshes }) => {
    expect(pullDistance(start, y)).toBe(distance);
    expect(isPullReleased(start, y)).toBe(refreshes);
  });
});
