/*
 * Checks the cart at three levels: the reducer on plain state, the `selectUserCart` selector, and
 * the hooks inside a rendered wrapper with a real test store. Carts are kept per user under the id
 * as text, each with its own list of lines. The reducer keeps lines in stored order, while the
 * selector sorts them by time for reading. The clock is fixed, so a stamp made by the reducer can
 * be compared exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { withMemberProfile } from '@/shop/catalogue/testing';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

// Through the feature's index: what the catalogue and the cart screens will use.
import {
  _clearChecked,
  _setCheckedProduct,
  addToCart,
  deleteToCart,
  initCart,
  removeToCart,
  selectUserCart,
  useEcommerceCart,
  useInitCart,
  type CartLine,
  type CartState,
} from '@/shop/orders';

import { ecommerceCartReducer, replaceToCart } from '../cartSlice';

/**
 * Far larger than the small times given to lines below, so a line stamped by the reducer is easy
 * to tell from one that kept its own time.
 */
const NOW = 1_767_225_600_000;
const line = (
  product_id: number,
  qty: number,
  timestamp: number,
  more: Partial<CartLine> = {},
): CartLine => ({
  product_id,
  qty,
  timestamp,
  ...more,
});
/**
 * Without arguments this is a cart with no lines, which differs from `{}`, where the user has no
 * cart at all.
 */
const cartOf = (...products: CartLine[]): CartState => ({ '101': { products } });

