/*
 * Pins the results of shifting a colour, including clamping at both ends and input that is not six
 * digits long. For example, 70 percent adds 179, so green 0x1a (26) becomes 205, or `cd`, while
 * red stops at 255.
 */
import { lightenColor } from './lightenColor';

describe('lightenColor', () => {
  it.each([
    { color: '#ed1a4d', percent: 70, expected: '#ffcdff' },
    { color: '#000000', percent: 80, expected: '#cccccc' },
    { color: '#e7e7e7', percent: 70, expected: '#ffffff' },
    { color: '#ed1a4d', percent: -20, expected: '#ba001a' },
    { color: '#ED1A4D', percent: 0, expected: '#ed1a4d' },
    { color: '#000000', percent: -10, expected: '#000000' },
    { color: '#fff', percent: 10, expected: '#1a29ff' },
    { color: 'white', percent: 70, expected: '#ffffff' },
    { color: 'white', percent: -50, expected: '#ffffff' },
  ])('$color by $percent gives $expected', ({ color, percent, expected }) => {
    expect(lightenColor(color, percent)).toBe(expected);
  });
});
