/*
 * Checks the plain functions behind the checkout screen: which gifts a line or an order earns, the
 * rows and texts of the payment summary, and which invoice fields are invalid. The builders make a
 * promotion that is running at `NOW` and gives a single gift named after its id, so a table row
 * states only the field it is about and the gift's name tells which promotion was chosen. The time
 * is passed in, so the results don't depend on the day the tests run.
 */
import {
  chooseGifts,
  giftQuantityText,
  invalidInvoiceFields,
  paymentRows,
  totalLineText,
} from './checkoutRules';
import { calculatedCartSchema, type CartPromotion } from './schemas';

/**
 * Written without a zone, so it is read as local time; the promotion windows below carry no zone
 * either.
 */
const NOW = new Date('2026-12-28T10:00:00');
const gift = (name: string, quantity = 1) => ({
  quantity,
  extra: { internal_code: name, name, image: null },
});

/**
 * `fields` is spread last and not merged deeply: a given `conditions` or `bonuses` replaces the
 * whole default object, so a row that passes `bonuses` must name its gifts again.
 */
function promotion(id: number, fields: Partial<CartPromotion>): CartPromotion {
  return {
    id,
    condition_type: 'product',
    conditions: {},
    apply_from: '2026-12-01 00:00:00',
    apply_to: '2027-01-31 23:59:59',
    promotion_discount: 0,
    bonuses: { apply_for: 'gift', gifts: [gift(`gift-${id}`)] },
    ...fields,
  };
}

/**
 * Product 7 is the one `line` asks about, so only the quantity band decides whether the promotion
 * matches.
 */
const forProduct = (id: number, from: number, to: number, fields: Partial<CartPromotion> = {}) =>
  promotion(id, { conditions: { product_id: 7, qty_from: from, qty_to: to }, ...fields });
const forOrder = (id: number, from: number, to: number, fields: Partial<CartPromotion> = {}) =>
  promotion(id, { condition_type: 'order_total', conditions: { total_from: from, total_to: to }, ...fields });

describe('chooseGifts', () => {
  const line = (qty: number) => ({ variant: 'product' as const, product: { product_id: 7, qty } });
  // With a quantity of 3, the band 1–2 misses and 3–5 holds. The edges differ by kind: a window
  // that starts or ends exactly at `NOW` gives nothing, while an order total of 2000 still earns
  // the gift of the band 1000–2000. Ids are compared with their type, so the text '7' is not the
  // number 7. When several promotions match, only the first in the list gives its gifts.
  it.each<[string, CartPromotion[] | null, Parameters<typeof chooseGifts>[1], string[]]>([
    ['the band holding the quantity wins', [forProduct(1, 1, 2), forProduct(2, 3, 5)], line(3), ['gift-2']],
    [
      'another product id (text) never matches',
      [promotion(1, { conditions: { product_id: '7', qty_from: 1, qty_to: 9 } })],
      line(3),
      [],
    ],
    [
      'a window ending now gives nothing',
      [forProduct(1, 1, 5, { apply_to: '2026-12-28 10:00:00' })],
      line(3),
      [],
    ],
    [
      'a window starting now gives nothing',
      [forProduct(1, 1, 5, { apply_from: '2026-12-28 10:00:00' })],
      line(3),
      [],
    ],
    [
      'not a gift promotion',
      [forProduct(1, 1, 5, { bonuses: { apply_for: 'discount', gifts: [gift('x')] } })],
      line(3),
      [],
    ],
    [
      'the first of several in the reply order',
      [forProduct(1, 1, 5), forProduct(2, 1, 5)],
      line(3),
      ['gift-1'],
    ],
    [
      'order total equal to its ceiling',
      [forOrder(3, 1000, 2000)],
      { variant: 'order', orderTotal: 2000 },
      ['gift-3'],
    ],
    ['order total under the threshold', [forOrder(3, 1000, 2000)], { variant: 'order', orderTotal: 999 }, []],
    ['an order promotion is not a line promotion', [forOrder(3, 0, 9)], line(3), []],
    ['no promotions', null, line(3), []],
  ])('%s', (_name, promotions, target, expected) => {
    expect(chooseGifts(promotions, target, NOW).map((row) => row.extra.name)).toStrictEqual(expected);
  });

  // A single gift shows no quantity; the text starts at two.
  it.each([
    [1, null],
    [2, 'x2'],
  ])('gift quantity %p shows %p', (quantity, expected) => {
    expect(giftQuantityText(gift('g', quantity))).toBe(expected);
  });
});

