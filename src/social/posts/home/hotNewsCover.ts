import { isVideo } from '@/media';

type MediaItem = { uri?: string | null; type?: string | null; thumbnail?: string | null };

/** What of a post the hot-news card reads for its cover. */
export type CoverSource = {
  images?: readonly string[] | null;
  configs?: { media?: readonly MediaItem[] | null; thumbnail?: string | null } | null;
};

/**
 * The card's cover: the first medium (a video's thumbnail), else the post's thumbnail, else from
 * the older `images` list its only picture, or the second when the first of several is a video.
 */
export function hotNewsCover(post: CoverSource): string | undefined {
  const first = post.configs?.media?.[0];
  if (first) {
    const cover = first.type?.includes('video') ? first.thumbnail : first.uri;
    return cover || undefined;
  }
  if (post.configs?.thumbnail) return post.configs.thumbnail;
  const images = post.images ?? [];
  if (images.length === 1) return images[0] || undefined;
  if (images.length > 1 && isVideo(images[0])) return images[1] || undefined;
  return undefined;
}
