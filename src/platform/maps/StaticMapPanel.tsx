/*
 * Draws a map panel from plain views and keeps the shown region as its own state, from which pins
 * and scale are computed on each render. Layout supplies the size; until it is non-zero, no pins
 * or scale are drawn and readiness is not reported. Drags, zoom buttons and the test hook all
 * finish by setting the region and reporting it at once, while animateToRegion reports after a
 * delay. Mounted panels register in a module-level list, through which the test hook finds them.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { dragRegion, projectToPanel, scaleBar, zoomRegion, type PanelSize } from './projection';
import type { MapMarker, MapRegion, MapViewProps } from './types';

/**
 * Side of the square box around a pin, and also the margin beyond the panel's edge within which a
 * pin is still drawn.
 */
const PIN_BOX = 40;

type Mover = (region: MapRegion) => void;
/**
 * Kept in mount order. A panel removes only its own entry when it unmounts, so the last entry is
 * the newest one still mounted.
 */
const mountedPanels: Mover[] = [];

/**
 * Test hook of the panel: moves the newest mounted panel to `region` as a drag would, and reports
 * the region-complete event.
 */
export const mapTestHook = {
  moveTo(region: MapRegion) {
    const mover = mountedPanels[mountedPanels.length - 1];
    if (!mover) throw new Error('no map panel is mounted');
    mover(region);
  },
};

function Pin({
  marker,
  region,
  size,
  onPress,
}: {
  marker: MapMarker;
  region: MapRegion;
  size: PanelSize;
  onPress?: (id: string) => void;
}) {
  const { x, y } = projectToPanel(marker.coordinate, region, size);
  // With a panel 300 wide, a pin at x = 330 is kept and one at x = 341 is dropped, so pins do not
  // vanish right at the edge while the map moves.
  const isOutside = x < -PIN_BOX || y < -PIN_BOX || x > size.width + PIN_BOX || y > size.height + PIN_BOX;
  if (isOutside) return null;
  // The box is placed so that the middle of its bottom edge lies on the coordinate: for the point
  // (100, 200) it starts at left 80, top 160 and ends at 120, 200.
  return (
    <Pressable
      role="button"
      aria-label={marker.title}
      testID={`map-pin-${marker.id}`}
      onPress={onPress ? () => onPress(marker.id) : undefined}
      style={[styles.pin, { left: x - PIN_BOX / 2, top: y - PIN_BOX }]}
    >
      {marker.pin}
    </Pressable>
  );
}

/**
 * A map drawn in the app: a plain street grid with the markers placed by their coordinates, moved
 * by dragging and by the zoom buttons. It fetches no tiles, so it works offline and in tests.
 */
