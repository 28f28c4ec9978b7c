/*
 * Takes a new password twice and sends it by one of two routes, chosen by the isResettingPassword
 * route parameter. Registration sets the password and moves on to the profile form without
 * dispatching a login. A reset sends the code and identity received as route parameters along with
 * the password, and its reply signs the member in. Both routes share the comparison of the two
 * fields, the busy state and the layout; only the texts and the request differ.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { DEFAULT_INPUT_VALUES } from '@/app/constants';
import { failureText } from '@/app/api/failureText';
import { Routes } from '@/app/navigation/routes';
import type { GuestScreenProps } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store';
import { Button, Colors, Typography, useShowToast } from '@/components';

import { login } from '../authSlice';
import { InputPassword as PasswordField } from '../fields';
import type { ResetPasswordByOtpInput } from '../api';
import { useUpdatePassword, useUpdatePasswordByOTP } from '../mutations';
import { AuthFormLayout } from '../components/AuthFormLayout';

export const PASSWORD_MISMATCH_MESSAGE = 'Mật khẩu không trùng khớp!';

/**
 * Both sets need the same keys, because the component picks one of them once and reads every text
 * from it.
 */
const TEXTS = {
  reset: {
    title: 'Đặt lại mật khẩu',
    subtitle: 'Tạo mật khẩu mới. Mật khẩu tối thiểu 8 kí tự, bao gồm cả chữ và số.',
    confirmPlaceholder: 'Xác nhận mật khẩu',
    button: 'Xác nhận',
  },
  register: {
    title: 'Đăng ký tài khoản mới',
    subtitle: 'Tạo tên hiển thị và mật khẩu. Mật khẩu tối thiểu 8 kí tự, bao gồm cả chữ và số.',
    confirmPlaceholder: 'Nhập lại mật khẩu',
    button: 'Tiếp tục',
  },
} as const;

/**
 * The new-password step after a code: registration sets it and goes on to the profile form; a
 * reset checks its code with it (`update-password-by-otp`) and signs in.
 * Not the password field, which shares its name.
 */
export function InputPassword({ navigation, route }: GuestScreenProps<typeof Routes.InputPassword>) {
  // On a reset the code step passes otp_code and the phone or email along; on registration it
  // passes only the first two parameters, so the other three fall back to empty strings and stay
  // unused.
  const {
    isResettingPassword = false,
    authenticatedMethod,
    otp_code = '',
    phone_number = '',
    email = '',
  } = route.params ?? {};
  const texts = isResettingPassword ? TEXTS.reset : TEXTS.register;
  const [password, setPassword] = useState<string>(DEFAULT_INPUT_VALUES.password);
  const [confirmation, setConfirmation] = useState<string>(DEFAULT_INPUT_VALUES.password);

  const dispatch = useAppDispatch();
  const { showErrorToast } = useShowToast();
  const { mutate: updatePassword, isPending: isSettingPassword } = useUpdatePassword();
  const { mutate: resetByCode, isPending: isResetting } = useUpdatePasswordByOTP();
  // One attempt uses only one of the two mutations, but the form is locked by whichever is
  // running.
  const isPending = isSettingPassword || isResetting;

  // A reset: the code and the new password together, so the old password holds until this step.
  const reset = () => {
    // Anything other than 'phone', a missing method included, is sent as an email identity.
    const identity = authenticatedMethod === 'phone' ? { phone_number } : { email };
    // Sending confirmation is the same as sending password, since submit calls reset only after
    // finding the two equal.
    const body = { otp_code, ...identity, password: confirmation, is_skip_auto_password: true };
    resetByCode(body as ResetPasswordByOtpInput, {
      onSuccess: (reply) =>
        dispatch(login({ access_token: reply.data.access_token, expired_at: reply.data.expired_at })),
      // A refused code is read here; the code screen, one step back, asks for a new one.
      onError: (error) => showErrorToast(failureText(error)),
    });
  };

  // The comparison comes before the branch, so it guards both routes. For example, 'abc12345' with
  // 'abc12346' shows the mismatch toast and sends nothing, and both fields keep their text for
  // correction.
  const submit = () => {
    Keyboard.dismiss();
    if (password !== confirmation) {
      showErrorToast(PASSWORD_MISMATCH_MESSAGE);
      return;
    }
    if (isResettingPassword) {
      reset();
      return;
    }
    updatePassword(
      { password: confirmation },
      {
        // No login is dispatched on this route; the profile form does that at its end. It checks
        // for a token before it writes.
        onSuccess: () => navigation.navigate(Routes.InputInformation, { authenticatedMethod }),
      },
    );
  };

  // The button and the layout's submit share one condition: both fields filled and no request
  // running. Equality is left to submit, so differing entries can be submitted and get an
  // explanation instead of a dead button.
  return (
    <AuthFormLayout
      testID="input-password-screen"
      title={texts.title}
      onSubmit={submit}
      isSubmitDisabled={!password || !confirmation || isPending}
    >
      <Typography variant="xlargeBold" color="textPrimary">
        {texts.title}
      </Typography>
      <Typography variant="mediumRegular" color="textGrayDarker" mt={4}>
        {texts.subtitle}
      </Typography>
      <PasswordField
        marginTop={20}
        placeholder="Mật khẩu"
        password={password}
        onChangePassword={setPassword}
        enableHidePassword
      />
      <PasswordField
        marginTop={16}
        placeholder={texts.confirmPlaceholder}
        password={confirmation}
        onChangePassword={setConfirmation}
        enableHidePassword
      />
      <Button
        title={texts.button}
        size="large"
        style={styles.submit}
        disabled={!password || !confirmation || isPending}
        isLoading={isPending}
        loadingColor={Colors.backgroundWhite}
        onPress={submit}
        testID="new-password-submit"
      />
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  submit: { width: '100%', marginTop: 24, borderRadius: 10 },
});
