import { describeFailure } from '@/app/api/interceptor';
import { secureCredentials } from '@/platform/secureCredentials';
import type { SecureCredentials, StoredCredential } from '@/platform/secureCredentials/types';

import type { AccountIdentities } from './types';

/** The texts of the biometric prompt that stands before the stored password. */
export const BIOMETRIC_PROMPT = { title: 'Đăng nhập', description: 'Xác thực bằng sinh trắc học' };

/** Whether the stored entry was written for this account (by phone number or e-mail address). */
function isCredentialOf(storedUsername: string | null, account: AccountIdentities): boolean {
  if (!storedUsername) return false;
  const username = storedUsername.trim().toLowerCase();
  return [account.phone_number, account.email].some(
    (identity) => !!identity && identity.trim().toLowerCase() === username,
  );
}

/** The sign-in body for a stored entry: an address goes as `email`, anything else as `phone_number`. */
export function loginBodyOf({ username, password }: StoredCredential) {
  return username.includes('@') ? { email: username, password } : { phone_number: username, password };
}

/**
 * After a password change: the stored entry of this account takes the new password, so biometric
 * sign-in keeps working. Another account's entry, or none, is left alone. Never throws.
 */
export async function updateBiometricCredentialPassword(
  account: AccountIdentities,
  password: string,
  store: SecureCredentials = secureCredentials,
): Promise<void> {
  try {
    const username = await store.storedUsername();
    if (username && isCredentialOf(username, account))
      await store.write({ username, password }, BIOMETRIC_PROMPT);
  } catch (error) {
    console.error('updateBiometricCredentialPassword failed', describeFailure(error));
  }
}

/** After an account deletion: its stored entry goes, another account's stays. Never throws. */
export async function removeBiometricCredentialOf(
  account: AccountIdentities,
  store: SecureCredentials = secureCredentials,
): Promise<void> {
  try {
    if (isCredentialOf(await store.storedUsername(), account)) await store.remove();
  } catch (error) {
    console.error('removeBiometricCredentialOf failed', describeFailure(error));
  }
}
