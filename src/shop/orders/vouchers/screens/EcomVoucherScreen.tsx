/*
 * Shows a paged list of vouchers below a banner slider. The vouchers and the banners come from two
 * independent queries, and only the voucher query drives the list's loading, empty and next-page
 * states. Each row hands its voucher and the navigation object to the card, and this screen keeps
 * no state of its own.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ECOM_BANNER_KEYS } from '@/app/constants/shop';
import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, EcomHeader, EmptyResult, InfiniteFlashList, ListState, Screen } from '@/components';
import { Banner, useGetBanners } from '@/shop/catalogue';

import { VoucherItem } from '../components/VoucherItem';
import { useGetVouchers } from '../queries';
import type { Voucher } from '../schemas';

type Props = AppScreenProps<typeof Routes.EComVoucherScreen>;

const BANNER_RATIO = 2.411042944785276;
/**
 * Kept outside the component so that each render passes the same object to the banner query.
 */
const BANNER_PARAMS = { key: ECOM_BANNER_KEYS.VOUCHER_SLIDER.TOP };

/** "Mã giảm giá": the shop's current vouchers under the voucher banners. */
export function EcomVoucherScreen({ navigation }: Props) {
  // The empty dependency list fixes the date at the first render, so the filter stays the same
  // object for as long as the screen is mounted.
  const filter = useMemo(() => ({ apply_after_date: dayjs().format('YYYY-MM-DD') }), []);
  const vouchers = useGetVouchers({ filter });
  const banners = useGetBanners(BANNER_PARAMS);

  // The banners are handed over as they stand, undefined until their query has data, so a slow
  // banner does not hold the vouchers back. The empty text waits for isFetching to end, which also
  // hides it during a refetch of an empty list.
  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="voucher-list-screen">
      <EcomHeader title="Mã giảm giá" navigation={navigation} />
      <ListState query={vouchers} retrying={false}>
        <InfiniteFlashList<Voucher>
          query={vouchers}
          gap={10}
          keyExtractor={(voucher) => String(voucher.id)}
          ListHeaderComponent={
            <View style={styles.banner}>
              <Banner banners={banners.data} ratio={BANNER_RATIO} />
            </View>
          }
          ListEmptyComponent={
            vouchers.isFetching ? null : <EmptyResult text="Chưa có mã giảm giá" bgc="transparent" />
          }
          ListFooterComponent={
            vouchers.isFetchingNextPage ? (
              <ActivityIndicator size="large" color={Colors.Primanycolor} style={styles.more} />
            ) : null
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <VoucherItem item={item} navigation={navigation} />
            </View>
          )}
        />
      </ListState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  more: { marginTop: 12 },
  banner: { marginBottom: 10 },
  row: { paddingHorizontal: 10 },
});
