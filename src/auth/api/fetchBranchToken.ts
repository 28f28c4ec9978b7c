import { request } from '@/app/api/client';
import { joinUrl } from '@/app/api/endpoints';
import { SELECT_BRANCH_PATH } from '@/app/api/tokenScope';
import type { ResponseEnvelope } from '@/app/api/types';
import { readReplyData, replyWithChecks } from '@/app/api/readReply';
import { ECOM_BASE_URL, ECOM_BRANCH_ID } from '@/app/config';
import type { BranchReply } from '@/auth/schemas';

/** What a signed-in selection also asks for. */
export const SIGNED_IN_BRANCH_FIELDS = { is_get_permissions: true, is_get_academy_role: true } as const;

/** The selection reply's checks, which load with the first selection rather than with the start. */
const branchChecks = () => import('@/auth/schemas');

/** Asks for the selection reply's checks ahead of a selection that is known to follow. */
export function preloadBranchChecks(): void {
  // A failed load is asked for again by the selection itself.
  branchChecks().catch(() => undefined);
}

/**
 * Selects the company's branch on the shop back end. It goes through the social client, always to
 * the signed-in shop address, with the given access token or else the client's own.
 */
export async function fetchBranchToken(
  accessToken?: string | null,
  extra: Record<string, unknown> = {},
): Promise<ResponseEnvelope<BranchReply | null | undefined>> {
  // The reply's check loads beside the request, not with the start.
  const [body, { BranchDataSchema }] = await replyWithChecks(
    request<ResponseEnvelope<unknown>>(joinUrl(ECOM_BASE_URL, SELECT_BRANCH_PATH), {
      method: 'POST',
      headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
      data: { branch_id: ECOM_BRANCH_ID, site: 'customer', is_get_company_info: true, ...extra },
    }),
    branchChecks(),
  );
  return readReplyData(BranchDataSchema.nullish(), body, SELECT_BRANCH_PATH);
}
