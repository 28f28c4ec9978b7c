import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import { InfiniteFlashList, NEXT_PAGE_AHEAD } from '@/components/lists/InfiniteFlashList';
import { TransitionScrollView } from '@/components/lists/TransitionScrollView';
import { RetryState } from '@/components/states/RetryState';

import { measureShape, shapingPicture } from '../card/media/pictureShapes';
import { retrievePostMedia } from '../card/retrievePostMedia';
import type { PostListRowsProps, PostListRow } from './PostList';
import { PostListCard } from './PostListCard';
import { postRowType } from './postRows';

const ROW_GAP = 8;

// In the browser the cards that a scroll brings into the list's window are drawn in slices.
const SCROLL_COMPONENT = Platform.OS === 'web' ? TransitionScrollView : undefined;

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
  useShapesAhead(rows);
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
      renderScrollComponent={SCROLL_COMPONENT}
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

/**
 * In the browser, the shapes of the pictures that lay out the grids of a page's posts are measured
 * as the page comes, so that a card the member scrolls to has its grid in its first frame; measured
 * when the card is drawn, the grid came a moment later and the list laid its rows out once more in
 * the middle of the scroll.
 */
function useShapesAhead(rows: readonly PostListRow[]) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    for (const row of rows) {
      const uri = row.kind === 'post' ? shapingPicture(retrievePostMedia(row.post).images) : undefined;
      if (uri) measureShape(uri).catch(() => undefined);
    }
  }, [rows]);
}
