/** @jest-environment node */
import axios from 'axios';

import { DEMO_MEMBER, holdNext, pointConfigAtStandIn } from '@/app/api/fixtures';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { closedPort } from '@/testing/faultProxy';

// Placing the checkout's order against the stand-in, as the demo member.
let standIn: StandIn;
/**
 * Filled once in beforeAll and handed to the shop client each time a test builds its store.
 */
let branchToken: string;
let mods: {
  slice: typeof import('../checkoutSlice');
  cart: typeof import('../cartSlice');
  place: typeof import('./placeOrder');
  mutations: typeof import('./mutations');
  createAppStore: typeof import('@/app/root/store/createAppStore').createAppStore;
  storage: typeof import('@/app/store/storage');
  fixtures: typeof import('@/app/root/store/fixtures');
  api: typeof import('@/app/api');
  failureText: typeof import('@/app/api/failureText');
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  await import('@/app/root/store');
  mods = {
    slice: await import('../checkoutSlice'),
    cart: await import('../cartSlice'),
    place: await import('./placeOrder'),
    mutations: await import('./mutations'),
    createAppStore: (await import('@/app/root/store/createAppStore')).createAppStore,
    storage: await import('@/app/store/storage'),
    fixtures: await import('@/app/root/store/fixtures'),
    api: await import('@/app/api'),
    failureText: await import('@/app/api/failureText'),
  };
  // Two steps are needed: the login gives an access token, and choosing a branch with it gives the
  // branch token used for shop requests.
  const login = await axios.post(`${standIn.origin}/auth/login`, DEMO_MEMBER);
  const branch = await axios.post(
    `${standIn.origin}/shop/select-branch`,
    { branch_id: 1 },
    { headers: { authorization: `Bearer ${login.data.data.access_token}` } },
  );
  branchToken = branch.data.data.branch_token;
});

afterAll(() => standIn.stop());

/**
 * The same id keys the cart when lines are added and when placeOrder lowers it; with different ids
 * the quantity checks would look at another cart.
 */
const USER = '101';
// Three shirts in the cart, two of them bought; another product stays unchecked.
const CART = [
  { product_id: 1, qty: 3 },
  { product_id: 2, qty: 1 },
];
/**
 * An order lowers product 1 from 3 to 1 and leaves product 2 at 1, hence the expected { 1: 1, 2: 1
 * }.
 */
const BOUGHT = [{ product_id: 1, qty: 2 }];

async function checkoutStore() {
  const { store } = mods.createAppStore(
    mods.storage.createPersistStorage(mods.fixtures.memoryKeyValueStore()),
    [],
  );
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  mods.api.setClientBaseUrl('ecom', 'signedIn');
  mods.api.setEcomApiToken(branchToken);
  for (const line of CART) store.dispatch(mods.cart.addToCart({ userId: USER, cart: line }));
  store.dispatch(mods.slice.loadInitialCheckoutState({ type: 'S', products: BOUGHT }));
  store.dispatch(mods.slice.setSelectedAddress({ id: 1 }));
  const place = () => mods.place.placeOrder({ store, userKey: USER, create: mods.mutations.sendCreateOrder });
  const cartQty = () =>
    Object.fromEntries(
      store.getState().ecommerceCart[USER]!.products.map((line) => [line.product_id, line.qty]),
    );
  return { store, place, cartQty, checkout: () => store.getState().ecommerceCheckout };
}

async function creates() {
  return (await standIn.received()).filter(
    (row) => row.method === 'POST' && row.url.includes('/cart/create'),
  );
}

/**
 * One row is enough because just the total in the reply's meta is read.
 */
async function orderCount() {
  const reply = await mods.api.ecomRequest<{ meta: { total_item: number } }>('order', {
    params: { limit: 1 },
  });
  return reply.meta.total_item;
}

// Makes creates() count the requests of the current test alone. Order totals are instead compared
// with a count taken at the start of the test.
beforeEach(() => standIn.clearReceived());

