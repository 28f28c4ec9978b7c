import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';

import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { readReply } from '@/app/api/readReply';
import { useAppDispatch } from '@/app/store';

import { setHasPurchaseCourse } from './academySlice';

/** The first of the user's active courses that the user is studying, if any. */
export const PURCHASE_CHECK_PARAMS = {
  limit: 1,
  type: 'AC',
  status: 'A',
  is_participant_processing: true,
} as const;

const PurchaseCheckReply = z.looseObject({ data: z.array(z.unknown()).nullish() });

/** Whether the user studies at least one bought course; rejects on a failure or a reply of another shape. */
export async function checkDidPurchaseCourse(): Promise<boolean> {
  const body = await ecomRequest(ECOM_ENDPOINTS.product, { params: PURCHASE_CHECK_PARAMS });
  const reply = readReply(PurchaseCheckReply, body, ECOM_ENDPOINTS.product);
  return (reply.data?.length ?? 0) > 0;
}

/**
 * Fills `hasPurchaseCourse`. The social home runs it once per mount while the flag is unset, so a
 * failure changes nothing and shows nothing: the next mount asks again.
 */
export function useCheckDidPurchaseCourse() {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: checkDidPurchaseCourse,
    onSuccess: (hasPurchased) => {
      dispatch(setHasPurchaseCourse(hasPurchased));
    },
  });
}
