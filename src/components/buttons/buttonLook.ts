/*
 * Turns a button's variant, size and state into two style arrays, one for the box and one for the
 * title. The variant and size pick rows from two tables, with a fallback row for names the tables
 * do not hold. React Native lets later entries win, so the order of the arrays decides every
 * conflict between the defaults, the caller's styles and the pressed and disabled states.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { lookupByCode } from '@/app/constants';

import { Colors } from '../theme/colors';

/**
 * `pressedBackground` goes to the box and `pressedOpacity` to the title alone. The text variant
 * stays transparent while pressed, so its title fading to 0.5 is what shows the press.
 */
const BUTTON_VARIANTS = {
  default: {
    button: { backgroundColor: Colors.Primanycolor },
    title: { color: Colors.backgroundWhite },
    pressedBackground: Colors.primary[800],
    pressedOpacity: 0.9,
  },
  reversed: {
    button: { backgroundColor: Colors.gray[100] },
    title: { color: Colors.textBlack },
    pressedBackground: Colors.borderGray,
    pressedOpacity: 0.9,
  },
  outlined: {
    button: {
      backgroundColor: Colors.backgroundWhite,
      borderWidth: 1,
      borderColor: Colors.Primanycolor,
    },
    title: { color: Colors.Primanycolor },
    pressedBackground: '#f3eae8',
    pressedOpacity: 0.9,
  },
  text: {
    button: { backgroundColor: 'transparent' },
    title: { color: Colors.Primanycolor },
    pressedBackground: 'transparent',
    pressedOpacity: 0.5,
  },
} as const satisfies Record<
  string,
  { button: ViewStyle; title: TextStyle; pressedBackground: string; pressedOpacity: number }
>;

export type ButtonVariant = keyof typeof BUTTON_VARIANTS;

const BUTTON_SIZES = {
  xlarge: { height: 60, fontSize: 16 },
  large: { height: 47, fontSize: 16 },
  xmedium: { height: 35, fontSize: 15 },
  medium: { height: 30, fontSize: 14 },
  small: { height: 24, fontSize: 12 },
} as const;

export type ButtonSize = keyof typeof BUTTON_SIZES;

const commonButton: ViewStyle = {
  borderRadius: 5,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  paddingHorizontal: 6,
  alignSelf: 'center',
};

/**
 * The size's own `fontSize` is layered over the 14 here. `flexShrink` lets a long title give way
 * to what stands beside it in the row.
 */
const commonTitle: TextStyle = {
  fontWeight: '700',
  textAlign: 'center',
  fontSize: 14,
  flexShrink: 1,
  flexGrow: 0,
};

export type ButtonLookInput = {
  /**
   * A plain string rather than `ButtonVariant`, so a name outside the table is accepted and gets
   * the default look.
   */
  variant?: string;
  size?: string;
  pressed: boolean;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  disabledViewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pressedTextStyle?: StyleProp<TextStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  fullWidth?: boolean;
};

// A full-width (or, inside a half of a row, half-width) button spans its parent instead of centring
// itself at the width of its title; the caller's margins still hold.
const spanning: ViewStyle = { alignSelf: 'stretch' };

/** The layered look of a button; each layer overrides the ones before it. */
export function buttonLook({
  variant,
  size,
  pressed,
  disabled,
  style,
  pressedStyle,
  disabledViewStyle,
  textStyle,
  pressedTextStyle,
  disabledTextStyle,
  fullWidth = false,
}: ButtonLookInput): { button: StyleProp<ViewStyle>; title: StyleProp<TextStyle> } {
  const look: (typeof BUTTON_VARIANTS)[ButtonVariant] =
    lookupByCode(BUTTON_VARIANTS, variant) ?? BUTTON_VARIANTS.default;
  const sizing: (typeof BUTTON_SIZES)[ButtonSize] = lookupByCode(BUTTON_SIZES, size) ?? BUTTON_SIZES.medium;
  // In the box, `style` follows the pressed layers, so a caller's navy background stays navy while
  // pressed; the disabled grey follows `style` and replaces it. The title differs: `textStyle`
  // precedes the pressed opacity, so the press still fades a title the caller has styled. The
  // height also precedes `style`, so a caller may change it.
  return {
    button: [
      commonButton,
      fullWidth && spanning,
      look.button,
      { height: sizing.height },
      pressed && { backgroundColor: look.pressedBackground },
      pressed && pressedStyle,
      style,
      disabled && { backgroundColor: Colors.pageBackgroundGrayDark },
      disabled && disabledViewStyle,
    ],
    title: [
      commonTitle,
      look.title,
      { fontSize: sizing.fontSize },
      textStyle,
      pressed && { opacity: look.pressedOpacity },
      pressed && pressedTextStyle,
      disabled && { color: Colors.backgroundWhite },
      disabled && disabledTextStyle,
    ],
  };
}
