import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import { useAppDispatch } from '@/app/store';
import {
  Button,
  Colors,
  CustomImage,
  EcomHeader,
  mediumButtonHeight,
  Radio,
  RadioGroup,
  Screen,
  ScreenFooter,
  SCROLL_REGION_TAB_INDEX,
  Typography,
  useAppModal,
} from '@/components';

import { setPaymentMethod } from '../../checkoutSlice';
import { usePaymentMethods } from '../../records/queries';
import { bankMethods } from '../transfer';

type Props = AppScreenProps<typeof Routes.EcomPaymentMethodScreen>;

const GO_ON_AFTER_MS = 200;

/** The shop's banks, one to choose; every way back asks before giving up the payment. */
export function EcomPaymentMethodScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { openModal } = useAppModal();
  const methods = bankMethods(usePaymentMethods().data);
  const [chosen, setChosen] = useState(0);
  const navigateOnCancel = route.params?.navigateOnCancel;

  useLeaveGuard(true, ({ leave, release }) =>
    openModal('ConfirmModal', {
      title: 'Huỷ thanh toán?',
      message: 'Bạn có chắc muốn huỷ thanh toán này',
      confirmButtonText: 'Xác nhận',
      cancelButtonText: 'Huỷ',
      onConfirm: () => {
        if (!navigateOnCancel) return leave();
        release();
        navigateOnCancel();
      },
    }),
  );

  const agree = () => {
    const method = methods[chosen];
    if (!method) return;
    dispatch(setPaymentMethod(method));
    setTimeout(() => navigation.navigate(Routes.EcomConfirmCheckoutScreen, undefined), GO_ON_AFTER_MS);
  };

  return (
    <Screen testID="payment-method-screen">
      <EcomHeader title="Phương thức thanh toán" onGoBack={() => navigation.goBack()} />
      <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} contentContainerStyle={styles.list}>
        <RadioGroup<number> value={chosen} onChange={setChosen} gap={16}>
          {methods.map((method, index) => (
            <Radio<number>
              key={method.id}
              value={index}
              gap={10}
              label={
                <View style={styles.row}>
                  <CustomImage
                    source={{ uri: method.payment_gateway_logo ?? undefined }}
                    style={styles.logo}
                  />
                  <Typography variant="smallRegular">{method.name}</Typography>
                </View>
              }
            />
          ))}
        </RadioGroup>
      </ScrollView>
      <ScreenFooter>
        <Button title="ĐỒNG Ý" size="medium" style={styles.button} onPress={agree} />
      </ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, backgroundColor: Colors.backgroundWhite },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 25, height: 25, resizeMode: 'contain' },
  button: { height: mediumButtonHeight, marginHorizontal: 12, marginVertical: 8 },
});
