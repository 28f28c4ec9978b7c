import Slider from '@react-native-community/slider';

import { Colors } from '@/components';

import { usePlaybackProgress } from '../playerHooks';

type Props = {
  width: number;
  onSeek: (seconds: number) => void;
  trackColor?: string;
  testID?: string;
};

const clock = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/** Seek bar of the player: whole seconds, the maximum held at 99999 until the duration is known. */
export function MusicSlider({ width, onSeek, trackColor = '#EDE7F9', testID }: Props) {
  const { position, duration } = usePlaybackProgress();
  const maximum = duration > 0 ? Math.floor(duration) : 99999;
  const now = Math.floor(position);
  return (
    <Slider
      testID={testID}
      // The library's browser slider has the role but neither a name nor a value of its own.
      role="slider"
      aria-label="Vị trí phát"
      aria-valuemin={0}
      aria-valuemax={maximum}
      aria-valuenow={Math.min(now, maximum)}
      aria-valuetext={duration > 0 ? `${clock(now)} / ${clock(duration)}` : clock(now)}
      style={{ width, height: 24 }}
      minimumValue={0}
      maximumValue={maximum}
      step={1}
      value={now}
      minimumTrackTintColor={Colors.Primanycolor}
      maximumTrackTintColor={trackColor}
      thumbTintColor={Colors.Primanycolor}
      onValueChange={onSeek}
    />
  );
}

export function useTimes(convert: (seconds: number) => string) {
  const { position, duration } = usePlaybackProgress();
  return { position: convert(position), duration: convert(duration > 0 ? duration : 0) };
}
