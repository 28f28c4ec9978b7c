/*
 * Lays a pressable layer over the video that toggles the play button, seek bar, times and
 * full-screen switch. It holds only whether the controls are visible and whether the slider is
 * being dragged; playback state comes in through props, and presses and seeks go out through
 * callbacks. An effect hides the controls after a pause, and dragging suspends that timer.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, Typography } from '@/components';

import { formatVideoTime } from '../formatVideoTime';
import { VideoSlider } from '../VideoSlider';

export type MediaControlsProps = {
  isPlaying: boolean;
  isFullScreen: boolean;
  fullscreen?: boolean;
  /**
   * Seconds, like currentSecond; the slider and the time text share both values.
   */
  duration: number;
  currentSecond: number;
  /**
   * Width of the bar in points; the slider is 20 narrower.
   */
  width: number;
  onTogglePlay: () => void;
  onSeek: (seconds: number) => void;
  onToggleFullScreen: () => void;
  /**
   * Told of each show and hide, whether it comes from a tap or from the timer.
   */
  onVisibleChange?: (isVisible: boolean) => void;
};

const HIDE_AFTER_MS = 3000;

/** The lesson player's controls: shown by a tap, hidden by a tap or three seconds later. */
export function MediaControls({
  isPlaying,
  isFullScreen,
  fullscreen = true,
  duration,
  currentSecond,
  width,
  onTogglePlay,
  onSeek,
  onToggleFullScreen,
  onVisibleChange,
}: MediaControlsProps) {
  const { bottom } = useSafeAreaInsets();
  const [isVisible, setIsVisible] = useState(false);
  const [isDragging, setIsDragging] = useState(false);
  // Bumped on each release of the slider, to start the hide timer again.
  const [released, setReleased] = useState(0);
  // Visibility changes go through here so that the caller's callback stays in step with the state.
  const show = (next: boolean) => {
    setIsVisible(next);
    onVisibleChange?.(next);
  };

  // As an effect event it calls the latest onVisibleChange, so a new callback from the parent does
  // not restart the timer.
  const hide = useEffectEvent(() => show(false));
  useEffect(() => {
    // No timer runs while the thumb is held, so the bar cannot vanish under the finger. Controls
    // shown at 0 s and dragged from 2 s to 7 s hide at 10 s. Pressing play changes none of the
    // dependencies and so does not extend the time.
    if (!isVisible || isDragging) return undefined;
    const timer = setTimeout(() => hide(), HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isVisible, isDragging, released]);

  return (
    <Pressable
      style={[styles.layer, isVisible ? styles.dim : null]}
      onPress={() => show(!isVisible)}
      testID="media-controls"
    >
      {isVisible ? (
        <>
          <IconButton
            icon={isPlaying ? 'stop' : 'play'}
            size={36}
            variant="transparent"
            color="white"
            onPress={onTogglePlay}
            testID="media-controls-toggle"
            accessibilityLabel={isPlaying ? 'stop' : 'play'}
          />
          <View style={[styles.bar, { bottom, width }]}>
            <VideoSlider
              testID="media-controls-slider"
              width={width - 20}
              duration={duration}
              value={currentSecond}
              onSlidingStart={() => setIsDragging(true)}
              onSlidingComplete={(seconds) => {
                setIsDragging(false);
                // The count changes even when isDragging was already false, so a release starts
                // the full three seconds again either way.
                setReleased((count) => count + 1);
                onSeek(seconds);
              }}
            />
            <View style={styles.row}>
              <Typography variant="smallRegular" color="white" testID="media-controls-times">
                {`${formatVideoTime(currentSecond)} • ${formatVideoTime(duration)}`}
              </Typography>
              {fullscreen ? (
                <IconButton
                  icon={isFullScreen ? 'normal-screen' : 'full-screen'}
                  size={30}
                  variant="transparent"
                  color="white"
                  onPress={onToggleFullScreen}
                  testID="media-controls-full-screen"
                  accessibilityLabel={isFullScreen ? 'normal-screen' : 'full-screen'}
                />
              ) : null}
            </View>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  bar: { position: 'absolute', alignItems: 'center', paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 10,
  },
});
