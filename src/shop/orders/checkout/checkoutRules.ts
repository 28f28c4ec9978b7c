import { z } from 'zod';

import { formatCurrency } from '@/components/format/formatCurrency';

import type { CalculatedCart, CartGift, CartPromotion, PricedLine } from './schemas';

export type GiftTarget =
  | { variant: 'product'; product: Pick<PricedLine, 'product_id' | 'qty'> }
  | { variant: 'order'; orderTotal: number | null | undefined };

const within = (value: number, from: unknown, to: unknown) => Number(from) <= value && value <= Number(to);

/** The gifts of the first gift promotion, in the reply's order, that holds for a line or the order now. */
export function chooseGifts(
  promotions: readonly CartPromotion[] | null | undefined,
  target: GiftTarget,
  now: Date = new Date(),
): CartGift[] {
  const time = now.getTime();
  const chosen = (promotions ?? []).find((promotion) => {
    const conditions = promotion.conditions ?? {};
    const applies =
      target.variant === 'product'
        ? conditions.product_id === target.product.product_id &&
          within(Number(target.product.qty), conditions.qty_from, conditions.qty_to)
        : promotion.condition_type === 'order_total' &&
          within(Number(target.orderTotal), conditions.total_from, conditions.total_to);
    if (!applies) return false;
    const from = promotion.apply_from ? new Date(promotion.apply_from.replace(' ', 'T')).getTime() : NaN;
    const to = promotion.apply_to ? new Date(promotion.apply_to.replace(' ', 'T')).getTime() : NaN;
    return from < time && time < to && promotion.bonuses?.apply_for === 'gift';
  });
  return chosen?.bonuses?.gifts ?? [];
}

/** "x3" beside a gift; nothing for a single one. */
export const giftQuantityText = (gift: CartGift) => (Number(gift.quantity) > 1 ? `x${gift.quantity}` : null);

export const checkoutMoney = (amount: number | null | undefined) => `${formatCurrency(amount)}đ`;

export type PaymentRow = { label: string; amount: string; isTotal?: boolean };

/** The rows of "Chi tiết thanh toán", in order. */
export function paymentRows(cart: CalculatedCart | null | undefined): PaymentRow[] {
  const rows: PaymentRow[] = [{ label: 'Tổng tiền hàng', amount: checkoutMoney(cart?.product_total) }];
  for (const promotion of cart?.promotions ?? []) {
    if (promotion.condition_type === 'order_total') {
      rows.push({ label: 'Giảm giá', amount: `-${checkoutMoney(promotion.promotion_discount)}` });
    }
  }
  if (cart?.voucher)
    rows.push({ label: 'Mã giảm giá', amount: `-${checkoutMoney(cart.voucher.voucher_discount)}` });
  if (cart?.type !== 'AC')
    rows.push({ label: 'Tổng tiền phí vận chuyển', amount: checkoutMoney(cart?.shipping_amount) });
  rows.push({ label: 'Tổng thanh toán', amount: checkoutMoney(cart?.total), isTotal: true });
  return rows;
}

/** "Tổng số tiền (N sản phẩm):", gift lines counted. */
export function totalLineText(cart: CalculatedCart | null | undefined): string {
  const count = (cart?.products ?? []).reduce((sum, line) => sum + Number(line.qty), 0);
  return `Tổng số tiền (${count} sản phẩm):`;
}

/** The invoice form: every field filled in, and a well-formed e-mail. */
const invoiceSchema = z.object({
  tax_code: z.string().min(1),
  company_name: z.string().min(1),
  company_address: z.string().min(1),
  email: z.email(),
});

/** The invoice fields that fail, for their red outline; empty when the form may be confirmed. */
export function invalidInvoiceFields(values: Record<string, unknown>): string[] {
  const result = invoiceSchema.safeParse(values);
  return result.success ? [] : [...new Set(result.error.issues.map((issue) => String(issue.path[0])))];
}
