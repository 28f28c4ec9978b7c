/** @jest-environment node */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { Routes } from '@/app/navigation/routes';
import type { AppStore } from '@/app/store';
import { startFaultProxy, type FaultProxy } from '@/testing/faultProxy';
import { flush, readsSettled, renderScreen } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The shop's lists as the demo member opens them, each read answered by a broken back end: every
// one shows its retry state, never an empty or a blank area, and loads through "Thử lại".
let standIn: StandIn;
let proxy: FaultProxy;
let store: AppStore;
let harness: typeof import('@/testing/signedInHarness');
/**
 * Filled by `beforeAll` from dynamic imports, so nothing may read a member while the tests are
 * being collected.
 */
let screens: {
  orders: ComponentType<any>;
  addresses: ComponentType<any>;
  products: ComponentType<any>;
  approvals: ComponentType<any>;
};

// The order matters: both servers must run before their addresses exist, and the config must point
// at them before the harness and the screens are imported, so whatever those modules read of it
// while loading is already the proxied address. Moving a screen to a static import at the top
// would load it ahead of that. The member is signed in once, and the one store serves the whole
// suite.
beforeAll(async () => {
  standIn = await startStandIn();
  proxy = await startFaultProxy(standIn);
  pointConfigAtStandIn({ ...standIn, urls: proxy.urls });
  harness = await import('@/testing/signedInHarness');
  store = await harness.signedInStore(standIn);
  await harness.signedInShop(standIn);
  screens = {
    orders: (await import('./records/screens/EcomOrderScreen')).EcomOrderScreen,
    addresses: (await import('./addresses/screens/EcomSelectAddressScreen')).EcomSelectAddressScreen,
    products: (await import('@/shop/catalogue/screens/EcomProductScreen')).EcomProductScreen,
    approvals: (await import('@/shop/account/approval/screens/ApproveMemberScreen')).ApproveMemberScreen,
  };
});

afterAll(async () => {
  await proxy.stop();
  await standIn.stop();
});

// Each test starts with working reads, even when the one before stopped halfway with a fault still
// set.
beforeEach(() => {
  proxy.setFaults([]);
});

