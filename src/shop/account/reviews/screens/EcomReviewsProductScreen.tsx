/*
 * Switches between the orders still to rate and the reviews already sent, with one tab index
 * deciding which list is mounted. A separate small order query feeds the number in the first tab's
 * title. The sign-in flag from the store gates that query and both lists, so a guest sees the tabs
 * over an empty area.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { Colors, EmptyResult, HeaderBack, Screen, TabItem, useAppModal } from '@/components';
import { OrderInfiniteList, useGetOrders } from '@/shop/orders';

import { ReviewsProductInfiniteList } from '../components/ReviewsProductInfiniteList';

type Props = AppScreenProps<typeof Routes.EcomPreviewsProduct>;

/**
 * Shared by the count and the list, so the number in the title and the rows below follow the same
 * filter.
 */
const TO_RATE = { is_rating_product: false, status: 'CT' } as const;
const OWN = { me: true } as const;
const TAB_DELAY_MS = 200;

function Empty() {
  return <EmptyResult text="Cảm ơn đánh giá của bạn!" />;
}

/** "Đánh giá của tôi": completed orders still to review, and the member's own reviews. */
export function EcomReviewsProductScreen({ navigation }: Props) {
  const signedIn = useTypedSelector((state) => state.auth.isLogined === true);
  const { openModal } = useAppModal();
  const [tab, setTab] = useState(0);
  // A guest has no reviews of its own: it is asked to sign in, and nothing is requested.
  useEffect(() => {
    if (!signedIn) openModal('RequireLoginModal');
  }, [signedIn, openModal]);

  // One row is enough, because only the total in the page's meta is read.
  const count = useGetOrders({
    filter: { ...TO_RATE, limit: 1 },
    options: { enabled: signedIn && tab === 0 },
  });
  // Reads 0 until the first page is there: a total of 7 turns "Chưa đánh giá (0)" into "Chưa đánh
  // giá (7)".
  const waiting = count.data?.pages[0]?.meta?.total_item ?? 0;
  // Each press starts its own timer and cancels none, so after two quick presses the later one
  // wins: presses at 0 and 50 ms take effect at 200 and 250 ms.
  const select = (index: number) => setTimeout(() => setTab(index), TAB_DELAY_MS);

  return (
    <Screen backgroundColor={Colors.pageBackgroundGray} testID="own-reviews-screen">
      <HeaderBack text="Đánh giá của tôi" onGoback={() => navigation.goBack()} />
      <View style={styles.tabs} accessibilityRole="tablist">
        <View style={styles.tab}>
          <TabItem isActive={tab === 0} title={`Chưa đánh giá (${waiting})`} onPress={() => select(0)} />
        </View>
        <View style={styles.tab}>
          <TabItem isActive={tab === 1} title="Đã đánh giá" onPress={() => select(1)} />
        </View>
      </View>
      {!signedIn ? null : tab === 0 ? (
        <OrderInfiniteList
          navigation={navigation}
          filter={TO_RATE}
          options={{ enabled: signedIn }}
          gap={5}
          ListEmptyComponent={<Empty />}
        />
      ) : (
        <ReviewsProductInfiniteList navigation={navigation} filter={OWN} ListEmptyComponent={<Empty />} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: Colors.backgroundWhite },
  tab: { flex: 1, alignItems: 'center' },
});
