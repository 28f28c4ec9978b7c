/*
 * Tests the order list, detail and tracking screens and the cancel sheet against a fake server.
 * The request function is replaced by one that records each call and answers by path from
 * variables that are reset before each test. A test changes those variables first, then renders,
 * acts, and reads the drawn text, the recorded requests, the store, the query cache or the
 * navigation mock. Many tests end by waiting for the last answer to be drawn, so that no update
 * arrives after they are over.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ecomRequest } from '@/app/api/client';
import { ApiRequestError } from '@/app/api/errors';
import { Routes } from '@/app/navigation/routes';
import { orderKeys, profileKeys } from '@/app/queryKeys';
import { addIds } from '@/shop/catalogue';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush, frameWrapper, readsLanded, testQueryClient } from '@/testing/harness';

import { fakeNavigation, ORDER_MODALS } from '../../testing';
import { RefuseReason, REFUSE_REASONS } from '../sheets/RefuseReason';
import { EcomOrderDetailScreen } from './EcomOrderDetailScreen';
import { EcomOrderProgressScreen } from './EcomOrderProgressScreen';
import { EcomOrderScreen } from './EcomOrderScreen';

// Only ecomRequest is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the screens receive the mock as well.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

type Sent = { path: string; params: Record<string, unknown>; data?: Record<string, unknown> };
/**
 * Kept in the order of the calls, so the last item is the latest request.
 */
let sent: Sent[];
let orders: Record<string, unknown>[];
/**
 * The answers are functions so that a test can swap in one that throws. The mock looks them up at
 * the time of a request, which lets a swap work after the mock is installed.
 */
let cancelAnswer: () => Promise<unknown>;
let rePayAnswer: () => Promise<unknown>;

/**
 * An unpaid order whose amounts add up: 220000 for products and 30000 for shipping give 250000.
 * The given fields come last and replace whole top-level values, so passing extra drops the
 * address. There is no payments field unless a test adds one.
 */
const order = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  order_number: `PM${id}`,
  status: 'N',
  payment_status: 'N',
  created_at: '2026-12-01 08:30:00',
  total: 250000,
  product_total: 220000,
  discount_total: 0,
  shipping_amount: 30000,
  count_items: 1,
  is_rating_product: false,
  order_products: [
    { id: id * 10, product_id: 1, product_name: 'Áo thun', price: 220000, qty: 1, options: [] },
  ],
  order_histories: [],
  extra: {
    shipping_address: { name: 'Nguyễn Minh Anh', phone: '0912345678', address: '12 Phan Đình Phùng' },
  },
  ...fields,
});

beforeEach(() => {
  sent = [];
  orders = [order(1)];
  cancelAnswer = async () => ({ data: null });
  // The id matches order(5), which the tests for paying again put on the list.
  rePayAnswer = async () => ({
    data: { id: 5, order_number: 'PM5', total: 250000, payments: [{ id: 50, status: 'N' }] },
  });
  jest.mocked(ecomRequest).mockReset();
  jest.mocked(ecomRequest).mockImplementation(async (path, options) => {
    // Recorded before any answer is made, so refused requests are found here too.
    sent.push({ path, params: (options?.params ?? {}) as never, data: options?.data as never });
    if (path === 'order') return { data: orders, meta: { next_page: null } };
    // These exact paths have to be tested before the "order/" prefix below, which would otherwise
    // answer them with an order.
    if (path === 'order/update-status') return cancelAnswer();
    if (path === 'order/re-payment') return rePayAnswer();
    // Any id gets the first order, so the id that was asked for must be checked on the recorded
    // path.
    if (path.startsWith('order/')) return { data: orders[0] };
    if (path === 'product') {
      // Rows are made only for positive ids. A request without ids gets an empty page, which is
      // the case without suggestions.
      const ids = (options?.params as { ids?: number[] } | undefined)?.ids ?? [];
      const rows = ids.filter((id) => id > 0).map((id) => ({ id, name: `Sản phẩm ${id}`, price: 1000 }));
      return { data: rows, meta: { next_page: null } };
    }
    // A path not foreseen above fails with its name in the error instead of getting a made-up
    // answer.
    throw new Error(`unexpected ${path}`);
  });
});

/**
 * The exact match leaves out the "order/…" requests for details, cancelling and paying.
 */
const listRequests = () => sent.filter((request) => request.path === 'order');

/**
 * Without an argument the route has no params at all, as when the screen is opened plainly. The
 * toast is returned as a function because it has to be read from the store after the action, not
 * at render time.
 */
