import { formatCurrency } from '@/components';

import type { CreatedOrder } from '../checkout/schemas';
import type { TransferReport } from '../records/api';
import type { PaymentMethod } from '../records/schemas';

/** The banks the member may transfer to: the store purchase is never one of them. */
export function bankMethods(methods?: readonly PaymentMethod[] | null) {
  return (methods ?? []).filter((method) => method.internal_code !== 'APPLEPAY');
}

/** The report of a transfer: the order's first payment still to pay, the bank and the proof. */
export function transferReport(
  order: CreatedOrder,
  method: { id: number | string },
  proofUrl: string,
): TransferReport {
  const unpaid = order.payments?.find((payment) => payment.status === 'N');
  return {
    ...(unpaid ? { id: unpaid.id } : {}),
    order_id: order.order_id ?? Number(order.id),
    payment_method_id: method.id,
    status: 'W',
    channel: 'BANK',
    image: proofUrl,
  };
}

/** The amount as copied: the vi-VN grouping, without the currency sign. */
export function copiedAmount(order: Pick<CreatedOrder, 'total'>) {
  return String(formatCurrency(Number(order.total ?? 0)));
}

/** The id the order's detail opens with once the transfer is reported. */
export function detailIdOf(order: Pick<CreatedOrder, 'id' | 'order_id'>) {
  return order.id ?? order.order_id;
}
