/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType } from 'react';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { testStore } from '@/platform/storePurchases/testStore';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The App Store purchase of a course over the test store and the stand-in: the checkout's button,
// the store sheet's answers, the report and what the back end then says of the course.
let standIn: StandIn;
let api: typeof import('@/app/api');
let harness: typeof import('./testing');
let connection: typeof import('./storeConnection');
let kept: typeof import('./keptPurchases');
let screens: Record<string, ComponentType<never>>;
let store: AppStore;
/**
 * The token of the selected branch, sent by the direct requests below and handed to the app's
 * client before each test.
 */
let branchToken: string;

type CourseRecord = {
  id: number;
  name: string;
  apple_store_product_id: string;
  order?: { status: string };
};

const shop = async (method: string, path: string, data?: unknown) =>
  (
    await axios.request({
      method,
      url: `${standIn.origin}/shop/${path}`,
      data,
      headers: { authorization: `Bearer ${branchToken}` },
    })
  ).data;
const courseOf = async (id: number): Promise<CourseRecord> =>
  (await shop('GET', `product/${id}?type=AC`)).data;
/**
 * The keyword search may return several courses, so the exact name picks one, which is then read
 * again by id to get its full record. A name that is not in the list throws here.
 */
const courseNamed = async (name: string): Promise<CourseRecord> => {
  const list = await shop('GET', `product?type=AC&status=A&limit=100&keyword=${encodeURIComponent(name)}`);
  return courseOf((list.data as CourseRecord[]).find((row) => row.name === name)!.id);
};
/**
 * Counts from the last clearReceived, which runs before each test, so it holds the orders asked
 * for within the current test.
 */
const createdOrders = async () =>
  (await standIn.received()).filter(
    (row) => row.method === 'POST' && row.url.startsWith('/shop/cart/create'),
  );

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  api = await import('@/app/api');
  harness = await import('./testing');
  connection = await import('./storeConnection');
  kept = await import('./keptPurchases');
  screens = {
    AcademyCheckoutScreen: (await import('./screens/AcademyCheckout'))
      .AcademyCheckout as ComponentType<never>,
    AcademyPaymentMethodScreen: (await import('./screens/AcademyPaymentMethodScreen'))
      .AcademyPaymentMethodScreen as ComponentType<never>,
    AcademyInputVoucherScreen: (await import('./screens/AcademyInputVoucherScreen'))
      .AcademyInputVoucherScreen as ComponentType<never>,
  };
  // Signing in takes two steps: the access token of the login authorises the choice of a branch,
  // and that reply carries the branch token the shop requests need.
  const login = await axios.post(`${standIn.origin}/auth/login`, DEMO_MEMBER);
  const branch = await axios.post(
    `${standIn.origin}/shop/select-branch`,
    { branch_id: 1 },
    { headers: { authorization: `Bearer ${login.data.data.access_token}` } },
  );
  branchToken = branch.data.data.branch_token;
});
afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Silences the log and also records it: the silent restore test waits for a console.debug call
  // as its only sign that the restore has ended.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The app's store with the checkout's pricing listeners, as the app creates it.
  await import('@/app/root/store');
  const fixtures = await import('@/app/root/store/fixtures');
  const listeners = await import('@/shop/orders/checkoutListeners');
  const created = (await import('@/app/root/store/createAppStore')).createAppStore(
    (await import('@/app/store/storage')).createPersistStorage(fixtures.memoryKeyValueStore()),
    [listeners.loadInitialCheckoutStateListener, listeners.selectVoucherListener],
  );
  // Lets the restore of the persisted state finish first, so that it cannot land in the middle of
  // a test.
  await fixtures.waitForRestore(created.persistor);
  store = created.store;
  // Navigation and modals asked for by the clients go to stubs; the screens' own navigation runs
  // in the harness.
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  api.setClientBaseUrl('ecom', 'signedIn');
  api.setEcomApiToken(branchToken);
  // Comes last, so that requests made during the setup are not counted by the tests.
  await standIn.clearReceived();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state afresh on each call. A toast captured once would never change inside waitFor.
 */
const toast = () => store.getState().toast;

/** The academy tab, the course page and, on top, the checkout of the course. */
function renderCheckoutOver(course: CourseRecord) {
  // The depth of the stack matters. With these three routes myCourseTabState keeps slice(0, 0),
  // which is nothing, and so puts HomeTabs back below the member's courses.
  harness.renderPurchase({
    store,
    screens,
    routes: [
      { name: 'HomeTabs', params: { screen: 'Academy' } },
      { name: 'AcademyCourseDetailScreen', params: { id: course.id } },
      { name: 'AcademyCheckoutScreen', params: { courses: [{ ...course, qty: 1 }] } },
    ],
  });
}

