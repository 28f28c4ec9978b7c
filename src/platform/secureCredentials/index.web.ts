import type { SecureCredentials, StoredCredential } from './types';

// The browser has no secure store: the entry lives only as long as the page, never in storage.
// Biometrics are unsupported there, so nothing but tests writes it.
let entry: StoredCredential | null = null;

export const secureCredentials: SecureCredentials = {
  read: async () => (entry ? { ...entry } : null),
  write: async (credential) => {
    entry = { username: credential.username, password: credential.password };
  },
  remove: async () => {
    entry = null;
  },
};
