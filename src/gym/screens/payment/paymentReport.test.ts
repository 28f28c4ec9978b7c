/*
 * Pins the rules of reporting a gym payment: which instalment is sent, when the report is refused,
 * how much is asked for, which contracts tab follows and which methods are offered. The functions
 * take plain values and return plain values, so small hand-made orders are enough and no screen or
 * server is involved. In these orders 'N' marks an unpaid instalment, 'W' one that waits and 'C'
 * one that is paid.
 */
import type { GymOrder, GymPaymentMethod } from '../../schemas';
import {
  amountDue,
  INVALID_ORDER_MESSAGE,
  NO_PROOF_MESSAGE,
  paidContractTab,
  paymentReportOf,
  shownMethods,
  withReported,
} from './paymentReport';

/**
 * The default amount equals the default order total, so tests that care about amounts pass their
 * own.
 */
const payment = (id: number, status: string, amount = 350_000) => ({
  id,
  status,
  payment_gateway_name: '',
  amount,
});
/**
 * The cast allows an order with just the fields used here. There are no instalments by default, so
 * an order made without overrides is refused.
 */
const makeOrder = (overrides: Partial<GymOrder> = {}): GymOrder =>
  ({
    id: 7,
    order_number: 'GYM000007',
    status: 'N',
    payment_status: 'N',
    total: 350_000,
    payments: [],
    ...overrides,
  }) as GymOrder;
const METHOD = { id: 22 } as GymPaymentMethod;
const PROOF = { name: 'Hình ảnh thanh toán', url: 'http://127.0.0.1:4000/s3/payment/anh_0.jpg' };

describe('paymentReportOf', () => {
  // In the first case instalment 1 is paid and is passed over, 2 is the first unpaid one and 3 is
  // never reached. With no `order_id` the order's own id 7 is sent; in the second case 70 wins
  // over it.
  it.each([
    {
      name: 'the first unpaid of two instalments, with the id as order_id',
      order: makeOrder({ payments: [payment(1, 'C'), payment(2, 'N'), payment(3, 'N')] }),
      body: { id: 2, order_id: 7 },
    },
    {
      name: "the record's own order_id when it has one",
      order: makeOrder({ order_id: 70, payments: [payment(5, 'N')] }),
      body: { id: 5, order_id: 70 },
    },
  ])('reports $name', ({ order, body }) => {
    expect(paymentReportOf(order, METHOD, PROOF)).toEqual({
      ok: true,
      body: { ...body, payment_method_id: 22, status: 'W', image: PROOF.url, channel: 'BANK' },
    });
  });

  // The case without a proof has a perfectly good unpaid instalment, so only the proof can be the
  // reason. The other cases give a proof, since that check comes first and would hide theirs.
  it.each([
    {
      name: 'without a proof',
      order: makeOrder({ payments: [payment(1, 'N')] }),
      proof: null,
      message: NO_PROOF_MESSAGE,
    },
    { name: 'without instalments', order: makeOrder(), proof: PROOF, message: INVALID_ORDER_MESSAGE },
    {
      name: 'with instalments that wait or are paid',
      order: makeOrder({ payments: [payment(1, 'W'), payment(2, 'C')] }),
      proof: PROOF,
      message: INVALID_ORDER_MESSAGE,
    },
    { name: 'without an order', order: null, proof: PROOF, message: INVALID_ORDER_MESSAGE },
  ])('refuses "Gửi" $name', ({ order, proof, message }) => {
    expect(paymentReportOf(order, METHOD, proof)).toEqual({ ok: false, message });
  });

  it('refuses a second "Gửi" for the instalment just reported', () => {
    const order = makeOrder({ payments: [payment(4, 'N')] });
    const first = paymentReportOf(order, METHOD, PROOF);
    expect(first.ok).toBe(true);
    // Instalment 4 becomes 'W', and as it was the only one, no unpaid instalment is left to find.
    const after = withReported(order, 4);
    expect(paymentReportOf(after, METHOD, PROOF)).toEqual({ ok: false, message: INVALID_ORDER_MESSAGE });
  });
});

describe('an instalment chosen on its contract', () => {
  // The three amounts add up to the total and all differ, so a wrong pick would show up as a wrong
  // amount.
  const three = makeOrder({
    total: 1_300_000,
    payments: [payment(31, 'N', 650_000), payment(32, 'N', 390_000), payment(33, 'N', 260_000)],
  });
  const second = { payment: three.payments[1]!, kind: 'E' as const };

  it('is the one reported and asked for, not the first unpaid one or the whole total', () => {
    expect(paymentReportOf(three, METHOD, PROOF, second.payment)).toMatchObject({
      ok: true,
      body: { id: 32 },
    });
    expect(amountDue(three, second)).toBe(390_000);
  });

  // Instalments 31 and 33 are still 'N', but a chosen instalment limits the search to its own id.
  // Falling back to 31 would report a payment the member did not choose.
  it('is refused once reported, though others are still unpaid', () => {
    const after = withReported(three, 32);
    expect(paymentReportOf(after, METHOD, PROOF, second.payment)).toEqual({
      ok: false,
      message: INVALID_ORDER_MESSAGE,
    });
  });

  // With null as the choice the search is open again and stops at 31, and the amount is the whole
  // total.
  it('leaves a new registration its total and first unpaid instalment', () => {
    expect(paymentReportOf(three, METHOD, PROOF, null)).toMatchObject({ ok: true, body: { id: 31 } });
    expect(amountDue(three, null)).toBe(1_300_000);
  });

  // In the first two cases the product's type contradicts the contract's kind on purpose: the
  // expected tab can come only from the contract. The last case shows the tab used when neither is
  // known.
  it.each([
    {
      name: 'a coach-rental contract',
      chosen: { ...second, kind: 'R' as const },
      product: 'E',
      tab: 'coach-packages',
    },
    { name: 'a training contract', chosen: second, product: 'R', tab: 'training-packages' },
    { name: 'a registration of a rental', chosen: null, product: 'R', tab: 'coach-packages' },
    { name: 'a registration without a package', chosen: null, product: undefined, tab: 'training-packages' },
  ] as const)('ends on the tab of $name', ({ chosen, product, tab }) => {
    expect(paidContractTab(chosen, product ? { type: product } : null)).toBe(tab);
  });
});

describe('shownMethods', () => {
  it('leaves out Apple Pay and keeps the server order', () => {
    const methods = [
      { id: 1, internal_code: 'APPLEPAY' },
      { id: 2, internal_code: 'VCB' },
      { id: 3, internal_code: 'TCB' },
    ] as GymPaymentMethod[];
    expect(shownMethods(methods).map((method) => method.id)).toEqual([2, 3]);
  });
});
