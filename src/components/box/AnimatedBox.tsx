/*
 * Draws an `Animated.View` from the same shorthand properties as `Box`: they are parted from the
 * view properties, turned into a style and merged with the caller's.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { computeBoxStyle, splitBoxProps, type BoxShorthandProps } from './computeBoxStyle';

export type AnimatedBoxProps = Omit<ViewProps, 'style'> &
  BoxShorthandProps & {
    style?: StyleProp<ViewStyle>;
    /**
     * Apart from `style` because its type also admits animated values, such as the opacity
     * `Skeleton` pulses.
     */
    animatedStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
    children?: ReactNode;
  };

/** The animated twin of `Box`; here the shorthands win over `style`, and `animatedStyle` comes last. */
export function AnimatedBox({ style, animatedStyle, children, ...props }: AnimatedBoxProps) {
  const [shorthands, viewProps] = splitBoxProps(props);
  return (
    <Animated.View {...viewProps} style={[style, computeBoxStyle(shorthands), animatedStyle]}>
      {children}
    </Animated.View>
  );
}
