import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NO_CONNECTION_TEXT } from '@/app/api/failureText';
import type { ProductListType } from '@/app/constants/shop';
import {
  Colors,
  flattenPages,
  InfiniteFlashList,
  RetryState,
  type InfiniteFlashListProps,
  type PagedQueryResult,
} from '@/components';
import { NEXT_PAGE_AHEAD } from '@/components/lists/InfiniteFlashList';

import { useGetProducts, type CatalogueQueryOptions } from '../queries';
import type { Product, ProductListFilter } from '../schemas';
import { ProductItem, type ProductNavigation } from './ProductItem';
import { ProductListHeader } from './ProductListHeader';
import { onSaleFilter } from './ProductShortList';

type Slot = ComponentType | ReactElement | null;

/** A full-width row of the caller's, drawn before the products in the same recycling list. */
export type LeadingRow = { key: string; element: ReactElement };
type GridRow = Product | LeadingRow;

const isLeading = (row: GridRow): row is LeadingRow => 'element' in row;
const gridRowKey = (row: GridRow) => (isLeading(row) ? `lead:${row.key}` : String(row.id));
const gridRowType = (row: GridRow) => (isLeading(row) ? 'lead' : 'product');
// A leading row spans both columns.
const spanLeading = (layout: { span?: number }, row: GridRow, _index: number, columns: number) => {
  if (isLeading(row)) layout.span = columns;
};

export type ProductInfiniteListProps = Omit<
  InfiniteFlashListProps<GridRow>,
  'query' | 'data' | 'renderItem' | 'ListHeaderComponent' | 'ListEmptyComponent' | 'onReload' | 'scrollRef'
> & {
  /** Null: a spinner and no request (the filter is still being made). Absent: no request, no rows. */
  filter?: ProductListFilter | null;
  /** False: nothing is requested and no rows are shown. */
  enable?: boolean;
  options?: CatalogueQueryOptions;
  type?: ProductListType;
  onSeeMore?: () => void;
  /** Drawn at the head of the scrolling list. */
  header?: Slot;
  /**
   * Rows drawn under the header and before the products, recycled with them: only those near the
   * screen are mounted, however many there are.
   */
  leadingRows?: readonly LeadingRow[];
  /** Told whether the list loaded empty: true only once the query has succeeded with no rows. */
  onEmpty?: (isEmpty: boolean) => void;
  /** Shown when the first page came back empty; nothing while it loads. */
  ListEmptyComponent?: Slot;
  /** Called after the pull-to-refresh has started the list's own refetch. */
  onRefresh?: () => void;
  /** A spinner in place of the rows while the first page loads. */
  openLoading?: boolean;
  /** The list's handle; its rows are the products, after any leading rows. */
  scrollRef?: Ref<FlashListRef<Product>>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  navigation?: ProductNavigation;
};

const NO_PRODUCTS: Product[] = [];
const noRefetch = () => Promise.resolve();

/** The two-column paged product grid of every product list screen; it asks only for products on sale. */
export function ProductInfiniteList({
  filter,
  enable = true,
  options,
  type,
  onSeeMore,
  header,
  leadingRows,
  onEmpty,
  ListEmptyComponent,
  paddingBottom,
  onRefresh,
  openLoading = true,
  scrollRef,
  onScroll,
  navigation,
  ...listProps
}: ProductInfiniteListProps) {
  const listFilter = useMemo(() => (filter ? onSaleFilter(filter) : filter), [filter]);
  const query = useGetProducts({ enable, filter: listFilter, options });
  const isShown = enable && !!listFilter;
  const pages = query.data?.pages;
  const products = useMemo(() => (isShown ? flattenPages(pages) : NO_PRODUCTS), [isShown, pages]);
  const isEmpty = query.isSuccess && products.length === 0;

  useEffect(() => {
    onEmpty?.(isEmpty);
    // Told again for new rows too, as a caller that swaps its empty view expects.
  }, [isEmpty, products, onEmpty]);

  const rows = useMemo<readonly GridRow[]>(
    () => (leadingRows?.length ? [...leadingRows, ...products] : products),
    [leadingRows, products],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GridRow>) =>
      isLeading(item) ? item.element : <ProductItem item={item} navigation={navigation} />,
    [navigation],
  );

  const title = type ? <ProductListHeader type={type} onSeeMore={onSeeMore} /> : null;

  if (filter === null) {
    return (
      <View style={styles.fill}>
        {title}
        <View style={styles.centre} testID="product-list-waiting">
          <ActivityIndicator size="large" color={Colors.Primanycolor} />
        </View>
      </View>
    );
  }

  // A failed load drops the grid, its header too, and offers to try again; the title stays. So does
  // a first load held back while the network is gone, which would otherwise show nothing at all; a
  // later page that failed keeps the rows above it.
  const isWaitingOffline = query.isPending && query.fetchStatus === 'paused';
  if (isShown && ((query.isError && !query.isFetchNextPageError) || isWaitingOffline)) {
    return (
      <View style={styles.fill}>
        {title}
        <RetryState
          message={isWaitingOffline ? NO_CONNECTION_TEXT : undefined}
          onRetry={() => void query.refetch()}
          isRetrying={query.isFetching}
        />
      </View>
    );
  }

  // The grid draws the rows made here; of the query it reads only the paging state.
  const paging: PagedQueryResult<GridRow> = {
    data: null,
    isPending: query.isPending,
    isLoading: query.isLoading,
    isError: query.isError,
    isFetchingNextPage: query.isFetchingNextPage,
    isRefetching: query.isRefetching,
    hasNextPage: isShown && query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    // A list that is off is not fetched by a pull either.
    refetch: isShown ? query.refetch : noRefetch,
  };

  let emptySlot: Slot = null;
  if (isEmpty) emptySlot = ListEmptyComponent ?? null;
  else if (openLoading && isShown && query.isLoading)
    emptySlot = <ActivityIndicator color={Colors.Primanycolor} />;

  return (
    <View style={styles.fill}>
      {title}
      <InfiniteFlashList<GridRow>
        onEndReachedThreshold={NEXT_PAGE_AHEAD}
        {...listProps}
        query={paging}
        data={rows}
        renderItem={renderItem}
        keyExtractor={gridRowKey}
        getItemType={gridRowType}
        overrideItemLayout={spanLeading}
        numColumns={2}
        gap={0}
        ListHeaderComponent={header}
        // A slot of its own even when empty: the list's default would be a spinner.
        ListEmptyComponent={emptySlot ?? <View />}
        paddingBottom={paddingBottom ?? 0}
        onReload={onRefresh}
        // The products are the rows a caller scrolls among; leading rows come before them.
        scrollRef={scrollRef as Ref<FlashListRef<GridRow>>}
        onScroll={onScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
