/*
 * Draws a brand's categories as a list of rows, each with an image, a name and a product count.
 * The categories arrive as a prop, while each row reads its own count through the product list
 * query, so the counts fill in row by row after the names are shown. Pressing a row hands the
 * whole category and the brand's id to the collection page as route params.
 */
import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { getMetaFromInfiniteList } from '@/app/query';
import { Colors, CustomImage, Divider, ICONS, SCROLL_REGION_TAB_INDEX, Touchable, Typography } from '@/components';

import { useGetProducts } from '../../queries';
import type { ProductCategory } from '../../schemas';

/**
 * Narrowed to the one route a row opens. The params are the category's own fields with the brand's
 * id added, which the collection page needs to filter by both.
 */
export type CollectionNavigation = {
  navigate: (
    route: typeof Routes.EcomCollectionDetailScreen,
    params: ProductCategory & { product_brand_id: number },
  ) => void;
};

/** How many of the brand's products a category holds: 0 until known, and after a failure. */
function useCollectionCount(productCategoryId: number, productBrandId: number): number {
  // One product per page is enough, since only the total in the list's meta is read. The memo
  // keeps the same filter object until one of the ids changes.
  const filter = useMemo(
    () => ({ product_category_id: productCategoryId, product_brand_id: productBrandId, limit: 1 }),
    [productCategoryId, productBrandId],
  );
  const count = useGetProducts({ filter });
  // A total sent as text is converted, so "12" gives 12. A text that is no number gives NaN, which
  // the last `|| 0` turns into 0.
  return Number(getMetaFromInfiniteList(count.data)?.total_item ?? 0) || 0;
}

function CollectionRow({
  category,
  productBrandId,
  navigation,
}: {
  category: ProductCategory;
  productBrandId: number;
  navigation: CollectionNavigation;
}) {
  const total = useCollectionCount(category.id, productBrandId);
  return (
    <Touchable
      accessibilityRole="button"
      style={styles.row}
      onPress={() =>
        navigation.navigate(Routes.EcomCollectionDetailScreen, {
          ...category,
          product_brand_id: productBrandId,
        })
      }
    >
      <CustomImage source={{ uri: category.image ?? '' }} style={styles.image} contentFit="cover" />
      <View style={styles.text}>
        <Typography variant="mediumBold" numberOfLines={1}>
          {category.name}
        </Typography>
        <Typography color="textPrimary">{`${total} sản phẩm`}</Typography>
      </View>
      <Image source={ICONS['chevron-right']} style={styles.chevron} />
    </Touchable>
  );
}

/** "Bộ sưu tập": the brand's categories as collections, each with its number of products. */
export function BrandCollection({
  navigation,
  data,
  product_brand_id,
}: {
  navigation: CollectionNavigation;
  data: readonly ProductCategory[];
  product_brand_id: number;
}) {
  return (
    <FlatList
      tabIndex={SCROLL_REGION_TAB_INDEX}
      testID="brand-collections"
      data={data}
      keyExtractor={(category) => String(category.id)}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <CollectionRow category={item} productBrandId={product_brand_id} navigation={navigation} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.backgroundWhite,
  },
  image: { width: 50, height: 50, borderRadius: 6 },
  text: { flex: 1 },
  chevron: { width: 18, height: 18, tintColor: Colors.textGrayDark },
});
