/*
 * Drives the checkout screen over a real store, with the shop's request function and the
 * navigation replaced, and checks what is priced, shown, ordered and left in the cart. The
 * replaced function records address reads, pricings and creations in variables shared by the tests
 * and emptied before each one. Pricings are answered through `priceAnswer`, which a test can swap
 * before rendering or before a retry. A creation stays open until the test resolves or rejects it,
 * so the state during the request can be checked as well as the state after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { ApiRequestError, NO_RESPONSE_MESSAGE } from '@/app/api/errors';
import { GENERAL_FAILURE_TEXT, NO_CONNECTION_TEXT } from '@/app/api/failureText';
import { Routes } from '@/app/navigation/routes';
import { deliveryAddressKeys, profileKeys } from '@/app/queryKeys';
import { createAppStore } from '@/app/root/store';
import { flush, frameWrapper, testQueryClient } from '@/testing/harness';

import { _setCheckedProduct, addToCart } from '../../cartSlice';
import { loadInitialCheckoutStateListener, selectVoucherListener } from '../../checkoutListeners';
import {
  loadInitialCheckoutState,
  setMessageToSeller,
  setSelectedAddress,
  setSelectedVoucher,
} from '../../checkoutSlice';
import { fakeNavigation, ORDER_MODALS } from '../../testing';
import { EcomCheckoutScreen } from './EcomCheckoutScreen';

// Spreading the real module keeps its other exports working; only the request function is a mock.
// Jest hoists this call above the imports, so the screen gets the mock as well.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

/**
 * The cart is stored under this string, while the profile carries the same id as a number.
 */
const USER = '101';
const HOME = {
  id: 1,
  name: 'Nguyễn Minh Anh',
  phone_number: '0912345678',
  address: '12 Phan Đình Phùng',
  province_id: 1,
  district_id: 1,
  ward_id: 4,
  province_name: 'Thành phố Hà Nội',
  district_name: 'Quận Ba Đình',
  ward_name: 'Phường Trúc Bạch',
  is_house: true,
  is_office: false,
  is_default: true,
};
/**
 * Its id picks the other shipping price, 30000 instead of 20000, so a total tells which address it
 * was priced for.
 */
const OFFICE = { ...HOME, id: 2, address: '72 Lê Thánh Tôn', is_default: false };

/**
 * A creation request waiting for its answer: what was sent, and the two functions that settle it.
 */
type Held = {
  data: Record<string, unknown>;
  headers?: Record<string, string>;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
};
let creates: Held[];
let bookReads: number;
let pricings: Record<string, unknown>[];
/**
 * Looked up again at each pricing, so replacing it in the middle of a test changes the next
 * answer.
 */
let priceAnswer: (body: Record<string, unknown>) => Promise<unknown>;

// The goods cost 459.000đ; the shipping is the address's.
const SHIPPING: Record<string, number> = { 1: 20000, 2: 30000 };
/**
 * Prices by the address in the request: address 1 gives 459000 + 20000 = 479000, address 2 gives
 * 489000, and no address gives 459000 with no shipping.
 */
const pricedCart = (body: Record<string, unknown>) => {
  const shipping = SHIPPING[String(body.shipping_address_id)] ?? 0;
  return {
    data: {
      cart_name: 'c',
      products: [{ product_id: 1, product_name: 'Áo thun', qty: 3, price: 153000 }],
      product_total: 459000,
      discount_total: 0,
      shipping_amount: shipping,
      total: 459000 + shipping,
    },
  };
};

beforeEach(() => {
  creates = [];
  bookReads = 0;
  pricings = [];
  priceAnswer = async (body) => pricedCart(body);
  // Also removes an implementation that an earlier test put in place, such as the one whose
  // address book fails.
  jest.mocked(ecomRequest).mockReset();
  jest.mocked(ecomRequest).mockImplementation(async (path, options) => {
    if (path === 'delivery-address') {
      bookReads += 1;
      // Each read differs, as after an edit elsewhere, so the book counts as changed.
      return { data: [HOME, { ...OFFICE, address: `${OFFICE.address} (${bookReads})` }] };
    }
    if (path === 'cart/calculate') {
      // Recorded before the answer is made, so a pricing that fails is counted too.
      pricings.push(options?.data as never);
      return priceAnswer(options?.data as never);
    }
    // The promise stays pending until a test calls the stored `resolve` or `reject`.
    if (path === 'cart/create')
      return new Promise((resolve, reject) =>
        creates.push({ data: options?.data as never, headers: options?.headers as never, resolve, reject }),
      );
    return { data: null };
  });
});

