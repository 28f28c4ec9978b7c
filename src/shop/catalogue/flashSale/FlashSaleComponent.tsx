import { useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { NO_CONNECTION_TEXT } from '@/app/api/failureText';
import { Colors, EmptyResult, InfiniteFlashList, ListState } from '@/components';

import { productPageOf } from './flashSaleCard';
import { ItemCategory } from './ItemCategory';
import type { ShopNavigation } from './navigation';
import { useGetDetailFlashSale } from './queries';
import type { FlashSaleItem, FlashSaleTimeFrame } from './schemas';
import { sameFrame } from './timeFrames';

/** Open only in the frame running now, and only while some of it is left. */
export function isRowDisabled(item: FlashSaleItem, currentTimeFrame: FlashSaleTimeFrame | null | undefined) {
  if (!currentTimeFrame || item.time_frame_id !== currentTimeFrame.time_frame_id) return true;
  return (item.used_quantity ?? 0) === (item.quantity ?? 0);
}

type FlashSaleComponentProps = {
  timeFrame?: FlashSaleTimeFrame | null;
  navigation: ShopNavigation;
  /** The frame running by the device's clock; rows of any other frame are disabled. */
  currentTimeFrame?: FlashSaleTimeFrame | null;
  ListHeaderComponent?: ReactElement;
  /** Runs on a pull, beside the reload of the frame's products. */
  onReload?: () => void;
};

/** The chosen frame's products, 20 a page; blank until a frame is chosen and its first page has come. */
export function FlashSaleComponent({
  timeFrame,
  navigation,
  currentTimeFrame,
  ListHeaderComponent,
  onReload,
}: FlashSaleComponentProps) {
  const filter = useMemo(
    () => ({
      parent_id: timeFrame?.parent_id,
      ...(timeFrame ? { time_frame_id: timeFrame.time_frame_id } : {}),
      enable_format_data: true,
      is_apply_price_policy: true,
      is_apply_promotion: true,
      using_date: timeFrame?.condition.apply_from,
    }),
    [timeFrame],
  );
  const query = useGetDetailFlashSale({ filter });
  const isRunning = sameFrame(timeFrame, currentTimeFrame);

  const renderItem = useCallback(
    ({ item }: { item: FlashSaleItem }) => (
      <ItemCategory
        item={item}
        navigation={navigation}
        disabled={isRowDisabled(item, currentTimeFrame)}
        onPress={() => navigation.push(Routes.EcomProductDetailScreen, productPageOf(item))}
      />
    ),
    [navigation, currentTimeFrame],
  );

  const hasAnswered = !!timeFrame && query.isSuccess && !query.isFetching;
  // A failed first load is shown as such, with a way to load again, inside the list, so that a pull
  // retries too; a later page that failed keeps the rows above it.
  const isWaitingOffline = query.isPending && query.fetchStatus === 'paused';
  const hasFailed = !!timeFrame && ((query.isError && !query.isFetchNextPageError) || isWaitingOffline);
  const emptySlot = (
    <ListState
      query={query}
      failed={hasFailed}
      message={isWaitingOffline ? NO_CONNECTION_TEXT : undefined}
      testID="flash-sale-error"
      loading={!hasAnswered}
      spinner={<View />}
      empty={<EmptyResult text="Chưa có sản phẩm Flash sale!" mt={40} />}
    />
  );
  return (
    <InfiniteFlashList<FlashSaleItem>
      query={query}
      renderItem={renderItem}
      extraData={isRunning}
      gap={7}
      onEndReachedThreshold={0.2}
      onReload={onReload}
      ListHeaderComponent={ListHeaderComponent}
      data={hasFailed ? [] : undefined}
      ListEmptyComponent={emptySlot}
      ListFooterComponent={
        query.isFetchingNextPage ? (
          <ActivityIndicator color={Colors.Primanycolor} style={styles.spinner} />
        ) : null
      }
      testID="flash-sale-list"
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 12 } });
