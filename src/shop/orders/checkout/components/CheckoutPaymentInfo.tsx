/*
 * Draws the payment breakdown of a priced cart. Which rows appear, their order and their signs are
 * decided by paymentRows; this block does no sums and just sets the total row in bolder type.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@/components';

import { paymentRows } from '../checkoutRules';
import type { CalculatedCart } from '../schemas';

const DETAIL_ICON = require('@/assets/icons/ic_infor_solid.png');

/** "Chi tiết thanh toán": the server's amounts, row by row. */
export function CheckoutPaymentInfo({ calculatedCart }: { calculatedCart?: CalculatedCart | null }) {
  // The index is part of the key because labels can repeat: two order_total promotions give two
  // "Giảm giá" rows. Without a cart there are still three rows (goods, shipping, total).
  return (
    <View style={styles.block} testID="checkout-payment-info">
      <View style={styles.title}>
        <Image source={DETAIL_ICON} style={styles.icon} />
        <Typography variant="mediumSemiBold">Chi tiết thanh toán</Typography>
      </View>
      {paymentRows(calculatedCart).map((row, index) => (
        <View key={`${row.label}-${index}`} style={styles.row}>
          <Typography variant={row.isTotal ? 'mediumBold' : 'smallRegular'}>{row.label}</Typography>
          <Typography variant={row.isTotal ? 'mediumBold' : 'smallRegular'}>{row.amount}</Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12, gap: 8, backgroundColor: 'white' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 18, height: 18, tintColor: Colors.Primanycolor },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
