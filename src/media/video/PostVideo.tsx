/*
 * Shows a post's video inside a frame and, on request, a second player over the whole window
 * through a portal. The two players share no state; the position travels between them through
 * their handles. Opening pauses the inline player and mounts the twin, whose load event fetches
 * the inline position. Closing reads the twin's position first, passes it back and then unmounts
 * the twin.
 */
import { Portal } from '@gorhom/portal';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { VideoViewHandle } from '@/platform/videoView';

import { BaseVideo, type BaseVideoProps } from './BaseVideo';
import type { BlurSource } from './lifecycle';
import { scaleVideoSizeToPhoneSize, type StoredVideoSize } from './scaleVideoSizeToPhoneSize';

/**
 * Leaves out the props that PostVideo works out for its two players itself.
 */
export type PostVideoProps = Omit<
  BaseVideoProps,
  'videoRef' | 'isFullScreen' | 'showFullScreen' | 'closeFullScreen' | 'containerWidth' | 'enableRotate'
> & {
  source: { uri: string };
  poster?: string;
  maxHeight?: number;
  cached?: StoredVideoSize;
  navigation?: BlurSource;
};

const MIN_FRAME_HEIGHT = 220;
const TWIN_RESUME_MS = 200;
const INLINE_RESUME_MS = 100;

/** A post's video: an inline player that loops, with a full-screen twin that takes over its position. */
export function PostVideo({ source, poster, maxHeight, cached, navigation, ...rest }: PostVideoProps) {
  const window = useWindowDimensions();
  const [isFullScreenShown, setIsFullScreenShown] = useState(false);
  const [containerWidth, setContainerWidth] = useState<number>();
  const inline = useRef<VideoViewHandle>(null);
  const twin = useRef<VideoViewHandle>(null);

  // Known before loading only when the stored size is complete. A scaled height of 600 with a
  // maxHeight of 500 gives 500; without maxHeight, infinity lets the scaled height through. The
  // frame's minHeight still lifts a result of 150 to 220.
  const frameHeight =
    cached?.width && cached?.height
      ? Math.min(
          scaleVideoSizeToPhoneSize(cached, window).scaledHeight,
          maxHeight ?? Number.POSITIVE_INFINITY,
        )
      : undefined;

  const openFullScreen = () => {
    // Paused before the twin exists, so that the two don't sound together and the position stays
    // put until the twin asks for it.
    inline.current?.pause();
    setIsFullScreenShown(true);
  };

  // Runs on the twin's load event, since the twin must have its video before it can seek. The twin
  // has no autoPlay, so the delayed resume is what starts it; at position 0 it is left paused.
  const takeOverInlinePosition = async () => {
    const position = (await inline.current?.getCurrentPosition()) ?? 0;
    if (!position) return;
    twin.current?.seek(position);
    setTimeout(() => twin.current?.resume(), TWIN_RESUME_MS);
  };

  const closeFullScreen = async () => {
    // Must come before the twin is hidden: once unmounted, its handle is null and the position
    // would fall back to 0.
    const position = (await twin.current?.getCurrentPosition()) ?? 0;
    if (position) {
      // 40.4 becomes 40. At exactly 0 this block is skipped, and the inline player stays paused
      // where it was.
      inline.current?.seek(Math.round(position));
      setTimeout(() => inline.current?.resume(), INLINE_RESUME_MS);
    }
    setIsFullScreenShown(false);
  };

  return (
    <View
      style={[styles.frame, { maxHeight }, frameHeight !== undefined ? { height: frameHeight } : null]}
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        // Keeps the first width measured and ignores later layouts.
        setContainerWidth((current) => current ?? width);
      }}
      testID="post-video"
    >
      <BaseVideo
        {...rest}
        videoRef={inline}
        source={source}
        poster={poster}
        cached={cached}
        maxHeight={maxHeight}
        navigation={navigation}
        containerWidth={containerWidth}
        showFullScreen={openFullScreen}
        autoPlay
        testID="post-video-inline"
      />
      {isFullScreenShown ? (
        <Portal>
          <View
            style={[styles.twin, { width: window.width, height: window.height }]}
            testID="post-video-twin"
          >
            <StatusBar hidden />
            <BaseVideo
              videoRef={twin}
              source={{ uri: source.uri }}
              poster={poster}
              cached={cached}
              navigation={navigation}
              isFullScreen
              enableRotate
              style={{ width: window.width, height: window.height }}
              containerWidth={window.width}
              onLoad={() => void takeOverInlinePosition()}
              closeFullScreen={() => void closeFullScreen()}
              testID="post-video-full"
            />
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    minHeight: MIN_FRAME_HEIGHT,
  },
  twin: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'black',
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
