/*
 * Shows the history of one order as a vertical timeline, below a summary of the order's first
 * product line. The order is read by the route's id through the same hook as on the detail screen,
 * and its history is sorted before it is drawn. The header and the scroll area are there from the
 * start, and the other parts appear once the order has arrived, so pulling to refresh works in
 * either state.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  Colors,
  CustomImage,
  EcomHeader,
  formatCurrency,
  RefreshControl,
  Screen,
  Typography,
} from '@/components';

import { TimelineEntry } from '../components/TimelineEntry';
import { historyNewestFirst, lineOptions } from '../orderTexts';
import { useGetOrder } from '../queries';

type Props = AppScreenProps<typeof Routes.EcomOrderProgressScreen>;

/** The whole history of one order, newest first, under its first line. */
export function EcomOrderProgressScreen({ navigation, route }: Props) {
  const query = useGetOrder({ id: route.params?.id });
  const order = query.data;
  // Undefined both while the order is loading and when it has no lines; the product row is left
  // out in either case.
  const first = order?.order_products[0];
  // An empty list stands in until the order arrives, so the length checks below need no separate
  // test for loading.
  const history = order ? historyNewestFirst(order.order_histories) : [];
  // An entry has a divider above it unless it is the first, and a track below its dot unless it is
  // the last: four entries give three dividers and three tracks. The key sits on the Fragment
  // because an entry yields two siblings, the divider and the row.
  return (
    <Screen testID="order-progress-screen">
      <EcomHeader title="Theo dõi đơn hàng" navigation={navigation} />
      <ScrollView
        refreshControl={<RefreshControl onRefresh={() => void query.refetch()} />}
        contentContainerStyle={styles.page}
      >
        {first ? (
          <View style={styles.line}>
            <CustomImage source={{ uri: first.product_image ?? undefined }} style={styles.image} />
            <View style={styles.grow}>
              <Typography variant="smallRegular" numberOfLines={2}>
                {first.product_name}
              </Typography>
              {first.options.length > 0 ? (
                <Typography variant="xsmallRegular">{lineOptions(first)}</Typography>
              ) : null}
              <View style={styles.between}>
                <Typography variant="smallRegular">{first.qty} sản phẩm</Typography>
                <Typography variant="smallRegular">{formatCurrency(first.price)}đ</Typography>
              </View>
            </View>
          </View>
        ) : null}
        {order ? <View style={styles.band} /> : null}
        {history.length > 0 ? (
          <View style={styles.block}>
            <Typography variant="smallSemiBold">Theo dõi đơn hàng</Typography>
            {history.map((entry, index) => (
              <Fragment key={entry.id}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <View style={styles.entry} testID="timeline-entry">
                  <View style={styles.rail}>
                    <View style={styles.dot} />
                    {index < history.length - 1 ? <View style={styles.track} /> : null}
                  </View>
                  <TimelineEntry entry={entry} />
                </View>
              </Fragment>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The track fills the height left under the dot. This works because the children of a row stretch
 * to its height by default; aligning the entry's items otherwise would shrink the rail and break
 * the line between dots.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 60, backgroundColor: Colors.backgroundWhite },
  line: { flexDirection: 'row', gap: 10, padding: 12 },
  image: { width: 80, height: 80, borderRadius: 4 },
  grow: { flex: 1, gap: 2 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  band: { height: 14, backgroundColor: '#f7f7f7' },
  block: { padding: 12, gap: 8 },
  divider: { height: 1, backgroundColor: Colors.borderGray },
  entry: { flexDirection: 'row', gap: 10 },
  rail: { width: 10, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Primanycolor },
  track: { flex: 1, width: 1, backgroundColor: Colors.Primanycolor },
});
