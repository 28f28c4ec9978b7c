/*
 * Draws plain text through `AppText`, passing on only a press handler, the children and a narrowed
 * set of style properties.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, TextStyle } from 'react-native';

import { AppText } from './AppText';

type PrimitiveTextStyle = Pick<
  TextStyle,
  | 'flex'
  | 'width'
  | 'height'
  | 'color'
  | 'fontSize'
  | 'fontWeight'
  | 'marginTop'
  | 'marginLeft'
  | 'marginRight'
  | 'marginBottom'
  | 'includeFontPadding'
  | 'backgroundColor'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'textAlign'
  | 'textDecorationLine'
> & { position?: 'absolute' };

export type PrimitiveTextProps = {
  onPress?: (event: GestureResponderEvent) => void;
  style?: PrimitiveTextStyle;
  children?: ReactNode;
};

/**
 * Placed before the caller's style in the array, so a caller's `color` or `position: 'absolute'`
 * replaces these values.
 */
const baseStyle: TextStyle = { color: '#333', position: 'relative' };

export function Text({ onPress, style, children }: PrimitiveTextProps) {
  return (
    <AppText onPress={onPress} style={[baseStyle, style]}>
      {children}
    </AppText>
  );
}
