/*
 * Shows a paged query as a scrolling list, and hands the loading, failed and empty states to one
 * element used when there are no rows. The caller owns the query and draws the rows; this
 * component adds spacing, the spinners and the safe-area padding.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, EmptyResult, InfiniteFlashList, ListState, type PagedQueryResult } from '@/components';

export const EMPTY_CONTRACTS_TEXT = 'Chưa có đơn hàng.';

/** One page of the contracts or tickets pager: a paged list of cards 12 apart. */
export function ContractList<Row>({
  query,
  renderItem,
  testID,
}: {
  query: PagedQueryResult<Row>;
  renderItem: ListRenderItem<Row>;
  testID?: string;
}) {
  const { bottom } = useSafeAreaInsets();
  // Failure counts here only while no data is held. Without the data check, an error on a later
  // page would be passed on as a failure of the whole list.
  const empty = (
    <ListState
      query={query}
      failed={query.isError && !query.data}
      loading={query.isLoading}
      retrying={query.isRefetching}
      spinner={
        <View style={styles.spinner}>
          <ActivityIndicator accessibilityLabel="Đang tải" color={Colors.Primanycolor} />
        </View>
      }
      empty={<EmptyResult text={EMPTY_CONTRACTS_TEXT} />}
    />
  );
  // The bottom padding grows with the device inset: an inset of 34 gives 184. The footer spinner
  // is present only while a further page is being fetched.
  return (
    <View style={styles.page} testID={testID}>
      <InfiniteFlashList<Row>
        query={query}
        renderItem={renderItem}
        gap={12}
        paddingBottom={150 + bottom}
        ListEmptyComponent={empty}
        ListFooterComponent={
          query.isFetchingNextPage ? (
            <ActivityIndicator color={Colors.Primanycolor} style={styles.foot} />
          ) : null
        }
        bounces={false}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 12 },
  spinner: { paddingVertical: 30, alignItems: 'center' },
  foot: { paddingVertical: 12 },
});
