/*
 * Pins down the rules the order screens rely on: which view a pair of status and payment codes
 * gives for shop and gym orders, which pairs the tabs cover, how list parameters and paths are
 * built, how cache keys compare, and what the order schema accepts or refuses. The cases are
 * mostly tables of plain values passed straight to the functions, so no request is sent and no
 * component is drawn.
 */
import { hashKey } from '@tanstack/react-query';

import { orderKeys } from '@/app/queryKeys';

import { orderPageParams, orderPath } from './api';
import { shopOrderSchema } from './schemas';
import { mappingStatusGymOrder, mappingStatusOrder, ORDER_TABS } from './status';

type Code = string | null | undefined;

describe('mappingStatusOrder', () => {
  // A row holds the order's status, the payment's status and the expected view. Only the fields
  // named are compared: ('N', 'F') checks the label and the actions and leaves colour and message
  // open.
  it.each<[Code, Code, object | undefined]>([
    [
      'N',
      'N',
      {
        label: 'Chờ thanh toán',
        color: '#ED1A4D',
        action: ['payment', 'cancel'],
        message: 'Đang chờ người mua thanh toán',
      },
    ],
    ['N', 'F', { label: 'Chờ thanh toán', action: ['payment', 'cancel'] }],
    ['N', 'CS', { label: 'Đang xử lý', color: '#FFE600', message: 'Pelmar đang xử lý đơn hàng' }],
    ['N', 'W', { label: 'Chờ xác nhận', color: '#007181', message: 'Đang chờ người bán xác nhận' }],
    ['N', 'C', { label: 'Chờ xác nhận' }],
    ['N', 'WR', { label: 'Chờ hoàn tiền', color: '#007181' }],
    ['CL', 'RD', { label: 'Đã hủy và hoàn tiền', color: '#ED1A4D' }],
    ['CL', 'C', { label: 'Đã hủy', message: 'Đã hủy bới bạn' }],
    ['CL', undefined, { label: 'Đã hủy', message: 'Đã hủy bới bạn' }],
    ['C', 'N', { label: 'Đang chuẩn bị', color: '#FE5701' }],
    ['D', 'C', { label: 'Đang đóng gói', color: '#FE5701' }],
    ['DD', 'RD', { label: 'Đang vận chuyển', color: '#1d98be', action: ['recieved_order'] }],
    [
      'CT',
      '',
      { label: 'Hoàn thành', color: '#0a9341', action: ['rating'], message: 'Đang chờ người mua đánh giá' },
    ],
    // No row names the pair: the payment status alone decides, and no label is shown.
    ['N', 'OP', { paymentStatusLabel: 'Thanh toán một phần' }],
    ['N', 'RD', { paymentStatusLabel: 'Đã hoàn tiền' }],
    ['', 'WR', { paymentStatusLabel: 'Chờ hoàn tiền' }],
    ['X', 'C', { paymentStatusLabel: 'Đã thanh toán' }],
    [undefined, 'F', { paymentStatusLabel: 'Thanh toán thất bại' }],
    ['N', 'ZZ', undefined],
    [null, null, undefined],
  ])('(%p, %p)', (status, payment, expected) => {
    const view = mappingStatusOrder(status, payment);
    // undefined needs its own assertion because toMatchObject takes an object. It covers pairs
    // such as ('N', 'ZZ'), where neither the pair nor the payment code alone gives a view.
    if (expected === undefined) expect(view).toBeUndefined();
    else expect(view).toMatchObject(expected);
  });

  it.each([
    ['CL', 'RD'],
    ['C', 'C'],
    ['D', 'C'],
    ['DD', 'C'],
    ['N', 'WR'],
  ])('(%p, %p) carries no message, so the card shows no button row', (status, payment) => {
    // The key itself must be absent. OrderItem draws its buttons only beside a message, so giving
    // one of these views a message would open the row on the card.
    expect(mappingStatusOrder(status, payment)).not.toHaveProperty('message');
  });
});

describe('mappingStatusGymOrder', () => {
  // The same codes can read differently from a shop order: ('N', 'OP') has the label "Chờ xác
  // nhận" here but only a paymentStatusLabel there.
  it.each<[Code, Code, object | undefined]>([
    ['N', 'N', { label: 'Chờ thanh toán', color: '#1D98BE' }],
    ['N', 'F', { label: 'Chờ thanh toán' }],
    ['N', 'OP', { label: 'Chờ xác nhận', color: '#FF6B00' }],
    ['N', 'W', { label: 'Chờ xác nhận' }],
    ['N', 'C', { label: 'Chờ xác nhận' }],
    ['C', 'N', { label: 'Đã xác nhận', color: '#1d98be' }],
    ['CT', 'C', { label: 'Hoàn thành', color: '#0a9341' }],
    ['CL', 'RD', { label: 'Đã hủy', color: '#FF2C38' }],
    ['DD', 'C', { paymentStatusLabel: 'Đã thanh toán' }],
    ['', 'CS', { paymentStatusLabel: 'Đang kiểm tra tồn kho' }],
    ['', 'OP', { paymentStatusLabel: 'Thanh toán một phần' }],
    // The gym has no refunds: these give nothing, unlike a shop order.
    ['', 'WR', undefined],
    ['N', 'RD', undefined],
    [undefined, undefined, undefined],
  ])('(%p, %p)', (status, payment, expected) => {
    const view = mappingStatusGymOrder(status, payment);
    if (expected === undefined) expect(view).toBeUndefined();
    else expect(view).toMatchObject(expected);
  });

  it('gym views carry no actions or messages', () => {
    // Comparing the whole key list catches an extra field, which the partial match above would let
    // through. A pair without a view becomes {} and fails too.
    for (const [status, payment] of [
      ['N', 'N'],
      ['CT', 'C'],
      ['CL', 'N'],
    ])
      expect(Object.keys(mappingStatusGymOrder(status, payment) ?? {}).sort()).toEqual(['color', 'label']);
  });
});

