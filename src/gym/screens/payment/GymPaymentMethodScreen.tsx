/*
 * Lets the user pick one of a branch's payment methods, puts it in the order store and opens the
 * transfer screen, which reads it from there. For that reason the method is stored before the
 * navigation starts. Leaving backwards passes through a guard that asks first and then follows
 * `cancelTo`.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { resetOrderSuccessToHomeGym } from '@/app/navigation/linking/resetStates';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppStackParamList } from '@/app/navigation/types';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import {
  Button,
  Colors,
  HeaderBack,
  PaymentMethodList,
  Screen,
  ScreenFooter,
  SCROLL_REGION_TAB_INDEX,
  Typography,
  useAppModal,
} from '@/components';

import { orderStore$ } from '../../orderStore';
import { useGetGymPaymentMethod } from '../../queries';
import type { GymPaymentMethod } from '../../schemas';
import { shownMethods } from './paymentReport';

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymPaymentMethodScreen> };

export function GymPaymentMethodScreen({ route }: ScreenProps) {
  const navigation = useNavigation<AppNavigationProp>();
  const { openModal } = useAppModal();
  // Without route parameters both are undefined, and giving up then simply lets the held
  // navigation go on.
  const { branch_id, cancelTo } = route.params ?? {};
  const query = useGetGymPaymentMethod(branch_id);
  // While the data is still undefined this is an empty array, so the code below can use it without
  // a check.
  const methods = shownMethods(query.data);
  // Only the id is kept, and the method itself is looked up again on confirming. Undefined means
  // nothing is chosen yet and keeps the button disabled.
  const [chosenId, setChosenId] = useState<GymPaymentMethod['id']>();

  // The arrow, the system back and the browser's back all ask before giving up the payment.
  useLeaveGuard(true, ({ leave, release }) =>
    openModal('ConfirmModal', {
      title: 'Huỷ thanh toán?',
      message: 'Bạn có chắc muốn huỷ thanh toán này',
      confirmButtonText: 'Xác nhận',
      onConfirm: () => {
        if (!cancelTo) return leave();
        // Must come before the calls below: goBack and reset are navigations too, and a guard
        // still active would hold them and ask again.
        release();
        // 'back' removes just this screen. A named target replaces the whole stack instead, ending
        // on the gym orders at that tab, so the payment screens cannot be reached by going back.
        if (cancelTo === 'back') navigation.goBack();
        else
          navigation.reset(
            resetOrderSuccessToHomeGym(cancelTo.params.activeTab) as Parameters<AppNavigationProp['reset']>[0],
          );
      },
    }),
  );

  const confirm = () => {
    const method = methods.find((candidate) => candidate.id === chosenId);
    // The chosen id may no longer be in the list, for example after a refetch; the press then does
    // nothing.
    if (!method) return;
    orderStore$.setPaymentMethod(method);
    navigation.navigate(Routes.GymConfirmCheckoutScreen);
  };

  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      safeArea
      testID="gym-payment-method-screen"
    >
      <HeaderBack text="PHƯƠNG THỨC THANH TOÁN" onGoback={() => navigation.goBack()} />
      {query.isSuccess && methods.length === 0 && (query.data?.length ?? 0) === 0 ? (
        <Typography variant="mediumRegular" style={styles.empty}>
          Chưa có phương thức thanh toán
        </Typography>
      ) : null}
      {query.isSuccess ? (
        <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} contentContainerStyle={styles.list}>
          <PaymentMethodList
            methods={methods}
            chosenId={chosenId}
            onChoose={(method) => setChosenId(method.id)}
          />
        </ScrollView>
      ) : null}
      <ScreenFooter>
        <View style={styles.footer}>
          <Button title="ĐỒNG Ý" size="large" disabled={chosenId === undefined} onPress={confirm} />
        </View>
      </ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 40 },
  list: { padding: 15 },
  footer: { paddingHorizontal: 15, paddingVertical: 10 },
});
