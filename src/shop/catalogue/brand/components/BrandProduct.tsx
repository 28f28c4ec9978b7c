/*
 * Shows one brand's products under three flag tabs above an infinite list. The chosen flag is
 * local state and the list's filter is derived from it, so pressing a tab gives the list a new
 * filter. Mounting the component again starts from the first flag.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyResult, TabComponent } from '@/components';

import { ProductInfiniteList } from '../../components/ProductInfiniteList';
import type { ProductNavigation } from '../../components/ProductItem';
import type { SortFlag } from '../../productFilterSlice';

const FLAG_TABS: readonly { label: string; flag: SortFlag }[] = [
  { label: 'Tiêu biểu', flag: 'is_typical_product' },
  { label: 'Mới nhất', flag: 'is_new_product' },
  { label: 'Bán chạy', flag: 'is_selling_product' },
];

/** "Sản phẩm": the brand's products under one flag at a time, four a page. */
export function BrandProduct({
  navigation,
  product_brand_id,
}: {
  navigation: ProductNavigation;
  product_brand_id: number;
}) {
  const [flag, setFlag] = useState<SortFlag>('is_typical_product');
  // The computed key puts just the chosen flag in the filter. For brand 3 and 'is_new_product' it
  // is { limit: 4, product_brand_id: 3, is_new_product: true }, and the other two flags are absent
  // rather than false.
  const filter = useMemo(() => ({ limit: 4, product_brand_id, [flag]: true }), [product_brand_id, flag]);
  return (
    <View style={styles.fill} testID="brand-products">
      <TabComponent>
        {FLAG_TABS.map((tab, at) => (
          <TabComponent.Item
            key={tab.flag}
            text={tab.label}
            selectedTab={tab.flag === flag}
            showDivider={at < FLAG_TABS.length - 1}
            debounceTime={0}
            onPress={() => setFlag(tab.flag)}
          />
        ))}
      </TabComponent>
      <ProductInfiniteList filter={filter} navigation={navigation} ListEmptyComponent={<EmptyResult />} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
