/*
 * Shows one input at a time, for a phone number or an e-mail address, with a selector in front
 * that opens a bottom sheet to change the kind. Both texts live here in separate state, so
 * switching to the other kind and back loses neither. The parent hears of each edit and each
 * switch through `onChangeValue`, while a changed `loginMethod` moves the field from outside.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppTextInput, Colors, Touchable, useBottomSheetContext } from '@/components';

import { FieldIcon, Frame } from '../fields';
import type { InputType } from '../sheets/SelectInputType';

/**
 * An edit reports only the text being typed, a switch reports both texts. A reader therefore can't
 * tell from `type` alone whether the other text is present.
 */
export type SwichValue =
  | { type: 'phone'; phone: string }
  | { type: 'email'; email: string }
  | { type: InputType; phone: string; email: string };

export type SwichEmailOrPhoneProps = {
  loginMethod: InputType;
  phone?: string;
  email?: string;
  marginTop?: number;
  onChangeValue?: (value: SwichValue) => void;
};

/** One framed field that takes either a phone number or an e-mail address; the sheet switches it. */
export function SwichEmailOrPhone({
  loginMethod,
  phone = '',
  email = '',
  marginTop = 0,
  onChangeValue,
}: SwichEmailOrPhoneProps) {
  const { openSheet } = useBottomSheetContext();
  const [isPhone, setIsPhone] = useState(loginMethod === 'phone');
  // Remembers the last `loginMethod` acted on, so that only a change of the prop moves the field.
  // If the prop is "phone" and the user picks e-mail, the two still match on the next render and
  // the user's choice stands.
  const [followedMethod, setFollowedMethod] = useState(loginMethod);
  // Setting state during render makes React render again at once, before the old kind reaches the
  // screen. Recording the new method ends the condition; without that line the render would repeat
  // endlessly.
  if (loginMethod !== followedMethod) {
    setFollowedMethod(loginMethod);
    setIsPhone(loginMethod === 'phone');
  }
  // The `phone` and `email` props only seed these states on the first render; later values of them
  // do not reach the inputs.
  const [phoneText, setPhoneText] = useState(phone);
  const [emailText, setEmailText] = useState(email);

  const openSelector = () =>
    openSheet('SelectInputType', {
      defaultSelected: isPhone ? 'phone' : 'email',
      // Runs when the sheet hands back a choice. It reports the texts as they stood in the render
      // that opened the sheet.
      selectTypeCb: (type: InputType) => {
        setIsPhone(type === 'phone');
        onChangeValue?.({ type, phone: phoneText, email: emailText });
      },
    });

  // The two inputs have different keys because they sit in the same place: a switch mounts a fresh
  // input with its own keyboard and length limit instead of reusing the other one.
  return (
    <Frame marginTop={marginTop} testID="swich-email-or-phone">
      <Touchable
        style={styles.selector}
        onPress={openSelector}
        accessibilityRole="button"
        accessibilityLabel="Chọn cách nhận mã"
        testID="swich-selector"
      >
        <FieldIcon
          name={isPhone ? 'phone' : 'mail'}
          color={Colors.Primanycolor}
          testID={isPhone ? 'swich-icon-phone' : 'swich-icon-mail'}
        />
        <FieldIcon name="chevron-down" size={12} color={Colors.Primanycolor} />
      </Touchable>
      {isPhone ? (
        <AppTextInput
          key="phone"
          value={phoneText}
          onChangeText={(text) => {
            setPhoneText(text);
            onChangeValue?.({ type: 'phone', phone: text });
          }}
          placeholder="0909 999 999"
          placeholderTextColor={Colors.textGrayLight}
          keyboardType="numeric"
          maxLength={10}
          returnKeyType="next"
          style={styles.input}
        />
      ) : (
        <AppTextInput
          key="email"
          value={emailText}
          onChangeText={(text) => {
            setEmailText(text);
            onChangeValue?.({ type: 'email', email: text });
          }}
          placeholder="Email"
          placeholderTextColor={Colors.textGrayLight}
          keyboardType="email-address"
          autoCapitalize="words"
          style={styles.input}
        />
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingRight: 10,
    marginRight: 10,
    borderRightWidth: 1,
    borderRightColor: '#CCCCCC',
    alignSelf: 'stretch',
  },
  input: { flex: 1, paddingVertical: 0, color: Colors.textBlack, fontSize: 16, fontWeight: '600' },
});
