/*
 * Draws a fixed picture as one SVG: a pale disc, a phone outline and, over the phone's right side,
 * a bubble with four dots. All coordinates belong to the 172 by 170 view box, so `width` and
 * `height` only scale the finished drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components';

/** A phone with a code bubble: the picture above the code forms. */
export function OtpIllustration({ width = 172, height = 170 }: { width?: number; height?: number }) {
  // Later shapes paint over earlier ones, so the bubble must follow the phone: the phone spans x
  // 52 to 120 and the bubble starts at 84. The four dots are literal positions 14 units apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 172 170" accessibilityLabel="Mã xác thực">
      <Circle cx={86} cy={85} r={78} fill={Colors.primary[50]} />
      <Rect
        x={52}
        y={24}
        width={68}
        height={122}
        rx={12}
        fill={Colors.backgroundWhite}
        stroke={Colors.Primanycolor}
        strokeWidth={3}
      />
      <Path d="M76 34h20" stroke={Colors.primary[300]} strokeWidth={3} strokeLinecap="round" />
      <Rect x={84} y={58} width={72} height={40} rx={10} fill={Colors.Primanycolor} />
      <Path d="M98 98l-6 12 16-12Z" fill={Colors.Primanycolor} />
      {[100, 114, 128, 142].map((x) => (
        <Circle key={x} cx={x} cy={78} r={4.5} fill={Colors.backgroundWhite} />
      ))}
      <Rect x={62} y={112} width={48} height={8} rx={4} fill={Colors.primary[200]} />
      <Rect x={62} y={126} width={32} height={8} rx={4} fill={Colors.primary[100]} />
    </Svg>
  );
}
