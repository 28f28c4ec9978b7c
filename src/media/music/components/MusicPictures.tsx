/*
 * Draws the music screens' icons and decorations as inline SVG. Each icon has a fixed viewBox, so
 * size scales the drawing without touching its coordinates, and colours default to the app
 * palette. The icons hold no state: callers choose which one to show and in what colour. Several
 * carry a testID that tells which picture is on screen.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components';

type PictureProps = { size?: number; color?: string; opacity?: number };

/**
 * The triangle's corners lie at x 16, 16 and 28, which average 20, the circle's centre, so it
 * looks centred although its box sits to the right.
 */
export function PlayPicture({ size = 35, color = Colors.primary[800], opacity = 1 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" opacity={opacity} testID="picture-play">
      <Circle cx={20} cy={20} r={19} fill={color} />
      <Path d="M16 12.5v15l12-7.5z" fill="white" />
    </Svg>
  );
}

/**
 * Same circle and default size as the play picture, so swapping the two does not shift the layout.
 * The bars span 14 to 18 and 22 to 26, symmetric about 20.
 */
export function PausePicture({ size = 35, color = Colors.primary[800], opacity = 1 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" opacity={opacity} testID="picture-pause">
      <Circle cx={20} cy={20} r={19} fill={color} />
      <Rect x={14} y={12.5} width={4} height={15} rx={1} fill="white" />
      <Rect x={22} y={12.5} width={4} height={15} rx={1} fill="white" />
    </Svg>
  );
}

/**
 * When active, the palette's accent replaces even a colour given by the caller, a dot appears in
 * the middle and the testID changes, so the state does not rest on colour alone.
 */
export function RepeatPicture({
  size = 30,
  color = Colors.gray[600],
  isActive = false,
}: PictureProps & { isActive?: boolean }) {
  const stroke = isActive ? Colors.Primanycolor : color;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID={isActive ? 'picture-repeat-active' : 'picture-repeat'}
    >
      <Path
        d="M17 2l3 3-3 3"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4 11V9a4 4 0 0 1 4-4h12" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M7 22l-3-3 3-3"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M20 13v2a4 4 0 0 1-4 4H4" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
      {isActive ? <Circle cx={12} cy={12} r={2} fill={stroke} /> : null}
    </Svg>
  );
}

/**
 * It has no active flag; the caller passes a colour instead. An explicit undefined also takes the
 * grey default, which is how the control card shows shuffle as off.
 */
export function ShufflePicture({ size = 30, color = Colors.gray[600] }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="picture-shuffle">
      <Path d="M16 3h5v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 20L21 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M21 16v5h-5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15 15l6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M4 4l5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Exact mirror of the forward picture about x = 12: the tip at 8 answers 16 there, and the bar
 * from 4 to 6.5 answers 17.5 to 20. Change both together to keep the pair matched.
 */
export function BackArrowPicture({ size = 20, color = Colors.gray[800] }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="picture-back">
      <Path d="M19 4v16l-11-8z" fill={color} />
      <Rect x={4} y={4} width={2.5} height={16} rx={1} fill={color} />
    </Svg>
  );
}

export function ForwardArrowPicture({ size = 20, color = Colors.gray[800] }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="picture-forward">
      <Path d="M5 4v16l11-8z" fill={color} />
      <Rect x={17.5} y={4} width={2.5} height={16} rx={1} fill={color} />
    </Svg>
  );
}

/** The decorative arc behind the top of the player screen. */
export function EllipsePicture({ width, height = 260 }: { width: number; height?: number }) {
  // The centre lies on the top edge, so only the lower half shows. At width 400 the ellipse runs
  // from -160 to 560, and the sides cut it off before it curves up to the top. Touches pass
  // through to what lies beneath.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} pointerEvents="none">
      <Ellipse cx={width / 2} cy={0} rx={width * 0.9} ry={height} fill={Colors.primary[100]} />
    </Svg>
  );
}

/**
 * Three greys give the box its depth: lightest for the top, darker for the left face, darkest for
 * the right. The faces share the edge at x = 45, from 49 down to 77.
 */
export function EmptyBoxPicture({ size = 90 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" fill="none" testID="picture-empty">
      <Path d="M15 35l30-14 30 14-30 14z" fill={Colors.gray[100]} />
      <Path d="M15 35v28l30 14V49z" fill={Colors.gray[200]} />
      <Path d="M75 35v28L45 77V49z" fill={Colors.gray[300]} />
      <Circle cx={45} cy={14} r={3} fill={Colors.gray[300]} />
    </Svg>
  );
}