/**
 * Nothing is ever restored or kept, so each store begins from its initial state.
 */
const noStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

type AppStore = ReturnType<typeof createAppStore>['store'];

/**
 * Opens the checkout with two cart lines: product 1, quantity 3 and checked, and product 2,
 * quantity 1 and not checked. Only the first is bought, so a completed order leaves { 2: 1 }.
 * `before` runs ahead of the render because the screen decides on mounting whether it goes on with
 * a kept checkout.
 */
function renderCheckout(before?: (store: AppStore) => void) {
  // The app's store with the checkout's pricing listeners, over nothing stored.
  const { store } = createAppStore(noStorage, [loadInitialCheckoutStateListener, selectVoucherListener]);
  before?.(store);
  const queryClient = testQueryClient();
  queryClient.setQueryData(profileKeys.me(), { id: Number(USER) });
  store.dispatch(addToCart({ userId: USER, cart: { product_id: 1, qty: 3 } }));
  store.dispatch(addToCart({ userId: USER, cart: { product_id: 2, qty: 1 } }));
  store.dispatch(_setCheckedProduct({ userId: USER, cart: { product_id: 1, checked: true } }));
  const navigation = { ...fakeNavigation(), reset: jest.fn() };
  // Without params the screen takes its lines from the kept checkout if there is one, otherwise
  // from the checked cart lines.
  render(<EcomCheckoutScreen navigation={navigation as never} route={{ params: undefined } as never} />, {
    wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }),
  });
  // Until this event the screen's start effect returns early, and it dispatches neither a start
  // nor a pricing.
  fireEvent(screen.getByTestId('checkout-page'), 'layout', { nativeEvent: { layout: { height: 800 } } });
  const checkout = () => store.getState().ecommerceCheckout;
  const cartQty = () =>
    Object.fromEntries(
      store.getState().ecommerceCart[USER]!.products.map((line) => [line.product_id, line.qty]),
    );
  return { store, queryClient, toast: () => store.getState().toast, navigation, checkout, cartQty };
}

/**
 * Unpaid with a waiting payment, which `nextStepOf` turns into 'payment': the method list opens.
 */
const ORDER = {
  id: 77,
  order_number: 'PM77',
  total: 250000,
  payment_status: 'N',
  payments: [{ id: 770, status: 'N' }],
};

