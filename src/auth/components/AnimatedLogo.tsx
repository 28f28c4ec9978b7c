import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/components';

import { LOGIN_ANIMATION, USE_NATIVE_DRIVER } from './loginAnimation';
import { LoginBackground } from './LoginBackground';

const LOGO = require('@/assets/images/logo.png');

export type AnimatedLogoProps = {
  animated?: boolean;
  onAnimationComplete?: (finished: boolean) => void;
};

/** How far below its place the logo starts: from the middle of the screen up to the top. */
const LOGO_START_OFFSET = SCREEN_HEIGHT / 2 - 140;

/**
 * The background picture with the product logo at the top, laid behind an account screen's form.
 * Animated (the sign-in screen) the picture fades in and the logo rises from the middle.
 */
export function AnimatedLogo({ animated = false, onAnimationComplete }: AnimatedLogoProps) {
  const opacity = useState(() => new Animated.Value(animated ? 0 : 1))[0];
  const offset = useState(() => new Animated.Value(animated ? LOGO_START_OFFSET : 0))[0];
  const completeRef = useRef(onAnimationComplete);
  useEffect(() => {
    completeRef.current = onAnimationComplete;
  });

  useEffect(() => {
    if (!animated) return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: LOGIN_ANIMATION.background,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const rise = Animated.timing(offset, {
      toValue: 0,
      duration: LOGIN_ANIMATION.logo,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    rise.start(({ finished }) => {
      if (finished) completeRef.current?.(true);
    });
    return () => {
      fade.stop();
      rise.stop();
    };
  }, [animated, opacity, offset]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="animated-logo">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <LoginBackground />
      </Animated.View>
      <Animated.View style={[styles.logoRow, { transform: [{ translateY: offset }] }]}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Tovira" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  logoRow: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
  logo: { width: 210, height: 70 },
});
