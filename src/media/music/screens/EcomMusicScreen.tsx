/*
 * Lists the user's registered tracks and shows a mini player at the bottom while a track is
 * loaded. Rows come page by page from `useMusicList` and are copied into the music slice, where
 * the list is kept for next and previous. Whether a track is loaded is read from the slice, which
 * decides both the mini player and the room left below the rows.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, EcomHeader, InfiniteList, Typography } from '@/components';

import { CurrentMusic } from '../components/CurrentMusic';
import { MusicItem } from '../components/MusicItem';
import { MusicListState } from '../components/MusicListState';
import { EmptyBoxPicture } from '../components/MusicPictures';
import { useMusic } from '../useMusic';
import { useMusicList } from '../useMusicList';
import { useMusicPlayerEvents } from '../useMusicPlayerEvents';

/**
 * Starting distance below the resting place, in points; the slide runs from 100 to 0.
 */
const SLIDE_FROM = 100;

/** "Nhạc của tôi": the user's registered music with the mini player. */
export function EcomMusicScreen({ navigation }: AppScreenProps<'EcomMusicScreen'>) {
  const { bottom } = useSafeAreaInsets();
  const { query, musics } = useMusicList();
  const { music, setMusics } = useMusic();
  // The slice holds an empty record when nothing is loaded, so a missing `id` means no track.
  const hasDocument = !!music.data.id;
  useMusicPlayerEvents('EcomMusicScreen');

  // Runs when the array's identity changes, not its content, so `musics` needs a stable reference
  // between renders to avoid needless dispatches.
  useEffect(() => {
    setMusics(musics);
    // `setMusics` is rebuilt with the slice; only a new list is worth storing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [musics]);

  // The bottom padding grows from 60 to 180 with the mini player, which floats over the list and
  // would otherwise cover the last rows. On an error the rows are withheld so that
  // `MusicListState` can show it. The heading needs at least two tracks.
  return (
    <View style={styles.screen} testID="ecom-music-screen">
      <EcomHeader
        title="Nhạc của tôi"
        navigation={navigation}
        containerStyle={styles.header}
        titleStyle={styles.headerTitle}
        iconStyle={styles.headerIcon}
      />
      <InfiniteList
        data={query.isError ? [] : musics}
        isLoading={query.isLoading}
        isError={query.isError}
        hasNextPage={query.hasNextPage}
        isFetchingNextPage={query.isFetchingNextPage}
        fetchNextPage={query.fetchNextPage}
        onEndReachedThreshold={0.2}
        gap={8}
        paddingBottom={hasDocument ? 180 : 60}
        contentContainerStyle={styles.content}
        refreshControl={undefined}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          musics.length > 1 ? (
            <Typography variant="mediumSemiBold" mb={8}>
              Danh sách nhạc đã đăng ký
            </Typography>
          ) : null
        }
        ListEmptyComponent={<MusicListState query={query} empty={<EmptyMusic />} />}
        renderItem={({ item }) => <MusicItem item={item} navigation={navigation} />}
      />
      {hasDocument ? <MiniPlayer navigation={navigation} bottomInset={bottom} /> : null}
    </View>
  );
}

/**
 * Handed to `MusicListState` as its `empty` content, which keeps this text separate from the error
 * state.
 */
function EmptyMusic() {
  return (
    <View style={styles.empty} testID="ecom-music-empty">
      <EmptyBoxPicture size={90} />
      <Typography variant="mediumRegular" color="textGray" center mt={12}>
        Chưa có nhạc đã đăng ký
      </Typography>
    </View>
  );
}

/** Slides up once, when it first appears; later loads leave it in place. */
function MiniPlayer({
  navigation,
  bottomInset,
}: {
  navigation: AppScreenProps<'EcomMusicScreen'>['navigation'];
  /**
   * Height of the strip under the player, in the same colour, so the bar reaches the screen's edge
   * while its controls stay above the safe area.
   */
  bottomInset: number;
}) {
  // The lazy initial state keeps one `Animated.Value` for the component's life; creating it in the
  // render body would put the bar back at 100 on each render.
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  // `offset` never changes, so this runs once per mount. Clearing the loaded track unmounts the
  // bar, and the next track slides it in again.
  useEffect(() => {
    // The native driver can run this because only a transform moves; the web has no such driver.
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [offset]);
  return (
    <Animated.View style={[styles.mini, { transform: [{ translateY: offset }] }]}>
      <CurrentMusic navigation={navigation} />
      <View style={{ height: bottomInset, backgroundColor: Colors.primary[100] }} />
    </Animated.View>
  );
}

/**
 * `mini` is positioned absolutely over the list, so the list's padding has to change along with
 * the bar's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  header: { backgroundColor: Colors.Primanycolor },
  headerTitle: { color: Colors.backgroundWhite },
  headerIcon: { tintColor: Colors.backgroundWhite },
  content: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  mini: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.primary[100],
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
