import { createListenerMiddleware } from '@reduxjs/toolkit';

// Runs the steps after each `login`; the accounts feature adds the effect.
export const loginListener = createListenerMiddleware();
