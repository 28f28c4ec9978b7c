import { UPLOAD_CONFIGS } from '@/app/constants';
import { mediaCompressor } from '@/platform/mediaCompressor';

import type { MediaItem } from '../types';
import { MediaCheckError } from '../pickers/validators';

export const VIDEO_TOO_LARGE_MESSAGE = 'File video quá nặng / dài';

/** Videos of at most this many megabytes go up as they are. */
const MINIMUM_VIDEO_MB_TO_COMPRESS = 50;

/** "video" when the record, or any record of the list, has a `type` that says so; else "image". */
export function getMediaType(media: MediaItem | readonly MediaItem[]): 'video' | 'image' {
  const list: readonly MediaItem[] = Array.isArray(media) ? media : [media as MediaItem];
  return list.some((item) => item.type?.includes('video')) ? 'video' : 'image';
}

/**
 * Compresses a video and checks the result against the module's limit. Resolves to the record with
 * `uri` and `fileSize` of the compressed file.
 */
export async function compressVideo<T extends MediaItem>(video: T, module: string = 'social') {
  const source = video.uri || video.path || '';
  const compressed = await mediaCompressor.compressVideo(source, {
    minimumFileSizeForCompressMB: MINIMUM_VIDEO_MB_TO_COMPRESS,
  });
  const limit = UPLOAD_CONFIGS.getMaxSize('video', module || 'social');
  if (limit !== undefined && compressed.size > limit) throw new MediaCheckError(VIDEO_TOO_LARGE_MESSAGE);
  return { compressedVideo: { ...video, uri: compressed.uri, fileSize: Math.floor(compressed.size) } };
}

/**
 * Recompresses every image at once. Copies come back in input order with `uri` and `sourceURL` on
 * the new file, and `type` (and `mime`, where the record has one) on its format. The module has no
 * image limit to apply.
 */
export async function compressImage<T extends MediaItem>(images: T | readonly T[], _module?: string) {
  const list: readonly T[] = Array.isArray(images) ? images : [images as T];
  const compressedImages = await Promise.all(
    list.map(async (image) => {
      const type = image.type || image.mime;
      const compressed = await mediaCompressor.compressImage(image.uri || image.path || '', type);
      const newType = compressed.type ?? type;
      return {
        ...image,
        uri: compressed.uri,
        sourceURL: compressed.uri,
        ...(newType ? { type: newType } : {}),
        ...(image.mime && newType ? { mime: newType } : {}),
      };
    }),
  );
  return { compressedImages };
}
