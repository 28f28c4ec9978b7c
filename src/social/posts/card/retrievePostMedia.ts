import { isVideo } from '@/media';

import type { PostLike, PostMediaItem } from '../schemas';

export type PostMedia = {
  media: PostMediaItem[];
  /** The first video. */
  video?: PostMediaItem;
  /** The pictures, in order. */
  images?: PostMediaItem[];
};

type MediaSource = Pick<PostLike, 'images'> & {
  configs?: { media?: PostMediaItem[]; thumbnail?: string } | null;
};

function pick(media: PostMediaItem[]): PostMedia {
  const images = media.filter((item) => item.type === 'image');
  return {
    media,
    video: media.find((item) => item.type === 'video'),
    images: images.length > 0 ? images : undefined,
  };
}

/**
 * The media of a post: its `configs.media`, or for an older record the addresses of `images`, a
 * video among them with `configs.thumbnail` (else the second address) as its still.
 */
export function retrievePostMedia(post: MediaSource | null | undefined): PostMedia {
  if (!post) return { media: [] };
  const stored = post.configs?.media;
  if (stored && stored.length > 0) return pick(stored);
  const addresses = post.images;
  if (!addresses || addresses.length === 0) return { media: [] };
  return pick(
    addresses.map((uri): PostMediaItem =>
      isVideo(uri)
        ? { uri, type: 'video', thumbnail: post.configs?.thumbnail || addresses[1] }
        : { uri, type: 'image' },
    ),
  );
}
