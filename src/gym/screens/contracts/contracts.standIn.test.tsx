/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import { ToastComponent } from '@/components/toast/ToastComponent';
import type { GymPackage } from '@/gym/schemas';
import { flush, readsSettled, signIn, TestFrame, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The hook's mutate becomes a function that does nothing, so a call to it sends no request.
jest.mock('@/auth/useSelectBranchCompany', () => ({ useSelectBranchCompany: () => ({ mutate: jest.fn() }) }));

// The device and the object storage are the edges here: what is copied is kept, and the proof
// photo "uploads" to a fixed address.
const mockCopied: string[] = [];
// jest moves mock factories above the imports and lets them refer to outer variables whose names
// begin with "mock", hence the array's name. It is read only when setText runs, long after it has
// been filled in.
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: async (text: string) => void mockCopied.push(text) },
}));
const PROOF_URL = 'http://127.0.0.1/payment/2027/01/01/chuyen-khoan_0.jpg';
// The rest of the media module stays real; only the upload hook is replaced.
jest.mock('@/media', () => ({
  ...jest.requireActual('@/media'),
  // uploadFiles ignores what it is given and answers with one image at the fixed address, the same
  // one the payment report is later expected to carry.
  useUploadMultipleFormatFiles: () => ({
    uploadFiles: async () => [{ uri: PROOF_URL, type: 'image', width: 10, height: 10 }],
  }),
}));

/**
 * These are filled in beforeAll because the modules behind them are imported there at run time.
 * The typeof import annotations are types only and load nothing.
 */
let standIn: StandIn;
let token: string;
let navigation: typeof import('@/app/navigation/navigationRef');
let orderStore$: typeof import('@/gym/orderStore').orderStore$;
let app: {
  RootNavigator: typeof import('@/app/root/navigation/RootNavigator').RootNavigator;
  ModalProvider: typeof import('@/app/root/ModalProvider').ModalProvider;
  storeFixtures: typeof import('@/app/root/store/fixtures');
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn, { EXPO_PUBLIC_ENABLE_GYM: 'true' });
  await import('@/app/root/store');
  navigation = await import('@/app/navigation/navigationRef');
  orderStore$ = (await import('@/gym/orderStore')).orderStore$;
  app = {
    RootNavigator: (await import('@/app/root/navigation/RootNavigator')).RootNavigator,
    ModalProvider: (await import('@/app/root/ModalProvider')).ModalProvider,
    storeFixtures: await import('@/app/root/store/fixtures'),
  };
  // This token is for the requests the tests make themselves through axios; the app gets its
  // session from signIn in renderApp.
  const login = await axios.post(`${standIn.urls.BASE_AUTH_URL}/login`, DEMO_MEMBER);
  token = login.data.data.access_token;
});

afterAll(async () => {
  await standIn.stop();
});

beforeEach(() => standIn.clearReceived());

/**
 * No starting link and a listener that never fires, so each test begins on the app's ordinary
 * first screen.
 */
const NO_LINKS = { getInitialURL: async () => null, addEventListener: () => ({ remove: () => undefined }) };

type Contract = { id: number; payments: { id: number; status: string; amount: number }[] };

/** The member's newest training contract: confirmed, three instalments, none paid. */
async function contractWithThreeUnpaid(): Promise<Contract> {
  // The contract is looked up instead of written in as a fixed id, so the test depends on the
  // shape of the data and not on its numbering.
  const answer = await axios.get(`${standIn.urls.GYM_BASE_URL}/order`, {
    params: { type: 'E', me: true },
    headers: { Authorization: `Bearer ${token}` },
  });
  const rows = answer.data.data as Contract[];
  // Takes the first row with exactly three 'N' payments; a contract of four instalments with one
  // paid would match too. With no match the assertion hides an undefined, and the test stops as
  // soon as it reads the payments.
  return rows.find((row) => row.payments.filter((payment) => payment.status === 'N').length === 3)!;
}

/** The member's confirmed coach rental with an instalment left to pay. */
async function rentalWithUnpaid(): Promise<Contract> {
  const answer = await axios.get(`${standIn.urls.GYM_BASE_URL}/order`, {
    params: { type: 'R', me: true },
    headers: { Authorization: `Bearer ${token}` },
  });
  const rows = answer.data.data as (Contract & { status: string })[];
  // One unpaid instalment is enough here, wherever it stands in the list.
  return rows.find((row) => row.status === 'C' && row.payments.some((payment) => payment.status === 'N'))!;
}

/**
 * Set by renderApp, so settled can be called only after it.
 */
let queryClient: ReturnType<typeof testQueryClient>;

/** Lets the app's reads land and the lists draw their rows: a test ends on the state it reached. */
const settled = async () => {
  // Waits in two rounds: the first lets the pending reads land and their rows draw, the second
  // covers the reads those rows started.
  await readsSettled(queryClient);
  await flush();
  // What the drawing of those answers asked for in turn.
  await readsSettled(queryClient);
  await flush();
};

