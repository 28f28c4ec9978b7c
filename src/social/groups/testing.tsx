import { request } from '@/app/api/client';

import type { GroupRecord } from './schemas';

/*
 * Group hooks and screens against the stand-in. Import this module only after the configuration
 * points at the stand-in (`pointConfigAtStandIn`), so the clients use its addresses.
 */

export {
  signedInStore,
  signedInWrapper as memberWrapper,
  socialRequests,
  testQueryClient as memberQueryClient,
} from '@/testing/signedInHarness';

/** The demo member's record of one group, as the stand-in sends it now. */
export async function groupRecord(id: number): Promise<GroupRecord> {
  return (await request<{ data: GroupRecord }>(`group/${id}`)).data;
}
