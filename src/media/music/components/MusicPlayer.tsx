/*
 * Stacks the loaded track's cover over the control card. MusicInfo reads the shared music state
 * itself, so nothing is passed down to it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '@/components';

import { useMusic } from '../useMusic';
import { MusicInfo } from './MusicInfo';

/** The loaded document's cover above the control card. */
export function MusicPlayer() {
  const { music } = useMusic();
  return (
    <View style={styles.player} testID="music-player">
      <CustomImage source={{ uri: music.data.image }} style={styles.cover} />
      <MusicInfo />
    </View>
  );
}

/**
 * The cover has a fixed size of 300 and centres itself, whatever the window's width.
 */
const styles = StyleSheet.create({
  player: { gap: 20, marginBottom: 16 },
  cover: { width: 300, height: 300, borderRadius: 12, alignSelf: 'center', marginTop: 20 },
});
