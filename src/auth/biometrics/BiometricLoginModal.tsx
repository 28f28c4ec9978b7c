/*
 * Asks whether to use biometrics for the next sign-in and carries out the answer. The opener
 * passes the credentials and a callback as modal parameters. Either answer records the switch,
 * closes the modal and calls back after a short delay; acceptance also writes the credential
 * behind the biometric prompt.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { describeFailure } from '@/app/api/interceptor';
import { useAppDispatch } from '@/app/store';
// The modal registry imports this file, so it reaches the design system by module, not by barrel.
import { Button } from '@/components/buttons/Button';
import type { ModalContentProps } from '@/components/modals/types';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { secureCredentials } from '@/platform/secureCredentials';

import { setEnableBiometricLogin } from '../authSlice';
import { BIOMETRIC_PROMPT } from './biometricCredential';

/** Lets the modal close before the stack below changes. */
export const CALLBACK_DELAY_MS = 50;

/** Offered by the sign-in sequence after a password sign-in; both answers end signed in. */
export function BiometricLoginModal({
  modal: { getParam, closeModal },
}: ModalContentProps<'BiometricLoginModal'>) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const username = getParam('username');
  const password = getParam('password');
  const callback = getParam('callback');

  // Returns the press handler, so `answer(false)` in the markup builds a function and does not
  // answer during the render.
  const answer = (accepted: boolean) => () => {
    dispatch(setEnableBiometricLogin(accepted));
    // An empty user name stores nothing, whereas the password is only compared with undefined.
    if (accepted && username && password !== undefined) {
      // The write is not awaited, so a slow or refused store cannot hold up the sign-in; a failure
      // is logged and the callback still runs.
      secureCredentials.write({ username, password }, BIOMETRIC_PROMPT).catch((error: unknown) => {
        console.error('BiometricLoginModal: storing the credential failed', describeFailure(error));
      });
    }
    closeModal();
    setTimeout(() => callback?.(), CALLBACK_DELAY_MS);
  };

  // The card takes 85% of the window up to 340: a width of 360 gives 306, while 412 would give
  // 350.2 and is cut to 340.
  return (
    <View style={[styles.card, { width: Math.min(width * 0.85, 340) }]} testID="biometric-login-modal">
      <Typography variant="mediumSemiBold" center mb={20}>
        Sử dụng sinh trắc học để đăng nhập lần sau?
      </Typography>
      <View style={styles.buttons}>
        <Button title="Không" variant="reversed" style={styles.button} onPress={answer(false)} />
        <Button title="Có" style={styles.button} onPress={answer(true)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, borderRadius: 12, padding: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
