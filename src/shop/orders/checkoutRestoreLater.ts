import type { LaterRestorer } from '@/app/store/restore';

import { checkoutInitialState, type CheckoutState } from './checkoutSlice';

/**
 * The stored checkout, checked by `restoreCheckout` only when one is in progress: its checks hold
 * the order records' schemas, which a start with no checkout (every guest's) does not load. When
 * they cannot be loaded, the slice's shape check alone stands guard, as for every slice.
 */
export const restoreCheckoutLater: LaterRestorer<CheckoutState> = async (stored) => {
  if (JSON.stringify(stored) === JSON.stringify(checkoutInitialState)) return checkoutInitialState;
  let checks: typeof import('./checkoutRestore');
  try {
    checks = await import('./checkoutRestore');
  } catch (error) {
    console.error('restore: the checkout checks could not be loaded', error);
    return stored as CheckoutState;
  }
  return checks.restoreCheckout(stored);
};
