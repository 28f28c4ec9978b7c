/*
 * Runs the voucher picker and the voucher detail screen against a faked request function, with a
 * real test store and query client around them. Each test renders through a helper, waits for the
 * faked answer to appear, then checks what is on screen, what the store holds or which requests
 * were recorded. The recorded requests are shared by the tests and emptied before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ecomRequest } from '@/app/api/client';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush, frameWrapper, readsSettled, testQueryClient } from '@/testing/harness';

import { setSelectedVoucher } from '../../checkoutSlice';
import { fakeNavigation, ORDER_MODALS } from '../../testing';
import { voucherSchema, type Voucher } from '../schemas';
import { EcomDetailVoucherScreen } from './EcomDetailVoucherScreen';
import { EcomSelectVoucherScreen } from './EcomSelectVoucherScreen';

// Replaces only the request function and keeps the module's other exports real. Jest hoists this
// call above the imports, so the screens already receive the fake when they load.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

/**
 * Builds a voucher through the real schema, so the fixtures have the parsed shape the screens work
 * with. The given fields are spread last and override the defaults.
 */
const voucher = (id: number, fields: Partial<Voucher>): Voucher =>
  voucherSchema.parse({
    id,
    name: `Ưu đãi ${id}`,
    internal_code: `MA${id}`,
    type: 'discount',
    value: 50000,
    min_order_total_required: 500000,
    max_discount_price_value: null,
    quantity: 100,
    used_quantity: 10,
    is_apply_able: true,
    apply_from: '2026-12-01 00:00:00',
    apply_to: '2027-03-31 23:59:59',
    description: 'Áp dụng cho đơn hàng mua online.',
    ...fields,
  });

const AMOUNT = voucher(1, { name: 'Giảm 50.000đ' });
const PERCENT = voucher(2, { name: 'Giảm 10%', type: 'percent', value: 10, description: '' });
/**
 * Sold out by count alone: 100 of 100 codes are used, though it is still marked as applicable.
 */
const USED_UP = voucher(3, { name: 'Hết lượt', quantity: 100, used_quantity: 100 });
/**
 * The opposite case: 90 codes are left, and only the flag rules it out.
 */
const REFUSED = voucher(4, { name: 'Không áp dụng', is_apply_able: false });

type Asked = { path: string; params?: Record<string, unknown> };
/**
 * Each request in the order it was made, with its params, so that a test can count requests as
 * well as read the latest.
 */
let asked: Asked[];

beforeEach(() => {
  asked = [];
  // The reset drops the implementation along with the recorded calls, so the fake has to be
  // installed again right after it.
  jest.mocked(ecomRequest).mockReset();
  jest.mocked(ecomRequest).mockImplementation(async (path, options) => {
    asked.push({ path, params: options?.params as Record<string, unknown> | undefined });
    // The same four rows come back whatever the filter is, so the search test checks the params
    // sent and not the rows shown. A null next page ends the paging.
    if (path === 'voucher') return { data: [AMOUNT, PERCENT, USED_UP, REFUSED], meta: { next_page: null } };
    if (path === 'voucher/2') return { data: PERCENT };
    if (path === 'banner') return { data: [] };
    // Any other path rejects by name, so an unforeseen request does not pass as an empty answer.
    throw new Error(`unexpected ${path}`);
  });
});

function renderPicker(applied?: Voucher) {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  // Dispatched before the render, because the picker takes its first pending choice from the store
  // as it mounts.
  if (applied) store.dispatch(setSelectedVoucher(applied));
  const navigation = fakeNavigation();
  render(
    <EcomSelectVoucherScreen
      navigation={navigation as never}
      route={{ params: { total: 750000 } } as never}
    />,
    { wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }) },
  );
  // A function and not a value, so each call reads the store as it is at that moment, before or
  // after the confirmation.
  const applied_ = () => store.getState().ecommerceCheckout.selectedVoucher;
  return { navigation, applied: applied_, queryClient };
}

