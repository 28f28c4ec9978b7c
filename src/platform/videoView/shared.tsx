/*
 * Supplies the parts of a video view that do not depend on the player behind it: complete
 * settings, a normalised picture size and the box that holds picture and poster. The box keeps no
 * state; its caller passes the picture as children and says when the first frame has been shown.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { NaturalSize, VideoPlaybackSettings, VideoViewProps } from './types';

export const DEFAULT_PLAYBACK_SETTINGS: VideoPlaybackSettings = {
  playInBackground: false,
  playWhenInactive: false,
  disableFocus: true,
  ignoreSilentSwitch: true,
  allowPictureInPicture: false,
  waitsToMinimizeStalling: false,
  hideShutterView: true,
  useSurfaceView: true,
  reportBandwidth: true,
  minLoadRetryCount: 2,
  maxBitRateBps: 10_000_000,
};

export function playbackSettings(overrides?: Partial<VideoPlaybackSettings>): VideoPlaybackSettings {
  // Later keys win: { minLoadRetryCount: 0 } turns retries off and leaves the other defaults in
  // place.
  return { ...DEFAULT_PLAYBACK_SETTINGS, ...overrides };
}

export function naturalSizeOf(width: number | undefined, height: number | undefined): NaturalSize {
  const w = width && width > 0 ? width : 0;
  const h = height && height > 0 ? height : 0;
  // A missing or non-positive side counts as 0 and equal sides as landscape, so an unknown size
  // gives 0 by 0, landscape.
  return { width: w, height: h, orientation: w >= h ? 'landscape' : 'portrait' };
}

/** Pause between two load attempts, so a dead address is not hammered. */
export const RETRY_DELAY_MS = 1000;

type VideoFrameProps = Pick<VideoViewProps, 'style' | 'testID' | 'poster'> & {
  posterResizeMode: NonNullable<VideoViewProps['posterResizeMode']>;
  isFirstFrameShown: boolean;
  children: ReactNode;
};

/** The view's box: the picture, with the poster over it until the first frame is shown. */
export function VideoFrame({
  style,
  testID,
  poster,
  posterResizeMode,
  isFirstFrameShown,
  children,
}: VideoFrameProps) {
  return (
    <View style={style} testID={testID}>
      {children}
      {poster && !isFirstFrameShown ? (
        <Image source={{ uri: poster }} resizeMode={posterResizeMode} style={styles.poster} />
      ) : null}
    </View>
  );
}

/**
 * The poster is drawn over the picture; without pointerEvents 'none' it would take the taps meant
 * for the controls beneath.
 */
const styles = StyleSheet.create({ poster: { ...StyleSheet.absoluteFill, pointerEvents: 'none' } });
