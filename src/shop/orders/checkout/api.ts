import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { readReply, replyWithChecks } from '@/app/api/readReply';

import type { CalculatedCart, CreatedOrder } from './schemas';

// The replies' checks load with the first call: the start holds this module (the store's checkout
// listeners), and the schema library loads after the first screen.
const replySchemas = () => import('./schemas');

type Envelope = { data?: unknown };

function dataOf(body: unknown): unknown {
  return body && typeof body === 'object' ? (body as Envelope).data : undefined;
}

/** Prices a cart on the shop server; a reply without data resolves with null (nothing to keep). */
export async function calculateCart(body: object): Promise<CalculatedCart | null> {
  const [reply, { calculatedCartSchema }] = await replyWithChecks(
    ecomRequest<unknown>(ECOM_ENDPOINTS.calculateCart, { method: 'POST', data: body }),
    replySchemas(),
  );
  const data = dataOf(reply);
  if (data === undefined || data === null) return null;
  return readReply(calculatedCartSchema, data, ECOM_ENDPOINTS.calculateCart);
}

export async function createOrder(body: object, idempotencyKey?: string): Promise<CreatedOrder> {
  const [reply, { createdOrderSchema }] = await replyWithChecks(
    ecomRequest<unknown>(ECOM_ENDPOINTS.createOrder, {
      method: 'POST',
      data: body,
      ...(idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : {}),
    }),
    replySchemas(),
  );
  return readReply(createdOrderSchema, dataOf(reply), ECOM_ENDPOINTS.createOrder);
}

export async function updateStatusOrder(body: object): Promise<unknown> {
  const reply = await ecomRequest<unknown>(ECOM_ENDPOINTS.updateStatusOrder, { method: 'POST', data: body });
  return dataOf(reply) ?? null;
}

export async function rePaymentOrder(orderId: number | string): Promise<CreatedOrder> {
  const [reply, { createdOrderSchema }] = await replyWithChecks(
    ecomRequest<unknown>(ECOM_ENDPOINTS.rePaymentOrder, { method: 'POST', data: { order_id: orderId } }),
    replySchemas(),
  );
  return readReply(createdOrderSchema, dataOf(reply), ECOM_ENDPOINTS.rePaymentOrder);
}
