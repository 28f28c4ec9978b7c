import { secureCredentials } from '@/platform/secureCredentials';
import type { StoredCredential } from '@/platform/secureCredentials/types';

import { BIOMETRIC_PROMPT } from './biometricCredential';

/** Stores the biometric sign-in's entry, as "Có" of the offer does. */
export const storeCredential = (credential: StoredCredential) =>
  secureCredentials.write(credential, BIOMETRIC_PROMPT);

/** The stored entry, opened as the biometric button does; null when nothing opens. */
export async function storedCredential(): Promise<StoredCredential | null> {
  const opening = await secureCredentials.open(BIOMETRIC_PROMPT);
  return opening.status === 'opened' ? opening.credential : null;
}
