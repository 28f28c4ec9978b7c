import { useCallback, useEffect, useRef } from 'react';

import type { PdfLoadFailure, PdfViewProps } from './types';

/** How long a document may take to load before it counts as failed. */
export const PDF_LOAD_TIME_LIMIT_MS = 30_000;

/**
 * The one report of a document's load: the first of a load, an error or the time limit wins, and
 * nothing more is reported for that address. A new address starts over.
 */
export function usePdfLoadReport({
  uri,
  onLoadComplete,
  onError,
  timeLimitMs = PDF_LOAD_TIME_LIMIT_MS,
}: Pick<PdfViewProps, 'uri' | 'onLoadComplete' | 'onError' | 'timeLimitMs'>) {
  const callbacks = useRef({ onLoadComplete, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });
  const settled = useRef(false);

  useEffect(() => {
    settled.current = false;
    const fail = (failure: PdfLoadFailure) => {
      if (settled.current) return;
      settled.current = true;
      callbacks.current.onError?.(failure);
    };
    if (!uri) {
      fail('missing-address');
      return undefined;
    }
    const timer = setTimeout(() => fail('timed-out'), timeLimitMs);
    return () => {
      clearTimeout(timer);
      // A later report belongs to an address no longer shown.
      settled.current = true;
    };
  }, [uri, timeLimitMs]);

  const reportLoad = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    callbacks.current.onLoadComplete?.();
  }, []);
  const reportError = useCallback((failure: PdfLoadFailure = 'load-failed') => {
    if (settled.current) return;
    settled.current = true;
    callbacks.current.onError?.(failure);
  }, []);
  return { reportLoad, reportError };
}