/** The course page, then its checkout, on the iOS branch of a store that sells the course. */
function renderCheckout(course: CourseRecord, setup: Parameters<typeof testStore.configure>[0] = {}) {
  // The setup is spread last and overrides the defaults: products: [] makes a store that does not
  // sell the course. A course without a store product starts with an empty list as well.
  testStore.configure({
    ios: true,
    products: course.apple_store_product_id ? [course.apple_store_product_id] : [],
    history: [],
    outcomes: [],
    ...setup,
  });
  renderCheckoutOver(course);
}

async function openCheckout(course: CourseRecord, setup: Parameters<typeof testStore.configure>[0] = {}) {
  // Tests that must look at the screen before pricing ends, or whose course has no store product,
  // call renderCheckout themselves and do their own waiting.
  renderCheckout(course, setup);
  await priced(course);
}

/** Priced, with the store product copied into the checkout. */
async function priced(course: CourseRecord) {
  await waitFor(() =>
    expect(store.getState().ecommerceCheckout.apple_store_product_id).toBe(course.apple_store_product_id),
  );
  // Waiting for this flag alone would not prove that pricing had begun, hence the wait for the
  // copied product before it.
  await waitFor(() => expect(store.getState().ecommerceCheckout.isCalculatingCart).toBe(false));
}

const pay = () => fireEvent.press(screen.getByTestId('pay-button'));
/**
 * The pattern ignores case and so matches both labels, "Thanh toán" and "Khôi phục thanh toán";
 * the full text is returned to tell paying from restoring.
 */
const payLabel = () => within(screen.getByTestId('pay-button')).getByText(/thanh toán/i).props.children;

describe('App Store purchase of a course', () => {
  it('pays with the store, reusing the order after a cancelled sheet, and enrols only once the back end accepts', async () => {
    const course = await courseNamed('Luyện tập sức bền với dây kháng lực');
    // The outcomes are used in order, one per purchase request: the first press gets the cancelled
    // sheet, the second the successful one.
    await openCheckout(course, { outcomes: ['cancel', 'success'] });

    pay();
    await waitFor(() => expect(testStore.callsOf('requestPurchase')).toHaveLength(1));
    // That nothing happens cannot be waited for, so the cancellation gets 50 ms to take effect
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The cancelled sheet says nothing and leaves the member on the checkout with its order.
    expect(toast().message).toBe('');
    expect(screen.getByTestId('academy-checkout-screen')).toBeTruthy();
    expect(store.getState().ecommerceCheckout.createdOrder).not.toBeNull();
    // The back end already holds the order at status N; it becomes C only after the second press,
    // once the payment is accepted.
    expect((await courseOf(course.id)).order).toMatchObject({ status: 'N' });

    // The button takes one press per two seconds.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    pay();
    // The landed element prints the route name followed by its params as JSON, so this checks the
    // opened tab too.
    await waitFor(() =>
      expect(screen.getByTestId('landed')).toHaveTextContent('AcademyCourseStudentScreen {"initialTab":1}'),
    );
    expect(toast()).toMatchObject({ type: 'success', message: 'Bạn thanh toán khoá học thành công!' });
    // Two presses, one create request: the second press pays the order left in createdOrder by the
    // first.
    expect(await createdOrders()).toHaveLength(1);
    expect((await courseOf(course.id)).order).toMatchObject({ status: 'C', payment_status: 'C' });
    // The store transaction is finished once and its kept entry dropped, so the next connection
    // has nothing left to report.
    expect(testStore.state.finished.map((purchase) => purchase.productId)).toEqual([
      course.apple_store_product_id,
    ]);
    expect(kept.keptPurchases()).toEqual([]);
  });

  // A null landed means the member stays on the checkout. Each setup replaces the matching
  // defaults of renderCheckout.
  it.each([
    {
      name: 'a failed store sheet goes back to the course page',
      setup: { outcomes: ['failure' as const] },
      message: 'Thanh toán thất bại',
      landed: 'AcademyCourseDetailScreen',
    },
    {
      name: 'a product the store does not sell stays on the checkout',
      setup: { products: [] },
      message: 'Khoá học không tồn tại trên Apple Store!',
      landed: null,
    },
  ])('$name, the order left unpaid', async ({ setup, message, landed }) => {
    const course = await courseNamed('Huấn luyện chạy bộ 5 km');
    await openCheckout(course, setup);
    pay();
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message }));
    // The caret and the trailing space pin the whole route name while leaving the params after it
    // open.
    if (landed)
      await waitFor(() => expect(screen.getByTestId('landed')).toHaveTextContent(new RegExp(`^${landed} `)));
    else expect(screen.getByTestId('academy-checkout-screen')).toBeTruthy();
    // An order is expected in both cases, even where the store does not sell the product, because
    // it is created before the store is asked.
    expect((await courseOf(course.id)).order).toMatchObject({ status: 'N', payment_status: 'N' });
    expect(testStore.state.finished).toEqual([]);
  });

  it('offers the restore of a bought course for that checkout only, and restores it with a new order', async () => {
    const bought = await courseNamed('Rèn luyện tư thế và cột sống');
    const other = await courseNamed('Huấn luyện bơi ếch cho người lớn');
    // The restore is offered by product id: the history entry must carry the bought course's
    // product, and its transaction id is traced to the end of the test.
    const history = [{ productId: bought.apple_store_product_id, transactionId: 'earlier-device-1' }];
    await openCheckout(bought, { history });
    await waitFor(() => expect(payLabel()).toBe('Khôi phục thanh toán'));
    // Unmounting removes the screens but keeps the same app store, so a restore flag left behind
    // would show up in the next checkout.
    screen.unmount();

    // The next checkout starts without the flag.
    await openCheckout(other, { history, products: [other.apple_store_product_id] });
    expect(payLabel()).toBe('Thanh toán');
    expect(store.getState().ecommerceCheckout.canRestoreAcademyCourse).toBe(false);
    screen.unmount();

    await openCheckout(bought, { history });
    await waitFor(() => expect(payLabel()).toBe('Khôi phục thanh toán'));
    pay();
    await waitFor(() =>
      expect(screen.getByTestId('landed')).toHaveTextContent('AcademyCourseStudentScreen {"initialTab":1}'),
    );
    expect(toast()).toMatchObject({ type: 'success', message: 'Bạn đã khôi phục khoá học thành công!' });
    expect((await courseOf(bought.id)).order).toMatchObject({ status: 'C' });
    // What gets finished is the transaction from the history, which shows that the restore did not
    // buy the course a second time.
    expect(testStore.state.finished.map((purchase) => purchase.transactionId)).toEqual(['earlier-device-1']);
  });
});

