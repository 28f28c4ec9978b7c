import { useSyncExternalStore } from 'react';

/** One value that screens follow: reading it with `useObservable` redraws the reader when it is set. */
export type Observable<T> = {
  get(): T;
  set(value: T): void;
  onChange(listener: (value: T) => void): () => void;
};

export function observable<T>(initial: T): Observable<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener(next));
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The current value of `source`, redrawing the component when it changes. */
export function useObservable<T>(source: Observable<T>): T {
  return useSyncExternalStore(source.onChange, source.get, source.get);
}
