import { BIOMETRIC_FAILURE, type BiometricFailure } from './types';

// The library's error codes, not its messages: the messages differ per platform and language, and
// on iOS a cancel comes back as an error like any refusal.
const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);
const UNSUPPORTED = new Set(['not_enrolled', 'not_available', 'passcode_not_set']);

export function failureOfCode(code: string): BiometricFailure {
  if (CANCELLED.has(code)) return BIOMETRIC_FAILURE.cancelled;
  if (UNSUPPORTED.has(code)) return BIOMETRIC_FAILURE.unsupported;
  return BIOMETRIC_FAILURE.failed;
}
