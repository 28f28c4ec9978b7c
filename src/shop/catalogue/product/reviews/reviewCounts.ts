import { useQuery } from '@tanstack/react-query';

import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { readReply } from '@/app/api/readReply';
import { reviewCountKeys, type KeyId } from '@/app/queryKeys';

import { reviewPageSchema } from '../../schemas';

/** A one-review page with only the given parameters: counts and totals are read from its `meta`. */
async function reviewMeta(params: Record<string, unknown>) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.product_review, { params: { ...params, limit: 1 } });
  return readReply(reviewPageSchema, body, ECOM_ENDPOINTS.product_review).meta;
}

/** The review screen's counts of all reviews and of reviews with media, and the star summary. */
export function useReviewCounts(ids: KeyId) {
  const all = useQuery({
    queryKey: reviewCountKeys.count(ids),
    queryFn: () => reviewMeta({ product_id: ids }),
  });
  const withMedia = useQuery({
    queryKey: reviewCountKeys.image(ids),
    queryFn: () => reviewMeta({ product_id: ids, is_has_image: true }),
  });
  const summary = useQuery({
    queryKey: reviewCountKeys.rating(ids),
    queryFn: () => reviewMeta({ product_id: ids, is_get_summary_rating: true }),
  });
  return {
    total: all.data?.total_item,
    totalWithMedia: withMedia.data?.total_item,
    summary: summary.data?.summary_rating,
  };
}
