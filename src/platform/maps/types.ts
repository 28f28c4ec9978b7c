import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A centre and the spans of latitude and longitude the view shows, in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  id: string;
  coordinate: MapCoordinate;
  /** The name a screen reader gives the pin. */
  title?: string;
  /** The pin's picture, drawn with its bottom centre on the coordinate. */
  pin: ReactElement;
};

export type MapViewHandle = {
  /** Moves the view to `region`, animated over `durationMs`; the region-complete event follows. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
};

export type MapViewProps = {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  onMarkerPress?: (id: string) => void;
  /** Once the map has loaded and can be moved. */
  onMapReady?: () => void;
  /** Each time the view comes to rest after a change of its region. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  zoomEnabled?: boolean;
  showsScale?: boolean;
  /** The map's own spinner while it loads. */
  loadingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapViewHandle>;
  testID?: string;
};

/** A map with picture markers; a pressed marker never moves the map. */
export type MapViewComponent = ComponentType<MapViewProps>;
