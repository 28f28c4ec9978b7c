/*
 * Draws the small icons of the contract and ticket pages as inline vectors. They share one 24 by
 * 24 drawing grid, so the size prop scales a drawing without touching its path, and the colour
 * defaults to the app's primary one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components';

type IconProps = { size?: number; color?: string };

/**
 * Read once when the module loads and shared as the default colour.
 */
const PRIMARY = Colors.Primanycolor;

/**
 * The notch at the bottom rises to y 17 between two corners at y 21.
 */
export function BookmarkIcon({ size = 24, color = PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3h12a1 1 0 0 1 1 1v17l-7-4-7 4V4a1 1 0 0 1 1-1z" fill={color} />
    </Svg>
  );
}

/**
 * The white dot comes after the pin because later shapes are painted on top.
 */
export function PinLocationIcon({ size = 24, color = PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill="white" />
    </Svg>
  );
}

/**
 * The white sheet stays white whatever colour is passed, so the icon suits light backgrounds best.
 */
export function CalendarIcon({ size = 24, color = PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} fill={color} />
      <Rect x={5} y={10} width={14} height={9} rx={1} fill="white" />
      <Rect x={7} y={2} width={2} height={5} rx={1} fill={color} />
      <Rect x={15} y={2} width={2} height={5} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * The fourth square uses the same colour at half opacity, so it follows a changed colour too.
 */
export function QuantityIcon({ size = 24, color = PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={8} height={8} rx={2} fill={color} />
      <Rect x={13} y={3} width={8} height={8} rx={2} fill={color} />
      <Rect x={3} y={13} width={8} height={8} rx={2} fill={color} />
      <Rect x={13} y={13} width={8} height={8} rx={2} fill={color} opacity={0.5} />
    </Svg>
  );
}

/**
 * Same pin outline as the location icon, with a tick stroked in place of the dot.
 */
export function PinCheckIcon({ size = 24, color = PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7z" fill={color} />
      <Path d="M9 9l2 2 4-4" stroke="white" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Smaller by default than the others, 16 against 24 or 20.
 */
export function StarIcon({ size = 16, color = PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2l3 6.6 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21.2l1.4-7L2 9.4l7-.8z" fill={color} />
    </Svg>
  );
}

/**
 * Made of open lines, so the colour goes to the stroke and the fill is turned off.
 */
export function DownloadIcon({ size = 20, color = PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3v12m0 0l-5-5m5 5l5-5M4 19h16"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
