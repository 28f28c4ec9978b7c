import { useRecyclingState } from '@shopify/flash-list';
import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { Typography } from '@/components/typography/Typography';
import type { TypographyVariant } from '@/components/typography/variants';

export type ReadMoreProps = {
  text: ReactNode[];
  numberOfLines?: number;
  textVariant?: TypographyVariant;
  textStyles?: StyleProp<TextStyle>;
  readMoreTextStyle?: StyleProp<TextStyle>;
  /**
   * What the text shows (its source): a row of a recycling list that is drawn again for another
   * text starts unfolded and measures again.
   */
  contentKey?: string | null;
};

const READ_MORE_LABEL = 'Xem thêm';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// In the browser, the height of one line of each variant drawn with its own style, measured by the
// first text of the variant: the cards of a feed that come after it measure nothing but themselves.
const lineHeights = new Map<TypographyVariant, number>();

/**
 * A text folded to a number of lines behind "Xem thêm", once its first layout shows it is longer;
 * the press shows it whole for the rest of the view's life.
 */
export const ReadMore = memo(function ReadMore({
  text,
  numberOfLines = 3,
  textVariant = 'mediumRegular',
  textStyles,
  readMoreTextStyle,
  contentKey,
}: ReadMoreProps) {
  const [collapsed, setCollapsed] = useRecyclingState(false, [contentKey]);
  const [measured, setMeasured] = useRecyclingState(false, [contentKey]);
  // The browser reports no text lines: there the lines are counted from the heights of the text
  // and of one line of the same style.
  const sharedLine = textStyles === undefined ? textVariant : undefined;
  const [lineHeight, setLineHeight] = useState(() => (sharedLine && lineHeights.get(sharedLine)) || 0);
  const onLineLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (sharedLine && height > 0) lineHeights.set(sharedLine, height);
    setLineHeight(height);
  };

  const overflowed = useCallback(
    (lines: number) => {
      if (measured || lines <= numberOfLines) return;
      setMeasured(true);
      setCollapsed(true);
    },
    [measured, numberOfLines, setMeasured, setCollapsed],
  );
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => overflowed(event.nativeEvent.lines.length),
    [overflowed],
  );
  const onWebLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (lineHeight > 0) overflowed(Math.round(event.nativeEvent.layout.height / lineHeight));
    },
    [lineHeight, overflowed],
  );
  const isWeb = Platform.OS === 'web';

  return (
    <View>
      {isWeb && !measured && lineHeight === 0 && (
        <View style={{ position: 'absolute', opacity: 0 }} pointerEvents="none" aria-hidden>
          <Typography variant={textVariant} style={[{ marginTop: 1 }, textStyles]} onLayout={onLineLayout}>
            A
          </Typography>
        </View>
      )}
      <Typography
        variant={textVariant}
        style={[{ marginTop: 1 }, textStyles]}
        numberOfLines={collapsed ? numberOfLines : undefined}
        onTextLayout={isWeb ? undefined : onTextLayout}
        onLayout={isWeb && !measured ? onWebLayout : undefined}
      >
        {text}
      </Typography>
      {collapsed && (
        <Pressable hitSlop={HIT_SLOP} onPress={() => setCollapsed(false)} accessibilityRole="button">
          <Typography variant="smallSemiBold" style={readMoreTextStyle}>
            {READ_MORE_LABEL}
          </Typography>
        </Pressable>
      )}
    </View>
  );
});
