/*
 * Lists the commission lines that one referred customer brought in, under a header with the
 * customer's details and the totals. The customer arrives as a route parameter and is validated
 * first; its id is then joined to the date range, and the same parameters drive both the line
 * query and the income query. Changing either date therefore reloads lines and totals for the same
 * period. Both queries wait until the range hook reports its dates as ready and the customer is
 * valid.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  Avatar,
  Colors,
  Divider,
  EcomHeader,
  InfiniteFlatlist,
  ListState,
  Screen,
  Typography,
} from '@/components';
import { firstLoadFailure } from '@/shop/orders';

import { useGetAffiliatesBonusOrder, useGetMyIncomeFromUser } from '../../affiliate/queries';
import { affiliateReferralSchema, type AffiliateBonusOrder } from '../../affiliate/schemas';
import { RangeRow } from '../components/RangeRow';
import { SummaryPrice } from '../components/SummaryPrice';
import { TransactionProductItem } from '../components/TransactionProductItem';
import { dayLabel, useAffiliateRange } from '../useAffiliateRange';

type Props = AppScreenProps<typeof Routes.EcomCollaboratorDetailScreen>;

/** What one referred customer has brought the member over a range, line by line. */
export function EcomCollaboratorDetailScreen({ navigation, route }: Props) {
  // Route parameters are checked at run time with safeParse, which reports a mismatch instead of
  // throwing. A missing or malformed userInfo leaves info null: the title is empty and the queries
  // stay disabled.
  const customer = affiliateReferralSchema.safeParse(route.params?.userInfo);
  const info = customer.success ? customer.data : null;
  const { range, params, pickFrom, pickTo, start, hasServerTime, hasCreationDate } = useAffiliateRange();
  // Three conditions must hold together: the server's time, the creation date and a valid
  // customer. Without the last one, referer_user_id would be undefined and the request would not
  // be tied to a customer.
  const enabled = hasServerTime && hasCreationDate && info !== null;
  // One object for both queries keeps the totals in the header and the lines beneath it on the
  // same customer and range.
  const customerParams = { ...params, referer_user_id: info?.referer_user_id };
  const lines = useGetAffiliatesBonusOrder(customerParams, { enabled });
  const income = useGetMyIncomeFromUser(customerParams, { enabled });

  // Name, phone, email and level come from the route, so they can show before any response; the
  // avatar has to wait for the income query. The date row and the tiles also appear once that
  // query has data. The income tile uses "TT", so an amount of 25000 reads "+ 25.000".
  const header = (
    <View>
      <Divider height={4} />
      <View style={styles.info}>
        <Avatar source={{ uri: income.data?.referer_user_info?.avatar ?? undefined }} style={styles.avatar} />
        <View style={styles.grow}>
          <Typography variant="mediumSemiBold">{info?.referer_name}</Typography>
          <Typography variant="smallRegular">{info?.referer_phone_number}</Typography>
          {info?.email ? <Typography variant="smallRegular">{info.email}</Typography> : null}
        </View>
        <Typography variant="smallSemiBold" color="textPrimary">
          {info?.referer_associate_name}
        </Typography>
      </View>
      <Divider height={2} />
      {income.data ? (
        <View>
          <RangeRow from={range.from} to={range.to} onPressFrom={() => pickFrom(start)} onPressTo={pickTo} />
          <View style={styles.tiles}>
            <SummaryPrice type="DT" price={income.data.revenue} />
            <SummaryPrice type="TT" price={income.data.amount} />
          </View>
        </View>
      ) : null}
      <Divider height={4} />
      <View style={styles.between}>
        <Typography variant="mediumSemiBold">Lịch sử giao dịch</Typography>
        <Typography variant="smallRegular" color="textPrimary">
          {dayLabel(range.from)} - {dayLabel(range.to)}
        </Typography>
      </View>
      <Divider />
    </View>
  );

  // ListState is driven by the line query, and firstLoadFailure supplies its props for a failed
  // first load. Keys use order_product_id because one order can contribute several product lines.
  // A reload of the list also refetches the income query, so the totals do not lag behind the
  // lines.
  return (
    <Screen testID="collaborator-detail-screen">
      <EcomHeader title={info?.referer_name ?? ''} navigation={navigation} />
      <ListState
        query={lines}
        {...firstLoadFailure(lines)}
        testID="collaborator-lines-error"
        retryTestID="collaborator-lines-retry"
      >
        <InfiniteFlatlist<AffiliateBonusOrder>
          query={lines}
          keyExtractor={(line) => String(line.order_product_id)}
          renderItem={({ item }) => <TransactionProductItem item={item} />}
          ItemSeparatorComponent={() => <Divider height={4} />}
          ListHeaderComponent={header}
          ListLoadingComponent={<ActivityIndicator style={styles.spinner} />}
          ListEmptyComponent={
            <Typography variant="mediumSemiBold" center style={styles.spinner}>
              Danh sách trống
            </Typography>
          }
          onReload={() => void income.refetch()}
        />
      </ListState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: Colors.backgroundWhite,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  grow: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  spinner: { padding: 16 },
});