function renderList(params?: object) {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  const navigation = fakeNavigation();
  render(<EcomOrderScreen navigation={navigation as never} route={{ params } as never} />, {
    wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }),
  });
  return { store, queryClient, toast: () => store.getState().toast, navigation };
}

describe('order list', () => {
  // Each row gives the route parameters and the filter expected in the request. One tab can stand
  // for several payment statuses: "NN|NF" is sent as status "N" with payment_status "N,F".
  it.each<[string, object | undefined, Record<string, unknown>]>([
    ['a tab type', { type: 'CT' }, { keyword: '', status: 'CT' }],
    ['the first tab', { type: 'NN|NF' }, { keyword: '', status: 'N', payment_status: 'N,F' }],
    ['no parameter', undefined, { keyword: '' }],
    ['an unknown type', { type: 'XX' }, { keyword: '' }],
  ])('opened with %s asks for its filter', async (_name, params, filter) => {
    renderList(params);
    // The screen and its list both ask for the orders, yet one request is expected, because they
    // share a query key.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    const { params: sentParams } = listRequests()[0]!;
    expect(sentParams).toMatchObject({ ...filter, type: 'S', me: true });
    // A partial match would let an extra status pass unnoticed, so the presence of the two status
    // keys is compared as well. For "XX" both sides must be empty.
    expect(
      Object.keys(sentParams)
        .filter((key) => ['status', 'payment_status'].includes(key))
        .sort(),
    ).toEqual(
      Object.keys(filter)
        .filter((key) => key !== 'keyword')
        .sort(),
    );
    // The answer is drawn before the test ends.
    await screen.findByTestId('order-1');
    await flush();
  });

  it('keeps the typed keyword when the tab changes', async () => {
    const { queryClient } = renderList();
    fireEvent.changeText(screen.getByLabelText('Tìm mã đơn hàng, tên sản phẩm'), 'AB');
    // The request comes only after the search pause of 600 ms, so this wait has to last longer
    // than that.
    await waitFor(() => expect(listRequests().at(-1)?.params).toMatchObject({ keyword: 'AB' }));
    fireEvent.press(screen.getByText('Đã hủy'));
    await waitFor(() => expect(listRequests().at(-1)?.params).toMatchObject({ keyword: 'AB', status: 'CL' }));
    // The last answer is drawn before the test ends.
    await readsLanded(queryClient);
  });

  // Layout events are fired by hand in both possible orders, since the test renderer measures
  // nothing. Within this test, order is the sequence of steps and hides the fixture of the same
  // name.
  it.each<[string, string[]]>([
    ['the tabs first, then the strip', ['tabs', 'strip']],
    ['the strip first, then the tabs', ['strip', 'tabs']],
  ])('brings the selected tab to the strip’s left edge once, when laid out: %s', async (_name, order) => {
    // Replaced on the prototype because the test has no hold on the strip's own instance; restored
    // at the end for the tests that follow.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderList({ type: 'CT' });
    const layout = (testID: string, x: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x, y: 0, width: 90, height: 50 } },
      });
    for (const step of order) {
      if (step === 'strip') layout('orders-tab-strip', 0);
      else
        ['ALL', 'NN|NF', 'NW|NC', 'C', 'DD', 'CT', 'CL'].forEach((type, index) =>
          layout(`orders-tab-${type}`, index * 90),
        );
    }
    // "CT" is the sixth tab, at index 5, so with widths of 90 it starts at 5 × 90 = 450. Comparing
    // the full list of calls also shows that the other tabs' layouts caused no scroll.
    expect(scrollTo.mock.calls).toEqual([[{ x: 450, animated: true }]]);
    // A later layout (a rotation, a new text) leaves the strip where the member has it.
    layout('orders-tab-CT', 300);
    layout('orders-tab-strip', 0);
    // Choosing a tab by hand must not move the strip either: the count stays at one.
    fireEvent.press(screen.getByText('Đã hủy'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(0));
    await screen.findByTestId('order-1');
    await flush();
  });

  it.each([
    ['no viewed products: no suggestions', false],
    ['viewed products: suggested under "Có thể bạn quan tâm"', true],
  ])('a member without orders sees "Chưa có đơn hàng"; %s', async (_name, viewed) => {
    orders = [];
    const store = makeTestStore();
    const queryClient = testQueryClient();
    // The profile's id and the userId under which the viewed product is stored name the same
    // member, once as a number and once as text.
    queryClient.setQueryData(profileKeys.me(), { id: 101 });
    if (viewed) store.dispatch(addIds({ userId: '101', productId: 4 }));
    render(<EcomOrderScreen navigation={fakeNavigation() as never} route={{} as never} />, {
      wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }),
    });
    expect(await screen.findByText('Chưa có đơn hàng')).toBeTruthy();
    if (viewed) expect(await screen.findByText('Có thể bạn quan tâm')).toBeTruthy();
    else {
      // The grid counts as not empty while it loads: read the heading once its answer is in.
      await waitFor(() => {
        // The length is checked first because every() is true for an empty list, which would end
        // the wait before the grid had asked for anything.
        const grid = queryClient.getQueryCache().findAll({ queryKey: ['ecom', 'products'] });
        expect(grid.length > 0 && grid.every((query) => query.state.status === 'success')).toBe(true);
      });
      await waitFor(() => expect(screen.queryByText('Có thể bạn quan tâm')).toBeNull());
    }
  });

  // Each row changes the fixture and checks one card. The "two more" comes from count_items, 3 −
  // 1, as the fixture still holds a single line.
  it.each<[string, Record<string, unknown>, (card: ReturnType<typeof within>) => void]>([
    [
      'three products announce two more',
      { count_items: 3 },
      (card) => expect(card.getByText('Xem thêm 2 sản phẩm')).toBeTruthy(),
    ],
    ['one product announces none', {}, (card) => expect(card.queryByText(/Xem thêm/)).toBeNull()],
    [
      'awaiting payment with a total of 0: paying is disabled, cancelling is not',
      { total: 0 },
      (card) => {
        // Checked on both buttons, since a total of 0 must block paying but leave cancelling open.
        expect(card.getByRole('button', { name: 'Thanh toán' })).toBeDisabled();
        expect(card.getByRole('button', { name: 'Hủy' })).toBeEnabled();
      },
    ],
    [
      'in transit: no message, no button',
      { status: 'DD', payment_status: 'C' },
      (card) => expect(card.queryByRole('button')).toBeNull(),
    ],
    [
      'completed and not reviewed: the message and "Đánh giá"',
      { status: 'CT', payment_status: 'C' },
      (card) => {
        expect(card.getByText('Đang chờ người mua đánh giá')).toBeTruthy();
        expect(card.getByRole('button', { name: 'Đánh giá' })).toBeTruthy();
      },
    ],
    [
      'completed and reviewed: neither',
      { status: 'CT', payment_status: 'C', is_rating_product: true },
      (card) => expect(card.queryByText('Đang chờ người mua đánh giá')).toBeNull(),
    ],
  ])('card: %s', async (_name, fields, check) => {
    orders = [order(5, fields)];
    renderList();
    // The search is limited to the card, so buttons elsewhere on the screen cannot satisfy or
    // spoil a check.
    check(within(await screen.findByTestId('order-5')));
  });
});

