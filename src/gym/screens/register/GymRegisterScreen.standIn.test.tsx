/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { ToastComponent } from '@/components/toast/ToastComponent';
import { hold, startFaultProxy, type FaultProxy } from '@/testing/faultProxy';
import { readsSettled, signIn, TestFrame, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

jest.mock('@/auth/useSelectBranchCompany', () => ({ useSelectBranchCompany: () => ({ mutate: jest.fn() }) }));

// The registration form priced by the stand-in's gym server, through a proxy that can hold answers.
let standIn: StandIn;
let proxy: FaultProxy;
let queryClient: QueryClient;
let navigation: typeof import('@/app/navigation/navigationRef');
let gym: {
  orderStore$: typeof import('@/gym/orderStore').orderStore$;
  fetchProductDetail: typeof import('@/gym/api').fetchProductDetail;
};
let app: {
  RootNavigator: typeof import('@/app/root/navigation/RootNavigator').RootNavigator;
  ModalProvider: typeof import('@/app/root/ModalProvider').ModalProvider;
  storeFixtures: typeof import('@/app/root/store/fixtures');
};

beforeAll(async () => {
  standIn = await startStandIn();
  proxy = await startFaultProxy(standIn);
  pointConfigAtStandIn({ ...standIn, urls: proxy.urls }, { EXPO_PUBLIC_ENABLE_GYM: 'true' });
  await import('@/app/root/store');
  navigation = await import('@/app/navigation/navigationRef');
  gym = {
    orderStore$: (await import('@/gym/orderStore')).orderStore$,
    fetchProductDetail: (await import('@/gym/api')).fetchProductDetail,
  };
  app = {
    RootNavigator: (await import('@/app/root/navigation/RootNavigator')).RootNavigator,
    ModalProvider: (await import('@/app/root/ModalProvider')).ModalProvider,
    storeFixtures: await import('@/app/root/store/fixtures'),
  };
});

afterAll(async () => {
  await proxy.stop();
  await standIn.stop();
});

afterEach(() => proxy.setFaults([]));

beforeEach(() => standIn.clearReceived());

const NO_LINKS = { getInitialURL: async () => null, addEventListener: () => ({ remove: () => undefined }) };
const settle = (ms = 50) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

type PricingBody = { products: { qty: number; product_detail_has_model_id: number }[] };
// The form and the app around it go on loading while the test asks the stand-in: inside act.
const pricings = async () =>
  (await act(() => standIn.received()))
    .filter((entry) => entry.url.endsWith('/cart/calculate'))
    .map((entry) => (entry.body as PricingBody).products[0]);

/** The form opened on a package of branch 2 as its package page leaves it in the store. */
async function openForm(packageId: number, type: 'E' | 'R') {
  const { store } = await app.storeFixtures.startStore(app.storeFixtures.memoryKeyValueStore());
  await signIn(store, standIn);
  gym.orderStore$.setProduct(await gym.fetchProductDetail(packageId, 2, type));
  queryClient = testQueryClient();
  render(
    <TestFrame store={store} queryClient={queryClient}>
      <app.ModalProvider>
        <app.RootNavigator urls={NO_LINKS} />
        <ToastComponent />
      </app.ModalProvider>
    </TestFrame>,
  );
  // A navigation sent before the container has mounted its stack is dropped.
  await waitFor(() => expect(navigation.navigationRef.isReady()).toBe(true));
  await act(async () => navigation.navigate('GymRegisterScreen'));
  return screen.findByTestId('gym-register-screen');
}

describe('the registration form against the stand-in', () => {
  it('chooses the only class itself, prices it at once and frees the stepper', async () => {
    await openForm(201, 'E');
    expect(await screen.findByTestId('register-unit-price')).toHaveTextContent('1.100.000đ');
    expect(screen.getByText('Lớp sáng')).toBeTruthy();
    // One class: no link to a picker.
    expect(screen.queryByText('Chọn lớp khác')).toBeNull();
    expect(await pricings()).toEqual([
      { qty: 1, product_id: 201, product_detail_id: 10201, product_detail_has_model_id: 2011 },
    ]);
    expect(screen.getByLabelText('Tăng số lượng')).toBeEnabled();
    expect(screen.getByLabelText('Giảm số lượng')).toBeDisabled();
    // The payment choice is the one thing left: nothing is shown against it before it is missed.
    expect(screen.queryByText('Hãy chọn 1 phương thức thanh toán')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hoàn tất đăng ký' })).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Thanh toán tại quầy'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Hoàn tất đăng ký' })).toBeEnabled());
    await readsSettled(queryClient);
    await settle();
  });

  it('never shows an answer that a later pricing overtook', async () => {
    let heldAnswered = false;
    const firstHeld = hold();
    // Told apart by their quantity: on a busy machine the second may reach the proxy first.
    const isPricingOf = (qty: number) => (exchange: { path: string; body: string }) =>
      exchange.path.endsWith('/cart/calculate') &&
      (JSON.parse(exchange.body) as PricingBody).products[0]?.qty === qty;
    proxy.setFaults([
      // The first pricing (the automatic choice, at quantity 1) is held back until the second one
      // has been answered, so that the second one overtakes it.
      { applies: isPricingOf(1), holdUntil: firstHeld.until, onAnswer: () => void (heldAnswered = true) },
      { applies: isPricingOf(2), onAnswer: () => firstHeld.release() },
    ]);
    await openForm(201, 'E');
    await waitFor(() => expect(screen.getByLabelText('Tăng số lượng')).toBeEnabled());
    expect(screen.getByTestId('register-final-total-loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tăng số lượng'));
    expect(await screen.findByTestId('register-final-total')).toHaveTextContent('2.200.000đ');
    // The held first pricing reached the server after the second one.
    await waitFor(async () => expect((await pricings()).map((line) => line.qty)).toEqual([2, 1]));
    // Its answer has come back and its run has ended.
    await waitFor(() => expect(heldAnswered).toBe(true));
    await waitFor(() =>
      expect(
        queryClient
          .getMutationCache()
          .getAll()
          .map((run) => run.state.status),
      ).not.toContain('pending'),
    );
    await settle();
    expect(screen.getByTestId('register-final-total')).toHaveTextContent('2.200.000đ');
    expect(screen.getByTestId('register-qty')).toHaveTextContent('2');
  });

  it('prices nothing for a package with several coaches until one is picked', async () => {
    await openForm(251, 'R');
    await screen.findByText('Chọn huấn luyện viên');
    await settle(200);
    expect(await pricings()).toEqual([]);
    expect(screen.getByTestId('register-unit-price-loading')).toBeTruthy();
    expect(screen.getByLabelText('Tăng số lượng')).toBeDisabled();
    // Pressing an amount before a choice names what is missing.
    fireEvent.press(screen.getByTestId('register-price'));
    expect(await screen.findByText('Vui lòng chọn Huấn luyện viên')).toBeTruthy();
    // The link flashes for seconds, and the toast fades in: the form is put away with both running.
    await settle(400);
    screen.unmount();
  });
});

describe('the registration form when the gym server fails it', () => {
  const onPath = (suffix: string) => (exchange: { path: string }) => exchange.path.endsWith(suffix);

  it('says the network is gone when the order never reaches the server, and stays on the form', async () => {
    proxy.setFaults([{ applies: onPath('/cart/create'), answer: () => ({ drop: true }) }]);
    await openForm(201, 'E');
    await waitFor(() => expect(screen.getByLabelText('Tăng số lượng')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Thanh toán tại quầy'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Hoàn tất đăng ký' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Hoàn tất đăng ký' }));
    expect(await screen.findByText('Không có kết nối mạng!')).toBeTruthy();
    expect(screen.queryByText(/No response|Network Error/)).toBeNull();
    expect(screen.getByTestId('gym-register-screen')).toBeTruthy();
  });

  it("shows the general text, not the schema's words, for a price of another shape", async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    proxy.setFaults([
      {
        applies: onPath('/cart/calculate'),
        answer: () => ({
          status: 200,
          body: JSON.stringify({
            success: true,
            data: { products: [], product_total: 'nhiều', total: null },
          }),
        }),
      },
    ]);
    await openForm(201, 'E');
    expect(await screen.findByText('Đã sảy ra lỗi')).toBeTruthy();
    expect(screen.queryByText(/expected|invalid|received/i)).toBeNull();
    expect(errors).toHaveBeenCalledWith('unexpected reply of cart/calculate', expect.any(Array));
    errors.mockRestore();
  });
});