describe('opening', () => {
  it('starts the checkout once with the checked lines, and lists the priced lines without gifts', async () => {
    priceAnswer = async () => ({
      data: {
        cart_name: 'c',
        products: [
          { product_id: 1, product_name: 'Áo thun', qty: 3, price: 249000, is_gift: false },
          { product_id: 5, product_name: 'Bình nước', qty: 1, price: 0, is_gift: true },
        ],
        product_total: 747000,
        discount_total: 0,
        shipping_amount: 0,
        total: 747000,
      },
    });
    const { checkout } = renderCheckout();
    // A second layout event, as after a resize; the screen's `started` ref must keep it from
    // starting and pricing again.
    fireEvent(screen.getByTestId('checkout-page'), 'layout', { nativeEvent: { layout: { height: 900 } } });
    expect(await screen.findByText('Áo thun')).toBeTruthy();
    expect(checkout().products).toEqual([expect.objectContaining({ product_id: 1, qty: 3 })]);
    expect(screen.queryByText('Bình nước')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent('747.000đ'));
    // Priced once, with the book's default address: the book was read before the start.
    expect(pricings).toEqual([{ type: 'S', products: checkout().products, shipping_address_id: HOME.id }]);
    expect(bookReads).toBe(1);
    expect(checkout().selectedAddress).toMatchObject({ id: HOME.id });
  });

  it('starts without an address when the book cannot be read, and prices once', async () => {
    // A failed read counts as settled, so the start is not held back; it goes ahead with a null
    // address.
    jest.mocked(ecomRequest).mockImplementation(async (path, options) => {
      if (path === 'delivery-address') throw new ApiRequestError('Lỗi máy chủ', { status: 500 });
      if (path === 'cart/calculate') {
        pricings.push(options?.data as never);
        return priceAnswer(options?.data as never);
      }
      return { data: null };
    });
    const { checkout } = renderCheckout();
    // No address means no shipping in the fake pricing, so the total is the goods alone.
    await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent('459.000đ'));
    expect(pricings).toEqual([{ type: 'S', products: checkout().products }]);
    expect(checkout().selectedAddress).toBeNull();
  });

  // A reload reopens the checkout from its address, without its lines: it goes on with the checkout
  // kept on the device instead of starting an empty one.
  it('opened without lines, goes on with the kept checkout and prices its choices', async () => {
    // The kept lines differ from the checked cart line on purpose: product 2 in the pricing shows
    // that the kept checkout won over the cart.
    const { checkout } = renderCheckout((store) => {
      store.dispatch(loadInitialCheckoutState({ type: 'S', products: [{ product_id: 2, qty: 1 }] }));
      store.dispatch(setSelectedAddress(OFFICE));
      store.dispatch(setSelectedVoucher({ internal_code: 'GIAM30' }));
      store.dispatch(setMessageToSeller('Giao giờ hành chính'));
    });
    // Only the last pricing is compared, since the choices dispatched before the render can be
    // priced as well.
    await waitFor(() =>
      expect(pricings.at(-1)).toMatchObject({
        products: [{ product_id: 2, qty: 1 }],
        shipping_address_id: OFFICE.id,
        voucher_code: 'GIAM30',
        note: 'Giao giờ hành chính',
      }),
    );
    expect(checkout()).toMatchObject({
      products: [{ product_id: 2, qty: 1 }],
      selectedAddress: { id: OFFICE.id },
      selectedVoucher: { internal_code: 'GIAM30' },
      messageToSeller: 'Giao giờ hành chính',
    });
    await waitFor(() => expect(payButton()).toBeEnabled());
  });

  // Each case reads the book twice and names the address id expected after the second read.
  it.each<[string, typeof OFFICE | null, number]>([
    ['an empty choice takes the default', null, HOME.id],
    ['a picked address survives a reload of the book', OFFICE, OFFICE.id],
  ])('%s', async (_name, picked, expected) => {
    const { store, queryClient, checkout } = renderCheckout();
    // Dispatched before the book has answered. The start then sees an address other than the one
    // held at opening and keeps it instead of the default.
    if (picked) act(() => void store.dispatch(setSelectedAddress(picked)));
    await waitFor(() => expect(bookReads).toBe(1));
    // Forces the second read; the checkout has already started, so the new book must not start it
    // over.
    await act(() => queryClient.invalidateQueries({ queryKey: deliveryAddressKeys.all }));
    await waitFor(() => expect(bookReads).toBe(2));
    await waitFor(() => expect(checkout().selectedAddress?.id).toBe(expected));
    // The checkout has priced the address it kept.
    await waitFor(() => expect(payButton()).toBeEnabled());
    await flush();
  });
});

/**
 * The tests above may use this constant because their bodies run only after the whole module has
 * been evaluated. It looks the button up afresh on each call, so its current state is what gets
 * checked.
 */
const payButton = () => screen.getByRole('button', { name: 'Thanh toán' });

