import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Control of one mounted video view; calls before the file has loaded are applied once it has. */
export type VideoViewHandle = {
  pause(): void;
  resume(): void;
  /** Moves to a position in seconds. */
  seek(seconds: number): void;
  /** The playing position in seconds (0 before the file has loaded). */
  getCurrentPosition(): Promise<number>;
};

export type NaturalSize = { width: number; height: number; orientation: 'landscape' | 'portrait' };

export type VideoLoadEvent = { duration: number; naturalSize: NaturalSize };
export type VideoProgressEvent = { currentTime: number };
export type VideoBufferEvent = { isBuffering: boolean };
export type VideoErrorEvent = { message: string };
export type VideoPlaybackStateEvent = { isPlaying: boolean };
export type VideoSeekEvent = { currentTime: number };

/** Buffer sizes in milliseconds. */
export type VideoBufferConfig = {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
};

/** How the view plays; a binding honours what its platform can do and ignores the rest. */
export type VideoPlaybackSettings = {
  /** Keep playing while the app is in the background. */
  playInBackground: boolean;
  /** Keep playing while the app is inactive (iOS control centre, incoming call banner). */
  playWhenInactive: boolean;
  /** Leave the audio focus with other apps (their sound goes on). */
  disableFocus: boolean;
  /** Play sound with the iOS silent switch on. */
  ignoreSilentSwitch: boolean;
  allowPictureInPicture: boolean;
  /** iOS: wait for enough data to avoid stalls before starting. */
  waitsToMinimizeStalling: boolean;
  /** Android: hide the black shutter drawn before the first frame. */
  hideShutterView: boolean;
  /** Android: a surface view rather than a texture view. */
  useSurfaceView: boolean;
  reportBandwidth: boolean;
  /** Further attempts after a failed load before the error is reported. */
  minLoadRetryCount: number;
  /** Ceiling for adaptive streams, in bits per second. */
  maxBitRateBps: number;
  bufferConfig?: VideoBufferConfig;
};

export type VideoViewProps = {
  source: { uri: string };
  paused?: boolean;
  /** Picture shown until the first frame. */
  poster?: string;
  posterResizeMode?: 'contain' | 'cover';
  resizeMode?: 'contain' | 'cover';
  /** The platform's own controls. */
  controls?: boolean;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  progressUpdateIntervalMs?: number;
  settings?: Partial<VideoPlaybackSettings>;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onBuffer?: (event: VideoBufferEvent) => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  onReadyForDisplay?: () => void;
  onPlaybackStateChanged?: (event: VideoPlaybackStateEvent) => void;
  onSeek?: (event: VideoSeekEvent) => void;
  ref?: Ref<VideoViewHandle>;
  testID?: string;
};

export type VideoViewComponent = ComponentType<VideoViewProps>;
