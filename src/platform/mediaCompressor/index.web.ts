/*
 * Gives the browser the same compressor interface, where only a video's size and its thumbnail,
 * the frame at position 0, take any work.
 */
import { videoThumbnails } from '@/platform/videoThumbnails';

import type { MediaCompressor } from './types';

// The browser has no media compressor: files pass through unchanged.
export const mediaCompressor: MediaCompressor = {
  async compressVideo(uri) {
    const response = await fetch(uri);
    // The address alone tells no size, so the whole file is read into a blob to count its bytes.
    const size = (await response.blob()).size;
    return { uri, size };
  },
  async compressImage(uri, type) {
    return { uri, type };
  },
  createThumbnail: (videoUri) => videoThumbnails.frameAt(videoUri, 0),
  async clearTemporaryFiles() {},
};

export type { CompressedImage, CompressedVideo, MediaCompressor } from './types';