async function renderApp() {
  // Each render gets a store over fresh memory and a new query client, so neither a session nor a
  // cached answer passes from one test to the next. Signing in comes before the render, so the app
  // starts with the member known.
  const { store } = await app.storeFixtures.startStore(app.storeFixtures.memoryKeyValueStore());
  await signIn(store, standIn);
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
  // The home tab loads its feed on its own: it lands, and draws its rows, before the test leads on,
  // and not while the test talks to the stand-in.
  await settled();
  // Handed back for tests that need to look into the state, as the payment test does for the media
  // sheet.
  return store;
}

/**
 * Matches by substring, so the question mark in a path such as '/order?' matters: it finds the
 * list reads and passes over the reads of a single contract.
 */
const requests = async (path: string) =>
  (await standIn.received()).filter((entry) => entry.method === 'GET' && entry.url.includes(path));

describe('gym contracts against the stand-in', () => {
  it('paying the second of three instalments asks for, copies and reports that instalment', async () => {
    const contract = await contractWithThreeUnpaid();
    const [first, second] = contract.payments;
    // A precondition of the test: with equal amounts, the checks on the figure could not tell the
    // second instalment from the first.
    expect(first!.amount).not.toBe(second!.amount);
    const store = await renderApp();
    await act(async () =>
      navigation.navigate('GymPackageDetailScreen', { id: contract.id, screen: 'orders' }),
    );
    const detail = await screen.findByTestId('gym-package-detail-screen');
    // The pay buttons are on this tab, which exists only on the full form, so opening with
    // 'orders' is part of the setup.
    fireEvent.press(within(detail).getByRole('tab', { name: 'Thông tin thanh toán' }));
    // The label counts from one, so this is payments[1], the same object as second above.
    fireEvent.press(within(detail).getByLabelText('Thanh toán đợt 2'));

    const methods = await screen.findByTestId('gym-payment-method-screen');
    fireEvent.press(await within(methods).findByLabelText('Vietcombank'));
    fireEvent.press(within(methods).getByRole('button', { name: 'ĐỒNG Ý' }));

    const checkout = await screen.findByTestId('gym-confirm-checkout-screen');
    // Vietnamese formatting groups thousands with dots, so 1500000 becomes "1.500.000". The screen
    // adds the đ sign, while the clipboard must receive the bare figure.
    const amount = new Intl.NumberFormat('vi-VN').format(second!.amount);
    expect(within(checkout).getByText(`${amount}đ`)).toBeTruthy();
    fireEvent.press(within(checkout).getByLabelText('Sao chép Số tiền thanh toán:'));
    await waitFor(() => expect(mockCopied).toContain(amount));

    // The member picks the proof photo in the media sheet.
    fireEvent.press(within(checkout).getByRole('button', { name: 'Chọn tệp tin' }));
    // The sheet is read from the top of the store's stack, and its callback is called directly, in
    // place of a member choosing a file.
    const sheet = store.getState().bottomSheet.sheetStack.at(-1)!;
    expect(sheet.name).toBe('SelectMediaSheet');
    const { uploadCb } = sheet.params as { uploadCb: (assets: object[]) => Promise<void> };
    // Awaited inside act, so the state changes that follow the upload are applied before the next
    // lookup.
    await act(async () => uploadCb([{ uri: 'file:///chuyen-khoan.jpg', type: 'image/jpeg' }]));
    await within(checkout).findByText('Upload màn hình đã thanh toán thành công');
    fireEvent.press(within(checkout).getByRole('button', { name: 'Gửi' }));

    await screen.findByTestId('gym-register-success-screen');
    // The payment screens have gone and their leave guard with them.
    await settled();
    const reports = (await standIn.received()).filter((entry) =>
      entry.url.endsWith('/payment/update_status'),
    );
    // Comparing the whole list checks the count as well: a missing report fails, and so does a
    // second one. The id has to be the second instalment's and the order_id the contract's.
    expect(reports.map((entry) => entry.body)).toEqual([
      {
        id: second!.id,
        order_id: contract.id,
        payment_method_id: 12,
        status: 'W',
        image: PROOF_URL,
        channel: 'BANK',
      },
    ]);
  });

  it('a registration paid at the counter after a rental instalment was given up leads to its own package tab', async () => {
    const rental = await rentalWithUnpaid();
    await renderApp();
    await act(async () =>
      navigation.navigate('GymTrainerPackageContractScreen', { id: rental.id, screen: 'orders' }),
    );
    const contract = await screen.findByTestId('gym-trainer-contract-screen');
    fireEvent.press(within(contract).getByRole('tab', { name: 'Thông tin thanh toán' }));
    // The button is there only if the second instalment is payable, so the rental found above must
    // have its second one unpaid; otherwise this lookup throws.
    fireEvent.press(within(contract).getByLabelText('Thanh toán đợt 2'));
    await screen.findByTestId('gym-payment-method-screen');

    // The member leaves the payment, then registers a training package and pays at the counter:
    // its package page has put the package into the store, and the form opens the success screen.
    await act(async () => {
      // Only the type is set, hence the cast. The store is written before the navigation, so the
      // success screen opens with the new package already in place.
      orderStore$.setProduct({ type: 'E' } as GymPackage);
      navigation.navigate('GymRegisterSuccessScreen', { registerCode: 'GYM000100' });
    });
    const success = await screen.findByTestId('gym-register-success-screen');
    expect(within(success).getByText('Chúng tôi sẽ liên hệ và hỗ trợ bạn sớm nhất có thể')).toBeTruthy();
    fireEvent.press(within(success).getByRole('button', { name: 'Xem thông tin hợp đồng' }));
    const list = await screen.findByTestId('gym-orders-screen');
    // If the abandoned rental still decided the target, the coach tab would be the selected one
    // here.
    expect(within(list).getByRole('tab', { selected: true })).toHaveTextContent('GÓI TẬP');
    await settled();
  });

  // The second case leaves the tab out and expects the training tab as the default.
  it.each([
    { activeTab: 'coach-packages', selected: 'GÓI THUÊ HLV' },
    { activeTab: undefined, selected: 'GÓI TẬP' },
  ])(
    'the contracts list opened with $activeTab shows "$selected" and asks for both kinds',
    async ({ activeTab, selected }) => {
      await renderApp();
      await act(async () => navigation.navigate('GymOrdersScreen', { activeTab }));
      const list = await screen.findByTestId('gym-orders-screen');
      expect(within(list).getByRole('tab', { selected: true })).toHaveTextContent(selected);
      // Polls because the two reads start on their own time after the navigation. The base passed
      // to URL is there only so that an address without a host can be parsed; the type parameter
      // is unaffected by it.
      await waitFor(async () => {
        const types = (await requests('/order?')).map((entry) =>
          new URL(entry.url, 'http://x').searchParams.get('type'),
        );
        // A read may be repeated (a refetch on a loaded machine): both kinds are asked for.
        expect([...new Set(types)].sort()).toEqual(['E', 'R']);
      });
      expect(await within(list).findAllByText('Đã xác nhận')).not.toHaveLength(0);
      await settled();
    },
  );

  it("an operating contract's card is the member's own: their name, the package and its days, after a failed load's retry", async () => {
    const answer = await axios.get(`${standIn.urls.GYM_BASE_URL}/order`, {
      params: { type: 'E', me: true },
      headers: { Authorization: `Bearer ${token}` },
    });
    const operating = (answer.data.data as (Contract & { status: string; order_product: { product_name: string } })[]).find(
      (row) => row.status === 'operating',
    )!;
    const me = await axios.get(`${standIn.urls.BASE_API_URL}/me`, { headers: { Authorization: `Bearer ${token}` } });
    await renderApp();
    // Set up before the navigation, so that the card's own read of this contract is the one that
    // fails.
    await standIn.failNext({ path: `/gym/order/${operating.id}`, status: 500, body: { message: 'Lỗi máy chủ' } });
    await act(async () => navigation.navigate('GymQRCodeScreen', { id: operating.id }));
    const card = await screen.findByTestId('gym-qr-screen');
    // Only the contract's read failed, so the retry asks for that one again and the card can then
    // be built from both answers.
    fireEvent.press(await within(card).findByTestId('retry-button'));
    expect(await within(card).findByText(me.data.data.name)).toBeTruthy();
    expect(within(card).getByText(operating.order_product.product_name)).toBeTruthy();
    expect(within(card).getByText('02/11/2026')).toBeTruthy();
    expect(within(card).getByText('25/01/2027')).toBeTruthy();
    // The query form returns null for an absent text, where the get form would throw; this makes
    // sure that a different name does not appear on the card.
    expect(within(card).queryByText('Trần Thị Mai')).toBeNull();
    await settled();
  });

  it('the operation tab asks for the valid tickets of both kinds and marks each "Chưa kích hoạt"', async () => {
    await renderApp();
    await act(async () => navigation.navigate('GymOperationScreen', { activeTab: 'training-packages' }));
    const tab = await screen.findByTestId('gym-operation-screen');
    await waitFor(async () => {
      const asked = (await requests('/service-ticket?')).map(
        (entry) => new URL(entry.url, 'http://x').searchParams,
      );
      // Checked before the line below for a reason: every() is true for an empty list, and finding
      // both types proves that requests were made.
      expect([...new Set(asked.map((params) => params.get('type')))].sort()).toEqual(['E', 'R']);
      expect(asked.every((params) => params.get('is_valid_ticket') === 'true')).toBe(true);
    });
    // The search is confined to the training list, so a mark among the coach tickets cannot
    // satisfy it.
    const marks = await within(within(tab).getByTestId('gym-training-tickets')).findAllByText(
      'Chưa kích hoạt',
    );
    expect(marks.length).toBeGreaterThan(0);
    await settled();
  });
});
