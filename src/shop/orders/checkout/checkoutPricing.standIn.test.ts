/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { closedPort } from '@/testing/faultProxy';

// Both listeners against the stand-in's pricing, as the demo member.
let standIn: StandIn;
/**
 * Fetched once in beforeAll and handed to the shop client again by each pricedStore call.
 */
let branchToken: string;
let mods: {
  slice: typeof import('../checkoutSlice');
  listeners: typeof import('../checkoutListeners');
  createAppStore: typeof import('@/app/root/store/createAppStore').createAppStore;
  storage: typeof import('@/app/store/storage');
  fixtures: typeof import('@/app/root/store/fixtures');
  api: typeof import('@/app/api');
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  await import('@/app/root/store');
  mods = {
    slice: await import('../checkoutSlice'),
    listeners: await import('../checkoutListeners'),
    createAppStore: (await import('@/app/root/store/createAppStore')).createAppStore,
    storage: await import('@/app/store/storage'),
    fixtures: await import('@/app/root/store/fixtures'),
    api: await import('@/app/api'),
  };
  // Two steps: the member's access token from the login authorizes the branch choice, whose reply
  // carries the token the shop calls use. The doubled `data` is axios's body followed by the
  // reply's own envelope.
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
 * Builds a new store over storage held in memory, so no checkout or toast passes from one test to
 * the next. The API clients are shared by the module and are therefore connected, pointed and
 * signed in again for each store, before its first dispatch.
 */
async function pricedStore() {
  const { store } = mods.createAppStore(
    mods.storage.createPersistStorage(mods.fixtures.memoryKeyValueStore()),
    [mods.listeners.loadInitialCheckoutStateListener, mods.listeners.selectVoucherListener],
  );
  // A pricing raises the flag as it is dispatched and lowers it once its answer is handled.
  const settled = () =>
    waitFor(() => expect(store.getState().ecommerceCheckout.isCalculatingCart).toBe(false));
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  mods.api.setClientBaseUrl('ecom', 'signedIn');
  mods.api.setEcomApiToken(branchToken);
  return { store, settled };
}

// A shirt of 249.000đ, 229.000đ with the member's collaborator discount: three of them pass every
// minimum of the vouchers used here.
const LINES = [{ product_id: 1, qty: 3 }];

// Three shirts at the member's price give 3 × 229000 = 687000. GIAM50K then takes 50000 off, and
// the refused HETMA puts the discount back to 0 with an empty voucher code.
it('prices the start without a voucher, then with one, then shows a refused one', async () => {
  const { store, settled } = await pricedStore();
  const checkout = () => store.getState().ecommerceCheckout;
  store.dispatch(mods.slice.loadInitialCheckoutState({ type: 'S', products: LINES }));
  await settled();
  expect(checkout().calculatedCart).toMatchObject({
    product_total: 687000,
    discount_total: 0,
    total: 687000,
  });

  store.dispatch(mods.slice.setSelectedVoucher({ internal_code: 'GIAM50K' }));
  await settled();
  expect(checkout().calculatedCart).toMatchObject({ voucher_code: 'GIAM50K', discount_total: 50000 });
  expect(store.getState().toast).toMatchObject({
    type: 'success',
    message: mods.listeners.VOUCHER_APPLIED_MESSAGE,
  });

  store.dispatch(mods.slice.setSelectedVoucher({ internal_code: 'HETMA' }));
  await settled();
  expect(checkout().calculatedCart).toMatchObject({ voucher_code: '', discount_total: 0 });
  expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Mã giảm giá đã hết lượt sử dụng' });
});

it('a pricing with the shop unreachable says "Không có kết nối mạng!" and keeps no cart', async () => {
  const { store, settled } = await pricedStore();
  // Nothing listens on this port, so the request fails without any reply. The instance is shared,
  // which is why the finally block sets its base URL back even when an expectation throws.
  mods.api.ecomApiInstance().defaults.baseURL = `http://127.0.0.1:${await closedPort()}/shop`;
  try {
    store.dispatch(mods.slice.loadInitialCheckoutState({ type: 'S', products: LINES }));
    await settled();
  } finally {
    mods.api.setClientBaseUrl('ecom', 'signedIn');
  }
  expect(store.getState().ecommerceCheckout.calculatedCart).toBeNull();
  expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Không có kết nối mạng!' });
});

it("a priced cart of another shape shows the general text, not the schema's words", async () => {
  const { store, settled } = await pricedStore();
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Status 200 lets the request itself succeed. Only the schema check can refuse the reply,
  // because `products` is a text where a list is expected.
  await standIn.failNext({
    path: '/shop/cart/calculate',
    status: 200,
    body: { data: { cart_name: 'c', products: 'Áo thun' } },
  });
  store.dispatch(mods.slice.loadInitialCheckoutState({ type: 'S', products: LINES }));
  await settled();
  // The reply reader names the endpoint and the fields that failed, nothing of the cart.
  expect(logged.mock.calls).toEqual([['unexpected reply of cart/calculate', ['products: invalid_type']]]);
  // Comes after the logged calls are compared, since restoring a spy also clears what it recorded.
  logged.mockRestore();
  expect(store.getState().ecommerceCheckout.calculatedCart).toBeNull();
  expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Đã sảy ra lỗi' });
});
