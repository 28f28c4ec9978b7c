import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Colors, Touchable, Typography } from '@/components';

import { useAddProductInterestId } from '../hooks/useGetProductInterestIds';
import { OutOfStockBanner } from './OutOfStockBanner';
import { gridPrices, showsStockVeil } from './productCard/cardRules';
import { ProductCard } from './productCard/ProductCard';
import type { ProductCardItem } from './productCard/types';

/** What the grid card needs of a navigation: a new product page on top, even above another one. */
export type ProductNavigation = {
  push: (route: typeof Routes.EcomProductDetailScreen, params: { id: number }) => void;
};

type ProductItemProps = { item?: (ProductCardItem & { id?: number }) | null; navigation?: ProductNavigation };

/** The collaborator row, or a blank line of its height so the cards of a row stay aligned. */
function CollaboratorRow({ price }: { price: number | null }) {
  if (price === null) return <View style={styles.collaborator} />;
  return (
    <View style={[styles.row, styles.collaborator]}>
      <Typography variant="xsmallRegular" color={Colors.primary[800]}>
        Giá CTV:{' '}
      </Typography>
      <ProductCard.Price
        price={price}
        showUnit={false}
        textVariant="smallSemiBold"
        color={Colors.primary[800]}
      />
    </View>
  );
}

/**
 * The catalogue's grid card. Touching it records the product as viewed by the current user (not a
 * guest's), then opens its page.
 */
function ProductItemCard({ item, navigation }: ProductItemProps) {
  const addViewed = useAddProductInterestId();
  if (!item) return null;
  const { customer, original, collaborator } = gridPrices(item);
  const open = () => {
    if (typeof item.id !== 'number') return;
    addViewed(item.id);
    navigation?.push(Routes.EcomProductDetailScreen, { id: item.id });
  };
  return (
    <Touchable
      onPress={open}
      style={styles.cell}
      testID={`product-item-${item.id}`}
      accessibilityRole="button"
    >
      <ProductCard item={item} containerStyle={styles.card}>
        <View>
          <ProductCard.Image />
          <ProductCard.SaleTag />
          <ProductCard.Gift />
          <ProductCard.FreeShip />
          {showsStockVeil(item) ? <OutOfStockBanner size="medium" product={item} /> : null}
        </View>
        <View style={styles.body}>
          <ProductCard.Title variant="mediumRegular" numberOfLines={2} />
          <View style={styles.foot}>
            <View style={[styles.row, styles.spread]}>
              <ProductCard.Rating showShortFeedback />
              <ProductCard.SoleNumber />
            </View>
            <View style={[styles.row, original === null ? styles.end : styles.spread]}>
              {original === null ? null : (
                <ProductCard.OriginalPrice price={original} showUnit={false} textVariant="smallRegular" />
              )}
              <ProductCard.Price price={customer} showUnit={false} />
            </View>
            <CollaboratorRow price={collaborator} />
          </View>
        </View>
      </ProductCard>
    </Touchable>
  );
}

/** Memoised: a grid redraws only the cards whose product changed. */
export const ProductItem = memo(ProductItemCard);

const styles = StyleSheet.create({
  cell: { flex: 1, padding: 4 },
  card: { flex: 1 },
  body: { flex: 1, padding: 8 },
  foot: { flex: 1, justifyContent: 'flex-end', marginTop: 6, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  collaborator: { minHeight: 18 },
});
