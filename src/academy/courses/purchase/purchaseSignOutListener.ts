import { createListenerMiddleware } from '@reduxjs/toolkit';

import { forgetKeptPurchases } from './forgetKeptPurchases';

/**
 * Forgets the store purchases kept for the member's course orders when the member signs out (or
 * deletes the account): they are reported with the signed-in member's session, never another's.
 */
export const purchaseSignOutListener = createListenerMiddleware();

purchaseSignOutListener.startListening({
  type: 'auth/logout',
  effect: () => {
    forgetKeptPurchases();
  },
});