// `onlineManager` is one object shared by all query clients: left offline by a failing test, it
// would pause the reads of the tests that follow.
afterEach(() => {
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

/**
 * `isMisshapen` marks the reply whose status claims success while its body cannot be parsed. The
 * other two already fail by their status, 500 and 502, and must leave the console silent.
 */
const FAULTS = [
  {
    fault: 'a server error',
    answer: { status: 500, body: JSON.stringify({ data: null, success: false, message: '' }) },
    isMisshapen: false,
  },
  { fault: 'malformed JSON', answer: { status: 200, body: '{"data": [{"id": 1,' }, isMisshapen: true },
  {
    fault: 'an HTML gateway page',
    isMisshapen: false,
    answer: {
      status: 502,
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      contentType: 'text/html',
    },
  },
];

/**
 * One row per list: `path` is what the proxy matches, `endpoint` the name a logged complaint
 * carries, `row` waits for proof that data was drawn, and `retry` and `empty` tell the two states
 * without rows apart.
 */
const LISTS = [
  {
    list: 'the "Hoàn thành" orders',
    path: '/shop/order',
    endpoint: 'order',
    // A function, since `describe.each` reads this table while `screens` is still undefined; the
    // member is looked up only when a test opens the list.
    open: () => ({ component: screens.orders, name: Routes.EcomOrderScreen, params: { type: 'CT' } }),
    row: () => screen.findByTestId('order-1009'),
    retry: 'order-list-retry',
    empty: 'Chưa có đơn hàng',
  },
  {
    list: 'the delivery addresses',
    path: '/shop/delivery-address',
    endpoint: 'delivery-address',
    open: () => ({ component: screens.addresses, name: Routes.EcomSelectAddressScreen, params: {} }),
    row: () => screen.findByTestId('address-card-1'),
    retry: 'address-book-retry',
    empty: 'Thêm địa chỉ nhận hàng',
  },
  {
    list: '"Sản phẩm bán chạy"',
    path: '/shop/product',
    endpoint: 'product',
    open: () => ({
      component: screens.products,
      name: Routes.EcomProductScreen,
      params: { type: 'hot', filter: { is_selling_product: true } },
    }),
    // Many products match the prefix, so the first one stands for the list; a `findBy` query would
    // throw on more than one match.
    row: async () => (await screen.findAllByTestId(/^product-item-/))[0],
    retry: 'retry-button',
    empty: 'Không tìm thấy kết quả tìm kiếm nào !',
  },
  {
    list: 'the registrations awaiting approval',
    path: '/shop/user-approve',
    endpoint: 'user-approve',
    open: () => ({ component: screens.approvals, name: Routes.ApproveMemberScreen, params: {} }),
    // A registration waiting, with its decision buttons.
    row: async () => (await screen.findAllByRole('button', { name: 'Duyệt' }))[0],
    retry: 'approval-list-N-retry',
    empty: 'Chưa có thành viên cần duyệt!',
  },
];

/**
 * Each call makes a new query client, so no rows cached by an earlier test can hide a failed first
 * load; only the signed-in store is shared.
 */
function open(list: (typeof LISTS)[number]) {
  const { component, name, params } = list.open();
  return renderScreen(component, {
    name,
    params,
    store,
    queryClient: harness.testQueryClient(),
    landings: [Routes.EcomOrderDetailScreen, Routes.EcomCartFormReceiveAddressScreen],
  });
}

/**
 * Only a GET of exactly this path is answered with the fault. Other reads of the same screen still
 * succeed, so the retry state seen comes from the list's own read.
 */
function breakReads(path: string, answer: (typeof FAULTS)[number]['answer']) {
  proxy.setFaults([
    { applies: (exchange) => exchange.method === 'GET' && exchange.path === path, answer: () => answer },
  ]);
}

/**
 * The wait for the retry control comes first: while the read is still running the empty text is
 * absent anyway, and checking it then would prove nothing.
 */
async function expectRetryState(list: (typeof LISTS)[number]) {
  expect(await screen.findByTestId(list.retry)).toBeTruthy();
  expect(screen.queryByText(list.empty)).toBeNull();
}

/**
 * The faults are lifted before the press, as the press sends the new read at once. The retry
 * control is checked only after a row is there, when the reload has finished.
 */
async function retryLoads(list: (typeof LISTS)[number], queryClient: QueryClient) {
  proxy.setFaults([]);
  fireEvent.press(screen.getByTestId(list.retry));
  expect(await list.row()).toBeTruthy();
  expect(screen.queryByTestId(list.retry)).toBeNull();
  // The list has drawn and laid out the rows it read; a plain list draws further rows in batches
  // 50 ms apart.
  await readsSettled(queryClient);
  // 120 ms leaves room for two such batches, at 50 and 100 ms; waiting inside `act` lets their
  // state updates land in this test and not after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

describe.each(LISTS)('$list', (list) => {
  it.each(FAULTS)(
    'a first load answered by $fault shows the retry state, and "Thử lại" loads it',
    async ({ answer, isMisshapen }) => {
      // The spy both silences the console and keeps the calls, which are compared with the fault's
      // `isMisshapen` once the list has recovered.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      breakReads(list.path, answer);
      const { queryClient } = open(list);
      await expectRetryState(list);
      await retryLoads(list, queryClient);
      // Only a misshapen reply is logged, by the reply reader: the endpoint and what failed, no data.
      expect(logged.mock.calls.length > 0).toBe(isMisshapen);
      // With nothing logged the loop has no turns, so the check on the number of calls above is
      // what covers the two status faults.
      for (const call of logged.mock.calls)
        expect(call).toEqual([`unexpected reply of ${list.endpoint}`, ['(reply): invalid_type']]);
      logged.mockRestore();
    },
  );

  it('a reload that fails after rows were shown shows the retry state too, and recovers', async () => {
    const { queryClient } = open(list);
    expect(await list.row()).toBeTruthy();
    // The fault, the 500 answer, is set only once rows are on the screen; set earlier, it would
    // test the first load again.
    breakReads(list.path, FAULTS[0]!.answer);
    // `refetchQueries` resolves even when a query fails, so the failure shows up in the list and
    // does not throw here.
    await act(() => queryClient.refetchQueries());
    await expectRetryState(list);
    await retryLoads(list, queryClient);
  });

  it('opened without a network, it says so instead of showing nothing, and loads once the network is back', async () => {
    // Offline before the screen opens, so the read begins paused: pending with no error, the
    // second way `hasFirstLoadFailed` becomes true.
    onlineManager.setOnline(false);
    const { queryClient } = open(list);
    expect((await screen.findAllByText('Không có kết nối mạng!')).length).toBeGreaterThan(0);
    expect(screen.getByTestId(list.retry)).toBeTruthy();
    // Nothing is pressed here: coming back online resumes the paused read by itself.
    act(() => onlineManager.setOnline(true));
    expect(await list.row()).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(list.retry)).toBeNull());
    await readsSettled(queryClient);
    await flush();
  });
});
