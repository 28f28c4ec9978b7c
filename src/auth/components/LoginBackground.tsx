/*
 * Draws a static vector picture that fills its parent and lets touches through. Shapes paint in
 * source order: white ground, wash, then the two curves.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/components';

/** The picture behind the account screens: a brand-coloured wash under the logo, white below. */
export function LoginBackground() {
  // `slice` scales the 390 by 844 drawing to cover the view, keeping its top edge. A view of 780
  // by 844 gives scale 2, so the lower half is cut.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMin slice">
        <LinearGradient id="login-wash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.primary[100]} />
          <Stop offset="1" stopColor={Colors.backgroundWhite} />
        </LinearGradient>
        <Rect x={0} y={0} width={390} height={844} fill={Colors.backgroundWhite} />
        <Rect x={0} y={0} width={390} height={260} fill="url(#login-wash)" />
        <Path d="M0 150 C 110 210, 260 110, 390 170 L390 0 L0 0 Z" fill={Colors.primary[50]} opacity={0.9} />
        <Path d="M250 0 C 300 60, 360 70, 390 60 L390 0 Z" fill={Colors.primary[200]} opacity={0.6} />
      </Svg>
    </View>
  );
}
