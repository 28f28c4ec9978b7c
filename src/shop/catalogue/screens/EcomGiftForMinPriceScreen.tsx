/*
 * Lays out a product list under a header, with a footer pinned over its lower part showing a
 * spending hint, a total and two blocks styled like buttons. The figures come from the constants
 * below and the list is given nothing but its bottom padding, so the screen keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, EcomHeader, formatCurrency, Screen, Typography } from '@/components';

import { ProductInfiniteList } from '../components/ProductInfiniteList';

/**
 * The bundler resolves these image paths at build time, so each must stay a literal string and
 * can't be put together at run time.
 */
const CART_ICON = require('@/assets/icons/ic_cart.png');
/**
 * Both icons are recoloured through `tintColor`: this one takes the primary colour on a white
 * block, the cart icon takes white on a primary block.
 */
const GIFT_ICON = require('@/assets/icons/ic_3d_box.png');

// A mock-up: fixed sample figures, nothing asked of the shop and nothing read from the cart.
const SAMPLE_MIN_SPEND = 500000;
const SAMPLE_TOTAL = 0;

/** A page of gifts for a minimum spend, shown as a fixed sample; only its back arrow reacts. */
export function EcomGiftForMinPriceScreen({ navigation }: { navigation: { goBack: () => void } }) {
  // The two blocks in the footer row are plain views without a press handler. With `box-none` the
  // footer container takes no touches itself, though its children still can.
  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="ecom-gift-screen">
      <EcomHeader title="Nhận quà với chi tiêu tối thiểu" navigation={navigation} />
      <ProductInfiniteList paddingBottom={160} />
      <View style={styles.footer} pointerEvents="box-none">
        <View style={styles.band}>
          <Typography variant="smallRegular" color="textWhite">
            {'Mua nhiều hơn '}
            <Typography variant="smallSemiBold" color="textWhite">
              {String(formatCurrency(SAMPLE_MIN_SPEND, true))}
            </Typography>
            {' để nhận '}
            <Typography variant="smallSemiBold" color="textWhite">
              {''}
            </Typography>
            {' quà tặng'}
          </Typography>
        </View>
        <View style={styles.row}>
          <View style={styles.total}>
            <Typography variant="mediumRegular">Tổng cộng:</Typography>
            <Typography variant="mediumSemiBold" color="textPrimary">
              {String(formatCurrency(SAMPLE_TOTAL, true))}
            </Typography>
          </View>
          <View style={[styles.block, styles.giftBlock]}>
            <Image source={GIFT_ICON} style={styles.icon} tintColor={Colors.Primanycolor} />
            <Typography variant="smallSemiBold" color="textPrimary">
              Xem giỏ hàng
            </Typography>
          </View>
          <View style={[styles.block, styles.cartBlock]}>
            <Image source={CART_ICON} style={styles.icon} tintColor={Colors.backgroundWhite} />
            <Typography variant="smallSemiBold" color="textWhite">
              Xem giỏ hàng
            </Typography>
          </View>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The footer sits 60 above the bottom, its row is 56 high and the band adds 16 of padding plus its
 * text line: 60 + 56 + 16 = 132 before the text. The list's bottom padding of 160 leaves 28 for
 * that line, so a change to these heights should be checked against it.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 60 },
  band: { backgroundColor: Colors.primary[500], paddingVertical: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.backgroundWhite, height: 56 },
  total: { flex: 1, paddingHorizontal: 12 },
  block: { height: '100%', paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  giftBlock: { backgroundColor: Colors.backgroundWhite },
  cartBlock: { backgroundColor: Colors.Primanycolor },
  icon: { width: 20, height: 20 },
});
