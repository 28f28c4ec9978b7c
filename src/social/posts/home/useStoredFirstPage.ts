import type { InfiniteData } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useTypedSelector } from '@/app/store';

import { pageOwner, readFirstPage, writeFirstPage } from './firstPageStore';

export type StoredFirstPage = ReturnType<typeof readFirstPage>;

/**
 * The stored first page of a list, for the signed-in account (or the guest), read once when the
 * list mounts; with the query options that draw it until the list's own answer comes. It counts
 * as fetched when it was saved, so the list asks again at once unless it is still fresh.
 */
export function useStoredFirstPage<Page>(queryKey: readonly unknown[], isOn: boolean) {
  const isLogined = useTypedSelector((state) => state.auth.isLogined);
  const [stored] = useState(() => (isOn ? readFirstPage(pageOwner(isLogined), queryKey) : undefined));
  const options = stored
    ? {
        initialData: { pages: [stored.page as Page], pageParams: [1] } as InfiniteData<Page, number>,
        initialDataUpdatedAt: stored.savedAt,
      }
    : {};
  return { stored, options };
}

/** Keeps each new first page of a list for the account that is signed in. */
export function useKeepFirstPage(
  queryKey: readonly unknown[],
  firstPage: unknown,
  stored: StoredFirstPage,
  isOn: boolean,
) {
  const isLogined = useTypedSelector((state) => state.auth.isLogined);
  const key = JSON.stringify(queryKey);
  useEffect(() => {
    // The page drawn from the device is already there.
    if (!isOn || firstPage === undefined || firstPage === stored?.page) return;
    writeFirstPage(pageOwner(isLogined), JSON.parse(key) as unknown[], firstPage);
  }, [isOn, firstPage, stored, isLogined, key]);
}
