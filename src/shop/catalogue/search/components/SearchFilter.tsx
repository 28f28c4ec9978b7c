/*
 * Lets the user retype the keyword, open the filter drawer and pick a sort tab. The keyword and
 * the tab are dispatched to the product filter slice, while back and the drawer go through
 * `navigation`. The selected tab is local state that is written together with the slice, not read
 * from it.
 */
import { DrawerActions } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppDispatch, useTypedSelector } from '@/app/store';
import {
  Colors,
  DebouncedSearchInput,
  IconButton,
  ICONS,
  TabComponent,
  Touchable,
  Typography,
} from '@/components';

import {
  selectProductFilters,
  setGetProductsParams,
  setTabProductSort,
  type ProductSortTab,
} from '../../productFilterSlice';

/**
 * `value` serves as React key, selected-tab mark and the argument of `setTabProductSort`; the last
 * tab in this order is drawn without a divider.
 */
const SORT_TABS: readonly { label: string; value: ProductSortTab }[] = [
  { label: 'Tất cả', value: 'all' },
  { label: 'Tiêu biểu', value: 'is_typical_product' },
  { label: 'Mới nhất', value: 'is_new_product' },
  { label: 'Bán chạy', value: 'is_selling_product' },
];

/**
 * Only the two calls the bar makes, so a test or another navigator can supply a plain object.
 */
export type SearchFilterNavigation = {
  goBack: () => void;
  /**
   * The open action is handled by a drawer navigator, so the bar has to be rendered somewhere
   * inside one for the filter button to work.
   */
  dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void;
};

/** The filtered search's bar: the search row, the caller's `children`, then the sort tabs. */
export function SearchFilter({
  navigation,
  showFilter = true,
  showSearch = true,
  children,
}: {
  navigation: SearchFilterNavigation;
  /**
   * Governs the sort tabs alone. The button that opens the filter drawer belongs to the search row
   * and goes with `showSearch`.
   */
  showFilter?: boolean;
  showSearch?: boolean;
  children?: ReactNode;
}) {
  const dispatch = useAppDispatch();
  // The parameters may be null, and their values are loosely typed, hence the string check before
  // the keyword becomes the input's default.
  const keyword = useTypedSelector(selectProductFilters).getProductsParams?.keyword;
  // Each bar starts at "Tất cả", as the reset on entry leaves the flags.
  const [tab, setTab] = useState<ProductSortTab>('all');

  // Both writes are needed: the local one moves the highlight, the dispatched one changes the sort
  // flags. Changing the flags elsewhere does not move the highlight.
  const choose = (value: ProductSortTab) => {
    setTab(value);
    dispatch(setTabProductSort(value));
  };

  // A search dispatches `keyword` alone; the reducer merges it, so the applied filters and sort
  // flags survive a new keyword.
  return (
    <View>
      {showSearch ? (
        <View style={styles.searchRow}>
          <IconButton
            icon="arrow-left"
            variant="transparent"
            color={Colors.Primanycolor}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Quay lại"
          />
          <DebouncedSearchInput
            flex={1}
            placeholder="Tìm kiếm sản phẩm"
            defaultValue={typeof keyword === 'string' ? keyword : ''}
            onSearch={(text) => dispatch(setGetProductsParams({ keyword: text }))}
            containerStyle={styles.field}
            returnKeyType="search"
          />
          <Touchable
            accessibilityRole="button"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.filter}
          >
            <Image source={ICONS.menu} style={styles.filterIcon} />
            <Typography variant="smallSemiBold">Lọc</Typography>
          </Touchable>
        </View>
      ) : null}
      {children}
      {showFilter ? (
        <TabComponent>
          {SORT_TABS.map(({ label, value }, at) => (
            <TabComponent.Item
              key={value}
              text={label}
              selectedTab={tab === value}
              showDivider={at < SORT_TABS.length - 1}
              debounceTime={0}
              onPress={() => choose(value)}
            />
          ))}
        </TabComponent>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: Colors.backgroundWhite,
  },
  field: { height: 40, borderRadius: 20, borderColor: Colors.Primanycolor },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  filterIcon: { width: 20, height: 20, tintColor: Colors.textBlack },
});
