/*
 * Draws a pressable still for a reel grid and leaves the navigation to the caller's `onPress`. A
 * tile without a thumbnail, or whose thumbnail fails to load, shows the placeholder picture
 * instead.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText, Pressable } from '@/components';

import { POST_ICONS } from '../assets/icons';
import type { GridTile } from './reelLists';

/** One tile of a reel grid: the video's still and, when there are any, its views. */
export function ReelItem({ item, onPress }: { item: GridTile; onPress: () => void }) {
  // A third of the window, to match the three columns of the grid; it follows the window when that
  // is resized or turned.
  const { width } = useWindowDimensions();
  // A count of 0 hides the label just as a missing one does.
  const views = item.reel.count_views;
  const [hasFailed, setHasFailed] = useState(false);
  return (
    <Pressable
      style={{ width: width / 3 }}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Thước phim ${item.reel.id ?? ''}`}
      testID={`reel-tile-${item.reel.id ?? ''}`}
    >
      <Image
        source={item.thumbnail && !hasFailed ? { uri: item.thumbnail } : POST_ICONS.videoPlaceholder}
        onError={() => setHasFailed(true)}
        style={styles.picture}
        resizeMode="cover"
      />
      {views ? (
        <View style={styles.views}>
          <AppText style={styles.viewsText}>👁 {views}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { height: 180, width: '100%', backgroundColor: '#222222' },
  views: { position: 'absolute', left: 6, bottom: 6 },
  viewsText: { color: 'white', fontSize: 12 },
});
