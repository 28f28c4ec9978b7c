/*
 * Draws one product row from the fixed sample product: a picture with a link field on top, and
 * details that fold away below. The only state is a flag held by each row, so folding one leaves
 * its neighbours as they are. The open and the closed view are separate branches, each carrying
 * the button that leads to the other.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Touchable, Typography } from '@/components';

import { SAMPLE_PRODUCT_PICTURES, STATIC_ICONS } from '../../staticIcons';
import { InputGroupLink } from './InputGroupLink';
import { SAMPLE_AFFILIATE_PRODUCT as PRODUCT } from '../sampleAffiliate';

/** One sample affiliate product, its details open until "Rút gọn". */
export function ItemAffiliateMarketing() {
  // False at mount, so the details start open, and a remounted row opens again.
  const [isClosed, setIsClosed] = useState(false);
  // Closing unmounts the details instead of hiding them, so their texts leave the tree, while the
  // outer view with its testID stays in both states. The tiers are keyed by label, so labels must
  // differ within a product. Amounts are printed as stored: the first tier shows "Chiết khấu 1"
  // over "+100,000đ".
  return (
    <View style={styles.item} testID="affiliate-item">
      <View style={styles.top}>
        <Image source={SAMPLE_PRODUCT_PICTURES[0]} style={styles.picture} />
        <InputGroupLink title={PRODUCT.title} variant="smallBold" />
      </View>
      {isClosed ? (
        <Touchable onPress={() => setIsClosed(false)} style={styles.toggle} accessibilityRole="button">
          <Typography variant="smallRegular" color="primary">
            Xem thêm
          </Typography>
          <Image source={STATIC_ICONS.chevron_down} style={styles.chevron} />
        </Touchable>
      ) : (
        <View style={styles.details}>
          <Typography variant="smallRegular">{`Thương hiệu: ${PRODUCT.brand}`}</Typography>
          <Typography variant="smallRegular">{`Nhà sản xuất: ${PRODUCT.manufacturer}`}</Typography>
          <View style={styles.priceRow}>
            <Typography variant="smallRegular">Giá niêm yết: </Typography>
            <Typography variant="smallSemiBold" color="primary">
              {PRODUCT.price}
            </Typography>
          </View>
          <View style={styles.tiers}>
            {PRODUCT.tiers.map((tier) => (
              <View key={tier.label} style={styles.tier}>
                <Typography variant="xsmallRegular">{tier.label}</Typography>
                <Typography variant="smallSemiBold" color={Colors.greenSuccess}>
                  {tier.amount}
                </Typography>
              </View>
            ))}
          </View>
          <Touchable onPress={() => setIsClosed(true)} style={styles.toggle} accessibilityRole="button">
            <Typography variant="smallRegular" color="primary">
              Rút gọn
            </Typography>
            <Image source={STATIC_ICONS.chevron_up} style={styles.chevron} />
          </Touchable>
        </View>
      )}
    </View>
  );
}

/**
 * alignSelf keeps the toggle as wide as its text and chevron, where the default stretch would make
 * the full width pressable. flexWrap lets tiers move to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  item: { padding: 12, gap: 8, backgroundColor: Colors.backgroundWhite },
  top: { flexDirection: 'row', gap: 10 },
  picture: { width: 50, height: 50, borderRadius: 4 },
  details: { gap: 6 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tiers: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tier: { gap: 2 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4 },
  chevron: { width: 12, height: 12, tintColor: Colors.Primanycolor },
});
