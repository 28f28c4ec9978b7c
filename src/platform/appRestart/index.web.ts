/*
 * Restarts the app by reloading the page; where there is no window, the promise resolves with
 * nothing done.
 */
import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  async restartApp() {
    if (typeof window !== 'undefined' && typeof window.location?.reload === 'function')
      window.location.reload();
  },
};

/**
 * Destructuring works because `restartApp` does not use `this`.
 */
export const { restartApp } = appRestart;
