import { useEffect, useState, type ComponentType, type FunctionComponent, type ReactElement } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * What a lazily loaded component shows until its code is there, and after the load failed; each
 * is given the component's props.
 */
export type LazyFallbacks<P = object> = {
  loading: (props: P) => ReactElement | null;
  /** `error` is what the failed load threw (a module the network did not bring, say). */
  failed: (retry: () => void, props: P, error: unknown) => ReactElement;
};

/**
 * A lazily loaded component; `preload` starts the load of its module ahead of its first draw, and
 * `isLoaded` tells whether the module is there.
 */
export type LazyComponent<P> = FunctionComponent<P> & {
  preload: () => Promise<unknown>;
  isLoaded: () => boolean;
};

/**
 * A component whose module loads on its first draw, behind `fallbacks.loading`. A
 * failed load shows `fallbacks.failed`, whose retry loads again; the module is kept once loaded,
 * for every later draw. The app's own code: its screens, overlays and the sheet host, split off the
 * first file.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: Loader<P>,
  fallbacks: LazyFallbacks<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  // Starts the load, or joins the one under way.
  const loadOnce = () => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next draw or retry asks again; the bundler forgets a failed chunk too.
        pending = null;
        console.error(`module of ${name} failed to load`, error instanceof Error ? error.message : error);
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(loaded ? 'ready' : 'loading');
    const [failure, setFailure] = useState<unknown>(null);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      // The module may have come between this draw and its effects: draw it now.
      if (loaded) {
        setState('ready');
        return;
      }
      let isCurrent = true;
      loadOnce().then(
        () => isCurrent && setState('ready'),
        (error: unknown) => {
          if (!isCurrent) return;
          setFailure(error);
          setState('failed');
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (state === 'failed')
      return fallbacks.failed(() => {
        setState('loading');
        setAttempt((count) => count + 1);
      }, props, failure);
    return fallbacks.loading(props);
  }
  Lazy.displayName = `Lazy(${name})`;
  // A failed preload is not the draw's failure: the draw asks again and shows its own state.
  Lazy.preload = () => loadOnce().catch(() => undefined);
  Lazy.isLoaded = () => loaded !== null;
  return Lazy;
}
