import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { idPath } from '@/app/api/idPath';
import type { IdempotencyHeaders } from '@/app/api/idempotency';
import { readReply } from '@/app/api/readReply';
import { idPathSegment, type KeyFilter, type KeyId } from '@/app/queryKeys';

import { orderPageSchema, orderReplySchema, paymentMethodsReplySchema } from './schemas';

// Every order read asks for the caller's formatted shop orders with their history.
const ORDER_READ = { enable_format_data: true, me: true, type: 'S', is_order_history: true } as const;

/** The filter first; the fixed reads, then the sort and the page, win over a filter field. */
export function orderPageParams(filter: KeyFilter | undefined, page: number) {
  return { ...(filter ?? {}), ...ORDER_READ, sort_by: 'booking_date.desc', page };
}

/** The detail path, or null for an id that has no place in a path (nothing is then requested). */
export function orderPath(id: KeyId | null | undefined): string | null {
  const segment = idPathSegment(id, 'numeric');
  return segment === null ? null : `${ECOM_ENDPOINTS.order}/${segment}`;
}

export async function fetchOrders(filter: KeyFilter | undefined, page: number) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.order, { params: orderPageParams(filter, page) });
  return readReply(orderPageSchema, body, ECOM_ENDPOINTS.order);
}

export async function fetchOrder(id: KeyId) {
  const body = await ecomRequest<unknown>(idPath(ECOM_ENDPOINTS.order, id), { params: ORDER_READ });
  return readReply(orderReplySchema, body, ECOM_ENDPOINTS.order).data;
}

export async function fetchPaymentMethods() {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.paymentMethod, {
    params: { enable_format_data: true },
  });
  return readReply(paymentMethodsReplySchema, body, ECOM_ENDPOINTS.paymentMethod).data;
}

export type TransferReport = {
  id?: number | string;
  order_id: number | string;
  payment_method_id: number | string;
  status: 'W';
  channel: 'BANK';
  image: string;
};

export async function reportTransfer(body: TransferReport, headers?: IdempotencyHeaders): Promise<void> {
  await ecomRequest<unknown>(ECOM_ENDPOINTS.paymentMethodUpdateStatus, {
    method: 'POST',
    data: body,
    ...(headers ? { headers } : {}),
  });
}
