/*
 * Shows how many items the priced cart holds beside their goods amount. The figure is
 * product_total, not the final total that closes the payment breakdown; without a cart the line
 * counts 0 products.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';

import { checkoutMoney, totalLineText } from '../checkoutRules';
import type { CalculatedCart } from '../schemas';

export function CheckoutTotal({ calculatedCart }: { calculatedCart?: CalculatedCart | null }) {
  return (
    <View style={styles.row}>
      <Typography variant="smallRegular">{totalLineText(calculatedCart)}</Typography>
      <Typography variant="smallSemiBold" color="primary">
        {checkoutMoney(calculatedCart?.product_total)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, backgroundColor: 'white' },
});
