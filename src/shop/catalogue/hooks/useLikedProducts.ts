import { useCallback } from 'react';

import { useCurrentUserKey } from '@/auth';
import { useAppDispatch, useTypedSelector } from '@/app/store';

import { _update, selectLikedProducts } from '../likedProductSlice';

/**
 * The current user's liked products (nothing for a guest or a user without any; callers put [-1] in
 * their filter themselves) and the like switch, which does nothing without a current user.
 */
export function useLikedProducts() {
  const key = useCurrentUserKey();
  const data = useTypedSelector((state) => (key === null ? undefined : selectLikedProducts(state, key)));
  const dispatch = useAppDispatch();
  const update = useCallback(
    (productId: number) => {
      if (key !== null) dispatch(_update({ userId: key, productId }));
    },
    [dispatch, key],
  );
  return { data, update };
}
