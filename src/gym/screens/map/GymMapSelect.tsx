/*
 * Shows the map once a position is stored, and a spinner until then. On mount it takes a fix
 * unless the parent already has a location, stores it and reports it upwards; the parent answers
 * with a new `location` and, later, the facilities for it. Pins carry the facility's index as
 * their id, so a press can tell the parent which card to scroll to.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, Touchable } from '@/components';
import type { Position } from '@/platform/location';
import { MapView, type MapMarker, type MapRegion, type MapViewHandle } from '@/platform/maps';

import {
  CurrentLocationIcon,
  CurrentPositionPicture,
  GymPinPicture,
  LocationOffIcon,
} from '../../components/GymPictures';
import type { GymFacility } from '../../schemas';
import { useGetCurrentLocation } from '../../hooks/useGetCurrentLocation';
import { hasPosition, useStoredPosition } from '../../hooks/useStoredPosition';
import { hasMovedFrom, regionAround } from './mapRegion';

const RECENTER_MS = 1000;
const ME = 'me';

/**
 * `location` is the position the facilities are searched around; `onPressPoint` receives an index
 * into `facilities`, not a facility id.
 */
export type GymMapSelectProps = {
  facilities?: readonly GymFacility[];
  location?: Position;
  onChangeLocation: (position: Position) => void;
  onPressPoint: (index: number) => void;
};

/** The map with the member and the facilities; it takes a fresh fix each time it is created. */
export function GymMapSelect({
  facilities = [],
  location,
  onChangeLocation,
  onPressPoint,
}: GymMapSelectProps) {
  const [stored, storePosition] = useStoredPosition();
  const { mutate: takeFix } = useGetCurrentLocation();
  const [isMoved, setIsMoved] = useState(false);
  // Cleared by onMapReady; the recenter button is left out until then.
  const [isMapLoading, setIsMapLoading] = useState(true);
  const mapRef = useRef<MapViewHandle>(null);

  useEffect(() => {
    if (location) return;
    takeFix(undefined, {
      onSuccess: (fix) => {
        storePosition(fix);
        // Setting the parent's location enables its facility query and, through the new prop, runs
        // the effect below.
        onChangeLocation({ latitude: fix.latitude, longitude: fix.longitude });
      },
    });
    // Once, when the map is created without a position of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The initial region counts only when the map mounts, so a later location has to be animated to.
  // While the spinner shows, the ref is null and the call is skipped; the map then starts from
  // `location` by itself.
  useEffect(() => {
    if (location) mapRef.current?.animateToRegion(regionAround(location));
  }, [location]);

  const isStored = hasPosition(stored);
  // Facilities without a location get no pin, yet the index is taken before they are dropped: if
  // the second of three has none, the ids are "0" and "2", still matching the cards.
  const markers = useMemo<MapMarker[]>(() => {
    const pins: MapMarker[] = facilities.flatMap((facility, index) =>
      facility.location
        ? [{ id: String(index), coordinate: facility.location, title: facility.name, pin: <GymPinPicture /> }]
        : [],
    );
    if (isStored)
      pins.unshift({ id: ME, coordinate: stored, title: 'Vị trí của bạn', pin: <CurrentPositionPicture /> });
    return pins;
  }, [facilities, isStored, stored]);

  // Returns after all the hooks, so their order is the same with and without a position.
  if (!isStored) {
    return (
      <View style={styles.waiting} testID="gym-map-waiting">
        <ActivityIndicator size="large" color={Colors.Primanycolor} />
      </View>
    );
  }

  // Only ever raises the flag: dragging back to the stored latitude does not clear it, recentering
  // does. With 10.7769 stored, a centre at 10.7774 counts as moved.
  const noteRegion = (region: MapRegion) => {
    if (hasMovedFrom(region, stored)) setIsMoved(true);
  };
  const recenter = () => {
    mapRef.current?.animateToRegion(regionAround(stored), RECENTER_MS);
    setIsMoved(false);
  };

  return (
    <View style={styles.fill}>
      <MapView
        ref={mapRef}
        initialRegion={regionAround(location ?? stored)}
        markers={markers}
        onMarkerPress={(id) => {
          // The member's own pin has no card, and its id would become NaN as an index.
          if (id !== ME) onPressPoint(Number(id));
        }}
        onMapReady={() => setIsMapLoading(false)}
        onRegionChangeComplete={noteRegion}
        zoomEnabled
        showsScale
        loadingEnabled
        testID="gym-map"
      />
      {isMapLoading ? null : (
        <Touchable
          role="button"
          aria-label="Về vị trí của bạn"
          style={styles.recenter}
          onPress={recenter}
          testID="gym-map-recenter"
        >
          {isMoved ? <LocationOffIcon /> : <CurrentLocationIcon />}
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  recenter: {
    position: 'absolute',
    right: 12,
    bottom: 130,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
    elevation: 3,
  },
});