describe('refusals before the store sheet', () => {
  const reports = async () =>
    (await standIn.received()).filter((row) => row.url.startsWith('/shop/payment/update_status'));

  it('names a course without a store product at pricing and at the press, and orders nothing', async () => {
    const course = await courseNamed('Luyện thở và thư giãn sau buổi tập');
    // Guards the test's own premise: with a store product on this course the refusals below could
    // not occur.
    expect(course.apple_store_product_id).toBeNull();
    renderCheckout(course);
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Không tìm thấy apple_store_product_id' }),
    );
    // The missing store product raises an error but does not stop pricing, and the press below
    // needs a priced cart.
    await waitFor(() => expect(store.getState().ecommerceCheckout.calculatedCart).not.toBeNull());
    await waitFor(() => expect(store.getState().ecommerceCheckout.isCalculatingCart).toBe(false));
    pay();
    // This message differs from the one shown at pricing, so the wait cannot be satisfied by the
    // earlier toast.
    await waitFor(() =>
      expect(toast()).toMatchObject({
        type: 'error',
        message: 'Đơn hàng không tồn tại apple_store_product_id',
      }),
    );
    expect(await createdOrders()).toEqual([]);
    expect(testStore.callsOf('requestPurchase')).toEqual([]);
  });

  it("shows the server's message of a failed order and asks the store nothing", async () => {
    const course = await courseNamed('Luyện tập cơ bụng trong 30 ngày');
    await openCheckout(course);
    // Set after the checkout has been priced, so that the failure meets the order created by the
    // press.
    await standIn.failNext({
      path: '/shop/cart/create',
      method: 'POST',
      status: 422,
      body: { message: 'Khóa học đã đủ học viên' },
    });
    pay();
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'Khóa học đã đủ học viên' }));
    expect(store.getState().ecommerceCheckout.createdOrder).toBeNull();
    // The order comes before the store request, so a refused order means no sheet opens and no
    // purchase is kept.
    expect(testStore.callsOf('requestPurchase')).toEqual([]);
    expect(kept.keptPurchases()).toEqual([]);
  });

  // Each fault is a function because it must strike late: the checkout first has to offer the
  // restore, and only then is the order or the product taken away.
  it.each([
    {
      name: 'the order cannot be created',
      fault: () =>
        standIn.failNext({
          path: '/shop/cart/create',
          method: 'POST',
          status: 500,
          body: { message: 'Lỗi' },
        }),
    },
    {
      name: 'the store no longer sells the course',
      // The product was on sale when the checkout opened, so the label offers a restore; the check
      // made again at the press then finds it gone.
      fault: async () => testStore.configure({ products: [] }),
    },
  ])('ends a restore without a word when $name', async ({ fault }) => {
    const course = await courseNamed('Luyện tập với tạ đơn cho nữ');
    const history = [{ productId: course.apple_store_product_id, transactionId: 'earlier-device-2' }];
    await openCheckout(course, { history });
    await waitFor(() => expect(payLabel()).toBe('Khôi phục thanh toán'));
    await fault();
    pay();
    // useRestoreIAPPayment catches its errors and resolves to null, so its log line is the one
    // thing to wait for. The trailing space is part of the logged text.
    await waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith('error useRestoreIAPPayment ', expect.any(String)),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toast().message).toBe('');
    expect(screen.getByTestId('academy-checkout-screen')).toBeTruthy();
    expect(await reports()).toEqual([]);
    expect(testStore.state.finished).toEqual([]);
    expect(kept.keptPurchases()).toEqual([]);
  });
});

