/*
 * Draws a pressable title with optional slots beside it and a loading state. `buttonLook` supplies
 * the styles of both the frame and the title from the variant, the size and the pressed and
 * disabled states, while `useDebouncedPress` stands between the platform's press and the caller's
 * `onPress`.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../primitives/AppText';
import { Colors } from '../theme/colors';
import { buttonLook, type ButtonSize, type ButtonVariant } from './buttonLook';
import { useDebouncedPress } from './useDebouncedPress';

type Slot = ReactElement | (() => ReactNode);

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  title?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  isLoading?: boolean;
  loadingColor?: string;
  /** Minimum interval between two accepted presses, in ms. */
  debounceTime?: number;
  Left?: Slot;
  Right?: Slot;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  disabledViewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pressedTextStyle?: StyleProp<TextStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  /** Span the parent's width (full-width buttons, and each of two half-width buttons in a row). */
  fullWidth?: boolean;
};

/**
 * Widens the touch area by 5 on each side. A caller's `hitSlop` replaces the whole record, so `{
 * top: 10 }` leaves the other three sides without any.
 */
const DEFAULT_HIT_SLOP = { top: 5, left: 5, bottom: 5, right: 5 };

function renderSlot(slot: unknown): ReactNode {
  if (isValidElement(slot)) return slot;
  // Called as a plain function, not mounted as a component, so it has no state or lifecycle of its
  // own.
  if (typeof slot === 'function') return (slot as () => ReactNode)();
  return null;
}

/** The house text button. Loading does not block presses by itself; pass `disabled` too. */
export function Button({
  title,
  variant,
  size,
  onPress,
  disabled = false,
  isLoading = false,
  loadingColor = Colors.gray[300],
  debounceTime = 600,
  Left,
  Right,
  children,
  style,
  pressedStyle,
  disabledViewStyle,
  textStyle,
  pressedTextStyle,
  disabledTextStyle,
  fullWidth = false,
  hitSlop = DEFAULT_HIT_SLOP,
  ...pressableProps
}: ButtonProps) {
  const press = useDebouncedPress<GestureResponderEvent>(onPress, debounceTime);
  // Shared by the frame's and the title's style callbacks, so that both follow the same pressed
  // state.
  const lookOf = (pressed: boolean) =>
    buttonLook({
      variant,
      size,
      pressed,
      disabled,
      style,
      pressedStyle,
      disabledViewStyle,
      textStyle,
      pressedTextStyle,
      disabledTextStyle,
      fullWidth,
    });

  // The role stands before the spread and can be replaced by the caller; what follows the spread
  // cannot be overridden through it.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => lookOf(pressed).button}
    >
      {({ pressed }) => {
        const titleText = (
          <AppText numberOfLines={1} ellipsizeMode="clip" style={lookOf(pressed).title}>
            {title}
          </AppText>
        );
        // The spinner joins the title and takes the place of both slots and the children, which
        // are not rendered meanwhile.
        if (isLoading) {
          return (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              {titleText}
              <ActivityIndicator accessibilityLabel="Đang tải" size="small" color={loadingColor} />
            </View>
          );
        }
        // Resolved before the layout, so that a slot function returning null leaves no empty
        // wrapper with its margin of 2 beside the title.
        const left = renderSlot(Left);
        const right = renderSlot(Right);
        return (
          <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }}>
            {left ? <View style={{ marginRight: 2 }}>{left}</View> : null}
            {titleText}
            {right}
            {children}
          </View>
        );
      }}
    </Pressable>
  );
}
