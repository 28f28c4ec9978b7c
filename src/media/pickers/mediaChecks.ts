import { S3 } from '@/app/constants';

/** A URI, URL or MIME type, or a record carrying its `type` and `uri`. */
export type MediaLike = string | { type?: string | null; uri?: string | null } | null | undefined;

const VIDEO_MARKERS = ['video', 'mp4', 'mov', 'mkv', 'mpeg4', 'quicktime'];
const IMAGE_MARKERS = ['image', 'jpeg', 'png', 'jpg', 'gif', 'webp'];

function matches(item: MediaLike, markers: readonly string[], recordMarker: string): boolean {
  if (!item) return false;
  if (typeof item === 'string') return markers.some((marker) => item.includes(marker));
  return typeof item.type === 'string' && item.type.includes(recordMarker);
}

/** A text naming a video kind or extension (case-sensitive), or a record whose `type` says "video". */
export function isVideo(item: MediaLike): boolean {
  return matches(item, VIDEO_MARKERS, 'video');
}

/** A text naming an image kind or extension (case-sensitive), or a record whose `type` says "image". */
export function isImage(item: MediaLike): boolean {
  return matches(item, IMAGE_MARKERS, 'image');
}

/**
 * Whether the item (a text, or a record through its `uri`) is already stored: it starts with the
 * storage endpoint or with "https". An unset endpoint matches nothing, so that local files are never
 * taken for stored ones.
 */
export function checkIsUriUploaded(item: MediaLike, endpoint: string = S3.AWS_ENDPOINT): boolean {
  const uri = typeof item === 'string' ? item : item?.uri;
  if (!uri) return false;
  return (endpoint !== '' && uri.startsWith(endpoint)) || uri.startsWith('https');
}
