import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components';

export type ReadOnlyTrackProps = {
  width: number;
  /** The scale's ends; the filled stretch runs from `min` to `value`. */
  min: number;
  max: number;
  value: number;
  height?: number;
  trackColor?: string;
  /** A round marker at the end of the filled stretch; it cannot be dragged. */
  showMarker?: boolean;
  /** What the track measures, for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A slider drawn as a progress track on a stepped scale, which no touch can move. */
export function ReadOnlyTrack({
  width,
  min,
  max,
  value,
  height = 6,
  trackColor = Colors.borderGray,
  showMarker = false,
  accessibilityLabel,
  testID,
}: ReadOnlyTrackProps) {
  const shown = Math.min(max, Math.max(min, value));
  const filled = max > min ? (width * (shown - min)) / (max - min) : 0;
  const radius = height / 2;
  return (
    <View
      style={{ width, height, borderRadius: radius, backgroundColor: trackColor }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: shown }}
      // The web renderer reads the value only from the aria attributes.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shown}
      testID={testID}
    >
      <View style={{ width: filled, height, borderRadius: radius, backgroundColor: Colors.Primanycolor }} />
      {showMarker ? (
        <View style={[styles.marker, { top: radius - 8, left: Math.max(0, filled - 8) }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.Primanycolor,
  },
});