describe('order tabs', () => {
  it('each tab’s filter lists exactly the pairs its name stands for', () => {
    // A view decided by the payment alone has no label; it becomes undefined here and fails the
    // comparison below.
    const labelOf = (status: string, payment: string) => {
      const view = mappingStatusOrder(status, payment);
      return view && 'label' in view ? view.label : undefined;
    };
    // Splits the comma lists and joins each status with each payment code: 'N' with 'N,F' gives
    // (N, N) and (N, F). A tab that names no payment status is tried with 'C'.
    const pairs = (tab: { filter: { status: string; payment_status?: string } }) =>
      tab.filter.status
        .split(',')
        .flatMap((status) =>
          (tab.filter.payment_status ?? 'C').split(',').map((payment: string) => labelOf(status, payment)),
        );
    // Tabs are taken by position and labels are compared in order, so rearranging ORDER_TABS
    // breaks these expectations.
    expect(pairs(ORDER_TABS[0]!)).toEqual(['Chờ thanh toán', 'Chờ thanh toán']);
    expect(pairs(ORDER_TABS[1]!)).toEqual(['Chờ xác nhận', 'Chờ xác nhận', 'Đang xử lý']);
    expect(pairs(ORDER_TABS[2]!)).toEqual(['Đang chuẩn bị', 'Đang đóng gói']);
  });
});

describe('order queries', () => {
  // A filter field survives only where no fixed field has its name: limit 1 passes through, while
  // sort_by, type and me are overwritten.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty filter', {}, { enable_format_data: true, me: true, type: 'S', is_order_history: true }],
    [
      'a tab with a keyword',
      { keyword: '', status: 'N', payment_status: 'N,F' },
      { keyword: '', status: 'N', payment_status: 'N,F' },
    ],
    ['a filter naming another type and me false', { type: 'AC', me: false }, { type: 'S', me: true }],
    [
      'a filter naming a sort and a page',
      { sort_by: 'id.asc', page: 9, limit: 1 },
      { sort_by: 'booking_date.desc', page: 3, limit: 1 },
    ],
  ])('list parameters: %s', (_name, filter, expected) => {
    // Page 3 is the page asked for, so the filter's page 9 has to lose.
    expect(orderPageParams(filter, 3)).toMatchObject({ sort_by: 'booking_date.desc', page: 3, ...expected });
  });

  // A number and its text give the same path. Text with other characters, an empty or missing id
  // and 0 give null, which is what keeps useGetOrder disabled.
  it.each<[unknown, string | null]>([
    [12, 'order/12'],
    ['12', 'order/12'],
    ['12/../1', null],
    ['', null],
    [undefined, null],
    [0, null],
  ])('detail path of %p', (id, path) => {
    expect(orderPath(id as never)).toBe(path);
  });

  it('filters with the same members share one cache entry; another keyword has its own', () => {
    // hashKey sorts object members, so the order in which a filter was built does not matter.
    const one = hashKey(orderKeys.list({ keyword: 'AB', status: 'CT' }));
    expect(hashKey(orderKeys.list({ status: 'CT', keyword: 'AB' }))).toBe(one);
    expect(hashKey(orderKeys.list({ status: 'CT', keyword: 'A' }))).not.toBe(one);
    // A text id and a numeric id must give one key, or the same order would be cached twice.
    expect(orderKeys.detail('7')).toEqual(orderKeys.detail(7));
  });
});

describe('order record', () => {
  it('reads numeric texts as money and fills the lists a screen iterates', () => {
    // The text total becomes the number 150000, the null discount becomes 0 and the omitted lists
    // become empty, so OrderItem can read order_products[0] without checking the list.
    const order = shopOrderSchema.parse({ id: 1, total: '150000', discount_total: null, payments: null });
    expect(order).toMatchObject({
      total: 150000,
      discount_total: 0,
      order_products: [],
      order_histories: [],
    });
    // payments is not filled like the lists: null stays null, and shownPayment answers it with
    // undefined.
    expect(order.payments).toBeNull();
    // Text that is not a number stops the parse instead of reaching a screen as NaN.
    expect(() => shopOrderSchema.parse({ id: 1, total: '15k' })).toThrow();
  });

  it.each([
    { name: 'a negative total', order: { total: -459000 } },
    { name: 'a fraction of a đồng', order: { total: 459000.5 } },
    { name: 'a total past any order', order: { total: 1e21 } },
    { name: 'a negative shipping', order: { shipping_amount: '-30000' } },
    {
      name: 'a line price in words',
      order: { order_products: [{ id: 1, product_id: 1, price: 'miễn phí' }] },
    },
    {
      name: 'a line quantity past any stock',
      order: { order_products: [{ id: 1, product_id: 1, qty: 1e21 }] },
    },
  ])('refuses $name: no wrong amount reaches a screen', ({ order }) => {
    // The row is spread last, so a total in it replaces the good 150000; the other rows keep that
    // total and have to fail on their own field.
    expect(shopOrderSchema.safeParse({ id: 1, total: 150000, ...order }).success).toBe(false);
  });
});
