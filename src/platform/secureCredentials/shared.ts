import type { StoredCredential } from './types';

/** The entry's name in the platform's store. */
export const CREDENTIAL_KEY = 'tovira.biometric-credential';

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
