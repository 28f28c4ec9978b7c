/*
 * Fetches vouchers page by page for a keyword and the day the list was mounted, flattens the pages
 * and draws a card for each. The selection lives in the parent: the chosen id comes in, and a
 * press sends the whole voucher out.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { flattenPages, InfiniteList, ListState } from '@/components';
import { useGetVouchers, type Voucher } from '@/shop/orders';

import { GymSelectVoucherItem } from './GymSelectVoucherItem';
import { gymVoucherFilter } from './voucherText';

type Props = {
  /**
   * The screen starts this at 0 when no id was passed. Row ids go through `Number()` first, so an
   * id of "2" would match 2.
   */
  selectedVoucher: number;
  listHeader: ReactElement;
  keyword: string;
  onApply: (voucher: Voucher) => void;
};

/**
 * Added to the bottom inset: an inset of 34 gives 124 points of padding under the last card.
 */
const FOOTER_ROOM = 90;

/** Vouchers open today for the looked-up code, in the back end's order. */
export function GymSelectVoucherList({ selectedVoucher, listHeader, keyword, onApply }: Props) {
  const { bottom } = useSafeAreaInsets();
  // Today as the screen opened it: a list keyed on a date that moved under it would start again.
  const [today] = useState(() => new Date());
  const vouchers = useGetVouchers({ filter: gymVoucherFilter(keyword, today) });
  // Keeps the same array until the pages change, so choosing a card does not rebuild the rows.
  const rows = useMemo(() => flattenPages(vouchers.data?.pages) as Voucher[], [vouchers.data?.pages]);

  // After an error `hasNextPage` is passed as false, so reaching the end does not keep repeating a
  // failing request; a refresh still can.
  return (
    <InfiniteList
      data={rows}
      isLoading={vouchers.isLoading}
      isFetchingNextPage={vouchers.isFetchingNextPage}
      hasNextPage={vouchers.hasNextPage && !vouchers.isError}
      fetchNextPage={vouchers.fetchNextPage}
      onRefresh={() => void vouchers.refetch()}
      onEndReachedThreshold={0.2}
      gap={16}
      paddingBottom={FOOTER_ROOM + bottom}
      contentContainerStyle={{ padding: 15 }}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={<ListState query={vouchers} loading={false} retrying={false} />}
      renderItem={({ item }) => (
        <GymSelectVoucherItem
          data={item}
          active={Number(item.id) === selectedVoucher}
          onApply={() => onApply(item)}
        />
      )}
    />
  );
}
