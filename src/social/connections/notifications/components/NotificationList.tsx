/*
 * Shows a paged notification query in one recycling list, optionally followed by a heading and the
 * rows of a second query. Both queries' pages are flattened into a single row array, in which each
 * row carries its kind and a key. Reaching the end asks the first query for pages until it has
 * none left, then the second. Pulling down refetches the first query alone and then tells the
 * caller through `onReload`.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useEffect, useMemo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PullRefreshControl as RefreshControl } from '@/components/header/PullRefreshControl';
import { CentredSpinner, FooterSpinner } from '@/components/lists/ListSpinner';
import { flattenPages, useNextPageRequest, type PagedQueryResult } from '@/components/lists/pagedRows';
import { SCROLL_REGION_TAB_INDEX } from '@/components/lists/scrollRegion';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { SocialNotification } from '../useGetNotificationsSocial';

type Slot = ComponentType | ReactElement | null;

type NotificationQuery = PagedQueryResult<SocialNotification> & { isFetching: boolean };

/** A second list that goes on under its heading once the first has no further page. */
type NotificationListContinuation = { title: string; query: NotificationQuery };

type ListRow =
  { kind: 'item'; item: SocialNotification; key: string } | { kind: 'heading'; title: string; key: string };

/**
 * The omitted props are worked out inside the component. The remaining ones are spread last onto
 * the list, so a caller's `contentContainerStyle` or `ListFooterComponent` replaces the one set
 * here.
 */
export type NotificationListProps = Omit<
  FlashListProps<ListRow>,
  'data' | 'renderItem' | 'ListEmptyComponent' | 'ItemSeparatorComponent' | 'onEndReached' | 'refreshControl'
> & {
  query?: NotificationQuery;
  renderItem: (item: SocialNotification) => ReactElement;
  continuation?: NotificationListContinuation | null;
  /** Space under each row. */
  gap?: number;
  onReload?: () => void;
  ListEmptyComponent?: Slot;
  ItemSeparatorComponent?: ComponentType;
  /** Ids (or `user_id`s of rows without an id) to leave out. */
  keyExclude?: readonly unknown[];
  /** Told once the query is settled with no further page. */
  setIsEndList?: (isEnd: boolean) => void;
};

/**
 * The notification rows of a paged query on the recycling list, and the rows of a continuation
 * under its heading in the same list, so both scroll and page as one.
 */
export function NotificationList({
  query,
  renderItem,
  continuation,
  gap = 0,
  onReload,
  ListEmptyComponent,
  ItemSeparatorComponent,
  keyExclude,
  setIsEndList,
  ...listProps
}: NotificationListProps) {
  const insets = useSafeAreaInsets();
  const pages = query?.data?.pages;
  const morePages = continuation?.query.data?.pages;
  // Keys must be unique across both queries, hence the prefix: a record 7 present in both gets "7"
  // and "earlier-7". Rows without an id fall back on their position, such as "#0" and "earlier#0".
  const rows = useMemo<ListRow[]>(() => {
    const own = flattenPages(pages, keyExclude).map((item, index): ListRow => ({
      kind: 'item',
      item,
      key: item.id != null ? String(item.id) : `#${index}`,
    }));
    if (!continuation) return own;
    const more = flattenPages(morePages, keyExclude).map((item, index): ListRow => ({
      kind: 'item',
      item,
      key: item.id != null ? `earlier-${String(item.id)}` : `earlier#${index}`,
    }));
    // The heading goes in whenever a continuation is given, even with no rows around it. The list
    // then has data, so `ListEmptyComponent` does not show.
    return [...own, { kind: 'heading', title: continuation.title, key: 'heading' }, ...more];
  }, [pages, morePages, keyExclude, continuation]);

  const isFetching = query?.isFetching ?? true;
  const hasNextPage = query?.hasNextPage ?? false;
  // `hasNextPage` is also false before the first page arrives, so the end is reported only once
  // fetching has stopped. The callback gets true alone, never false, and may get it repeatedly as
  // the query object changes, so it has to bear repeats.
  useEffect(() => {
    if (query && !isFetching && !hasNextPage) setIsEndList?.(true);
  }, [query, isFetching, hasNextPage, setIsEndList]);

  // Both hooks stand before the early return because React needs the same hooks in the same order
  // on each render, with or without a query.
  const nextOwnPage = useNextPageRequest(query);
  const nextMorePage = useNextPageRequest(continuation?.query);
  if (!query) return null;

  // With a further page in the first query, the second is left alone, so its rows do not grow
  // ahead of the first list's end.
  const onEndReached = () => (hasNextPage ? nextOwnPage() : nextMorePage());
  // The continuation is not refetched here; a caller that wants it renewed does so in `onReload`,
  // which runs after the first refetch resolves.
  const refresh = () => {
    void query.refetch().then(() => onReload?.());
  };
  const isFetchingNextPage = query.isFetchingNextPage || continuation?.query.isFetchingNextPage === true;

  return (
    <FlashList<ListRow>
      tabIndex={SCROLL_REGION_TAB_INDEX}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={({ item: row }) =>
        row.kind === 'heading' ? (
          <View style={styles.heading}>
            <Typography variant="largeSemiBold">{row.title}</Typography>
          </View>
        ) : (
          <View style={{ marginBottom: gap }}>{renderItem(row.item)}</View>
        )
      }
      ItemSeparatorComponent={ItemSeparatorComponent}
      refreshControl={
        <RefreshControl refreshing={query.isRefetching} onRefresh={refresh} tintColor={Colors.Primanycolor} />
      }
      onEndReached={onEndReached}
      ListEmptyComponent={query.isPending ? <CentredSpinner /> : (ListEmptyComponent ?? null)}
      ListFooterComponent={isFetchingNextPage ? <FooterSpinner marginTop={12} /> : null}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom || 32 }}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
