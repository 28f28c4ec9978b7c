import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { AppText } from '../primitives/AppText';
import { loadThinFont } from '../theme/fonts';
import { is720p } from '../theme/screen';
import {
  buildFontSizes,
  computeTypographyStyle,
  type SpacingProps,
  type TextColorName,
  type TypographyVariant,
} from './variants';

const FONT_SIZES = buildFontSizes(is720p);

export type TypographyProps = Omit<TextProps, 'style'> &
  SpacingProps & {
    variant?: TypographyVariant;
    /** A text colour name, or any colour value (used as is). */
    color?: TextColorName | (string & {});
    center?: boolean;
    style?: StyleProp<TextStyle>;
  };

export function Typography({
  variant,
  color,
  center,
  m,
  mx,
  my,
  mt,
  mb,
  ml,
  mr,
  p,
  px,
  py,
  pt,
  pb,
  pl,
  pr,
  style,
  children,
  ...textProps
}: TypographyProps) {
  // Starts the thin weight's one load (a no-op once it runs); the text redraws in it when it lands.
  if (variant?.endsWith('Thin')) void loadThinFont();
  const baseStyle = computeTypographyStyle(
    { variant, color, center, m, mx, my, mt, mb, ml, mr, p, px, py, pt, pb, pl, pr },
    FONT_SIZES,
  );
  return (
    <AppText {...textProps} style={[baseStyle, style]}>
      {children}
    </AppText>
  );
}
