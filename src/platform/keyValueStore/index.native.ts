import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { mmkvStore } from './shared';
import type { KeyValueStore } from './types';

const ENCRYPTION_KEY_NAME = 'tovira.device-storage-key';

// The store holds the access and branch tokens, so its file is encrypted with a random key that only
// the platform's secure credential store keeps.
function encryptionKey(): string {
  const existing = SecureStore.getItem(ENCRYPTION_KEY_NAME);
  if (existing) return existing;
  const bytes = Crypto.getRandomBytes(16);
  const key = Array.from(bytes, (byte) => (byte % 94) + 33)
    .map((code) => String.fromCharCode(code))
    .join('');
  SecureStore.setItem(ENCRYPTION_KEY_NAME, key, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

export const deviceStorage: KeyValueStore = mmkvStore(
  createMMKV({ id: 'tovira', encryptionKey: encryptionKey() }),
);
