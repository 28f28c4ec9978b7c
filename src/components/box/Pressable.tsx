import { forwardRef } from 'react';
import { Pressable as RNPressable, type PressableProps, type View } from 'react-native';

import { useGatedPress } from '../buttons/pressGate';

export type { PressableProps };

/**
 * The platform pressable without debounce or defaults; only the tail of another control's tap is
 * refused (`useGatedPress`), as by every pressable of the design system.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable({ onPress, ...props }, ref) {
  const press = useGatedPress(onPress ?? undefined);
  return <RNPressable ref={ref} {...props} onPress={press} />;
});
