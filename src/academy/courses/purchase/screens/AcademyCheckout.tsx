/*
 * Shows a course order before payment and starts its pricing. On mount it dispatches the courses
 * from the route as an 'AC' checkout; the priced cart then comes back through the Redux checkout
 * state and feeds the gifts, totals and payment details. The platform decides the pay button and
 * how the voucher row behaves. Removing the screen clears the order, so each visit starts its own
 * checkout.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { resetToMyCourses } from '@/app/navigation/linking/resetStates';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { useBranchPermission } from '@/auth';
import {
  Colors,
  Divider,
  formatCurrency,
  HeaderBack,
  Screen,
  ScreenFooter,
  Typography,
  useAppModal,
} from '@/components';
import { storePurchases } from '@/platform/storePurchases';
import {
  CheckoutContactAndInvoice,
  CheckoutDiscount,
  CheckoutMessage,
  CheckoutPaymentInfo,
  CheckoutTotal,
  clearOrder,
  GiftItems,
  loadInitialCheckoutState,
} from '@/shop/orders';

import { APPLE_STORE_REVIEW_PERMISSION } from '../../components/CourseItem';
import { AcademyCheckoutIosPaymentButton } from '../components/AcademyCheckoutIosPaymentButton';
import { AndroidPaymentButton } from '../components/AndroidPaymentButton';
import { CheckoutUserInfo } from '../components/CheckoutUserInfo';
import { useIAPListeners } from '../useIAPListeners';

type Props = AppScreenProps<typeof Routes.AcademyCheckoutScreen>;
/**
 * Lets the state built by resetToMyCourses be cast to what navigation.reset accepts.
 */
type ResetArgument = Parameters<AppNavigationProp['reset']>[0];
/**
 * Taken from the route's own parameters, so a change to the route type shows up here at compile
 * time.
 */
type CourseParam = Props['route']['params']['courses'][number];

export const VOUCHER_ROW_DELAY_MS = 1000;

/**
 * Course fields arrive loosely typed; anything but a string becomes blank text instead of reaching
 * the views.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Missing, zero and non-numeric quantities count as 1, while '3' gives 3. A negative number passes
 * through unchanged.
 */
const qtyOf = (value: unknown) => Number(value) || 1;

function CourseLine({ course }: { course: CourseParam }) {
  // The price is the one from the route, for a single unit: it is not multiplied by the quantity
  // beside it. A course without a price shows as 0, and one without an image passes an undefined
  // uri.
  return (
    <View style={styles.line} testID="checkout-course">
      <Image source={{ uri: text(course.image) || undefined }} style={styles.image} resizeMode="contain" />
      <View style={styles.lineText}>
        <Typography variant="smallSemiBold" numberOfLines={2}>
          {text(course.name)}
        </Typography>
        <Typography variant="xsmallRegular" color="textGray">
          {text(course.internal_code)}
        </Typography>
        <View style={styles.spread}>
          <Typography variant="smallSemiBold" color="primary">
            {`${formatCurrency(Number(course.price ?? 0))}đ`}
          </Typography>
          <Typography variant="smallRegular">{`x${qtyOf(course.qty)}`}</Typography>
        </View>
      </View>
    </View>
  );
}

