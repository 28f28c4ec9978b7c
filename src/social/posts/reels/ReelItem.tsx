/*
 * Draws a page of the reel viewer and decides how much of it is alive. `ReelItem` compares the
 * page's index with the current one and mounts `ReelPage` only when they are close; `ReelPage`
 * then reads the reel's record and hands the same post to the player, the button bar and the
 * caption. Since the hooks sit in `ReelPage`, a page far from the current one runs none of them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import type { VideoViewHandle } from '@/platform/videoView';

import { useGetPost } from '../queries';
import type { PostLike } from '../schemas';
import { LazyPagerView } from './LazyPagerView';
import { ReelUserWithContent } from './ReelUserWithContent';
import { ReelVerticalBar } from './ReelVerticalBar';
import VideoPlayer from './VideoPlayer';

const DELETED_REEL_TEXT = 'Reel đã xoá / không tồn tại';

export type ReelNavigation = NavigationProp<ParamListBase>;

type ReelItemProps = {
  item: PostLike;
  navigation: ReelNavigation;
  currentPage: number;
  index: number;
  isTabInView: boolean;
  onDelete: (id: number) => void;
};

function ReelPage({
  item,
  navigation,
  isActive,
  onDelete,
}: Omit<ReelItemProps, 'currentPage' | 'index' | 'isTabInView'> & { isActive: boolean }) {
  // The cached detail record when there is one, the list entry otherwise; it is read again only on demand.
  const { data, refetch } = useGetPost({ id: item.id, initialData: item, options: { enabled: false } });
  const post = data ?? item;
  // The ref is held here because player and menu are siblings: the player receives it, and the
  // menu gets `pauseVideo`, which does nothing while no player is attached.
  const videoRef = useRef<VideoViewHandle | null>(null);
  const pauseVideo = useCallback(() => videoRef.current?.pause(), []);
  return (
    <VideoPlayer data={post} navigation={navigation} isActive={isActive} videoRef={videoRef}>
      <ReelVerticalBar>
        <ReelVerticalBar.Emoji post={post} refetch={refetch} />
        <ReelVerticalBar.Comment post={post} navigation={navigation} />
        <ReelVerticalBar.Share post={post} navigation={navigation} />
        <ReelVerticalBar.Bookmark post={post} refetch={refetch} />
        <ReelVerticalBar.Menu
          post={post}
          navigation={navigation}
          onDeleteReel={onDelete}
          pauseVideo={pauseVideo}
        />
      </ReelVerticalBar>
      <ReelUserWithContent post={post} navigation={navigation} />
    </VideoPlayer>
  );
}

/** One page of the viewer: only the current page and its two neighbours mount a player. */
export function ReelItem({ item, navigation, currentPage, index, isTabInView, onDelete }: ReelItemProps) {
  // A missing id becomes NaN, and null or 0 becomes 0; all of them lead to the notice for a
  // deleted reel.
  const id = Number(item.id);
  if (!id) {
    return (
      <View style={styles.gone}>
        <AppText style={styles.goneText}>{DELETED_REEL_TEXT}</AppText>
      </View>
    );
  }
  // Mounted and active are separate states. With `currentPage` 4, pages 3, 4 and 5 are mounted but
  // only page 4 is active, and none is while the tab is out of view.
  return (
    <LazyPagerView _id={id} isActive={Math.abs(index - currentPage) <= 1}>
      <ReelPage
        item={item}
        navigation={navigation}
        isActive={isTabInView && index === currentPage}
        onDelete={onDelete}
      />
    </LazyPagerView>
  );
}

const styles = StyleSheet.create({
  gone: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  goneText: { color: 'white' },
});
