import { createListenerMiddleware } from '@reduxjs/toolkit';

import { chatAuth } from '@/platform/chatStore';

/**
 * Ends the chat store's account and the Google one at the app's sign-out, so the next member on
 * the device does not write under the previous member's account.
 */
export const chatSignOutListener = createListenerMiddleware();

chatSignOutListener.startListening({
  type: 'auth/logout',
  effect: async () => {
    try {
      await chatAuth.signOut();
    } catch (error) {
      console.error('chat: sign-out failed', error instanceof Error ? error.message : String(error));
    }
  },
});
