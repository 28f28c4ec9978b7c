/*
 * Signs a member in with a phone number or email and a password, or with a credential handed over
 * by BiometricAuth. Both sources end in signInWith, which sends the request and, on success,
 * dispatches login with the returned token and the credentials just used. The typed route first
 * passes through signIn, which validates and shapes the body. The form is revealed once the logo
 * animation reports its end, and it stays locked while the request or the store's auth loading
 * flag is active.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FEATURE_FLAGS } from '@/app/config';
import { DEFAULT_INPUT_VALUES } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { GuestScreenProps } from '@/app/navigation/types';
import { schemaErrorToString } from '@/app/query';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import {
  Button,
  Colors,
  KeyboardAvoidingView,
  Screen,
  SubmitOnEnter,
  Touchable,
  Typography,
  useShowToast,
  useKeyboard,
} from '@/components';

import type { LoginInput } from '../api';
import { login } from '../authSlice';
import { BiometricAuth } from '../biometrics/BiometricAuth';
import {
  appendZeroToPhoneNumber,
  EmailInput,
  emailInputSchema,
  InputNumberPhone,
  InputPassword,
  phoneInputSchema,
} from '../fields';
import { useLogin } from '../mutations';
import { AnimatedLogo } from '../components/AnimatedLogo';
import { BottomLinkBar } from '../components/BottomLinkBar';
import { switchAccountScreen } from '../components/switchAccountScreen';
import { LOGO_BAND_HEIGHT } from '../components/AuthFormLayout';
import { OpacityBox } from '../components/OpacityBox';

export { LOGIN_ANIMATION } from '../components/loginAnimation';

/**
 * Decides which field is drawn, which schema checks it and which key the request body carries.
 */
type LoginMethod = 'phone' | 'email';

