import { forwardRef } from 'react';
import { Pressable as RNPressable, type PressableProps, type View } from 'react-native';

export type { PressableProps };

/** The platform pressable, unchanged: no debounce and no defaults. */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  return <RNPressable ref={ref} {...props} />;
});
