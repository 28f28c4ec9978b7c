/*
 * Draws the layer over the feed player with a play button, a slider, the times and a full-screen
 * button. It holds no playback state: values come in as props and actions go out through
 * callbacks. Its own state is only whether the hide countdown runs, which a drag on the slider
 * suspends. The parent unmounts it on closeControl, so the countdown is active again at the next
 * reveal.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, Typography } from '@/components';

import { formatVideoTime } from './formatVideoTime';
import { VideoSlider } from './VideoSlider';

export type VideoControlProps = {
  isPaused: boolean;
  togglePauseState: () => void;
  duration?: number;
  /** Seeks to a second. */
  updateDuration: (seconds: number) => void;
  currentDuration: number;
  currentTime: number;
  closeControl: () => void;
  /**
   * A change in this number restarts the countdown, so the parent raises it with each touch that
   * should keep the controls open.
   */
  controlTouched: number;
  isFullScreen?: boolean;
  toggleFullScreen?: (open: boolean) => void;
  containerWidth?: number;
};

// A countdown from 2 to 0 in steps of a second.
const HIDE_AFTER_STEPS = 2;
/**
 * Multiplied by the 2 steps, this makes one timeout of 2000 ms.
 */
const STEP_MS = 1000;
const MAX_BAR_WIDTH = 720;
const FULL_SCREEN_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The feed player's tap-to-reveal controls; they hide about two seconds after the last touch. */
export function VideoControl({
  isPaused,
  togglePauseState,
  duration,
  updateDuration,
  currentDuration,
  currentTime,
  closeControl,
  controlTouched,
  isFullScreen = false,
  toggleFullScreen,
  containerWidth,
}: VideoControlProps) {
  const { bottom } = useSafeAreaInsets();
  // The countdown stops while the slider is dragged; every touch starts it again from 2.
  const [isCounting, setIsCounting] = useState(true);

  // Each run clears the previous timer first. closeControl is a dependency, so the parent has to
  // pass a stable function, or its renders would keep postponing the hiding.
  useEffect(() => {
    if (!isCounting) return undefined;
    const timer = setTimeout(closeControl, HIDE_AFTER_STEPS * STEP_MS);
    return () => clearTimeout(timer);
  }, [controlTouched, isCounting, closeControl]);

  // Stands after the hooks, which React needs in the same order on each render. The countdown
  // therefore runs without a width too, and the invisible controls still close after two seconds.
  if (!containerWidth) return null;

  // The layer covers the player's surface, so a tap beside the buttons lands here and hides the
  // controls without waiting for the timer.
  const hideNow = () => {
    setIsCounting(false);
    closeControl();
  };

  // The icon names the action a press will take, so a paused video shows play. Without a duration,
  // or with 0, the whole bar is left out, including the full-screen button. For a container of 390
  // the bar is 390 wide and the slider 360, which leaves room for the bar's padding of 15 on each
  // side. A bottom inset of 0 is replaced by 32.
  return (
    <Pressable style={styles.layer} onPress={hideNow} testID="video-control">
      <IconButton
        icon={isPaused ? 'play' : 'stop'}
        size={48}
        variant="transparent"
        color="white"
        onPress={togglePauseState}
        testID="video-control-toggle"
        accessibilityLabel={isPaused ? 'play' : 'stop'}
      />
      {duration ? (
        <View style={[styles.bar, { bottom: bottom || 32, width: Math.min(containerWidth, MAX_BAR_WIDTH) }]}>
          <VideoSlider
            testID="video-control-slider"
            width={Math.min(containerWidth - 30, MAX_BAR_WIDTH)}
            duration={duration}
            value={currentDuration}
            onSlidingStart={() => setIsCounting(false)}
            onSlidingComplete={(seconds) => {
              // Seeks on release, not during the drag, and then gives the controls a fresh two
              // seconds.
              updateDuration(seconds);
              setIsCounting(true);
            }}
          />
          <View style={styles.row}>
            <Typography variant="smallRegular" color="white" testID="video-control-times">
              {`${formatVideoTime(currentTime)} • ${formatVideoTime(duration)}`}
            </Typography>
            <IconButton
              icon={isFullScreen ? 'normal-screen' : 'full-screen'}
              size={30}
              variant="transparent"
              color="white"
              hitSlop={FULL_SCREEN_HIT_SLOP}
              onPress={() => toggleFullScreen?.(!isFullScreen)}
              testID="video-control-full-screen"
              accessibilityLabel={isFullScreen ? 'normal-screen' : 'full-screen'}
            />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', alignSelf: 'center', alignItems: 'center', paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
});
