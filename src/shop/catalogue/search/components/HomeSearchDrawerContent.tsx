/*
 * Draws the product search's filter drawer from the filter options that the server returns and the
 * slots kept in the product filter slice. Each chip press changes only a local working copy,
 * through the pure helpers of `drawerFilters`, and the checked marks are read back from that same
 * copy. Nothing reaches the store until the apply button dispatches the copy and closes the
 * drawer. The store's new parameters then flow back in and replace the copy.
 */
import { DrawerActions } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useTypedSelector } from '@/app/store';
import { Button, Collapse, Colors, Typography } from '@/components';

import {
  LIST_FILTER_KEYS,
  selectProductFilters,
  setGetProductsParams,
  type ListFilterKey,
  type ProductParamMap,
} from '../../productFilterSlice';
import { useGetProductFilters } from '../../queries';
import {
  CHIPS_BEFORE_COLLAPSE,
  clearLocalFilters,
  collapsedHeightOf,
  handleFilterChange,
  handleSearchOptionsChange,
  isSearchOptionChecked,
  shouldShowFilter,
  toggleRating,
  validateCheckedStatus,
} from '../drawerFilters';
import { TypeItem } from './TypeItem';

/**
 * The `Record` type makes a new list filter key fail to compile until it has a title here.
 */
const LIST_TITLES: Record<ListFilterKey, string> = {
  product_category_id: 'Theo danh mục',
  product_brand_id: 'Thương hiệu',
  manufacturer_id: 'Nhà sản xuất',
};

/**
 * Listed from best to worst, which is the order of the chips; the number itself is stored as
 * `rating_from`.
 */
const RATINGS = [5, 4, 3, 2, 1] as const;

/**
 * `children` is an array so that its chips can be counted. Folding needs both a `fold` key and
 * more chips than the limit of 4: five brands fold, four do not. The five rating chips stay open
 * because their section passes no `fold`.
 */
function Section({ title, fold, children }: { title: string; fold?: string; children: ReactNode[] }) {
  const chips = <View style={styles.chips}>{children}</View>;
  return (
    <View style={styles.section} testID={`drawer-section-${title}`}>
      <Typography variant="mediumSemiBold" mb={6}>
        {title}
      </Typography>
      {fold !== undefined && children.length > CHIPS_BEFORE_COLLAPSE ? (
        <Collapse
          from="top"
          heightShow={collapsedHeightOf(fold)}
          collapseText="Hiển thị nhiều hơn"
          unCollapseText="Thu gọn"
          headerStyle={styles.toggle}
          titleTextStyle={styles.toggleText}
          showIcon={false}
        >
          {chips}
        </Collapse>
      ) : (
        chips
      )}
    </View>
  );
}

export type DrawerContentNavigation = {
  dispatch: (action: ReturnType<typeof DrawerActions.closeDrawer>) => void;
};

/**
 * The filter drawer. Choices are held in a working copy until "Áp dụng"; the copy follows the
 * grid's filter whenever that changes, so a choice left unapplied goes when the keyword, the sort
 * or the applied filters change.
 */
export function HomeSearchDrawerContent({ navigation }: { navigation: DrawerContentNavigation }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { availableFilters, getProductsParams, getFiltersParams } = useTypedSelector(selectProductFilters);
  // The options are asked for with the entry's parameters, not with the working copy, so pressing
  // chips does not change which chips are offered.
  const options = useGetProductFilters({ filters: getFiltersParams }).data;

  // Copied so that edits never touch the store's object; spreading a null slot gives an empty
  // copy.
  const [working, setWorking] = useState<ProductParamMap>(() => ({ ...getProductsParams }));
  // The store object last copied from, compared by reference: a new object counts as a change even
  // when its contents are equal.
  const [followed, setFollowed] = useState(getProductsParams);
  // Setting state during render makes React render again before it draws the children, so no frame
  // shows stale choices. `followed` must be updated here, or the condition would stay true and the
  // render would loop.
  if (followed !== getProductsParams) {
    setFollowed(getProductsParams);
    // When the slot becomes null, the working copy is left as it is.
    if (getProductsParams) setWorking({ ...getProductsParams });
  }

  // A slice restored from an older run may lack the list; the entry's reset puts it back.
  const offered = Array.isArray(availableFilters) ? availableFilters : undefined;
  // Sections keep the order of `LIST_FILTER_KEYS`, whatever order the entry offers them in. With
  // no offered list or no options yet, this is empty and the drawer shows its "not found" text
  // above the ratings.
  const shownLists = LIST_FILTER_KEYS.filter((key) => shouldShowFilter(key, offered, options));

  // The reducer merges these keys into the held parameters. The spread carries over keys whose
  // value is undefined, and that is how a cleared rating or list replaces the one applied before.
  const apply = () => {
    dispatch(setGetProductsParams({ ...working }));
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  // Chip presses pass updater functions to `setWorking`, so two presses in quick succession build
  // on each other instead of both starting from the copy of one render. The reset button also
  // changes only the working copy: the grid keeps its filter until the apply button is pressed.
  return (
    <View style={[styles.drawer, { paddingTop: insets.top }]} testID="product-filter-drawer">
      <Typography variant="largeBold" style={styles.header}>
        Bộ lọc tìm kiếm
      </Typography>
      <ScrollView contentContainerStyle={styles.body}>
        {shownLists.length === 0 ? (
          <Typography color="textGray" style={styles.section}>
            Không tìm thấy bộ lọc phù hợp
          </Typography>
        ) : null}
        {shownLists.map((key) => (
          <Section key={key} title={LIST_TITLES[key]} fold={key}>
            {(options?.[key] ?? []).map((entry) => (
              <TypeItem
                key={entry.id}
                item={entry}
                isChecked={validateCheckedStatus(working, key, entry.id)}
                onPress={() => setWorking((copy) => handleFilterChange(copy, key, entry.id))}
              />
            ))}
          </Section>
        ))}
        <Section title="Đánh giá">
          {RATINGS.map((stars) => (
            <TypeItem
              key={stars}
              item={{ name: `${stars} sao` }}
              isChecked={working.rating_from === stars}
              onPress={() => setWorking((copy) => toggleRating(copy, stars))}
            />
          ))}
        </Section>
        {(options?.search_options ?? []).map((option) => (
          <Section key={option.name} title={option.name} fold="search_options">
            {option.list.map((value) => (
              <TypeItem
                key={value.name}
                item={value}
                isChecked={isSearchOptionChecked(working, option.name, value.name)}
                onPress={() => setWorking((copy) => handleSearchOptionsChange(copy, option.name, value.name))}
              />
            ))}
          </Section>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 10 + insets.bottom }]}>
        <Button
          title="Thiết lập lại"
          variant="outlined"
          size="large"
          style={styles.action}
          onPress={() => setWorking(clearLocalFilters(options, getFiltersParams))}
        />
        <Button title="Áp dụng" size="large" style={styles.action} onPress={apply} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.backgroundWhite },
  header: {
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray[100],
  },
  body: { paddingHorizontal: 8, paddingBottom: 20 },
  section: { paddingHorizontal: 4, paddingTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  toggle: { borderBottomWidth: 0, paddingVertical: 8 },
  toggleText: { color: Colors.Primanycolor, fontSize: 13 },
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.gray[100],
  },
  action: { flex: 1 },
});
