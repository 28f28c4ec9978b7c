import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';

import { login, logout } from '@/auth';

import { dropFirstPages } from './firstPageStore';

/** The stored first pages go with the cache: at every sign-in (a new token) and at sign-out. */
export const firstPageListener = createListenerMiddleware();

firstPageListener.startListening({
  matcher: isAnyOf(login, logout),
  effect: () => {
    dropFirstPages();
  },
});
