import { useTypedSelector } from '@/app/store';

import { useGetRequestTime } from './queries';

export type ServerClock = { serverTime: number; receivedAt: number };

/**
 * The app's server time with the device's time of its arrival, once this run has read it. A value
 * kept in the store from an earlier run says nothing of now, so it is not used until an answer of
 * this run has replaced it.
 */
export function useServerClock(): ServerClock | undefined {
  const query = useGetRequestTime();
  const stored = useTypedSelector((state) => state.application.serverTimestamp);
  if (query.data === undefined || stored !== query.data) return undefined;
  return { serverTime: stored, receivedAt: query.dataUpdatedAt };
}
