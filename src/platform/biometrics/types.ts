/** Why a biometric check did not pass. */
export const BIOMETRIC_FAILURE = {
  /** The user, the system or the app dismissed the prompt; nothing was checked. */
  cancelled: 'cancelled',
  /** The check ran and refused, or the sensor is locked after too many tries. */
  failed: 'failed',
  /** No sensor, nothing enrolled, or a platform without biometrics (the browser). */
  unsupported: 'unsupported',
} as const;

export type BiometricFailure = (typeof BIOMETRIC_FAILURE)[keyof typeof BIOMETRIC_FAILURE];

type BiometricOutcome = { ok: true } | { ok: false; reason: BiometricFailure; code?: string };

type BiometricPrompt = {
  title: string;
  description?: string;
  cancelLabel?: string;
};

export type Biometrics = {
  /** Whether the device can authenticate biometrically now (a sensor with something enrolled). */
  isAvailable(): Promise<boolean>;
  authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome>;
};
