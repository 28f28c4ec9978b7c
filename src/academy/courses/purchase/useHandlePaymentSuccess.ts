import { useCallback } from 'react';

import { useShowToast } from '@/components/toast/useShowToast';
import type { StorePurchase } from '@/platform/storePurchases';
import type { CreatedOrder } from '@/shop/orders';

import { navigateBackToMyCourseTab } from './navigateBackToMyCourseTab';
import { reportStorePurchase } from './reportStorePurchase';

const LEAVE_AFTER_MS = 300;

type Navigation = Parameters<typeof navigateBackToMyCourseTab>[0];

/**
 * `handlePaymentSuccess(order, purchase, message)`: reports the purchase as the order's payment.
 * Only the back end's acceptance counts: then the success toast and, shortly after, the member's
 * own courses, whose lists ask the back end afresh. A failed report shows an error and stays kept.
 */
export function useHandlePaymentSuccess(navigation: Navigation) {
  const { showErrorToast, showSuccessToast } = useShowToast();
  const handlePaymentSuccess = useCallback(
    async (order: CreatedOrder, purchase: StorePurchase, message: string) => {
      const outcome = await reportStorePurchase(order, purchase, showErrorToast);
      if (outcome !== 'accepted') return outcome;
      showSuccessToast(message);
      setTimeout(() => navigateBackToMyCourseTab(navigation), LEAVE_AFTER_MS);
      return outcome;
    },
    [navigation, showErrorToast, showSuccessToast],
  );
  return { handlePaymentSuccess };
}
