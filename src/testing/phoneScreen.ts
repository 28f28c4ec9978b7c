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
