import { useEffect, useState } from 'react';
import { Alert, Platform, Pressable, StyleSheet } from 'react-native';

import { describeFailure } from '@/app/api/interceptor';
import { useAppDispatch } from '@/app/store';
import { Colors } from '@/components';
import { biometrics } from '@/platform/biometrics';
import { BIOMETRIC_FAILURE } from '@/platform/biometrics/types';
import { secureCredentials } from '@/platform/secureCredentials';

import { setDeviceSupportBiometricStatus } from '../authSlice';
import { BiometricIcon } from './BiometricIcon';
import { loginBodyOf } from './biometricCredential';

export type BiometricLoginBody = ReturnType<typeof loginBodyOf>;

export type BiometricAuthProps = {
  /** Gets the sign-in body of the stored credential after a passed check. */
  onSuccess: (body: BiometricLoginBody) => void;
  onError?: () => void;
};

/**
 * The sign-in screen's biometric button. Whether it shows is decided once per mount: the device
 * must support biometrics and a credential must be stored.
 */
export function BiometricAuth({ onSuccess, onError }: BiometricAuthProps) {
  const dispatch = useAppDispatch();
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    let isMounted = true;
    const supported = biometrics.isAvailable().catch(() => false);
    const stored = secureCredentials.read().then(
      (entry) => entry !== null,
      (error: unknown) => {
        console.error('Keychain could not be accessed!', describeFailure(error));
        return false;
      },
    );
    void Promise.all([supported, stored]).then(([isSupported, hasEntry]) => {
      dispatch(setDeviceSupportBiometricStatus(isSupported));
      if (isMounted) setIsShown(isSupported && hasEntry);
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  const authenticate = async () => {
    try {
      const outcome = await biometrics.authenticate({
        title: 'Đăng nhập',
        description: 'Xác thực bằng sinh trắc học',
      });
      if (outcome.ok) {
        const entry = await secureCredentials.read();
        if (entry) onSuccess(loginBodyOf(entry));
        return;
      }
      if (outcome.reason === BIOMETRIC_FAILURE.cancelled) return;
      throw new Error(`biometric check failed (${outcome.code ?? outcome.reason})`);
    } catch (error) {
      console.error('BiometricAuth failed', describeFailure(error));
      Alert.alert('Authentication failed');
      try {
        await secureCredentials.remove();
      } catch (removeError) {
        console.error('BiometricAuth: removing the credential failed', describeFailure(removeError));
      }
      onError?.();
    }
  };

  if (!isShown) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Đăng nhập bằng sinh trắc học"
      testID="biometric-login-button"
      style={styles.button}
      onPress={() => void authenticate()}
    >
      <BiometricIcon kind={Platform.OS === 'ios' ? 'face' : 'fingerprint'} color={Colors.Primanycolor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
