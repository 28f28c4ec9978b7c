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
};

const READ_MORE_LABEL = 'Xem thêm';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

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
}: ReadMoreProps) {
  const [collapsed, setCollapsed] = useState(false);
  const [measured, setMeasured] = useState(false);
  // The browser reports no text lines: there the lines are counted from the heights of the text
  // and of one line of the same style.
  const [lineHeight, setLineHeight] = useState(0);

  const overflowed = useCallback(
    (lines: number) => {
      if (measured || lines <= numberOfLines) return;
      setMeasured(true);
      setCollapsed(true);
    },
    [measured, numberOfLines],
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
      {isWeb && !measured && (
        <View style={{ position: 'absolute', opacity: 0 }} pointerEvents="none" aria-hidden>
          <Typography
            variant={textVariant}
            style={[{ marginTop: 1 }, textStyles]}
            onLayout={(event) => setLineHeight(event.nativeEvent.layout.height)}
          >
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