describe('payment breakdown', () => {
  const cart = (fields: Record<string, unknown>) =>
    calculatedCartSchema.parse({ cart_name: 'c', products: [], ...fields });
  // The total is shown as the reply gives it, not summed from the rows: 2500000 − 100000 − 5000 −
  // 50000 + 30000 would be 2375000, while the row shows 2.330.000đ. Promotion 3 gets its row
  // although its threshold of 9e9 is far above this order, and the product promotion gets none.
  // Without a cart the three basic rows remain, at 0đ.
  it.each<[string, ReturnType<typeof cart> | null, string[]]>([
    ['no priced cart', null, ['Tổng tiền hàng 0đ', 'Tổng tiền phí vận chuyển 0đ', 'Tổng thanh toán 0đ']],
    [
      'order promotions (any bonus kind, met or not) and a voucher',
      cart({
        type: 'S',
        product_total: 2500000,
        shipping_amount: 30000,
        total: 2330000,
        promotions: [
          forOrder(1, 2000000, 9e9, { promotion_discount: 100000, bonuses: { apply_for: 'discount' } }),
          forProduct(2, 1, 2),
          forOrder(3, 9e9, 9e10, { promotion_discount: 5000 }),
        ],
        voucher: { internal_code: 'GIAM50K', voucher_discount: 50000 },
      }),
      [
        'Tổng tiền hàng 2.500.000đ',
        'Giảm giá -100.000đ',
        'Giảm giá -5.000đ',
        'Mã giảm giá -50.000đ',
        'Tổng tiền phí vận chuyển 30.000đ',
        'Tổng thanh toán 2.330.000đ',
      ],
    ],
    [
      'a course has no shipping row',
      cart({ type: 'AC', product_total: 500000, total: 500000 }),
      ['Tổng tiền hàng 500.000đ', 'Tổng thanh toán 500.000đ'],
    ],
  ])('%s', (_name, priced, expected) => {
    expect(paymentRows(priced).map((row) => `${row.label} ${row.amount}`)).toStrictEqual(expected);
  });

  // The count adds up quantities, not lines: 2 + 1 gives 3 for two lines. Without a cart it is 0.
  it('counts every line, gifts included', () => {
    const priced = cart({
      products: [
        { product_id: 1, qty: 2 },
        { product_id: 9, qty: 1, is_gift: true },
      ],
    });
    expect([totalLineText(priced), totalLineText(null)]).toStrictEqual([
      'Tổng số tiền (3 sản phẩm):',
      'Tổng số tiền (0 sản phẩm):',
    ]);
  });
});

describe('invoice form', () => {
  const FILLED = {
    tax_code: '0312345678',
    company_name: 'Công ty A',
    company_address: 'Hà Nội',
    email: 'ketoan@congtya.vn',
  };
  it.each<[string, Record<string, string>, string[]]>([
    ['all filled', FILLED, []],
    ['an empty company name', { ...FILLED, company_name: '' }, ['company_name']],
    ['an e-mail without a domain', { ...FILLED, email: 'ketoan@' }, ['email']],
    [
      'empty form',
      { tax_code: '', company_name: '', company_address: '', email: '' },
      ['tax_code', 'company_name', 'company_address', 'email'],
    ],
  ])('%s', (_name, values, expected) => {
    // The order is compared too: the empty form must list its fields from tax code to e-mail.
    expect(invalidInvoiceFields(values)).toStrictEqual(expected);
  });
});
