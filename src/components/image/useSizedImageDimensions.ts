import { useEffect, useMemo, useRef, useState } from 'react';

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

/** No answer yet for the source shown. */
const NO_SIZE: SizeReport = {};

const notDone = (key: string) => ({ key, local: false, remote: false });

/** A size report with its ratio filled in from its sides when it names none. */
function withRatio({ width, height, aspectRatio }: SizeReport): SizeReport {
  return { width, height, aspectRatio: aspectRatio || (width && height ? width / height : undefined) };
}

/**
 * Works out the drawn size of a picture: from a built-in picture, from the media record's recorded
 * size, or else from the remote size query. A recorded size is known while drawing, so the first
 * frame already has the picture's shape and nothing under it moves afterwards. Each query runs at
 * most once per source; a new source (a recycled list row) starts again from an empty size, so it
 * is never drawn in the shape of the picture before it.
 */
export function useSizedImageDimensions({
  source,
  dimensions,
  cached,
}: SizedImageDimensionsInput): SizeReport {
  const key = sourceKey(source);
  const [state, setState] = useState<SizeState>({ key, size: NO_SIZE });
  if (state.key !== key) {
    setState({ key, size: NO_SIZE });
  }
  const done = useRef(notDone(key));
  const alive = useRef(true);

  const boundsKey = JSON.stringify(dimensions);
  const cachedKey = `${cached?.width ?? ''}x${cached?.height ?? ''}`;
  const recorded = useMemo(() => {
    const report = isUsableSize(cached) ? reportSizedImage(dimensions, cached, 'cached') : undefined;
    return report && withRatio(report);
    // The keys stand for `dimensions` and `cached`, which callers often pass inline.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boundsKey, cachedKey]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const update = (report: SizeReport | undefined) => {
      if (!report || !alive.current) return;
      const size = withRatio(report);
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
    // A recorded size is drawn as it is; the network is not asked.
    if (isUsableSize(cached)) return;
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

  // A built-in picture's own answer wins over its record.
  const answered = state.key === key ? state.size : NO_SIZE;
  return answered === NO_SIZE && recorded ? recorded : answered;
}
