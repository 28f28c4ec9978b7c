import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import type { ResponseEnvelope } from '@/app/api/types';
import { idPath } from '@/app/api/idPath';
import { orderKeys, reviewKeys } from '@/app/queryKeys';

/** One reviewed product of an order. */
export type ProductReviewInput = {
  order_product_id: number;
  product_id: number;
  /** 1 to 5 */
  rate_products: number;
  rate_seller_service: number;
  rate_shipping_services: number;
  type_review?: string;
  description?: string;
  /** Uploaded image addresses. */
  images?: string[];
  /** An uploaded video address, or empty. */
  video?: string | null;
  is_display_name?: boolean;
};

export type ReviewProductBody = { data: ProductReviewInput[]; me: true };

type Id = number | string;

const withOrder = (path: string, orderId: Id) => `${path}?order_id=${encodeURIComponent(String(orderId))}`;

/** Reviews the products of an order; the review form shows its own messages. */
export function useCreateReviewProductMutation(orderId: Id) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: ReviewProductBody) =>
      ecomRequest<ResponseEnvelope<unknown>>(withOrder(ECOM_ENDPOINTS.product_review, orderId), {
        method: 'POST',
        data: body,
      }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: reviewKeys.lists() });
      void queryClient.invalidateQueries({ queryKey: orderKeys.lists() });
      void queryClient.invalidateQueries({ queryKey: orderKeys.detail(orderId) });
    },
  });
}

/** Changes a review; only the list of completed orders still to rate is refreshed. */
export function useUpdateReviewProductMutation(reviewId: Id, orderId: Id) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: ReviewProductBody) =>
      ecomRequest<ResponseEnvelope<unknown>>(
        withOrder(idPath(ECOM_ENDPOINTS.product_review, reviewId), orderId),
        {
          method: 'PUT',
          data: body,
        },
      ),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: reviewKeys.lists() });
      void queryClient.invalidateQueries({
        queryKey: orderKeys.list({ is_rating_product: false, status: 'CT' }),
      });
    },
  });
}
