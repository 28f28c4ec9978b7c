import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { pageNumberPaging, useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { reelsKeys } from '@/app/queryKeys';

import { fetchReels, REEL_LIST_TYPES, type ReelFilters, type ReelPage } from './api';

export type ReelListOptions = Partial<
  Omit<CustomInfiniteQueryOptions<ReelPage, Error, InfiniteData<ReelPage, number>>, 'queryKey' | 'queryFn'>
>;

/**
 * Every screen that lists reels reads through this query, so a grid or strip and the viewer it opens
 * share one cache entry. It runs exactly while `filters.type_list` is set, whatever `enabled` says.
 */
export function useGetReels({
  filters,
  options,
}: {
  filters?: ReelFilters | null;
  options?: ReelListOptions;
}) {
  return useCustomInfiniteQuery({
    ...options,
    enabled: !!filters?.type_list,
    queryKey: reelsKeys.list(filters ?? {}),
    queryFn: ({ pageParam }) => fetchReels(filters ?? undefined, pageParam),
  });
}

/**
 * Reads the first page of a reel list into the cache, for a screen about to list it; a list still
 * fresh is not read again. The entry is the one `useGetReels` reads, with its paging.
 */
export function prefetchReels(queryClient: QueryClient, filters: ReelFilters, staleTime: number) {
  return queryClient.prefetchInfiniteQuery({
    queryKey: reelsKeys.list(filters),
    queryFn: ({ pageParam }) => fetchReels(filters, pageParam),
    ...pageNumberPaging,
    staleTime,
  });
}

const MY_REELS: ReelFilters = Object.freeze({ type_list: REEL_LIST_TYPES.mine });

/** The user's own reels; the same entry as `useGetReels` with the own-profile kind. */
export function useGetReelsMyProfile() {
  return useCustomInfiniteQuery({
    queryKey: reelsKeys.list(MY_REELS),
    queryFn: ({ pageParam }) => fetchReels(MY_REELS, pageParam),
  });
}