describe('kept purchases', () => {
  it('keeps a purchase whose report failed, and the next connection reports it once, then finishes it', async () => {
    const course = await courseNamed('Luyện tập dẻo dai cho người cao tuổi');
    // Only the report fails: the order is created and the store sells as usual, which leaves a
    // paid purchase the back end knows nothing of.
    await standIn.failNext({ path: '/shop/payment/update_status', status: 503 });
    await openCheckout(course, { outcomes: ['success'] });
    pay();
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error' }));
    expect(screen.getByTestId('academy-checkout-screen')).toBeTruthy();
    // The entry stays on the device and the transaction stays unfinished, which together allow a
    // later report.
    expect(kept.keptPurchases()).toHaveLength(1);
    expect(testStore.state.finished).toEqual([]);
    expect((await courseOf(course.id)).order).toMatchObject({ payment_status: 'N' });
    // The checkout is closed first, because the second report has to work without one open.
    screen.unmount();

    // The app starts again: the store connects and hands the unfinished purchase over once more.
    const release = connection.takeStoreConnection(() => {});
    // The purchase is read back from the device with its transaction id, by which keptOrderFor
    // finds the entry and so the order to pay.
    testStore.deliver(kept.keptPurchases()[0]!.purchase!);
    await waitFor(() => expect(testStore.state.finished).toHaveLength(1));
    // Leaves time for a second report to appear, so that the count of one below means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    release();
    // The failed report never reached the back end: the accepted one is all it holds.
    const reports = (await standIn.received()).filter((row) =>
      row.url.startsWith('/shop/payment/update_status'),
    );
    expect(reports).toHaveLength(1);
    expect(testStore.state.finished).toHaveLength(1);
    expect(kept.keptPurchases()).toEqual([]);
    expect((await courseOf(course.id)).order).toMatchObject({ status: 'C', payment_status: 'C' });
  });

  it('refuses a replayed purchase: nothing is finished, the course stays unpaid', async () => {
    const first = await courseNamed('Luyện tập kickboxing cơ bản');
    await openCheckout(first, { outcomes: ['success'] });
    pay();
    await waitFor(() => expect(testStore.state.finished).toHaveLength(1));
    const paid = testStore.state.finished[0]!;
    screen.unmount();

    const second = await courseNamed('Huấn luyện thể lực cho cầu lông');
    // The second order is created directly at the back end, without a checkout, so that
    // reportStorePurchase can be called with it alone.
    const order = (
      await shop('POST', 'cart/create', { type: 'AC', products: [{ product_id: second.id, qty: 1 }] })
    ).data;
    // The first purchase was finished above; the expectation of an empty finished list counts from
    // this point.
    testStore.configure({ ios: true });
    const reporting = await import('./reportStorePurchase');
    const errors: string[] = [];
    // The product id is swapped for the second course's, so the transaction id is all that repeats
    // and must be the cause of the refusal.
    const outcome = await reporting.reportStorePurchase(
      order,
      { ...paid, productId: second.apple_store_product_id },
      (message) => errors.push(message),
    );
    expect(outcome).toBe('refused');
    expect(errors).toEqual(['Giao dịch này đã được ghi nhận trước đó']);
    expect(testStore.state.finished).toEqual([]);
    expect((await courseOf(second.id)).order).toMatchObject({ payment_status: 'N' });
  });
});

