/*
 * Shows the filtered product grid for a brand, a category or a keyword. The route parameters are
 * turned into a seed and dispatched to the product filter slice, and the grid reads its filter
 * back from there, so later changes to the slice reach it without passing through this screen. For
 * a brand or a category a separate one-row query supplies the total on the card, whose height
 * follows the grid's scroll offset. An empty grid gives way to a notice with the viewed products
 * beneath it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getMetaFromInfiniteList } from '@/app/query';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, EmptyResult, Screen, Typography } from '@/components';

import { ProductInfiniteList } from '../../components/ProductInfiniteList';
import { useGetProductInterestIds } from '../../hooks/useGetProductInterestIds';
import {
  resetProductsFilters,
  selectGetProductsParams,
  setAvailableFilters,
  setGetFiltersParams,
  setGetProductsParams,
} from '../../productFilterSlice';
import { useGetProducts } from '../../queries';
import type { ProductListFilter } from '../../schemas';
import { searchSeed, type SearchEntryParams } from '../drawerFilters';
import { InforSection } from '../components/InforSection';
import { SearchFilter } from '../components/SearchFilter';

type Props = AppScreenProps<'EcomSearchFromOtherScreen'>;

/**
 * The card shrinks evenly from 72 to 0 over the first 200 of scrolling: at an offset of 50 it is
 * 54 high, at 100 it is 36.
 */
const CARD_HEIGHT = 72;
const CARD_SCROLL_RANGE = 200;

/** The card's count: a one-row page of the brand's or the category's products; nothing for a keyword. */
function countFilterOf(params: Partial<SearchEntryParams> | undefined): ProductListFilter | undefined {
  // The id comes from the same seed as the grid's, so both ask about the same category. One row is
  // enough, because the total is read from the page's meta and not by counting rows.
  if (params?.redirectFrom === 'product_category' && params.category)
    return {
      product_category_id: searchSeed(params)?.productsParams.product_category_id as number,
      limit: 1,
    };
  if (params?.redirectFrom === 'product_brand' && params.brand)
    return { product_brand_id: searchSeed(params)?.productsParams.product_brand_id as number, limit: 1 };
  // Also reached when a brand or category entry comes without its object, so the caller must
  // accept a missing filter.
  return undefined;
}

/**
 * The list shown inside the main grid's empty view. That parent sets no height, so the view takes
 * the window's height to give its own grid a bounded area.
 */
function ViewedProducts({ navigation }: { navigation: Props['navigation'] }) {
  const { height } = useWindowDimensions();
  const ids = useGetProductInterestIds().data;
  const filter = useMemo(() => ({ ids }), [ids]);
  // True until the viewed list has loaded with something, as the grid reports it.
  const [isViewedEmpty, setViewedEmpty] = useState(true);
  return (
    <View style={[{ height }, { backgroundColor: isViewedEmpty ? Colors.backgroundWhite : 'transparent' }]}>
      {isViewedEmpty ? null : (
        <Typography variant="largeSemiBold" style={styles.heading}>
          Có thể bạn quan tâm
        </Typography>
      )}
      <ProductInfiniteList filter={filter} navigation={navigation} onEmpty={setViewedEmpty} />
    </View>
  );
}

/**
 * The shop's one filtered product list, opened from a brand, a category or a keyword. Every
 * parameter lives in the product filter slice; leaving the screen clears it.
 */
export function EcomSearchFromOtherScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params as Partial<SearchEntryParams> | undefined;
  const { redirectFrom } = params ?? {};
  // Each of these three is read only under its own redirectFrom, so a brand passed along with a
  // keyword is ignored. They are also what the seeding effect depends on.
  const dataHome = params?.redirectFrom === 'home' ? params.dataHome : undefined;
  const brand = params?.redirectFrom === 'product_brand' ? params.brand : undefined;
  const category = params?.redirectFrom === 'product_category' ? params.category : undefined;

  // Declared before the seed, so that on entry the reset runs first.
  useEffect(() => {
    // In the other order this would wipe the seed just dispatched, and the grid would lose its
    // filter.
    dispatch(resetProductsFilters());
    return () => {
      dispatch(resetProductsFilters());
    };
  }, [dispatch]);

  useEffect(() => {
    // Built from the separate values and not from params, so that a new params object holding the
    // same values does not seed again and undo the user's filters.
    const seed = searchSeed({ redirectFrom, dataHome, brand, category });
    if (!seed) return;
    dispatch(setAvailableFilters(seed.availableFilters));
    dispatch(setGetFiltersParams(seed.filtersParams));
    dispatch(setGetProductsParams(seed.productsParams));
  }, [dispatch, redirectFrom, dataHome, brand, category]);

  const filter = useTypedSelector(selectGetProductsParams);
  const countFilter = useMemo(() => countFilterOf(params), [params]);
  const count = useGetProducts({ filter: countFilter, enable: true });
  // A missing total counts as 0, and so does one that is not a number, since NaN falls through the
  // last ||.
  const total = Number(getMetaFromInfiniteList(count.data)?.total_item ?? 0) || 0;

  // The card gives way to the grid as it scrolls, with no redraw of the screen.
  const [scroll] = useState(() => {
    // Made once in the state's initialiser, so that the value, the height derived from it and the
    // scroll handler stay the same objects across renders. Clamping keeps the height between 0 and
    // 72 when the list is pulled past its top or scrolled beyond the range. The native driver is
    // off because it cannot animate height.
    const offset = new Animated.Value(0);
    return {
      cardHeight: offset.interpolate({
        inputRange: [0, CARD_SCROLL_RANGE],
        outputRange: [CARD_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
    };
  });

  // At most one of the two is set, as they belong to different redirectFrom values.
  const info = brand ?? category;
  const emptyView = (
    <View>
      <EmptyResult />
      <ViewedProducts navigation={navigation} />
    </View>
  );

  // SearchFilter is drawn twice, once without its filters and once without its search, so that the
  // card sits between the two parts.
  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="ecom-search-from-other">
      <SearchFilter navigation={navigation} showFilter={false} />
      {redirectFrom && redirectFrom !== 'home' ? (
        <Animated.View style={[styles.card, { height: scroll.cardHeight }]}>
          <InforSection info={{ name: info?.name ?? '', image: info?.image ?? '', total }} />
        </Animated.View>
      ) : null}
      <SearchFilter navigation={navigation} showSearch={false} />
      <ProductInfiniteList
        filter={filter}
        navigation={navigation}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        ListEmptyComponent={emptyView}
      />
    </Screen>
  );
}

/**
 * Hiding the overflow cuts the card's content off as the height shrinks; otherwise it would be
 * drawn outside the box.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: Colors.backgroundWhite },
  heading: { paddingHorizontal: 12, paddingVertical: 10 },
});
