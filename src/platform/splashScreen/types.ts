export type SplashScreen = {
  /** Keeps the native splash screen up until `hide` (called at load). */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
