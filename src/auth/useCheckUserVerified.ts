import { useMutation } from '@tanstack/react-query';

import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import type { ResponseEnvelope } from '@/app/api/types';
import { useAppDispatch } from '@/app/store';

import { setUserVerified } from './authSlice';

/** The approval probe asks the shop for one product: an account under review sees none. */
export const APPROVAL_PROBE_PARAMS = { limit: 1, type: 'S' } as const;

export async function probeUserVerified(): Promise<boolean> {
  const body = await ecomRequest<ResponseEnvelope<unknown>>(ECOM_ENDPOINTS.product, {
    params: APPROVAL_PROBE_PARAMS,
  });
  return Array.isArray(body?.data) && body.data.length > 0;
}

/**
 * Marks the account approved or under review. A failure changes nothing here: the shop client has
 * already marked an inactive account (status 403) itself.
 */
export function useCheckUserVerified() {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: probeUserVerified,
    onSuccess: (isVerified) => {
      dispatch(setUserVerified(isVerified));
    },
  });
}
