import { z } from 'zod';

import { deviceStorage, getData } from '@/app/store/storage';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

/*
 * The first page of the home feed, the guest home and the hot-news strip, kept on the device so
 * that a returning start draws its first cards at once while the list asks again. One account's
 * pages at a time: a page is shown only to the account that saved it (a guest is an account of its
 * own), and every page goes at sign-in and sign-out, with the cache.
 */

const STORE_KEY = 'homeFirstPages';
// A stored page of another shape (an older build's) is dropped, never drawn.
const VERSION = 1;

const PageSchema = z.looseObject({
  data: z.array(z.looseObject({})),
  meta: z.looseObject({}).nullish(),
});
export type StoredPage = z.infer<typeof PageSchema>;

const RecordSchema = z.object({
  version: z.literal(VERSION),
  owner: z.string(),
  pages: z.record(z.string(), z.object({ savedAt: z.number(), page: PageSchema })),
});
type StoredRecord = z.infer<typeof RecordSchema>;

/** Who the device's pages belong to: "guest", "member:<id>", or nobody while that is not known. */
export function pageOwner(isLogined: boolean | null, storage: KeyValueStore = deviceStorage): string | null {
  if (isLogined === false) return 'guest';
  if (isLogined !== true) return null;
  // The sign-in sequence keeps the current user's record on the device before it marks the
  // account signed in, so this is known from the first drawing of a returning start.
  const profile = getData<{ id?: unknown }>('profile', storage);
  const id = profile?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? `member:${id}` : null;
}

const keyOf = (queryKey: readonly unknown[]) => JSON.stringify(queryKey);

function readRecord(storage: KeyValueStore): StoredRecord | undefined {
  const text = storage.getString(STORE_KEY);
  if (!text) return undefined;
  try {
    const parsed = RecordSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

/** The stored first page of `queryKey` for `owner`, with when it was saved. */
export function readFirstPage(
  owner: string | null,
  queryKey: readonly unknown[],
  storage: KeyValueStore = deviceStorage,
): { page: StoredPage; savedAt: number } | undefined {
  if (!owner) return undefined;
  const record = readRecord(storage);
  if (!record || record.owner !== owner) return undefined;
  return record.pages[keyOf(queryKey)];
}

/** Keeps `page` as the first page of `queryKey` for `owner`; another account's pages go. */
export function writeFirstPage(
  owner: string | null,
  queryKey: readonly unknown[],
  page: unknown,
  storage: KeyValueStore = deviceStorage,
  now: number = Date.now(),
): void {
  if (!owner) return;
  const parsed = PageSchema.safeParse(page);
  if (!parsed.success) return;
  const record = readRecord(storage);
  const pages = record?.owner === owner ? record.pages : {};
  const next: StoredRecord = {
    version: VERSION,
    owner,
    pages: { ...pages, [keyOf(queryKey)]: { savedAt: now, page: parsed.data } },
  };
  try {
    storage.set(STORE_KEY, JSON.stringify(next));
  } catch (error) {
    // A full device store only costs the next start its instant cards.
    console.error('writeFirstPage failed', error instanceof Error ? error.message : String(error));
  }
}

export function dropFirstPages(storage: KeyValueStore = deviceStorage): void {
  storage.remove(STORE_KEY);
}
