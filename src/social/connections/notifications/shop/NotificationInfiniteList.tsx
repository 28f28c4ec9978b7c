/*
 * Draws the shop notifications as a recycling list. It runs the paged query itself, passes the
 * result and a row renderer to the shared list component, and chooses what shows during loading:
 * nothing for the first page, a footer spinner for the following ones. The remaining props are
 * spread last, so a caller's value replaces a default set before them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, type ComponentType, type ReactElement, type Ref } from 'react';
import type { FlashListRef } from '@shopify/flash-list';

import { InfiniteFlashList, type InfiniteFlashListProps } from '@/components/lists/InfiniteFlashList';
import { FooterSpinner } from '@/components/lists/ListSpinner';

import { NotificationItem } from './ShopNotificationItem';
import { useGetNotifications, type ShopNotification } from './useGetNotifications';

type Slot = ComponentType | ReactElement | null;

export type NotificationInfiniteListProps = Omit<
  InfiniteFlashListProps<ShopNotification>,
  'query' | 'renderItem' | 'ListHeaderComponent' | 'ListEmptyComponent'
> & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  header?: Slot;
  ListEmptyComponent?: Slot;
  scrollRef?: Ref<FlashListRef<ShopNotification>>;
  onRefresh?: () => void;
};

/**
 * The id 9001 gives "Notification-9001", whether it arrives as a number or as a string.
 */
const rowKey = (item: ShopNotification) => `Notification-${String(item.id)}`;

/** The member's shop notifications on the recycling list; a failed load draws nothing. */
export function NotificationInfiniteList({
  navigation,
  header,
  paddingBottom = 0,
  ListEmptyComponent,
  onRefresh,
  ...listProps
}: NotificationInfiniteListProps) {
  const query = useGetNotifications();
  // Changes only with `navigation`, so the list is not handed a new renderer at every render.
  const renderItem = useCallback(
    ({ item }: { item: ShopNotification }) => <NotificationItem item={item} navigation={navigation} />,
    [navigation],
  );
  // The header and the empty text go too. This return stays below the hooks, which have to run in
  // the same order at every render.
  if (query.isError) return null;
  return (
    <InfiniteFlashList<ShopNotification>
      query={query}
      gap={0}
      paddingBottom={paddingBottom}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      // While the first page loads the list stays blank.
      ListEmptyComponent={query.isPending ? null : (ListEmptyComponent ?? null)}
      ListFooterComponent={query.isFetchingNextPage ? <FooterSpinner size="large" marginTop={12} /> : null}
      onReload={onRefresh}
      onEndReachedThreshold={0.2}
      {...listProps}
    />
  );
}
