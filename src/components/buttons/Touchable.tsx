import type { Ref } from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Role,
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

const CHECKABLE_ROLES = new Set<string>(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE_ROLES = new Set<string>(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader']);

/**
 * The web renderer reads only `disabled` of `accessibilityState`, so a tick box or a tab would
 * reach the browser without its state: the checked and selected states go out as the matching
 * aria attributes too, where the role carries them (a plain button may not say it is selected).
 */
export function ariaOfState(
  role: AccessibilityRole | Role | undefined,
  state: AccessibilityState | undefined,
): { 'aria-checked'?: boolean | 'mixed'; 'aria-selected'?: boolean } {
  if (!role || !state) return {};
  const aria: { 'aria-checked'?: boolean | 'mixed'; 'aria-selected'?: boolean } = {};
  if (CHECKABLE_ROLES.has(role)) aria['aria-checked'] = state.checked ?? false;
  if (SELECTABLE_ROLES.has(role) && state.selected !== undefined) aria['aria-selected'] = state.selected;
  return aria;
}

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
      {...ariaOfState(props.role ?? props.accessibilityRole, props.accessibilityState)}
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