/** The sign-in screen: phone (or, with the switch on, e-mail) and password, or the stored credential. */
export function Login({ navigation }: GuestScreenProps<typeof Routes.Login>) {
  const initial = DEFAULT_INPUT_VALUES.login;
  const [loginMethod, setLoginMethod] = useState<LoginMethod>(initial.loginMethod);
  const [phone, setPhone] = useState<string>(initial.phone);
  const [email, setEmail] = useState<string>(initial.email);
  const [password, setPassword] = useState<string>(initial.password);
  // Turned on by the logo's onAnimationComplete and never turned off again, so the form stays
  // hidden until that callback has run.
  const [isFormShown, setIsFormShown] = useState(false);

  const dispatch = useAppDispatch();
  const { showErrorToast } = useShowToast();
  const isKeyboardShown = useKeyboard().isShown;
  const isSequenceBusy = useTypedSelector((state) => state.auth.isLoading);
  // Counts the running mutations of the whole query client, not just this screen's login. It feeds
  // only the button's spinner; what may be pressed is decided by isBusy.
  const runningMutations = useIsMutating();
  const { mutate: sendLogin, isPending } = useLogin();

  // The form and the stored credential sign in alike; the sequence gets the pair just sent.
  const signInWith = (body: LoginInput) => {
    // A non-empty email wins, then the phone number, then an empty string. A body of {
    // phone_number: '0912345678', password } therefore gives the username '0912345678'. The 'in'
    // test comes first because email need not exist on each form of LoginInput.
    const username = 'email' in body && body.email ? body.email : (body.phone_number ?? '');
    // The username and password are taken from this body and not from the field state, which
    // matters for the stored credential: there the fields may be empty or hold something else.
    sendLogin(body, {
      onSuccess: (reply) =>
        dispatch(
          login({
            access_token: reply.data.access_token,
            expired_at: reply.data.expired_at,
            username,
            password: body.password,
          }),
        ),
    });
  };

  const signIn = () => {
    Keyboard.dismiss();
    // Each branch of the try assigns it and the catch returns, so signInWith is reached only with
    // a complete body.
    let body: LoginInput;
    try {
      if (loginMethod === 'phone') {
        // The phone is checked as typed, before the helper changes it. Registration works the
        // other way round: it converts first and checks the result with a different schema, so the
        // two checks are not interchangeable.
        phoneInputSchema.parse(phone);
        // The helper is also given setPhone, which lets it write to the visible field. The request
        // uses the returned value, because a state update would not reach the phone constant of
        // this render.
        const phone_number = appendZeroToPhoneNumber(phone, true, setPhone);
        body = { phone_number, password };
      } else {
        emailInputSchema.parse(email);
        body = { email, password };
      }
    } catch (error) {
      // Both schemas and the phone helper run inside the try, so an error thrown by any of them
      // ends up as this toast and no request is sent.
      showErrorToast(schemaErrorToString(error));
      return;
    }
    signInWith(body);
  };

  // Covers two phases: the request itself, then the time the store reports auth loading. With
  // isPending alone, the form would open again between the reply and the end of that loading.
  const isBusy = isPending || isSequenceBusy;

  // The form is laid over the animated logo: its containers are transparent and an empty band of
  // LOGO_BAND_HEIGHT keeps the fields below it. BiometricAuth gets signInWith directly, so a
  // stored credential skips the schema checks of signIn. The link bar is removed while the
  // keyboard is open.
  return (
    <Screen
      backgroundColor={Colors.backgroundWhite}
      safeArea
      bottomBackgroundColor={Colors.primary[200]}
      testID="login-screen"
    >
      <AnimatedLogo animated onAnimationComplete={() => setIsFormShown(true)} />
      <OpacityBox show={isFormShown}>
        <KeyboardAvoidingView containerStyle={styles.transparent} contentContainerStyle={styles.content}>
          <View style={styles.band} />
          <SubmitOnEnter onSubmit={signIn} isDisabled={isBusy}>
            <Typography variant="xlargeBold" color="textPrimary">
              Đăng nhập
            </Typography>
            <Typography variant="mediumRegular" color="textGrayDarker" mt={4}>
              Nhập thông tin đăng nhập
            </Typography>
            {loginMethod === 'phone' ? (
              <InputNumberPhone marginTop={20} phone={phone} onChangePhone={setPhone} />
            ) : (
              <View style={styles.field}>
                <EmailInput value={email} onChangeText={setEmail} />
              </View>
            )}
            <InputPassword
              marginTop={16}
              placeholder="Mật khẩu"
              password={password}
              onChangePassword={setPassword}
              enableHidePassword
            />
            <Button
              title="Đăng nhập"
              size="large"
              style={styles.submit}
              disabled={isBusy}
              isLoading={runningMutations > 0 || isSequenceBusy}
              loadingColor={Colors.backgroundWhite}
              onPress={signIn}
              testID="login-submit"
            />
          </SubmitOnEnter>
          {/* Back to the guest bar already below, not a second copy of it on top of the stack. */}
          <Touchable style={styles.guestLink} onPress={() => navigation.popTo(Routes.GuestTabs)}>
            <Typography variant="smallSemiBold" color="textGrayDarker" center style={styles.underline}>
              Sử dụng App là khách truy cập - Không cần đăng nhập
            </Typography>
          </Touchable>
          <View style={styles.linkRow}>
            {FEATURE_FLAGS.ENABLE_ALTERNATE_LOGIN_SIGNUP ? (
              <Touchable onPress={() => setLoginMethod((method) => (method === 'phone' ? 'email' : 'phone'))}>
                <Typography variant="smallSemiBold" color="textPrimary">
                  {`Đăng nhập bằng ${loginMethod === 'phone' ? 'email' : 'SĐT'}`}
                </Typography>
              </Touchable>
            ) : null}
            <Touchable onPress={() => navigation.navigate(Routes.ForgotPassword)}>
              <Typography variant="smallSemiBold" color="textPrimary">
                Quên mật khẩu?
              </Typography>
            </Touchable>
          </View>
          <View style={styles.biometric}>
            <BiometricAuth onSuccess={signInWith} />
          </View>
        </KeyboardAvoidingView>
      </OpacityBox>
      <View style={styles.spacer} pointerEvents="none" />
      {isKeyboardShown ? null : (
        <BottomLinkBar
          text="Bạn chưa có tài khoản?"
          buttonTitle="Đăng ký"
          delay={500}
          onPress={() => switchAccountScreen(navigation, Routes.SignUp)}
          testID="login-to-signup"
        />
      )}
    </Screen>
  );
}

/**
 * The spacer takes up the free height and so pushes the link bar to the bottom edge; it is drawn
 * with pointerEvents none, so it does not catch touches.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 20, paddingBottom: 90 },
  band: { height: LOGO_BAND_HEIGHT },
  field: { marginTop: 20 },
  submit: { width: '100%', marginTop: 24, borderRadius: 10 },
  guestLink: { marginTop: 16 },
  underline: { textDecorationLine: 'underline' },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 16 },
  biometric: { alignItems: 'center', marginTop: 16 },
  spacer: { flex: 1 },
});
