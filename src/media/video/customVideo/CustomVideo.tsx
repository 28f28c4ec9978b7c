import { Portal } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { screenOrientation } from '@/platform/screenOrientation';

import type { BlurSource } from '../lifecycle';
import { Video, type VideoController } from './Video';

export type CustomVideoProps = {
  source: { uri: string };
  navigation?: BlurSource;
  autoPlay?: boolean;
  /** Points taken off the window width for the inline width. */
  minusWidth?: number;
  /** Points taken off the window height for the inline height limit. */
  minusHeight?: number;
  /** Whether the full-screen switch is offered. */
  fullscreen?: boolean;
  onMediaVisibleChange?: (isVisible: boolean) => void;
  /** Keeps the inline player paused. */
  isPaused?: boolean;
  poster?: string;
};

const PARKED_FULL_SCREEN_TOP = -999999;
const PARKED_INLINE_TOP = -99999;

/**
 * The general video player: an inline view and a full-screen view of the same file, both mounted
 * for as long as the player is, so switching needs no new load; the position is handed over.
 */
export function CustomVideo({
  source,
  navigation,
  autoPlay = false,
  minusWidth = 0,
  minusHeight = 110,
  fullscreen = true,
  onMediaVisibleChange,
  isPaused = false,
  poster,
}: CustomVideoProps) {
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [handOver, setHandOver] = useState({ seconds: 0, id: 0 });
  const inline = useRef<VideoController>(null);
  const full = useRef<VideoController>(null);

  const handOverFrom = (player: VideoController | null) =>
    setHandOver((current) => ({ seconds: (player?.getCurrentSecond() ?? 0) + 1, id: current.id + 1 }));

  const enterFullScreen = () => {
    inline.current?.pause();
    setIsFullScreen(true);
    handOverFrom(inline.current);
    // A portrait video stays in portrait.
    if (inline.current?.getNaturalSize().orientation === 'landscape') void screenOrientation.unlockAll();
  };

  const leaveFullScreen = () => {
    full.current?.pause();
    setIsFullScreen(false);
    handOverFrom(full.current);
    void screenOrientation.lockPortrait();
  };

  useEffect(() => {
    if (!isFullScreen) return undefined;
    // The hardware back leaves full screen without a hand-over: the inline player goes on from
    // the second it was handed when full screen began.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsFullScreen(false);
      void screenOrientation.lockPortrait();
      return true;
    });
    return () => subscription.remove();
  }, [isFullScreen]);

  const shared = {
    source,
    navigation,
    autoPlay,
    minusWidth,
    minusHeight,
    fullscreen,
    poster,
    handOver,
    onMediaVisibleChange,
  };

  return (
    <>
      <View
        style={[styles.inline, isFullScreen ? styles.inlineParked : null]}
        testID="custom-video-inline-frame"
      >
        <Video
          {...shared}
          controllerRef={inline}
          isFullScreen={false}
          paused={isFullScreen || isPaused}
          onToggleFullScreen={enterFullScreen}
          testID="custom-video-inline"
        />
      </View>
      <Portal>
        <View
          style={[styles.full, { top: isFullScreen ? 0 : PARKED_FULL_SCREEN_TOP }]}
          pointerEvents={isFullScreen ? 'auto' : 'none'}
          testID="custom-video-full-frame"
        >
          <Video
            {...shared}
            controllerRef={full}
            isFullScreen
            paused={!isFullScreen}
            onToggleFullScreen={leaveFullScreen}
            testID="custom-video-full"
          />
        </View>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  inline: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  inlineParked: { position: 'absolute', top: PARKED_INLINE_TOP, left: 0, right: 0 },
  full: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: undefined,
    backgroundColor: 'black',
    zIndex: 99999,
    elevation: 99999,
  },
});
