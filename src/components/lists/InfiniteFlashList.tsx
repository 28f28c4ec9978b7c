import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useMemo, type ComponentType, type ReactElement, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PullRefreshControl } from '../header/PullRefreshControl';
import { RetryState } from '../states/RetryState';
import { Colors } from '../theme/colors';
import { useGapSeparator } from './defaultSeparator';
import { CentredSpinner } from './ListSpinner';
import { defaultRowKey, flattenPages, useNextPageRequest, type PagedQueryResult } from './pagedRows';
import { SCROLL_REGION_TAB_INDEX } from './scrollRegion';

type Slot = ComponentType | ReactElement | null;

export type InfiniteFlashListProps<Row> = Omit<
  FlashListProps<Row>,
  'data' | 'ListEmptyComponent' | 'contentContainerStyle' | 'onEndReached'
> & {
  query: PagedQueryResult<Row>;
  /** Rows that replace the query's rows when given. */
  data?: readonly Row[] | null;
  /** Space under each row (default 12). */
  gap?: number;
  /** Bottom space of the content (default 100); none when the rows are known to be empty. */
  paddingBottom?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: Slot;
  /** What a failed load with no rows shows in place of the empty text; the retry state by default. */
  ListErrorComponent?: Slot;
  /**
   * The row height estimate callers pass. FlashList 2 measures its rows itself, so it is accepted
   * for the callers' sake and not used.
   */
  estimatedItemSize?: number;
  /** Called after each pull-to-refresh, once the refetch has started. */
  onReload?: () => void;
  scrollRef?: Ref<FlashListRef<Row>>;
};

/**
 * How far ahead of its end, in screen heights, a long list that members scroll through at a steady
 * pace (the feed, the product grid) asks for its next page, so that they reach the end only once the
 * page has come. Other lists ask near their end, and a short first page asks for no second one.
 */
export const NEXT_PAGE_AHEAD = 1.5;

/** The paged list for long lists, drawn by a recycling list view. */
export function InfiniteFlashList<Row>({
  query,
  renderItem,
  gap = 12,
  paddingBottom = 100,
  contentContainerStyle,
  ListEmptyComponent,
  ListErrorComponent,
  estimatedItemSize: _estimatedItemSize,
  data,
  onReload,
  scrollRef,
  ItemSeparatorComponent,
  ...listProps
}: InfiniteFlashListProps<Row>) {
  const pages = query.data?.pages;
  const queryRows = useMemo(() => flattenPages(pages), [pages]);
  const rows = data ?? queryRows;
  const GapSeparator = useGapSeparator(gap);
  const onEndReached = useNextPageRequest(query);

  const refresh = () => {
    void query.refetch();
    onReload?.();
  };

  const rowsKnownEmpty = (data != null || query.data != null) && rows.length === 0;
  // A read that failed with no rows to show offers its retry, never the empty text.
  const emptySlot =
    query.isError && rows.length === 0
      ? (ListErrorComponent ?? (
          <RetryState onRetry={() => void query.refetch()} isRetrying={query.isRefetching} />
        ))
      : (ListEmptyComponent ?? (query.isLoading ? <CentredSpinner /> : null));

  return (
    <FlashList<Row>
      ref={scrollRef}
      ItemSeparatorComponent={ItemSeparatorComponent ?? GapSeparator}
      refreshControl={
        <PullRefreshControl
          refreshing={query.isRefetching}
          onRefresh={refresh}
          tintColor={Colors.Primanycolor}
        />
      }
      keyExtractor={defaultRowKey}
      renderItem={renderItem}
      data={rows}
      showsVerticalScrollIndicator={false}
      tabIndex={SCROLL_REGION_TAB_INDEX}
      {...listProps}
      onEndReached={onEndReached}
      ListEmptyComponent={emptySlot}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: rowsKnownEmpty ? 0 : paddingBottom }]}
    />
  );
}
