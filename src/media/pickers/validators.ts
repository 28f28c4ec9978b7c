import { AppError } from '@/app/api/errors';
import { UPLOAD_CONFIGS } from '@/app/constants';

import { isImage, isVideo, type MediaLike } from './mediaChecks';

export const MEDIA_CHECK_MESSAGES = {
  noFiles: 'Chưa chọn tệp nào',
  tooLarge: 'Kích thước file quá lớn',
  mixedKinds: 'Bài viết chỉ có thể có hình ảnh hoặc video',
  moreThanOneVideo: 'Bài viết chỉ có thể có tối đa 1 video',
} as const;

/** A selection that breaks a rule; its message is shown to the user as it is. */
export class MediaCheckError extends AppError {
  constructor(message: string) {
    super(message);
    this.name = 'MediaCheckError';
  }
}

type SizedItem = { type?: string | null; fileSize?: number | null };

function requireFiles<T>(list: readonly T[] | null | undefined): asserts list is readonly T[] {
  if (!list || list.length === 0) throw new MediaCheckError(MEDIA_CHECK_MESSAGES.noFiles);
}

/**
 * Size check before compression. The kind is the item's `type` when that is exactly "video" or
 * "image", else "video": picked assets carry a MIME type, so they are measured as videos.
 */
export async function validateFileSize(
  list: readonly SizedItem[] | null | undefined,
  module: string = 'social',
) {
  requireFiles(list);
  const tooLarge = list.some((file) => {
    const kind = file.type === 'video' || file.type === 'image' ? file.type : 'video';
    const limit = UPLOAD_CONFIGS.getMaxSizeBeforeCompress(kind, module);
    return limit !== undefined && (file.fileSize ?? 0) > limit;
  });
  if (tooLarge) throw new MediaCheckError(MEDIA_CHECK_MESSAGES.tooLarge);
}

/** Refuses a selection that holds both images and videos. */
export async function validateFileTypes(list: readonly MediaLike[] | null | undefined) {
  requireFiles(list);
  if (list.some(isImage) && list.some(isVideo)) throw new MediaCheckError(MEDIA_CHECK_MESSAGES.mixedKinds);
}

/** Refuses a selection with more than one video. */
export async function validateMultipleVideos(list: readonly MediaLike[] | null | undefined) {
  requireFiles(list);
  if (list.filter(isVideo).length > 1) throw new MediaCheckError(MEDIA_CHECK_MESSAGES.moreThanOneVideo);
}

/**
 * The count and mix checks in one, the count first. Resolves to the images and the videos of the
 * list, each in list order; an item that is neither is in neither.
 */
export async function validateNewFilesWithExistingFiles<T extends MediaLike>(
  list: readonly T[] | null | undefined,
  { allowBothPhotoAndVideo = false, allowMultipleVideos = false } = {},
): Promise<{ images: T[]; videos: T[] }> {
  requireFiles(list);
  const videos = list.filter(isVideo);
  if (videos.length > 1 && !allowMultipleVideos)
    throw new MediaCheckError(MEDIA_CHECK_MESSAGES.moreThanOneVideo);
  const images = list.filter(isImage);
  if (images.length > 0 && videos.length > 0 && !allowBothPhotoAndVideo) {
    throw new MediaCheckError(MEDIA_CHECK_MESSAGES.mixedKinds);
  }
  return { images, videos };
}
