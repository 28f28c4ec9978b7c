/*
 * Checks the registration form's pure helpers: the start value, the validation rules per kind of
 * package, and the texts derived from a package or an amount. Packages are built with just the
 * fields those helpers read, and a fixed clock keeps booking times predictable. The rule cases
 * start from an almost complete form, break or complete one part of it, and compare the exact list
 * of messages, so an extra failure is caught as well as a missing one.
 */
import type { GymPackage } from '../../schemas';
import {
  amountText,
  bookingTime,
  CLASS_MESSAGE,
  COACH_MESSAGE,
  defaultRegisterValue,
  ordersTabOf,
  PAYMENT_MESSAGE,
  registerSchema,
  unitPriceLabel,
  type GymRegisterForm,
} from './registerForm';

/**
 * Only `type`, `product_detail` and the ids matter to the rules, so the rest is left out and the
 * cast goes through `unknown`.
 */
const makePackage = (type: 'E' | 'R', detailType: 'CL' | 'CO'): GymPackage =>
  ({
    id: 201,
    name: 'Gói tập Yoga 2',
    type,
    product_detail: { id: 10201, type: detailType, branch_id: 2, branch_name: '', description: '' },
    classes: [],
    coaches: [],
  }) as unknown as GymPackage;

/**
 * Months count from 0 in `Date`, so this is 1 March 2026, 09:05:07 local time; the single digits
 * exercise the zero padding.
 */
const NOW = new Date(2026, 2, 1, 9, 5, 7);

/**
 * Sets the payment and the option id on top of the defaults but leaves class and coach at id 0, so
 * each case decides those itself. `changes` runs last and can undo either preset.
 */
function filled(product: GymPackage, changes: (form: GymRegisterForm) => void = () => {}) {
  const form = defaultRegisterValue(product, NOW);
  form.paymentMethodId = 'pay-counter';
  form.order.products[0].product_detail_has_model_id = 2011;
  changes(form);
  return form;
}

/**
 * Messages come in the order of the issues; an empty list means that the form passed.
 */
const messagesOf = (product: GymPackage | null, form: GymRegisterForm) => {
  const result = registerSchema(product).safeParse(form);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
};

describe('bookingTime', () => {
  it.each([
    { now: new Date(2026, 2, 1, 9, 5, 7), text: '2026-03-01 09:05:07' },
    { now: new Date(2026, 11, 31, 23, 59, 59), text: '2026-12-31 23:59:59' },
    { now: new Date(2027, 0, 1, 0, 0, 0), text: '2027-01-01 00:00:00' },
  ])('writes $now as $text', ({ now, text }) => expect(bookingTime(now)).toBe(text));
});

describe('defaultRegisterValue', () => {
  it('starts one line of the product at the fixed clock, with nothing chosen', () => {
    expect(defaultRegisterValue(makePackage('E', 'CL'), NOW)).toEqual({
      order: {
        booking_time: '2026-03-01 09:05:07',
        branch_id: 2,
        order_pick: 'online',
        products: [{ qty: 1, product_id: 201, product_detail_id: 10201, product_detail_has_model_id: -1 }],
        type: 'E',
        voucher_code: '',
        note: '',
      },
      class: { id: 0 },
      coach: { id: 0 },
      voucher: { id: 0 },
      paymentMethodId: '',
    });
  });
});

describe('registerSchema', () => {
  const classPackage = makePackage('E', 'CL');
  const coachedTraining = makePackage('E', 'CO');
  const rental = makePackage('R', 'CO');
  it.each([
    {
      name: 'a class package with a class passes',
      product: classPackage,
      change: (f: GymRegisterForm) => {
        // The schema looks only at `id`, so the cast spares building a whole class option.
        f.class = { id: 2011 } as never;
      },
      messages: [],
    },
    {
      name: 'a class package without a class',
      product: classPackage,
      change: () => {},
      messages: [CLASS_MESSAGE],
    },
    { name: 'a rental without a coach', product: rental, change: () => {}, messages: [COACH_MESSAGE] },
    {
      name: 'a rental with a coach passes',
      product: rental,
      change: (f: GymRegisterForm) => {
        f.coach = { id: 1511 } as never;
      },
      messages: [],
    },
    {
      name: 'a coached training package passes the coach rule with coach 0',
      product: coachedTraining,
      // The coach rule needs type 'R' together with detail type 'CO'; this package is 'E', so
      // coach id 0 is accepted.
      change: () => {},
      messages: [],
    },
    {
      name: 'a coached training package still needs a chosen option on its line',
      product: coachedTraining,
      change: (f: GymRegisterForm) => {
        // Puts back the default -1, which fails `min(1)`. That rule sets no message of its own, so
        // zod's default text is expected.
        f.order.products[0].product_detail_has_model_id = -1;
      },
      messages: ['Too small: expected number to be >=1'],
    },
    {
      name: 'no payment choice',
      product: rental,
      change: (f: GymRegisterForm) => {
        f.paymentMethodId = '';
        // A coach is set so that the missing payment is the only failure left.
        f.coach = { id: 1 } as never;
      },
      messages: [PAYMENT_MESSAGE],
    },
  ])('$name', ({ product, change, messages }) => {
    expect(messagesOf(product, filled(product, change))).toEqual(messages);
  });

  it('records every failing rule, payment first', () => {
    const form = defaultRegisterValue(classPackage, NOW);
    // The order follows the keys of the schema: payment, order, class. The middle issue is the
    // option id -1, whose wording is left open here; the coach rule stays silent for detail type
    // 'CL'.
    expect(messagesOf(classPackage, form)).toEqual([PAYMENT_MESSAGE, expect.any(String), CLASS_MESSAGE]);
  });

  it('never passes without a product', () => {
    expect(
      messagesOf(
        null,
        filled(classPackage, (f) => {
          // Without a product the order has no branch, product ids or type, and those required
          // fields fail although a payment is chosen.
          f.order = defaultRegisterValue(null, NOW).order;
        }),
      ).length,
    ).toBeGreaterThan(0);
  });

  it('gives exactly the order body, without the chosen records beside it', () => {
    const form = filled(rental, (f) => {
      f.coach = { id: 1511, coach: { name: 'Lê Thu Hà' } } as never;
    });
    const value = registerSchema(rental).parse(form);
    // `z.object` drops keys it does not declare, so the nested coach record disappears and only
    // the id remains.
    expect(value.coach).toEqual({ id: 1511 });
    expect(Object.keys(value.order)).toEqual([
      'booking_time',
      'branch_id',
      'order_pick',
      'products',
      'type',
      'voucher_code',
      'note',
    ]);
  });
});

describe('labels and amounts', () => {
  it.each([
    { product: makePackage('E', 'CL'), label: 'Giá thuê', tab: 'training-packages' },
    { product: makePackage('E', 'CO'), label: 'Đơn giá', tab: 'training-packages' },
    { product: makePackage('R', 'CO'), label: 'Đơn giá', tab: 'coach-packages' },
  ])('$product.type/$product.product_detail.type: "$label", lands on $tab', ({ product, label, tab }) => {
    expect(unitPriceLabel(product)).toBe(label);
    expect(ordersTabOf(product)).toBe(tab);
  });

  it.each([
    { value: 0, text: '0đ' },
    { value: 1_500_000, text: '1.500.000đ' },
    { value: 999, text: '999đ' },
    { value: undefined, text: undefined },
  ])('writes $value as $text', ({ value, text }) => expect(amountText(value)).toBe(text));
});
