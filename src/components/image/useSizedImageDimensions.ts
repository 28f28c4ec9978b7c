import { useCallback, useEffect, useRef, useState } from 'react';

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

/**
 * Works out the drawn size of a picture once per component: from a built-in picture, from the
 * media record's recorded size, or else from the remote size query. Each operation runs at most
 * once for the component's whole life.
 */
export function useSizedImageDimensions({
  source,
  dimensions,
  cached,
}: SizedImageDimensionsInput): SizeReport {
  const [size, setSize] = useState<SizeReport>({});
  const done = useRef({ local: false, cached: false, remote: false });
  const alive = useRef(true);

  const update = useCallback((report: SizeReport | undefined) => {
    if (report && alive.current) {
      const { width, height, aspectRatio } = report;
      setSize({
        width,
        height,
        aspectRatio: aspectRatio || (width && height ? width / height : undefined),
      });
    }
  }, []);

  const key = sourceKey(source);
  const boundsKey = JSON.stringify(dimensions);
  const cachedKey = `${cached?.width ?? ''}x${cached?.height ?? ''}`;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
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
      // A failed query leaves the ratio empty for good; the box keeps its exact bounds.
      getImageSize({ uri: source.uri }).then(
        (natural) => update(reportSizedImage(dimensions, natural, 'remote')),
        () => undefined,
      );
    }
    // The keys stand for `source`, `dimensions` and `cached`, which callers often pass inline.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, boundsKey, cachedKey]);

  return size;
}
