/*
 * Shows one type 'E' ticket as a scrolling page with a picture header that moves with the scroll.
 * The ticket is looked up by the route's id, and the query's state picks between a spinner, an
 * error screen and the page. On the page, the sold product nested in the ticket feeds both the
 * header picture and the rows, while the status row is a fixed text. The scroll handler and the
 * header share one offset value, so both must come from the same useParallaxScroll call.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppStackParamList } from '@/app/navigation/types';
import { Colors, ErrorScreenComponent, Screen } from '@/components';

import { TextList } from '../../components/cards/TextList';
import { soldPackageRows, TICKET_STATUS_TEXT } from '../../components/contracts/contractRules';
import { FloatingBack } from '../../components/contracts/FloatingBack';
import { InfoRow } from '../../components/contracts/InfoRow';
import { useGetGymServiceTicketDetail } from '../../queries';
import {
  GymPackageDetailHeader,
  OpacityCurveLinesCpn,
  ParallaxHeader,
  useParallaxScroll,
} from '../package/detailBlocks';

const ERROR_TEXT = 'GymServiceTicketDetailScreen => isError || (!detail && isSuccess | ko co data';
const SHIFT_AT_300 = 165;

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymServiceTicketDetailScreen> };

/** A service ticket of a training package, read-only. */
export function GymServiceTicketDetailScreen({ route }: ScreenProps) {
  const navigation = useNavigation<AppNavigationProp>();
  const { bottom } = useSafeAreaInsets();
  // The id may be missing; the page is then drawn without a ticket. The letter is part of the
  // cache key along with the id, so ticket 5 as 'E' and ticket 5 as 'R' are separate entries.
  const query = useGetGymServiceTicketDetail(route.params?.id, 'E');
  const detail = query.data;
  const { offset, onScroll } = useParallaxScroll();

  // Shown only while there is nothing to display. A refetch with a ticket already loaded keeps the
  // page on screen.
  if (!detail && query.isFetching) {
    return (
      <Screen style={styles.center} testID="gym-ticket-loading">
        <ActivityIndicator color={Colors.Primanycolor} />
      </Screen>
    );
  }
  // An error wins even when an earlier ticket is still held, and a success that brought no ticket
  // counts as an error too. A query that has not started, as when there is no id, matches neither
  // check and falls through to the page.
  if (query.isError || (!detail && query.isSuccess)) {
    return <ErrorScreenComponent navigation={navigation} error={new Error(ERROR_TEXT)} />;
  }
  // Undefined when the ticket or a level inside it is missing, so the code below reads it with
  // optional chaining or passes it on as it is.
  const sold = detail?.extra?.product;
  // onScroll is bound to Animated.ScrollView because it comes from the parallax hook and drives
  // the header's offset. The bottom padding adds the safe area to a base of 30, so an inset of 34
  // gives 64. Rows are keyed by label, which requires soldPackageRows to return distinct labels.
  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      testID="gym-ticket-detail-screen"
    >
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 30 + bottom }}
      >
        <ParallaxHeader offset={offset} at300={SHIFT_AT_300}>
          <GymPackageDetailHeader uriImage={sold?.image} />
        </ParallaxHeader>
        <View style={styles.block}>
          <OpacityCurveLinesCpn />
          <TextList containerStyle={styles.rows} lableTextStyle={styles.label}>
            {soldPackageRows(detail?.order?.order_number, sold).map((row) => (
              <InfoRow key={row.label} label={row.label} value={row.value} />
            ))}
            <InfoRow label="Trạng thái" value={TICKET_STATUS_TEXT} valueVariant="mediumBold" />
          </TextList>
        </View>
      </Animated.ScrollView>
      <FloatingBack />
    </Screen>
  );
}

/**
 * The negative marginTop pulls the white block 30 points up over the lower edge of the header,
 * which works because the block follows the header in the scroll view.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { backgroundColor: 'white', marginTop: -30, paddingTop: 15 },
  rows: { gap: 28, paddingHorizontal: 15, paddingTop: 12 },
  label: { color: Colors.textGray },
});
