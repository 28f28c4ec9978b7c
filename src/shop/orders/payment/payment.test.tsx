/*
 * Covers paying by bank transfer: the body of the report, the choice of a bank and the screen that
 * uploads a proof and sends the report. Requests are answered by a mock that serves the bank list
 * at once but holds every report open until the test settles it, which makes the busy time
 * observable. Uploads go through a replaceable function for the same reason. Screens get a real
 * store and a fake navigation, so outcomes are read from store state, recorded navigation calls
 * and the text shown.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { ApiRequestError } from '@/app/api/errors';
import { resetToOrderDetail } from '@/app/navigation/linking/resetStates';
import { Routes } from '@/app/navigation/routes';
import { OnStack } from '@/app/navigation/testing';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { dialogStackSettled, flush, frameWrapper, testQueryClient } from '@/testing/harness';

import { clearOrder, setOrder, setPaymentMethod } from '../checkoutSlice';
import type { CreatedOrder } from '../checkout/schemas';
import { fakeNavigation, ORDER_MODALS } from '../testing';
import { EcomConfirmCheckoutScreen, NO_PROOF_MESSAGE } from './screens/EcomConfirmCheckoutScreen';
import { EcomPaymentMethodScreen } from './screens/EcomPaymentMethodScreen';
import { copiedAmount, transferReport } from './transfer';

// The rest of the client stays real; only the request function is replaced.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

/**
 * The mocked hook looks up `upload.next` at the moment of each upload, so a test can swap it
 * before picking and keep the upload pending for as long as it needs.
 */
const upload = {
  next: (): Promise<{ paths: string[] }> => Promise.resolve({ paths: ['https://cdn.test/proof.png'] }),
};
jest.mock('@/media', () => ({
  ...jest.requireActual('@/media'),
  useUploadFiles: () => ({ handleUpload: () => upload.next() }),
}));

/**
 * The three rows differ in id, which is what the assertions go by: Apple Pay must be filtered out,
 * 2 is the bank preset for the transfer screen, and 3 is the one chosen by a press.
 */
const APPLE = { id: 1, name: 'Apple Pay', internal_code: 'APPLEPAY' };
const VCB = {
  id: 2,
  name: 'Vietcombank',
  internal_code: 'VCB',
  qr_code: 'https://cdn.test/qr.png',
  account_number: '0011',
  account_owner: 'PELMAR',
};
const TCB = { ...VCB, id: 3, name: 'Techcombank', internal_code: 'TCB' };
/**
 * An order with one payment of status `N`, the kind the report looks for; `total` and
 * `order_number` also feed the rows of the transfer screen.
 */
const ORDER: CreatedOrder = {
  id: 77,
  order_number: 'PM77',
  total: 1250000,
  type: 'S',
  payments: [{ id: 9, status: 'N' }],
};

let methods: object[];
/**
 * Each entry is a report still waiting: what was sent, and the two functions that end it. Its
 * length therefore counts the reports that left the app.
 */
let reports: { data: unknown; resolve: (value: unknown) => void; reject: (error: Error) => void }[];

// `methods` is read when the request comes, so a test may reassign it before rendering. The upload
// is restored here because one test replaces it.
beforeEach(() => {
  methods = [APPLE, VCB, TCB];
  reports = [];
  upload.next = () => Promise.resolve({ paths: ['https://cdn.test/proof.png'] });
  jest.mocked(ecomRequest).mockReset();
  jest.mocked(ecomRequest).mockImplementation(async (path, options) => {
    if (path === 'payment-method') return { data: methods };
    if (path === 'payment/update_status')
      return new Promise((resolve, reject) => reports.push({ data: options?.data, resolve, reject }));
    // A path nobody expected fails loudly by name, where an `undefined` answer would surface later
    // and further away.
    throw new Error(`unexpected ${path}`);
  });
});

describe('transfer report', () => {
  // In the second case payment 8 is skipped for its status `W`, 9 is the first with `N` and 10 is
  // ignored, while `order_id` 70 wins over the order's own id 77. The last case has text for an id
  // and null for payments, and must still give the number 77.
  it.each<[string, CreatedOrder, Record<string, unknown>]>([
    ['the first unpaid payment and the id', ORDER, { id: 9, order_id: 77 }],
    [
      'a re-payment names its order_id',
      {
        ...ORDER,
        order_id: 70,
        payments: [
          { id: 8, status: 'W' },
          { id: 9, status: 'N' },
          { id: 10, status: 'N' },
        ],
      },
      { id: 9, order_id: 70 },
    ],
    ['no unpaid payment: no id', { ...ORDER, payments: [{ id: 8, status: 'W' }] }, { order_id: 77 }],
    ['an id given as text becomes a number', { ...ORDER, id: '77', payments: null }, { order_id: 77 }],
  ])('%s', (_name, order, expected) => {
    const body = transferReport(order, { id: 2 }, 'https://cdn.test/p.png');
    // `toEqual` treats a property set to undefined as absent, so the cases without an unpaid
    // payment accept either form of a missing `id`.
    expect(body).toEqual({
      ...expected,
      payment_method_id: 2,
      status: 'W',
      channel: 'BANK',
      image: 'https://cdn.test/p.png',
    });
  });

  // This text is what the customer pastes into a bank app, hence without the "đ" shown on the
  // screen.
  it('copies the amount with dots between thousands and no currency sign', () => {
    expect(copiedAmount({ total: 1250000 })).toBe('1.250.000');
  });
});

