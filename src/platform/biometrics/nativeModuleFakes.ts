type LocalAuthentication = typeof import('expo-local-authentication');

// A phone without a fingerprint or face reader: nothing is offered, and a prompt would not open.
export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-local-authentication': (): LocalAuthentication => {
    const actual = jest.requireActual<LocalAuthentication>('expo-local-authentication');
    return {
      ...actual,
      hasHardwareAsync: async () => false,
      isEnrolledAsync: async () => false,
      supportedAuthenticationTypesAsync: async () => [],
      getEnrolledLevelAsync: async () => actual.SecurityLevel.NONE,
      authenticateAsync: async () => ({ success: false, error: 'not_available' }),
      cancelAuthenticate: async () => undefined,
    };
  },
};
