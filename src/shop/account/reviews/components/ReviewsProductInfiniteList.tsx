/*
 * Lists the member's reviews page by page, with `FeedbackItem` drawing each one. A null filter
 * keeps the query off and shows a spinner; otherwise one query object feeds both `ListState`,
 * which deals with a failed load, and the list inside it, which draws the pages.
 */
import type { ComponentProps, ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { KeyFilter } from '@/app/queryKeys';
import { InfiniteFlatlist, ListState } from '@/components';
import {
  FeedbackItem,
  useGetReviewsProduct,
  type CatalogueQueryOptions,
  type ProductReview,
} from '@/shop/catalogue';
import { firstLoadFailure } from '@/shop/orders';

/**
 * Taken from the props of `FeedbackItem`, so a change to what that component expects shows up here
 * as a type error.
 */
type Navigation = ComponentProps<typeof FeedbackItem>['navigation'];

type Props = {
  navigation: Navigation;
  filter: KeyFilter | null;
  header?: ReactElement;
  options?: CatalogueQueryOptions;
  ListEmptyComponent?: ReactElement;
};

/** The member's own reviews, each with its link to change it. */
export function ReviewsProductInfiniteList({
  navigation,
  filter,
  header,
  options,
  ListEmptyComponent,
}: Props) {
  // The `{}` is there to satisfy the hook while the filter is null; `enabled` keeps that query
  // from running, and a caller can switch it off as well.
  const query = useGetReviewsProduct({
    filter: filter ?? {},
    options: { ...options, enabled: filter !== null && (options?.enabled ?? true) },
  });
  // Placed after the hook so that the hook order stays the same when the filter arrives.
  if (filter === null) return <ActivityIndicator size="large" style={styles.spinner} />;
  // A failed load offers to load again; it is never drawn as a list without reviews.
  return (
    <ListState
      query={query}
      {...firstLoadFailure(query)}
      testID="own-review-list-error"
      retryTestID="own-review-list-retry"
    >
      <InfiniteFlatlist<ProductReview>
        query={query}
        gap={5}
        keyExtractor={(item) => `order-${String(item.id)}`}
        renderItem={({ item }) => <FeedbackItem item={item} navigation={navigation} />}
        ListHeaderComponent={header}
        ListLoadingComponent={<ActivityIndicator style={styles.spinner} />}
        ListEmptyComponent={ListEmptyComponent}
        testID="own-review-list"
      />
    </ListState>
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 24 },
});
