type ExpoCrypto = typeof import('expo-crypto');

// jest-expo's own fake of the crypto module gives no random bytes (null) and no UUID (undefined).
// Node's Web Crypto stands in for the platform's generator.
export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-crypto': (): ExpoCrypto => ({
    ...jest.requireActual<ExpoCrypto>('expo-crypto'),
    randomUUID: () => globalThis.crypto.randomUUID(),
    getRandomBytes: (byteCount) => globalThis.crypto.getRandomValues(new Uint8Array(byteCount)),
    getRandomBytesAsync: async (byteCount) => globalThis.crypto.getRandomValues(new Uint8Array(byteCount)),
    getRandomValues: (values) => globalThis.crypto.getRandomValues(values),
  }),
};
