import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Colors, defaultRowKey, ListState, SCROLL_REGION_TAB_INDEX } from '@/components';

import {
  hasFurtherPage,
  isLoadingFirstPage,
  loadMoreItems,
  mergeSearchRows,
  type SearchQuery,
} from '../mergedRows';

export type CombinedInfiniteFlatlistProps<Row> = Omit<
  FlashListProps<Row>,
  'data' | 'ListEmptyComponent' | 'ListFooterComponent' | 'onEndReached' | 'refreshControl'
> & {
  /** The searches in the order of their blocks; a missing one draws nothing at all. */
  queries: readonly (SearchQuery<Row> | null | undefined)[];
  ListEmptyComponent?: ReactElement | null;
};

/**
 * Several paged searches in one list, each in its own block, with one "Xem thêm" that asks every
 * search with a further page for it. Nothing loads at the end of the list or on a pull.
 */
export function CombinedInfiniteFlatlist<Row>({
  queries,
  ListEmptyComponent,
  contentContainerStyle,
  ...listProps
}: CombinedInfiniteFlatlistProps<Row>) {
  const insets = useSafeAreaInsets();
  const complete = queries.every((query): query is SearchQuery<Row> => query != null);
  if (!complete) return null;
  const rows = mergeSearchRows(queries);

  const loading = rows.length === 0 && queries.some(isLoadingFirstPage);
  // With nothing to show, a search that failed is offered again rather than read as no result.
  const failed = rows.length === 0 && !loading ? queries.filter((query) => query.isError) : [];
  const more = queries.some(hasFurtherPage);
  // The searches read as one list: it failed when any of them did, and a retry asks those again.
  const combined = {
    isError: failed.length > 0,
    isPending: loading,
    isFetching: failed.some((query) => query.isRefetching),
    refetch: () => Promise.all(failed.map((query) => query.refetch())),
  };
  const emptySlot = <ListState query={combined} retryStyle={styles.failed} empty={ListEmptyComponent} />;

  return (
    <FlashList<Row>
      tabIndex={SCROLL_REGION_TAB_INDEX}
      keyExtractor={defaultRowKey}
      showsVerticalScrollIndicator={false}
      {...listProps}
      data={rows}
      ListEmptyComponent={emptySlot}
      ListFooterComponent={
        more ? (
          <Button
            variant="text"
            title="Xem thêm"
            testID="search-load-more"
            onPress={() => loadMoreItems(queries)}
          />
        ) : null
      }
      contentContainerStyle={StyleSheet.flatten([contentContainerStyle, { paddingBottom: insets.bottom }])}
    />
  );
}

export function SearchSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 8, backgroundColor: Colors.gray[100] },
  failed: { paddingTop: 80 },
});
