/*
 * Nests a scroll view in a keyboard-avoiding view, both able to grow to the space they are given.
 * Style props are split between the two layers, and leftover props go to the outer one.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  Platform,
  ScrollView,
  type KeyboardAvoidingViewProps as RNKeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';

/**
 * The native `style` is dropped because here that name styles the inner scroll view;
 * `containerStyle` reaches the outer view.
 */
export type KeyboardAvoidingViewProps = Omit<RNKeyboardAvoidingViewProps, 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ScrollViewProps?: ScrollViewProps;
  children?: ReactNode;
};

/** A form container that scrolls and keeps the focused field above the keyboard. */
export function KeyboardAvoidingView({
  containerStyle,
  style,
  contentContainerStyle,
  ScrollViewProps: scrollViewProps,
  children,
  ...props
}: KeyboardAvoidingViewProps) {
  // Both spreads follow the defaults, so a caller can replace `behavior` or the offset. A `style`
  // inside `ScrollViewProps` replaces the merged scroll style.
  return (
    <RNKeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={50}
      contentContainerStyle={{ flexGrow: 1 }}
      {...props}
      style={[{ backgroundColor: Colors.backgroundWhite, flex: 1 }, containerStyle]}
    >
      <ScrollView
        style={[{ flexGrow: 1, overflow: 'visible' }, style]}
        contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        {...scrollViewProps}
      >
        {children}
      </ScrollView>
    </RNKeyboardAvoidingView>
  );
}