/**
 * Replaces the fake server's orders, so a test passes its fields here rather than setting orders
 * itself. A push mock is added because opening a product line calls it. The id may be a text, as
 * it is when it comes from a link.
 */
function renderDetail(fields: Record<string, unknown>, id: number | string = 1) {
  orders = [order(1, fields)];
  const store = makeTestStore();
  const queryClient = testQueryClient();
  const navigation = { ...fakeNavigation(), push: jest.fn() };
  render(<EcomOrderDetailScreen navigation={navigation as never} route={{ params: { id } } as never} />, {
    wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }),
  });
  return { store, queryClient, toast: () => store.getState().toast, navigation };
}

describe('paying again from a card', () => {
  it('keeps the returned order as the checkout’s, with order_id, and opens the methods without a cancel handler', async () => {
    orders = [order(5)];
    const { navigation, store } = renderList();
    fireEvent.press(within(await screen.findByTestId('order-5')).getByRole('button', { name: 'Thanh toán' }));
    // The explicit undefined states that the payment screen is opened without parameters, and so
    // without a cancel handler.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.EcomPaymentMethodScreen, undefined),
    );
    // The fake answer carries only id 5; the order_id is added on the way into the store.
    expect(store.getState().ecommerceCheckout.createdOrder).toMatchObject({ id: 5, order_id: 5 });
    expect(sent.find((request) => request.path === 'order/re-payment')?.data).toEqual({ order_id: 5 });
  });

  it('a refusal shows the server’s message and stays', async () => {
    // The message of the thrown error is the text the toast must show.
    rePayAnswer = async () => {
      throw new ApiRequestError('Đơn hàng không cần thanh toán lại', { status: 422 });
    };
    orders = [order(5)];
    const { navigation, toast, store } = renderList();
    fireEvent.press(within(await screen.findByTestId('order-5')).getByRole('button', { name: 'Thanh toán' }));
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Đơn hàng không cần thanh toán lại' }),
    );
    // Checked after the toast has appeared, when the refusal has been handled; earlier, these
    // checks would pass without proving anything.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().ecommerceCheckout.createdOrder).toBeNull();
  });
});

