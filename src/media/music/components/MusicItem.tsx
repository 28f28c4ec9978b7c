/*
 * Renders a track as a pressable row that starts the track or toggles playback. The row compares
 * its own document id with the shared music state, so rows need no selected prop from the list.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, CustomImage, Pressable, Typography } from '@/components';

import type { MusicDocument } from '../schemas';
import { useMusic, type MusicNavigation } from '../useMusic';
import { PausePicture, PlayPicture } from './MusicPictures';

type Props = { item: MusicDocument; navigation?: MusicNavigation };

/** One row of the user's music. */
export function MusicItem({ item, navigation }: Props) {
  const { music, isPlaying, setActiveId, setScreen, controls } = useMusic(navigation);
  // Highlight and pause picture follow the document that is loaded, whereas a press compares with
  // the active id. The two are separate fields, so a row can be active before it is highlighted.
  const isLoaded = item.document_id === music.data.document_id;

  // A row that is not active becomes the active one and the player screen is set, without waiting
  // for setActiveId to finish. Pressing the active row only pauses or resumes and stays on the
  // list.
  const press = () => {
    if (item.document_id !== music.activeId) {
      void setActiveId(item.document_id);
      setScreen('EcomMusicDetailScreen');
    } else if (isPlaying) controls.pause();
    else controls.play();
  };

  return (
    <Pressable
      onPress={press}
      style={[styles.row, { backgroundColor: isLoaded ? Colors.primary[100] : Colors.backgroundWhite }]}
      testID={`music-item-${item.document_id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
    >
      <CustomImage source={{ uri: item.image }} style={styles.cover} />
      <View style={styles.texts}>
        <Typography variant="mediumSemiBold" numberOfLines={1}>
          {item.name}
        </Typography>
        <Typography variant="smallRegular" color="textGrayDark" numberOfLines={1}>
          {item.document?.singer ?? ''}
        </Typography>
      </View>
      {isPlaying && isLoaded ? <PausePicture opacity={0.8} /> : <PlayPicture opacity={0.8} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 8, gap: 12 },
  cover: { width: 70, height: 70, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
});
