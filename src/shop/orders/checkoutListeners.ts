import { createListenerMiddleware } from '@reduxjs/toolkit';

// Price the checkout in progress when it is loaded or a voucher is chosen; the cart and orders feature
// adds the effects.
export const loadInitialCheckoutStateListener = createListenerMiddleware();
export const selectVoucherListener = createListenerMiddleware();
