/*
 * Shows the loaded track's title over a scrolling list whose header is the player, with a compact
 * copy pinned on top once the player has scrolled away. The rows come from `useMusicList`, while
 * the title and the info modal read the track held in the music slice. While mounted, the screen
 * listens to the player under its own name, and on removal it hands that role back to the list
 * screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, IconButton, InfiniteList, RefreshControl, Typography, useAppModal } from '@/components';

import { MusicInfo } from '../components/MusicInfo';
import { MusicItem } from '../components/MusicItem';
import { MusicListState } from '../components/MusicListState';
import { EllipsePicture } from '../components/MusicPictures';
import { MusicPlayer } from '../components/MusicPlayer';
import { useMusic } from '../useMusic';
import { useMusicList } from '../useMusicList';
import { useMusicPlayerEvents } from '../useMusicPlayerEvents';

/**
 * Scroll offset beyond which the pinned copy shows; the comparison is strict, so 333 is still
 * unpinned.
 */
const PIN_AFTER = 333;
/**
 * Shared by the header's minimum height and the pinned block's offset, so changing it moves both.
 */
const HEADER_HEIGHT = 50;

/** The player screen: cover, controls and the list below them. */
export function EcomMusicDetailScreen({ navigation }: AppScreenProps<'EcomMusicDetailScreen'>) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { openModal } = useAppModal();
  const { query, musics } = useMusicList();
  const { music, setScreen } = useMusic();
  // The scroll handler sets this on each event, but React skips the render when the value is the
  // same, so in practice the screen redraws only on crossing the threshold.
  const [isPinned, setIsPinned] = useState(false);
  // The list screen calls the same hook with its own name. `screen` in the slice records which of
  // the two is to answer, so this name must match the one stored there.
  useMusicPlayerEvents('EcomMusicDetailScreen', { logErrors: true });

  // However the screen is left (its chevron, the hardware back, a swipe), the list screen answers
  // the player's events again.
  useEffect(
    () => navigation.addListener('beforeRemove', () => setScreen('EcomMusicScreen')),
    [navigation, setScreen],
  );

  // No `setScreen` here: going back removes the screen, which fires the `beforeRemove` listener
  // above.
  const leave = () => navigation.goBack();

  // On an error the list gets no rows and no player header, even if earlier pages are loaded,
  // which leaves the space to `MusicListState` and its error. The pinned copy is a sibling after
  // the list, so it stays still while the rows scroll beneath it. The ellipse takes no touches,
  // being pure decoration behind the controls.
  return (
    <View style={styles.screen} testID="ecom-music-detail-screen">
      <View style={styles.ellipse} pointerEvents="none">
        <EllipsePicture width={width} />
      </View>
      <View style={[styles.header, { paddingTop: top }]}>
        <IconButton
          icon="chevron-down"
          variant="transparent"
          color="white"
          onPress={leave}
          testID="music-detail-close"
          accessibilityLabel="Đóng"
        />
        <Typography
          variant="mediumSemiBold"
          color="white"
          numberOfLines={1}
          style={styles.title}
          testID="music-detail-title"
        >
          {music.data.name ?? ''}
        </Typography>
        <IconButton
          icon="info"
          size={34}
          variant="transparent"
          color="white"
          onPress={() => openModal('MusicInfoModal', { data: music.data })}
          testID="music-detail-info"
          accessibilityLabel="Thông tin bài hát"
        />
      </View>
      <View style={styles.body}>
        <InfiniteList
          data={query.isError ? [] : musics}
          isLoading={query.isLoading}
          isError={query.isError}
          hasNextPage={query.hasNextPage}
          isFetchingNextPage={query.isFetchingNextPage}
          fetchNextPage={query.fetchNextPage}
          onRefresh={() => void query.refetch()}
          refreshControl={<RefreshControl onRefresh={() => void query.refetch()} />}
          gap={8}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={(event) => setIsPinned(event.nativeEvent.contentOffset.y > PIN_AFTER)}
          contentContainerStyle={styles.content}
          paddingBottom={40}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={query.isError ? null : <MusicPlayer />}
          ListEmptyComponent={<MusicListState query={query} />}
          renderItem={({ item }) => <MusicItem item={item} />}
        />
        {isPinned ? (
          <View style={styles.pinned} testID="music-detail-pinned">
            <View style={styles.pinnedStrip} />
            <MusicInfo />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `pinned` starts at -50 + 36.5 = -13.5, so it reaches 13.5 points up into the header's area, and
 * the header's higher `zIndex` draws over that part. The strip widens the block by 12 on each
 * side, from the 16-point margin to 4 points from the edge, to cover rows passing behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhite },
  ellipse: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    zIndex: 2,
    backgroundColor: Colors.Primanycolor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: HEADER_HEIGHT,
  },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  pinned: { position: 'absolute', top: -HEADER_HEIGHT + 36.5, left: 16, right: 16, zIndex: 1 },
  pinnedStrip: {
    position: 'absolute',
    top: 0,
    left: -12,
    right: -12,
    height: 40,
    backgroundColor: Colors.Primanycolor,
  },
});
