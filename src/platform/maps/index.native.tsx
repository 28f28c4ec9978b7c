import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { MapViewComponent, MapViewProps } from './types';

export type * from './types';
export { mapTestHook } from './StaticMapPanel';

function GoogleMapView({
  initialRegion,
  markers,
  onMarkerPress,
  onMapReady,
  onRegionChangeComplete,
  zoomEnabled,
  showsScale,
  loadingEnabled,
  style,
  ref,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs) }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
      zoomEnabled={zoomEnabled}
      showsScale={showsScale}
      loadingEnabled={loadingEnabled}
      style={style}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.coordinate}
          title={marker.title}
          // The pin's picture stands on the coordinate with its bottom centre.
          anchor={{ x: 0.5, y: 1 }}
          // A pressed pin must not move the map: the screen scrolls its card strip instead.
          onPress={(event) => {
            event.stopPropagation();
            onMarkerPress?.(marker.id);
          }}
          tracksViewChanges={false}
        >
          {marker.pin}
        </Marker>
      ))}
    </NativeMapView>
  );
}

export const MapView: MapViewComponent = GoogleMapView;
