/*
 * Renders one video view with its controls and loading spinner, sized for inline or full-screen
 * use. Playback needs both the local wish to play and the owner's permission, while the player
 * hook turns view events into duration, position and loading state. The owner pauses and reads the
 * position through a controller ref, and sends a position in through handOver. At the end the view
 * is unmounted for a short break and mounted again, which makes the video repeat.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/components';
import { VideoView, type NaturalSize } from '@/platform/videoView';

import { useAppStateChange, useScreenBlur, type BlurSource } from '../lifecycle';
import { LONG_VIDEO_SETTINGS, PROGRESS_UPDATE_INTERVAL_MS } from '../playerSettings';
import { MediaControls } from './MediaControls';
import { useCustomVideoPlayer } from './useCustomVideoPlayer';

/** What the pair of players needs of each of its views. */
export type VideoController = {
  pause(): void;
  /**
   * The last reported position rounded down to a whole second; 0 until playback has progressed.
   */
  getCurrentSecond(): number;
  /**
   * Zero sides and landscape until the video has loaded.
   */
  getNaturalSize(): NaturalSize;
};

export type VideoProps = {
  source: { uri: string };
  isFullScreen: boolean;
  /** Paused by the pair (or the caller), whatever the play wish. */
  paused: boolean;
  /**
   * Sets the play wish at mount and again each time it changes; in between, the user's own toggles
   * stand.
   */
  autoPlay: boolean;
  /** Seek target handed over by the pair; each new value above 0 is sought. */
  handOver: { seconds: number; id: number };
  navigation?: BlurSource;
  minusWidth: number;
  minusHeight: number;
  fullscreen: boolean;
  poster?: string;
  onToggleFullScreen: () => void;
  onMediaVisibleChange?: (isVisible: boolean) => void;
  controllerRef?: Ref<VideoController>;
  testID?: string;
};

const END_BREAK_MS = 500;

/** One video view of the lesson player, with its size rule, its events and its controls. */
export function Video({
  source,
  isFullScreen,
  paused,
  autoPlay,
  handOver,
  navigation,
  minusWidth,
  minusHeight,
  fullscreen,
  poster,
  onToggleFullScreen,
  onMediaVisibleChange,
  controllerRef,
  testID,
}: VideoProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { videoRef, duration, currentSecond, isLoading, setIsLoading, naturalSize, handlers, pause, seek } =
    useCustomVideoPlayer();
  // Stays 0 until the overlay has been measured, which holds back the controls.
  const [layoutWidth, setLayoutWidth] = useState(0);
  // What the user or caller wants, kept apart from paused: the view plays only when this is true
  // and paused is false. It therefore survives a switch of screens and the break at the end.
  const [playWish, setPlayWish] = useState(autoPlay);
  const [isShown, setIsShown] = useState(true);
  // The caller may change `autoPlay` later to start or stop playback.
  const [wishedFor, setWishedFor] = useState(autoPlay);
  // Setting state while rendering makes React render again before the children see the old wish.
  // Recording the new autoPlay at the same time makes the condition false on the next pass, which
  // prevents an endless loop.
  if (wishedFor !== autoPlay) {
    setWishedFor(autoPlay);
    setPlayWish(autoPlay);
  }

  // Rebuilt whenever the second or size changes; without those dependencies the owner would read
  // stale values and hand over an old position.
  useImperativeHandle(
    controllerRef,
    () => ({ pause, getCurrentSecond: () => currentSecond, getNaturalSize: () => naturalSize }),
    [pause, currentSecond, naturalSize],
  );

  // Runs for each new handOver object, so the same second can be handed over twice. The initial 0
  // is skipped, which leaves a fresh player at its start without a seek.
  useEffect(() => {
    if (handOver.seconds > 0) seek(handOver.seconds);
  }, [handOver, seek]);

  // Blur and background pause through the view's handle and leave playWish as it was.
  useScreenBlur(navigation, pause);
  useAppStateChange(pause);
  useEffect(() => () => pause(), [pause]);

  useEffect(() => {
    if (isShown) return undefined;
    const timer = setTimeout(() => setIsShown(true), END_BREAK_MS);
    return () => clearTimeout(timer);
  }, [isShown]);

  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  // Inline height is the video's own height up to what the window leaves. With a window height of
  // 844, minusHeight 110, insets 47 and 34 and no status bar height, the limit is 653, so a 1080
  // high video gets 653. Before loading the natural height is 0, and so is the frame's.
  const size = isFullScreen
    ? { width: window.width, height: window.height - statusBarHeight }
    : {
        width: window.width - minusWidth,
        height: Math.min(
          naturalSize.height,
          window.height - minusHeight - statusBarHeight - insets.bottom - insets.top,
        ),
      };

  return (
    <View style={[styles.frame, size]} testID={testID}>
      {isShown ? (
        <VideoView
          ref={videoRef}
          source={source}
          paused={!playWish || paused}
          poster={poster}
          posterResizeMode="cover"
          resizeMode="contain"
          controls={false}
          settings={LONG_VIDEO_SETTINGS}
          progressUpdateIntervalMs={PROGRESS_UPDATE_INTERVAL_MS}
          style={styles.fill}
          onLoad={handlers.onLoad}
          onProgress={handlers.onProgress}
          onError={handlers.onError}
          onReadyForDisplay={handlers.onReadyForDisplay}
          onPlaybackStateChanged={handlers.onPlaybackStateChanged}
          onSeek={() => setPlayWish(true)}
          onEnd={() => {
            // Unmounting drops the finished view, and the timer above mounts a new one. The
            // spinner covers the gap until the new view reports that it is ready or playing.
            setIsShown(false);
            setIsLoading(true);
          }}
          testID={testID ? `${testID}-view` : undefined}
        />
      ) : null}
      <View
        style={styles.fill}
        onLayout={(event: LayoutChangeEvent) => setLayoutWidth(event.nativeEvent.layout.width)}
        pointerEvents="box-none"
        testID={testID ? `${testID}-overlay` : undefined}
      >
        {layoutWidth > 0 && duration > 0 && isShown ? (
          <MediaControls
            isPlaying={playWish}
            isFullScreen={isFullScreen}
            fullscreen={fullscreen}
            duration={duration}
            currentSecond={currentSecond}
            width={layoutWidth}
            onTogglePlay={() => setPlayWish((wish) => !wish)}
            onSeek={seek}
            onToggleFullScreen={onToggleFullScreen}
            onVisibleChange={onMediaVisibleChange}
          />
        ) : null}
      </View>
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none" testID={testID ? `${testID}-loading` : undefined}>
          <ActivityIndicator accessibilityLabel="Đang tải" size="large" color={Colors.Primanycolor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', alignSelf: 'center', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
