import { StackActions, useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/app/navigation/routes';
import type { AppStackParamList } from '@/app/navigation/types';
import { flattenPages, IconButton, Screen } from '@/components';
import type { Position } from '@/platform/location';

import type { GymFacility } from '../../schemas';
import { useBlockAndroidBack } from '../../hooks/useBlockAndroidBack';
import { positionParam } from '../../hooks/useStoredPosition';
import { GymMapList } from './GymMapList';
import { GymMapSelect } from './GymMapSelect';
import { useGetFacilities } from './useGetFacilities';

/** Where a pressed marker's card stops, from the strip's left edge. */
const CARD_VIEW_OFFSET = 50;

type GymMapScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymMapScreen> };

/**
 * The facilities around the member on a map, with their cards along the bottom. Without a mode it
 * is the map tab and the way back leads to the gym home tab; with one it was opened from a home
 * tile and goes back where it came from.
 */
export function GymMapScreen({ route }: GymMapScreenProps) {
  const mode = route.params?.mode;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [currentLocation, setCurrentLocation] = useState<Position>();
  const stripRef = useRef<FlatList<GymFacility>>(null);
  useBlockAndroidBack(!mode);

  const filter = useMemo(
    () => ({
      keyword: '',
      current_location: currentLocation ? positionParam(currentLocation) : '',
      disablePaginate: true,
    }),
    [currentLocation],
  );
  const query = useGetFacilities({ filter, enable: !!currentLocation });
  const pages = query.data?.pages;
  const facilities = useMemo(() => flattenPages(pages), [pages]);

  const showCard = useCallback(
    (index: number) =>
      stripRef.current?.scrollToIndex({ index, animated: true, viewOffset: CARD_VIEW_OFFSET }),
    [],
  );

  const back = () => {
    if (mode) navigation.goBack();
    else navigation.dispatch(StackActions.popTo(Routes.GymTabs, { screen: 'TrainingPackage' }));
  };

  return (
    <Screen hideStatusBar={Platform.OS === 'ios'} loading={query.isLoading} testID="gym-map-screen">
      <GymMapSelect
        facilities={facilities}
        location={currentLocation}
        onChangeLocation={setCurrentLocation}
        onPressPoint={showCard}
      />
      <IconButton
        icon="chevron-left"
        variant="filled"
        size={36}
        onPress={back}
        aria-label="Quay lại"
        style={[styles.back, { top: (Platform.OS === 'ios' ? insets.top : 0) + 12 }]}
        testID="gym-map-back"
      />
      <GymMapList query={query} mode={mode} scrollRef={stripRef} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 12 },
});