export function StaticMapPanel({
  initialRegion,
  markers,
  onMarkerPress,
  onMapReady,
  onRegionChangeComplete,
  zoomEnabled = true,
  showsScale = false,
  loadingEnabled = false,
  style,
  ref,
  testID = 'map-panel',
}: MapViewProps) {
  // Only the first render reads `initialRegion`; a later change of that prop does not move the
  // map.
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<PanelSize>({ width: 0, height: 0 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const drag = useRef<{ x: number; y: number; from: MapRegion } | null>(null);

  const settle = (next: MapRegion) => {
    setRegion(next);
    onRegionChangeComplete?.(next);
  };
  // Holds the newest `settle`. The effect below has no dependency list, so it refreshes the ref
  // after every render, and the mover registered once at mount still calls the current
  // `onRegionChangeComplete`.
  const mover = useRef(settle);
  useEffect(() => {
    mover.current = settle;
  });

  // Nothing is animated: the region jumps at once, and only the completion report waits for
  // `durationMs`, as a real animation would make it.
  useImperativeHandle(ref, () => ({
    animateToRegion(next, durationMs = 500) {
      setRegion(next);
      timers.current.push(setTimeout(() => onRegionChangeComplete?.(next), durationMs));
    },
  }));

  useEffect(() => {
    const move: Mover = (next) => mover.current(next);
    mountedPanels.push(move);
    // This array is pushed to and never replaced, so the cleanup also sees timers added after
    // mount and stops them from reporting for an unmounted panel.
    const pending = timers.current;
    return () => {
      mountedPanels.splice(mountedPanels.indexOf(move), 1);
      pending.forEach(clearTimeout);
    };
  }, []);

  const isLaidOut = size.width > 0 && size.height > 0;
  // As an effect event it calls the latest `onMapReady` without being a dependency, so a new
  // callback on a later render does not report readiness again.
  const reportReady = useEffectEvent(() => onMapReady?.());
  useEffect(() => {
    if (isLaidOut) reportReady();
  }, [isLaidOut]);

  // A drag that starts on the grid moves the map; one that starts on a pin stays a press.
  const dragged = (event: GestureResponderEvent) =>
    drag.current
      ? dragRegion(
          drag.current.from,
          size,
          event.nativeEvent.pageX - drag.current.x,
          event.nativeEvent.pageY - drag.current.y,
        )
      : region;
  const dragHandlers = {
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      // `from` stays fixed for the whole gesture, and each move is worked out from the total
      // distance since the start. A touch that began at (100, 200) and is now at (130, 190) gives
      // 30 and -10, applied to `from`; applying that total to the current region would count
      // earlier moves twice.
      drag.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, from: region };
    },
    onResponderMove: (event: GestureResponderEvent) => setRegion(dragged(event)),
    onResponderRelease: (event: GestureResponderEvent) => {
      // Must be computed before the drag is cleared, since without a drag `dragged` returns the
      // region of the last render.
      const next = dragged(event);
      drag.current = null;
      settle(next);
    },
    onResponderTerminate: () => {
      drag.current = null;
    },
  };

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  const scale = isLaidOut && showsScale ? scaleBar(region, size.width) : null;

  return (
    <View style={[styles.panel, style]} onLayout={onLayout} testID={testID} {...dragHandlers}>
      <View style={styles.grid} pointerEvents="none">
        {[1, 2, 3, 4, 5].map((row) => (
          <View
            key={`h${row}`}
            style={[styles.street, { top: `${row * 16}%`, left: 0, right: 0, height: 6 }]}
          />
        ))}
        {[1, 2, 3].map((column) => (
          <View
            key={`v${column}`}
            style={[styles.street, { left: `${column * 25}%`, top: 0, bottom: 0, width: 6 }]}
          />
        ))}
      </View>
      {isLaidOut
        ? markers.map((marker) => (
            <Pin key={marker.id} marker={marker} region={region} size={size} onPress={onMarkerPress} />
          ))
        : null}
      {loadingEnabled && !isLaidOut ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
      {scale ? (
        <View style={styles.scale} pointerEvents="none" testID="map-scale">
          <View style={[styles.scaleBar, { width: scale.width }]} />
          <Text style={styles.scaleText}>{scale.label}</Text>
        </View>
      ) : null}
      {zoomEnabled ? (
        <View style={styles.zoom}>
          <Pressable
            role="button"
            aria-label="Phóng to"
            style={styles.zoomButton}
            onPress={() => settle(zoomRegion(region, 0.5))}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label="Thu nhỏ"
            style={styles.zoomButton}
            onPress={() => settle(zoomRegion(region, 2))}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden', backgroundColor: '#EAF0E6' },
  grid: StyleSheet.absoluteFill,
  street: { position: 'absolute', backgroundColor: '#FFFFFF' },
  pin: {
    position: 'absolute',
    width: PIN_BOX,
    height: PIN_BOX,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  scale: { position: 'absolute', left: 12, top: 64 },
  scaleBar: { height: 4, borderWidth: 1, borderTopWidth: 0, borderColor: '#3d3d3d' },
  scaleText: { fontSize: 11, color: '#3d3d3d' },
  zoom: { position: 'absolute', right: 12, top: 64, gap: 6 },
  zoomButton: {
    width: 34,
    height: 34,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, color: '#3d3d3d' },
});