describe('the total shown is the total asked', () => {
  it('prices with the default address as soon as the book is read, and again with each address chosen', async () => {
    const { store, checkout } = renderCheckout();
    // 459000 for the goods plus 20000 shipping to the default address.
    await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent('479.000đ'));
    expect(pricings.at(-1)).toMatchObject({ shipping_address_id: HOME.id });
    expect(payButton()).toBeEnabled();

    // The act is synchronous, so the checks right after it see the moment before the new price
    // arrives.
    act(() => void store.dispatch(setSelectedAddress(OFFICE)));
    // The Hà Nội total is not the total of an order to Quận 1: neither shown nor orderable meanwhile.
    expect(payButton()).toBeDisabled();
    expect(screen.queryByTestId('checkout-total')).toBeNull();
    expect(screen.getByTestId('checkout-total-pending')).toBeTruthy();
    // 459000 plus 30000: the shipping followed the address.
    await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent('489.000đ'));
    expect(checkout().calculatedCart?.shipping_amount).toBe(30000);
    expect(payButton()).toBeEnabled();
  });

  // The first case is a request that fails, and its own message is shown. The others are replies
  // that arrive but break the cart's schema, so the general text is shown instead.
  it.each([
    {
      name: 'a failed pricing',
      answer: async () => {
        throw new ApiRequestError('Máy chủ đang bận', { status: 500 });
      },
      text: 'Máy chủ đang bận',
    },
    {
      name: 'a negative total',
      // The amount has the right size but the wrong sign; amounts must not be negative.
      answer: async () => ({ data: { cart_name: 'c', total: -459000 } }),
      text: GENERAL_FAILURE_TEXT,
    },
    {
      name: 'a total in words',
      answer: async () => ({ data: { cart_name: 'c', total: 'bốn trăm' } }),
      text: GENERAL_FAILURE_TEXT,
    },
    {
      name: 'a huge quantity',
      // The total is left out and defaults to 0, so the line's quantity is what makes this reply
      // fail.
      answer: async () => ({ data: { cart_name: 'c', products: [{ product_id: 1, qty: 1e21, price: 1 }] } }),
      text: GENERAL_FAILURE_TEXT,
    },
    {
      name: 'a total past any order',
      answer: async () => ({ data: { cart_name: 'c', total: 1e24 } }),
      text: GENERAL_FAILURE_TEXT,
    },
    {
      name: 'a fraction of a đồng',
      // Amounts are whole đồng, so half a đồng is refused rather than rounded.
      answer: async () => ({ data: { cart_name: 'c', total: 459000.5 } }),
      text: GENERAL_FAILURE_TEXT,
    },
  ])(
    '$name: the failure is shown, "Thanh toán" stays off, and "Thử lại" mends it',
    async ({ answer, text }) => {
      // Keeps the expected log lines out of the test output and records them for the check at the
      // end.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      priceAnswer = answer;
      const { toast } = renderCheckout();
      await waitFor(() => expect(screen.getByTestId('checkout-pricing-failed')).toBeTruthy());
      expect(toast()).toMatchObject({ type: 'error', message: text });
      expect(screen.queryByTestId('checkout-total')).toBeNull();
      expect(payButton()).toBeDisabled();
      // Pressed although disabled, to show that no creation leaves without a current price.
      fireEvent.press(payButton());
      expect(creates).toHaveLength(0);

      // The shop must answer well before the retry is pressed, because the retry prices at once.
      // The default address is still selected, hence 479.000đ.
      priceAnswer = async (body) => pricedCart(body);
      fireEvent.press(screen.getByTestId('checkout-reprice'));
      await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent('479.000đ'));
      expect(payButton()).toBeEnabled();
      // A misshapen pricing is logged by the reply reader alone; nothing else is.
      for (const call of logged.mock.calls)
        expect(call).toEqual(['unexpected reply of cart/calculate', expect.any(Array)]);
      logged.mockRestore();
    },
  );
});

