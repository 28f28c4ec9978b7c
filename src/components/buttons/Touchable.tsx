import type { Ref } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import { useDebouncedPress } from './useDebouncedPress';

export type TouchableProps = TouchableOpacityProps & {
  /** Minimum interval between two accepted presses, in ms. */
  debounceTime?: number;
  _ref?: Ref<View>;
};

const DEFAULT_HIT_SLOP = { top: 5, left: 5, bottom: 5, right: 5 };

/** A dimming touchable that ignores presses coming too quickly after an accepted one. */
export function Touchable({
  onPress,
  disabled,
  debounceTime = 500,
  hitSlop = DEFAULT_HIT_SLOP,
  style,
  children,
  _ref,
  ...props
}: TouchableProps) {
  const press = useDebouncedPress<GestureResponderEvent>(onPress, debounceTime);
  return (
    <TouchableOpacity
      ref={_ref}
      {...props}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={press}
      style={[disabled ? { opacity: 0.5 } : undefined, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
