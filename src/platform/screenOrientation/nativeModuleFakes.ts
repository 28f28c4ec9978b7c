/**
 * The native side of expo-screen-orientation, which jest-expo answers with undefined. A phone held
 * upright that keeps the lock it is given and never turns. The library's own JavaScript stays in
 * front of it, with its check of the lock asked for.
 */
function createScreenOrientationNativeModule() {
  // The library's numbering: Orientation.PORTRAIT_UP, OrientationLock.DEFAULT.
  const PORTRAIT_UP = 1;
  let lock = 0;
  return {
    lockAsync: async (next: number) => {
      lock = next;
    },
    lockPlatformAsync: async () => undefined,
    getOrientationLockAsync: async () => lock,
    getPlatformOrientationLockAsync: async () => ({}),
    supportsOrientationLockAsync: async () => true,
    getOrientationAsync: async () => PORTRAIT_UP,
    addListener: () => ({ remove: () => undefined }),
    removeListeners: () => undefined,
  };
}

export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-screen-orientation/build/ExpoScreenOrientation': () => ({
    __esModule: true,
    default: createScreenOrientationNativeModule(),
  }),
};
