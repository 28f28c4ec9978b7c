import { useMemo, type ComponentType, type ReactElement, type Ref } from 'react';
import { Animated, FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshControl } from '../header/RefreshControl';
import { RetryState } from '../states/RetryState';
import { useGapSeparator } from './defaultSeparator';
import { CentredSpinner, FooterSpinner } from './ListSpinner';
import { defaultRowKey, flattenPages, useNextPageRequest, type PagedQueryResult } from './pagedRows';
import { SCROLL_REGION_TAB_INDEX } from './scrollRegion';

// The core animated list (it takes animated scroll events) with the plain list's generic typing.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

type Slot = ComponentType | ReactElement | null;

export type InfiniteFlatlistProps<Row> = Omit<
  FlatListProps<Row>,
  'data' | 'ListEmptyComponent' | 'ListFooterComponent' | 'onEndReached' | 'contentContainerStyle'
> & {
  /** The paged query result; without it nothing is drawn. */
  query?: PagedQueryResult<Row>;
  /** Space under each row, drawn by the default separator. */
  gap?: number;
  /** Identities of rows to hide: a row's `id` when truthy, else its `user_id`. */
  keyExclude?: readonly unknown[];
  /** The list never loads the next page by itself; the caller offers its own control. */
  manualLoadMore?: boolean;
  /** Called after each pull-to-refresh, once the refetch has started. */
  onReload?: () => void;
  scrollRef?: Ref<FlatList<Row>>;
  ListLoadingComponent?: Slot;
  /** What fills the list when the query answered with no rows; a failed first page shows a retry instead. */
  ListEmptyComponent?: Slot;
  ListFooterComponent?: Slot;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A list over a paged query: loads more at the end, refreshes on pull-down, shows loading, error
 * and empty states. Only a first page that failed shows the retry state: a later page that failed
 * keeps the rows above it, and paging waits for a refresh.
 */
export function InfiniteFlatlist<Row>({
  query,
  gap,
  ItemSeparatorComponent,
  keyExclude,
  manualLoadMore = false,
  onReload,
  scrollRef,
  ListLoadingComponent,
  ListEmptyComponent,
  ListFooterComponent,
  contentContainerStyle,
  showsVerticalScrollIndicator = false,
  ...listProps
}: InfiniteFlatlistProps<Row>) {
  const { bottom } = useSafeAreaInsets();
  const pages = query?.data?.pages;
  const rows = useMemo(() => flattenPages(pages, keyExclude), [pages, keyExclude]);
  const GapSeparator = useGapSeparator(gap);
  const onEndReached = useNextPageRequest(manualLoadMore ? undefined : query);

  if (!query) return null;

  const refresh = () => {
    void query.refetch();
    onReload?.();
  };

  let emptySlot: Slot;
  if (query.isPending) emptySlot = ListLoadingComponent ?? <CentredSpinner />;
  // A read that failed with no rows to show, first page or a refresh of an empty one, offers its retry.
  else if (query.isError && rows.length === 0)
    emptySlot = <RetryState onRetry={() => void query.refetch()} isRetrying={query.isRefetching} />;
  else emptySlot = ListEmptyComponent ?? null;
  const footer = ListFooterComponent ?? (query.isFetchingNextPage ? <FooterSpinner marginTop={12} /> : null);

  return (
    <AnimatedFlatList<Row>
      ref={scrollRef as Ref<FlatList>}
      keyExtractor={defaultRowKey}
      ItemSeparatorComponent={ItemSeparatorComponent ?? GapSeparator}
      refreshControl={<RefreshControl onRefresh={refresh} />}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      tabIndex={SCROLL_REGION_TAB_INDEX}
      {...listProps}
      data={rows}
      ListEmptyComponent={emptySlot}
      onEndReached={onEndReached}
      contentContainerStyle={[{ flexGrow: 1, paddingBottom: bottom || 32 }, contentContainerStyle]}
      ListFooterComponent={footer}
    />
  );
}
