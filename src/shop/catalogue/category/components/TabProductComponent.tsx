import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyResult, RefreshControl, TabComponent } from '@/components';

import { ProductInfiniteList } from '../../components/ProductInfiniteList';
import type { ProductNavigation } from '../../components/ProductItem';

const TABS = [
  { label: 'Tiêu biểu', flag: 'is_typical_product' },
  { label: 'Sản phẩm', flag: null },
  { label: 'Mới nhất', flag: 'is_new_product' },
  { label: 'Bán chạy', flag: 'is_selling_product' },
] as const;

type Tab = (typeof TABS)[number];

/**
 * The category's products under four tabs. A tab replaces the whole filter, so the flags of the
 * other tabs are absent rather than null.
 */
export function TabProductComponent({
  product_category_id,
  navigation,
  header,
  onRefresh,
}: {
  product_category_id: number;
  navigation: ProductNavigation;
  /** Drawn above the tab strip, inside the page's one scroll. */
  header?: ReactElement;
  onRefresh?: () => void;
}) {
  const [tab, setTab] = useState<Tab>(TABS[0]);
  const filter = useMemo(
    () => ({ limit: 4, product_category_id, ...(tab.flag ? { [tab.flag]: true } : {}) }),
    [product_category_id, tab],
  );
  const strip = (
    <View>
      {header}
      <TabComponent>
        {TABS.map((item, at) => (
          <TabComponent.Item
            key={item.label}
            text={item.label}
            selectedTab={item === tab}
            showDivider={at < TABS.length - 1}
            debounceTime={0}
            onPress={() => setTab(item)}
          />
        ))}
      </TabComponent>
    </View>
  );
  return (
    <View style={styles.fill} testID="category-products">
      <ProductInfiniteList
        filter={filter}
        navigation={navigation}
        header={strip}
        ListEmptyComponent={<EmptyResult />}
        // The page's pull rebuilds it; no spinner is left turning.
        refreshControl={onRefresh ? <RefreshControl onRefresh={onRefresh} /> : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
