/*
 * Builds the body that reports a store purchase against an order's open payment, and posts it; a
 * null body must be caught by the caller before sending.
 */
import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import type { StorePurchase } from '@/platform/storePurchases';
import type { CreatedOrder } from '@/shop/orders';

export type StorePaymentReport = {
  id: number | string;
  order_id: number | string;
  payment_method_id: number | string;
  status: 'W';
  channel: 'ONLINE';
  product_purchase: StorePurchase;
};

/** The report of a store purchase as the order's payment; null when the order has nothing to pay. */
export function paymentReportBody(
  order: CreatedOrder,
  methodId: number | string,
  purchase: StorePurchase,
): StorePaymentReport | null {
  // The first 'N' wins: payments 1 'C', 2 'N', 3 'N' give id 2. A missing list reads as nothing to
  // pay.
  const unpaid = order.payments?.find((payment) => payment.status === 'N');
  if (!unpaid) return null;
  return {
    id: unpaid.id,
    order_id: order.order_id ?? Number(order.id),
    payment_method_id: methodId,
    status: 'W',
    channel: 'ONLINE',
    product_purchase: purchase,
  };
}

/**
 * Resolves with nothing; a rejected request passes to the caller.
 */
export async function sendPaymentReport(body: StorePaymentReport): Promise<void> {
  await ecomRequest(ECOM_ENDPOINTS.paymentMethodUpdateStatus, { method: 'POST', data: body });
}
