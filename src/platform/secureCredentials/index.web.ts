import type { SecureCredentials, StoredCredential } from './types';

// The browser has no secure store and no biometric check: the entry lives only as long as the page,
// never in storage, and opens without a prompt. Biometrics are unsupported there, so nothing but
// tests writes it.
let entry: StoredCredential | null = null;

export const secureCredentials: SecureCredentials = {
  canGuard: async () => true,
  storedUsername: async () => entry?.username ?? null,
  open: async () => (entry ? { status: 'opened', credential: { ...entry } } : { status: 'none' }),
  write: async (credential) => {
    entry = { username: credential.username, password: credential.password };
  },
  remove: async () => {
    entry = null;
  },
};
