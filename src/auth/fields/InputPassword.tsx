/*
 * Shows a password input in the account frame, with an optional button that reveals the text. The
 * text goes through `useFollowedText`, while visibility is local state that starts as hidden.
 * `memo` skips a render when all props are the same, which a callback created anew on each parent
 * render defeats.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Primitives, Touchable } from '@/components';

import { FieldIcon } from './FieldIcon';
import { Frame } from './Frame';
import { useFollowedText } from './useFollowedText';

export type InputPasswordProps = {
  marginTop?: number;
  placeholder?: string;
  /** A non-empty value fills the field; an empty one leaves what it shows. */
  password?: string;
  onChangePassword?: (text: string) => void;
  /** Shows the switch between hidden and visible text. */
  enableHidePassword?: boolean;
};

/** The framed password field. Not the new-password screen, which shares its name. */
export const InputPassword = memo(function InputPassword({
  marginTop = 0,
  placeholder = 'input text',
  password = '',
  onChangePassword,
  enableHidePassword = false,
}: InputPasswordProps) {
  const [shown, change] = useFollowedText(password, onChangePassword);
  // Matters only with `enableHidePassword`: without the switch, `secureTextEntry` is true whatever
  // this holds, so the text can't be left readable with no way to hide it.
  const [isHidden, setIsHidden] = useState(true);

  // The icon shows the present state, the label names what a press will do. With the placeholder
  // "Mật khẩu", hidden text has the crossed-out eye and the label "Hiện mật khẩu".
  return (
    <Frame marginTop={marginTop}>
      <FieldIcon name="lock" />
      <Primitives.TextInput
        defaultVaule={shown}
        onChangeText={change}
        placeholder={placeholder}
        secureTextEntry={!enableHidePassword || isHidden}
        style={styles.input}
      />
      {enableHidePassword ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={
            isHidden ? `Hiện ${placeholder.toLowerCase()}` : `Ẩn ${placeholder.toLowerCase()}`
          }
          onPress={() => setIsHidden((hidden) => !hidden)}
        >
          {isHidden ? (
            <FieldIcon name="eye-off" testID="password-hidden" />
          ) : (
            <FieldIcon name="eye" color={Colors.Primanycolor} testID="password-visible" />
          )}
        </Touchable>
      ) : null}
    </Frame>
  );
});

const styles = StyleSheet.create({
  input: { flex: 1, marginHorizontal: 10, color: Colors.textBlack, fontSize: 16, fontWeight: '600' },
});
