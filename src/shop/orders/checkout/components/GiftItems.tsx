/*
 * Lists the gifts a promotion grants to one product line or to the whole order. The props are
 * turned into a target for chooseGifts, which picks a single promotion, and each of its gifts
 * becomes a row. When nothing qualifies, nothing is drawn.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Typography } from '@/components';

import { chooseGifts, giftQuantityText } from '../checkoutRules';
import type { CartGift, CartPromotion, PricedLine } from '../schemas';

/**
 * The variant decides which other prop is read: product for "product", orderTotal for "order".
 */
type Props = {
  promotions?: readonly CartPromotion[] | null;
  /** The priced line whose gifts are shown (variant "product"). */
  product?: Pick<PricedLine, 'product_id' | 'qty'>;
  variant?: 'product' | 'order';
  /** The priced cart's total (variant "order"). */
  orderTotal?: number | null;
};

/** The gifts that come with one priced line, or with the whole order. */
export function GiftItems({ promotions, product, variant = 'product', orderTotal }: Props) {
  // A product variant without a product yields no gifts instead of asking chooseGifts. For a line
  // with qty 3 and a promotion range of 2 to 5, both bounds included, the promotion's gifts are
  // listed if it is in date.
  const gifts =
    variant === 'order'
      ? chooseGifts(promotions, { variant, orderTotal })
      : product
        ? chooseGifts(promotions, { variant, product })
        : [];
  // Returning null avoids an empty container that would still count as a child in a parent's gap
  // layout.
  if (gifts.length === 0) return null;
  return (
    <View style={styles.list}>
      {gifts.map((gift, index) => (
        <GiftItem key={gift.extra.internal_code ?? index} gift={gift} />
      ))}
    </View>
  );
}

/**
 * A missing gift draws nothing. The image is drawn when there is a URL, and the quantity text is
 * null for a single gift.
 */
export function GiftItem({ gift }: { gift?: CartGift | null }) {
  if (!gift) return null;
  const quantity = giftQuantityText(gift);
  return (
    <View style={styles.row} testID="gift-item">
      {gift.extra.image ? <Image source={{ uri: gift.extra.image }} style={styles.image} /> : null}
      <Typography variant="smallRegular" numberOfLines={1} style={styles.name}>
        {gift.extra.name}
      </Typography>
      {quantity ? <Typography variant="smallRegular">{quantity}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  image: { width: 30, height: 30 },
  name: { flex: 1 },
});
