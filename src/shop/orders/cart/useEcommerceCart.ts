import { useCallback, useEffect, useMemo } from 'react';

import { useCurrentUserKey } from '@/auth';
import { useAppDispatch, useTypedSelector } from '@/app/store';

import {
  _clearChecked,
  _setCheckedProduct,
  addToCart,
  deleteToCart,
  hasUserCart,
  initCart,
  removeToCart,
  replaceToCart,
  selectUserCart,
  type CartLine,
  type NewCartLine,
  type UserCart,
} from '../cartSlice';

const NO_CART: UserCart = Object.freeze({ products: [] as CartLine[] }) as UserCart;

/**
 * The current user's cart and the operations on it; the only way screens use the cart. Until the
 * current user has loaded it reads as empty and every operation does nothing.
 */
export function useEcommerceCart() {
  const key = useCurrentUserKey();
  const dispatch = useAppDispatch();
  const data = useTypedSelector((state) => (key === null ? NO_CART : selectUserCart(state, key)));

  const add = useCallback(
    (line: NewCartLine, isDocument = false) => {
      if (key !== null) dispatch(addToCart({ userId: key, cart: line, isDocument }));
    },
    [dispatch, key],
  );
  const remove = useCallback(
    (line: Pick<CartLine, 'product_id' | 'qty'>) => {
      if (key !== null)
        dispatch(removeToCart({ userId: key, cart: { product_id: line.product_id, qty: line.qty } }));
    },
    [dispatch, key],
  );
  const _delete = useCallback(
    (productId: number) => {
      if (key !== null) dispatch(deleteToCart({ userId: key, productId }));
    },
    [dispatch, key],
  );
  const setCheckedProduct = useCallback(
    ({ product_id, checked }: { product_id: number; checked: boolean }) => {
      if (key !== null) dispatch(_setCheckedProduct({ userId: key, cart: { product_id, checked } }));
    },
    [dispatch, key],
  );
  /** Runs on the store as it is then, so it holds even after the screen that asked has gone. */
  const replace = useCallback(
    (previousId: number, line: NewCartLine) => {
      if (key !== null) dispatch(replaceToCart({ userId: key, previousId, cart: line }));
    },
    [dispatch, key],
  );
  const clearChecked = useCallback(() => {
    if (key !== null) dispatch(_clearChecked(key));
  }, [dispatch, key]);

  return useMemo(
    () => ({ data, add, remove, replace, _delete, setCheckedProduct, clearChecked }),
    [data, add, remove, replace, _delete, setCheckedProduct, clearChecked],
  );
}

/** Creates an empty cart for the current user once their profile is known and they have none. */
export function useInitCart() {
  const key = useCurrentUserKey();
  const dispatch = useAppDispatch();
  const hasCart = useTypedSelector((state) => key !== null && hasUserCart(state, key));
  useEffect(() => {
    if (key !== null && !hasCart) dispatch(initCart({ userId: key }));
  }, [dispatch, key, hasCart]);
}
