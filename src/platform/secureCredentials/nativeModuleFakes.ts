type Options = { keychainService?: string; requireAuthentication?: boolean; authenticationPrompt?: string };

type Item = { value: string; isGuarded: boolean; enrolment: number };

/** How the next biometric prompt ends. */
type PromptAnswer = 'pass' | 'cancel' | 'fail';

/** The phone around the store: its enrolled biometrics and the member in front of the prompt. */
function createDevice() {
  return {
    /** A sensor with something enrolled, good enough for the store's guard. */
    hasBiometrics: false,
    /** Changes whenever a fingerprint or face is added or removed. */
    enrolment: 0,
    answer: 'pass' as PromptAnswer,
    /** The text of every prompt shown, in order. */
    prompts: [] as string[],
    /** A new fingerprint or face: every entry written behind the guard before it no longer opens. */
    changeEnrolment() {
      this.enrolment += 1;
    },
  };
}

export type FakeSecureStoreDevice = ReturnType<typeof createDevice>;

/**
 * The native side of expo-secure-store, which jest-expo answers with undefined for every call, so
 * nothing written could be read back (the device store's key, the stored sign-in). This one keeps
 * its items in memory for the run, one set per keychain service, and acts out `requireAuthentication`
 * as the phones do: reading such an item shows the prompt and gives null once the enrolled
 * biometrics changed; writing one needs biometrics and asks for the check on Android for every
 * write, on iOS to update an item. The library's own JavaScript stays in front of it, with its checks
 * of keys and values, as on a phone. `__device` lets a test be the phone and its owner.
 */
function createSecureStoreNativeModule() {
  const items = new Map<string, Item>();
  const device = createDevice();
  const os = () => jest.requireActual<typeof import('react-native')>('react-native').Platform.OS;
  const slot = (key: string, options: Options = {}) => `${options.keychainService ?? 'app'}/${key}`;

  const prompt = (options: Options) => {
    device.prompts.push(options.authenticationPrompt ?? '');
    if (device.answer === 'cancel') {
      throw new Error(
        os() === 'ios'
          ? 'User canceled the operation.'
          : 'Could not Authenticate the user: User canceled the authentication. Cancel',
      );
    }
    if (device.answer === 'fail')
      throw new Error('Could not Authenticate the user: Lockout. Too many attempts');
  };

  const get = (key: string, options: Options = {}) => {
    const item = items.get(slot(key, options));
    if (!item) return null;
    if (!item.isGuarded) return item.value;
    prompt(options);
    return item.enrolment === device.enrolment ? item.value : null;
  };

  const set = (value: string, key: string, options: Options = {}) => {
    const existing = items.get(slot(key, options));
    if (options.requireAuthentication) {
      if (!device.hasBiometrics) throw new Error('Unable to construct SecAccessControl: code -4');
      if (os() === 'android' || existing) prompt(options);
    }
    items.set(slot(key, options), {
      value,
      isGuarded: !!options.requireAuthentication,
      enrolment: device.enrolment,
    });
  };

  return {
    // The keychain classes, in the order of iOS's module.
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getValueWithKeySync: get,
    setValueWithKeySync: set,
    getValueWithKeyAsync: async (key: string, options?: Options) => get(key, options),
    setValueWithKeyAsync: async (value: string, key: string, options?: Options) => set(value, key, options),
    deleteValueWithKeyAsync: async (key: string, options?: Options) => {
      items.delete(slot(key, options));
    },
    canUseBiometricAuthentication: () => device.hasBiometrics,
    __device: device,
    /** What the store holds, as the phone's keychain would show it to a forensic tool. */
    __items: () => new Map(items),
  };
}

export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-secure-store/build/ExpoSecureStore': () => ({
    __esModule: true,
    default: createSecureStoreNativeModule(),
  }),
};
