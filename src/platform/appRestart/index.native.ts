import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  async restartApp() {
    // reloadAsync is only available in release builds; a development build reloads from the bundler.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    await Updates.reloadAsync();
  },
};

export const { restartApp } = appRestart;
