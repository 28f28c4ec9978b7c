import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Typography, type TypographyVariant } from '@/components';

export type BadgeProps = Omit<ViewStyle, 'transform'> & {
  content?: ReactNode;
  bgColor?: string;
  variant?: TypographyVariant;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** "circle" (the default) rounds the pill fully; any other value gives corners of 5. */
  className?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** A pill of one text line, as wide as its text. */
export function Badge({
  content,
  bgColor,
  variant,
  color,
  style,
  className = 'circle',
  textStyle,
  ...layout
}: BadgeProps) {
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: bgColor, borderRadius: className === 'circle' ? 20 : 5 },
        layout,
        style,
      ]}
    >
      <Typography variant={variant} color={color} style={textStyle} numberOfLines={1}>
        {content}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: 5, alignSelf: 'flex-start' },
});
