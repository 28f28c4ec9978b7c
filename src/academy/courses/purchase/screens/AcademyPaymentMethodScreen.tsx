/*
 * Offers two ways on from a course checkout: choose a bank and continue to the confirmation, or
 * ask for a call and go to the member's courses. A leave guard stands over the screen throughout.
 * Paths that are meant to leave without a question lift it first and navigate second.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { resetToMyCourses } from '@/app/navigation/linking/resetStates';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppScreenProps } from '@/app/navigation/types';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import { useAppDispatch } from '@/app/store';
import {
  awaitClickButton,
  Button,
  Colors,
  EcomHeader,
  PaymentMethodList,
  Screen,
  Typography,
  useAppModal,
} from '@/components';
import { setPaymentMethod } from '@/shop/orders';

import { bankMethodsOf, useGetPaymentMethods } from '../paymentMethods';

type Props = AppScreenProps<typeof Routes.AcademyPaymentMethodScreen>;
type ResetArgument = Parameters<AppNavigationProp['reset']>[0];

/**
 * Passed to awaitClickButton before moving on, in milliseconds.
 */
const GO_ON_AFTER_MS = 200;

/** The bank the member transfers the course's price to, or a call from the academy first. */
export function AcademyPaymentMethodScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useAppModal();
  // With a staleTime of 0 a cached list is shown at once but counts as stale, so mounting the
  // screen fetches it again.
  const methods = bankMethodsOf(useGetPaymentMethods({ staleTime: 0 }).data);
  // Only the id is kept and looked up in the current list on each render. If a refetch drops the
  // chosen bank, the choice falls back to the first; with no banks at all nothing is chosen.
  const [chosenId, setChosenId] = useState<number>();
  // The first bank is chosen until the member picks another.
  const chosen = methods.find((method) => method.id === chosenId) ?? methods[0];
  // Only its presence matters here, as the value is not used as a destination.
  const cancelTo = route.params?.cancelTo;

  // The arrow, the system back and the browser's back all ask before giving up the payment.
  const { release } = useLeaveGuard(true, (request) =>
    openModal('ConfirmModal', {
      title: 'Huỷ thanh toán?',
      message: 'Bạn có chắc muốn huỷ thanh toán này',
      confirmButtonText: 'Xác nhận',
      onConfirm: () => {
        // Without cancelTo the step the member was attempting simply goes ahead.
        if (!cancelTo) return request.leave();
        // The guard has to be lifted before the pop, which would otherwise be held up by the same
        // question. The pop takes two screens: from tabs, checkout and payment methods, only the
        // tabs remain.
        request.release();
        // Past the checkout too: its order is given up with the payment.
        navigation.dispatch(StackActions.pop(2));
      },
    }),
  );

  const goOn = async () => {
    // An empty or still loading list leaves nothing to continue with, so the press does nothing.
    if (!chosen) return;
    // Stored before the wait and the navigation, so the chosen bank is already in the checkout
    // state when the confirmation opens.
    dispatch(setPaymentMethod(chosen));
    await awaitClickButton(GO_ON_AFTER_MS);
    navigation.navigate(Routes.EcomConfirmCheckoutScreen, undefined);
  };

  // Stores no payment method and sends no request; it only opens the message, and leaving happens
  // from its button.
  const askForCall = () =>
    openModal('EcomModal', {
      title: 'Đăng ký thành công',
      titleContainerStyle: styles.modalTitle,
      titleStyle: styles.modalTitleText,
      children: (
        <View style={styles.modalBody}>
          <Typography variant="smallRegular" center>
            Bạn đã đăng ký khoá học thành công!
          </Typography>
          <Typography variant="smallRegular" center>
            Chúng tôi sẽ liên hệ tư vấn sớm nhất có thể
          </Typography>
        </View>
      ),
      buttons: [
        {
          title: 'Đóng',
          style: styles.modalButton,
          titleStyle: styles.modalTitleText,
          action: () => {
            // The order counts: the dialog closes first, then the guard is lifted, and only then
            // is the stack replaced, so the reset does not raise the cancel question.
            closeModal('EcomModal');
            release();
            navigation.reset(resetToMyCourses() as ResetArgument);
          },
        },
      ],
    });

  // The header arrow just calls goBack and leaves the asking to the guard, so the dialog is opened
  // from one place.
  return (
    <Screen testID="academy-payment-method-screen">
      <EcomHeader title="Phương thức thanh toán" onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <Typography variant="smallSemiBold">Chuyển khoản ngân hàng</Typography>
        <PaymentMethodList
          methods={methods}
          chosenId={chosen?.id}
          onChoose={(method) => setChosenId(method.id)}
        />
        <Button title="TIẾP TỤC" size="xmedium" onPress={() => void goOn()} />
        <View style={styles.row}>
          <View style={styles.rule} />
          <Typography variant="smallRegular" color="textGray">
            Hoặc
          </Typography>
          <View style={styles.rule} />
        </View>
        <Button
          title="LIÊN HỆ TƯ VẤN TRƯỚC KHI THANH TOÁN"
          size="xmedium"
          variant="outlined"
          onPress={askForCall}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: Colors.backgroundWhite },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: 1, backgroundColor: Colors.borderGray },
  modalTitle: { backgroundColor: Colors.Primanycolor, paddingVertical: 12, marginTop: -16 },
  modalTitleText: { color: Colors.textWhite },
  modalBody: { gap: 6, paddingHorizontal: 12 },
  modalButton: { backgroundColor: Colors.Primanycolor },
});
