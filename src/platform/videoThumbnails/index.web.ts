/*
 * Takes a video still in the browser by passing the request to captureFrame.
 */
import { captureFrame } from './captureFrame';
import type { VideoThumbnails } from './types';

export const videoThumbnails: VideoThumbnails = {
  frameAt: (videoUri, timeMs) => captureFrame(videoUri, timeMs),
};

export type { VideoFrame, VideoThumbnails } from './types';