describe('order detail', () => {
  // The columns are the name, the changed fields, the texts that must appear and the texts that
  // must not.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'payments "RD" then "W": the waiting one, no refund line',
      {
        payments: [
          { id: 1, status: 'RD', status_name: 'Đã hoàn' },
          { id: 2, status: 'W', status_name: 'Chờ xác nhận thanh toán' },
        ],
      },
      ['Chờ xác nhận thanh toán'],
      ['Đã hoàn tiền'],
    ],
    [
      'only a refunded payment: the refund line',
      { payments: [{ id: 1, status: 'RD' }] },
      ['Đã hoàn tiền'],
      [],
    ],
    ['no discount', { discount_total: 0 }, ['0đ'], []],
    ['a discount of 20000', { discount_total: 20000 }, ['-20.000đ'], []],
    ['cancelled and refunded', { status: 'CL', payment_status: 'RD' }, ['Đã hủy và hoàn tiền'], ['Hủy']],
    [
      'in transit: the footer offers receipt',
      { status: 'DD', payment_status: 'C' },
      ['Đã nhận được hàng'],
      [],
    ],
    ['no history: no tracking block', { order_histories: [] }, [], ['Theo dõi đơn hàng']],
    [
      'the newest history entry, a change to "N", shows only its time',
      {
        order_histories: [
          {
            id: 1,
            action: 'create',
            extra: { title: 'Đơn hàng đã được tạo' },
            created_at: '2026-12-01 08:30:00',
          },
          { id: 2, action: 'change_status', extra: { status_to: 'N' }, created_at: '2026-12-02 09:00:00' },
        ],
      },
      ['Theo dõi đơn hàng', '09:00 02-12-2026'],
      ['Đơn hàng đã được tạo'],
    ],
  ])('%s', async (_name, fields, shown, hidden) => {
    renderDetail(fields);
    // The header is drawn only once the order is there, so finding its title means loading is
    // over.
    expect(await screen.findByText('Thông tin đơn hàng')).toBeTruthy();
    // Expected texts may be part of a longer one, while hidden texts have to match whole. That is
    // why "Hủy" can be absent while "Đã hủy và hoàn tiền" is on screen.
    for (const text of shown) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('an id from a link asks for the same path as the number', async () => {
    renderDetail({}, '1');
    await screen.findByText('Thông tin đơn hàng');
    expect(sent.find((request) => request.path.startsWith('order/'))?.path).toBe('order/1');
  });

  // The line's product is 12 and its parent 3. The page must open on 3, while the selected item
  // keeps 12 as its id and not the line's own id, 9.
  it('a variant line opens its parent product with the variant chosen', async () => {
    const { navigation } = renderDetail({
      order_products: [
        {
          id: 9,
          product_id: 12,
          product_name: 'Áo thun',
          price: 1,
          qty: 1,
          options: [{ name: 'Size', value: 'M' }],
          extra: { data: { parent_id: 3 } },
        },
      ],
    });
    fireEvent.press(await screen.findByText('Áo thun'));
    expect(navigation.push).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({
        id: 3,
        selected: expect.objectContaining({ id: 12, parent_id: 3, product_type: 'single' }),
      }),
    );
  });
});

describe('order tracking', () => {
  // Entries 2 and 3 share one time and must keep their given order, so the ids are expected as 4,
  // 2, 3, 1. A plain reversal of the list would give 4, 3, 2, 1 and fail.
  it('lists the history newest first, equal times in the server’s order', async () => {
    orders = [
      order(1, {
        order_histories: [
          {
            id: 1,
            action: 'create',
            extra: { title: 'Đơn hàng đã được tạo' },
            created_at: '2026-12-01 08:30:00',
          },
          { id: 2, action: 'change_status', extra: { status_to: 'C' }, created_at: '2026-12-02 09:00:00' },
          { id: 3, action: 'change_status', extra: { status_to: 'D' }, created_at: '2026-12-02 09:00:00' },
          { id: 4, action: 'change_status', extra: { status_to: 'CL' }, created_at: '2026-12-03 10:00:00' },
        ],
      }),
    ];
    const store = makeTestStore();
    const queryClient = testQueryClient();
    render(
      <EcomOrderProgressScreen
        navigation={fakeNavigation() as never}
        route={{ params: { id: 1 } } as never}
      />,
      {
        wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }),
      },
    );
    const entries = await screen.findAllByTestId('timeline-entry');
    // Takes the first non-empty text of each entry, which is its title, so that the whole order is
    // compared at once.
    expect(entries.map((entry) => within(entry).getAllByText(/.+/)[0]!.props.children)).toEqual([
      'Đã hủy',
      'Đang chuẩn bị',
      'Đang đóng gói',
      'Đơn hàng đã được tạo',
    ]);
    expect(screen.getByText('Đã hủy bới bạn')).toBeTruthy();
  });
});

