import dayjs from 'dayjs';
import { z } from 'zod';

import { formatCurrencyNumber } from '@/components';
import type { Voucher } from '@/shop/orders';

/** The gym asks for every voucher of a big shop order of today, whatever was ordered. */
export function gymVoucherFilter(keyword: string, today: Date) {
  return {
    keyword,
    order_total: 10_000_000,
    booking_date: dayjs(today).format('YYYY-MM-DD'),
    product_type: 'S',
  };
}

export type VoucherSelection = { id: number; name?: string | null };

/** The picker's state: a keyword and the selection, of which only `id` and `name` pass. */
export const GymVoucherFormSchema = z.object({
  keyword: z.string().nullish(),
  voucher: z.object({ id: z.number().min(1), name: z.string().nullish() }),
});

export const NO_VOUCHER: VoucherSelection = { id: 0, name: '' };

/** The card's toggle: the selected voucher clears the choice, any other becomes it. */
export function toggleVoucher(selection: VoucherSelection, voucher: Voucher): VoucherSelection {
  const id = Number(voucher.id);
  return selection.id === id ? NO_VOUCHER : { id, name: voucher.name };
}

/** No codes left, or the server's own verdict that the voucher cannot apply. */
export function isUsedUp(voucher: Voucher): boolean {
  const isExhausted =
    voucher.quantity !== null && voucher.quantity !== undefined && voucher.used_quantity === voucher.quantity;
  return isExhausted || voucher.is_apply_able === false;
}

const money = (value: number | null | undefined) => formatCurrencyNumber(value ?? 0);
const day = (value: string | null | undefined, pattern: string) =>
  value ? dayjs(value).format(pattern) : '';

export const minOrderText = (voucher: Voucher) => `Đơn tối thiểu ${money(voucher.min_order_total_required)}đ`;

/** The pink badge, only for a voucher with a maximum discount. */
export const maxDiscountText = (voucher: Voucher) =>
  voucher.max_discount_price_value ? `Tối đa ${money(voucher.max_discount_price_value)}đ` : null;

export const applyRangeText = (voucher: Voucher) =>
  `Áp dụng từ ${day(voucher.apply_from, 'DD/MM')} - ${day(voucher.apply_to, 'DD/MM')}`;

export const expiryText = (voucher: Voucher) => day(voucher.apply_to, 'DD/MM/YYYY');

const NBSP = '\u00A0';

/** The sheet's conditions; the first line tells a fixed amount from a percentage. */
export function conditionLines(voucher: Voucher): string[] {
  const isFixed = voucher.type === 'discount';
  const max = voucher.max_discount_price_value;
  // A percentage without a ceiling says so by leaving the ceiling out, not by "tối đa 0đ".
  const first = isFixed
    ? `Giảm ngay ${money(voucher.value)}đ.`
    : max
      ? `Giảm ngay ${voucher.value ?? 0}%, tối đa ${money(max)}đ.`
      : `Giảm ngay ${voucher.value ?? 0}%.`;
  return [
    first,
    `Áp dụng cho đơn hàng từ ${money(voucher.min_order_total_required)}đ.`,
    `Áp dụng đến hết ${day(voucher.apply_to, 'DD-MM-YYYY')}.`,
    `Mỗi tài khoản chỉ được sử dụng${NBSP}1${NBSP}lần.`,
    'Mã giảm giá phát hành bởi người bán và sẽ không hoàn lại với bất kỳ lý do nào.',
  ];
}
