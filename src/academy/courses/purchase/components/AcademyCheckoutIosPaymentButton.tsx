/*
 * Pays for a course through the App Store in two halves. A press places the order if the checkout
 * has none, records the waiting purchase and asks the store to buy. The outcome comes back
 * separately through the purchase listeners, which read the checkout state at that moment and
 * finish or drop the order. Restoring skips the listeners and finishes from the mutation's own
 * result. The Redux checkout state links the halves, so the order must be there before the store
 * answers.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { failureText } from '@/app/api/failureText';
import { useAppDispatch, useTypedSelector, type RootState } from '@/app/store';
import { Button, useShowToast } from '@/components';
import { storePurchases, USER_CANCELLED_CODE } from '@/platform/storePurchases';
import { placeOrder, useCreateOrder, type CreatedOrder } from '@/shop/orders';

import { setHasPurchaseCourse } from '../../academySlice';
import { forgetWaitingPurchase, keepPurchase } from '../keptPurchases';
import { useIosPaymentMutation, useRestoreIAPPayment } from '../mutations';
import { useHandlePaymentSuccess } from '../useHandlePaymentSuccess';
import { PAY_PRESS_INTERVAL_MS, type PaymentButtonProps } from './AndroidPaymentButton';

const NO_STORE_PRODUCT_MESSAGE = 'Đơn hàng không tồn tại apple_store_product_id';
const PURCHASE_FAILED_MESSAGE = 'Thanh toán thất bại';
const PAID_MESSAGE = 'Bạn thanh toán khoá học thành công!';
const RESTORED_MESSAGE = 'Bạn đã khôi phục khoá học thành công!';

/** iOS: pays the course through the App Store, or restores a purchase the store already holds. */
export function AcademyCheckoutIosPaymentButton({ navigation }: PaymentButtonProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { showErrorToast } = useShowToast();
  const canRestore = useTypedSelector((state) => state.ecommerceCheckout.canRestoreAcademyCourse);
  // Counts running mutations across the whole query client, not just this button's, so another one
  // in flight also shows the button as loading.
  const busy = useIsMutating() > 0;
  const [placing, setPlacing] = useState(false);
  const { mutateAsync: create } = useCreateOrder();
  const { mutate: buy } = useIosPaymentMutation();
  const { mutateAsync: restore } = useRestoreIAPPayment();
  const { handlePaymentSuccess } = useHandlePaymentSuccess(navigation);
  // Holds the newest callbacks for the listeners, which subscribe once per store. Listing the
  // callbacks as effect dependencies would resubscribe whenever one changed, leaving a gap between
  // the old listener and the new.
  const latest = useRef({ handlePaymentSuccess, navigation, showErrorToast });
  useEffect(() => {
    latest.current = { handlePaymentSuccess, navigation, showErrorToast };
  });

  // The store's answers to this checkout's purchase, read against the checkout as it is when they come.
  useEffect(() => {
    const checkout = () => store.getState().ecommerceCheckout;
    const stopErrors = storePurchases.onPurchaseError((error) => {
      const order = checkout().createdOrder;
      // The waiting record goes before the cancel check, so it is dropped for a cancelled purchase
      // as well as a failed one.
      if (order) forgetWaitingPurchase(order);
      // A cancel shows no error and stays on the checkout, where the next press can pay again.
      if (error.code === USER_CANCELLED_CODE) return;
      latest.current.showErrorToast(PURCHASE_FAILED_MESSAGE);
      latest.current.navigation.goBack();
    });
    const stopUpdates = storePurchases.onPurchaseUpdated((purchase) => {
      const { createdOrder, apple_store_product_id } = checkout();
      // The store may report purchases of other products; only the one this checkout is selling
      // completes its order.
      if (!createdOrder || purchase.productId !== apple_store_product_id) return;
      void latest.current.handlePaymentSuccess(createdOrder, purchase, PAID_MESSAGE);
    });
    return () => {
      stopErrors();
      stopUpdates();
    };
  }, [store]);

  const startPurchase = (productId: string, order: CreatedOrder) => {
    // The record is kept before the store is asked, so the order is already tied to the product
    // when an answer arrives. Its purchase is null until then.
    keepPurchase({ productId, order, purchase: null });
    buy(productId, { onError: () => forgetWaitingPurchase(order) });
  };

  const pay = () => {
    const { apple_store_product_id: productId, createdOrder } = store.getState().ecommerceCheckout;
    if (!productId) return showErrorToast(NO_STORE_PRODUCT_MESSAGE);
    // An order left from an earlier press is paid as it stands. After a cancel, for example, the
    // second press goes straight to the store and creates no second order.
    if (createdOrder) return startPurchase(productId, createdOrder);
    if (placing) return;
    setPlacing(true);
    // placing is cleared once the order call settles, not when the payment does; from then on the
    // loading state depends on busy.
    placeOrder({ store, userKey: null, create })
      .then(({ order }) => {
        dispatch(setHasPurchaseCourse(true));
        startPurchase(productId, order);
      })
      .catch((error: unknown) => showErrorToast(failureText(error)))
      .finally(() => setPlacing(false));
  };

  const restorePurchase = async () => {
    const productId = store.getState().ecommerceCheckout.apple_store_product_id;
    if (!productId) return;
    const result = await restore(productId);
    // An empty result ends here with no message; otherwise the restored order and purchase take
    // the same success path as a new payment, with their own text.
    if (result) await handlePaymentSuccess(result.order, result.purchase, RESTORED_MESSAGE);
  };

  return (
    <Button
      testID="pay-button"
      title={canRestore ? 'Khôi phục thanh toán' : 'Thanh toán'}
      size="xmedium"
      style={styles.button}
      debounceTime={PAY_PRESS_INTERVAL_MS}
      isLoading={busy || placing}
      onPress={canRestore ? () => void restorePurchase() : pay}
    />
  );
}

const styles = StyleSheet.create({ button: { minWidth: 90, paddingHorizontal: 12 } });
