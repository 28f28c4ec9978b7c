/*
 * Shows the voucher code found in the priced cart, or a prompt to choose one, and leads to the
 * voucher picker. Both the cart and the checkout type come from the store, so a new pricing
 * changes the row without any prop.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { Colors, ICONS, Touchable, Typography } from '@/components';

const VOUCHER_ICON = require('@/assets/icons/ic_star_fill.png');

type Props = { navigation: Pick<AppNavigationProp, 'navigate'>; onPress?: () => void };

/** The voucher row: it shows what the server applied, not what was picked. */
export function CheckoutDiscount({ navigation, onPress }: Props) {
  const cart = useTypedSelector((state) => state.ecommerceCheckout.calculatedCart);
  const type = useTypedSelector((state) => state.ecommerceCheckout.type);
  // Both parts must be present: a reply with a voucher object but no voucher_code leaves this
  // undefined and the row shows the prompt. The text comes from internal_code; voucher_code serves
  // as the sign that the voucher counts.
  const applied = cart?.voucher_code ? cart.voucher?.internal_code : undefined;
  const open = () => {
    // A handler from the parent replaces the navigation altogether. Otherwise the picker receives
    // the priced total, which is undefined while no cart has been priced.
    if (onPress) onPress();
    else navigation.navigate(Routes.EcomSelectVoucherScreen, { total: cart?.total, productType: type });
  };
  return (
    <Touchable onPress={open} accessibilityRole="button" style={styles.row} testID="checkout-discount">
      <Image source={VOUCHER_ICON} style={styles.icon} />
      <Typography variant="smallSemiBold" style={styles.grow}>
        Mã giảm giá
      </Typography>
      {applied ? (
        <View style={styles.chip}>
          <Typography variant="xsmallSemiBold" color="primary">
            {applied}
          </Typography>
        </View>
      ) : (
        <Typography variant="smallRegular" color="textGrayDark">
          Chọn mã giảm giá
        </Typography>
      )}
      <Image source={ICONS['chevron-right']} style={styles.chevron} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, backgroundColor: 'white' },
  icon: { width: 20, height: 20, tintColor: Colors.Primanycolor },
  grow: { flex: 1 },
  chip: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: Colors.Primanycolor,
  },
  chevron: { width: 16, height: 16, tintColor: Colors.gray[400] },
});
