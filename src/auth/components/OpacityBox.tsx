/*
 * Stretches over its parent and runs a single linear fade when `show` first turns true. The
 * children are mounted from the start, merely transparent until then.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { computeBoxStyle, type BoxShorthandProps } from '@/components';

import { LOGIN_ANIMATION, USE_NATIVE_DRIVER } from './loginAnimation';

export type OpacityBoxProps = BoxShorthandProps & {
  show?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A layer over its whole parent that fades in the first time `show` is true, and stays. */
export function OpacityBox({ show = false, style, children, ...shorthands }: OpacityBoxProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  const hasShown = useRef(false);

  useEffect(() => {
    // The ref remembers the first showing without a re-render. Later changes of `show` neither
    // restart nor reverse the fade.
    if (!show || hasShown.current) return;
    hasShown.current = true;
    Animated.timing(opacity, {
      toValue: 1,
      duration: LOGIN_ANIMATION.input,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [show, opacity]);

  // `opacity` comes last so that neither the shorthands nor `style` can override the animated
  // value.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, computeBoxStyle(shorthands), style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
