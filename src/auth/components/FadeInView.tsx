/*
 * Shows its children through a view whose opacity is animated from 0 to 1 after mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './loginAnimation';

export type FadeInViewProps = { style?: StyleProp<ViewStyle>; delay?: number; children?: ReactNode };

/** Fades in over `delay` milliseconds from the moment it mounts. */
export function FadeInView({ style, delay = 200, children }: FadeInViewProps) {
  // The lazy initializer creates the value once, so re-renders keep the current opacity.
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Stops the fade on unmount and before a changed `delay` starts another from the opacity
    // reached.
    return () => fade.stop();
  }, [opacity, delay]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
