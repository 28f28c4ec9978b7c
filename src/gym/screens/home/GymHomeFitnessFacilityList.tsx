/*
 * Builds the gym home as one endless list whose header holds the logo, search, banner and tiles.
 * The stored position drives it: while there is none, a location fix is requested and a spinner
 * stands below the header; storing the fix enables the facility query, and its rows follow. The
 * header reads its pictures with a query of its own, so it does not wait for the position.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/app/navigation/routes';
import { Box, Colors, EmptyResult, InfiniteFlashList, ListState, Skeleton, Typography } from '@/components';

import { ListPicture } from '../../components/GymPictures';
import { GYM_SLIDER_KEYS } from '../../params';
import { useGetListBanner, useGetListTrainingSubject } from '../../queries';
import type { GymBanner, GymFacility } from '../../schemas';
import { useGetCurrentLocation } from '../../hooks/useGetCurrentLocation';
import { hasPosition, positionParam, useStoredPosition } from '../../hooks/useStoredPosition';
import { FacilityCard } from './FacilityCard';
import { GymHomeActionBanner } from './GymHomeActionBanner';
import { GymHomeBanner } from './GymHomeBanner';
import { GymHomeHeader } from './GymHomeHeader';
import { GymHomeSearch } from './GymHomeSearch';
import { useGetFacilities } from './useGetFacilities';

/** The home list asks only for facilities within this many metres. */
const HOME_SEARCH_RANGE = 100_000;

/**
 * Gives undefined while the banners are missing or when no entry has the key. The header passes
 * that on, and a tile without a picture is then left out.
 */
const imagesOf = (banners: readonly GymBanner[] | undefined, key: string) =>
  banners?.find((banner) => banner.key === key)?.images;

function ListHeader() {
  const banners = useGetListBanner();
  // A refetch in the background turns the pictures back into placeholders, as the first load does.
  const isLoading = banners.isFetching;
  const data = banners.data;
  return (
    <Box gap={16} pb={16}>
      <GymHomeHeader />
      <GymHomeSearch />
      <GymHomeBanner isLoading={isLoading} images={imagesOf(data, GYM_SLIDER_KEYS.GYM_HOME_SLIDER_BANNER)} />
      <GymHomeActionBanner
        isLoading={isLoading}
        bgPackage={imagesOf(data, GYM_SLIDER_KEYS.GYM_HOME_SLIDER_EXERCISE)?.[0]}
        bgTrainer={imagesOf(data, GYM_SLIDER_KEYS.GYM_HOME_SLIDER_RENT)?.[0]}
      />
      <View style={styles.section}>
        <ListPicture />
        <Typography variant="mediumBold">HỆ THỐNG PHÒNG TẬP</Typography>
      </View>
    </Box>
  );
}

/**
 * Five rows in the rough shape of a facility card, shown while the first facilities load.
 */
function LoadingRows() {
  return (
    <Box gap={16} testID="facility-list-loading">
      {[0, 1, 2, 3, 4].map((row) => (
        <Box key={row} direction="row" gap={12}>
          <Skeleton width={96} height={60} />
          <Box flex={1} gap={6}>
            <Skeleton width="100%" height={14} />
            <Skeleton width={80} height={14} />
            <Skeleton width="100%" height={14} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The home tab's one list: the header, then the facilities near the member's stored position. */
export function GymHomeFitnessFacilityList() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [position, storePosition] = useStoredPosition();
  const isPositioned = hasPosition(position);
  const { mutate: takeFix } = useGetCurrentLocation();
  useGetListTrainingSubject();

  useEffect(() => {
    // Success writes the fix through storePosition, which turns isPositioned true, and that in
    // turn enables the query below.
    if (!isPositioned) takeFix(undefined, { onSuccess: storePosition });
    // A fix is taken whenever the stored position is absent, never to refresh one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPositioned]);

  // Memoised so that the filter keeps its identity until the position changes. Latitude 10.7769
  // and longitude 106.7009 are sent as "10.7769,106.7009" with a range of 100000.
  const filter = useMemo(
    () =>
      isPositioned ? { current_location: positionParam(position), search_range: HOME_SEARCH_RANGE } : {},
    [isPositioned, position],
  );
  const facilities = useGetFacilities({ filter, enable: isPositioned });

  // Kept stable for the memoised cards, which would otherwise redraw with each render of the list.
  // The undefined mode makes the detail page show both package strips.
  const openFacility = useCallback(
    (facility: GymFacility) =>
      navigation.navigate(Routes.GymFacilityDetailScreen, { id: facility.id, mode: undefined }),
    [navigation],
  );

  // Without a position the facility query is disabled and has no state worth showing, so a plain
  // spinner stands in its place. Afterwards ListState picks between placeholder rows and the empty
  // text.
  const empty = isPositioned ? (
    <ListState
      query={facilities}
      loading={facilities.isLoading}
      spinner={<LoadingRows />}
      empty={<EmptyResult text="Hiện chưa có phòng tập nào được mở!" bgc="transparent" />}
    />
  ) : (
    <ActivityIndicator color={Colors.Primanycolor} testID="facility-list-waiting" />
  );

  // The list is mounted even before a position exists, because the header is part of it. On iOS an
  // inset of 47 gives a top padding of 55; elsewhere it is 8.
  return (
    <InfiniteFlashList<GymFacility>
      query={facilities}
      renderItem={({ item }) => <FacilityCard item={item} onOpen={openFacility} />}
      ListHeaderComponent={<ListHeader />}
      ListEmptyComponent={empty}
      gap={16}
      // With the status bar hidden (iOS) the screen leaves no room above; the list keeps the inset free.
      contentContainerStyle={{
        paddingHorizontal: 16,
        paddingTop: (Platform.OS === 'ios' ? insets.top : 0) + 8,
      }}
      testID="gym-home-list"
    />
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
