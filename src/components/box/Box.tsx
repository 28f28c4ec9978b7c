import { forwardRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { computeBoxStyle, splitBoxProps, type BoxShorthandProps } from './computeBoxStyle';

export type BoxProps = Omit<ViewProps, 'style'> &
  BoxShorthandProps & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** A view laid out with shorthand properties; the caller's `style` wins on the same key. */
export const Box = forwardRef<View, BoxProps>(function Box({ style, children, ...props }, ref) {
  const [shorthands, viewProps] = splitBoxProps(props);
  return (
    <View ref={ref} {...viewProps} style={[computeBoxStyle(shorthands), style]}>
      {children}
    </View>
  );
});
