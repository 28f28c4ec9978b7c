import type { UploadModule } from '@/app/constants';

export type { UploadModule };

/** The stored form of one medium, as posts, comments, reviews, payment proofs and answers keep it. */
export type UploadedMedia = {
  /** Public address of the stored object. */
  uri: string;
  type: 'image' | 'video';
  /** As picked, in pixels. */
  width?: number;
  height?: number;
  /** Videos: public address of the thumbnail image. */
  thumbnail?: string;
};

/**
 * Any medium handed to the upload operations: a picked asset (`uri`, MIME `type`), a record that
 * names its file by `path` and `mime`, or an `UploadedMedia` already stored.
 */
export type MediaItem = {
  uri?: string;
  path?: string;
  type?: string;
  mime?: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  width?: number;
  height?: number;
  thumbnail?: string;
  sourceURL?: string;
};
