import { deviceStorage, getData } from '@/app/store/storage';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

/*
 * The first page of the home feed, the guest home and the hot-news strip, kept on the device so
 * that a returning start draws its first cards at once while the list asks again. One account's
 * pages at a time: a page is shown only to the account that saved it (a guest is an account of its
 * own), and every page goes at sign-in and sign-out, with the cache.
 */

const STORE_KEY = 'homeFirstPages';
// The address of the first card's picture; the page's start script reads it under this key, in the
// browser "tovira\\homeFirstPicture" (scripts/lib/prefetchChunks.ts).
export const FIRST_PICTURE_KEY = 'homeFirstPicture';
// Where the app drew that picture, for the page to draw it in the same place before the app runs
// (scripts/lib/startFrame.ts): "tovira\\homeFirstPictureBox" in the browser; kept by
// watchStartFrame.ts.
export const FIRST_PICTURE_BOX_KEY = 'homeFirstPictureBox';
// A stored page of another shape (an older build's) is dropped, never drawn.
const VERSION = 1;

export type StoredPage = {
  data: Record<string, unknown>[];
  meta?: Record<string, unknown> | null;
  [field: string]: unknown;
};

type StoredRecord = {
  version: typeof VERSION;
  owner: string;
  pages: Record<string, { savedAt: number; page: StoredPage }>;
};

// Checked by hand rather than with a schema library: the check runs while the first screen is
// drawn, before anything else of the start needs that library's code.
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isStoredPage(value: unknown): value is StoredPage {
  return (
    isPlainObject(value) &&
    Array.isArray(value.data) &&
    value.data.every(isPlainObject) &&
    (value.meta === undefined || value.meta === null || isPlainObject(value.meta))
  );
}

function isStoredRecord(value: unknown): value is StoredRecord {
  return (
    isPlainObject(value) &&
    value.version === VERSION &&
    typeof value.owner === 'string' &&
    isPlainObject(value.pages) &&
    Object.values(value.pages).every(
      (entry) => isPlainObject(entry) && typeof entry.savedAt === 'number' && isStoredPage(entry.page),
    )
  );
}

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

// The record read last, while the device holds the same text: the lists of a screen each read it as
// they mount, and a list drawn again gets the very page it drew before (and so keeps it as it was,
// with the time it was saved, instead of saving it again as new).
let lastRead: { storage: KeyValueStore; text: string; record: StoredRecord | undefined } | undefined;

function readRecord(storage: KeyValueStore): StoredRecord | undefined {
  const text = storage.getString(STORE_KEY);
  if (!text) return undefined;
  if (lastRead?.storage === storage && lastRead.text === text) return lastRead.record;
  let record: StoredRecord | undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    record = isStoredRecord(parsed) ? parsed : undefined;
  } catch {
    record = undefined;
  }
  lastRead = { storage, text, record };
  return record;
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
  if (!isStoredPage(page)) return;
  const record = readRecord(storage);
  const pages = record?.owner === owner ? record.pages : {};
  const next: StoredRecord = {
    version: VERSION,
    owner,
    pages: { ...pages, [keyOf(queryKey)]: { savedAt: now, page } },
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
  storage.remove(FIRST_PICTURE_KEY);
  storage.remove(FIRST_PICTURE_BOX_KEY);
}

/**
 * Keeps the address of the first picture of the home feed's first card (none: the card has no
 * picture), for the next start of the page to ask for it before the app runs. Only a web address
 * is kept.
 */
export function keepFirstPicture(address: string | undefined, storage: KeyValueStore = deviceStorage): void {
  try {
    if (address !== undefined && /^https?:\/\//.test(address)) storage.set(FIRST_PICTURE_KEY, address);
    else storage.remove(FIRST_PICTURE_KEY);
  } catch (error) {
    console.error('keepFirstPicture failed', error instanceof Error ? error.message : String(error));
  }
}
