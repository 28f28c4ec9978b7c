/*
 * Lays its children out in a bordered, rounded row of fixed height, with an icon, an input or a
 * button side by side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/components';

export type FrameProps = {
  marginTop?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The framed row every account field sits in. */
export function Frame({ marginTop = 0, height = 58, style, children, testID }: FrameProps) {
  // The caller's `style` comes last, so it can override `marginTop` and `height` too.
  return (
    <View testID={testID} style={[styles.frame, { marginTop, height }, style]}>
      {children}
    </View>
  );
}

/**
 * The height includes border and padding: the default 58 leaves 58 - 2 - 14 = 42 points for the
 * content.
 */
const frameStyle = {
  width: '100%',
  borderRadius: 10,
  borderWidth: 1,
  borderColor: Colors.Primanycolor,
  backgroundColor: Colors.gray[50],
  paddingHorizontal: 15,
  paddingVertical: 7,
  flexDirection: 'row',
  alignItems: 'center',
} as const satisfies ViewStyle;

const styles = StyleSheet.create({ frame: frameStyle });
