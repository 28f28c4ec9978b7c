import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';

import { calculatedCartSchema, createdOrderSchema, type CalculatedCart, type CreatedOrder } from './schemas';

type Envelope = { data?: unknown };

function dataOf(body: unknown): unknown {
  return body && typeof body === 'object' ? (body as Envelope).data : undefined;
}

/** A reply that does not fit its schema is an error of the request, logged by endpoint name only. */
function parsed<T>(schema: { parse(value: unknown): T }, value: unknown, endpoint: string): T {
  try {
    return schema.parse(value);
  } catch (error) {
    console.warn(`[orders] unexpected reply of ${endpoint}`);
    throw error;
  }
}

/** Prices a cart on the shop server; a reply without data resolves with null (nothing to keep). */
export async function calculateCart(body: object): Promise<CalculatedCart | null> {
  const reply = await ecomRequest<unknown>(ECOM_ENDPOINTS.calculateCart, { method: 'POST', data: body });
  const data = dataOf(reply);
  if (data === undefined || data === null) return null;
  return parsed(calculatedCartSchema, data, ECOM_ENDPOINTS.calculateCart);
}

export async function createOrder(body: object, idempotencyKey?: string): Promise<CreatedOrder> {
  const reply = await ecomRequest<unknown>(ECOM_ENDPOINTS.createOrder, {
    method: 'POST',
    data: body,
    ...(idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : {}),
  });
  return parsed(createdOrderSchema, dataOf(reply), ECOM_ENDPOINTS.createOrder);
}

export async function updateStatusOrder(body: object): Promise<unknown> {
  const reply = await ecomRequest<unknown>(ECOM_ENDPOINTS.updateStatusOrder, { method: 'POST', data: body });
  return dataOf(reply) ?? null;
}

export async function rePaymentOrder(orderId: number | string): Promise<CreatedOrder> {
  const reply = await ecomRequest<unknown>(ECOM_ENDPOINTS.rePaymentOrder, {
    method: 'POST',
    data: { order_id: orderId },
  });
  return parsed(createdOrderSchema, dataOf(reply), ECOM_ENDPOINTS.rePaymentOrder);
}
