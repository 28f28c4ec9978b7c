/*
 * Wraps the shared text input in the account frame with a mail icon. It holds no state: value and
 * callbacks pass straight through from the caller.
 */
import { StyleSheet, type TextInputProps } from 'react-native';

import { AppTextInput, Colors } from '@/components';

import { FieldIcon } from './FieldIcon';
import { Frame } from './Frame';

export type EmailInputProps = TextInputProps;

/** The framed e-mail field; its placeholder and typing aids cannot be changed by the caller. */
export function EmailInput(props: EmailInputProps) {
  // The place of the spread decides who wins. Props before it, such as `keyboardType` and
  // `testID`, are defaults; those after it are fixed. A caller's `style` replaces the default one
  // whole, including its `flex: 1`.
  return (
    <Frame>
      <FieldIcon name="mail" color="#979594" />
      <AppTextInput
        inputMode="email"
        keyboardType="email-address"
        style={styles.input}
        testID="email-input"
        {...props}
        placeholder="Email"
        placeholderTextColor={Colors.textGrayLight}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    marginLeft: 10,
    paddingVertical: 0,
    color: Colors.textBlack,
    fontSize: 16,
    fontWeight: '600',
  },
});
