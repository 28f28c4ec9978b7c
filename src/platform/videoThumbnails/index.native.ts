/*
 * Takes a still from a video with expo-video-thumbnails and reshapes the result into the app's
 * frame type; a rejection by the library reaches the caller.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnails } from './types';

export const videoThumbnails: VideoThumbnails = {
  async frameAt(videoUri, timeMs) {
    const frame = await getThumbnailAsync(videoUri, { time: timeMs });
    // expo-video-thumbnails always writes JPEG files.
    return { uri: frame.uri, type: 'image/jpeg', width: frame.width, height: frame.height };
  },
};

export type { VideoFrame, VideoThumbnails } from './types';