/** The course checkout: the shop's checkout with the course as its one line, paid by platform. */
export function AcademyCheckout({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { openModal } = useAppModal();
  // May be undefined: then no checkout is started and no course line is drawn.
  const courses = route.params?.courses;
  const calculatedCart = useTypedSelector((state) => state.ecommerceCheckout.calculatedCart);
  const isCalculating = useTypedSelector((state) => state.ecommerceCheckout.isCalculatingCart);
  // Counts every pending mutation of the query client, not just those begun here, so one running
  // elsewhere also shows this screen as loading.
  const mutating = useIsMutating() > 0;
  const isIos = storePurchases.isIos();
  const { hasPermission } = useBranchPermission();
  // Read once, on the first render, and kept for the life of the screen, so a later change of
  // permissions does not add or remove the voucher row. Any answer other than true means no
  // reviewer.
  const [isReviewer] = useState(() => hasPermission(APPLE_STORE_REVIEW_PERMISSION) === true);
  const [showIosVoucher, setShowIosVoucher] = useState(false);
  const started = useRef(false);
  // Holds a share of the App Store connection while this screen is mounted. The app shell may hold
  // another, so leaving the checkout closes the connection only when no owner remains.
  useIAPListeners();

  useLayoutEffect(() => {
    // The ref survives a repeated run of the effect, as in React's strict mode, where a second
    // dispatch would start the pricing again.
    if (started.current || !courses) return;
    started.current = true;
    dispatch(
      loadInitialCheckoutState({
        type: 'AC',
        products: courses.map((course) => ({ product_id: course.id, qty: qtyOf(course.quantity) })),
      }),
    );
    // Once per screen: later parameters do not start another checkout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // beforeRemove fires when this screen leaves the stack, not when another is pushed over it, so
  // the order survives a visit to the voucher screen. addListener returns its own unsubscribe
  // function, which serves as the effect's cleanup.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(clearOrder())),
    [navigation, dispatch],
  );

  // Reviewers of the App Store build see no voucher entry on iOS.
  useEffect(() => {
    // Elsewhere than on iOS the row is rendered without waiting, so no timer is needed there.
    if (!isIos || isReviewer) return;
    const timer = setTimeout(() => setShowIosVoucher(true), VOUCHER_ROW_DELAY_MS);
    // Leaving within the 1000 ms cancels the timer, so no state is set on a screen that is gone.
    return () => clearTimeout(timer);
  }, [isIos, isReviewer]);

  // Passed to the pay button, which decides when to call it; nothing is sent from here.
  const handleOnTotalEqualO = () =>
    openModal('AlertModal', {
      title: 'Đăng ký thành công',
      message: 'Bạn đã đăng ký khoá học thành công!',
      // Resets instead of pushing: the new state takes the place of the current stack, this
      // checkout included.
      onConfirm: () => navigation.reset(resetToMyCourses() as ResetArgument),
    });

  // Both buttons take the same props. They are defined at module level, so rendering again keeps
  // the button mounted and its state intact.
  const PayButton = isIos ? AcademyCheckoutIosPaymentButton : AndroidPaymentButton;
  // Courses marked as gifts get no line of their own; gifts are drawn from the priced cart's
  // promotions, per product and for the whole order. The cart can still be missing while it is
  // being priced, hence the optional reads. On iOS the voucher row gets its own onPress, leading
  // to the course voucher screen.
  return (
    <Screen
      backgroundColor={Colors.textWhite}
      loading={mutating || isCalculating}
      testID="academy-checkout-screen"
    >
      <HeaderBack text="Thanh toán" bgColor={Colors.Primanycolor} color={Colors.textWhite} />
      <ScrollView contentContainerStyle={styles.content}>
        <CheckoutUserInfo />
        <Divider height={3} />
        {(courses ?? [])
          .filter((course) => course.is_gift !== true)
          .map((course) => (
            <View key={String(course.id)}>
              <CourseLine course={course} />
              <GiftItems
                promotions={calculatedCart?.promotions}
                product={{ product_id: course.id, qty: qtyOf(course.qty) }}
                variant="product"
              />
            </View>
          ))}
        <GiftItems
          promotions={calculatedCart?.promotions}
          variant="order"
          orderTotal={calculatedCart?.total}
        />
        <CheckoutMessage />
        <CheckoutTotal calculatedCart={calculatedCart} />
        <Divider height={3} />
        {!isIos ? (
          <CheckoutDiscount navigation={navigation} />
        ) : showIosVoucher ? (
          <CheckoutDiscount
            navigation={navigation}
            onPress={() => navigation.navigate(Routes.AcademyInputVoucherScreen, undefined)}
          />
        ) : null}
        <Divider height={3} />
        <CheckoutContactAndInvoice />
        <Divider height={3} />
        <CheckoutPaymentInfo calculatedCart={calculatedCart} />
      </ScrollView>
      <ScreenFooter>
        <View style={styles.footer}>
          <Typography variant="smallRegular">
            Tổng thanh toán{' '}
            <Typography variant="mediumBold" color="primary">
              {`${formatCurrency(calculatedCart?.total)}đ`}
            </Typography>
          </Typography>
          <PayButton navigation={navigation} handleOnTotalEqualO={handleOnTotalEqualO} />
        </View>
      </ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 90 },
  line: { flexDirection: 'row', gap: 10, padding: 12 },
  image: { width: 80, height: 80, borderRadius: 4 },
  lineText: { flex: 1, gap: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, padding: 8 },
});
