/**
 * Default photo settings: the longer side brought down to 1280 px and 80 % quality, what messaging
 * apps send; smaller photos keep their size.
 */
const IMAGE_MAX_SIDE = 1280;
export const IMAGE_QUALITY = 0.8;

export type ImageOutputFormat = 'jpeg' | 'png' | 'webp';

/**
 * The format a photo is re-encoded in: PNG and WebP keep theirs, camera formats (JPEG, HEIC) become
 * JPEG; null for formats that re-encoding would spoil (an animated GIF) or that are unknown.
 */
export function outputFormatOf(type: string | undefined): ImageOutputFormat | null {
  switch (type?.toLowerCase()) {
    case 'image/jpeg':
    case 'image/jpg':
    case 'image/heic':
    case 'image/heif':
      return 'jpeg';
    case 'image/png':
      return 'png';
    case 'image/webp':
      return 'webp';
    default:
      return null;
  }
}

/** The size to scale to, or null when the photo is small enough already. */
export function scaledSize(width: number, height: number): { width: number } | { height: number } | null {
  if (Math.max(width, height) <= IMAGE_MAX_SIDE) return null;
  return width >= height ? { width: IMAGE_MAX_SIDE } : { height: IMAGE_MAX_SIDE };
}