/**
 * Finds a card by its voucher name, which the card sets as the accessibility label of its radio.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const footer = () => screen.queryByTestId('voucher-picker-footer-text');
const agree = () => screen.getByRole('button', { name: 'Đồng ý' });

describe('EcomSelectVoucherScreen', () => {
  it('opens on the applied voucher, with its footer text and "Đồng ý" enabled', async () => {
    renderPicker(AMOUNT);
    await screen.findByText('Giảm 50.000đ');
    expect(radio('Giảm 50.000đ').props.accessibilityState).toMatchObject({ checked: true });
    expect(footer()).toHaveTextContent('1 voucher đã được áp dụng. Giảm 50.000đ');
    expect(agree()).toBeEnabled();
  });

  it('"Đã hết mã" cards take no tap; another choice is applied only by "Đồng ý"', async () => {
    const { navigation, applied } = renderPicker();
    await screen.findByText('Hết lượt');
    // One for the used-up voucher and one for the refused one. The other two cards show a radio
    // mark instead.
    expect(screen.getAllByText('Đã hết mã')).toHaveLength(2);
    expect(agree()).toBeDisabled();
    fireEvent.press(radio('Hết lượt'));
    fireEvent.press(radio('Không áp dụng'));
    // The footer text exists only while a voucher is pending, so its absence shows that neither
    // press got through.
    expect(footer()).toBeNull();

    fireEvent.press(radio('Giảm 10%'));
    expect(footer()).toHaveTextContent('1 voucher đã được áp dụng. Giảm 10%');
    // The footer already names voucher 2, yet the store is still null: the tap changed local state
    // only.
    expect(applied()).toBeNull();
    fireEvent.press(agree());
    expect(applied()).toMatchObject({ id: 2, internal_code: 'MA2' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks with the checkout total, today, "S", and the code typed once the typing stops', async () => {
    const { queryClient } = renderPicker();
    await screen.findByText('Giảm 50.000đ');
    // Compares the whole filtered list, so a second voucher request on opening would fail here
    // too.
    expect(asked.filter((request) => request.path === 'voucher')).toEqual([
      {
        path: 'voucher',
        params: expect.objectContaining({
          order_total: 750000,
          keyword: '',
          booking_date: dayjs().format('YYYY-MM-DD'),
          product_type: 'S',
          page: 1,
        }),
      },
    ]);
    // Two changes in quick succession stand for typing. Together with the opening request only two
    // are expected in all, so 'MA' must not be asked for on its own and the last request carries
    // 'MA2'.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã voucher của sản phẩm'), 'MA');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã voucher của sản phẩm'), 'MA2');
    await waitFor(() => expect(asked.filter((request) => request.path === 'voucher')).toHaveLength(2));
    expect(asked.at(-1)?.params).toMatchObject({ keyword: 'MA2', page: 1 });
    await readsSettled(queryClient);
    await flush();
  });
});

/**
 * The id is unknown so that a test can pass a malformed one as well as a number.
 */
function renderDetail(id: unknown) {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  render(
    <EcomDetailVoucherScreen navigation={fakeNavigation() as never} route={{ params: { id } } as never} />,
    { wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }) },
  );
  return { queryClient };
}

describe('EcomDetailVoucherScreen', () => {
  it('a percentage voucher without a ceiling: "Tối đa 0đ", its conditions, no "Ưu đãi" for an empty offer', async () => {
    renderDetail(2);
    expect(await screen.findByText('MA2')).toBeTruthy();
    expect(screen.getByText('Tối đa 0đ')).toBeTruthy();
    expect(
      screen.getByText(
        /^Giảm ngay 10%, tối đa 0đ\. Áp dụng cho đơn hàng từ 500\.000đ\. Áp dụng đến hết 31-03-2027\./,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Hạn sử dụng mã')).toBeTruthy();
    // This fixture has an empty description, so the heading for the offer must be missing and not
    // stand above nothing.
    expect(screen.queryByText('Ưu đãi')).toBeNull();
  });

  it('an id that is no record id asks for nothing and shows the header alone', async () => {
    const { queryClient } = renderDetail('2/../1');
    expect(screen.getByText('Chi tiết mã giảm giá')).toBeTruthy();
    // Waiting for the banner request proves that the screen has begun its reads. Without it, the
    // check for no voucher requests could pass merely by running too early.
    await waitFor(() => expect(asked.some((request) => request.path === 'banner')).toBe(true));
    expect(asked.filter((request) => request.path.startsWith('voucher'))).toEqual([]);
    expect(screen.queryByText('Điều kiện')).toBeNull();
    await readsSettled(queryClient);
    await flush();
  });
});
