import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** One page of a paged list body: its rows are in `data`. */
export type ListPage<Row> = { data?: readonly Row[] | null };

/**
 * The part of a paged query result (TanStack Query's `UseInfiniteQueryResult`) the lists read.
 * `isPending` holds while there is neither data nor an error, also for a query switched off.
 */
export type PagedQueryResult<Row> = {
  data?: { pages: readonly (ListPage<Row> | null | undefined)[] } | null;
  isPending: boolean;
  isLoading: boolean;
  isError: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

type Identified = { id?: unknown; user_id?: unknown };

const isRecord = (row: unknown): row is Identified => typeof row === 'object' && row !== null;

/** A row's identity for exclusion: its `id` when truthy, else its `user_id` (member-style rows). */
function rowIdentity(row: unknown): unknown {
  if (!isRecord(row)) return undefined;
  return row.id ? row.id : row.user_id;
}

/** The rows of every page in the server's order, without those whose identity is excluded (exact match). */
export function flattenPages<Row>(
  pages: readonly (ListPage<Row> | null | undefined)[] | undefined,
  keyExclude?: readonly unknown[],
): Row[] {
  const rows: Row[] = [];
  for (const page of pages ?? []) {
    for (const row of page?.data ?? []) {
      if (keyExclude?.length && keyExclude.includes(rowIdentity(row))) continue;
      rows.push(row);
    }
  }
  return rows;
}

/**
 * The default row key: the `id` as text, else the row's position. Rows without an id would
 * otherwise share one key and the list would mix them up.
 */
export function defaultRowKey(row: unknown, index: number): string {
  if (isRecord(row) && row.id != null) return String(row.id);
  return `#${index}`;
}

function isFailedResult(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as { isError?: unknown }).isError === true;
}

/** What a list's end-reached handler reads of its paging state, at the moment the end is reached. */
export type NextPagePaging = {
  fetchNextPage?: () => Promise<unknown> | void;
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  isError?: boolean;
  /** The pages held are being read again (a refresh, a return to the screen). */
  isRefetching?: boolean;
};

/**
 * The end-reached handler of a paged list: asks for the next page while there is one and none is
 * loading. A failed page keeps the rows on screen but stops paging until a refresh clears the
 * error. It asks at most once at a time: the query's own flag only turns on after the next
 * render, and a second end-reached event may come before it. Likewise a page that failed answers
 * its request before the list is drawn again in its error state: until then the failure itself
 * holds further requests back. The end reached while the pages held are read again asks once that
 * read is over: asking at once would cancel it, and the list would keep its older rows. Without
 * `paging` it asks nothing. The handler keeps its identity from render to render, so the list it is
 * handed to is not drawn again for it.
 */
export function useNextPageRequest(paging: NextPagePaging | undefined): () => void {
  const inFlight = useRef(false);
  const failedUnseen = useRef(false);
  const waitsForRefetch = useRef(false);
  const latest = useRef(paging);
  const isError = paging?.isError === true;
  const isRefetching = paging?.isRefetching === true;
  useLayoutEffect(() => {
    latest.current = paging;
  });
  useEffect(() => {
    // From here the drawn error state holds paging back, and a refresh that clears it frees it.
    if (isError) failedUnseen.current = false;
  }, [isError]);

  const ask = useCallback((current: NextPagePaging | undefined) => {
    if (!current || current.isFetchingNextPage || !current.hasNextPage || current.isError) return;
    if (inFlight.current || failedUnseen.current || !current.fetchNextPage) return;
    inFlight.current = true;
    let started: Promise<unknown> | void;
    try {
      started = current.fetchNextPage();
    } catch (error) {
      inFlight.current = false;
      console.error('Failed to load next page', error);
      return;
    }
    Promise.resolve(started)
      .then((result: unknown) => {
        // The query's own answer: a failed page reports itself here, before the next render.
        if (isFailedResult(result)) failedUnseen.current = true;
      })
      .catch((error: unknown) => console.error('Failed to load next page', error))
      .finally(() => {
        inFlight.current = false;
      });
  }, []);

  useEffect(() => {
    if (isRefetching || !waitsForRefetch.current) return;
    waitsForRefetch.current = false;
    ask(latest.current);
  }, [isRefetching, ask]);

  return useCallback(() => {
    const current = latest.current;
    if (current?.isRefetching) {
      waitsForRefetch.current = true;
      return;
    }
    ask(current);
  }, [ask]);
}