// Mocked before each test and restored after it, so the fixed clock does not reach other tests.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('the cart actions', () => {
  const add = (cart: { product_id: number; qty: number; timestamp?: number }, isDocument = false) =>
    addToCart({ userId: '101', cart, isDocument });

  it.each([
    {
      name: 'a first line creates the cart, stamped now',
      before: {},
      // The time 5 sent with the action is not used: a new line gets the reducer's clock.
      action: () => add({ product_id: 7, qty: 2, timestamp: 5 }),
      after: cartOf(line(7, 2, NOW)),
    },
    {
      name: 'adding 2 to a line of 3 gives 5 and, with a time, brings it forward',
      before: cartOf(line(7, 3, 10), line(8, 1, 20)),
      // 3 + 2 = 5 and the time goes from 10 to 30. The line keeps its place in the stored array;
      // coming forward happens when the selector sorts by time.
      action: () => add({ product_id: 7, qty: 2, timestamp: 30 }),
      after: cartOf(line(7, 5, 30), line(8, 1, 20)),
    },
    {
      name: 'adding without a time leaves the line in its place',
      before: cartOf(line(7, 3, 10)),
      // 3 + 1 = 4, and the time stays 10, so the line does not move when the cart is read.
      action: () => add({ product_id: 7, qty: 1 }),
      after: cartOf(line(7, 4, 10)),
    },
    {
      name: 'a digital good already in the cart stays at 1',
      before: cartOf(line(9, 1, 10)),
      // Plain adding would give 1 + 1 = 2; `isDocument` holds the quantity at 1.
      action: () => add({ product_id: 9, qty: 1 }, true),
      after: cartOf(line(9, 1, 10)),
    },
    {
      name: 'a new digital good is stored with 1',
      before: cartOf(),
      // The requested 4 is cut to 1 on the first add as well.
      action: () => add({ product_id: 9, qty: 4 }, true),
      after: cartOf(line(9, 1, NOW)),
    },
    {
      name: 'two variants of one product are two lines',
      before: cartOf(line(1010, 1, 10)),
      // Lines are matched by `product_id` alone, so each variant comes with an id of its own.
      action: () => add({ product_id: 1012, qty: 2 }),
      after: cartOf(line(1010, 1, 10), line(1012, 2, NOW)),
    },
    {
      name: 'an id as text is another product than the number',
      before: cartOf(line(7, 1, 10)),
      // Ids are compared without conversion: '7' does not meet 7, and a second line appears. The
      // cast is there only to get text past the types.
      action: () => add({ product_id: '7' as unknown as number, qty: 1 }),
      after: cartOf(line(7, 1, 10), line('7' as unknown as number, 1, NOW)),
    },
    {
      name: 'lowering a line of 1 by 1 removes it',
      before: cartOf(line(7, 1, 10), line(8, 2, 20)),
      action: () => removeToCart({ userId: '101', cart: { product_id: 7, qty: 1 } }),
      after: cartOf(line(8, 2, 20)),
    },
    {
      name: 'lowering a line of 2 by 5 removes it',
      before: cartOf(line(7, 2, 10)),
      // 2 - 5 is below zero, and the line goes away instead of keeping a negative quantity.
      action: () => removeToCart({ userId: '101', cart: { product_id: 7, qty: 5 } }),
      after: cartOf(),
    },
    {
      name: 'lowering a product not in the cart changes nothing',
      before: cartOf(line(7, 2, 10)),
      action: () => removeToCart({ userId: '101', cart: { product_id: 8, qty: 1 } }),
      after: cartOf(line(7, 2, 10)),
    },
    {
      name: 'lowering for a user without a cart makes an empty one',
      before: {},
      // Unlike delete, check and clear, which leave `{}` untouched, lowering creates the user's
      // empty cart.
      action: () => removeToCart({ userId: '101', cart: { product_id: 8, qty: 1 } }),
      after: cartOf(),
    },
    {
      name: 'deleting a product removes every line of it',
      before: cartOf(line(7, 1, 10), line(8, 1, 20), line(7, 2, 30)),
      // Both lines of product 7 go, whatever their quantity, and not just the first match.
      action: () => deleteToCart({ userId: '101', productId: 7 }),
      after: cartOf(line(8, 1, 20)),
    },
    {
      name: 'checking a line keeps its other fields',
      before: cartOf(line(7, 1, 10, { note: 'quà' })),
      action: () => _setCheckedProduct({ userId: '101', cart: { product_id: 7, checked: true } }),
      after: cartOf(line(7, 1, 10, { note: 'quà', checked: true })),
    },
    {
      name: 'clearing the checks sets every line to false',
      before: cartOf(line(7, 1, 10, { checked: true }), line(8, 1, 20)),
      action: () => _clearChecked('101'),
      after: cartOf(line(7, 1, 10, { checked: false }), line(8, 1, 20, { checked: false })),
    },
    {
      name: 'a line replaced after it was deleted elsewhere: the new line comes, unchecked',
      before: cartOf(line(8, 1, 20, { checked: true })),
      // Product 7 is not in the cart, so there is no check mark to carry over. The new line is
      // stamped with the clock, not with the 40 it was sent with.
      action: () =>
        replaceToCart({ userId: '101', previousId: 7, cart: { product_id: 9, qty: 2, timestamp: 40 } }),
      after: cartOf(line(8, 1, 20, { checked: true }), line(9, 2, NOW)),
    },
    {
      name: 'initCart empties a cart that held lines',
      before: cartOf(line(7, 1, 10)),
      action: () => initCart({ userId: '101' }),
      after: cartOf(),
    },
    {
      name: 'a cart restored in another shape counts as none',
      before: { '101': [{ product_id: 7, quantity: 2 }] } as unknown as CartState,
      // The stored value is an array without `products`. The add starts a fresh cart instead of
      // failing on it, and the old entry is not converted.
      action: () => add({ product_id: 8, qty: 1 }),
      after: cartOf(line(8, 1, NOW)),
    },
  ])('$name', ({ before, action, after }) => {
    // The reducer is called directly, without a store. `toEqual` ignores fields that are
    // undefined, so a line with `checked: undefined` equals one without the field.
    expect(ecommerceCartReducer(before, action())).toEqual(after);
  });

  it.each([
    { name: 'delete', action: () => deleteToCart({ userId: '101', productId: 7 }) },
    {
      name: 'check',
      action: () => _setCheckedProduct({ userId: '101', cart: { product_id: 7, checked: true } }),
    },
    { name: 'clear the checks', action: () => _clearChecked('101') },
  ])('does nothing to $name for a user without a cart', ({ action }) => {
    // The result stays `{}`: these actions must not create an empty cart as a side effect.
    expect(ecommerceCartReducer({}, action())).toEqual({});
  });
});

