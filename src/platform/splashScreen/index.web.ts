import type { SplashScreen } from './types';

// A browser has no native splash screen.
export const splashScreen: SplashScreen = {
  async preventAutoHide() {},
  async hide() {},
};
