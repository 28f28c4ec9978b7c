/*
 * Draws a bar with the loaded track's cover, name, singer, seek bar and times, plus a play or
 * pause button. Track and playing state come from useMusic, while the times come from the playback
 * progress through useTimes. Nothing is held locally, so the bar follows the shared music state.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Colors, CustomImage, Pressable, Typography } from '@/components';

import { convertSecondsToMinutes } from '../convertSecondsToMinutes';
import { useMusic, type MusicNavigation } from '../useMusic';
import { PausePicture, PlayPicture } from './MusicPictures';
import { MusicSlider, useTimes } from './MusicSlider';

/** The list screen's mini player; a press opens the player screen without moving the events. */
export function CurrentMusic({ navigation }: { navigation: MusicNavigation }) {
  // The slider needs a width in numbers. Padding, cover, gaps and icon take 24 + 70 + 24 + 35 =
  // 153, so a window of 390 leaves 237 for the texts, and the slider's 390 - 210 = 180 fits
  // inside.
  const { width } = useWindowDimensions();
  const { music, isPlaying, controls, seekTo } = useMusic();
  // Both times are formatted by the same converter, and an unknown duration is converted as 0.
  const times = useTimes(convertSecondsToMinutes);

  // The toggle is nested in the pressable bar; the innermost pressable takes the touch, so pausing
  // does not also open the player screen. One flag, isPlaying, picks the toggle's action, label
  // and picture, which keeps the three in step.
  return (
    <Pressable
      style={styles.bar}
      onPress={() => navigation.navigate(Routes.EcomMusicDetailScreen)}
      testID="current-music"
      accessibilityRole="button"
      accessibilityLabel={music.data.name}
    >
      <CustomImage source={{ uri: music.data.image }} style={styles.cover} />
      <View style={styles.texts}>
        <Typography variant="mediumSemiBold" numberOfLines={1} testID="current-music-name">
          {music.data.name ?? ''}
        </Typography>
        <Typography variant="smallRegular" color="textGrayDark" numberOfLines={1}>
          {music.data.document?.singer ?? ''}
        </Typography>
        <MusicSlider width={width - 210} onSeek={seekTo} trackColor="#ccc" testID="current-music-slider" />
        <View style={styles.times}>
          <Typography variant="xsmallRegular" color="textGrayDark">
            {times.position}
          </Typography>
          <Typography variant="xsmallRegular" color="textGrayDark">
            {times.duration}
          </Typography>
        </View>
      </View>
      <Pressable
        onPress={() => (isPlaying ? controls.pause() : controls.play())}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Tạm dừng' : 'Phát'}
        testID="current-music-toggle"
      >
        {isPlaying ? <PausePicture /> : <PlayPicture />}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: Colors.primary[100],
  },
  cover: { width: 70, height: 70, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
  times: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});
