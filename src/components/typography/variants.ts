/*
 * Turns a variant name, a colour and spacing shorthands into one React Native text style. A
 * variant name is a size followed by a weight, and the capital letter that starts the weight is
 * where it is split again. The name lists at the top drive the types, the size table and the
 * family table, which are built from them. The style function takes its size table as an argument,
 * so the same variant can be computed for either screen size.
 */
import type { TextStyle } from 'react-native';

import { lookupByCode } from '@/app/constants';

import { Colors } from '../theme/colors';

/**
 * Sizes must stay free of capitals and weights must start with one, or splitting a variant would
 * cut it in the wrong place.
 */
const TYPOGRAPHY_SIZES = ['xsmall', 'small', 'medium', 'xmedium', 'large', 'xlarge'] as const;
const TYPOGRAPHY_WEIGHTS = ['Regular', 'Bold', 'SemiBold', 'Thin'] as const;

export type TypographySize = (typeof TYPOGRAPHY_SIZES)[number];
export type TypographyWeight = (typeof TYPOGRAPHY_WEIGHTS)[number];
export type TypographyVariant = `${TypographySize}${TypographyWeight}`;

const NORMAL_FONT_SIZES: Record<TypographySize, number> = {
  xsmall: 12,
  small: 14,
  medium: 16,
  xmedium: 17,
  large: 18,
  xlarge: 20,
};

/**
 * Every size drops by the same 2 points on a small screen: `xsmall` goes from 12 to 10, `xlarge`
 * from 20 to 18.
 */
export function buildFontSizes(isSmallScreen: boolean): Record<TypographySize, number> {
  const reduction = isSmallScreen ? 2 : 0;
  return Object.fromEntries(
    TYPOGRAPHY_SIZES.map((size) => [size, NORMAL_FONT_SIZES[size] - reduction]),
  ) as Record<TypographySize, number>;
}

const FONT_WEIGHTS: Record<TypographyWeight, NonNullable<TextStyle['fontWeight']>> = {
  Regular: '400',
  Bold: '700',
  SemiBold: '600',
  Thin: '300',
};

export const FONT_FAMILIES: Record<TypographyWeight, string> = {
  Regular: 'PublicSans-Regular',
  Bold: 'PublicSans-Bold',
  SemiBold: 'PublicSans-SemiBold',
  Thin: 'PublicSans-Thin',
};

/**
 * Grouped by size, with the four weights inside each: `xsmallRegular`, `xsmallBold` and so on, 6 ×
 * 4 = 24 names.
 */
export const TYPOGRAPHY_VARIANTS: readonly TypographyVariant[] = TYPOGRAPHY_SIZES.flatMap((size) =>
  TYPOGRAPHY_WEIGHTS.map((weight) => `${size}${weight}` as const),
);

/**
 * Built while the module loads, so `FONT_FAMILIES` and the variant list must stay above it. The
 * split function may sit further down only because function declarations are hoisted; as a `const`
 * arrow it would throw here.
 */
const FAMILY_BY_VARIANT = Object.fromEntries(
  TYPOGRAPHY_VARIANTS.map((variant) => {
    const weight = splitStringOnFirstCapitalLetter(variant)[1] as TypographyWeight;
    return [variant, FONT_FAMILIES[weight]];
  }),
) as Record<TypographyVariant, string>;

const TEXT_COLORS = {
  textPrimary: Colors.Primanycolor,
  primary: Colors.Primanycolor,
  textBlack: Colors.textBlack,
  textWhite: Colors.textWhite,
  textGrayWhite: Colors.textGrayWhite,
  textGrayLighter: Colors.textGrayLighter,
  textGrayLight: Colors.textGrayLight,
  textGray: Colors.textGray,
  textGrayDark: Colors.textGrayDark,
  textGrayDarker: Colors.textGrayDarker,
} as const;

export type TextColorName = keyof typeof TEXT_COLORS;

/** "mediumSemiBold" → ["medium", "SemiBold"]; a text without a capital A–Z stays whole. */
export function splitStringOnFirstCapitalLetter(text: string): string[] {
  // Only ASCII capitals count, so an accented capital does not split the text.
  const index = text.search(/[A-Z]/);
  return index === -1 ? [text] : [text.slice(0, index), text.slice(index)];
}

/**
 * A name missing from the table is returned as it came, which lets raw colours through but also
 * means a misspelt name is not reported.
 */
export function resolveTextColor(color: string): string {
  return lookupByCode(TEXT_COLORS, color) ?? color;
}

export type SpacingProps = {
  m?: number;
  mx?: number;
  my?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  p?: number;
  px?: number;
  py?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
};

/**
 * The `Record` type makes the compiler demand an entry for each spacing prop. The style function
 * loops over these keys, so a prop without an entry would be ignored.
 */
const SPACING_KEYS: Record<keyof SpacingProps, keyof TextStyle> = {
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
};

/**
 * Looser than the component's props: any string is accepted, and parts that match no table are
 * left out of the style.
 */
export type TypographyStyleInput = SpacingProps & {
  variant?: TypographyVariant | string;
  color?: TextColorName | string;
  center?: boolean;
};

/** The text style of a variant, colour and spacing; sizes come from the table built at start. */
export function computeTypographyStyle(
  { variant = 'smallRegular', color = 'textBlack', center, ...spacing }: TypographyStyleInput,
  fontSizes: Record<TypographySize, number>,
): TextStyle {
  const style: Record<string, unknown> = {};
  for (const key of Object.keys(SPACING_KEYS) as (keyof SpacingProps)[]) {
    const value = spacing[key];
    // Skips zero as well as undefined, while negative values pass. With `m: 8, mt: 0` the top
    // margin therefore stays 8, because no `marginTop` is written to override it.
    if (value) {
      style[SPACING_KEYS[key]] = value;
    }
  }
  if (center) {
    style.textAlign = 'center';
  }
  // `largeBold` gives `large` and `Bold`; without a capital, `weightName` is undefined.
  const [sizeName, weightName] = splitStringOnFirstCapitalLetter(variant);
  const fontWeight = lookupByCode(FONT_WEIGHTS, weightName);
  const fontSize = lookupByCode(fontSizes, sizeName);
  // Looked up by the whole variant, not by weight: an unknown size such as `hugeBold` still gets
  // weight 700, but neither size nor family.
  const fontFamily = lookupByCode(FAMILY_BY_VARIANT, variant);
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  if (fontSize !== undefined) style.fontSize = fontSize;
  style.color = resolveTextColor(color);
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  return style as TextStyle;
}
