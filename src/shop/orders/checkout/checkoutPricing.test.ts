/*
 * Runs the checkout reducer and its two pricing listeners in a real store, with the pricing call
 * and the purchase library replaced by fakes. Each pricing call is parked in `requests`, and a
 * test answers it by index, in whatever order it wants to try, then waits with `settle` and reads
 * the state and the recorded toasts. That makes races repeatable: an older request can be answered
 * after a newer one. The fakes sit in configuration shared by the listeners' module, so `setUp`
 * must run before the first dispatch and each test is followed by a reset. The order body is
 * checked apart from this, as a plain function of the checkout state.
 */
import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { ApiRequestError } from '@/app/api/errors';
import { GENERAL_FAILURE_TEXT } from '@/app/api/failureText';
import { toastReducer } from '@/components/toast/toastSlice';

import {
  configureCheckoutPricing,
  isPricingCurrent,
  loadInitialCheckoutStateListener,
  MISSING_STORE_PRODUCT_MESSAGE,
  repriceCheckout,
  selectVoucherListener,
  VOUCHER_APPLIED_MESSAGE,
} from '../checkoutListeners';
import {
  checkoutInitialState,
  ecommerceCheckoutReducer,
  loadInitialCheckoutState,
  selectOrderPostData,
  setInvoiceData,
  setMessageToSeller,
  setSelectedAddress,
  setSelectedVoucher,
  type CheckoutState,
} from '../checkoutSlice';
import { calculatedCartSchema, type CalculatedCart } from './schemas';

const LINES = [{ product_id: 7, qty: 2 }];
const INVOICE = {
  tax_code: '0312345678',
  company_name: 'Công ty A',
  company_address: 'Hà Nội',
  email: 'a@b.vn',
};

// Each row changes a few fields of one base checkout, so the expected body shows what those fields
// alone bring about.
describe('selectOrderPostData', () => {
  const base: CheckoutState = { ...checkoutInitialState, products: LINES, messageToSeller: 'Gọi trước' };
  it.each<[string, Partial<CheckoutState>, object]>([
    [
      'no lines, no voucher, no address',
      { products: null, messageToSeller: null },
      { products: [], note: null, contact_info: null, type: 'S' },
    ],
    [
      'a voucher gives its code',
      { selectedVoucher: { internal_code: 'GIAM50K' } },
      { products: LINES, note: 'Gọi trước', contact_info: null, type: 'S', voucher_code: 'GIAM50K' },
    ],
    [
      'an address with an id',
      { selectedAddress: { id: 3 } },
      { products: LINES, note: 'Gọi trước', contact_info: null, type: 'S', shipping_address_id: 3 },
    ],
    [
      'an address without an id sends none',
      { selectedAddress: { name: 'An' } },
      { products: LINES, note: 'Gọi trước', contact_info: null, type: 'S' },
    ],
    [
      'the invoice and the course type',
      { invoiceData: INVOICE, type: 'AC' },
      { products: LINES, note: 'Gọi trước', contact_info: INVOICE, type: 'AC' },
    ],
  ])('%s', (_name, change, expected) => {
    // toStrictEqual tells a missing key from one holding undefined: without a voucher or an
    // address id, the body must leave `voucher_code` or `shipping_address_id` out altogether.
    expect(selectOrderPostData({ ...base, ...change })).toStrictEqual(expected);
  });
});

/**
 * One pricing call waiting for its answer: the body it was sent with and the two ways to end it.
 */
type Deferred = {
  body: object;
  resolve: (cart: CalculatedCart | null) => void;
  reject: (error: Error) => void;
};

/**
 * The fake stands in for `calculateCart`, which checks replies against this schema, so the answers
 * are parsed here to reach the listeners in the same form. Fields that don't fit the schema throw
 * in the test itself.
 */
function cart(fields: Record<string, unknown>): CalculatedCart {
  return calculatedCartSchema.parse({ products: [], ...fields });
}

/**
 * Gives a test its own store, request list and toast list. With `isIos` left false the purchase
 * fakes are not consulted; their default answers are empty lists.
 */