/** The course page, then its checkout, on the Android branch. */
async function openAndroidCheckout(course: CourseRecord) {
  testStore.configure({ ios: false, products: [], history: [], outcomes: [] });
  renderCheckoutOver(course);
  // A calculated cart shows that pricing has run at least once, and the flag then shows that none
  // is still running. The store product is not waited for here, unlike in priced.
  await waitFor(() => expect(store.getState().ecommerceCheckout.calculatedCart).not.toBeNull());
  await waitFor(() => expect(store.getState().ecommerceCheckout.isCalculatingCart).toBe(false));
}

describe('Android course checkout', () => {
  it("confirms a free course at once and lands on the member's own courses", async () => {
    const course = await courseNamed('Giãn cơ sau giờ làm việc');
    await openAndroidCheckout(course);
    pay();
    await waitFor(() => expect(screen.getByText('Bạn đã đăng ký khoá học thành công!')).toBeTruthy());
    // A free course skips the choice of a bank: the press on the button leads straight to the
    // success message.
    expect(screen.queryByTestId('academy-payment-method-screen')).toBeNull();
    fireEvent.press(screen.getByText('Đóng'));
    await waitFor(() =>
      expect(screen.getByTestId('landed')).toHaveTextContent('AcademyCourseStudentScreen {"initialTab":1}'),
    );
    // The flag is set on this path as well, not only by a store restore.
    expect(store.getState().academy.hasPurchaseCourse).toBe(true);
    expect((await courseOf(course.id)).order).toMatchObject({ status: 'C' });
  });

  it('offers the banks without the store channel, and takes the chosen bank to the transfer', async () => {
    const course = await courseNamed('Luyện tập cardio trên máy');
    await openAndroidCheckout(course);
    pay();
    await waitFor(() => expect(screen.getByText('Chuyển khoản ngân hàng')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Vietcombank')).toBeTruthy());
    // bankMethodsOf drops the method with the code APPLEPAY, so its name must not appear among the
    // banks.
    expect(screen.queryByText('Apple Pay')).toBeNull();
    // No bank is tapped before this press: the checkout goes on with the one already selected,
    // which the check below expects to be VCB.
    fireEvent.press(screen.getByText('TIẾP TỤC'));
    await waitFor(() => expect(screen.getByTestId('landed')).toHaveTextContent(/^EcomConfirmCheckoutScreen/));
    expect(store.getState().ecommerceCheckout.selectedPaymentMethod).toMatchObject({ internal_code: 'VCB' });
    expect(store.getState().ecommerceCheckout.createdOrder).toMatchObject({
      type: 'AC',
      payments: [{ status: 'N' }],
    });
  });

  // Both cases follow one path: press opens a dialog, confirm is the label of the button that
  // closes it, and landed is the route expected afterwards.
  it.each([
    {
      name: 'giving up the payment goes back past the checkout, which is cleared',
      // Several elements may carry this label; the last one is taken, for the screen on top.
      press: () => fireEvent.press(screen.getAllByLabelText('Quay lại').at(-1)!),
      confirm: 'Xác nhận',
      landed: /^AcademyCourseDetailScreen /,
    },
    {
      name: 'asking for a call first lands on the own courses',
      press: () => fireEvent.press(screen.getByText('LIÊN HỆ TƯ VẤN TRƯỚC KHI THANH TOÁN')),
      confirm: 'Đóng',
      landed: /^AcademyCourseStudentScreen \{"initialTab":1\}/,
    },
  ])('$name, the order left unpaid', async ({ press, confirm, landed }) => {
    const course = await courseNamed('Luyện tập yoga bay');
    await openAndroidCheckout(course);
    pay();
    await waitFor(() => expect(screen.getByTestId('academy-payment-method-screen')).toBeTruthy());
    press();
    await waitFor(() => expect(screen.getByText(confirm)).toBeTruthy());
    fireEvent.press(screen.getByText(confirm));
    await waitFor(() => expect(screen.getByTestId('landed')).toHaveTextContent(landed));
    // Either way out resets the checkout, including its type and products, so the course does not
    // leak into the next purchase.
    expect(store.getState().ecommerceCheckout).toMatchObject({
      createdOrder: null,
      type: 'S',
      products: null,
    });
    expect((await courseOf(course.id)).order).toMatchObject({ status: 'N', payment_status: 'N' });
    // The back end gets no payment report, which is why the order keeps both of its statuses at N.
    expect(
      (await standIn.received()).filter((row) => row.url.startsWith('/shop/payment/update_status')),
    ).toEqual([]);
  });
  it('gives the payment up past the checkout when reopened from its stored state', async () => {
    // The stack as the app keeps it: plain data all through, the payment screen on top.
    const course = await courseNamed('Luyện tập yoga bay');
    testStore.configure({ ios: false, products: [], history: [], outcomes: [] });
    // The trip through JSON would drop a function or undefined from the params. The screen
    // therefore has to find its way back from the plain cancelTo value alone.
    harness.renderPurchase({
      store,
      screens,
      routes: JSON.parse(
        JSON.stringify([
          { name: 'HomeTabs', params: { screen: 'Academy' } },
          { name: 'AcademyCourseDetailScreen', params: { id: course.id } },
          { name: 'AcademyCheckoutScreen', params: { courses: [{ ...course, qty: 1 }] } },
          { name: 'AcademyPaymentMethodScreen', params: { cancelTo: 'beforeCheckout' } },
        ]),
      ),
    });
    await waitFor(() => expect(screen.getByTestId('academy-payment-method-screen')).toBeTruthy());
    fireEvent.press(screen.getAllByLabelText('Quay lại').at(-1)!);
    await waitFor(() => expect(screen.getByText('Xác nhận')).toBeTruthy());
    fireEvent.press(screen.getByText('Xác nhận'));
    // One step back would be the checkout; landing on the course page shows that it was skipped.
    await waitFor(() =>
      expect(screen.getByTestId('landed')).toHaveTextContent(/^AcademyCourseDetailScreen /),
    );
  });
});

describe('iOS voucher entry', () => {
  it('shows the voucher row after a second, and a code entered there locks until it is taken off', async () => {
    const course = await courseNamed('Luyện tập sức bền với dây kháng lực');
    renderCheckout(course);
    // Looked for before anything is awaited: a loaded machine may take more than the second to price.
    expect(screen.queryByText('Chọn mã giảm giá')).toBeNull();
    await priced(course);
    await waitFor(() => expect(screen.getByText('Chọn mã giảm giá')).toBeTruthy());
    fireEvent.press(screen.getByText('Chọn mã giảm giá'));
    await waitFor(() => expect(screen.getByTestId('academy-input-voucher-screen')).toBeTruthy());
    // Looked up on each use, so that the value and the editable flag come from the latest render.
    const field = () => screen.getByLabelText('Mã voucher');

    // An empty code is stored and priced, and counts as no code.
    fireEvent.press(screen.getByText('Áp dụng'));
    await waitFor(() =>
      expect(store.getState().ecommerceCheckout.selectedVoucher).toEqual({ internal_code: '' }),
    );
    // The label has not turned into the one for removal, so the empty code did not lock the field.
    expect(screen.getByText('Áp dụng')).toBeTruthy();

    fireEvent.changeText(field(), 'MAKHONGCO');
    // The button takes one press per 600 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.press(screen.getByText('Áp dụng'));
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Mã giảm giá không tồn tại' }),
    );
    // A refused code locks the field just like an accepted one: the member has to take it off
    // before entering another.
    expect(screen.getByText('Bỏ áp dụng')).toBeTruthy();
    expect(field().props.editable).toBe(false);

    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.press(screen.getByText('Bỏ áp dụng'));
    await waitFor(() => expect(screen.getByText('Áp dụng')).toBeTruthy());
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
  });

  it('never shows the voucher row to a reviewer of the App Store build', async () => {
    // The permission is set before the checkout renders, so the row is ruled out from its first
    // render.
    store.dispatch(
      (await import('@/auth/authSlice')).setAuthSlice({
        branchData: { permissions: ['product_ac.apple_store_review'] },
      } as never),
    );
    await openCheckout(await courseNamed('Huấn luyện chạy bộ 5 km'));
    // The row appears after one second for other members. Waiting 1200 ms passes that point,
    // without which its absence would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.queryByText('Chọn mã giảm giá')).toBeNull();
  });
});
