import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { CREDENTIAL_KEY, decodeCredential, encodeCredential, openingOfFailure, USERNAME_KEY } from './shared';
import type { CredentialPrompt, SecureCredentials } from './types';

// Readable only while the device is unlocked and never restored onto another device from a backup.
const UNGUARDED: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// The password opens only behind the biometric check of the enrolled set (iOS's biometryCurrentSet,
// an Android key that needs the check for every use): a new fingerprint or face makes it unreadable.
// Such an entry needs a keychain service of its own, apart from the unguarded ones.
const GUARDED: SecureStore.SecureStoreOptions = {
  ...UNGUARDED,
  keychainService: 'tovira.biometric-sign-in',
  requireAuthentication: true,
};

// iOS shows the prompt's text as the reason under Face ID or Touch ID; Android shows it as the title.
const promptText = ({ title, description }: CredentialPrompt) =>
  Platform.OS === 'ios' ? description : title;

/**
 * The entry last opened, until the next write: writing back the pair that was just read would ask
 * for the check a second time (Android guards every use, iOS every update) for nothing.
 */
let lastOpened: string | null = null;

async function removeAll() {
  lastOpened = null;
  await SecureStore.deleteItemAsync(CREDENTIAL_KEY, GUARDED);
  await SecureStore.deleteItemAsync(USERNAME_KEY, UNGUARDED);
  // Where earlier builds kept the whole pair without the guard.
  await SecureStore.deleteItemAsync(CREDENTIAL_KEY, UNGUARDED);
}

export const secureCredentials: SecureCredentials = {
  canGuard: async () => SecureStore.canUseBiometricAuthentication(),

  async storedUsername() {
    const legacy = await SecureStore.getItemAsync(CREDENTIAL_KEY, UNGUARDED);
    if (legacy !== null) await removeAll();
    return (await SecureStore.getItemAsync(USERNAME_KEY, UNGUARDED)) || null;
  },

  async open(prompt) {
    let text: string | null;
    try {
      if (!(await SecureStore.getItemAsync(USERNAME_KEY, UNGUARDED))) return { status: 'none' };
      text = await SecureStore.getItemAsync(CREDENTIAL_KEY, {
        ...GUARDED,
        authenticationPrompt: promptText(prompt),
      });
    } catch (error) {
      return openingOfFailure(error);
    }
    // The store answers null for an entry whose key the platform invalidated.
    const credential = decodeCredential(text);
    if (!credential) return { status: 'lost' };
    lastOpened = text;
    return { status: 'opened', credential };
  },

  async write(credential, prompt) {
    const text = encodeCredential(credential);
    const isUnchanged = text === lastOpened;
    lastOpened = null;
    if (isUnchanged) return;
    if (!SecureStore.canUseBiometricAuthentication()) {
      throw new Error('The device cannot keep the credential behind a biometric check');
    }
    const guarded = { ...GUARDED, authenticationPrompt: promptText(prompt) };
    // iOS creates an entry without the prompt and asks for it to update one, so the entry is replaced
    // there; Android asks for every write, and a refused one leaves the entry as it was.
    if (Platform.OS === 'ios') await removeAll();
    await SecureStore.setItemAsync(CREDENTIAL_KEY, text, guarded);
    await SecureStore.setItemAsync(USERNAME_KEY, credential.username, UNGUARDED);
  },

  remove: removeAll,
};
