/**
 * The native side of expo-secure-store, which jest-expo answers with undefined for every call, so
 * nothing written could be read back (the device store's key, the stored sign-in). This one keeps
 * its items in memory for the run. The library's own JavaScript stays in front of it, with its
 * checks of keys and values, as on a phone.
 */
function createSecureStoreNativeModule() {
  const items = new Map<string, string>();
  return {
    // The keychain classes, in the order of iOS's module.
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getValueWithKeySync: (key: string) => items.get(key) ?? null,
    setValueWithKeySync: (value: string, key: string) => {
      items.set(key, value);
    },
    getValueWithKeyAsync: async (key: string) => items.get(key) ?? null,
    setValueWithKeyAsync: async (value: string, key: string) => {
      items.set(key, value);
    },
    deleteValueWithKeyAsync: async (key: string) => {
      items.delete(key);
    },
    canUseBiometricAuthentication: () => false,
  };
}

export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-secure-store/build/ExpoSecureStore': () => ({
    __esModule: true,
    default: createSecureStoreNativeModule(),
  }),
};
