import {
  useInfiniteQuery,
  type DefaultError,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import type { PageMeta } from '@/app/api/types';

type PageBody = { meta?: PageMeta | null };

type PagingOptions = 'initialPageParam' | 'getNextPageParam' | 'getPreviousPageParam';

export type CustomInfiniteQueryOptions<
  TQueryFnData extends PageBody,
  TError = DefaultError,
  TData = InfiniteData<TQueryFnData, number>,
  TQueryKey extends QueryKey = QueryKey,
> = Omit<UseInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, number>, PagingOptions> &
  // Accepted so that options written for `useInfiniteQuery` still fit; they are always replaced.
  Partial<Pick<UseInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, number>, PagingOptions>>;

/** A page number from `meta`; an empty or unusable value means no page that way. */
export function toPageNumber(value: PageMeta['next_page']): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const page = Number(value);
  return Number.isInteger(page) && page >= 1 ? page : undefined;
}

/**
 * The app's paging: page 1 first, then the last page's `meta.next_page` and the first page's
 * `meta.previous_page`. A prefetch of a paged list spreads it too, so it fills the entry as the query does.
 */
export const pageNumberPaging = {
  initialPageParam: 1,
  getNextPageParam: (lastPage: PageBody) => toPageNumber(lastPage?.meta?.next_page),
  getPreviousPageParam: (firstPage: PageBody) => toPageNumber(firstPage?.meta?.previous_page),
};

/** The app's one paged query, on `pageNumberPaging` whatever paging the caller asked for. */
export function useCustomInfiniteQuery<
  TQueryFnData extends PageBody,
  TError = DefaultError,
  TData = InfiniteData<TQueryFnData, number>,
  TQueryKey extends QueryKey = QueryKey,
>(options: CustomInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey>) {
  return useInfiniteQuery<TQueryFnData, TError, TData, TQueryKey, number>({
    ...options,
    ...pageNumberPaging,
  });
}
