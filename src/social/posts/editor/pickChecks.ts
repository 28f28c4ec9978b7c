import { isImage, isVideo, validateNewFilesWithExistingFiles, type MediaItem } from '@/media';

export const MOV_REFUSED_MESSAGE = 'Không thể chọn file có định dạng .mov.\nVui lòng chọn file .mp4';

/** A gallery pick holding a QuickTime file, which the feeds' players cannot play everywhere. */
export function holdsMov(items: readonly MediaItem[]): boolean {
  return items.some(
    (item) => (item.type ?? '').toLowerCase().includes('mov') || (item.uri ?? '').includes('.mov'),
  );
}

/**
 * The images and the videos of a pick, in that order, when the pick and the media already chosen
 * make a composition of one kind with at most one video; otherwise the check's message.
 */
export async function checkPickWithMedia(
  picked: readonly MediaItem[],
  chosen: readonly MediaItem[],
): Promise<MediaItem[]> {
  await validateNewFilesWithExistingFiles([...picked, ...chosen], {
    allowMultipleVideos: false,
    allowBothPhotoAndVideo: false,
  });
  return [...picked.filter((item) => isImage(item)), ...picked.filter((item) => isVideo(item))];
}
