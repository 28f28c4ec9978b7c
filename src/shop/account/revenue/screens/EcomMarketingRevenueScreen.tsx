/*
 * Shows the member's affiliate results for a date range: a banner with the level, two totals and
 * the referred customers. The customers come from two paged queries, those with revenue and those
 * without, which are merged into one FlatList with the first group on top. The second group stays
 * hidden until the first has no more pages, and loadMore fetches in the same order. The range hook
 * supplies the parameters for the three queries, so a new date affects the totals and both groups.
 * Tapping a customer opens the detail screen with the whole record.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useSelectBranchCompany } from '@/auth';
import { Colors, Divider, EcomHeader, RefreshControl, Screen, SCROLL_REGION_TAB_INDEX, Skeleton, Typography } from '@/components';

import { useGetAffiliatesNoRevenue, useGetAffiliatesRevenue, useGetMyIncome } from '../../affiliate/queries';
import type { AffiliateReferral } from '../../affiliate/schemas';
import { CustomerRow } from '../components/CustomerRow';
import { RangeRow } from '../components/RangeRow';
import { SummaryPrice } from '../components/SummaryPrice';
import { useAffiliateRange } from '../useAffiliateRange';
import { UserBanner } from '../components/UserBanner';

type Props = AppScreenProps<typeof Routes.EcomMarketingRevenueScreen>;

/**
 * A list item is either a customer or the line between the groups. The group is kept on the row
 * because it becomes part of the list key.
 */
type Entry = { kind: 'row'; item: AffiliateReferral; group: 'revenue' | 'none' } | { kind: 'divider' };

/**
 * Flattens the loaded pages in order; before the first response there are none and the result is
 * an empty list.
 */
const rowsOf = (pages: { data: AffiliateReferral[] }[] | undefined) =>
  pages?.flatMap((page) => page.data) ?? [];

