/*
 * Shows a video that plays or pauses on a tap and briefly confirms the change with an icon.
 * Playback state and player callbacks come from useVideoPlayer; this component wires them to the
 * view and adds the pauses for screen blur and app background. With the platform's controls
 * switched on, taps no longer toggle and the icon isn't rendered, so the two ways of control don't
 * compete.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, IconButton } from '@/components';
import { VideoView, type VideoViewProps } from '@/platform/videoView';

import { useAppStateChange, useScreenBlur, type BlurSource } from './lifecycle';
import { LONG_VIDEO_SETTINGS, PROGRESS_UPDATE_INTERVAL_MS } from './playerSettings';
import type { StoredVideoSize } from './scaleVideoSizeToPhoneSize';
import { useVideoPlayer } from './useVideoPlayer';

/**
 * Other view props may be passed too; source, style and controls are declared again here with this
 * component's own types.
 */
export type TapToggleVideoProps = Partial<Omit<VideoViewProps, 'source' | 'style' | 'controls'>> & {
  source: { uri: string };
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  controls?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  autoPlay?: boolean;
  navigation?: BlurSource;
  videoMetaData?: StoredVideoSize;
};

const GLYPH_MS = 1000;

/** A compact video that a tap plays or pauses; it loops and pauses when its screen is left. */
export function TapToggleVideo({
  source,
  disabled,
  style,
  controls = false,
  onPress,
  autoPlay = false,
  onLongPress,
  navigation,
  videoMetaData,
  ...viewProps
}: TapToggleVideoProps) {
  const {
    videoRef,
    isPaused,
    isLoading,
    videoRatio,
    play,
    pause,
    toggle,
    onBuffer,
    onProgress,
    onError,
    onLoad,
    onEnd,
    onReadyForDisplay,
    onPlaybackStateChanged,
  } = useVideoPlayer({ initialIsPlaying: autoPlay, controls, videoMetaData });

  useScreenBlur(navigation, pause);
  // Returning to the app calls play, even if the video was paused before.
  useAppStateChange(pause, play);
  useEffect(() => () => videoRef.current?.pause(), [videoRef]);

  // A caller's onPress replaces the toggle entirely, also when controls is on. Without it, a tap
  // toggles only if the platform controls are off.
  const press = () => {
    if (onPress) onPress();
    else if (!controls) toggle();
  };

  // viewProps is spread last, so a handler given by the caller, such as onLoad, takes the place of
  // the hook's own instead of running beside it.
  return (
    <Pressable
      style={styles.area}
      disabled={disabled}
      onPress={press}
      onLongPress={onLongPress}
      testID="tap-toggle-video"
    >
      <VideoView
        ref={videoRef}
        source={source}
        paused={isPaused}
        controls={controls}
        resizeMode="contain"
        posterResizeMode="cover"
        settings={LONG_VIDEO_SETTINGS}
        progressUpdateIntervalMs={PROGRESS_UPDATE_INTERVAL_MS}
        onBuffer={onBuffer}
        onProgress={onProgress}
        onError={onError}
        onLoad={onLoad}
        onEnd={onEnd}
        onReadyForDisplay={onReadyForDisplay}
        onPlaybackStateChanged={onPlaybackStateChanged}
        style={[styles.video, videoRatio ? { aspectRatio: videoRatio } : null, style]}
        {...viewProps}
      />
      {isLoading ? (
        <View style={styles.loading} testID="tap-toggle-video-loading">
          <ActivityIndicator accessibilityLabel="Đang tải" size="large" color={Colors.Primanycolor} />
        </View>
      ) : null}
      {controls ? null : <StateGlyph isPaused={isPaused} />}
    </Pressable>
  );
}

/**
 * Confirms the new state for a second: "stop" once paused, "play" once playing. A change while
 * it shows switches the icon but keeps the time it goes.
 */
function StateGlyph({ isPaused }: { isPaused: boolean }) {
  // Starts as true, so the icon also shows for the first second after mounting.
  const [isShown, setIsShown] = useState(true);
  const [shownFor, setShownFor] = useState(isPaused);
  // Compares during render, so the new icon appears in the same update as the new state, without a
  // frame of the old one. Storing the new value first makes the condition false on the repeated
  // render; without that line React would render in a loop.
  if (shownFor !== isPaused) {
    setShownFor(isPaused);
    setIsShown(true);
  }

  // Depends on isShown alone. A change at 600 ms sets it to true again, which is no change, so the
  // timer still fires at 1000. Once hidden, the next change starts a full second.
  useEffect(() => {
    if (!isShown) return undefined;
    const timer = setTimeout(() => setIsShown(false), GLYPH_MS);
    return () => clearTimeout(timer);
  }, [isShown]);

  if (!isShown) return null;
  // The layer covers the whole video, so pointerEvents "none" is needed for taps to reach the
  // Pressable below.
  return (
    <View style={styles.glyph} pointerEvents="none">
      <IconButton
        icon={isPaused ? 'stop' : 'play'}
        size={48}
        variant="transparent"
        color="white"
        testID="tap-toggle-video-glyph"
        accessibilityLabel={isPaused ? 'stop' : 'play'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 224, width: '100%', justifyContent: 'center' },
  video: { width: '100%', backgroundColor: 'black' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  glyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
