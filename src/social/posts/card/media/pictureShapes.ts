import { getImageSize } from '@/components/image/imageSize';

import type { PostMediaItem } from '../../schemas';
import { orientationOf, type Orientation } from './gridLayout';

// The shapes measured so far, by address, and the measures under way. A stored file never changes
// behind its address, so a grid drawn again for a post seen before (a recycled row, a return to
// the feed) is laid out in its first frame rather than growing a moment later.
const shapes = new Map<string, Orientation>();
const measuring = new Map<string, Promise<Orientation>>();
const SHAPES_KEPT = 500;

/** The picture whose shape lays out a grid: the first of two or more. */
export function shapingPicture(images: readonly PostMediaItem[] | undefined): string | undefined {
  return images && images.length >= 2 ? images[0]!.uri : undefined;
}

/** The shape of the picture at `uri`, if it was measured. */
export const knownShape = (uri: string): Orientation | undefined => shapes.get(uri);

/** Measures the picture's own shape once it has loaded; a measure under way is joined. */
export function measureShape(uri: string): Promise<Orientation> {
  const known = shapes.get(uri);
  if (known) return Promise.resolve(known);
  let measure = measuring.get(uri);
  if (!measure) {
    measure = getImageSize({ uri })
      .then((size) => {
        const shape = orientationOf(size);
        if (shapes.size >= SHAPES_KEPT) shapes.delete(shapes.keys().next().value!);
        shapes.set(uri, shape);
        return shape;
      })
      .finally(() => measuring.delete(uri));
    measuring.set(uri, measure);
  }
  return measure;
}