describe('"Thanh toán"', () => {
  const pay = () => fireEvent.press(payButton());

  /** The checkout opened and priced for its address: "Thanh toán" is on. */
  async function renderPriced() {
    const rendered = renderCheckout();
    await waitFor(() => expect(payButton()).toBeEnabled());
    return rendered;
  }

  it('presses while the order is made send one request; the answer lowers the cart and opens the methods', async () => {
    const { navigation, cartQty, checkout } = await renderPriced();
    pay();
    await waitFor(() => expect(creates).toHaveLength(1));
    // The first request is still open here, so this press must not add a second one.
    pay();
    // Gives a second request real time to appear; counting straight away could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(creates).toHaveLength(1);
    // The key is already in the store while the request is open, which is what lets a retry after
    // a failure send the same one.
    expect(creates[0]!.headers).toEqual({ 'Idempotency-Key': checkout().orderRequestKey });
    await act(async () => creates[0]!.resolve({ data: ORDER }));
    // Leaving the method list is set to lead to the detail of the order just created.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.EcomPaymentMethodScreen, {
        cancelTo: { name: Routes.EcomOrderDetailScreen, params: { id: 77 } },
      }),
    );
    // All three of product 1 were bought, so its line is gone; the unchecked product 2 was not
    // part of the order and stays.
    expect(cartQty()).toEqual({ 2: 1 });
    expect(checkout().createdOrder).toMatchObject({ id: 77 });
  });

  it('back from the method list, a press goes on with the held order and sends nothing', async () => {
    const { navigation, cartQty } = await renderPriced();
    pay();
    await waitFor(() => expect(creates).toHaveLength(1));
    await act(async () => creates[0]!.resolve({ data: ORDER }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 2050)));
    pay();
    // The second press finds `createdOrder` in the checkout, so `placeOrder` returns it without a
    // request and the screen navigates again.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(creates).toHaveLength(1);
    // Still the same as after the first press: going on with the held order does not lower the
    // cart again.
    expect(cartQty()).toEqual({ 2: 1 });
  });

  it('a paid order resets the stack to its detail', async () => {
    const { navigation } = await renderPriced();
    pay();
    await waitFor(() => expect(creates).toHaveLength(1));
    // Status 'C' is checked first in `nextStepOf`, so this order goes to its detail and the method
    // list is skipped.
    await act(async () =>
      creates[0]!.resolve({ data: { ...ORDER, total: 0, payment_status: 'C', payments: [] } }),
    );
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    const state = navigation.reset.mock.calls[0]![0] as { routes: { name: string; params?: object }[] };
    // Only the top route is compared; what lies beneath it is left to the reset state.
    expect(state.routes.at(-1)).toEqual({ name: Routes.EcomOrderDetailScreen, params: { id: 77 } });
  });

  it('a failed creation shows its message and changes neither the cart nor the order', async () => {
    const { cartQty, checkout, toast, navigation } = await renderPriced();
    pay();
    await waitFor(() => expect(creates).toHaveLength(1));
    // The rejection leaves `place` at its awaited `create`, ahead of the dispatches that store the
    // order and lower the cart.
    await act(async () => creates[0]!.reject(new ApiRequestError('Sản phẩm đã hết hàng', { status: 422 })));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'Sản phẩm đã hết hàng' }));
    expect(cartQty()).toEqual({ 1: 3, 2: 1 });
    expect(checkout().createdOrder).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Two ways to fail: the request itself is rejected, or it succeeds with a reply that cannot be
  // used.
  it.each([
    {
      // The shop client's own failure when nothing answers: no network, or the shop down.
      kind: 'the shop unreachable',
      answer: (held: Held) => held.reject(new ApiRequestError(NO_RESPONSE_MESSAGE)),
      text: NO_CONNECTION_TEXT,
    },
    {
      kind: 'an order answered without its id',
      // The schema requires an id, so this answered request still ends as a failure and no order
      // is stored.
      answer: (held: Held) => held.resolve({ data: { ...ORDER, id: null } }),
      text: GENERAL_FAILURE_TEXT,
    },
  ])('$kind shows "$text" and leaves the cart and the checkout as they were', async ({ answer, text }) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { cartQty, checkout, toast, navigation } = await renderPriced();
    pay();
    await waitFor(() => expect(creates).toHaveLength(1));
    await act(async () => answer(creates[0]!));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: text }));
    // Both lines keep their quantities, including the checked one that was being bought.
    expect(cartQty()).toEqual({ 1: 3, 2: 1 });
    expect(checkout().createdOrder).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    // Nothing is kept of the failed press: the next one may send again.
    expect(screen.getByRole('button', { name: 'Thanh toán' })).toBeEnabled();
    // An unreachable shop may log nothing, in which case the loop has nothing to check; a log line
    // of another kind would fail.
    for (const call of logged.mock.calls)
      expect(call).toEqual(['unexpected reply of cart/create', expect.any(Array)]);
    logged.mockRestore();
  });
});
