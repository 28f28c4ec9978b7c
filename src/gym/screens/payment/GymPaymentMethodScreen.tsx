import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppStackParamList } from '@/app/navigation/types';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import { Button, Colors, HeaderBack, Screen, ScreenFooter, SCROLL_REGION_TAB_INDEX, Typography, useAppModal } from '@/components';

import { orderStore$ } from '../../orderStore';
import { useGetGymPaymentMethod } from '../../queries';
import { shownMethods } from './paymentReport';

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymPaymentMethodScreen> };

export function GymPaymentMethodScreen({ route }: ScreenProps) {
  const navigation = useNavigation<AppNavigationProp>();
  const { openModal } = useAppModal();
  const { branch_id, navigateOnCancel } = route.params ?? {};
  const query = useGetGymPaymentMethod(branch_id);
  const methods = shownMethods(query.data);
  const [chosenId, setChosenId] = useState<number>();

  // The arrow, the system back and the browser's back all ask before giving up the payment.
  useLeaveGuard(true, ({ leave, release }) =>
    openModal('ConfirmModal', {
      title: 'Huỷ thanh toán?',
      message: 'Bạn có chắc muốn huỷ thanh toán này',
      confirmButtonText: 'Xác nhận',
      onConfirm: () => {
        if (!navigateOnCancel) return leave();
        release();
        navigateOnCancel();
      },
    }),
  );

  const confirm = () => {
    const method = methods.find((candidate) => candidate.id === chosenId);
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
        <FlatList
          tabIndex={SCROLL_REGION_TAB_INDEX}
          data={methods}
          keyExtractor={(method) => String(method.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => setChosenId(item.id)}
              accessibilityRole="radio"
              accessibilityLabel={item.name}
              accessibilityState={{ checked: chosenId === item.id }}
              aria-checked={chosenId === item.id}
              style={styles.row}
            >
              <View style={[styles.radio, chosenId === item.id && styles.radioOn]} />
              {item.payment_gateway_logo ? (
                <Image source={{ uri: item.payment_gateway_logo }} style={styles.logo} />
              ) : null}
              <Typography variant="mediumRegular">{item.name}</Typography>
            </Pressable>
          )}
        />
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
  list: { padding: 15, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGray,
  },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Colors.borderGray },
  radioOn: { borderColor: Colors.Primanycolor, borderWidth: 7 },
  logo: { width: 25, height: 25 },
  footer: { paddingHorizontal: 15, paddingVertical: 10 },
});
