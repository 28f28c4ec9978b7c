/*
 * Turns the action keys of an order's status view into buttons. RenderButton looks each key up in
 * BUTTONS and hands the component it finds the same item, navigation and style. Payment sends
 * rePaymentOrder, stores the returned order in the checkout slice and opens the method screen.
 * Cancelling opens a sheet and rating opens a screen, both given the order's id.
 */
import { useMutation } from '@tanstack/react-query';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store';
import { Button, Colors, useBottomSheetContext, useShowToast } from '@/components';

import { setOrder } from '../../checkoutSlice';
import { rePaymentOrder } from '../../checkout/api';
import type { OrderAction } from '../status';

type Navigation = Pick<AppNavigationProp, 'navigate'>;
/**
 * Only these fields are read here, so a full order record is not needed; a missing
 * is_rating_product counts as not rated.
 */
type Item = { id: number | string; is_rating_product?: boolean };
type Props = {
  listBtn?: readonly OrderAction[];
  item: Item;
  navigation: Navigation;
  styleItem?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

function ButtonPayment({ item, navigation, style, disabled }: ButtonProps) {
  const dispatch = useAppDispatch();
  const { showErrorToast } = useShowToast();
  // The outcome is handled by the mutation itself, not by the press: a recycled card that was
  // drawn again meanwhile must still store the order and go on to the methods.
  const { mutate, isPending } = useMutation({
    retry: false,
    mutationFn: rePaymentOrder,
    // The order must be in the store before the method screen opens. order_id is set from id, over
    // any value in the reply, because transferReport takes order_id first and falls back to id
    // only when it is null or missing.
    onSuccess: (order) => {
      dispatch(setOrder({ ...order, order_id: order.id }));
      navigation.navigate(Routes.EcomPaymentMethodScreen, undefined);
    },
    onError: (error) => showErrorToast(failureText(error)),
  });
  // isPending disables the button while the request runs. With retry off, the first failure shows
  // its toast and the member has to press again.
  const pay = () => mutate(item.id);
  return (
    <Button
      title="Thanh toán"
      debounceTime={600}
      isLoading={isPending}
      disabled={disabled || isPending}
      onPress={pay}
      style={[styles.button, styles.payment, style]}
      textStyle={styles.label}
    />
  );
}

type ButtonProps = { item: Item; navigation: Navigation; style?: StyleProp<ViewStyle>; disabled?: boolean };

/**
 * The press itself cancels nothing: it opens the RefuseReason sheet with the order's id.
 */
function ButtonCancel({ item, style }: ButtonProps) {
  const { openSheet } = useBottomSheetContext();
  return (
    <Button
      title="Hủy"
      debounceTime={600}
      onPress={() => openSheet('RefuseReason', { order_id: item.id })}
      style={[styles.button, styles.accent, style]}
      textStyle={styles.label}
    />
  );
}

// No request confirms receipt yet: the button is shown as the order's next step and does nothing.
function ButtonRecieveOrder({ style }: ButtonProps) {
  return (
    <Button
      title="Đã nhận được hàng"
      debounceTime={600}
      style={[styles.button, styles.grey, style]}
      textStyle={styles.label}
    />
  );
}

function ButtonRating({ item, navigation, style }: ButtonProps) {
  // A rated order draws no button even when its action list still holds the rating key.
  if (item.is_rating_product) return null;
  return (
    <Button
      title="Đánh giá"
      debounceTime={600}
      onPress={() => navigation.navigate(Routes.EcomPostReviewProduct, { order_id: item.id } as never)}
      style={[styles.button, styles.accent, style]}
      textStyle={styles.label}
    />
  );
}

/**
 * The Record type demands an entry for each OrderAction, so a new action fails type checking until
 * it has a component here. The values are rendered as components, not called, which lets
 * ButtonPayment and ButtonCancel use hooks of their own.
 */
const BUTTONS: Record<OrderAction, (props: ButtonProps) => React.ReactNode> = {
  payment: ButtonPayment,
  cancel: ButtonCancel,
  recieved_order: ButtonRecieveOrder,
  rating: ButtonRating,
};

/** The order's action buttons, in the order of its status view's keys. */
export function RenderButton({ listBtn = [], item, navigation, styleItem, disabled = false }: Props) {
  // A view without actions falls back to an empty list and draws nothing. disabled reaches the
  // payment button alone, so an order that can't be paid can still be cancelled.
  return (
    <>
      {listBtn.map((key) => {
        // The capital letter makes JSX treat the value as a component. A key missing from the map
        // at run time is skipped by the next check.
        const Action = BUTTONS[key];
        if (!Action) return null;
        return (
          <Action
            key={key}
            item={item}
            navigation={navigation}
            style={styleItem}
            disabled={key === 'payment' ? disabled : false}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  button: { height: 36, paddingHorizontal: 12 },
  payment: { backgroundColor: Colors.blue04, minWidth: 85, marginRight: 5 },
  accent: { backgroundColor: Colors.Primanycolor },
  grey: { backgroundColor: Colors.borderGray },
  label: { color: Colors.textWhite },
});
