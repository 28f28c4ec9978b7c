import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { DEFAULT_INPUT_VALUES } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { GuestScreenProps } from '@/app/navigation/types';
import { failureText } from '@/app/api/failureText';
import { Button, Colors, Touchable, Typography } from '@/components';

import type { CodeInput, RequestOtpInput } from '../api';
import { useRegisterByOTP, useRequestOTP } from '../mutations';
import { useDiscardProvisionalTokenOnLeave } from '../provisionalToken';
import { OTP_TYPE } from '../schemas';
import { AuthFormLayout } from '../components/AuthFormLayout';
import { OtpCodeEntry } from '../components/OtpCodeEntry';
import { OTP_COUNTDOWN_SECONDS, OTP_LENGTH, OTP_REFUSED_FALLBACK_MESSAGE } from '../components/otpTexts';
import { useCountdown } from '../components/useCountdown';

/** The code step shared by registration and password reset (`isResettingPassword`). */
export function InputOtp({ navigation, route }: GuestScreenProps<typeof Routes.InputOtp>) {
  const {
    isResettingPassword = false,
    authenticatedMethod,
    phone_number = '',
    email = '',
  } = route.params ?? {};
  const [otp_code, setOtpCode] = useState<string>(DEFAULT_INPUT_VALUES.otp);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const countdown = useCountdown(OTP_COUNTDOWN_SECONDS);
  const { start: startCountdown } = countdown;

  useDiscardProvisionalTokenOnLeave();
  const registerByOtp = useRegisterByOTP();
  const { mutate: requestOtp, isPending: isRequestingOtp } = useRequestOTP();
  // A reset's code is checked on the next step, together with the new password.
  const check = registerByOtp;

  useEffect(() => startCountdown(), [startCountdown]);

  useEffect(() => {
    if (otp_code.length === OTP_LENGTH) Keyboard.dismiss();
  }, [otp_code]);

  const confirm = () => {
    const identity =
      authenticatedMethod === 'phone'
        ? phone_number
          ? { phone_number }
          : {}
        : authenticatedMethod === 'email'
          ? { email }
          : {};
    const body = { otp_code, ...identity } as CodeInput;
    if (isResettingPassword) {
      // The back end checks a reset code only together with the password it sets. Checked here
      // with a throw-away one, the old password would stop working for a member who left before
      // choosing a new one; so the code goes on with the reset to the password step.
      navigation.navigate(Routes.InputPassword, { isResettingPassword, authenticatedMethod, ...body });
      return;
    }
    registerByOtp.mutate(body, {
      onSuccess: () =>
        navigation.navigate(Routes.InputPassword, { isResettingPassword, authenticatedMethod }),
      onError: (error: unknown) => {
        setErrorText(failureText(error, OTP_REFUSED_FALLBACK_MESSAGE) || OTP_REFUSED_FALLBACK_MESSAGE);
        countdown.reset();
      },
    });
  };

  // The count starts again only for a code the back end has sent: a refusal (a new code asked for
  // within the minute) is told by the request's own message, and the screen stays as it was.
  const resend = () => {
    if (isRequestingOtp) return;
    const body = {
      type: isResettingPassword ? OTP_TYPE.resetPassword : OTP_TYPE.signUp,
      ...(phone_number ? { phone_number } : {}),
      ...(email ? { email } : {}),
    } as RequestOtpInput;
    requestOtp(body, {
      onSuccess: () => {
        setErrorText(undefined);
        setOtpCode('');
        countdown.reset();
        countdown.start();
      },
    });
  };

  const hasError = !!errorText;
  const destination = authenticatedMethod === 'phone' ? `số điện thoại ${phone_number}` : `email ${email}`;

  return (
    <AuthFormLayout
      testID="input-otp-screen"
      onSubmit={confirm}
      isSubmitDisabled={otp_code.length < OTP_LENGTH || check.isPending}
    >
      <OtpCodeEntry
        destination={destination}
        destinationVariant="mediumSemiBold"
        code={otp_code}
        setCode={setOtpCode}
        status={hasError ? errorText : `${countdown.count}s`}
        isError={hasError}
        testIDPrefix="otp"
      />
      <Button
        title="Xác nhận"
        size="large"
        style={styles.submit}
        disabled={otp_code.length < OTP_LENGTH || check.isPending}
        isLoading={check.isPending}
        loadingColor={Colors.backgroundWhite}
        onPress={confirm}
        testID="otp-submit"
      />
      {countdown.count === 0 || hasError ? (
        <Touchable style={styles.resend} onPress={resend} disabled={isRequestingOtp} testID="otp-resend">
          <Typography variant="smallSemiBold" color="textSecondary" center>
            Yêu cầu cấp lại OTP
          </Typography>
        </Touchable>
      ) : null}
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  submit: { width: '100%', marginTop: 20, borderRadius: 10 },
  resend: { marginTop: 16 },
});
