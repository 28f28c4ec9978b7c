import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type FunctionComponent,
  type ReactElement,
} from 'react';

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
  // The draws waiting for the module. Each reads whether it is there through the subscription, so
  // a module that arrives between a draw and its effects still brings that draw its component.
  const waiting = new Set<() => void>();
  const subscribe = (onLoaded: () => void) => {
    waiting.add(onLoaded);
    return () => {
      waiting.delete(onLoaded);
    };
  };
  const currentModule = () => loaded;

  // Starts the load, or joins the one under way.
  const loadOnce = () => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => {
        loaded = component;
        for (const onLoaded of [...waiting]) onLoaded();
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
    const Loaded = useSyncExternalStore(subscribe, currentModule, currentModule);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let isCurrent = true;
      loadOnce().catch((error: unknown) => {
        if (isCurrent) setFailure({ error });
      });
      return () => {
        isCurrent = false;
      };
    }, [attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (failure)
      return fallbacks.failed(
        () => {
          setFailure(null);
          setAttempt((count) => count + 1);
        },
        props,
        failure.error,
      );
    return fallbacks.loading(props);
  }
  Lazy.displayName = `Lazy(${name})`;
  // A failed preload is not the draw's failure: the draw asks again and shows its own state.
  Lazy.preload = () => loadOnce().catch(() => undefined);
  Lazy.isLoaded = () => loaded !== null;
  return Lazy;
}
