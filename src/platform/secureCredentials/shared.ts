import type { CredentialOpening, StoredCredential } from './types';

/** The guarded entry's name in the platform's store. */
export const CREDENTIAL_KEY = 'tovira.biometric-credential';
/** The entry's user name, kept unguarded so that reading it shows no prompt. */
export const USERNAME_KEY = 'tovira.biometric-username';

export function encodeCredential({ username, password }: StoredCredential): string {
  return JSON.stringify({ username, password });
}

/** An entry that is not a pair of texts counts as no entry. */
export function decodeCredential(text: string | null | undefined): StoredCredential | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { username, password } = value as Record<string, unknown>;
    if (typeof username !== 'string' || !username || typeof password !== 'string') return null;
    return { username, password };
  } catch {
    return null;
  }
}

/**
 * A refused read of the guarded entry as an outcome. The platforms say a dismissed prompt only in
 * words: "User canceled the operation." (iOS keychain), "Could not Authenticate the user: User
 * canceled the authentication. …" (Android's biometric prompt).
 */
export function openingOfFailure(error: unknown): CredentialOpening {
  const message = error instanceof Error ? error.message : String(error);
  if (/\bcancel(l)?ed\b/i.test(message)) return { status: 'cancelled' };
  return { status: 'failed', code: message.slice(0, 200) };
}
