/*
 * Draws one gym facility's page: a banner that shifts with the scroll, a rounded sheet of facts
 * about it, and the packages it sells. The route's id and the stored position feed one detail
 * query, whose result goes both to the blocks drawn here and to the shared order store. The
 * route's mode is turned into a body by facilityBody, which decides whether the page is a plain
 * scroll view with two strips or a paged list. The banner and sheet are built once as a shared
 * head, and whichever scroller is mounted must carry that head and report its scroll, or the
 * banner stays still.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Routes } from '@/app/navigation/routes';
import type { AppStackParamList } from '@/app/navigation/types';
import { Colors, IconButton, Screen, Skeleton } from '@/components';

import { Banner } from '../../components/Banner';
import { orderStore$ } from '../../orderStore';
import { useGetFacilityDetail } from '../../queries';
import { hasPosition, positionParam, useStoredPosition } from '../../hooks/useStoredPosition';
import { ParallaxHeader, TilteInfo, useParallaxScroll } from '../package/detailBlocks';
import { bannerImages, facilityBody } from './facilityPage';
import { GymHomeFitnessFacilityInformation } from './GymHomeFitnessFacilityInformation';
import {
  GymFacilityPackageList,
  GymFacilityPackagePageList,
  GymFacilityTrainerPackageList,
  GymFacilityTrainerPackagePageList,
} from './FacilityPackageLists';

/**
 * Width over height, so a screen 393 points wide gets a banner 254 high. The placeholder and the
 * Banner take the same ratio.
 */
const BANNER_RATIO = 393 / 254;
/** The banner's shift at a scroll of 300 points. */
const SHIFT_AT_300 = 135;

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymFacilityDetailScreen> };

export function GymFacilityDetailScreen({ route }: ScreenProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { id, mode } = route.params;
  // An id that is not a number, or is 0, becomes undefined and keeps the query below disabled:
  // "12" gives 12, "abc" gives NaN and then undefined.
  const facilityId = Number(id) || undefined;
  const [position] = useStoredPosition();
  const isPositioned = hasPosition(position);
  // Waits for a usable id and a stored position together, because the position is sent along as a
  // filter. The flag that picks the fallback filter also disables the query.
  const query = useGetFacilityDetail({
    id: facilityId,
    filter: { current_location: isPositioned ? positionParam(position) : '' },
    options: { enabled: !!facilityId && isPositioned },
  });
  const facility = query.data;
  const { offset, onScroll } = useParallaxScroll();

  // The register buttons wait for this: the form reads the facility's name and address from the store.
  useEffect(() => {
    // Data that has not arrived is written as null, so opening this page replaces a facility left
    // in the store by an earlier one.
    orderStore$.setFacility(facility ?? null);
  }, [facility]);

  const isFirstLoad = query.isLoading;
  const head = (
    <>
      <ParallaxHeader offset={offset} at300={SHIFT_AT_300}>
        {isFirstLoad ? (
          <Skeleton width={width} height={width / BANNER_RATIO} />
        ) : (
          <Banner banners={bannerImages(facility)} ratio={BANNER_RATIO} />
        )}
      </ParallaxHeader>
      <View style={styles.sheet}>
        {isFirstLoad ? (
          <View style={styles.info}>
            <Skeleton height={30} />
            <Skeleton height={60} />
          </View>
        ) : (
          <GymHomeFitnessFacilityInformation data={facility} />
        )}
      </View>
    </>
  );

  // A mode of undefined gives both strips, "package" or "coach" one paged list, and other values,
  // null included, leave just the back button. The paged lists take the head as their header so
  // that it scrolls with their rows.
  const body = facilityBody(mode);
  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      testID="gym-facility-screen"
    >
      {body === 'both-strips' ? (
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} bounces={false}>
          {head}
          <TilteInfo title="DANH SÁCH GÓI TẬP" />
          <GymFacilityPackageList id={facilityId} />
          <TilteInfo title="DANH SÁCH GÓI THUÊ HLV" />
          <GymFacilityTrainerPackageList id={facilityId} />
        </Animated.ScrollView>
      ) : null}
      {body === 'training-page' ? (
        <GymFacilityPackagePageList
          id={facilityId}
          onScroll={onScroll}
          ListHeaderComponent={
            <>
              {head}
              <TilteInfo title="DANH SÁCH GÓI TẬP" />
            </>
          }
        />
      ) : null}
      {body === 'rental-page' ? (
        <GymFacilityTrainerPackagePageList
          id={facilityId}
          onScroll={onScroll}
          ListHeaderComponent={
            <>
              {head}
              <TilteInfo title="DANH SÁCH GÓI THUÊ HLV" />
            </>
          }
        />
      ) : null}
      <View style={[styles.back, { top: top + 8 }]}>
        <IconButton icon="chevron-left" onPress={() => navigation.goBack()} accessibilityLabel="Quay lại" />
      </View>
    </Screen>
  );
}

/**
 * The sheet's margin of -30 pulls it up over the banner's lower edge, so the picture shows behind
 * its rounded corners. The back button is positioned absolutely to stay put while the page
 * scrolls.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    marginTop: -30,
    paddingTop: 20,
  },
  info: { gap: 8, paddingHorizontal: 15, paddingBottom: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stars: { flexDirection: 'row', gap: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  back: { position: 'absolute', left: 12, zIndex: 10 },
});
