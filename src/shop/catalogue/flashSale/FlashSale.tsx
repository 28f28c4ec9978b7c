/*
 * Shows the home page's band of flash-sale products. The server time selects the running frame,
 * the frame gives the filter for the product query, and the first page of the answer becomes a row
 * of tiles. The frame's end drives the countdown, whose refresh callback makes the frames load
 * again, so the next frame flows through the same path.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { flashSaleKeys } from '@/app/queryKeys';
import { Colors, IconButton, Skeleton, Touchable, Typography } from '@/components';

import { ProductCard } from '../components/productCard/ProductCard';
import { flashSaleCardItem, productPageOf } from './flashSaleCard';
import { FlashSaleCountDown } from './FlashSaleCountDown';
import type { ShopNavigation } from './navigation';
import { useGetDetailFlashSale } from './queries';
import type { FlashSaleItem } from './schemas';
import { frameInstant } from './timeFrames';
import { useFlashSalePeriods } from './useFlashSalePeriods';

/**
 * Shared by the placeholders and the real tiles, so the tiles keep their width when the products
 * replace the skeletons.
 */
const TILE_WIDTH = 150;

function PlaceholderTiles() {
  return (
    <>
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.tile} testID="flash-sale-placeholder">
          <Skeleton width={TILE_WIDTH} height={190} />
          <Skeleton width={120} height={12} mt={8} />
          <Skeleton width={90} height={12} mt={6} />
          <Skeleton width={140} height={12} mt={6} />
        </View>
      ))}
    </>
  );
}

function FlashSaleTile({ item, navigation }: { item: FlashSaleItem; navigation: ShopNavigation }) {
  // Memoised so that the card gets the same object until the item changes. The picture is drawn
  // 180 wide inside a tile of 150, whose `overflow: 'hidden'` clips the excess.
  const card = useMemo(() => flashSaleCardItem(item, 'tile'), [item]);
  return (
    <Touchable
      style={styles.tile}
      onPress={() => navigation.navigate(Routes.EcomProductDetailScreen, productPageOf(item))}
      testID={`flash-sale-tile-${item.id}`}
      accessibilityRole="button"
    >
      <ProductCard item={card}>
        <View>
          <ProductCard.Image width={180} height={150} />
          <ProductCard.SaleTag />
        </View>
        <View style={styles.prices}>
          <ProductCard.Price showUnit={false} textVariant="mediumSemiBold" />
          <ProductCard.OriginalPrice showUnit={false} textVariant="smallRegular" ml={4} />
        </View>
        <ProductCard.FlashSale size="small" trackLength={140} showIcon={false} />
      </ProductCard>
    </Touchable>
  );
}

/**
 * The home's flash-sale band: the running frame's countdown, the way to the flash-sale screen and
 * the frame's products. Hidden, not removed, once the frames are known and none runs at the
 * server time, so its reads and its countdown go on.
 */
export function FlashSale({
  navigation,
  serverTime,
  options,
}: {
  navigation: ShopNavigation;
  serverTime?: number | null;
  /** Cache options of the frame's products. */
  options?: { staleTime?: number };
}) {
  const queryClient = useQueryClient();
  // Until the frames have loaded, `isSuccess` is false and the band shows with placeholders.
  // Loaded with a running frame it stays; loaded without one it is hidden.
  const { currnetTimeFrame: frame, isSuccess } = useFlashSalePeriods(serverTime);
  // Shown from the start; once the frames are known, exactly while one runs.
  const isShown = !isSuccess || !!frame;

  // Rebuilt when the frame changes, not on every render. Without a frame it is undefined, and the
  // query below is switched off in the same case.
  const filter = useMemo(
    () =>
      frame
        ? {
            parent_id: frame.parent_id,
            time_frame_id: frame.time_frame_id,
            using_date: frame.condition.apply_from,
          }
        : undefined,
    [frame],
  );
  // `enabled` comes after the spread, so the caller's options cannot start the query before there
  // is a frame to ask for.
  const items = useGetDetailFlashSale({ filter, options: { ...options, enabled: !!frame } });
  // Just the first page is used, as the band has no paging. Undefined means no answer yet and
  // draws the placeholders; an empty array is an answer and draws no tiles.
  const rows = items.data?.pages[0]?.data;

  // Marks the cached frames as stale, which makes a mounted query for them fetch again. The
  // promise is dropped on purpose: the new frames arrive through the hook above.
  const refreshFrames = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: flashSaleKeys.timePeriods() });
  }, [queryClient]);
  // The countdown's target is the moment the running frame closes; without a frame it gets
  // undefined.
  const end = frame ? frameInstant(frame.condition.apply_to) : undefined;

  return (
    <View style={[styles.section, !isShown && styles.hidden]} testID="home-flash-sale">
      <View style={styles.header}>
        <FlashSaleCountDown time={end} onRefresh={refreshFrames} />
        <Touchable
          style={styles.more}
          onPress={() => navigation.navigate(Routes.EcomHomeFlashSaleScreen)}
          accessibilityRole="link"
        >
          <Typography variant="smallRegular" color="textPrimary">
            Xem tất cả
          </Typography>
          <IconButton icon="chevron-right" size={16} variant="transparent" color={Colors.Primanycolor} />
        </Touchable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {rows ? (
          rows.map((item) => <FlashSaleTile key={item.id} item={item} navigation={navigation} />)
        ) : (
          <PlaceholderTiles />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `hidden` uses `display: 'none'`, which takes the band out of the layout, margin included, while
 * its components stay mounted.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.backgroundWhite, paddingVertical: 10, marginTop: 8 },
  hidden: { display: 'none' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  row: { paddingHorizontal: 8, gap: 8 },
  tile: { width: TILE_WIDTH, overflow: 'hidden' },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginVertical: 4 },
});
