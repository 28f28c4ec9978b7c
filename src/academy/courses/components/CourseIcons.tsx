/*
 * Draws the small line icons of the course card as SVG. The shapes lie on a 24 by 24 grid that the
 * view box scales to `size`, so strokes scale too: 1.8 units come out 1.2 wide at the default 16.
 * `color` paints the strokes only, as the shapes have no fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

/** Two people: the participants of a course. */
export function GroupIcon({ size = 16, color = '#6d6d6d' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M2.5 19c.6-3.3 3.2-5 6.5-5s5.9 1.7 6.5 5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M18 14.4c1.9.7 3.1 2.3 3.5 4.6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A bookmark: the shop's code of a course under App Store review. */
export function BookmarkIcon({ size = 16, color = '#6d6d6d' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3.5h12v17l-6-4.2-6 4.2z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
