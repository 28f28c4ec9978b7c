/*
 * Tells callers in the browser that biometrics are unavailable, without prompting.
 */
import { BIOMETRIC_FAILURE, type Biometrics } from './types';

export const biometrics: Biometrics = {
  isAvailable: async () => false,
  authenticate: async () => ({ ok: false, reason: BIOMETRIC_FAILURE.unsupported }),
};
