import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { computeBoxStyle, splitBoxProps, type BoxShorthandProps } from './computeBoxStyle';

export type AnimatedBoxProps = Omit<ViewProps, 'style'> &
  BoxShorthandProps & {
    style?: StyleProp<ViewStyle>;
    animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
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
