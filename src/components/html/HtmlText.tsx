import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { is720p } from '../theme/screen';
import {
  buildFontSizes,
  computeTypographyStyle,
  FONT_FAMILIES,
  type TextColorName,
  type TypographyVariant,
} from '../typography/variants';
import { htmlToParagraphs, toSafeHtml } from './htmlRuns';

export type HtmlTextProps = {
  html: string | null | undefined;
  variant?: TypographyVariant;
  color?: TextColorName | (string & {});
  center?: boolean;
  /** Cuts the whole fragment after this many lines. */
  numberOfLines?: number;
  /** The width the text lays out in; the window's width unless given. */
  contentWidth?: number;
  style?: TextStyle;
};

const FONT_SIZES = buildFontSizes(is720p);
const SYSTEM_FONTS = Object.values(FONT_FAMILIES);
const BOLD: MixedStyleDeclaration = { fontFamily: FONT_FAMILIES.Bold, fontWeight: '700' };
const TAGS_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = { b: BOLD };

/**
 * A server's HTML fragment drawn as native text, for rows and cards where a web view per item would
 * be too heavy (whole pages use `HtmlPageView`): paragraphs and line breaks, bold, italics and
 * underline; every other element shows only its text, and scripts, styles and frames nothing. The
 * fragment is read into those few styles first, and only that escaped markup reaches the renderer,
 * so nothing of the server's markup is ever run, loaded or followed.
 */
export const HtmlText = memo(function HtmlText({
  html,
  variant,
  color,
  center,
  numberOfLines,
  contentWidth,
  style,
}: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: toSafeHtml(htmlToParagraphs(html)) }), [html]);
  const baseStyle = useMemo(
    () =>
      StyleSheet.flatten([
        computeTypographyStyle({ variant, color, center }, FONT_SIZES),
        style,
      ]) as MixedStyleDeclaration,
    [variant, color, center, style],
  );
  const textProps = useMemo(() => ({ numberOfLines, allowFontScaling: false }), [numberOfLines]);
  // Paragraphs become line breaks, so the fragment is one text and `numberOfLines` cuts all of it.
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={textProps}
    />
  );
});
