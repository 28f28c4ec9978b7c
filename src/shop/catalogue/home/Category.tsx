/*
 * Draws the strip of product categories on the shop home and leads a pressed tile to the filtered
 * search. `Category` chooses between nothing, placeholders and tiles from the state of `data`; the
 * grouping into columns comes from `categoryColumns`, and each tile hands its category to
 * `openCategory`. No state is kept here, so a new list simply redraws the strip.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Colors, CustomImage, Skeleton, Touchable, Typography } from '@/components';

import type { ProductCategory } from '../schemas';
import { categoryColumns } from './categoryColumns';
import type { ShopNavigation } from './navigation';
import { SectionHeading } from './SectionHeading';

/**
 * Loaded tiles and placeholders share this width through `styles.tile`. Less the padding of 4 on
 * both sides, 64 points remain for the 48-point picture and the name.
 */
const TILE_WIDTH = 72;

/** Both category sections lead to the filtered search of the category, shown by its small picture. */
export function openCategory(navigation: ShopNavigation, category: ProductCategory) {
  // The outer route is the drawer stack and `screen` names the page inside it. A null icon is
  // passed on as undefined.
  navigation.navigate(Routes.ProductFilterDrawerStack, {
    screen: Routes.EcomSearchFromOtherScreen,
    params: {
      redirectFrom: 'product_category',
      category: { image: category.icon ?? undefined, name: category.name, id: category.id },
    },
  });
}

function CategoryTile({ category, navigation }: { category: ProductCategory; navigation: ShopNavigation }) {
  return (
    <Touchable
      style={styles.tile}
      onPress={() => openCategory(navigation, category)}
      accessibilityRole="button"
      testID={`category-${category.id}`}
    >
      <CustomImage
        source={{ uri: category.icon ?? '' }}
        style={styles.icon}
        contentFit="cover"
        accessibilityLabel={category.name}
      />
      <Typography variant="smallRegular" numberOfLines={2} center mt={4}>
        {category.name}
      </Typography>
    </Touchable>
  );
}

/**
 * Two rows of five: 5 × 72 plus the row's padding of 8 on both sides takes 376 points.
 */
function PlaceholderRows() {
  return (
    <View testID="category-placeholders">
      {[0, 1].map((row) => (
        <View key={row} style={styles.placeholderRow}>
          {[0, 1, 2, 3, 4].map((at) => (
            <View key={at} style={styles.tile}>
              <Skeleton width={48} height={48} />
              <Skeleton width={48} height={10} mt={6} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** "Danh mục sản phẩm": one row up to eight categories, columns of two beyond. */
export function Category({
  navigation,
  data,
}: {
  navigation: ShopNavigation;
  data?: readonly ProductCategory[];
}) {
  // An undefined list means still loading and goes on to the placeholders; only a loaded empty
  // list removes the section with its heading.
  if (data && data.length === 0) return null;
  // Each column is keyed by its first category, which relies on `categoryColumns` giving no empty
  // column and on ids being unique.
  return (
    <View style={styles.section} testID="home-categories">
      <SectionHeading text="Danh mục sản phẩm" />
      {data ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {categoryColumns(data).map((column) => (
            <View key={column[0]!.id} style={styles.column} testID="category-column">
              {column.map((category) => (
                <CategoryTile key={category.id} category={category} navigation={navigation} />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <PlaceholderRows />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.backgroundWhite, marginTop: 8, paddingBottom: 8 },
  strip: { paddingHorizontal: 8 },
  column: { gap: 8 },
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 48, height: 48, borderRadius: 8 },
  placeholderRow: { flexDirection: 'row', paddingHorizontal: 8, marginBottom: 8 },
});
