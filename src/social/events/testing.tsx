import { request } from '@/app/api/client';
import type { ReceivedRequest } from '@/testing/standIn';

import type { EventRecord } from './schemas';

/*
 * Event hooks and parts against the stand-in. Import this module only after the configuration
 * points at the stand-in (`pointConfigAtStandIn`), so the clients use its addresses.
 */

export {
  signedInStore,
  signedInWrapper as memberWrapper,
  socialRequests,
  testQueryClient as memberQueryClient,
} from '@/testing/signedInHarness';

/** The demo member's record of one event, as the stand-in sends it now. */
export async function eventRecord(id: number): Promise<EventRecord> {
  return (await request<{ data: EventRecord }>(`event/${id}`)).data;
}

/** The member's "/me" answer as the stand-in sends it, to answer once with a changed copy. */
export async function myProfileBody(): Promise<{ data: Record<string, unknown> } & Record<string, unknown>> {
  const { BASE_API_URL } = await import('@/app/config');
  return request(`${BASE_API_URL}/me`, { params: { is_get_permissions: true } });
}

/** The body the stand-in received with the first request of `method` on `path`. */
export const bodyOf = (received: ReceivedRequest[], method: string, path: string) =>
  received.find((entry) => entry.method === method && entry.url.split('?')[0] === `/social${path}`)?.body;
