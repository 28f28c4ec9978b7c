import dayjs from 'dayjs';
import 'dayjs/locale/vi';

import type { ShopOrder, ShopOrderHistoryEntry, ShopOrderLine, ShopOrderPayment } from './schemas';
import { mappingStatusOrder, statusLabel } from './status';

export function orderDate(value?: string | null) {
  return value ? dayjs(value).locale('vi').format('HH:mm, DD-MMM') : '';
}

export function lineTitle(line: Pick<ShopOrderLine, 'internal_code' | 'product_name'>) {
  return line.internal_code ? `[${line.internal_code}] ${line.product_name}` : line.product_name;
}

export function lineOptions(line: Pick<ShopOrderLine, 'options'>) {
  return line.options.map((option) => `${option.name}: ${option.value}`).join(', ');
}

/** The payment the detail shows: the first confirmed, reported or unpaid one, else the first. */
export function shownPayment(payments?: readonly ShopOrderPayment[] | null) {
  if (!payments || payments.length === 0) return undefined;
  return payments.find((payment) => ['C', 'W', 'N'].includes(payment.status ?? '')) ?? payments[0];
}

const time = (entry: ShopOrderHistoryEntry) => (entry.created_at ? dayjs(entry.created_at).valueOf() : 0);

/** The history newest first; equal times keep the server's order. */
export function historyNewestFirst(entries: readonly ShopOrderHistoryEntry[]) {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => time(b.entry) - time(a.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** A history event's wording: its own title for a creation or an edit, else its target status. */
export function timelineTexts(entry: ShopOrderHistoryEntry): { title?: string; message?: string } {
  if (entry.action === 'update' || entry.action === 'create')
    return { title: entry.extra?.title ?? undefined };
  const view = mappingStatusOrder(entry.extra?.status_to, undefined);
  const label = statusLabel(view);
  return label ? { title: label.label, message: label.message } : {};
}

export function timelineTime(entry: ShopOrderHistoryEntry) {
  return entry.created_at ? dayjs(entry.created_at).format('HH:mm DD-MM-YYYY') : '';
}

export function isPayable(order: Pick<ShopOrder, 'total'>) {
  return Number(order.total) > 0;
}
