import { useCallback, useState, useSyncExternalStore } from 'react';

/**
 * A record of player state that each part of a player reads field by field, so a change of the
 * position redraws what shows the position and nothing else.
 */
export type StateStore<T extends object> = {
  get(): T;
  set(patch: Partial<T> | ((state: T) => Partial<T>)): void;
  subscribe(listener: () => void): () => void;
};

function createStateStore<T extends object>(initial: T): StateStore<T> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(patch) {
      const next = typeof patch === 'function' ? patch(state) : patch;
      const changed = Object.keys(next).some(
        (key) => !Object.is(next[key as keyof T], state[key as keyof T]),
      );
      if (!changed) return;
      state = { ...state, ...next };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One store for the life of the component. */
export function useStateStore<T extends object>(initial: () => T): StateStore<T> {
  const [store] = useState(() => createStateStore(initial()));
  return store;
}

export function useStoreField<T extends object, K extends keyof T>(store: StateStore<T>, key: K): T[K] {
  const read = useCallback(() => store.get()[key], [store, key]);
  return useSyncExternalStore(store.subscribe, read, read);
}
