/*
 * Draws the gym screens' icons, map markers and decorative shapes as inline SVG. The components
 * are plain functions of their props: they hold no state and call no hooks. Icons that take
 * PictureProps are drawn in a 24 by 24 view box and scaled to a square of `size`, so their
 * coordinates and stroke widths are view-box units, not screen units. The logo and the two map
 * markers have fixed dimensions instead, and the curve stretches to the width it is given.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/components';

/**
 * Each picture fills in its own defaults, so leaving a prop out gives that icon's usual look.
 * `size` sets both width and height, which keeps the drawing undistorted.
 */
type PictureProps = { size?: number; color?: string };

/**
 * The view box equals the drawn size, so one unit is one layout unit. Resizing means changing
 * width and height together and leaving the view box alone.
 */
export function GymLogoPicture() {
  return (
    <Svg width={130} height={50} viewBox="0 0 130 50" testID="gym-logo">
      <Rect x={0} y={10} width={30} height={30} rx={8} fill={Colors.Primanycolor} />
      <Rect x={6} y={22} width={18} height={6} rx={3} fill="white" />
      <SvgText x={38} y={33} fontSize={20} fontWeight="700" fill={Colors.Primanycolor}>
        TOVIRA
      </SvgText>
    </Svg>
  );
}

/**
 * The handle starts at (16, 16), about 7.1 units from the ring's centre. The ring's stroke covers
 * 5.5 to 7.5, so the two join without a gap.
 */
export function SearchPicture({ size = 22, color = Colors.gray[400] }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M16 16l4.5 4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Each row is one path with two strokes: for y = 6 it is "M4 6h2M9 6h11", a short mark from x 4 to
 * 6 and a line from 9 to 20. The y values are distinct, so they also serve as keys.
 */
export function ListPicture({ size = 20, color = Colors.Primanycolor }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {[6, 12, 18].map((y) => (
        <Path key={y} d={`M4 ${y}h2M9 ${y}h11`} stroke={color} strokeWidth={2} strokeLinecap="round" />
      ))}
    </Svg>
  );
}

/**
 * A single closed shape coloured through `fill`; there is no stroke to adjust.
 */
export function StarPicture({ size = 14, color = '#F3A712' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill={color} />
    </Svg>
  );
}

/**
 * The white disc is painted after the pin, so it must stay second. It is solid white rather than a
 * hole, and does not take on the background's colour. The tip is at (12, 22).
 */
export function AddressPinPicture({ size = 16, color = Colors.gray[500] }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill="white" />
    </Svg>
  );
}

/**
 * The dashed curve runs from (8, 16) to (16, 8). Both ends fall within the strokes of the two
 * rings, so moving a ring means moving the matching end.
 */
export function DistancePicture({ size = 16, color = Colors.gray[500] }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={6} cy={18} r={2.5} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={6} r={2.5} stroke={color} strokeWidth={2} />
      <Path d="M8 16c4-1 2-7 8-8" stroke={color} strokeWidth={2} strokeDasharray="2 2" />
    </Svg>
  );
}

/** A facility on the map. */
export function GymPinPicture() {
  // The tip is at (16, 39), the middle of the bottom edge, so that is the point to place on a
  // coordinate. The white bar and end plates share the centre line y = 15 and must follow the
  // coloured shape to stay visible.
  return (
    <Svg width={32} height={40} viewBox="0 0 32 40">
      <Path d="M16 1C8 1 2 7 2 15c0 10 14 24 14 24s14-14 14-24C30 7 24 1 16 1z" fill={Colors.Primanycolor} />
      <Rect x={8} y={13} width={16} height={4} rx={2} fill="white" />
      <Rect x={7} y={10} width={4} height={10} rx={1.5} fill="white" />
      <Rect x={21} y={10} width={4} height={10} rx={1.5} fill="white" />
    </Svg>
  );
}

/** The member's own position on the map. */
export function CurrentPositionPicture() {
  // Here the marked point is the centre (14, 14), not the bottom edge as with the facility pin.
  // The opacity applies to the outer halo alone; the dot and its white rim stay solid.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={Colors.blue} opacity={0.2} />
      <Circle cx={14} cy={14} r={7} fill={Colors.blue} stroke="white" strokeWidth={3} />
    </Svg>
  );
}

/**
 * The ticks end 4.5 units from each edge, exactly where the ring's outer edge lies (12 - 6.5 - 1),
 * so they touch it. A new radius needs new tick lengths.
 */
export function CurrentLocationIcon({ size = 24, color = Colors.blue }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="icon-current-location">
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} fill={color} />
      <Path d="M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Shares its ring and ticks with CurrentLocationIcon and replaces the centre dot with a slash.
 * Change the geometry in both to keep them looking like one pair.
 */
export function LocationOffIcon({ size = 24, color = Colors.gray[400] }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="icon-location-off">
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M4 4l16 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function AgreementPicture({ size = 28, color = Colors.Primanycolor }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={2.5} width={16} height={19} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M8 8h8M8 12h8M8 16h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shoulder line is left open at about x = 12.2 to make room for the heart, whose left edge is
 * at 13.5. The figure uses `stroke` and the heart `fill`, both from the same colour.
 */
export function UserHeartPicture({ size = 20, color = Colors.textPrimaryDark }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={7} r={3.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M3 20c0-3.5 2.7-6 6-6 1.2 0 2.3.3 3.2.9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M17.5 20.5s-4-2.5-4-5a2 2 0 0 1 4-.6 2 2 0 0 1 4 .6c0 2.5-4 5-4 5z" fill={color} />
    </Svg>
  );
}

export function PhonePicture({ size = 20, color = Colors.textPrimaryDark }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </Svg>
  );
}

export function GlobePicture({ size = 20, color = Colors.textPrimaryDark }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The two chevrons are the same shape 7 units apart. The default white suits a coloured button;
 * pass a colour on a light background.
 */
export function DoubleChevronPicture({ size = 16, color = 'white' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6l6 6-6 6M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The soft curve over the lower part of a package picture. */
export function OpacityCurvePicture({ width }: { width: number }) {
  // With preserveAspectRatio "none" the drawing stretches sideways to `width` while its height
  // stays 240; otherwise it would keep its 360:240 shape and leave the sides of a wide screen
  // bare. Where the layers overlap, the white covers 1 - 0.65 * 0.4 = 74% of the picture.
  return (
    <Svg width={width} height={240} viewBox="0 0 360 240" preserveAspectRatio="none">
      <Path d="M0 150C90 110 220 200 360 140V240H0z" fill="white" opacity={0.35} />
      <Path d="M0 185C110 150 230 225 360 175V240H0z" fill="white" opacity={0.6} />
    </Svg>
  );
}
