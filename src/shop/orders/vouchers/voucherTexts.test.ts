/*
 * Checks the voucher wording and the sold-out rules as pure functions, without rendering anything.
 * Each case builds a voucher through the real schema from a common base plus a few overrides, then
 * compares exact strings or booleans. The tables put related helpers side by side, so the places
 * where the cards, the detail and the list differ on purpose are visible in one row.
 */
import { voucherSchema, type Voucher } from './schemas';
import {
  canPickVoucher,
  cardCeilingText,
  conditionText,
  detailCeilingText,
  isSoldOutInList,
  isSoldOutInPicker,
  minimumText,
  pickerFooterText,
  validityPeriodText,
  validityText,
} from './voucherTexts';

/**
 * The overrides are untyped so that a case can pass raw input such as '0' or '' and have the
 * schema parse it before the helpers see it.
 */
const voucher = (fields: Record<string, unknown>): Voucher =>
  voucherSchema.parse({
    id: 1,
    name: 'Giảm 50.000đ',
    internal_code: 'GIAM50K',
    type: 'discount',
    value: 50000,
    min_order_total_required: 500000,
    max_discount_price_value: null,
    quantity: 100,
    used_quantity: 10,
    is_apply_able: true,
    apply_from: '2026-12-01 00:00:00',
    apply_to: '2027-03-31 23:59:59',
    ...fields,
  });

/**
 * Spread over the base voucher, which otherwise is a fixed amount of 50000 with no ceiling.
 */
const PERCENT = { type: 'percent', value: 10 };

describe('card texts', () => {
  it.each<[string, Record<string, unknown>, object]>([
    [
      'amount with a ceiling: chip on the cards, none on the detail',
      { max_discount_price_value: 20000 },
      { card: 'Tối đa 20.000đ', detail: null, footer: '1 voucher đã được áp dụng. Giảm 50.000đ' },
    ],
    [
      'percentage without a ceiling: no card chip, "0đ" on the detail',
      PERCENT,
      { card: null, detail: 'Tối đa 0đ', footer: '1 voucher đã được áp dụng. Giảm 10%' },
    ],
    [
      'percentage with a ceiling of 0 (text)',
      { ...PERCENT, max_discount_price_value: '0' },
      { card: null, detail: 'Tối đa 0đ', footer: '1 voucher đã được áp dụng. Giảm 10%' },
    ],
  ])('%s', (_name, fields, expected) => {
    const row = voucher(fields);
    // Strict equality on one object checks all three texts together and keeps null apart from
    // undefined, since null is how the helpers say that no chip is shown.
    expect({
      card: cardCeilingText(row),
      detail: detailCeilingText(row),
      footer: pickerFooterText(row),
    }).toStrictEqual(expected);
  });

  it.each<[unknown, string]>([
    [500000, 'Đơn tối thiểu 500.000đ'],
    [null, 'Đơn tối thiểu 0đ'],
    ['', 'Đơn tối thiểu 0đ'],
  ])('minimum %p', (minimum, expected) => {
    // A missing minimum, given as null or as an empty text, still has to print as 0đ and not leave
    // a gap in the sentence.
    expect(minimumText(voucher({ min_order_total_required: minimum }))).toBe(expected);
  });

  it('dates', () => {
    const row = voucher({});
    expect(validityText(row)).toBe('Áp dụng từ 01/12 - 31/03');
    // The day and the year are fixed, while the month may be any text, so the test does not depend
    // on how the locale data spells the short month.
    expect(validityPeriodText(row)).toMatch(/^01 \S.* 2026 - 31 \S.* 2027$/);
  });
});

describe('"Đã hết mã"', () => {
  // The two booleans are the picker's answer and then the list's. They part at 101 used of 100:
  // the picker tests for equality, which fails, while the list tests for at least as many, which
  // holds.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['codes left and applicable', {}, false, false],
    ['every code used', { quantity: 100, used_quantity: 100 }, true, true],
    [
      'more used than issued: the list marks it, the picker does not',
      { quantity: 100, used_quantity: 101 },
      false,
      true,
    ],
    ['not applicable', { is_apply_able: false }, true, true],
  ])('%s', (_name, fields, inPicker, inList) => {
    // The third value must be the negation of the first, which ties the permission to tap to the
    // picker's rule and not to the list's.
    const row = voucher(fields);
    expect([isSoldOutInPicker(row), isSoldOutInList(row), canPickVoucher(row)]).toStrictEqual([
      inPicker,
      inList,
      !inPicker,
    ]);
  });
});

describe('conditions', () => {
  // The amount text contains non-breaking spaces, written as escapes because an ordinary space
  // looks the same but would fail the exact comparison. The percentage text has ordinary spaces
  // throughout.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'amount',
      {},
      'Giảm ngay 50.000đ. Áp dụng cho đơn hàng từ 500.000đ. Áp dụng đến hết 31-03-2027.\u00a0Mỗi tài khoản chỉ được sử dụng\u00a01\u00a0lần. Mã giảm giá phát hành bởi người bán và sẽ không hoàn lại với bất kỳ lý do nào.',
    ],
    [
      'percentage without a ceiling',
      { ...PERCENT, min_order_total_required: 300000 },
      'Giảm ngay 10%, tối đa 0đ. Áp dụng cho đơn hàng từ 300.000đ. Áp dụng đến hết 31-03-2027. Mã giảm giá chỉ được 1 lượt sử dụng. Mã giảm giá phát hành bởi người bán và sẽ không hoàn lại với bất kỳ lý do nào.',
    ],
  ])('%s', (_name, fields, expected) => {
    // Goes through the function that chooses by type, so the rows also cover the choice:
    // 'discount' gets the amount wording and 'percent' the other.
    expect(conditionText(voucher(fields))).toBe(expected);
  });
});
