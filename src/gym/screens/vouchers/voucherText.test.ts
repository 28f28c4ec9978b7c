/*
 * Pins down the voucher helpers without rendering anything: the card's lines and badges, the
 * detail sheet's conditions, the toggle with its form check, and the query filter. The cases start
 * from one valid fixed-amount voucher and override the fields they are about, so a changed default
 * there can shift expectations in several tests.
 */
import type { Voucher } from '@/shop/orders';

import {
  applyRangeText,
  conditionLines,
  expiryText,
  gymVoucherFilter,
  GymVoucherFormSchema,
  isUsedUp,
  maxDiscountText,
  minOrderText,
  NO_VOUCHER,
  toggleVoucher,
} from './voucherText';

/**
 * `fields` is spread last so that it wins over the defaults: `{ used_quantity: 100 }` meets the
 * default quantity of 100 and makes a used-up voucher.
 */
const voucher = (fields: Partial<Voucher> = {}): Voucher => ({
  id: 1,
  name: 'Giảm 20.000đ',
  internal_code: 'GYM20K',
  type: 'discount',
  value: 20000,
  min_order_total_required: 300000,
  max_discount_price_value: null,
  quantity: 100,
  used_quantity: 12,
  is_apply_able: true,
  apply_from: '2025-02-01 00:00:00',
  apply_to: '2025-03-05 23:59:59',
  ...fields,
});

describe('the voucher card', () => {
  it('writes the minimum order and the validity in its lines', () => {
    expect(minOrderText(voucher())).toBe('Đơn tối thiểu 300.000đ');
    expect(applyRangeText(voucher())).toBe('Áp dụng từ 01/02 - 05/03');
  });

  // A maximum of 0 counts as no maximum, just like null; otherwise the card would show a limit of
  // 0đ.
  it.each([
    { name: 'a maximum of 50000', fields: { max_discount_price_value: 50000 }, badge: 'Tối đa 50.000đ' },
    { name: 'no maximum', fields: { max_discount_price_value: null }, badge: null },
    { name: 'a maximum of 0', fields: { max_discount_price_value: 0 }, badge: null },
  ])('shows the pink badge for $name', ({ fields, badge }) => {
    expect(maxDiscountText(voucher(fields))).toBe(badge);
  });

  // Either reason is enough: 100 of 100 codes used, or a refusal while just 12 of 100 are used.
  // Two null counts are equal as well, yet must not count as used up.
  it.each([
    { name: 'every code used', fields: { used_quantity: 100 }, usedUp: true },
    { name: 'a refusal of the server', fields: { is_apply_able: false }, usedUp: true },
    { name: 'codes left', fields: {}, usedUp: false },
    { name: 'no counts at all', fields: { quantity: null, used_quantity: null }, usedUp: false },
  ])('marks "Đã hết mã" for $name', ({ fields, usedUp }) => {
    expect(isUsedUp(voucher(fields))).toBe(usedUp);
  });
});

describe('the detail sheet', () => {
  it('gives the expiry day in full', () => {
    expect(expiryText(voucher())).toBe('05/03/2025');
  });

  // The type and the maximum affect the first line alone; the other four are the same in all three
  // cases.
  it.each([
    { name: 'a fixed amount of 20000', fields: {}, first: 'Giảm ngay 20.000đ.' },
    {
      name: 'a percentage of 10 with a maximum of 50000',
      fields: { type: 'percent', value: 10, max_discount_price_value: 50000 },
      first: 'Giảm ngay 10%, tối đa 50.000đ.',
    },
    { name: 'a percentage without a maximum', fields: { type: 'percent', value: 5 }, first: 'Giảm ngay 5%.' },
  ])('lists the conditions of $name', ({ fields, first }) => {
    expect(conditionLines(voucher(fields))).toEqual([
      first,
      'Áp dụng cho đơn hàng từ 300.000đ.',
      'Áp dụng đến hết 05-03-2025.',
      'Mỗi tài khoản chỉ được sử dụng\u00A01\u00A0lần.',
      'Mã giảm giá phát hành bởi người bán và sẽ không hoàn lại với bất kỳ lý do nào.',
    ]);
  });
});

describe('the selection', () => {
  // Reduces the schema to a yes or no for one selection, with an empty keyword throughout, so the
  // results also show that no keyword is needed.
  const valid = (selection: { id: number; name?: string | null }) =>
    GymVoucherFormSchema.safeParse({ keyword: '', voucher: selection }).success;

  it('applies a card, moves to a second one and clears on the selected one', () => {
    const first = toggleVoucher(NO_VOUCHER, voucher({ id: 1, name: 'Một' }));
    expect(first).toEqual({ id: 1, name: 'Một' });
    const second = toggleVoucher(first, voucher({ id: 2, name: 'Hai' }));
    expect(second).toEqual({ id: 2, name: 'Hai' });
    // The match goes by id: this voucher has the default name instead of "Hai" and still clears
    // the choice.
    expect(toggleVoucher(second, voucher({ id: 2 }))).toEqual(NO_VOUCHER);
  });

  // The id decides: 7 passes with an empty name, while the empty selection is refused.
  it.each([
    { name: 'none', selection: NO_VOUCHER, isValid: false },
    { name: 'an id from the caller alone', selection: { id: 7, name: '' }, isValid: true },
    { name: 'a card', selection: { id: 2, name: 'Hai' }, isValid: true },
  ])('"Đồng ý" is enabled for $name: $isValid', ({ selection, isValid }) => {
    expect(valid(selection)).toBe(isValid);
  });

  // Parsing drops the other voucher fields, such as the value and the dates; `toEqual` would fail
  // if one of them came through.
  it('passes only the id and the name of a whole voucher', () => {
    const parsed = GymVoucherFormSchema.parse({ keyword: 'GYM', voucher: { ...voucher(), id: 3 } });
    expect(parsed.voucher).toEqual({ id: 3, name: 'Giảm 20.000đ' });
  });

  it('asks for a big shop order of today whatever was ordered', () => {
    // Months count from 0, so 2 is March. The late hour checks that the local day is used: in a
    // zone behind UTC, 23:30 on 5 March is already 6 March in UTC.
    expect(gymVoucherFilter('GYM', new Date(2025, 2, 5, 23, 30))).toEqual({
      keyword: 'GYM',
      order_total: 10000000,
      booking_date: '2025-03-05',
      product_type: 'S',
    });
  });
});
