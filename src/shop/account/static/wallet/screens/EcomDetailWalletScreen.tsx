/*
 * Draws the wallet's entry page from a banner, the company logo, a balance toggle and two buttons.
 * Both buttons open the same form route, and the title passed along is the one thing that tells
 * withdrawing from topping up. The balance comes from the toggle itself, so this screen hands it
 * nothing but a test id.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { Button, Colors, CustomImage, EcomHeader, Screen } from '@/components';

import { SAMPLE_WALLET_BANNER } from '../../staticIcons';
import { BalanceToggle } from '../components/BalanceToggle';

type Props = AppScreenProps<typeof Routes.EcomDetailWalletScreen>;

/** The company wallet: a sample balance and the ways to withdraw and top up. */
export function EcomDetailWalletScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  // Each step of the path is optional because the branch or its company record may be absent; an
  // empty or missing logo then becomes a null source rather than a uri without a value.
  const logo = useTypedSelector((state) => state.auth.branchData?.company_info?.logo);
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="wallet-screen">
      <EcomHeader title="Tài khoản ví Pelmar" navigation={navigation} />
      <Image source={SAMPLE_WALLET_BANNER} style={{ width, height: 165 }} resizeMode="cover" />
      <View style={styles.balance}>
        <CustomImage source={logo ? { uri: logo } : null} style={styles.logo} />
        <BalanceToggle testID="wallet-balance" />
      </View>
      <View style={styles.buttons}>
        <Button
          title="Rút tiền"
          variant="outlined"
          style={[styles.half, styles.withdraw]}
          textStyle={styles.withdrawText}
          onPress={() => navigation.navigate(Routes.EcomUpdateWalletScreen, { title: 'Rút tiền' })}
        />
        <Button
          title="Nạp tiền"
          style={[styles.half, styles.topUp]}
          onPress={() => navigation.navigate(Routes.EcomUpdateWalletScreen, { title: 'Nạp tiền' })}
        />
      </View>
    </Screen>
  );
}

/**
 * The two halves split what the row leaves over: at a width of 360, 360 - 32 of padding - 12 of
 * gap = 316, so 158 each.
 */
const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  logo: { width: 45, height: 45 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  half: { flex: 1 },
  withdraw: { borderColor: Colors.Primanycolor, backgroundColor: Colors.primary100 },
  withdrawText: { color: Colors.Primanycolor },
  topUp: { backgroundColor: Colors.warning },
});
