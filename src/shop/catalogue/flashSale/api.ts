import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import type { KeyFilter } from '@/app/queryKeys';

import { flashSaleItemPageSchema, flashSaleTimeFrameListSchema } from './schemas';

function parsed<T>(schema: { parse(value: unknown): T }, body: unknown, endpoint: string): T {
  try {
    return schema.parse(body);
  } catch (error) {
    console.warn(`[flash sale] unexpected reply of ${endpoint}`);
    throw error;
  }
}

/** The shop server's clock in milliseconds, from the `request_time` of a one-product list. */
export async function fetchRequestTime(): Promise<number> {
  const body = await ecomRequest<{ request_time?: unknown }>(ECOM_ENDPOINTS.product, { params: { limit: 1 } });
  const milliseconds = Number(body?.request_time) * 1000;
  if (!Number.isFinite(milliseconds) || milliseconds <= 0) {
    throw new Error(`${ECOM_ENDPOINTS.product}: no request_time`);
  }
  return milliseconds;
}

export async function fetchTimeFrames() {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.flashSale, {
    params: { enable_format_data: true, limit: 20, status: 'P' },
  });
  return parsed(flashSaleTimeFrameListSchema, body, ECOM_ENDPOINTS.flashSale).data;
}

/** One page of a frame's items; the fixed parameters win over the filter's. */
export async function fetchFlashSaleItems(filter: KeyFilter, page: number) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.flashSaleDetail, {
    params: {
      ...filter,
      enable_format_data: true,
      limit: 20,
      status: 'P',
      is_apply_price_policy: true,
      is_apply_promotion: true,
      page,
    },
  });
  return parsed(flashSaleItemPageSchema, body, ECOM_ENDPOINTS.flashSaleDetail);
}
