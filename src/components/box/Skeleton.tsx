/*
 * Draws a grey block whose opacity pulses until `visible` is exactly false, then draws the
 * children instead. One animated value lives as long as the component: the effect drives it and
 * the block reads it through `animatedStyle`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type DimensionValue } from 'react-native';

import { lookupByCode } from '@/app/constants';

import { Colors } from '../theme/colors';
import { AnimatedBox, type AnimatedBoxProps } from './AnimatedBox';

export const SkeletonRadius = { xs: 4, sm: 6, md: 8, lg: 12, xl: 16 } as const;
type SkeletonRadiusName = keyof typeof SkeletonRadius;

export type SkeletonProps = Omit<AnimatedBoxProps, 'animatedStyle' | 'h' | 'w'> & {
  animate?: boolean;
  circle?: boolean;
  height?: DimensionValue;
  width?: DimensionValue;
  radius?: SkeletonRadiusName;
  visible?: boolean;
  children?: ReactNode;
};

const PULSE_MS = 500;

export function Skeleton({
  animate = true,
  circle,
  height,
  width,
  radius = 'sm',
  visible,
  children,
  style,
  ...boxProps
}: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // A pulse stopped midway leaves the value part way, say at 0.7, so it is set back to full
    // before the early return as well.
    opacity.setValue(1);
    if (!animate || visible === false) return;
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      });
    // One round lasts 1000 ms, 500 down to 0.6 and 500 back to 1, and so repeats without a jump.
    const pulse = Animated.loop(Animated.sequence([step(0.6), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [animate, visible, opacity]);

  if (visible === false) {
    return <>{children}</>;
  }

  const borderRadius = circle ? 999 : lookupByCode(SkeletonRadius, radius);

  // The caller's `style` cannot change colour or radius, which follow it; a `bgc` shorthand still
  // can.
  return (
    <AnimatedBox
      {...boxProps}
      h={height}
      w={width}
      style={[style, { backgroundColor: Colors.gray[100], borderRadius }]}
      animatedStyle={{ opacity }}
    />
  );
}
