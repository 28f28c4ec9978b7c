import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard serves both platforms; on the web it reports a refusal as `false` instead of throwing.
export const expoClipboard: Clipboard = {
  async setText(text) {
    const accepted = await ExpoClipboard.setStringAsync(text);
    if (accepted === false) {
      throw new Error('The clipboard refused the text');
    }
  },
};