it('a held request and a second press send one request and make one order', async () => {
  const { store, place, cartQty, checkout } = await checkoutStore();
  const before = await orderCount();
  // Holding the reply for 400 ms keeps the first request open while the second press happens.
  await holdNext(standIn, { path: '/shop/cart/create', ms: 400 });
  const first = place();
  // Checked with no await in between: the placing state has to be set synchronously, or a second
  // press in the same moment could start its own request.
  expect(mods.place.isPlacingOrder(store)).toBe(true);
  const second = place();
  const [one, two] = await Promise.all([first, second]);
  expect(one.order.id).toBe(two.order.id);
  expect(await creates()).toHaveLength(1);
  expect(await orderCount()).toBe(before + 1);
  expect(cartQty()).toEqual({ 1: 1, 2: 1 });
  // Once the checkout holds its order, a further press goes on with it and sends nothing.
  const third = await place();
  // The result says created: false because this call found the order already held by the checkout.
  expect(third).toEqual({ order: one.order, created: false });
  expect(await creates()).toHaveLength(1);
  expect(checkout()).toMatchObject({ createdOrder: { id: one.order.id }, orderRequestKey: null });
});

it('an order stored whose answer was lost: the retry gets it, and the cart is lowered once', async () => {
  const { place, cartQty, checkout } = await checkoutStore();
  const before = await orderCount();
  await axios.post(`${standIn.origin}/__control/fail-after`, { path: '/shop/cart/create', status: 502 });
  await expect(place()).rejects.toBeTruthy();
  expect(cartQty()).toEqual({ 1: 3, 2: 1 });
  expect(checkout().createdOrder).toBeNull();
  // The key outlives the failure, which lets the next attempt be recognised as the same order.
  const key = checkout().orderRequestKey;
  expect(key).toEqual(expect.any(String));

  const retry = await place();
  // For the app this call is the one that obtained the order, so it counts as created and lowers
  // the cart.
  expect(retry.created).toBe(true);
  // Two requests were sent, yet the total rises by one.
  expect(await orderCount()).toBe(before + 1);
  expect(cartQty()).toEqual({ 1: 1, 2: 1 });
  const sent = await creates();
  expect(sent).toHaveLength(2);
});

it('a refused creation leaves the cart and the checkout as they were', async () => {
  const { store, place, cartQty, checkout } = await checkoutStore();
  await standIn.failNext({ path: '/shop/cart/create', status: 422, body: { message: 'Hết hàng' } });
  const before = checkout();
  await expect(place()).rejects.toMatchObject({ message: 'Hết hàng' });
  expect(cartQty()).toEqual({ 1: 3, 2: 1 });
  // The one difference a refusal leaves is the request key, set when the order was attempted and
  // kept for a retry.
  expect(checkout()).toEqual({ ...before, orderRequestKey: expect.any(String) });
  // Leaving the checkout drops its key: the next checkout names a new order.
  store.dispatch(mods.slice.clearOrder());
  expect(checkout().orderRequestKey).toBeNull();
});

it('with the shop unreachable the order fails as "Không có kết nối mạng!" and the cart stays', async () => {
  const { place, cartQty, checkout } = await checkoutStore();
  // The port has no listener, so the connection itself fails. The base URL sits on the shared
  // client, and the finally block restores it for later tests even if a check throws.
  mods.api.ecomApiInstance().defaults.baseURL = `http://127.0.0.1:${await closedPort()}/shop`;
  try {
    const failure = await place().catch((error: unknown) => error);
    expect(mods.failureText.failureText(failure)).toBe(mods.failureText.NO_CONNECTION_TEXT);
  } finally {
    mods.api.setClientBaseUrl('ecom', 'signedIn');
  }
  expect(cartQty()).toEqual({ 1: 3, 2: 1 });
  expect(checkout().createdOrder).toBeNull();
  expect(await creates()).toHaveLength(0);
});

it("an order answered in another shape fails with the general text, not the schema's words", async () => {
  const { place, cartQty, checkout } = await checkoutStore();
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The status is 200 but the order has no id, so the failure arises when the reply is parsed, not
  // from the HTTP status.
  await standIn.failNext({ path: '/shop/cart/create', status: 200, body: { data: { order_number: 'PM1' } } });
  const failure = await place().catch((error: unknown) => error);
  // The log names the field and the kind of issue, without the reply's values. The user sees the
  // general text instead.
  expect(logged.mock.calls).toEqual([['unexpected reply of cart/create', ['id: invalid_union']]]);
  logged.mockRestore();
  expect(failure).toBeInstanceOf(mods.api.ApiRequestError);
  expect(mods.failureText.failureText(failure)).toBe(mods.failureText.GENERAL_FAILURE_TEXT);
  expect(cartQty()).toEqual({ 1: 3, 2: 1 });
  expect(checkout().createdOrder).toBeNull();
});
