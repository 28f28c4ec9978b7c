import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ProductNavigation } from '../../components/ProductItem';
import { ProductShortList } from '../../components/ProductShortList';
import type { ProductCategory } from '../../schemas';

function CategorySection({
  category,
  productBrandId,
  navigation,
}: {
  category: ProductCategory;
  productBrandId: number;
  navigation: ProductNavigation;
}) {
  const filter = useMemo(
    () => ({ limit: 4, product_category_id: category.id, product_brand_id: productBrandId }),
    [category.id, productBrandId],
  );
  // The list's type only gives it a header; the category's name is its title.
  return <ProductShortList type="light_high" title={category.name} filter={filter} navigation={navigation} />;
}

/** "Thương hiệu": four of the brand's products for each of its categories, in the server's order. */
export function BrandGeneral({
  navigation,
  data,
  product_brand_id,
}: {
  navigation: ProductNavigation;
  data: readonly ProductCategory[];
  product_brand_id: number;
}) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID="brand-general">
      {data.map((category) => (
        <CategorySection
          key={category.id}
          category={category}
          productBrandId={product_brand_id}
          navigation={navigation}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { paddingBottom: 20 } });
