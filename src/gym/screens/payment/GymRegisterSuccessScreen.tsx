import { useNavigation, type RouteProp } from '@react-navigation/native';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { resetOrderSuccessToHomeGym } from '@/app/navigation/linking/resetStates';
import type { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppStackParamList, GymOrdersTab } from '@/app/navigation/types';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import { Button, Colors, Screen, ScreenFooter, Typography } from '@/components';

import { orderStore$ } from '../../orderStore';
import { paidContractTab } from './paymentReport';

export const REGISTERED_TEXT = 'Bạn đã đăng ký thành công !';
export const PAID_TEXT = 'Bạn đã thanh toán thành công !';

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymRegisterSuccessScreen> };

type ResetArgument = Parameters<AppNavigationProp['reset']>[0];

/**
 * The contracts tab the button opens: the one the transfer screen names for what it paid; on the
 * counter's road, which names none, that of the package registered (whatever instalment was chosen
 * earlier in the run).
 */
const contractsTab = (paidTab: GymOrdersTab | undefined) =>
  paidTab ?? paidContractTab(null, orderStore$.product.get());

export function GymRegisterSuccessScreen({ route }: ScreenProps) {
  const navigation = useNavigation<AppNavigationProp>();
  const { width } = useWindowDimensions();
  const registerCode = route.params?.registerCode ?? '';
  const paidTab = route.params?.activeTab;
  // An instalment of a contract was paid, not a new registration made.
  const heading = route.params?.paidInstalment ? PAID_TEXT : REGISTERED_TEXT;

  const toContracts = () =>
    navigation.reset(resetOrderSuccessToHomeGym(contractsTab(paidTab)) as ResetArgument);
  // Going back (the phone's, the browser's) would reopen the payment screens of an order already
  // sent: back leads on to the contracts as the button does.
  const { release } = useLeaveGuard(true, (request) => {
    request.release();
    toContracts();
  });
  const openContracts = () => {
    release();
    toContracts();
  };

  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      safeArea
      testID="gym-register-success-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Svg width={width - 80} height={150} viewBox="0 0 150 150">
          <Circle cx={75} cy={75} r={70} fill={Colors.Primanycolor} opacity={0.15} />
          <Circle cx={75} cy={75} r={52} fill={Colors.Primanycolor} />
          <Path d="M50 77l17 17 34-36" stroke="white" strokeWidth={10} fill="none" strokeLinecap="round" />
        </Svg>
        <Typography variant="xlargeBold" style={styles.center}>
          {heading}
        </Typography>
        <Typography variant="mediumRegular" style={styles.center}>
          Mã số đăng ký của bạn là:{' '}
          <Typography variant="mediumSemiBold" testID="register-code">
            {registerCode}
          </Typography>
        </Typography>
        <Typography variant="mediumRegular" color="textGray" style={styles.center}>
          Chúng tôi sẽ liên hệ và hỗ trợ bạn sớm nhất có thể
        </Typography>
      </ScrollView>
      <ScreenFooter>
        <View style={styles.footer}>
          <Button title="Xem thông tin hợp đồng" size="large" onPress={openContracts} />
        </View>
      </ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, padding: 20, paddingTop: 60, paddingBottom: 120 },
  center: { textAlign: 'center' },
  footer: { paddingHorizontal: 15, paddingVertical: 10 },
});
