import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { ICON_SHAPES, type AppIconName } from './iconShapes';

export type AppIconProps = {
  name: AppIconName;
  /** Width and height, in points; the drawing scales with it. */
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The set's props extend react-native-svg's, which this project's types read in their web form,
// where `color` is missing; the icons take it on every platform.
type DrawnIconProps = { size: number; color: string; strokeWidth: number };

/**
 * A line icon of the design system, drawn as a vector in one colour at any size. Menus, sheets and
 * fact rows use it where a picture names what a row does.
 */
export function AppIcon({ name, size = 24, color = Colors.textBlack, strokeWidth = 1.8, style, testID }: AppIconProps) {
  const Icon = ICON_SHAPES[name] as ComponentType<DrawnIconProps>;
  return (
    <View testID={testID ?? `icon-${name}`} style={[{ width: size, height: size, pointerEvents: 'none' }, style]}>
      <Icon size={size} color={color} strokeWidth={strokeWidth} />
    </View>
  );
}
