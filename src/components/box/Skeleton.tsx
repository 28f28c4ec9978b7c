import { useEffect, type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { lookupByCode } from '@/app/constants';

import { Colors } from '../theme/colors';
import { AnimatedBox, type AnimatedBoxProps } from './AnimatedBox';

export const SkeletonRadius = { xs: 4, sm: 6, md: 8, lg: 12, xl: 16 } as const;
export type SkeletonRadiusName = keyof typeof SkeletonRadius;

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
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (!animate || visible === false) {
      cancelAnimation(opacity);
      opacity.value = 1;
      return;
    }
    opacity.value = withRepeat(withTiming(0.6, { duration: PULSE_MS, easing: Easing.linear }), -1, true);
    return () => cancelAnimation(opacity);
  }, [animate, visible, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (visible === false) {
    return <>{children}</>;
  }

  const borderRadius = circle ? 999 : lookupByCode(SkeletonRadius, radius);

  return (
    <AnimatedBox
      {...boxProps}
      h={height}
      w={width}
      style={[style, { backgroundColor: Colors.gray[100], borderRadius }]}
      animatedStyle={animatedStyle}
    />
  );
}
