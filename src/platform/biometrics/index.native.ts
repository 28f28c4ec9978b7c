/*
 * Implements the biometric check with expo-local-authentication: enrolment is asked about only
 * when hardware is present, and a failed prompt returns both the reason from `failureOfCode` and
 * the library's own code.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { failureOfCode } from './shared';
import type { Biometrics } from './types';

export const biometrics: Biometrics = {
  isAvailable: async () =>
    (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync()),
  authenticate: async ({ title, description, cancelLabel }) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: title,
      promptDescription: description,
      cancelLabel,
      // A biometric sign-in: the device passcode must not unlock the stored password.
      disableDeviceFallback: true,
      fallbackLabel: '',
    });
    if (result.success) return { ok: true };
    return { ok: false, reason: failureOfCode(result.error), code: result.error };
  },
};
