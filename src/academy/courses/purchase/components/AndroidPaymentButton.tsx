/*
 * Places the course order and picks the next step from the order that comes back. A total of 0 is
 * handed to the parent's callback, while an order with a payment in status "N" opens the payment
 * method screen. A failure becomes a toast, and the button can be pressed again in either case.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { failureText } from '@/app/api/failureText';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { useAppDispatch, type RootState } from '@/app/store';
import { Button, useShowToast } from '@/components';
import { placeOrder, useCreateOrder } from '@/shop/orders';

import { setHasPurchaseCourse } from '../../academySlice';

export type PaymentButtonProps = {
  navigation: Pick<AppNavigationProp, 'navigate' | 'dispatch' | 'reset' | 'goBack' | 'getState'>;
  handleOnTotalEqualO: () => void;
};

/**
 * The iOS button uses the same interval, so both platforms limit repeated presses alike.
 */
export const PAY_PRESS_INTERVAL_MS = 2000;

/** Android: orders the course, then a free order is confirmed and a paid one goes to the banks. */
export function AndroidPaymentButton({ navigation, handleOnTotalEqualO }: PaymentButtonProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { showErrorToast } = useShowToast();
  const { mutateAsync: create } = useCreateOrder();
  const [placing, setPlacing] = useState(false);

  const pay = () => {
    // Covers a press that comes after the interval while a slow order is still being placed, for
    // example at 3 seconds.
    if (placing) return;
    setPlacing(true);
    // The checkout's one order: a second press, or a return from the banks, goes on with it.
    placeOrder({ store, userKey: null, create })
      .then(({ order }) => {
        // Set as soon as the order exists, before any payment, and for free orders too.
        dispatch(setHasPurchaseCourse(true));
        // Returning here keeps a free order from also opening the payment screen.
        if (order.total === 0) {
          handleOnTotalEqualO();
          return;
        }
        // One matching payment is enough. An order with no payments list, or with none in this
        // status, stays on the current screen.
        if (order.payments?.some((payment) => payment.status === 'N'))
          navigation.navigate(Routes.AcademyPaymentMethodScreen, { cancelTo: 'beforeCheckout' });
      })
      .catch((error: unknown) => showErrorToast(failureText(error)))
      .finally(() => setPlacing(false));
  };

  return (
    <Button
      testID="pay-button"
      title="Thanh toán"
      size="xmedium"
      style={styles.button}
      debounceTime={PAY_PRESS_INTERVAL_MS}
      isLoading={placing}
      onPress={pay}
    />
  );
}

const styles = StyleSheet.create({ button: { minWidth: 90, paddingHorizontal: 12 } });
