import { flattenPages, type PagedQueryResult } from '@/components';

export type SearchQuery<Row> = PagedQueryResult<Row> & { fetchStatus?: string };

/**
 * The rows of several paged searches, each search's pages kept together in the given order, so a
 * further page of one search lands at the end of its own block.
 */
export function mergeSearchRows<Row>(queries: readonly SearchQuery<Row>[]): Row[] {
  return queries.flatMap((query) => flattenPages(query.data?.pages));
}

/** A switched-off search is pending without fetching: it does not count as loading. */
export const isLoadingFirstPage = (query: SearchQuery<unknown>) =>
  query.isLoading || (query.isPending && query.fetchStatus === 'fetching');

export const hasFurtherPage = (query: SearchQuery<unknown>) => query.hasNextPage && !query.isError;

/** One page more of every search that has one, all at once. */
export function loadMoreItems(queries: readonly SearchQuery<unknown>[]): void {
  for (const query of queries) {
    if (hasFurtherPage(query) && !query.isFetchingNextPage) void query.fetchNextPage();
  }
}
