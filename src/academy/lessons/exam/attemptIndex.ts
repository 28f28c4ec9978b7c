import { deviceStorage } from '@/app/store/storage';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

// Apart from the attempts' schemas, so that the sign-out can forget them without loading the schema
// library at start.

/** The key-value store cannot list its keys, so the attempts' keys are kept in one index. */
export const INDEX_KEY = 'examAttempt.index';

export function readAttemptIndex(store: KeyValueStore): string[] {
  try {
    const parsed: unknown = JSON.parse(store.getString(INDEX_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

/** Forgets every attempt on the device, of every user. */
export function forgetAllAttempts(store: KeyValueStore = deviceStorage): void {
  for (const key of readAttemptIndex(store)) store.remove(key);
  store.remove(INDEX_KEY);
}
