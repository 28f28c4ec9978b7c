import { useEffect, useRef, useState } from 'react';

import { isValidURL } from './isValidURL';

/** A load that has neither ended nor failed by then shows the placeholder. */
const IMAGE_LOAD_LIMIT_MS = 3000;
/** A picture that loads keeps its spinner this long after its load started, so it does not flash. */
const IMAGE_MIN_SPINNER_MS = 200;

type Timer = ReturnType<typeof setTimeout>;

type LoaderState = { uri: string; isLoading: boolean; isError: boolean; hasLoadedOnce: boolean };

/** What a new address means: a valid one is loading (unless the loader loaded once), another failed. */
function forAddress(uri: string, previous?: LoaderState): LoaderState {
  const hasLoadedOnce = previous?.hasLoadedOnce ?? false;
  if (!isValidURL(uri)) return { uri, isLoading: false, isError: true, hasLoadedOnce };
  return { uri, isLoading: hasLoadedOnce ? previous!.isLoading : true, isError: false, hasLoadedOnce };
}

/** The loading rules of a remote picture drawn with a spinner and a placeholder. */
export function useImageLoader(source: { uri?: string | null } | null | undefined) {
  const uri = source?.uri ?? '';
  const [state, setState] = useState(() => forAddress(uri));
  if (state.uri !== uri) setState(forAddress(uri, state));
  const startedAt = useRef<number | null>(null);
  const timer = useRef<Timer | null>(null);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // A new address, and the end of the loader, drop what the old load had pending.
  useEffect(() => cancelTimer, [uri]);

  const update = (change: Partial<LoaderState>) => setState((current) => ({ ...current, ...change }));

  const onLoadStart = () => {
    if (!isValidURL(uri)) {
      update({ isLoading: false, isError: true });
      return;
    }
    if (state.hasLoadedOnce) return;
    update({ isLoading: true, isError: false });
    startedAt.current = Date.now();
    cancelTimer();
    timer.current = setTimeout(() => update({ isLoading: false, isError: true }), IMAGE_LOAD_LIMIT_MS);
  };

  const onError = () => {
    cancelTimer();
    update({ isLoading: false, isError: true });
  };

  const onLoadEnd = () => {
    cancelTimer();
    const elapsed = startedAt.current === null ? 0 : Date.now() - startedAt.current;
    timer.current = setTimeout(
      () => update({ isLoading: false, hasLoadedOnce: true }),
      Math.max(0, IMAGE_MIN_SPINNER_MS - elapsed),
    );
  };

  return { isLoading: state.isLoading, isError: state.isError, onLoadStart, onError, onLoadEnd };
}
