import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { profileKeys } from '@/app/queryKeys';

import { readsSettled } from './harness';
import type { StandIn } from './standIn';

/** How many times the member's own record ("/social/me") has been read from the stand-in. */
export async function meReads(standIn: StandIn): Promise<number> {
  return (await standIn.received()).filter(
    (entry) => entry.method === 'GET' && entry.url.startsWith('/social/me'),
  ).length;
}

/** The member's record held as read an hour ago: old enough for a check to read it again. */
export function ageMyRecord(queryClient: QueryClient): void {
  const record = queryClient.getQueryData(profileKeys.me());
  queryClient.setQueryData(profileKeys.me(), record, { updatedAt: Date.now() - 3_600_000 });
}

/** Lets the reads of a press settle, and those that the screens they drew start next. */
export async function settleReads(queryClient: QueryClient): Promise<void> {
  await readsSettled(queryClient);
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  await readsSettled(queryClient);
}
