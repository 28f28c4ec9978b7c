/*
 * Wraps the community slider as a controlled seek bar that reports a position to its caller only
 * on release, rounded to a whole second.
 */
import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/components';

type Props = {
  width: number;
  duration: number;
  value: number;
  onSlidingStart?: () => void;
  onSlidingComplete: (seconds: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The players' seek bar: whole seconds from 0 to the duration. */
export function VideoSlider({
  width,
  duration,
  value,
  onSlidingStart,
  onSlidingComplete,
  testID,
  style,
}: Props) {
  // The value is capped because playback can report past the end: 121 with a duration of 120 shows
  // 120. A negative duration gives a maximum of 0.
  return (
    <Slider
      testID={testID}
      style={[{ width, height: 30 }, style]}
      minimumValue={0}
      maximumValue={Math.max(duration, 0)}
      step={1}
      value={Math.min(value, duration)}
      minimumTrackTintColor={Colors.Primanycolor}
      maximumTrackTintColor="rgba(255,255,255,0.5)"
      thumbTintColor="white"
      onSlidingStart={onSlidingStart}
      onSlidingComplete={(seconds) => onSlidingComplete(Math.round(seconds))}
    />
  );
}
