/*
 * Pins down the text styles, both through the rendered component and through the pure functions
 * behind it. The expected sizes, weights and families are written out here instead of imported, so
 * a changed value in the tables fails a test. Normal sizes are checked on rendered text;
 * small-screen sizes are checked by passing the other table directly, and once by loading the
 * component again under a mocked screen flag.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography } from './Typography';
import {
  buildFontSizes,
  computeTypographyStyle,
  splitStringOnFirstCapitalLetter,
  TYPOGRAPHY_VARIANTS,
  type TypographyVariant,
} from './variants';

/**
 * The component passes an array of styles; flattening merges it in order, later entries winning,
 * into the one object the checks compare.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

const WEIGHTS = {
  Regular: { fontWeight: '400', fontFamily: 'PublicSans-Regular' },
  Bold: { fontWeight: '700', fontFamily: 'PublicSans-Bold' },
  SemiBold: { fontWeight: '600', fontFamily: 'PublicSans-SemiBold' },
  Thin: { fontWeight: '300', fontFamily: 'PublicSans-Thin' },
} as const;

/**
 * Each pair is [normal, small screen], the second always 2 less than the first.
 */
const SIZES = {
  xsmall: [12, 10],
  small: [14, 12],
  medium: [16, 14],
  xmedium: [17, 15],
  large: [18, 16],
  xlarge: [20, 18],
} as const;

/**
 * Crosses the 6 sizes with the 4 weights into 24 cases, for example `xlarge` and `Thin` into
 * `xlargeThin` with 20, 18, weight 300 and the Thin family.
 */
const VARIANT_CASES = Object.entries(SIZES).flatMap(([size, [normal, small]]) =>
  Object.entries(WEIGHTS).map(([weight, font]) => ({
    variant: `${size}${weight}` as TypographyVariant,
    normal,
    small,
    ...font,
  })),
);

describe('Typography', () => {
  it('knows exactly the 24 variants', () => {
    // Both sides are sorted because only membership matters. The spread makes a copy, since `sort`
    // works in place and would reorder the exported array.
    expect([...TYPOGRAPHY_VARIANTS].sort()).toEqual(VARIANT_CASES.map((c) => c.variant).sort());
  });

  it.each(VARIANT_CASES)(
    '$variant: $normal pt ($small on a 720p screen), weight $fontWeight, $fontFamily, platform line height',
    ({ variant, normal, small, fontWeight, fontFamily }) => {
      render(<Typography variant={variant}>Xin chào</Typography>);
      // Compares the whole object, so an additional defined style property would fail here too.
      expect(styleOf('Xin chào')).toEqual({
        fontSize: normal,
        fontWeight,
        fontFamily,
        color: '#000000',
      });
      expect(styleOf('Xin chào').lineHeight).toBeUndefined();
      // The component's size table was fixed when its module loaded, so the small size is reached
      // by calling the style function with a table of its own.
      expect(computeTypographyStyle({ variant }, buildFontSizes(true)).fontSize).toBe(small);
    },
  );

  it('reads the small-screen flag once, when its size table is built', () => {
    // The component imported at the top already holds its sizes, so a mock alone would change
    // nothing. `doMock` is not hoisted, unlike `mock`, and therefore has to come before the
    // `require` that reads the flag.
    jest.isolateModules(() => {
      jest.doMock('../theme/screen', () => ({ is720p: true }));
      // A fresh module registry, so the size table is built again under the mocked flag.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Typography: SmallScreenTypography } = require('./Typography');
      render(
        <>
          <SmallScreenTypography>Mặc định</SmallScreenTypography>
          <SmallScreenTypography variant="xlargeBold">Tiêu đề</SmallScreenTypography>
        </>,
      );
    });
    // 14 - 2 for the default variant, and 20 - 2 for `xlarge` below.
    expect(styleOf('Mặc định').fontSize).toBe(12);
    expect(styleOf('Tiêu đề').fontSize).toBe(18);
  });

  it('draws a text without variant or colour at 14, weight 400, Regular, in black, without font scaling', () => {
    render(<Typography>Nội dung</Typography>);
    expect(styleOf('Nội dung')).toEqual({
      fontSize: 14,
      fontWeight: '400',
      fontFamily: 'PublicSans-Regular',
      color: '#000000',
    });
    expect(screen.getByText('Nội dung').props.allowFontScaling).toBe(false);
  });

  it('leaves weight and family to the platform for a variant without weight part', () => {
    render(<Typography variant={'medium' as TypographyVariant}>Trung bình</Typography>);
    // `medium` has no capital, so there is no weight name to look up, and families are keyed by
    // full variant names. Only the size and the default colour remain.
    expect(styleOf('Trung bình')).toEqual({ fontSize: 16, color: '#000000' });
  });

  // Names in the colour table are translated; `textSecondary` looks like one but is not in the
  // table, so it passes through untouched, just like `red` or a hex value.
  it.each([
    { color: 'primary', expected: '#ed1a4d' },
    { color: 'textPrimary', expected: '#ed1a4d' },
    { color: 'textGrayWhite', expected: '#F3F6F8' },
    { color: 'textGrayDarker', expected: '#5d5d5d' },
    { color: 'red', expected: 'red' },
    { color: 'textSecondary', expected: 'textSecondary' },
    { color: '#123456', expected: '#123456' },
  ])('colour $color is drawn as $expected', ({ color, expected }) => {
    render(<Typography color={color}>Màu</Typography>);
    expect(styleOf('Màu').color).toBe(expected);
  });

  it('adds only non-zero spacing, centres on request, and lets style win', () => {
    render(
      <>
        <Typography mt={0} px={8} center>
          Khoảng cách
        </Typography>
        <Typography mt={8} style={{ marginTop: 4 }}>
          Ghi đè
        </Typography>
      </>,
    );
    expect(styleOf('Khoảng cách')).toMatchObject({ paddingHorizontal: 8, textAlign: 'center' });
    // A zero leaves the key out altogether, rather than writing `marginTop: 0`.
    expect(styleOf('Khoảng cách')).not.toHaveProperty('marginTop');
    // `mt` gives 8, then the caller's style comes later in the array and replaces it with 4.
    expect(styleOf('Ghi đè').marginTop).toBe(4);
  });

  it('passes other text properties to the platform text', () => {
    const onPress = jest.fn();
    render(
      <Typography numberOfLines={2} onPress={onPress}>
        Bấm vào
      </Typography>,
    );
    expect(screen.getByText('Bấm vào').props.numberOfLines).toBe(2);
  });
});

describe('splitStringOnFirstCapitalLetter', () => {
  it.each([
    { text: 'mediumSemiBold', parts: ['medium', 'SemiBold'] },
    { text: 'xlargeThin', parts: ['xlarge', 'Thin'] },
    { text: 'medium', parts: ['medium'] },
    { text: 'Bold', parts: ['', 'Bold'] },
  ])('$text → $parts', ({ text, parts }) => {
    expect(splitStringOnFirstCapitalLetter(text)).toEqual(parts);
  });
});
