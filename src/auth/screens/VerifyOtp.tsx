/*
 * Shows a code entry with a countdown and leaves the requests to its parent, through requestOtp
 * and verifyOtp. Mounting asks for a code and starts the count; at 0 confirming is blocked, an
 * expiry message appears and a new code can be requested. The message on show is local state fed
 * from two sources, the parent's otpError and the expiry, and the later one replaces the earlier.
 * Resending clears it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import {
  Button,
  Colors,
  IconButton,
  KeyboardAvoidingView,
  Screen,
  SubmitOnEnter,
  Touchable,
  Typography,
  useKeyboard,
} from '@/components';

import { AnimatedLogo } from '../components/AnimatedLogo';
import { LOGO_BAND_HEIGHT } from '../components/AuthFormLayout';
import { OtpCodeEntry } from '../components/OtpCodeEntry';
import { OTP_COUNTDOWN_SECONDS, OTP_LENGTH } from '../components/otpTexts';
import { useCountdown } from '../components/useCountdown';

const OTP_EXPIRED_MESSAGE = 'Mã OTP đã hết hạn';

/**
 * Errors are compared by reference, so a new object with the same message counts as a new error.
 */
export type OtpError = { message: string };

/**
 * Each prop is optional: without the two callbacks the form still draws and counts, and its
 * buttons simply send nothing.
 */
export type VerifyOtpProps = {
  verifyMethod?: 'phone' | 'email';
  phone?: string;
  email?: string;
  requestOtp?: () => void;
  verifyOtp?: (code: string) => void;
  isPendingVerifyOTP?: boolean;
  disableVerification?: boolean;
  otpError?: OtpError | null;
  children?: ReactNode;
};

/** The code form of the account deletion: it asks for a code at once and offers a new one at 0. */
export function VerifyOtp({
  verifyMethod = 'phone',
  phone = '',
  email = '',
  requestOtp,
  verifyOtp,
  isPendingVerifyOTP = false,
  disableVerification = false,
  otpError,
  children,
}: VerifyOtpProps) {
  const navigation = useNavigation();
  const isKeyboardShown = useKeyboard().isShown;
  const [code, setCode] = useState('');
  // A local copy of the prop, so that the expiry and a resend can replace or clear the message
  // without the parent taking part.
  const [shownError, setShownError] = useState<OtpError | null | undefined>(otpError);
  const [followedError, setFollowedError] = useState(otpError);
  // Follows the prop during render instead of in an effect, so React renders again before an
  // outdated message is painted. Storing followedError first makes the condition false on the next
  // pass; without it the render would loop. An unchanged otpError does not return after a resend
  // has cleared it.
  if (otpError !== followedError) {
    setFollowedError(otpError);
    setShownError(otpError);
  }
  const countdown = useCountdown(OTP_COUNTDOWN_SECONDS);
  const { start: startCountdown, count } = countdown;

  // Only the first showing asks for a code; later renders must not send another.
  const [firstRequest] = useState(() => requestOtp);
  // Both dependencies must stay stable, as a new identity would request another code. firstRequest
  // is held in state for this reason.
  useEffect(() => {
    firstRequest?.();
    startCountdown();
  }, [firstRequest, startCountdown]);

  useEffect(() => {
    if (code.length === OTP_LENGTH) Keyboard.dismiss();
  }, [code]);

  const [hasExpired, setHasExpired] = useState(false);
  // hasExpired makes this fire once per countdown. On reaching 0 the flag and the message are set,
  // and the next render matches neither branch. Once the count is above 0 again the flag is
  // cleared, ready for the next expiry.
  if (count === 0 && !hasExpired) {
    setHasExpired(true);
    setShownError({ message: OTP_EXPIRED_MESSAGE });
  } else if (count > 0 && hasExpired) {
    setHasExpired(false);
  }

  // Clears the old message and code and restarts the count at once, without waiting for the
  // request's outcome. It calls the current requestOtp prop, not the one kept from the first
  // render.
  const resend = () => {
    setShownError(null);
    setCode('');
    countdown.reset();
    countdown.start();
    requestOtp?.();
  };

  // A full code is not enough: at count 0 it can no longer be confirmed, and the parent can block
  // it through disableVerification.
  const canConfirm = count > 0 && code.length === OTP_LENGTH && !disableVerification && !isPendingVerifyOTP;
  // The last nine characters follow the country code, which drops a leading zero: '0912345678' is
  // shown as (+84)912345678.
  const destination = verifyMethod === 'phone' ? `số điện thoại (+84)${phone.slice(-9)}` : `email ${email}`;

  // The status line shows an error first, then the remaining seconds, then nothing. The band above
  // the form shrinks to 125 while the keyboard is open, leaving more room for the code.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} safeArea testID="verify-otp">
      <AnimatedLogo />
      <KeyboardAvoidingView containerStyle={styles.transparent} contentContainerStyle={styles.content}>
        <View style={{ height: isKeyboardShown ? 125 : LOGO_BAND_HEIGHT }} />
        <SubmitOnEnter onSubmit={() => verifyOtp?.(code)} isDisabled={!canConfirm}>
          <OtpCodeEntry
            titleStyle={styles.title}
            destination={destination}
            destinationVariant="mediumBold"
            code={code}
            setCode={setCode}
            status={shownError ? shownError.message : count > 0 ? `${count}s` : ''}
            isError={!!shownError}
            testIDPrefix="verify-otp"
          />
        </SubmitOnEnter>
        <Button
          title={isPendingVerifyOTP ? undefined : 'Xác nhận'}
          style={styles.confirm}
          textStyle={styles.confirmText}
          disabled={!canConfirm}
          onPress={() => verifyOtp?.(code)}
          testID="verify-otp-submit"
        >
          {isPendingVerifyOTP ? <ActivityIndicator size="small" color={Colors.backgroundWhite} /> : null}
        </Button>
        {count === 0 ? (
          <Touchable style={styles.resend} onPress={resend} testID="verify-otp-resend">
            <Typography variant="smallSemiBold" color="textSecondary" center>
              Yêu cầu cấp lại OTP
            </Typography>
          </Touchable>
        ) : null}
        {children}
      </KeyboardAvoidingView>
      <View style={styles.back}>
        <IconButton
          icon="arrow-left"
          variant="filled"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        />
      </View>
    </Screen>
  );
}

/**
 * The back button is positioned absolutely and drawn last, so it stays in the corner above the
 * logo and the scrolling form.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontSize: 24 },
  confirm: {
    width: '100%',
    height: 48,
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: Colors.Primanycolor,
  },
  confirmText: { color: Colors.textWhite, fontWeight: '700', fontSize: 16 },
  resend: { marginTop: 16 },
  back: { position: 'absolute', top: 20, left: 20 },
});
