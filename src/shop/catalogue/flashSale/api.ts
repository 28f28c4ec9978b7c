import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { readReply } from '@/app/api/readReply';
import type { KeyFilter } from '@/app/queryKeys';

import { flashSaleItemPageSchema, flashSaleTimeFrameListSchema, requestTimeReplySchema } from './schemas';

/** The shop server's clock in milliseconds, from the `request_time` of a one-product list. */
export async function fetchRequestTime(): Promise<number> {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.product, { params: { limit: 1 } });
  return readReply(requestTimeReplySchema, body, ECOM_ENDPOINTS.product).request_time * 1000;
}

export async function fetchTimeFrames() {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.flashSale, {
    params: { enable_format_data: true, limit: 20, status: 'P' },
  });
  return readReply(flashSaleTimeFrameListSchema, body, ECOM_ENDPOINTS.flashSale).data;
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
  return readReply(flashSaleItemPageSchema, body, ECOM_ENDPOINTS.flashSaleDetail);
}
