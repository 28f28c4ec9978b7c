import { Platform } from 'react-native';

import {
  DEFAULT_PLAYBACK_SETTINGS,
  type VideoBufferConfig,
  type VideoPlaybackSettings,
} from '@/platform/videoView';

/**
 * Ceiling for adaptive streams: 10000 kbit/s. A ceiling of 10000 bit/s would pin every stream
 * to its lowest rendition.
 */
export const MAX_VIDEO_BIT_RATE_BPS = 10_000 * 1000;

// The adapter's defaults (no background play, no picture in picture, two load retries) with the
// app's bit-rate ceiling.
const BASE: VideoPlaybackSettings = { ...DEFAULT_PLAYBACK_SETTINGS, maxBitRateBps: MAX_VIDEO_BIT_RATE_BPS };

const LONG_BUFFER: VideoBufferConfig = {
  minBufferMs: 4000,
  maxBufferMs: 2_500_000,
  bufferForPlaybackMs: 2000,
  bufferForPlaybackAfterRebufferMs: 2000,
};

/** The feed player. */
export const FEED_VIDEO_SETTINGS: VideoPlaybackSettings = BASE;

/** The tap-to-play view and the lesson player: long buffers, retried for a long time. */
export const LONG_VIDEO_SETTINGS: VideoPlaybackSettings = {
  ...BASE,
  minLoadRetryCount: 500,
  bufferConfig: LONG_BUFFER,
};

export const PROGRESS_UPDATE_INTERVAL_MS = Platform.OS === 'ios' ? 250 : 500;
