import type { Storage } from 'redux-persist';

import { deviceStorage } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

export { deviceStorage };

/** The promise face that redux-persist expects, over the synchronous device store. */
export function createPersistStorage(store: KeyValueStore): Storage {
  return {
    setItem: (key: string, value: string) => {
      store.set(key, value);
      return Promise.resolve(true);
    },
    getItem: (key: string) => Promise.resolve(store.getString(key) ?? null),
    removeItem: (key: string) => {
      store.remove(key);
      return Promise.resolve();
    },
  };
}

export const persistStorage = createPersistStorage(deviceStorage);

export type StoredDataKey = 'profile' | 'appVersion';

/** Writes `value` as JSON beside the store. Never throws: a failure is only logged. */
export function storeData(key: StoredDataKey, value: unknown, store: KeyValueStore = deviceStorage): void {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error('value has no JSON form');
    store.set(key, text);
  } catch (error) {
    console.error('storeData failed', key, error);
  }
}

/** Reads a JSON value written by `storeData`; null when absent, empty or unreadable. */
export function getData<T = unknown>(key: StoredDataKey, store: KeyValueStore = deviceStorage): T | null {
  try {
    const text = store.getString(key);
    if (!text) return null;
    return JSON.parse(text) as T;
  } catch (error) {
    console.error('getData failed', key, error);
    return null;
  }
}