describe('payment methods', () => {
  // Two navigations are at work: the screen calls the fake one, whose calls are recorded, while
  // `OnStack` puts it on a real stack, so that `stack.goBack()` raises the events of a real back
  // action.
  function renderMethods(params?: object) {
    const store = makeTestStore();
    const queryClient = testQueryClient();
    const navigation = { ...fakeNavigation(), reset: jest.fn() };
    const stack = createNavigationContainerRef<ParamListBase>();
    render(
      <OnStack containerRef={stack}>
        {() => <EcomPaymentMethodScreen navigation={navigation as never} route={{ params } as never} />}
      </OnStack>,
      { wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }) },
    );
    return { store, queryClient, toast: () => store.getState().toast, navigation, stack };
  }

  // Pressing a row only marks it; the method is read from the store after "ĐỒNG Ý". Waiting for a
  // bank's name first also makes the absence of Apple Pay meaningful, since the list has then
  // loaded.
  it('lists the banks without Apple Pay and stores the chosen row', async () => {
    const { store, navigation } = renderMethods();
    fireEvent.press(await screen.findByText('Techcombank'));
    expect(screen.queryByText('Apple Pay')).toBeNull();
    fireEvent.press(screen.getByText('ĐỒNG Ý'));
    expect(store.getState().ecommerceCheckout.selectedPaymentMethod).toMatchObject({ id: 3 });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.EcomConfirmCheckoutScreen, undefined),
    );
  });

  // Both outcomes are absences, so the test waits for the request and a further 250 ms before
  // looking; checked at once they would hold even if a choice were stored a little later.
  it('with Apple Pay alone nothing is listed and "ĐỒNG Ý" does nothing', async () => {
    methods = [APPLE];
    const { store, navigation } = renderMethods();
    await waitFor(() => expect(ecomRequest).toHaveBeenCalled());
    fireEvent.press(screen.getByText('ĐỒNG Ý'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(store.getState().ecommerceCheckout.selectedPaymentMethod).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Leaving is stopped by a question in both cases, and only the way out after "Xác nhận" differs.
  it.each([
    ['to the order the checkout names', true],
    ['one screen back otherwise', false],
  ])('going back (the arrow, the phone’s or the browser’s back) asks, and giving up leads %s', async (_name, withOrder) => {
    const cancelTo = { name: Routes.EcomOrderDetailScreen, params: { id: 77 } };
    const { stack, navigation } = renderMethods(withOrder ? { cancelTo } : undefined);
    await act(async () => stack.goBack());
    fireEvent.press(await screen.findByText('Xác nhận'));
    // With an order to return to, the screen calls `reset` on the fake navigation, so the real
    // stack stays on "Tested". Without one the real stack goes back to "Before", and no reset is
    // recorded.
    await waitFor(() => expect(stack.getCurrentRoute()?.name).toBe(withOrder ? 'Tested' : 'Before'));
    expect(navigation.reset.mock.calls).toEqual(withOrder ? [[resetToOrderDetail(77)]] : []);
    // The dialog finishes closing on timers of its own: waited for here, not in the next test.
    await waitFor(() => expect(screen.queryByText('Huỷ thanh toán?')).toBeNull());
    await dialogStackSettled();
  });
});

describe('bank transfer', () => {
  // Null, unlike undefined, does not trigger the default, so `renderTransfer(null)` leaves the
  // store without an order while the method is still set.
  function renderTransfer(order: CreatedOrder | null = ORDER) {
    const store = makeTestStore();
    const queryClient = testQueryClient();
    if (order) store.dispatch(setOrder(order));
    store.dispatch(setPaymentMethod(VCB));
    const navigation = { ...fakeNavigation(), reset: jest.fn() };
    render(<EcomConfirmCheckoutScreen navigation={navigation as never} route={{} as never} />, {
      wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }),
    });
    // No media sheet is rendered: the helper presses the button, takes the top sheet's parameters
    // from the store and calls its callback the way a picker would with one image.
    const pickProof = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Chọn tệp tin' }));
      const sheet = store.getState().bottomSheet.sheetStack.at(-1) as unknown as {
        params: { uploadCb: (assets: object[]) => void };
      };
      act(() =>
        sheet.params.uploadCb([{ uri: 'file:///proof.png', fileName: 'proof.png', type: 'image/png' }]),
      );
    };
    // A function, so each use finds the button as it is now, enabled or disabled.
    const send = () => screen.getByRole('button', { name: 'Gửi' });
    return { store, queryClient, toast: () => store.getState().toast, navigation, pickProof, send };
  }

  // The check for a proof comes before the request, so the missing report can be asserted straight
  // after the toast.
  it('without a proof, "Gửi" shows the toast and sends nothing', async () => {
    const { send, toast } = renderTransfer();
    fireEvent.press(send());
    expect(toast()).toMatchObject({ type: 'error', message: NO_PROOF_MESSAGE });
    expect(reports).toHaveLength(0);
    // The dialog stack sets itself up on a timer of its own after mounting.
    await flush();
  });

  // Two busy spans are tested in turn: the upload, held open by `finish`, and the report, which is
  // never settled here. The second press falls into the latter and must not add a report.
  it('"Gửi" stays busy from the pick to the answer, so one report goes with the new proof', async () => {
    // The starting function does nothing; the real one is caught when the upload begins, so
    // `finish` may be called only after `pickProof`.
    let finish: (value: { paths: string[] }) => void = () => undefined;
    upload.next = () => new Promise((resolve) => (finish = resolve));
    const { pickProof, send } = renderTransfer();
    pickProof();
    expect(await screen.findByTestId('proof-uploading')).toBeTruthy();
    expect(send()).toBeDisabled();
    await act(async () => finish({ paths: ['https://cdn.test/new.png'] }));
    // The file name appears only once the proof is stored, so the press after it cannot meet the
    // "no proof" toast.
    expect(await screen.findByText('proof.png')).toBeTruthy();
    fireEvent.press(send());
    await waitFor(() => expect(reports).toHaveLength(1));
    // The running report reaches the button on its own way, after the request has left.
    await waitFor(() => expect(send()).toBeDisabled());
    fireEvent.press(send());
    expect(reports).toHaveLength(1);
    expect(reports[0]!.data).toMatchObject({
      id: 9,
      order_id: 77,
      payment_method_id: 2,
      image: 'https://cdn.test/new.png',
    });
  });

  // After a refusal the customer should be able to send again without picking anew: the proof, the
  // order and the method are still there, and the button becomes enabled.
  it('a refused report shows the message and keeps the proof, the method and the order', async () => {
    const { pickProof, send, toast, store } = renderTransfer();
    pickProof();
    await screen.findByText('proof.png');
    fireEvent.press(send());
    await waitFor(() => expect(reports).toHaveLength(1));
    // The rejection is wrapped in `act` so that the state changes it sets off are applied before
    // the toast is awaited.
    await act(async () =>
      reports[0]!.reject(new ApiRequestError('Đơn hàng không chờ thanh toán', { status: 422 })),
    );
    await waitFor(() => expect(toast()).toBeTruthy());
    expect(toast()).toMatchObject({ type: 'error', message: 'Đơn hàng không chờ thanh toán' });
    expect(screen.getByText('proof.png')).toBeTruthy();
    expect(store.getState().ecommerceCheckout).toMatchObject({
      createdOrder: { id: 77 },
      selectedPaymentMethod: { id: 2 },
    });
    await waitFor(() => expect(send()).toBeEnabled());
  });

  // The order is cleared between the success dialog and its button, which imitates the reset
  // removing the checkout; the id 77 must have been taken earlier.
  it('"Đóng" resets to the order’s detail even though the reset clears the checkout first', async () => {
    const { pickProof, send, store, navigation } = renderTransfer();
    pickProof();
    await screen.findByText('proof.png');
    fireEvent.press(send());
    await waitFor(() => expect(reports).toHaveLength(1));
    await act(async () => reports[0]!.resolve({ data: null }));
    expect(await screen.findByText('Đặt hàng thành công')).toBeTruthy();
    expect(screen.getByText('Cảm ơn bạn đã mua hàng tại Pelmar')).toBeTruthy();
    // The checkout below is removed as the stack resets; this screen then reads no order.
    act(() => void store.dispatch(clearOrder()));
    fireEvent.press(screen.getByText('Đóng'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    // Only the last route, the one on top, is checked; what the reset puts beneath it is left
    // open.
    const state = navigation.reset.mock.calls[0]![0] as { routes: { name: string; params?: object }[] };
    expect(state.routes.at(-1)).toEqual({ name: Routes.EcomOrderDetailScreen, params: { id: 77 } });
    // The dialog closes on the dialog stack's own timers, before the next test.
    await waitFor(() => expect(screen.queryByText('Đặt hàng thành công')).toBeNull());
    await dialogStackSettled();
  });

  // The method alone is not enough: without an order the form and its send button are not
  // rendered.
  it('with no order held the screen shows nothing', async () => {
    renderTransfer(null);
    await flush();
    expect(screen.queryByText('Gửi')).toBeNull();
  });
});
