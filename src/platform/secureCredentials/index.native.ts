import * as SecureStore from 'expo-secure-store';

import { CREDENTIAL_KEY, decodeCredential, encodeCredential } from './shared';
import type { SecureCredentials } from './types';

// Readable only while the device is unlocked and never restored onto another device from a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureCredentials: SecureCredentials = {
  read: async () => decodeCredential(await SecureStore.getItemAsync(CREDENTIAL_KEY, OPTIONS)),
  write: (credential) => SecureStore.setItemAsync(CREDENTIAL_KEY, encodeCredential(credential), OPTIONS),
  remove: () => SecureStore.deleteItemAsync(CREDENTIAL_KEY, OPTIONS),
};
