import { createListenerMiddleware } from '@reduxjs/toolkit';

import { forgetAllAttempts } from './attemptIndex';

/**
 * Forgets the test attempts kept on the device when the member signs out (or deletes the account),
 * so the next member on the device finds none of the previous one's answers.
 */
export const examSignOutListener = createListenerMiddleware();

examSignOutListener.startListening({
  type: 'auth/logout',
  effect: () => {
    forgetAllAttempts();
  },
});