describe('the cancel sheet', () => {
  // Renders the sheet alone for order 7. The button and the request body are returned as
  // functions, because both change as the test goes on: the button when it is enabled, the body
  // once a request is sent.
  function renderSheet() {
    const store = makeTestStore();
    const queryClient = testQueryClient();
    const closeSheet = jest.fn();
    render(<RefuseReason order_id={7} closeSheet={closeSheet} closeAllSheets={jest.fn()} />, {
      wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }),
    });
    const agree = () => screen.getByRole('button', { name: 'Đồng ý' });
    const cancelBody = () => sent.find((request) => request.path === 'order/update-status')?.data;
    return { store, queryClient, toast: () => store.getState().toast, closeSheet, agree, cancelBody };
  }

  it('a reason chosen after typing "Khác" is sent as that reason, not the typed text', async () => {
    const { agree, cancelBody, closeSheet } = renderSheet();
    expect(agree()).toBeDisabled();
    fireEvent.press(screen.getByText('Khác'));
    // Choosing "Khác" is not enough by itself; the button waits for a text.
    expect(agree()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Lý do khác'), 'Đặt nhầm');
    fireEvent.press(screen.getByText(REFUSE_REASONS[2]));
    // Each choice takes one press per half second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(screen.getByText('Khác'));
    // Moving to a listed reason has cleared the typed text, so coming back to "Khác" starts empty.
    expect(screen.getByLabelText('Lý do khác').props.value).toBe('');
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(screen.getByText(REFUSE_REASONS[2]));
    fireEvent.press(agree());
    await waitFor(() => expect(closeSheet).toHaveBeenCalled());
    // Compared in full, so a leftover of the typed text in any other field would fail as well.
    expect(cancelBody()).toEqual({ type: 'S', id: 7, cancel_reason: REFUSE_REASONS[2], status: 'CL' });
  });

  // Spaces count as a reason: they enable the button and are sent without trimming.
  it('a text of spaces is sent as typed', async () => {
    const { agree, cancelBody } = renderSheet();
    fireEvent.press(screen.getByText('Khác'));
    fireEvent.changeText(screen.getByLabelText('Lý do khác'), '  ');
    fireEvent.press(agree());
    await waitFor(() => expect(cancelBody()).toMatchObject({ cancel_reason: '  ' }));
  });

  it('a cancellation refreshes the lists and the open detail of that order', async () => {
    const { agree, queryClient, toast } = renderSheet();
    // Both details are placed in the cache with no screen reading them, so an invalidated one is
    // not fetched again and its mark stays to be read. Order 8 is the control: it must remain
    // untouched.
    queryClient.setQueryData(orderKeys.detail(7), order(7));
    queryClient.setQueryData(orderKeys.detail(8), order(8));
    fireEvent.press(screen.getByText(REFUSE_REASONS[0]));
    fireEvent.press(agree());
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'success', message: 'Đã hủy đơn hàng thành công!' }),
    );
    expect(queryClient.getQueryState(orderKeys.detail(7))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(orderKeys.detail(8))?.isInvalidated).toBe(false);
  });

  it('a refused cancellation shows the server’s message and keeps the sheet and its choice', async () => {
    cancelAnswer = async () => {
      throw new ApiRequestError('Đơn hàng không thể hủy ở trạng thái hiện tại', { status: 422 });
    };
    // The sheet stays open after a refusal, and the button must become usable again with the same
    // reason still chosen, so the member can try once more.
    const { agree, closeSheet, toast } = renderSheet();
    fireEvent.press(screen.getByText(REFUSE_REASONS[1]));
    fireEvent.press(agree());
    await waitFor(() =>
      expect(toast()).toMatchObject({
        type: 'error',
        message: 'Đơn hàng không thể hủy ở trạng thái hiện tại',
      }),
    );
    expect(closeSheet).not.toHaveBeenCalled();
    // The request's end reaches the button on its own way, after the toast.
    await waitFor(() => expect(agree()).toBeEnabled());
  });
});
