/*
 * Reads one training contract by the route's id and draws it under a parallax header. Loading and
 * failure return early, each with a page of its own, and what is left chooses between a full form
 * with tabs and a short form with the rows alone. That choice and the action bar both depend on
 * the contract and on the screen parameter, which names the place the member came from. The scroll
 * offset from useParallaxScroll links the scroll view to the header.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppStackParamList } from '@/app/navigation/types';
import { Colors, ErrorScreenComponent, Screen } from '@/components';

import { isShortForm } from '../../components/contracts/contractRules';
import { FloatingBack } from '../../components/contracts/FloatingBack';
import { useGetGymOrderDetail } from '../../queries';
import {
  GymPackageDetailHeader,
  OpacityCurveLinesCpn,
  ParallaxHeader,
  useParallaxScroll,
} from '../package/detailBlocks';
import {
  GymPackageDetailActionButton,
  GymPackageDetailContractInfo,
  GymPackageDetailTabView,
} from './packageDetailParts';

const ERROR_TEXT = 'GymPackageDetailScreen => isError || (!detail && isSuccess | ko co data';

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymPackageDetailScreen> };

/** The header's shift at a scroll of 300 points: 0.55 of it on the short form, 0.4 on the full one. */
const SHORT_SHIFT_AT_300 = 165;
const FULL_SHIFT_AT_300 = 120;

/** The contract of a training package: its rows, or its rows and instalments on two tabs. */
export function GymPackageDetailScreen({ route }: ScreenProps) {
  const navigation = useNavigation<AppNavigationProp>();
  const { bottom } = useSafeAreaInsets();
  // A route opened without parameters leaves both values undefined instead of throwing.
  const { id, screen } = route.params ?? {};
  const query = useGetGymOrderDetail(id, 'E');
  const detail = query.data;
  const { offset, onScroll } = useParallaxScroll();

  // The spinner is for a first read only: a refetch with a contract already in hand leaves the
  // page standing. This test comes before the error test, so a new attempt without data shows the
  // spinner.
  if (!detail && query.isFetching) {
    return (
      <Screen style={styles.center} testID="gym-contract-loading">
        <ActivityIndicator color={Colors.Primanycolor} />
      </Screen>
    );
  }
  // A read that succeeds with nothing in it counts as a failure. The error flag is enough by
  // itself, even if detail still holds a contract.
  if (query.isError || (!detail && query.isSuccess)) {
    return <ErrorScreenComponent navigation={navigation} error={new Error(ERROR_TEXT)} />;
  }

  // Opening from 'operations' forces the short form whatever the contract holds; from elsewhere,
  // or with no screen given, isShortForm decides.
  const isFull = !!detail && screen !== 'operations' && !isShortForm(detail);
  // Independent of the form chosen, so a short form can carry the bar too. The bar also sets the
  // bottom padding: with an inset of 34 the content ends with 134 points when it shows and 64 when
  // it does not.
  const hasActionBar = !!detail && screen !== 'orders' && detail.status === 'CT';
  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      testID="gym-package-detail-screen"
    >
      {detail ? (
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: (hasActionBar ? 100 : 30) + bottom }}
          testID={isFull ? 'contract-full-form' : 'contract-short-form'}
        >
          <ParallaxHeader offset={offset} at300={isFull ? FULL_SHIFT_AT_300 : SHORT_SHIFT_AT_300}>
            <GymPackageDetailHeader uriImage={detail.order_product?.product_image} />
          </ParallaxHeader>
          <View style={styles.block}>
            <OpacityCurveLinesCpn />
            {isFull ? (
              <GymPackageDetailTabView detail={detail} navigation={navigation} />
            ) : (
              <GymPackageDetailContractInfo detail={detail} />
            )}
          </View>
        </Animated.ScrollView>
      ) : null}
      <FloatingBack />
      {hasActionBar ? <GymPackageDetailActionButton /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { backgroundColor: 'white', marginTop: -30, paddingTop: 15 },
});
