/*
 * Builds the style of an icon button's box and the size of its badge, and picks the tint of its
 * icon. The box is a list of layers in which later ones win, and its outline or fill is a
 * lightened form of the caller's colour.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { lightenColor } from '../theme/lightenColor';

export type IconButtonVariant = 'outlined' | 'filled' | 'transparent';

const common: ViewStyle = {
  width: 32,
  height: 32,
  padding: 4,
  borderRadius: 99,
  alignItems: 'center',
  justifyContent: 'center',
};

export function iconButtonLook({
  variant = 'outlined',
  color,
  size,
  pressed,
  disabled,
  style,
}: {
  variant?: IconButtonVariant;
  color?: string;
  size?: number;
  pressed: boolean;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
}): StyleProp<ViewStyle> {
  const looks: Record<IconButtonVariant, ViewStyle> = {
    outlined: {
      backgroundColor: Colors.backgroundWhite,
      borderWidth: 1,
      borderColor: color ? lightenColor(color, 70) : Colors.borderGray,
    },
    filled: { backgroundColor: color ? lightenColor(color, 80) : Colors.backgroundWhite },
    transparent: { backgroundColor: 'transparent' },
  };
  // `size` follows `style`, so a size of 40 beats a caller's width of 10; a missing or zero size
  // leaves the caller's width, or else 32.
  return [
    common,
    looks[variant] ?? looks.outlined,
    style,
    pressed && { opacity: 0.7 },
    size ? { width: size, height: size } : undefined,
    disabled && { backgroundColor: Colors.gray[200] },
  ];
}

export const iconTint = (color: string | undefined) => color ?? Colors.textBlack;

/**
 * Keyed by the number of characters, so '99+' takes entry 3.
 */
const BADGE_SIZES: Record<number, ViewStyle> = {
  1: { width: 16, height: 16, right: -4 },
  2: { width: 18, height: 18, right: -10 },
  3: { width: 28, height: 18, right: -10 },
};

export function badgeSize(badge: string | number): ViewStyle | undefined {
  return BADGE_SIZES[String(badge).length];
}
