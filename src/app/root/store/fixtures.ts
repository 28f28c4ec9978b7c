import type { Persistor } from 'redux-persist';

import type { KeyValueStore } from '@/platform/keyValueStore/types';

import { createAppStore } from './createAppStore';
import { createPersistStorage } from '@/app/store/storage';

/** A device store in memory, so a test can "restart" the app over the same data. */
export function memoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getString: (key) => entries.get(key),
    set: (key, value) => {
      entries.set(key, value);
    },
    remove: (key) => {
      entries.delete(key);
    },
  };
}

export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Creates a store over `device` and waits until its restore has finished. */
export async function startStore(device: KeyValueStore) {
  const created = createAppStore(createPersistStorage(device), []);
  await waitForRestore(created.persistor);
  return created;
}
