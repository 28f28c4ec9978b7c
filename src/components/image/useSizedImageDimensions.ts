import { useEffect, useRef, useState } from 'react';

import { getImageSize } from './imageSize';
import { isRemoteSource, sourceKey, type PictureSource } from './imageSource';
import {
  isUsableSize,
  reportSizedImage,
  type NaturalSize,
  type SizeBounds,
  type SizeReport,
} from './imageSizing';

export type SizedImageDimensionsInput = {
  source?: PictureSource | null;
  dimensions: SizeBounds;
  cached?: Partial<NaturalSize> | null;
};

type SizeState = { key: string; size: SizeReport };

const notDone = (key: string) => ({ key, local: false, cached: false, remote: false });

/**
 * Works out the drawn size of a picture: from a built-in picture, from the media record's recorded
 * size, or else from the remote size query. Each operation runs at most once per source; a new
 * source (a recycled list row) starts again from an empty size, so it is never drawn in the shape
 * of the picture before it.
 */
export function useSizedImageDimensions({
  source,
  dimensions,
  cached,
}: SizedImageDimensionsInput): SizeReport {
  const key = sourceKey(source);
  const [state, setState] = useState<SizeState>({ key, size: {} });
  if (state.key !== key) {
    setState({ key, size: {} });
  }
  const done = useRef(notDone(key));
  const alive = useRef(true);

  const boundsKey = JSON.stringify(dimensions);
  const cachedKey = `${cached?.width ?? ''}x${cached?.height ?? ''}`;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const update = (report: SizeReport | undefined) => {
      if (!report || !alive.current) return;
      const { width, height, aspectRatio } = report;
      const size = {
        width,
        height,
        aspectRatio: aspectRatio || (width && height ? width / height : undefined),
      };
      // A late answer about a source that is no longer shown changes nothing.
      setState((current) => (current.key === key ? { key, size } : current));
    };
    if (done.current.key !== key) done.current = notDone(key);
    if (typeof source === 'number' && !done.current.local) {
      done.current.local = true;
      getImageSize(source).then(
        (natural) => update({ width: natural.width, height: natural.height }),
        () => undefined,
      );
    }
    if (isUsableSize(cached)) {
      if (!done.current.cached) {
        done.current.cached = true;
        update(reportSizedImage(dimensions, cached, 'cached'));
      }
      return;
    }
    if (isRemoteSource(source) && !done.current.remote) {
      done.current.remote = true;
      // A failed query leaves the ratio empty for this source; the box keeps its exact bounds.
      getImageSize({ uri: source.uri }).then(
        (natural) => update(reportSizedImage(dimensions, natural, 'remote')),
        () => undefined,
      );
    }
    // The keys stand for `source`, `dimensions` and `cached`, which callers often pass inline.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, boundsKey, cachedKey]);

  return state.key === key ? state.size : {};
}
