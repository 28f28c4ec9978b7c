/*
 * Plays one video through an expo-video player and translates the player's events into the
 * callbacks of the view's props. Settings are applied when the player is created, while muting and
 * pausing are kept in step by effects. A failed load is retried in a loop: the status listener
 * raises a count, the count starts a timer, and the timer loads the source again, until a
 * successful load sets the count back to zero or the allowed retries run out.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoView, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle, useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { naturalSizeOf, playbackSettings, RETRY_DELAY_MS, VideoFrame } from './shared';
import type { VideoPlaybackSettings, VideoViewProps } from './types';

/**
 * Runs as the setup step of useVideoPlayer, before the player is handed to the component.
 */
function configure(player: VideoPlayer, settings: VideoPlaybackSettings, intervalMs: number) {
  player.loop = false;
  // The prop is in milliseconds and the player wants seconds: the default 250 becomes 0.25.
  player.timeUpdateEventInterval = intervalMs / 1000;
  player.staysActiveInBackground = settings.playInBackground;
  player.showNowPlayingNotification = false;
  // "mixWithOthers" leaves other apps' sound playing: the view does not take the audio focus.
  player.audioMixingMode = settings.disableFocus ? 'mixWithOthers' : 'auto';
  const buffer = settings.bufferConfig;
  // Without a buffer config both durations are left out rather than set to undefined. With one,
  // milliseconds become seconds, so a maxBufferMs of 50000 gives 50.
  player.bufferOptions = {
    waitsToMinimizeStalling: settings.waitsToMinimizeStalling,
    ...(buffer
      ? {
          preferredForwardBufferDuration: buffer.maxBufferMs / 1000,
          minBufferForPlayback: buffer.bufferForPlaybackMs / 1000,
        }
      : {}),
  };
  // expo-video has no bit-rate ceiling and plays sound with the silent switch on by itself;
  // `maxBitRateBps` and `ignoreSilentSwitch` need nothing here.
}

// The player is a native object whose properties are its settings.
function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

/** The video view on expo-video. */
export function ExpoVideoView({
  source,
  paused = false,
  poster,
  posterResizeMode = 'contain',
  resizeMode = 'contain',
  controls = false,
  muted = false,
  style,
  progressUpdateIntervalMs = 250,
  settings: overrides,
  onLoad,
  onProgress,
  onBuffer,
  onEnd,
  onError,
  onReadyForDisplay,
  onPlaybackStateChanged,
  onSeek,
  ref,
  testID,
}: VideoViewProps) {
  const settings = playbackSettings(overrides);
  const player = useVideoPlayer(source.uri, (created) =>
    configure(created, settings, progressUpdateIntervalMs),
  );
  const [isFirstFrameShown, setIsFirstFrameShown] = useState(false);
  const [retryCount, setRetryCount] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      pause: () => player.pause(),
      resume: () => player.play(),
      seek: (seconds: number) => {
        player.currentTime = seconds;
        // Reported as soon as the position is set, with the requested time rather than the one the
        // player settles on.
        onSeek?.({ currentTime: seconds });
      },
      getCurrentPosition: async () => player.currentTime,
    }),
    [player, onSeek],
  );

  useEffect(() => setMuted(player, muted), [player, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // An effect event sees the source and paused values current when the timer fires, without making
  // them dependencies that would restart the wait.
  const retry = useEffectEvent(() => {
    player.replace(source.uri);
    if (!paused) player.play();
  });
  useEffect(() => {
    if (retryCount === 0) return undefined;
    const timer = setTimeout(() => retry(), RETRY_DELAY_MS);
    // Drops a pending reload when the view unmounts or the count changes, for instance when a load
    // succeeds and resets it.
    return () => clearTimeout(timer);
  }, [retryCount]);

  useEventListener(player, 'sourceLoad', (event) => {
    setRetryCount(0);
    // The event may list no video track, so the size falls back to the player's current track and
    // may still be undefined.
    const size = event.availableVideoTracks[0]?.size ?? player.videoTrack?.size;
    onLoad?.({ duration: event.duration, naturalSize: naturalSizeOf(size?.width, size?.height) });
  });
  useEventListener(player, 'timeUpdate', (event) => onProgress?.({ currentTime: event.currentTime }));
  useEventListener(player, 'playToEnd', () => onEnd?.());
  useEventListener(player, 'playingChange', (event) =>
    onPlaybackStateChanged?.({ isPlaying: event.isPlaying }),
  );
  useEventListener(player, 'statusChange', (event) => {
    // Every status other than loading, an error included, reports buffering as over.
    onBuffer?.({ isBuffering: event.status === 'loading' });
    if (event.status !== 'error') return;
    // With a limit of 3, errors in a row raise the count from 0 to 3, each scheduling a reload;
    // the fourth goes to onError.
    if (retryCount < settings.minLoadRetryCount) {
      setRetryCount((count) => count + 1);
      return;
    }
    onError?.({ message: event.error?.message ?? 'video error' });
  });

  return (
    <VideoFrame
      style={style}
      testID={testID}
      poster={poster}
      posterResizeMode={posterResizeMode}
      isFirstFrameShown={isFirstFrameShown}
    >
      <ExpoView
        // Type-checked against expo-video's web typings, whose player type differs.
        player={player as ComponentProps<typeof ExpoView>['player']}
        style={StyleSheet.absoluteFill}
        contentFit={resizeMode}
        nativeControls={controls}
        allowsPictureInPicture={settings.allowPictureInPicture}
        surfaceType={settings.useSurfaceView ? 'surfaceView' : 'textureView'}
        useExoShutter={!settings.hideShutterView}
        onFirstFrameRender={() => {
          setIsFirstFrameShown(true);
          onReadyForDisplay?.();
        }}
      />
    </VideoFrame>
  );
}
