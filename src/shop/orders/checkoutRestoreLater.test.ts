/*
 * Checks that the checkout restorer which loads its checks on demand agrees with calling
 * `restoreCheckout` directly, and that a stored checkout equal to the initial state comes back as
 * that state.
 */
import { restoreCheckout } from './checkoutRestore';
import { restoreCheckoutLater } from './checkoutRestoreLater';
import { checkoutInitialState } from './checkoutSlice';

describe('restoreCheckoutLater', () => {
  it('gives back a stored checkout with nothing in progress as the initial state', async () => {
    // The JSON round trip makes an equal but separate object, so `toBe` passes only when the
    // shared constant is returned, not the stored copy.
    const stored = JSON.parse(JSON.stringify(checkoutInitialState));
    await expect(restoreCheckoutLater(stored)).resolves.toBe(checkoutInitialState);
  });

  // Each record differs from the initial state once serialized, so none takes the early return.
  it.each([
    [
      'a sound checkout in progress',
      {
        ...checkoutInitialState,
        products: [{ product_id: 7, qty: 2 }],
        messageToSeller: 'Giao giờ hành chính',
      },
    ],
    [
      'one with a wrong field',
      { ...checkoutInitialState, products: [{ product_id: 7, qty: 2 }], selectedAddress: 42 },
    ],
    [
      'one with a wrong line',
      {
        ...checkoutInitialState,
        products: [
          { product_id: 7, qty: 'hai' },
          { product_id: 8, qty: 1 },
        ],
      },
    ],
    ['no record at all', 'giỏ hàng'],
  ])('checks %s as the checkout checks do', async (_case, stored) => {
    await expect(restoreCheckoutLater(stored)).resolves.toEqual(restoreCheckout(stored));
  });
});
