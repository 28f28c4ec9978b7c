/*
 * Holds the two ways to settle a course through the App Store: asking for a new purchase, and
 * restoring an earlier one with a fresh order. Both first run the same product check and want
 * opposite answers from it, since a purchase in the history refuses the first and is required by
 * the second.
 */
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { globalLogger } from '@/app/globalLogger';
import { useAppDispatch, type RootState } from '@/app/store';
import { useShowToast } from '@/components/toast/useShowToast';
import { storePurchases, type StorePurchase } from '@/platform/storePurchases';
import { selectOrderPostData, useCreateOrder, type CreatedOrder } from '@/shop/orders';

import { setHasPurchaseCourse } from '../academySlice';
import { getPurchaseProductWithIap } from './getPurchaseProductWithIap';

export const UNKNOWN_STORE_PRODUCT_MESSAGE = 'Khoá học không tồn tại trên Apple Store!';
export const ALREADY_BOUGHT_MESSAGE = 'Bạn đã mua khoá học này rồi!';
const NOT_BOUGHT_MESSAGE = 'Bạn chưa mua khoá học này!';

/**
 * Asks the store to sell the course's product. It resolves once the store has its request: the
 * outcome arrives through the store's subscriptions, not here.
 */
export function useIosPaymentMutation() {
  const { showErrorToast } = useShowToast();
  return useMutation({
    mutationFn: async (productId: string) => {
      const check = await getPurchaseProductWithIap(productId);
      // The missing product is tested first, because its check also reports hasPurchased as false
      // and would otherwise pass as free to buy.
      const refusal = !check.hasIAPProduct
        ? UNKNOWN_STORE_PRODUCT_MESSAGE
        : check.hasPurchased
          ? ALREADY_BOUGHT_MESSAGE
          : null;
      if (refusal) {
        showErrorToast(refusal);
        // Throwing after the toast makes the mutation fail, so the purchase request below is not
        // reached.
        throw new Error(refusal);
      }
      return storePurchases.requestPurchase(productId);
    },
  });
}

export type RestoreResult = { order: CreatedOrder; purchase: StorePurchase };

/** A new order for the course, paid with the purchase found in the store's history; never fails. */
export function useRestoreIAPPayment() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const createOrder = useCreateOrder();
  return useMutation({
    mutationFn: async (productId: string): Promise<RestoreResult | null> => {
      try {
        const check = await getPurchaseProductWithIap(productId);
        if (!check.hasIAPProduct) throw new Error(UNKNOWN_STORE_PRODUCT_MESSAGE);
        if (!check.hasPurchased || !check.purchase) throw new Error(NOT_BOUGHT_MESSAGE);
        // The checkout is read when the restore runs, not when the hook rendered, so the order
        // matches its current state.
        const order = await createOrder.mutateAsync(selectOrderPostData(store.getState().ecommerceCheckout));
        dispatch(setHasPurchaseCourse(true));
        return { order, purchase: check.purchase };
      } catch (error) {
        // Failures are logged and become null with no toast from here; callers must handle null.
        globalLogger('error useRestoreIAPPayment ', String(error));
        return null;
      }
    },
  });
}
