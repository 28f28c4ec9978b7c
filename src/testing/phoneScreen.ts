/** A 390×844 phone with a notch, for `SafeAreaProvider`'s `initialMetrics`. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * The module shape of `@/platform/screenOrientation` held in portrait, for `jest.mock`:
 *   jest.mock('@/platform/screenOrientation', () =>
 *     jest.requireActual('@/testing/phoneScreen').fakeScreenOrientationModule());
 */
export function fakeScreenOrientationModule() {
  return {
    isLandscape: () => false,
    screenOrientation: {
      lockPortrait: jest.fn(async () => {}),
      unlockAll: jest.fn(async () => {}),
      getOrientation: jest.fn(async () => 'portrait-up'),
      addOrientationListener: jest.fn(() => () => {}),
    },
  };
}
