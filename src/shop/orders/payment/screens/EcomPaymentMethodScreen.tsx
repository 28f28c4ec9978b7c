/*
 * Lets the member choose a bank and carries the choice on to the confirmation step. The methods
 * come from the shared payment methods query, lose the APPLEPAY entry in bankMethods and feed the
 * list. Agreeing puts the whole method in the checkout slice before navigating. Leaving is held by
 * a guard, whose dialog ends either in the leave that was asked for or in a reset to an order's
 * detail.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { resetToOrderDetail } from '@/app/navigation/linking/resetStates';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppScreenProps } from '@/app/navigation/types';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import { useAppDispatch } from '@/app/store';
import {
  Button,
  Colors,
  EcomHeader,
  mediumButtonHeight,
  PaymentMethodList,
  Screen,
  ScreenFooter,
  SCROLL_REGION_TAB_INDEX,
  useAppModal,
} from '@/components';

import { setPaymentMethod } from '../../checkoutSlice';
import { usePaymentMethods } from '../../records/queries';
import { bankMethods } from '../transfer';

type Props = AppScreenProps<typeof Routes.EcomPaymentMethodScreen>;
type ResetArgument = Parameters<AppNavigationProp['reset']>[0];

const GO_ON_AFTER_MS = 200;

/** The shop's banks, one to choose; every way back asks before giving up the payment. */
export function EcomPaymentMethodScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { openModal } = useAppModal();
  const methods = bankMethods(usePaymentMethods().data);
  // Only the id is kept, and the method is looked up in the latest list at each render; an id no
  // longer listed falls back to the first bank.
  const [chosenId, setChosenId] = useState<number>();
  // The first bank is chosen until the member picks another.
  const chosen = methods.find((method) => method.id === chosenId) ?? methods[0];
  const cancelTo = route.params?.cancelTo;

  useLeaveGuard(true, ({ leave, release }) =>
    openModal('ConfirmModal', {
      title: 'Huỷ thanh toán?',
      message: 'Bạn có chắc muốn huỷ thanh toán này',
      confirmButtonText: 'Xác nhận',
      cancelButtonText: 'Huỷ',
      onConfirm: () => {
        // Without cancelTo, as when RenderButton opens this screen with undefined params, the held
        // leave goes ahead. With it, the guard is released and the stack is reset to that order's
        // detail instead.
        if (!cancelTo) return leave();
        release();
        navigation.reset(resetToOrderDetail(cancelTo.params.id) as ResetArgument);
      },
    }),
  );

  const agree = () => {
    // While no methods are loaded, or the list is empty, there is no bank and the press does
    // nothing.
    if (!chosen) return;
    dispatch(setPaymentMethod(chosen));
    setTimeout(() => navigation.navigate(Routes.EcomConfirmCheckoutScreen, undefined), GO_ON_AFTER_MS);
  };

  return (
    <Screen testID="payment-method-screen">
      <EcomHeader title="Phương thức thanh toán" onGoBack={() => navigation.goBack()} />
      <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} contentContainerStyle={styles.list}>
        <PaymentMethodList
          methods={methods}
          chosenId={chosen?.id}
          onChoose={(method) => setChosenId(method.id)}
        />
      </ScrollView>
      <ScreenFooter>
        <Button title="ĐỒNG Ý" size="medium" style={styles.button} onPress={agree} />
      </ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, backgroundColor: Colors.backgroundWhite },
  button: { height: mediumButtonHeight, marginHorizontal: 12, marginVertical: 8 },
});
