/*
 * Draws a product's reviews as a list under a row of filter buttons and keeps the chosen filter in
 * one state value. The route gives the product id and its options, from which an id list is worked
 * out; that list seeds both the filter and the counts. A button either changes the filter itself
 * or opens a bottom sheet whose callback changes it later, and the new filter goes straight into
 * the review query. The query's pages are flattened into rows, while paging and pull-to-refresh go
 * back to the same query.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import {
  Colors,
  EcomHeader,
  EmptyResult,
  flattenPages,
  InfiniteList,
  Screen,
  Touchable,
  Typography,
  useBottomSheetContext,
} from '@/components';

import { useCartLines } from '../../../cartPort';
import { CartButton } from '../../../components/CartButton';
import { useGetReviewsProduct } from '../../../queries';
import type { ProductOption, ProductReview } from '../../../schemas';
import { cartCount } from '../../productRules';
import { FeedbackItem } from '../components/FeedbackItem';
import { useReviewCounts } from '../reviewCounts';
import {
  chosenOption,
  fullIdList,
  initialReviewFilter,
  isAllSelected,
  optionLabel,
  withOption,
  withStar,
  type ReviewFilter,
} from '../reviewRules';

/**
 * The fields of a product option that the filter row and the option sheet need. Keep them level
 * with product_options in FilterRatingOptionParams, since the same list is passed on to that
 * sheet.
 */
type RouteOption = Pick<ProductOption, 'id' | 'image' | 'options'>;

function FilterButton({
  selected,
  onPress,
  testID,
  children,
}: {
  selected: boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.filter, selected && styles.filterOn]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      testID={testID}
    >
      {children}
    </Touchable>
  );
}

/**
 * Subscribes to the cart lines here and not in the screen, so a cart change redraws this button
 * without drawing the filters and the list again.
 */
function CartBadgeButton({
  navigation,
}: {
  navigation: AppScreenProps<'EcomProductRatingScreen'>['navigation'];
}) {
  const lines = useCartLines();
  return <CartButton navigation={navigation} count={cartCount(lines)} size={32} variant="transparent" />;
}

/** Every review of a product, filtered by media, stars and option. */
export function EcomProductRatingScreen({ navigation, route }: AppScreenProps<'EcomProductRatingScreen'>) {
  const productId = route.params.product_id;
  // The cast is not checked at run time. A route without options gives undefined, and the option
  // button is then left out, as it is for an empty list.
  const options = route.params.product_options as readonly RouteOption[] | undefined;
  const ids = fullIdList(productId, options);
  // The initialiser runs on the first render only, so a later change of ids would not reset a
  // filter already chosen.
  const [filter, setFilter] = useState<ReviewFilter>(() => initialReviewFilter(ids));
  const { openSheet } = useBottomSheetContext();
  // Asked for by ids and not by the filter, so the choice of stars or media plays no part in these
  // numbers. While a count is undefined its button shows empty brackets.
  const counts = useReviewCounts(ids);
  const query = useGetReviewsProduct({ filter });
  const reviews = useMemo(() => flattenPages<ProductReview>(query.data?.pages), [query.data?.pages]);
  const chosen = chosenOption(filter, options);

  // The first button sets a new object holding just product_id, which drops stars and media
  // together. The media button copies the current filter and sets its flag to true, so a second
  // press leaves it on.
  const header = (
    <View style={styles.filters} testID="review-filters">
      <FilterButton
        selected={isAllSelected(filter, options)}
        onPress={() => setFilter({ product_id: ids })}
        testID="review-filter-all"
      >
        <Typography variant="smallSemiBold">Tất cả</Typography>
        <Typography variant="xsmallRegular" color="textGray">{`(${counts.total ?? ''})`}</Typography>
      </FilterButton>
      <FilterButton
        selected={!!filter.is_has_image}
        onPress={() => setFilter((current) => ({ ...current, is_has_image: true }))}
        testID="review-filter-media"
      >
        {/* Four filters share the row: the longest label takes a second line rather than losing its end. */}
        <Typography variant="smallSemiBold" numberOfLines={2} center>
          Có hình ảnh/video
        </Typography>
        <Typography variant="xsmallRegular" color="textGray">{`(${counts.totalWithMedia ?? ''})`}</Typography>
      </FilterButton>
      <FilterButton
        selected={filter.rate_products !== undefined}
        onPress={() =>
          openSheet('FilterRatingStarModal', {
            start: filter.rate_products,
            data: counts.summary,
            // The sheet calls this some time after it was opened, so the updater form works on the
            // filter of that moment and not on the one captured at the press.
            handleFilterStar: (value) => setFilter((current) => withStar(current, value)),
          })
        }
        testID="review-filter-star"
      >
        <Typography variant="smallSemiBold">
          {filter.rate_products !== undefined ? `${filter.rate_products} ★ ⌄` : 'Sao ★ ⌄'}
        </Typography>
        {filter.rate_products === undefined ? (
          <Typography variant="xsmallRegular" color="textGray">
            Tất cả
          </Typography>
        ) : null}
      </FilterButton>
      {options?.length ? (
        <FilterButton
          selected={!!chosen}
          onPress={() =>
            openSheet('FilterRatingOptionModal', {
              product_options: options,
              defaultOption: filter.product_id,
              handleFilterOption: (id) => setFilter((current) => withOption(current, id, ids)),
            })
          }
          testID="review-filter-option"
        >
          <Typography variant="smallSemiBold" numberOfLines={2} center>
            {chosen ? `${optionLabel(chosen)} ⌄` : 'Phân loại ⌄'}
          </Typography>
        </FilterButton>
      ) : null}
    </View>
  );

  // The empty result is held back while a fetch is running, so a filter whose first page is still
  // on its way does not look like one without reviews.
  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="product-rating-screen">
      <EcomHeader
        title="Đánh giá"
        navigation={navigation}
        rightBlock={<CartBadgeButton navigation={navigation} />}
      />
      <InfiniteList
        data={reviews}
        isLoading={query.isPending}
        isError={query.isError}
        hasNextPage={query.hasNextPage}
        isFetchingNextPage={query.isFetchingNextPage}
        fetchNextPage={query.fetchNextPage}
        onRefresh={() => void query.refetch()}
        refreshing={query.isRefetching}
        ListHeaderComponent={header}
        ListEmptyComponent={query.isFetching ? null : <EmptyResult />}
        renderItem={({ item }) => <FeedbackItem item={item} is_detail navigation={navigation} />}
        keyExtractor={(item) => String(item.id)}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.2}
        gap={0}
      />
    </Screen>
  );
}

/**
 * Declared at module level so that the list gets the same component on each render; an inline
 * function would be a new type each time and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    gap: 6,
    padding: 10,
    backgroundColor: Colors.backgroundWhite,
    marginBottom: 8,
  },
  filter: {
    flex: 1,
    minHeight: 52,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  filterOn: { borderColor: Colors.Primanycolor },
  separator: { height: 1, backgroundColor: Colors.borderGray },
});
