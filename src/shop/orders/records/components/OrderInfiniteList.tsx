import type { ComponentProps, ReactElement } from 'react';

import type { AppNavigationProp } from '@/app/navigation/types';
import type { KeyFilter } from '@/app/queryKeys';
import { InfiniteFlashList, ListState } from '@/components';

import { firstLoadFailure } from '../../loadFailure';

import { useGetOrders, type OrderListOptions } from '../queries';
import type { ShopOrder } from '../schemas';
import { OrderItem } from './OrderItem';

type ListProps = ComponentProps<typeof InfiniteFlashList<ShopOrder>>;
type Props = Omit<ListProps, 'query' | 'renderItem' | 'ListEmptyComponent' | 'gap'> & {
  navigation: Pick<AppNavigationProp, 'navigate'>;
  filter?: KeyFilter;
  options?: OrderListOptions;
  ListEmptyComponent?: ReactElement | null;
  gap?: number;
};

/** The paged cards of the member's orders under one filter. */
export function OrderInfiniteList({
  navigation,
  filter,
  options,
  ListEmptyComponent,
  gap = 0,
  ...rest
}: Props) {
  const query = useGetOrders({ filter, options });
  const rows = query.data?.pages.flatMap((page) => page.data) ?? [];
  // A failed first load (rows loaded before included) is the list's retry state, inside the list,
  // so that a pull tries again as well as "Thử lại".
  const { failed, message } = firstLoadFailure(query);
  const state = (
    <ListState
      query={query}
      failed={failed}
      message={message}
      testID="order-list-error"
      retryTestID="order-list-retry"
      loading={!query.isSuccess}
      empty={ListEmptyComponent ?? null}
    />
  );
  return (
    <InfiniteFlashList<ShopOrder>
      {...rest}
      query={query as never}
      data={failed ? [] : rows}
      gap={gap}
      keyExtractor={(order) => `order-${order.id}`}
      renderItem={({ item }) => <OrderItem item={item} navigation={navigation} />}
      ListEmptyComponent={state}
      ListErrorComponent={state}
    />
  );
}
