import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';

import { InfiniteFlashList, NEXT_PAGE_AHEAD } from '@/components/lists/InfiniteFlashList';
import { RetryState } from '@/components/states/RetryState';

import type { PostListRowsProps, PostListRow } from './PostList';
import { PostListCard } from './PostListCard';
import { postRowType } from './postRows';

const ROW_GAP = 8;

/**
 * The recycling list of a feed with its cards: a module of its own, loaded when the feed first
 * draws rows, so the start's first frame carries neither the list nor the cards.
 */
export function PostListRows({
  rows,
  paging,
  navigation,
  variant,
  disableEditing,
  failedEmpty,
  isFetching,
  ListEmptyComponent,
  ...listProps
}: PostListRowsProps) {
  const { refetch } = paging;
  const firstPostKey = rows.find((row) => row.kind !== 'insert')?.key;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PostListRow>) =>
      item.kind === 'insert' ? (
        item.component
      ) : (
        <PostListCard
          post={item.post}
          navigation={navigation}
          variant={variant}
          disableEditing={disableEditing}
          refetchPostList={refetch}
          isFirst={item.key === firstPostKey}
        />
      ),
    [navigation, variant, disableEditing, refetch, firstPostKey],
  );

  return (
    <InfiniteFlashList<PostListRow>
      scrollEventThrottle={16}
      onEndReachedThreshold={NEXT_PAGE_AHEAD}
      {...listProps}
      query={paging}
      data={rows}
      gap={ROW_GAP}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemType={postRowType}
      ListEmptyComponent={
        failedEmpty ? (
          <RetryState onRetry={() => void refetch()} isRetrying={isFetching} />
        ) : (
          ListEmptyComponent
        )
      }
    />
  );
}

const rowKey = (row: PostListRow) => row.key;
