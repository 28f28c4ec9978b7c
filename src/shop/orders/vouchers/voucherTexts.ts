import dayjs from 'dayjs';
import 'dayjs/locale/vi';

import { formatCurrency } from '@/components/format/formatCurrency';

import type { Voucher } from './schemas';

/** Money as the voucher cards write it: an empty or 0 amount still shows "0đ". */
const voucherMoney = (amount: number | null | undefined) => `${formatCurrency(amount)}đ`;

const isAmount = (voucher: Voucher) => voucher.type === 'discount';
const dayMonth = (value: string | null | undefined) => (value ? dayjs(value).format('DD/MM') : '');

export const minimumText = (voucher: Voucher) =>
  `Đơn tối thiểu ${voucherMoney(voucher.min_order_total_required)}`;

/** The ceiling chip of both cards: only for a ceiling that is set and not 0. */
export function cardCeilingText(voucher: Voucher): string | null {
  return voucher.max_discount_price_value ? `Tối đa ${voucherMoney(voucher.max_discount_price_value)}` : null;
}

/** The detail card shows the ceiling of every percentage voucher, "0đ" when there is none. */
export function detailCeilingText(voucher: Voucher): string | null {
  return isAmount(voucher) ? null : `Tối đa ${voucherMoney(voucher.max_discount_price_value)}`;
}

export const validityText = (voucher: Voucher) =>
  `Áp dụng từ ${dayMonth(voucher.apply_from)} - ${dayMonth(voucher.apply_to)}`;

/** The picker's "Đã hết mã": every code issued is used, or the server says it cannot apply. */
export function isSoldOutInPicker(voucher: Voucher): boolean {
  return voucher.quantity === voucher.used_quantity || voucher.is_apply_able === false;
}

/** The list's "Đã hết mã": as many codes used as issued, or more, or not applicable. */
export function isSoldOutInList(voucher: Voucher): boolean {
  return (voucher.used_quantity ?? 0) >= (voucher.quantity ?? 0) || voucher.is_apply_able === false;
}

/** A picker card marked "Đã hết mã" takes no tap: there is nothing left to apply. */
export const canPickVoucher = (voucher: Voucher) => !isSoldOutInPicker(voucher);

export function pickerFooterText(voucher: Voucher): string {
  const discount = isAmount(voucher) ? voucherMoney(voucher.value) : `${voucher.value ?? 0}%`;
  return `1 voucher đã được áp dụng. Giảm ${discount}`;
}

const dayMonthYear = (value: string | null | undefined) => (value ? dayjs(value).format('DD-MM-YYYY') : '');
const NBSP = '\u00a0';

/** "Điều kiện" of a fixed-amount voucher. */
export function conditionDiscountText(voucher: Voucher): string {
  return (
    `Giảm ngay ${formatCurrency(voucher.value)}đ. Áp dụng cho đơn hàng từ ${formatCurrency(voucher.min_order_total_required)}đ. ` +
    `Áp dụng đến hết ${dayMonthYear(voucher.apply_to)}.${NBSP}Mỗi tài khoản chỉ được sử dụng${NBSP}1${NBSP}lần. ` +
    'Mã giảm giá phát hành bởi người bán và sẽ không hoàn lại với bất kỳ lý do nào.'
  );
}

/** "Điều kiện" of a percentage voucher. */
export function conditionPercentText(voucher: Voucher): string {
  return (
    `Giảm ngay ${voucher.value ?? 0}%, tối đa ${formatCurrency(voucher.max_discount_price_value)}đ. ` +
    `Áp dụng cho đơn hàng từ ${formatCurrency(voucher.min_order_total_required)}đ. Áp dụng đến hết ${dayMonthYear(voucher.apply_to)}. ` +
    'Mã giảm giá chỉ được 1 lượt sử dụng. Mã giảm giá phát hành bởi người bán và sẽ không hoàn lại với bất kỳ lý do nào.'
  );
}

export const conditionText = (voucher: Voucher) =>
  isAmount(voucher) ? conditionDiscountText(voucher) : conditionPercentText(voucher);

/** "Hạn sử dụng mã": two-digit day, the Vietnamese short month and the year, for both ends. */
export function validityPeriodText(voucher: Voucher): string {
  const date = (value: string | null | undefined) =>
    value ? dayjs(value).locale('vi').format('DD MMM YYYY') : '';
  return `${date(voucher.apply_from)} - ${date(voucher.apply_to)}`;
}