describe('selectUserCart', () => {
  it('orders the lines newest first, equal times in their stored order, and keeps the store as it is', () => {
    const carts = cartOf(line(1, 1, 10), line(2, 1, 30), line(3, 1, 10), line(4, 1, 20));
    const state = { ecommerceCart: carts };
    // Times 30 and 20 put products 2 and 4 first; 1 and 3 share time 10 and keep their stored
    // order.
    expect(selectUserCart(state, '101').products.map((entry) => entry.product_id)).toEqual([2, 4, 1, 3]);
    // Sorting an array in place would reorder the store's own state, so the selector has to work
    // on a copy.
    expect(carts['101']!.products.map((entry) => entry.product_id)).toEqual([1, 2, 3, 4]);
  });

  it('answers the same cart while nothing changed, and an empty cart for a user without one', () => {
    const state = { ecommerceCart: cartOf(line(1, 1, 10)) };
    // `toBe` asks for the same object, not just equal content: a new one on each read would make
    // subscribed components render again for nothing.
    expect(selectUserCart(state, '101')).toBe(selectUserCart(state, '101'));
    expect(selectUserCart(state, '104')).toEqual({ products: [] });
  });
});

describe('the cart of the current user', () => {
  it('before the profile has loaded reads empty and neither writes nor creates a cart', () => {
    const store = makeTestStore();
    // This query client holds no member profile, so the hooks have no user id to file a cart
    // under.
    const Wrapper = frameWrapper({ store, queryClient: testQueryClient() });
    const { result } = renderHook(
      () => {
        useInitCart();
        return useEcommerceCart();
      },
      { wrapper: Wrapper },
    );
    act(() => {
      result.current.add({ product_id: 7, qty: 1 });
      result.current.remove({ product_id: 7, qty: 1 });
      result.current.setCheckedProduct({ product_id: 7, checked: true });
      result.current.clearChecked();
      result.current._delete(7);
    });
    expect(result.current.data.products).toEqual([]);
    // Still `{}` after all five calls, so no cart was made under a placeholder key such as
    // 'undefined'.
    expect(store.getState().ecommerceCart).toEqual({});
  });

  it("keeps a member's lines under their id as text, and makes an empty cart once", () => {
    const store = makeTestStore();
    // The profile id is the number 101, while the store key expected below is the text '101'.
    const Wrapper = frameWrapper({ store, queryClient: withMemberProfile(testQueryClient(), 101) });
    const { result } = renderHook(
      () => {
        useInitCart();
        return useEcommerceCart();
      },
      { wrapper: Wrapper },
    );
    // Mounting `useInitCart` is enough to create the cart, before any product is added.
    expect(store.getState().ecommerceCart).toEqual({ '101': { products: [] } });
    act(() => result.current.add({ product_id: 7, qty: 2 }));
    expect(result.current.data.products).toEqual([line(7, 2, NOW)]);
    // Read from the store itself, to show that the add landed in the existing cart under the same
    // key.
    expect(store.getState().ecommerceCart['101']!.products).toHaveLength(1);

    // Signing out drops every cart; the member's comes back empty.
    act(() => {
      // The hooks stay mounted during this dispatch, so `useInitCart` has to notice that the cart
      // is gone, not only run once on mount.
      store.dispatch({ type: 'auth/logout' });
    });
    expect(store.getState().ecommerceCart).toEqual({ '101': { products: [] } });
  });
});
