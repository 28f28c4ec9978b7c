import { NO_CONNECTION_TEXT } from '@/app/api/failureText';

/** What a list reads of its query to tell a failed first load. */
export type LoadState = {
  isError: boolean;
  isPending: boolean;
  fetchStatus: 'fetching' | 'paused' | 'idle';
  isFetchNextPageError?: boolean;
};

/**
 * Whether a list must show its retry state: its read failed (a later page that failed keeps the rows
 * above it), or it waits for a network that is gone with nothing loaded. Rows loaded before a failed
 * reload are not shown as if they were current.
 */
export function hasFirstLoadFailed(query: LoadState): boolean {
  if (query.isError) return query.isFetchNextPageError !== true;
  return query.isPending && query.fetchStatus === 'paused';
}

/** The retry state's text: the network's absence when that is why nothing loaded, else the general one. */
export function loadFailureText(query: LoadState): string | undefined {
  return !query.isError && query.fetchStatus === 'paused' ? NO_CONNECTION_TEXT : undefined;
}

/** Whether a list's first load failed and the text it then shows, for the design system's `ListState`. */
export function firstLoadFailure(query: LoadState): { failed: boolean; message: string | undefined } {
  return { failed: hasFirstLoadFailed(query), message: loadFailureText(query) };
}
