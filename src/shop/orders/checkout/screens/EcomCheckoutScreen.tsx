import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useCurrentUserKey } from '@/auth';
import { failureText } from '@/app/api/failureText';
import { resetToOrderDetail } from '@/app/navigation/linking/resetStates';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector, type RootState } from '@/app/store';
import { Colors, EcomHeader, Screen, useShowToast } from '@/components';

import { useGetDeliveryAddress } from '../../addresses/queries';
import { useEcommerceCart } from '../../cart/useEcommerceCart';
import { isPricingCurrent, repriceCheckout } from '../../checkoutListeners';
import { clearOrder, loadInitialCheckoutState, type CheckoutState } from '../../checkoutSlice';
import { CheckoutContactAndInvoice } from '../components/CheckoutContactAndInvoice';
import { CheckoutDiscount } from '../components/CheckoutDiscount';
import { CheckoutMessage } from '../components/CheckoutMessage';
import { CheckoutPaymentInfo } from '../components/CheckoutPaymentInfo';
import { CheckoutTotal } from '../components/CheckoutTotal';
import { GiftItems } from '../components/GiftItems';
import { useCreateOrder } from '../mutations';
import { nextStepOf, orderIdOf, placeOrder } from '../placeOrder';
import type { CheckoutLine, CreatedOrder } from '../schemas';
import { CheckoutBottomAction, CheckoutItem, SelectedAddress } from './checkoutParts';

type Props = AppScreenProps<typeof Routes.EcomCheckoutScreen>;
type ResetArgument = Parameters<AppNavigationProp['reset']>[0];

const FOOTER_SPACE = 90;

/** Whether a checkout opened without lines goes on with the one kept on the device. */
function resumesKeptCheckout(handed: readonly unknown[] | undefined, kept: CheckoutState): boolean {
  return handed === undefined && kept.type === 'S' && (kept.products?.length ?? 0) > 0;
}

/** Where an order is placed: the priced lines, the blocks, and "Thanh toán". */
export function EcomCheckoutScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userKey = useCurrentUserKey();
  const { showErrorToast } = useShowToast();
  const cart = useEcommerceCart();
  const calculatedCart = useTypedSelector((state) => state.ecommerceCheckout.calculatedCart);
  const isPriced = useTypedSelector((state) => isPricingCurrent(state.ecommerceCheckout));
  const isCalculating = useTypedSelector((state) => state.ecommerceCheckout.isCalculatingCart);
  const { mutateAsync: create } = useCreateOrder();
  const [placing, setPlacing] = useState(false);
  const started = useRef(false);
  const [hasStarted, setHasStarted] = useState(false);

  // Reopened from its address (a reload), the checkout comes without the lines it was opened with:
  // the checkout kept on the device is the one in progress, with its address, voucher, note and
  // invoice data. The cart and "Mua ngay" always hand over their lines.
  const [resumed] = useState(() =>
    resumesKeptCheckout(route.params?.products, store.getState().ecommerceCheckout),
  );
  const lines: CheckoutLine[] =
    route.params?.products?.map((line) => ({ product_id: line.product_id, qty: line.qty })) ??
    (resumed
      ? (store.getState().ecommerceCheckout.products ?? [])
      : cart.data.products.filter((line) => line.checked === true));
  const startLines = useRef(lines);

  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(clearOrder())),
    [navigation, dispatch],
  );

  // A new checkout starts once the address book has answered, with its default address, so that
  // it is priced once, with the shipping of the address shown. A book that cannot be read (failed,
  // or waiting for a connection) does not hold the start: the checkout starts without an address.
  const book = useGetDeliveryAddress();
  const [isLaidOut, setLaidOut] = useState(false);
  const isBookSettled = book.isSuccess || book.isError || book.fetchStatus === 'paused';
  const bookDefault = book.data?.find((address) => address.is_default) ?? null;
  // An address the member picked while the book was being read is theirs: the start keeps it.
  const [addressAtOpen] = useState(() => store.getState().ecommerceCheckout.selectedAddress);
  useEffect(() => {
    if (!isLaidOut || started.current || (!resumed && !isBookSettled)) return;
    started.current = true;
    setHasStarted(true);
    if (resumed) {
      dispatch(repriceCheckout());
      return;
    }
    const current = store.getState().ecommerceCheckout.selectedAddress;
    const picked = current !== addressAtOpen ? current : null;
    dispatch(
      loadInitialCheckoutState({
        type: 'S',
        products: startLines.current,
        selectedAddress: picked ?? bookDefault,
      }),
    );
  }, [isLaidOut, resumed, isBookSettled, bookDefault, addressAtOpen, store, dispatch]);

  const goOn = (order: CreatedOrder) => {
    const id = orderIdOf(order);
    const step = nextStepOf(order);
    if (step === 'detail') navigation.reset(resetToOrderDetail(id) as ResetArgument);
    else if (step === 'payment')
      navigation.navigate(Routes.EcomPaymentMethodScreen, {
        cancelTo: { name: Routes.EcomOrderDetailScreen, params: { id } },
      });
  };

  const confirm = () => {
    // Only the total on show may be ordered: never while it is being priced or its pricing failed.
    if (placing || !isPricingCurrent(store.getState().ecommerceCheckout)) return;
    setPlacing(true);
    placeOrder({ store, userKey, create })
      .then(({ order }) => goOn(order))
      .catch((error: unknown) => showErrorToast(failureText(error)))
      .finally(() => setPlacing(false));
  };

  const bought = (calculatedCart?.products ?? []).filter((line) => line.is_gift !== true);
  return (
    <Screen testID="checkout-screen">
      <EcomHeader title="Thanh toán" navigation={navigation} />
      <ScrollView
        testID="checkout-page"
        onLayout={() => setLaidOut(true)}
        contentContainerStyle={styles.content}
      >
        <SelectedAddress navigation={navigation} hasStarted={hasStarted} />
        {bought.map((line, index) => (
          <CheckoutItem key={`${line.product_id}-${index}`} product={line}>
            <GiftItems promotions={calculatedCart?.promotions} product={line} variant="product" />
          </CheckoutItem>
        ))}
        <GiftItems
          promotions={calculatedCart?.promotions}
          variant="order"
          orderTotal={calculatedCart?.total}
        />
        <View style={styles.block}>
          <CheckoutMessage />
          <CheckoutTotal calculatedCart={calculatedCart} />
        </View>
        <CheckoutDiscount navigation={navigation} />
        <CheckoutContactAndInvoice />
        <CheckoutPaymentInfo calculatedCart={calculatedCart} />
      </ScrollView>
      <CheckoutBottomAction
        onConfirm={confirm}
        calculatedCart={calculatedCart}
        placing={placing}
        isPriced={isPriced}
        hasPricingFailed={hasStarted && !isCalculating && !isPriced}
        onReprice={() => dispatch(repriceCheckout())}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8, paddingBottom: FOOTER_SPACE, backgroundColor: Colors.pageBackgroundGray },
  block: { backgroundColor: Colors.backgroundWhite },
});
