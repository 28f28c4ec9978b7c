/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { Routes } from '@/app/navigation/routes';
import type { AppStore } from '@/app/store';
import { readsSettled, renderScreen, signIn } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The checkout as the demo member opens it, against the stand-in's shop: what it asks for.
let standIn: StandIn;
/**
 * Filled in beforeAll and shared by the tests below; the checkout state in it is not reset between
 * tests.
 */
let store: AppStore;
/**
 * A `typeof import(...)` type loads nothing at run time, so the modules themselves first load
 * inside beforeAll.
 */
let harness: typeof import('@/testing/signedInHarness');
let EcomCheckoutScreen: typeof import('./EcomCheckoutScreen').EcomCheckoutScreen;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  await import('@/app/root/store');
  const { createAppStore } = await import('@/app/root/store/createAppStore');
  const { createPersistStorage } = await import('@/app/store/storage');
  const fixtures = await import('@/app/root/store/fixtures');
  const listeners = await import('../../checkoutListeners');
  // The app's store with the checkout's pricing listeners.
  const created = createAppStore(createPersistStorage(fixtures.memoryKeyValueStore()), [
    listeners.loadInitialCheckoutStateListener,
    listeners.selectVoucherListener,
  ]);
  // The restore must be over before the store is used, or restored state could land on top of the
  // sign-in.
  await fixtures.waitForRestore(created.persistor);
  store = created.store;
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  await signIn(store, standIn);
  harness = await import('@/testing/signedInHarness');
  await harness.signedInShop(standIn);
  // Loaded last, once the clients are connected and the member is signed in.
  EcomCheckoutScreen = (await import('./EcomCheckoutScreen')).EcomCheckoutScreen;
});

afterAll(() => standIn.stop());

const DEFAULT_ADDRESS = 1;
const SHOES = 11;

/** The shop's requests as "METHOD path", in the order they came. */
const shopRequests = async () =>
  (await standIn.received())
    .filter(({ url }) => url.startsWith('/shop/'))
    .map(({ method, url }) => `${method} ${url.split('?')[0]}`);

it('prices once when it opens, with the default address, and reads the address book once', async () => {
  // Drops the requests made by the setup, so the exact list compared below holds the screen's own.
  await standIn.clearReceived();
  const queryClient = harness.testQueryClient();
  renderScreen(EcomCheckoutScreen, {
    name: Routes.EcomCheckoutScreen,
    params: { products: [{ product_id: SHOES, qty: 1 }] },
    store,
    queryClient,
  });
  // The checkout starts only after its scroll view is laid out, and the test renderer sends no
  // layout event by itself.
  fireEvent(screen.getByTestId('checkout-page'), 'layout', { nativeEvent: { layout: { height: 800 } } });
  await waitFor(() => expect(store.getState().ecommerceCheckout.calculatedCart).not.toBeNull());
  await waitFor(() => expect(screen.getByTestId('checkout-pay')).toBeEnabled());
  // Waits for the reads to end first, so a late second read would still show up in the list.
  await readsSettled(queryClient);

  // Compares the whole list in order: a repeated read, a second pricing, or a pricing sent before
  // the address book would each fail.
  expect(await shopRequests()).toEqual(['GET /shop/delivery-address', 'POST /shop/cart/calculate']);
  const pricing = (await standIn.received()).find(({ url }) => url === '/shop/cart/calculate');
  // The whole body is compared, so a voucher or note sent without having been chosen would fail
  // too.
  expect(pricing?.body).toEqual({
    type: 'S',
    products: [{ product_id: SHOES, qty: 1 }],
    shipping_address_id: DEFAULT_ADDRESS,
  });
  expect(store.getState().ecommerceCheckout.selectedAddress).toMatchObject({ id: DEFAULT_ADDRESS });
  expect(screen.getByText('12 Phan Đình Phùng')).toBeTruthy();
});
