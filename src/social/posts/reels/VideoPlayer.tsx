/*
 * Plays the first entry of a post's `images` and lays the play button, spinner, error text and
 * seek slider over it. `useVideoPlayer` holds the playback state: its values drive the view, and
 * the view's events go back to it through the `on…` handlers. Effects turn outside signals into
 * play and pause: `isActive`, leaving the screen and the app going to the background. The view
 * counter and the slider build on that same state.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useEffectEvent, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  AppState,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS } from '@/components';
import { Typography } from '@/components/typography/Typography';
import { useVideoPlayer } from '@/media';
import { DEFAULT_PLAYBACK_SETTINGS, VideoView, type VideoViewHandle } from '@/platform/videoView';

import type { PostLike } from '../schemas';
import { useIncreaseViewCount } from './mutations';
import { useSeekSettle } from './useSeekSettle';
import { useViewCounting } from './useViewCounting';

export const VIDEO_FORMAT_ERROR = 'Video format không hỗ trợ';

/**
 * The defaults are spread first, so the keys below win over them.
 */
const REEL_VIDEO_SETTINGS = {
  ...DEFAULT_PLAYBACK_SETTINGS,
  ignoreSilentSwitch: true,
  playInBackground: false,
  playWhenInactive: false,
  allowPictureInPicture: false,
  disableFocus: true,
  hideShutterView: true,
  waitsToMinimizeStalling: false,
  minLoadRetryCount: 3,
  // No ceiling on adaptive streams.
  maxBitRateBps: Number.POSITIVE_INFINITY,
  bufferConfig: {
    minBufferMs: 4000,
    maxBufferMs: 2_500_000,
    bufferForPlaybackMs: 2000,
    bufferForPlaybackAfterRebufferMs: 2000,
  },
};
const PROGRESS_MS = Platform.OS === 'ios' ? 250 : 500;
/**
 * Stands in as the slider's maximum until a duration is known. A duration of 12.7 gives 12, and a
 * duration of 0 gives this value.
 */
const UNKNOWN_DURATION = 99999;

/** What the player needs of its screen's navigation. */
export type PlayerNavigation = {
  /**
   * Returns the function that unsubscribes, which the effect's cleanup relies on.
   */
  addListener(event: 'blur' | 'beforeRemove', handler: () => void): () => void;
};

export type VideoPlayerProps = {
  data: PostLike;
  navigation: PlayerNavigation;
  isActive: boolean;
  controls?: boolean;
  children?: ReactNode;
  /** Filled with the video view once mounted, so the page can pause it directly. */
  videoRef?: Ref<VideoViewHandle | null>;
};

/** One reel's full-screen player: looping, started and stopped by the viewer, counting one view per activation. */
export default function VideoPlayer({
  data,
  navigation,
  isActive,
  controls = false,
  children,
  videoRef,
}: VideoPlayerProps) {
  const source = data.images?.[0];
  const {
    videoRef: viewRef,
    isPaused,
    play,
    pause,
    toggle,
    setCurrentTime,
    videoStatus,
    duration,
    currentTime,
    onLoad,
    onProgress,
    onBuffer,
    onEnd,
    onError,
    onReadyForDisplay,
  } = useVideoPlayer({ controls: false });
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { mutateAsync: reportView } = useIncreaseViewCount();
  // Child refs are attached before this runs, so `viewRef.current` is already set if a video view
  // was rendered.
  useImperativeHandle(videoRef, () => viewRef.current as VideoViewHandle, [viewRef]);

  // An effect event sees the latest `play` and `pause` without making them dependencies, so new
  // function identities do not restart playback. `play` comes last so that an active reel ends up
  // playing.
  const onActiveChange = useEffectEvent((active: boolean) => {
    pause();
    if (active) play();
  });
  // A plain first mount starts paused, so the neighbours load without playing.
  const wasActive = useRef(false);
  useEffect(() => {
    // Only false after false is skipped. A first mount with true plays, and true after true passes
    // as well, so when StrictMode repeats the effects the reel starts again after the cleanup's
    // pause.
    if (wasActive.current === isActive && !isActive) return;
    wasActive.current = isActive;
    onActiveChange(isActive);
  }, [isActive]);

  const pauseNow = useEffectEvent(() => pause());
  const resumeIfActive = useEffectEvent(() => {
    if (isActive) play();
  });
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => pauseNow());
    const offRemove = navigation.addListener('beforeRemove', () => pauseNow());
    const subscription = AppState.addEventListener('change', (state) => {
      // Other states, such as `inactive`, change nothing here.
      if (state === 'background') pauseNow();
      else if (state === 'active') resumeIfActive();
    });
    return () => {
      offBlur();
      offRemove();
      subscription.remove();
      // Pauses on unmount, and also when the navigation object is replaced.
      pauseNow();
    };
  }, [navigation]);

  useViewCounting({ id: data.id, isActive, isPaused, report: reportView });

  const onSlide = useSeekSettle({
    pause,
    setCurrentTime,
    // Reads the ref at the moment of the call, so a seek without a mounted view is ignored.
    seek: (second) => viewRef.current?.seek(second),
    toggle,
  });

  // Stays below the hooks, which have to run in the same order whether or not the post has a
  // video.
  if (!source) return null;
  // The status holds one value at a time, so the error text and the spinner never show together,
  // and the play button gives way to both.
  const isError = videoStatus === 'error';
  const isBuffering = videoStatus === 'loading';
  // With an iOS inset of 34 the slider sits at 94; on other platforms it sits at 12.
  // ReelUserWithContent uses the same formula to keep its text above the slider.
  const bottom = Platform.OS === 'ios' ? insets.bottom + 60 : 12;

  return (
    <View style={styles.fill} testID={`reel-player-${data.id ?? ''}`}>
      <Pressable style={styles.fill} onPress={toggle} accessibilityLabel="Phát hoặc tạm dừng">
        <VideoView
          ref={viewRef}
          source={{ uri: source }}
          paused={isPaused}
          resizeMode="contain"
          controls={controls}
          style={styles.fill}
          progressUpdateIntervalMs={PROGRESS_MS}
          settings={REEL_VIDEO_SETTINGS}
          onLoad={onLoad}
          onProgress={onProgress}
          onBuffer={onBuffer}
          onEnd={onEnd}
          onError={onError}
          onReadyForDisplay={onReadyForDisplay}
          testID="reel-video"
        />
      </Pressable>
      {isPaused && !isBuffering && !isError ? (
        <Pressable
          style={styles.center}
          onPress={toggle}
          accessibilityLabel="Phát"
          accessibilityRole="button"
        >
          <Image source={ICONS.play} style={styles.play} />
        </Pressable>
      ) : null}
      {isBuffering ? (
        <View style={styles.center} pointerEvents="none">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
      {isError ? (
        <View style={styles.center} pointerEvents="none">
          <Typography color="white">{VIDEO_FORMAT_ERROR}</Typography>
        </View>
      ) : null}
      {children}
      {isError ? null : (
        <View style={[styles.slider, { bottom }]}>
          <Slider
            testID="reel-seek"
            style={{ width: width - 40, height: 30 }}
            minimumValue={0}
            maximumValue={duration > 0 ? Math.floor(duration) : UNKNOWN_DURATION}
            step={1}
            value={currentTime}
            minimumTrackTintColor="white"
            maximumTrackTintColor="rgba(255,255,255,0.4)"
            thumbTintColor="white"
            onValueChange={onSlide}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The slider's side offsets of 20 match the `width - 40` given to it above: a 390-point window
 * leaves 350.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 64, height: 64, tintColor: 'white' },
  slider: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
});
