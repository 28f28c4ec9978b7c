import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

export const PERSIST_KEY = 'root';

/**
 * Reads the record under "root". Anything unreadable (empty, truncated, not JSON, not a record)
 * restores as the initial state: a bad record must never keep the app from starting.
 */
export function createGetStoredState(storage: Storage) {
  return async <S>(config: PersistConfig<S>): Promise<PersistedState> => {
    const storageKey = `persist:${config.key}`;
    let text: string | null;
    try {
      text = (await storage.getItem(storageKey)) as string | null;
    } catch (error) {
      console.error('restore: reading the stored state failed', error);
      return undefined;
    }
    if (!text) return undefined;
    try {
      const raw: unknown = JSON.parse(text);
      if (!raw || typeof raw !== 'object' || Array.isArray(raw))
        throw new Error('stored state is not a record');
      const restored: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
        if (key === '_persist') continue;
        if (typeof value !== 'string') throw new Error(`slice ${key} is not serialised`);
        restored[key] = JSON.parse(value);
      }
      return restored as unknown as PersistedState;
    } catch (error) {
      console.error('restore: the stored state is unreadable, starting from the initial state', error);
      return undefined;
    }
  };
}

/**
 * Each persisted slice takes its stored value whole, with no merge into its initial value; a slice
 * that the record lacks, and every slice that is not persisted, keeps its initial value.
 */
export function replaceStoredSlices(persistedSlices: readonly string[]) {
  return <S extends Record<string, unknown>>(inbound: S, _original: S, reduced: S): S => {
    const next: Record<string, unknown> = { ...reduced };
    for (const key of persistedSlices) {
      if (Object.prototype.hasOwnProperty.call(inbound, key) && inbound[key] !== undefined)
        next[key] = inbound[key];
    }
    return next as S;
  };
}

export function createPersistConfig<S>(
  storage: Storage,
  persistedSlices: readonly string[],
): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...persistedSlices],
    stateReconciler: replaceStoredSlices(persistedSlices),
    getStoredState: createGetStoredState(storage),
    // Without this redux-persist holds a 5 s timer open on every start.
    timeout: 0,
  };
}