/** What the affiliate programme has brought the member over a range, with the referred customers. */
export function EcomMarketingRevenueScreen({ navigation }: Props) {
  const { range, params, pickFrom, pickTo, hasServerTime, hasCreationDate } = useAffiliateRange();
  const selectBranch = useSelectBranchCompany();
  // Remembers that the branch was already selected again. A ref survives renders without causing
  // one, and a newly mounted screen starts over with false.
  const reselected = useRef(false);
  // Without a creation date the income query cannot start, so the branch is selected again once.
  // The ref is set before the mutation; if the effect runs again while the date is still missing,
  // it returns early instead of sending repeated requests.
  useEffect(() => {
    if (hasCreationDate || reselected.current) return;
    reselected.current = true;
    selectBranch.mutate({ isLogin: true });
  }, [hasCreationDate, selectBranch]);

  // Waits for both the server's time and the creation date; until data arrives, the header shows a
  // skeleton in place of the banner.
  const income = useGetMyIncome(params, { enabled: hasServerTime && hasCreationDate });
  const withRevenue = useGetAffiliatesRevenue(params);
  const withoutRevenue = useGetAffiliatesNoRevenue(params);

  const entries = useMemo<Entry[]>(() => {
    const first = rowsOf(withRevenue.data?.pages).map((item) => ({
      kind: 'row' as const,
      item,
      group: 'revenue' as const,
    }));
    const second = rowsOf(withoutRevenue.data?.pages).map((item) => ({
      kind: 'row' as const,
      item,
      group: 'none' as const,
    }));
    // Reads the overall count from the first page's meta, not the number of rows loaded so far.
    // Missing pages or meta count as 0.
    const total = (pages: { meta?: { total_item?: number } | null }[] | undefined) =>
      pages?.[0]?.meta?.total_item ?? 0;
    // The line makes sense only between two groups, so both totals must be above 0.
    const divider: Entry[] =
      total(withRevenue.data?.pages) > 0 && total(withoutRevenue.data?.pages) > 0
        ? [{ kind: 'divider' }]
        : [];
    // Rows without revenue must not appear while more rows with revenue can follow, or later pages
    // would push in above them. With 25 in the first group and pages of 10, the list shows 10,
    // then 20 rows; after the third page it shows 25, the divider and the second group.
    return [...first, ...(withRevenue.hasNextPage ? [] : [...divider, ...second])];
  }, [withRevenue.data, withRevenue.hasNextPage, withoutRevenue.data]);

  const loadMore = () => {
    // The list can report its end again while a page is still on its way, so a running fetch in
    // either group blocks a new one.
    if (withRevenue.isFetchingNextPage || withoutRevenue.isFetchingNextPage) return;
    // The first group is exhausted before the second is paged. The isSuccess check keeps the
    // second from moving on while the first is still loading or has failed, when hasNextPage is
    // false as well.
    if (withRevenue.hasNextPage) void withRevenue.fetchNextPage();
    else if (withRevenue.isSuccess && withoutRevenue.hasNextPage) void withoutRevenue.fetchNextPage();
  };

  // Both queries must have succeeded, so neither a loading list nor a failed one is presented as
  // empty.
  const bothEmpty = withRevenue.isSuccess && withoutRevenue.isSuccess && entries.length === 0;

  // The tiles show 0 until the income arrives, because an undefined price is formatted as 0. The
  // spinner at the bottom belongs to the first load of the group with revenue.
  const header = (
    <View>
      {income.data ? (
        <UserBanner myIncome={income.data} />
      ) : (
        <View style={styles.placeholder}>
          <Skeleton height={132} width={392} radius="xl" />
        </View>
      )}
      <RangeRow from={range.from} to={range.to} onPressFrom={() => pickFrom()} onPressTo={pickTo} />
      <View style={styles.tiles}>
        <SummaryPrice type="DT" price={income.data?.revenue} />
        <SummaryPrice type="TN" price={income.data?.amount} />
      </View>
      <Typography variant="mediumSemiBold" style={styles.title}>
        Danh sách người đã giới thiệu
      </Typography>
      <Divider />
      {withRevenue.isPending ? <ActivityIndicator style={styles.spinner} /> : null}
    </View>
  );

  // The first spinner covers the second group's initial load, once the first group is there; the
  // next covers further pages of either group.
  const footer = (
    <View>
      {withRevenue.isSuccess && withoutRevenue.isPending ? (
        <ActivityIndicator style={styles.spinner} />
      ) : null}
      {withRevenue.isFetchingNextPage || withoutRevenue.isFetchingNextPage ? (
        <ActivityIndicator style={styles.spinner} />
      ) : null}
      {bothEmpty ? (
        <Typography variant="mediumSemiBold" center style={styles.empty}>
          Danh sách trống
        </Typography>
      ) : null}
    </View>
  );

  // The group prefix keeps keys distinct if the same customer id turns up in both queries: id 7
  // gives "revenue-7" and "none-7". The divider has no id and uses its index.
  return (
    <Screen testID="marketing-revenue-screen">
      <EcomHeader title="Doanh thu tiếp thị" navigation={navigation} />
      <Divider height={4} />
      <FlatList
        tabIndex={SCROLL_REGION_TAB_INDEX}
        data={entries}
        keyExtractor={(entry, index) =>
          entry.kind === 'row' ? `${entry.group}-${String(entry.item.referer_user_id)}` : `divider-${index}`
        }
        renderItem={({ item: entry }) =>
          entry.kind === 'divider' ? (
            <Divider />
          ) : (
            <CustomerRow
              item={entry.item}
              onPress={() =>
                navigation.navigate(Routes.EcomCollaboratorDetailScreen, { userInfo: entry.item })
              }
            />
          )
        }
        ItemSeparatorComponent={() => <Divider />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            onRefresh={() => {
              void withRevenue.refetch();
              void income.refetch();
            }}
          />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', padding: 12 },
  tiles: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  title: { paddingHorizontal: 12, paddingVertical: 10 },
  spinner: { padding: 16 },
  empty: { padding: 24, color: Colors.textBlack },
});
