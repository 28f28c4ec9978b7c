import Slider from '@react-native-community/slider';

import { Colors } from '@/components';

import { usePlaybackProgress } from '../playerHooks';

type Props = {
  width: number;
  onSeek: (seconds: number) => void;
  trackColor?: string;
  testID?: string;
};

/** Seek bar of the player: whole seconds, the maximum held at 99999 until the duration is known. */
export function MusicSlider({ width, onSeek, trackColor = '#EDE7F9', testID }: Props) {
  const { position, duration } = usePlaybackProgress();
  return (
    <Slider
      testID={testID}
      style={{ width, height: 24 }}
      minimumValue={0}
      maximumValue={duration > 0 ? Math.floor(duration) : 99999}
      step={1}
      value={Math.floor(position)}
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
