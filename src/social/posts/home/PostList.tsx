import { useFocusEffect } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import {
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { postKeys, type KeyFilter } from '@/app/queryKeys';
import { flattenPages, type PagedQueryResult } from '@/components/lists/pagedRows';
import type { InfiniteFlashListProps } from '@/components/lists/InfiniteFlashList';
import { CentredSpinner } from '@/components/lists/ListSpinner';
import { lazyComponent } from '@/components/states/lazyComponent';
import { RetryState } from '@/components/states/RetryState';

import type { PostPage } from '../api';
import { useGetPosts } from '../queries';
import { retrievePostMedia } from '../card/retrievePostMedia';
import type { PostVariant } from '../card/PostContext';
import type { PostNavigation } from '../content/usePostContent';
import type { PostLike } from '../schemas';
import { postRows, type PostListInsert, type PostRow } from './postRows';
import { useRowsAfterFirstFrame } from './useRowsAfterFirstFrame';
import { keepFirstPicture } from './firstPageStore';
import { useKeepFirstPage, useStoredFirstPage, type StoredFirstPage } from './useStoredFirstPage';
import { useStartFrame } from './useStartFrame';

export type { PostListInsert };

const TWO_MINUTES_MS = 120_000;

export type PostListRow = PostRow<PostLike>;
type Row = PostListRow;

/** Asks for the code of the feeds' list and cards ahead of a feed's first rows. */
export function preloadPostListRows(): Promise<unknown> {
  return PostListRows.preload();
}

export type PostListProps = Omit<
  InfiniteFlashListProps<Row>,
  'query' | 'data' | 'renderItem' | 'keyExtractor' | 'getItemType' | 'scrollRef' | 'gap'
> & {
  /** Which posts; without a filter nothing is loaded. */
  filter?: KeyFilter | null;
  navigation: PostNavigation;
  /** Blocks drawn just before the post at their position, each followed by a divider. */
  insert?: readonly PostListInsert[];
  disableEditing?: boolean;
  /** Shown instead of the list while its first page loads (a spinner when absent). */
  ListLoadingComponent?: ComponentType | ReactElement | null;
  scrollRef?: Ref<FlashListRef<Row>>;
  /** Draws the first page kept on the device at once, and keeps each new one there. */
  keepFirstPage?: boolean;
  /** Drawn instead of the whole list once it has loaded with no post (the home feed's fallback). */
  EmptyListReplacement?: ReactElement;
};

const CARD_VARIANT_USER = new Set(['postOnGroup', 'postOnEvent']);

/** What the list with its cards draws, from the feed's query and rows. */
export type PostListRowsProps = Omit<
  InfiniteFlashListProps<Row>,
  'query' | 'data' | 'renderItem' | 'keyExtractor' | 'getItemType' | 'gap'
> & {
  rows: Row[];
  paging: PagedQueryResult<Row>;
  navigation: PostNavigation;
  variant: PostVariant;
  disableEditing: boolean;
  /** The first page failed with no post to show: the list's empty slot is the retry. */
  failedEmpty: boolean;
  isFetching: boolean;
};

const loadRows = () => import('./PostListRows').then((module) => module.PostListRows);

// The recycling list and the cards load with the first rows, behind the list's header.
const PostListRows = lazyComponent<PostListRowsProps>('PostListRows', loadRows, {
  loading: ({ ListHeaderComponent }) => <View style={styles.fill}>{drawSlot(ListHeaderComponent)}</View>,
  failed: (retry, { ListHeaderComponent }) => (
    <View style={styles.fill}>
      {drawSlot(ListHeaderComponent)}
      <RetryState onRetry={retry} />
    </View>
  ),
});

/**
 * The paged list of post cards every feed is made of. It asks again for its loaded pages when its
 * screen comes back into view after they went stale, and when pulled down; blocks of the caller
 * stand before given posts.
 */
export function PostList({
  filter,
  navigation,
  insert,
  disableEditing = false,
  onReload,
  ListLoadingComponent,
  scrollRef,
  keepFirstPage = false,
  EmptyListReplacement,
  ListEmptyComponent,
  ListHeaderComponent,
  ...listProps
}: PostListProps) {
  const queryKey = useMemo(() => postKeys.list(filter ?? {}), [filter]);
  const { stored, options } = useStoredFirstPage<PostPage>(queryKey, keepFirstPage && !!filter);
  const query = useGetPosts({
    filter,
    options: { staleTime: TWO_MINUTES_MS, ...options },
    onFirstPage: keepFirstPage ? prefetchFirstPictures : undefined,
  });
  const pages = query.data?.pages;
  useKeepFirstPage(queryKey, pages?.[0], stored, keepFirstPage && !!filter);

  const { isFetching } = query;
  useReadAgainOnFocus(query);

  // The list's code is asked for once the screen is drawn, while its first page may still be loading.
  useEffect(() => {
    void PostListRows.preload();
  }, []);

  const posts = useMemo(() => flattenPages<PostLike>(pages), [pages]);
  usePrefetchFirstPictures(keepFirstPage ? storedFirstPage(stored) : undefined);
  const rows = useMemo(() => postRows(posts, insert), [posts, insert]);
  // The home feeds draw the screen first and their cards straight after.
  const rowsToDraw = useRowsAfterFirstFrame(rows, keepFirstPage);
  // The page's first frame shows the first card's picture until the card does.
  const firstPicture = useMemo(() => firstPictureOf(posts[0]), [posts]);
  useStartFrame(firstPicture, rowsToDraw === rows && !query.isPending, keepFirstPage);
  const variant = filter?.type_list && CARD_VARIANT_USER.has(String(filter.type_list)) ? 'user' : 'auto';

  if (query.isPending && filter) {
    if (ListLoadingComponent === undefined) return <CentredSpinner />;
    if (ListLoadingComponent === null) return null;
    return typeof ListLoadingComponent === 'function' ? <ListLoadingComponent /> : ListLoadingComponent;
  }

  const failedEmpty = query.isError && posts.length === 0;
  if (EmptyListReplacement && query.isSuccess && posts.length === 0) return EmptyListReplacement;

  if (rowsToDraw !== rows) {
    // The recycling list itself comes with the cards: it measures itself in passes that run before
    // a frame can be painted, and would hold back the first frame of the whole screen. Its header
    // is drawn in its place meanwhile, and drawn again inside the list.
    return <View style={styles.fill}>{drawSlot(ListHeaderComponent)}</View>;
  }

  // The list draws the rows made here; of the query it reads only the paging state.
  const paging: PagedQueryResult<Row> = {
    data: null,
    isPending: query.isPending,
    isLoading: query.isLoading,
    isError: query.isError,
    isFetchingNextPage: query.isFetchingNextPage,
    isRefetching: query.isRefetching,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
  };

  return (
    <PostListRows
      {...listProps}
      rows={rows}
      paging={paging}
      navigation={navigation}
      variant={variant}
      disableEditing={disableEditing}
      failedEmpty={failedEmpty}
      isFetching={isFetching}
      onReload={onReload}
      scrollRef={scrollRef}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

// The first card's pictures are the largest thing a home feed draws at start. In the browser they
// are asked for as soon as the feed has its first page (from the device, or from the network
// before the cards are drawn), rather than once the list's code has come and drawn the card; the
// card's own picture then comes from the browser's cache. A phone's picture loader keeps a cache of
// its own, which this would not fill.
const FIRST_PICTURES = 3;

// The first one's address is kept with the page, for the page's start script of the next start to
// ask for it before the app's code has run.
function prefetchFirstPictures(page: PostPage | undefined) {
  const post = flattenPages<PostLike>(page ? [page] : undefined)[0];
  if (Platform.OS !== 'web' || !post) return;
  const pictures = (retrievePostMedia(post).images ?? []).slice(0, FIRST_PICTURES);
  keepFirstPicture(pictures[0]?.uri);
  for (const { uri } of pictures) Image.prefetch(uri).catch(() => undefined);
}

const firstPictureOf = (post: PostLike | undefined) =>
  post ? retrievePostMedia(post).images?.[0]?.uri : undefined;

const storedFirstPage = (stored: StoredFirstPage) => stored?.page as PostPage | undefined;

/** The first pictures of the page kept on the device, asked for once the feed has mounted. */
function usePrefetchFirstPictures(page: PostPage | undefined) {
  useEffect(() => prefetchFirstPictures(page), [page]);
}

type Readable = { isStale: boolean; refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown> };

/**
 * Reads the list again each time its screen comes back into view, once its pages are no longer
 * fresh; within their fresh time the screen draws from the cache. A read on its way (the first
 * one) is joined rather than asked for twice.
 */
function useReadAgainOnFocus(query: Readable) {
  const isStale = useRef(query.isStale);
  useEffect(() => {
    isStale.current = query.isStale;
  }, [query.isStale]);
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      if (isStale.current) void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
}

function drawSlot(slot: PostListProps['ListHeaderComponent']) {
  if (slot == null || isValidElement(slot)) return slot;
  const Slot = slot;
  return <Slot />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
