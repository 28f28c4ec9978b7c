import { useCallback } from 'react';

import { useCurrentUserKey } from '@/auth';
import { useAppDispatch, useTypedSelector } from '@/app/store';

import { addIds, selectInterestedProducts } from '../productInterestIdsSlice';

/** What a product list filtered by an empty per-user list sends: no product has the id -1. */
export const NO_PRODUCT_IDS: readonly number[] = Object.freeze([-1]);

/**
 * Records a product as viewed by the current user; nothing for a guest or before the profile has
 * loaded. It reads no list, so the cards of a grid do not redraw when one of them is recorded.
 */
export function useAddProductInterestId(): (productId: number) => void {
  const key = useCurrentUserKey();
  const dispatch = useAppDispatch();
  return useCallback(
    (productId: number) => {
      if (key !== null) dispatch(addIds({ userId: key, productId }));
    },
    [dispatch, key],
  );
}

/** The current user's viewed products, [-1] when there are none, and the operation that adds one. */
export function useGetProductInterestIds() {
  const key = useCurrentUserKey();
  const list = useTypedSelector((state) => (key === null ? undefined : selectInterestedProducts(state, key)));
  const add = useAddProductInterestId();
  return { data: list?.length ? list : NO_PRODUCT_IDS, add };
}
