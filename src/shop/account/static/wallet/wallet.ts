import { formatCurrency } from '@/components';

import { STATIC_ICONS } from '../staticIcons';

export const SAMPLE_BALANCE = 2000000;
export const HIDDEN_BALANCE = '********';

export const QUICK_AMOUNTS = ['100000', '200000', '500000', '1000000', '2000000', '5000000'] as const;

export const MONEY_SOURCES = [
  { name: 'TPBank', description: 'Miễn phí thanh toán', icon: STATIC_ICONS.ic_wallet },
  { name: 'MasterCard', description: 'Miễn phí thanh toán', icon: STATIC_ICONS.ic_wallet },
  { name: 'MasterCard2', description: 'Miễn phí thanh toán', icon: STATIC_ICONS.ic_wallet },
  { name: 'Tiền mặt', description: 'Tại các điểm giao dịch trên toàn quốc', icon: STATIC_ICONS.ic_wallet },
] as const;

export type MoneySource = (typeof MONEY_SOURCES)[number];

export const PAYMENT_GATEWAYS = ['TPBank', 'BIDV', 'VietinBank', 'MBBank', 'ACB'].map((name) => ({
  name,
  icon: STATIC_ICONS.ic_wallet,
}));

export type PaymentGateway = (typeof PAYMENT_GATEWAYS)[number];

/** An amount as the wallet shows it: grouped digits, "0" for nothing. */
export const shownAmount = (amount: string | number) => String(formatCurrency(amount));

/** What the amount field holds after typing: the digits read as a number, separators ignored. */
export function typedAmount(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits ? String(Number(digits)) : '0';
}
