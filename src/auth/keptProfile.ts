import { deviceStorage, getData, storeData } from '@/app/store/storage';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

/** The device value that error reports read the user's id and name from. */
export const PROFILE_DEVICE_KEY = 'profile';

/** All that the device keeps of the current user, for error reports: who it was, nothing more. */
type KeptProfile = { id: number | string; name?: string };

function keptProfileOf(record: unknown): KeptProfile | null {
  if (!record || typeof record !== 'object') return null;
  const { id, name } = record as Record<string, unknown>;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return typeof name === 'string' ? { id, name } : { id };
}

/** Keeps the id and name of the "/me" record; its identity number, pictures, bank and birthday stay off the device. */
export function keepProfile(record: unknown, store: KeyValueStore = deviceStorage): void {
  const kept = keptProfileOf(record);
  if (kept) storeData(PROFILE_DEVICE_KEY, kept, store);
  else store.remove(PROFILE_DEVICE_KEY);
}

/** Cuts a record that an earlier build kept whole down to what is kept now. */
export function trimKeptProfile(store: KeyValueStore = deviceStorage): void {
  const stored = getData<Record<string, unknown>>(PROFILE_DEVICE_KEY, store);
  if (stored === null) return;
  const kept = keptProfileOf(stored);
  if (kept && Object.keys(stored).length === Object.keys(kept).length) return;
  keepProfile(stored, store);
}
