/*
 * Draws one flash-sale line as a row with picture, title, rating, prices, sale progress and a buy
 * button. The line is first reshaped into a card item, which ProductCard receives while its parts
 * are laid out in three columns. A tap on the row opens the product page, whereas the button runs
 * the action handed in by the caller. One flag switches both off and is also reported to
 * accessibility.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Button, Colors, SCREEN_WIDTH, Touchable, Typography } from '@/components';

import { discountPercent } from '../components/productCard/cardRules';
import { ProductCard } from '../components/productCard/ProductCard';
import { flashSaleCardItem, productPageOf } from './flashSaleCard';
import type { ShopNavigation } from './navigation';
import type { FlashSaleItem } from './schemas';

type ItemCategoryProps = {
  item: FlashSaleItem;
  navigation: ShopNavigation;
  /** The action of "Mua ngay". */
  onPress: () => void;
  disabled?: boolean;
};

/** One product of a flash-sale frame; a disabled row lies under a veil and takes no tap. */
function ItemCategoryRow({ item, navigation, onPress, disabled = false }: ItemCategoryProps) {
  // Rebuilt only when `item` changes identity, so other redraws hand ProductCard the same object.
  // The "row" form adds the name, rating and review count that the "tile" form leaves out.
  const card = useMemo(() => flashSaleCardItem(item, 'row'), [item]);
  // The list price goes first: 300,000 against a price of 100,000 gives 67, and a missing or lower
  // list price gives 0.
  const percent = discountPercent(item.product.original_price, item.product.price);
  return (
    <View testID={`flash-sale-row-${item.id}`} aria-disabled={disabled} accessibilityState={{ disabled }}>
      <Touchable
        style={styles.row}
        disabled={disabled}
        onPress={() => navigation.navigate(Routes.EcomProductDetailScreen, productPageOf(item))}
      >
        <ProductCard item={card} containerStyle={styles.card}>
          <View style={styles.content}>
            <View style={styles.picture}>
              <ProductCard.Image width={99} height={99} />
              <ProductCard.SaleTag size="small" />
            </View>
            <View style={styles.middle}>
              <ProductCard.Title variant="mediumRegular" numberOfLines={2} />
              <ProductCard.Rating fullStars showShortFeedback />
              <ProductCard.OriginalPrice textVariant="smallRegular" />
              <ProductCard.Price textVariant="mediumSemiBold" />
              <ProductCard.FlashSale size="small" trackLength={SCREEN_WIDTH - 245} showIcon={false} />
            </View>
            <View style={styles.right}>
              <View style={styles.label} testID="flash-sale-discount">
                <Typography variant="xsmallRegular" color="textPrimary">
                  {`Giảm ${percent}%`}
                </Typography>
              </View>
              <Button title="Mua ngay" size="small" disabled={disabled} onPress={onPress} />
            </View>
          </View>
        </ProductCard>
      </Touchable>
      {disabled ? <View style={styles.veil} pointerEvents="auto" testID="flash-sale-row-veil" /> : null}
    </View>
  );
}

/**
 * Props are compared by identity, so a parent that passes a new `onPress` closure on each render
 * defeats the memo.
 */
export const ItemCategory = memo(ItemCategoryRow);

/**
 * The middle column takes the width left by the 99-point picture and the button column. The veil
 * is positioned against the outer View and rendered after the row, which puts it on top.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
  card: { padding: 8 },
  content: { flexDirection: 'row', gap: 8 },
  picture: { width: 99 },
  middle: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  label: {
    borderWidth: 1,
    borderColor: Colors.Primanycolor,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
});