function setUp(isIos = false) {
  const requests: Deferred[] = [];
  const purchases = {
    getProducts: jest.fn(async () => [] as { productId: string }[]),
    getPurchaseHistory: jest.fn(async () => [] as { productId: string }[]),
  };
  configureCheckoutPricing({
    // A promise's executor runs at once, so a request is in the list as soon as the listener asks
    // for it. Tests rely on this when they read `requests[0]` right after a dispatch, without
    // waiting.
    calculateCart: (body) => new Promise((resolve, reject) => requests.push({ body, resolve, reject })),
    purchases,
    isIos: () => isIos,
  });
  const toasts: string[] = [];
  // Records the toasts in the order they are dispatched, so a test can check their number and
  // order and not just what the toast state holds at the end.
  const recorder = createListenerMiddleware();
  recorder.startListening({
    type: 'toast/_showToast',
    // Matching by a type given as text leaves the action's payload untyped, hence the cast.
    effect: (action) => {
      const { type, message } = (action as unknown as { payload: { type: string; message: string } }).payload;
      toasts.push(`${type}: ${message}`);
    },
  });
  const store = configureStore({
    reducer: combineReducers({ ecommerceCheckout: ecommerceCheckoutReducer, toast: toastReducer }),
    // The two checkout listeners are objects of their module and serve every store built here,
    // while the recorder is new for each. They are prepended so that they come before the default
    // middleware, as Redux Toolkit advises for listeners.
    middleware: (getDefault) =>
      getDefault().prepend(
        loadInitialCheckoutStateListener.middleware,
        selectVoucherListener.middleware,
        recorder.middleware,
      ),
  });
  const checkout = () => store.getState().ecommerceCheckout;
  return { store, requests, toasts, purchases, checkout };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so one wait carries an
 * answered request through the listener's chain of awaits. It would not be enough for a step that
 * waits on a timer of its own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The configuration outlives a test, so it is set again without this test's fakes.
afterEach(() => configureCheckoutPricing());

describe('start pricing', () => {
  // The address chosen before the checkout starts sends no request, so `requests[0]` is the
  // start's own. Its body holds just the dispatched payload, with no note or contact fields.
  it('resets what the previous checkout left and sends the payload as dispatched', async () => {
    const { store, requests, checkout } = setUp();
    store.dispatch(setSelectedAddress({ id: 3 }));
    store.dispatch(setInvoiceData(INVOICE));
    store.dispatch(setMessageToSeller('cũ'));
    store.dispatch(loadInitialCheckoutState({ type: 'S', products: LINES }));
    // Read before the answer arrives: the reset and the raised flag must not wait for the server.
    expect(checkout()).toMatchObject({
      selectedAddress: null,
      invoiceData: null,
      messageToSeller: null,
      isCalculatingCart: true,
    });
    expect(requests[0]?.body).toStrictEqual({ type: 'S', products: LINES });
    requests[0]?.resolve(cart({ cart_name: 'c1', total: 100 }));
    await settle();
    expect(checkout()).toMatchObject({
      isCalculatingCart: false,
      calculatedCart: { cart_name: 'c1', total: 100 },
    });
  });

  // An error may be a plain text or an object with a message, and both are toasted. Whether the
  // reply is kept depends on its `cart_name`, not on the absence of errors.
  it.each<[string, Record<string, unknown> | null, string[], boolean]>([
    [
      'errors shown in order, reply without a name not kept',
      { errors: ['Hết hàng', { message: 'Sai giá' }] },
      ['error: Hết hàng', 'error: Sai giá'],
      false,
    ],
    [
      'a named reply with errors is kept',
      { cart_name: 'c', errors: [{ message: 'Hết hàng' }] },
      ['error: Hết hàng'],
      true,
    ],
    ['a reply without data keeps nothing and shows nothing', null, [], false],
  ])('%s', async (_name, reply, expectedToasts, kept) => {
    const { store, requests, toasts, checkout } = setUp();
    store.dispatch(loadInitialCheckoutState({ products: LINES }));
    requests[0]?.resolve(reply === null ? null : cart(reply));
    await settle();
    expect(toasts).toStrictEqual(expectedToasts);
    expect(checkout().calculatedCart !== null).toBe(kept);
  });

  // Both runs share one store, so the second request has index 1. Its empty message adds no toast,
  // but the flag is lowered all the same.
  it('a failed request shows its message, an empty one shows nothing', async () => {
    const { store, requests, toasts, checkout } = setUp();
    store.dispatch(loadInitialCheckoutState({ products: LINES }));
    requests[0]?.reject(new ApiRequestError('Mất kết nối', { status: 400 }));
    await settle();
    store.dispatch(loadInitialCheckoutState({ products: LINES }));
    requests[1]?.reject(new ApiRequestError('', { status: 401 }));
    await settle();
    expect(toasts).toStrictEqual(['error: Mất kết nối']);
    expect(checkout().isCalculatingCart).toBe(false);
  });

  // The old request is answered while the new one is still open. If it lowered the flag or stored
  // its cart, the screen would show a finished pricing for lines that are no longer the ones asked
  // about.
  it('a superseded run keeps nothing, shows nothing and leaves the flag to the newer run', async () => {
    const { store, requests, toasts, checkout } = setUp();
    store.dispatch(loadInitialCheckoutState({ products: LINES }));
    store.dispatch(loadInitialCheckoutState({ products: [{ product_id: 8, qty: 1 }] }));
    requests[0]?.resolve(cart({ cart_name: 'old', errors: ['cũ'] }));
    await settle();
    expect(checkout().isCalculatingCart).toBe(true);
    expect(checkout().calculatedCart).toBeNull();
    requests[1]?.resolve(cart({ cart_name: 'new' }));
    await settle();
    expect(toasts).toStrictEqual([]);
    expect(checkout()).toMatchObject({ isCalculatingCart: false, calculatedCart: { cart_name: 'new' } });
  });

  // The two pricings come from different listeners, so each has to notice a newer run of the
  // other. The start's answer arrives last here and must still not replace the voucher's cart.
  it('a voucher pricing asked after a running start pricing wins, whichever answers last', async () => {
    const { store, requests, checkout } = setUp();
    store.dispatch(loadInitialCheckoutState({ products: LINES }));
    store.dispatch(setSelectedVoucher({ internal_code: 'GIAM50K' }));
    requests[1]?.resolve(cart({ cart_name: 'voucher', voucher_code: 'GIAM50K' }));
    await settle();
    requests[0]?.resolve(cart({ cart_name: 'start' }));
    await settle();
    expect(checkout()).toMatchObject({ isCalculatingCart: false, calculatedCart: { cart_name: 'voucher' } });
  });
});

describe('course purchase on the store', () => {
  const courseLine = (storeId?: string) =>
    cart({
      cart_name: 'course',
      products: [{ product_id: 5, qty: 1, extra: { data: { apple_store_product_id: storeId } } }],
    });

  // The columns after the name are: on iOS or not, the store id in the reply, the products the
  // store knows, the purchase history, whether a restore is offered, and the toasts. A restore
  // needs the id in both lists; rows two and three each take it out of one. The last row has no id
  // either, yet shows no toast, so a missing id is an error on iOS alone.
  it.each<[string, boolean, string | undefined, string[], string[], boolean, string[]]>([
    ['bought before: restorable', true, 'vn.tovira.c5', ['vn.tovira.c5'], ['vn.tovira.c5'], true, []],
    ['not in the history', true, 'vn.tovira.c5', ['vn.tovira.c5'], ['vn.tovira.other'], false, []],
    ['the store knows no such product', true, 'vn.tovira.c5', [], ['vn.tovira.c5'], false, []],
    [
      'no store product in the reply',
      true,
      undefined,
      [],
      [],
      false,
      [`error: ${MISSING_STORE_PRODUCT_MESSAGE}`],
    ],
    ['off iOS the store is never asked', false, undefined, [], [], false, []],
  ])('%s', async (_name, isIos, storeId, products, history, restorable, expectedToasts) => {
    // The listeners already hold this `purchases` object; changing what its mocks return before
    // the dispatch is enough.
    const { store, requests, toasts, purchases, checkout } = setUp(isIos);
    purchases.getProducts.mockResolvedValue(products.map((productId) => ({ productId })));
    purchases.getPurchaseHistory.mockResolvedValue(history.map((productId) => ({ productId })));
    store.dispatch(loadInitialCheckoutState({ type: 'AC', products: [{ product_id: 5, qty: 1 }] }));
    requests[0]?.resolve(courseLine(storeId));
    await settle();
    expect(checkout().canRestoreAcademyCourse).toBe(restorable);
    // The id is kept even where no restore is offered, as in rows two and three.
    expect(checkout().apple_store_product_id).toBe(storeId ?? null);
    expect(toasts).toStrictEqual(expectedToasts);
    if (!isIos) expect(purchases.getPurchaseHistory).not.toHaveBeenCalled();
  });

  // The pricing itself answers, but the store query that follows it fails, and then the cart is
  // not kept. The error is a plain Error and not an ApiRequestError, so its text must not reach
  // the toast.
  it("a failed store query shows the general text, never the store library's, and keeps no reply", async () => {
    const { store, requests, toasts, purchases, checkout } = setUp(true);
    purchases.getPurchaseHistory.mockRejectedValue(
      new Error('E_SERVICE_ERROR: Unable to connect to the App Store'),
    );
    store.dispatch(loadInitialCheckoutState({ type: 'AC', products: [{ product_id: 5, qty: 1 }] }));
    requests[0]?.resolve(courseLine('vn.tovira.c5'));
    await settle();
    expect(toasts).toStrictEqual([`error: ${GENERAL_FAILURE_TEXT}`]);
    expect(checkout().calculatedCart).toBeNull();
  });
});

describe('address pricing', () => {
  // The name made from the total, such as `c479000`, matters: a reply without a name would not be
  // kept.
  const priced = (total: number) => cart({ cart_name: `c${total}`, total });

  it('prices again with each address chosen, so the total shown is the one asked', async () => {
    const { store, requests, checkout } = setUp();
    store.dispatch(loadInitialCheckoutState({ products: LINES }));
    requests[0]?.resolve(priced(459000));
    await settle();
    // Priced before any address was known: not the total of an order to an address.
    store.dispatch(setSelectedAddress({ id: 1 }));
    // The 459000 from the start is still in the state, but it was asked without an address, so it
    // stops being current as soon as one is chosen, before any answer.
    expect(isPricingCurrent(checkout())).toBe(false);
    expect(requests[1]?.body).toMatchObject({ products: LINES, shipping_address_id: 1 });
    requests[1]?.resolve(priced(479000));
    await settle();
    expect(checkout().calculatedCart?.total).toBe(479000);
    expect(isPricingCurrent(checkout())).toBe(true);

    store.dispatch(setSelectedAddress({ id: 2 }));
    store.dispatch(setSelectedVoucher({ internal_code: 'GIAM50K' }));
    // The voucher's pricing carries the new address and supersedes the address's own.
    requests[2]?.resolve(priced(489000));
    // Request 2 came from the address and request 3 from the voucher. Both are answered before the
    // listeners continue, and only the newer total of 439000 may stay.
    requests[3]?.resolve(priced(439000));
    await settle();
    expect(requests[3]?.body).toMatchObject({ shipping_address_id: 2, voucher_code: 'GIAM50K' });
    expect(checkout().calculatedCart?.total).toBe(439000);
    expect(isPricingCurrent(checkout())).toBe(true);
  });

  // Request 0 is never answered: choosing address 1 supersedes it with request 1. Choosing address
  // 2 then sends request 2, the one that fails or comes back empty.
  it.each([
    { name: 'a failed request', answer: (request: Deferred) => request.reject(new ApiRequestError('Lỗi máy chủ')) },
    { name: 'a reply without a cart', answer: (request: Deferred) => request.resolve(null) },
  ])('after $name the earlier total is not current, and a new pricing mends it', async ({ answer }) => {
    const { store, requests, checkout } = setUp();
    store.dispatch(loadInitialCheckoutState({ products: LINES }));
    store.dispatch(setSelectedAddress({ id: 1 }));
    requests[1]?.resolve(priced(479000));
    await settle();
    store.dispatch(setSelectedAddress({ id: 2 }));
    answer(requests[2]!);
    await settle();
    // The total of address 1 stays in the state while address 2 is selected, so a total being
    // present says nothing about its being current; `isPricingCurrent` has to be asked.
    expect(checkout().calculatedCart?.total).toBe(479000);
    expect(isPricingCurrent(checkout())).toBe(false);

    // The action carries no payload: the body is built from the state, so address 2 is sent again.
    store.dispatch(repriceCheckout());
    expect(requests[3]?.body).toMatchObject({ shipping_address_id: 2 });
    requests[3]?.resolve(priced(489000));
    await settle();
    expect(isPricingCurrent(checkout())).toBe(true);
  });

  // Without a started checkout there are no lines to price, so the choice is stored without a
  // request.
  it('an address chosen outside a checkout prices nothing', () => {
    const { store, requests } = setUp();
    store.dispatch(setSelectedAddress({ id: 1 }));
    expect(requests).toHaveLength(0);
  });
});

describe('voucher pricing', () => {
  // None of the four requests is answered, since only their bodies count. The first is the start's
  // payload as given; the later ones are built from the state, which is where the null note and
  // contact and the type `S` come from.
  it('sends the order body with the new code, then without it once removed', async () => {
    const { store, requests } = setUp();
    store.dispatch(loadInitialCheckoutState({ products: LINES }));
    store.dispatch(setSelectedAddress({ id: 4 }));
    store.dispatch(setSelectedVoucher({ internal_code: 'GIAM50K' }));
    store.dispatch(setSelectedVoucher(null));
    expect(requests.map((request) => request.body)).toStrictEqual([
      { products: LINES },
      { products: LINES, note: null, contact_info: null, type: 'S', shipping_address_id: 4 },
      {
        products: LINES,
        note: null,
        contact_info: null,
        type: 'S',
        voucher_code: 'GIAM50K',
        shipping_address_id: 4,
      },
      { products: LINES, note: null, contact_info: null, type: 'S', shipping_address_id: 4 },
    ]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['applied', { cart_name: 'c', voucher_code: 'GIAM50K' }, [`success: ${VOUCHER_APPLIED_MESSAGE}`]],
    [
      'applied with an error: the error comes last',
      { cart_name: 'c', voucher_code: 'GIAM50K', errors: ['Mã chưa đủ điều kiện'] },
      [`success: ${VOUCHER_APPLIED_MESSAGE}`, 'error: Mã chưa đủ điều kiện'],
    ],
    [
      'refused',
      { cart_name: 'c', voucher_code: '', errors: [{ message: 'Mã đã hết lượt' }] },
      ['error: Mã đã hết lượt'],
    ],
  ])('%s', async (_name, reply, expectedToasts) => {
    const { store, requests, toasts } = setUp();
    // Unlike an address, a voucher is priced even though no checkout was started, so this is
    // request 0.
    store.dispatch(setSelectedVoucher({ internal_code: 'GIAM50K' }));
    requests[0]?.resolve(cart(reply));
    await settle();
    expect(toasts).toStrictEqual(expectedToasts);
  });

  // B is answered before A. Without the check for a newer run, A's late reply would replace B's
  // cart and add its error toast.
  it('two vouchers chosen quickly: only the second reply is kept and toasted', async () => {
    const { store, requests, toasts, checkout } = setUp();
    store.dispatch(setSelectedVoucher({ internal_code: 'A' }));
    store.dispatch(setSelectedVoucher({ internal_code: 'B' }));
    requests[1]?.resolve(cart({ cart_name: 'b', voucher_code: 'B' }));
    requests[0]?.resolve(cart({ cart_name: 'a', voucher_code: 'A', errors: ['lỗi A'] }));
    await settle();
    expect(toasts).toStrictEqual([`success: ${VOUCHER_APPLIED_MESSAGE}`]);
    expect(checkout().calculatedCart?.cart_name).toBe('b');
  });
});
