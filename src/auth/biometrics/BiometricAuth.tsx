import { useEffect, useState } from 'react';
import { Alert, Platform, Pressable, StyleSheet } from 'react-native';

import { describeFailure } from '@/app/api/interceptor';
import { useAppDispatch } from '@/app/store';
import { Colors } from '@/components';
import { biometrics } from '@/platform/biometrics';
import { secureCredentials } from '@/platform/secureCredentials';

import { setDeviceSupportBiometricStatus } from '../authSlice';
import { BiometricIcon } from './BiometricIcon';
import { BIOMETRIC_PROMPT, loginBodyOf } from './biometricCredential';

export const BIOMETRICS_CHANGED_TITLE = 'Đăng nhập bằng sinh trắc học';
export const BIOMETRICS_CHANGED_MESSAGE =
  'Sinh trắc học trên thiết bị đã thay đổi nên thông tin đăng nhập đã lưu không còn dùng được. Vui lòng đăng nhập bằng mật khẩu.';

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
    // The password is kept only behind the check, so a device that cannot guard it keeps none.
    const supported = Promise.all([biometrics.isAvailable(), secureCredentials.canGuard()]).then(
      ([hasBiometrics, canGuard]) => hasBiometrics && canGuard,
      () => false,
    );
    const stored = secureCredentials.storedUsername().then(
      (username) => username !== null,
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

  const removeEntry = async () => {
    try {
      await secureCredentials.remove();
    } catch (error) {
      console.error('BiometricAuth: removing the credential failed', describeFailure(error));
    }
  };

  // The platform's own prompt stands before the stored password: opening it is the check.
  const authenticate = async () => {
    const opening = await secureCredentials.open(BIOMETRIC_PROMPT);
    switch (opening.status) {
      case 'opened':
        onSuccess(loginBodyOf(opening.credential));
        return;
      case 'none':
      case 'cancelled':
        return;
      case 'lost':
        // Only the stored entry is gone: the member signs in with the password, and may turn
        // biometric sign-in on again afterwards.
        Alert.alert(BIOMETRICS_CHANGED_TITLE, BIOMETRICS_CHANGED_MESSAGE);
        await removeEntry();
        onError?.();
        return;
      case 'failed':
        console.error('BiometricAuth failed', { code: opening.code });
        Alert.alert('Authentication failed');
        await removeEntry();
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
