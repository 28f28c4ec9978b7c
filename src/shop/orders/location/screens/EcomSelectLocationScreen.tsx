/*
 * Shows one place on a map and, on mount, tries to replace it with the device's position. The
 * place lives in a single state value that feeds the marker, the name field and the confirm
 * button, so these three agree at every render. The lookup runs as a chain of permission (Android
 * only), position fix and reverse geocoding; a failed fix keeps the former place, and a failed
 * name only leaves the name empty. Confirming passes the current place to the callback in the
 * route's parameters and does not navigate itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { AppTextInput, Button, Colors, EcomHeader, ICONS, Screen, ScreenFooter } from '@/components';
import { location } from '@/platform/location';
import { MapView, type MapViewHandle } from '@/platform/maps';

import { placeName, START_PLACE, type Place } from '../placeName';

type Props = AppScreenProps<typeof Routes.EcomSelectLocationScreen>;

/**
 * Degrees shown from edge to edge; 0.05 degrees of latitude is roughly 5.5 km.
 */
const SPAN = 0.05;
const FIX_TIMEOUT_MS = 60_000;
const PIN = require('@/assets/icons/ic_map_pin.png');

/**
 * Used for the opening region and for the later move alike, so both ask for the same zoom.
 */
const regionOf = (place: Place) => ({
  latitude: place.latitude,
  longitude: place.longitude,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

/** A place on the map, starting from the current position; "Xác nhận" hands it to the caller. */
export function EcomSelectLocationScreen({ navigation, route }: Props) {
  // The caller's place is laid over the start place, so without one the map opens at 0, 0 with an
  // empty name, and a partial one still has every coordinate. The function form builds this object
  // on the first render only.
  const [place, setPlace] = useState<Place>(() => ({ ...START_PLACE, ...route.params.initial }));
  const map = useRef<MapViewHandle>(null);

  useEffect(() => {
    // Cleared when the effect is cleaned up. The waits below can outlast the screen, and a late
    // answer must then neither navigate back a second time nor set state.
    let isLive = true;
    const start = async () => {
      // Android asks for the precise position first and leaves on anything but a grant; elsewhere
      // the fix itself brings up the system's question.
      if (Platform.OS === 'android') {
        // A request that fails outright counts as a refusal, so the check below has one case to
        // handle.
        const answer = await location.requestPermission().catch(() => 'denied' as const);
        if (!isLive) return;
        if (answer !== 'granted') {
          navigation.goBack();
          return;
        }
      }
      try {
        const fix = await location.getCurrentPosition({
          enableHighAccuracy: true,
          timeoutMs: FIX_TIMEOUT_MS,
        });
        // The inner catch belongs to the name alone: without it a failed lookup would reach the
        // outer catch and throw away a good fix.
        const name = await placeName(fix.latitude, fix.longitude).catch(() => '');
        if (!isLive) return;
        // A new object, not a merge: the opening place's name and any extra fields it had do not
        // stay attached to the new coordinates.
        const next = { ...fix, name };
        setPlace(next);
        // `initialRegion` counts only when the map mounts, so a later move has to go through the
        // handle; the marker follows from the state. The handle may be null when no map is
        // mounted.
        map.current?.animateToRegion(regionOf(next));
      } catch {
        // Without a fix the place stays as it was.
      }
    };
    void start();
    // Also runs if `navigation` changes identity, in which case the old lookup is dropped and a
    // new one starts.
    return () => {
      isLive = false;
    };
  }, [navigation]);

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="location-picker-screen">
      <EcomHeader
        title="Bản đồ"
        navigation={navigation}
        containerStyle={{ backgroundColor: Colors.Primanycolor }}
        titleStyle={{ color: Colors.textWhite }}
        iconStyle={{ tintColor: Colors.textWhite }}
      />
      <View style={styles.body}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={regionOf(place)}
          loadingEnabled
          showsScale
          markers={[
            {
              id: 'place',
              coordinate: { latitude: place.latitude, longitude: place.longitude },
              title: place.name,
              pin: <Image source={PIN} style={styles.pin} />,
            },
          ]}
        />
        {/* Place suggestions need a place-search service, which this build does not carry. */}
        <View style={styles.search}>
          <Image source={ICONS.search} style={styles.searchIcon} />
          <AppTextInput
            value={place.name}
            placeholder="Tìm kiếm địa điểm"
            editable={false}
            style={styles.searchField}
            testID="location-place-name"
          />
        </View>
      </View>
      <ScreenFooter backgroundColor={Colors.backgroundWhite}>
        <View style={styles.footer}>
          <Button title="Xác nhận" onPress={() => route.params.onConfirm(place)} style={styles.confirm} />
        </View>
      </ScreenFooter>
    </Screen>
  );
}

/**
 * `search` is positioned absolutely inside `body` and rendered after the map, so it floats over
 * the map, which fills the same area.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  pin: { width: 32, height: 32, tintColor: Colors.red },
  search: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.backgroundWhite,
  },
  searchIcon: { width: 20, height: 20, tintColor: Colors.textGrayDark },
  searchField: { flex: 1, padding: 0, color: Colors.textBlack },
  footer: { paddingHorizontal: 12 },
  confirm: { width: '100%' },
});
