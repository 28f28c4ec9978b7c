import type { VideoFrame } from '@/platform/videoThumbnails';

export type CompressedVideo = {
  uri: string;
  /** Bytes of the resulting file, from its metadata. */
  size: number;
};

/** A compressed image; `type` is its MIME type, which changes when the format does. */
export type CompressedImage = { uri: string; type?: string };

export type MediaCompressor = {
  /**
   * Compresses a video with automatic settings; one of at most `minimumFileSizeForCompressMB`
   * megabytes is passed through unchanged.
   */
  compressVideo(uri: string, options: { minimumFileSizeForCompressMB: number }): Promise<CompressedVideo>;
  /** Recompresses a photo with the compressor's default settings. */
  compressImage(uri: string, type: string | undefined): Promise<CompressedImage>;
  /** The compressor's own thumbnail of a video. */
  createThumbnail(videoUri: string): Promise<VideoFrame>;
  /** Removes the temporary files that compression and thumbnails left. */
  clearTemporaryFiles(): Promise<void>;
};
