import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import type { SliceRestorers } from './restore';

const PERSIST_KEY = 'root';

/**
 * The item checks of the slices, loaded when the restore runs, so that they and their schemas stay
 * out of the scripts the first screen loads up front.
 */
export type LoadRestorers = () => Promise<SliceRestorers>;

/**
 * Runs each slice's item check: a wrong item goes and the sound ones stay; a slice of which nothing
 * can be kept is left out, so it starts from its initial value, and so is a slice whose check throws.
 * When the checks cannot be loaded at all, the shape check alone stands guard.
 */
async function restoreItems(slices: Record<string, unknown>, loadRestorers: LoadRestorers | undefined) {
  if (!loadRestorers) return;
  let restorers: SliceRestorers;
  try {
    restorers = await loadRestorers();
  } catch (error) {
    console.error('restore: the item checks could not be loaded', error);
    return;
  }
  for (const [key, value] of Object.entries(slices)) {
    const restorer = restorers[key];
    if (!restorer) continue;
    let kept: unknown;
    try {
      kept = await restorer(value);
    } catch (error) {
      console.error(`restore: the check of slice ${key} failed, starting it from its initial value`, error);
      kept = undefined;
    }
    if (kept === undefined) {
      console.error(`restore: slice ${key} has another shape, starting it from its initial value`);
      delete slices[key];
    } else {
      if (JSON.stringify(kept) !== JSON.stringify(value))
        console.error(`restore: slice ${key} held items of another shape; they were dropped`);
      slices[key] = kept;
    }
  }
}

/**
 * Reads the record under "root". Anything unreadable (empty, truncated, not JSON, not a record)
 * restores as the initial state, and a slice that is unreadable on its own starts from its initial
 * value while the others are restored: a bad record must never keep the app from starting.
 */
function createGetStoredState(storage: Storage, loadRestorers?: LoadRestorers) {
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
        try {
          if (typeof value !== 'string') throw new Error('it is not serialised');
          restored[key] = JSON.parse(value);
        } catch (error) {
          console.error(`restore: slice ${key} is unreadable, starting it from its initial value`, error);
        }
      }
      await restoreItems(restored, loadRestorers);
      return (Object.keys(restored).length ? restored : undefined) as unknown as PersistedState;
    } catch (error) {
      console.error('restore: the stored state is unreadable, starting from the initial state', error);
      return undefined;
    }
  };
}

type Kind = 'null' | 'list' | 'record' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  const type = typeof value;
  if (type === 'object') return 'record';
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'other';
}

/**
 * Whether a stored slice has the shape of its initial value: the same kind, and for a record each
 * field of the initial value, where the stored one has it, of the same kind (any value where the
 * initial value holds null, which stands for "not known yet"). Extra fields are kept.
 */
export function matchesInitialShape(stored: unknown, initial: unknown): boolean {
  const kind = kindOf(initial);
  if (kindOf(stored) !== kind) return false;
  if (kind !== 'record') return true;
  const storedRecord = stored as Record<string, unknown>;
  return Object.entries(initial as Record<string, unknown>).every(([field, initialValue]) => {
    const value = storedRecord[field];
    if (value === undefined || initialValue === null) return true;
    return kindOf(value) === kindOf(initialValue);
  });
}

/**
 * Each persisted slice takes its stored value whole, with no merge into its initial value, when it
 * has the initial value's shape; a slice stored in another shape (null, a list for a record, a
 * field of the wrong kind), a slice that the record lacks, and every slice that is not persisted,
 * keeps its initial value.
 */
function replaceStoredSlices(persistedSlices: readonly string[]) {
  return <S extends Record<string, unknown>>(inbound: S, _original: S, reduced: S): S => {
    const next: Record<string, unknown> = { ...reduced };
    for (const key of persistedSlices) {
      if (!Object.prototype.hasOwnProperty.call(inbound, key) || inbound[key] === undefined) continue;
      if (matchesInitialShape(inbound[key], reduced[key])) next[key] = inbound[key];
      else console.error(`restore: slice ${key} has another shape, starting it from its initial value`);
    }
    return next as S;
  };
}

export function createPersistConfig<S>(
  storage: Storage,
  persistedSlices: readonly string[],
  loadRestorers?: LoadRestorers,
): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...persistedSlices],
    stateReconciler: replaceStoredSlices(persistedSlices),
    getStoredState: createGetStoredState(storage, loadRestorers),
    // Without this redux-persist holds a 5 s timer open on every start.
    timeout: 0,
  };
}
