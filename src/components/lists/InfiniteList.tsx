import type { ComponentType, ReactElement, Ref } from 'react';
import { Animated, FlatList, type FlatListProps } from 'react-native';

import { RefreshControl } from '../header/RefreshControl';
import { useGapSeparator } from './defaultSeparator';
import { CentredSpinner, FooterSpinner } from './ListSpinner';
import { defaultRowKey, useNextPageRequest } from './pagedRows';
import { SCROLL_REGION_TAB_INDEX } from './scrollRegion';

// The core animated list (it takes animated scroll events) with the plain list's generic typing.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

type Slot = ComponentType | ReactElement | null;

export type InfiniteListProps<Row> = Omit<FlatListProps<Row>, 'data' | 'ListEmptyComponent'> & {
  /** The rows, already flattened. */
  data?: readonly Row[] | null;
  isLoading?: boolean;
  isError?: boolean;
  isFetchingNextPage?: boolean;
  hasNextPage?: boolean;
  fetchNextPage?: () => Promise<unknown> | void;
  /** Called on pull-to-refresh. */
  onRefresh?: () => void;
  scrollRef?: Ref<FlatList<Row>>;
  /** Space under each row (default 12). */
  gap?: number;
  /** Bottom space of the content (default 0); it wins over `contentContainerStyle`. */
  paddingBottom?: number;
  ListEmptyComponent?: Slot;
};

/**
 * A paged list over rows and paging flags that the caller passes. Everything it sets can be
 * replaced: the caller's other properties go to the list view last.
 */
export function InfiniteList<Row>({
  data,
  isLoading = false,
  isError = false,
  isFetchingNextPage = false,
  hasNextPage = false,
  fetchNextPage,
  onRefresh,
  renderItem,
  scrollRef,
  gap = 12,
  paddingBottom = 0,
  contentContainerStyle,
  ListEmptyComponent,
  ItemSeparatorComponent,
  ...listProps
}: InfiniteListProps<Row>) {
  const GapSeparator = useGapSeparator(gap);
  const onEndReached = useNextPageRequest({ fetchNextPage, hasNextPage, isFetchingNextPage, isError });

  let emptySlot: Slot | undefined = null;
  if (!isLoading) emptySlot = isFetchingNextPage ? <CentredSpinner /> : ListEmptyComponent;

  return (
    <AnimatedFlatList<Row>
      ref={scrollRef as Ref<FlatList>}
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={defaultRowKey}
      ItemSeparatorComponent={ItemSeparatorComponent ?? GapSeparator}
      refreshControl={<RefreshControl onRefresh={onRefresh} />}
      showsVerticalScrollIndicator={false}
      tabIndex={SCROLL_REGION_TAB_INDEX}
      onEndReached={onEndReached}
      ListEmptyComponent={emptySlot}
      ListFooterComponent={
        isFetchingNextPage && data?.length ? <FooterSpinner size="large" marginTop={24} /> : null
      }
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle, { paddingBottom }]}
      {...listProps}
    />
  );
}
