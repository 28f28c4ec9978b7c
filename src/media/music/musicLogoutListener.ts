import { createListenerMiddleware } from '@reduxjs/toolkit';

import { audioPlayer } from '@/platform/audioPlayer';

/** Stops the music and empties the player's queue when the user signs out. */
export const musicLogoutListener = createListenerMiddleware();

musicLogoutListener.startListening({
  type: 'auth/logout',
  effect: async () => {
    await audioPlayer.reset();
  },
});
