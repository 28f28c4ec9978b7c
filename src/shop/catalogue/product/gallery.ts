import type { Product } from '../schemas';

type GalleryEntry = { type: 'image' | 'youtube'; url: string };

export type Gallery = { entries: GalleryEntry[]; cover: string | null };

/** Marks the video's entry: its url is the cover picture's with this query. */
const YOUTUBE_MARK = 'type=youtube';

export const isYoutubeEntry = (url: string | null | undefined) => !!url && url.includes(YOUTUBE_MARK);

/** Looks up a YouTube video's cover picture; fails when the lookup fails. */
export type YoutubeCoverLookup = (videoId: string) => Promise<{ thumbnail_url: string }>;

/**
 * The gallery of a product: its images in order, behind the video when it has one; the cover is
 * the video, else the first image. A failed video lookup still publishes the images, without the
 * video, so the product never loses its pictures to YouTube being out of reach.
 */
export async function buildGallery(
  product: Pick<Product, 'images' | 'youtube_url'>,
  lookup: YoutubeCoverLookup,
): Promise<Gallery> {
  const images: GalleryEntry[] = product.images.map((url) => ({ type: 'image', url }));
  if (product.youtube_url) {
    try {
      const meta = await lookup(product.youtube_url);
      const url = `${meta.thumbnail_url}?${YOUTUBE_MARK}`;
      return { entries: [{ type: 'youtube', url }, ...images], cover: url };
    } catch (error) {
      console.warn('[catalogue] the product video could not be looked up', String(error));
    }
  }
  return { entries: images, cover: images[0]?.url ?? null };
}

/** Where the preview opens for a press on the cover: the cover's place in the preview's list. */
export function previewIndex(images: readonly string[] | undefined, cover: string | null): number | null {
  if (!images?.length || !cover || isYoutubeEntry(cover)) return null;
  const index = images.indexOf(cover);
  return index < 0 ? null : index;
}
