/*
 * Starts a password reset by requesting a one-time code for an e-mail address or a phone number.
 * The chosen method decides which of two separately kept drafts is validated, sent and tested for
 * emptiness. `recover` turns that draft into an identity, requests the code with it, and on
 * success hands the same identity to the OTP screen. The links to sign-up and login go through
 * `switchAccountScreen` instead.
 */
import { useState } from 'react';
import { Image, Keyboard, StyleSheet } from 'react-native';

import { FEATURE_FLAGS } from '@/app/config';
import { DEFAULT_INPUT_VALUES } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { GuestScreenProps } from '@/app/navigation/types';
import { schemaErrorToString } from '@/app/query';
import { Button, Colors, ICONS, Touchable, Typography, useShowToast, useKeyboard } from '@/components';

import type { AccountIdentity } from '../api';
import { appendZeroToPhoneNumber, emailSchema, phoneNumberSchema } from '../fields';
import { useRequestOTP } from '../mutations';
import { OTP_TYPE } from '../schemas';
import type { InputType } from '../sheets/SelectInputType';
import { AuthFormLayout } from '../components/AuthFormLayout';
import { BottomLinkBar } from '../components/BottomLinkBar';
import { switchAccountScreen } from '../components/switchAccountScreen';
import { SwichEmailOrPhone, type SwichValue } from '../components/SwichEmailOrPhone';

/** The first step of a password reset: where to send the code of type "R". */
export function ForgotPassword({ navigation }: GuestScreenProps<typeof Routes.ForgotPassword>) {
  // The defaults only seed the two drafts on the first render; later edits live in state.
  const initial = DEFAULT_INPUT_VALUES.forgotPassword;
  // Selects the draft in use. The drafts are separate, so switching the method through the link
  // below keeps what was typed under the other one.
  const [authenticatedMethod, setAuthenticatedMethod] = useState<InputType>('email');
  const [email, setEmail] = useState<string>(initial.email);
  const [phone, setPhone] = useState<string>(initial.phone);

  const { showErrorToast } = useShowToast();
  const isKeyboardShown = useKeyboard().isShown;
  const { mutate: requestOtp, isPending } = useRequestOTP();

  // The input reports its kind along with its text, so one handler updates the matching draft and
  // the method together. The `in` checks narrow the union type, and a missing or empty value is
  // stored as an empty string, which keeps the emptiness test below simple.
  const changeValue = (value: SwichValue) => {
    if (value.type === 'phone') {
      setPhone(('phone' in value && value.phone) || '');
      setAuthenticatedMethod('phone');
    } else {
      setEmail(('email' in value && value.email) || '');
      setAuthenticatedMethod('email');
    }
  };

  // Reached from the form's submit and from the button, both disabled under the same condition, so
  // an empty draft or a second request during a pending one is stopped before this point.
  const recover = () => {
    Keyboard.dismiss();
    let identity: AccountIdentity;
    try {
      // Exactly one key is set, `phone_number` or `email`. The phone number passes through
      // `appendZeroToPhoneNumber` before validation, so the schema judges the adjusted number, and
      // the parsed result rather than the raw draft is what gets sent.
      identity =
        authenticatedMethod === 'phone'
          ? { phone_number: phoneNumberSchema.parse(appendZeroToPhoneNumber(phone)) }
          : { email: emailSchema.parse(email) };
    } catch (error) {
      // `parse` throws on invalid input. Returning here keeps the request from going out, and also
      // lets the compiler treat `identity` as assigned below.
      showErrorToast(schemaErrorToString(error));
      return;
    }
    requestOtp(
      { ...identity, type: OTP_TYPE.resetPassword },
      {
        // The OTP screen receives the identity that was sent, not the raw draft, so both steps
        // refer to the same account even if the input is edited meanwhile.
        onSuccess: () =>
          navigation.navigate(Routes.InputOtp, {
            isResettingPassword: true,
            ...identity,
            authenticatedMethod,
          }),
      },
    );
  };

  // Looks at the active draft only: with an e-mail typed but the method on phone and no number,
  // the form counts as empty and cannot be submitted.
  const isEmpty = authenticatedMethod === 'phone' ? !phone : !email;

  // The sign-up bar in the footer is dropped while the keyboard is shown.
  return (
    <AuthFormLayout
      testID="forgot-password-screen"
      onSubmit={recover}
      isSubmitDisabled={isEmpty || isPending}
      bottomBackgroundColor={Colors.primary[200]}
      footer={
        isKeyboardShown ? null : (
          <BottomLinkBar
            text="Bạn chưa có tài khoản?"
            buttonTitle="Đăng ký"
            delay={500}
            onPress={() => switchAccountScreen(navigation, Routes.SignUp)}
          />
        )
      }
    >
      <Typography variant="xlargeBold" color="textPrimary" style={styles.title}>
        Quên mật khẩu?
      </Typography>
      <Typography variant="mediumRegular" color="textGrayDarker" mt={8}>
        {`Vui lòng nhập ${authenticatedMethod === 'email' ? 'email' : 'số điện thoại'} bạn đã đăng ký để nhận mã xác minh`}
      </Typography>
      <SwichEmailOrPhone
        marginTop={30}
        loginMethod={authenticatedMethod}
        phone={phone}
        email={email}
        onChangeValue={changeValue}
      />
      {FEATURE_FLAGS.ENABLE_ALTERNATE_LOGIN_SIGNUP ? (
        <Touchable
          style={styles.switch}
          onPress={() => setAuthenticatedMethod((method) => (method === 'phone' ? 'email' : 'phone'))}
        >
          <Typography variant="smallSemiBold" color="textPrimary">
            {`Quên ${authenticatedMethod === 'phone' ? 'email' : 'số điện thoại'}?`}
          </Typography>
        </Touchable>
      ) : null}
      <Button
        title="Lấy lại mật khẩu"
        style={styles.submit}
        disabled={isEmpty || isPending}
        isLoading={isPending}
        loadingColor={Colors.backgroundWhite}
        onPress={recover}
        testID="forgot-password-submit"
      />
      <Touchable style={styles.back} onPress={() => switchAccountScreen(navigation, Routes.Login)}>
        <Image source={ICONS['arrow-left']} style={styles.arrow} />
        <Typography variant="mediumSemiBold" color="textPrimary" ml={6}>
          Quay về trang đăng nhập
        </Typography>
      </Touchable>
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24 },
  switch: { alignSelf: 'flex-end', marginTop: 12 },
  submit: { width: '100%', height: 58, marginTop: 24, borderRadius: 10 },
  back: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  arrow: { width: 20, height: 20, tintColor: Colors.Primanycolor },
});
