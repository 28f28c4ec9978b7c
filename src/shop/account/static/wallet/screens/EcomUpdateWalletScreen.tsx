/*
 * Keeps two pieces of local state, the amount and the name of the chosen money source, and draws
 * the form from them. Typing, the clear button and the quick amounts all write the same amount
 * string, so the field and the lit quick amount cannot disagree. The gateways below are listed
 * without any state behind them. Leaving the screen for good drops both choices.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { AppTextInput, Colors, EcomHeader, Screen, Touchable, Typography } from '@/components';

import { STATIC_ICONS } from '../../staticIcons';
import { BalanceToggle } from '../components/BalanceToggle';
import { QUICK_AMOUNTS, MONEY_SOURCES, PAYMENT_GATEWAYS, shownAmount, typedAmount } from '../wallet';
import { MoneyOptionItem, PaymentGatewayOptionItem, SourceOptionItem } from '../components/WalletOptions';

type Props = AppScreenProps<typeof Routes.EcomUpdateWalletScreen>;

/** The top-up and withdraw form: an amount and a source to choose, and nothing is submitted. */
export function EcomUpdateWalletScreen({ navigation, route }: Props) {
  // Held as plain digits without separators, the same form as QUICK_AMOUNTS, so that a typed
  // amount can light its quick button. The field shows it grouped and strips the grouping again on
  // each change: "100000" is shown as "100.000", and adding a 0 gives "100.0000", which is stored
  // as "1000000" and shown as "1.000.000". Clearing stores "0", the same value an emptied field
  // gives.
  const [amount, setAmount] = useState('100000');
  // The name is both the list key and the mark of the selection, so names in MONEY_SOURCES must
  // stay unique. The starting value has to match one of them exactly, or no source is chosen at
  // first.
  const [source, setSource] = useState('TPBank');
  // The header takes its title from the route, and params may be absent, in which case it gets
  // undefined. With taps set to "handled", a press on an option works while the keyboard is open
  // instead of being spent on closing it.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="update-wallet-screen">
      <EcomHeader title={route.params?.title} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.balanceRow}>
          <View style={styles.label}>
            <Image source={STATIC_ICONS.ic_wallet} style={styles.icon} />
            <Typography variant="mediumSemiBold">Số dư</Typography>
          </View>
          <BalanceToggle testID="form-balance" />
        </View>
        <View style={styles.amountField}>
          <AppTextInput
            value={shownAmount(amount)}
            onChangeText={(text) => setAmount(typedAmount(text))}
            keyboardType="numeric"
            accessibilityLabel="Số tiền"
            style={styles.amount}
          />
          <Touchable
            onPress={() => setAmount('0')}
            accessibilityRole="button"
            accessibilityLabel="Xoá số tiền"
          >
            <Image source={STATIC_ICONS.ic_clear} style={styles.clear} />
          </Touchable>
        </View>
        <Typography variant="mediumSemiBold">Chọn nhanh số tiền</Typography>
        <View style={styles.grid}>
          {QUICK_AMOUNTS.map((item) => (
            <MoneyOptionItem key={item} item={item} activeItem={amount} onPress={() => setAmount(item)} />
          ))}
        </View>
        <Typography variant="mediumSemiBold">Từ nguồn tiền</Typography>
        <View style={styles.card}>
          {MONEY_SOURCES.map((item) => (
            <SourceOptionItem
              key={item.name}
              item={item}
              activeItem={source}
              onPress={() => setSource(item.name)}
            />
          ))}
        </View>
        <Typography variant="mediumSemiBold">Thêm cổng thanh toán</Typography>
        <View style={styles.grid}>
          {PAYMENT_GATEWAYS.map((item) => (
            <PaymentGatewayOptionItem key={item.name} item={item} />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The negative margin lets the grids reach 4 further out on each side than the rest of the body,
 * 12 from the edge instead of 16. The card names its shadow twice because the shadow fields act on
 * iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, paddingBottom: 32 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  amountField: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.Primanycolor,
    borderRadius: 8,
  },
  amount: { flex: 1, fontSize: 18, fontWeight: '600', color: Colors.textBlack },
  clear: { width: 20, height: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  card: {
    gap: 4,
    padding: 8,
    borderRadius: 12,
    backgroundColor: Colors.backgroundWhite,
    shadowColor: Colors.textBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
