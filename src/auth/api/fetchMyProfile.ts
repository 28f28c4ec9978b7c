import { request } from '@/app/api/client';
import { joinUrl } from '@/app/api/endpoints';
import type { ResponseEnvelope } from '@/app/api/types';
import { readReplyData, replyWithChecks } from '@/app/api/readReply';
import { BASE_API_URL } from '@/app/config';
import type { MyProfile } from '@/auth/schemas';

export type { MyProfile };

export const MY_PROFILE_PATH = '/me';

export const MY_PROFILE_PARAMS = {
  enable_format_data: true,
  thumb_size: '100,100',
  is_get_count_posts: true,
  is_get_permissions: true,
} as const;

/**
 * The current user, always from the signed-in social back end whatever the client's base URL, with
 * `accessToken` when given and the client's own token otherwise. Failures pass on to the caller.
 */
export async function fetchMyProfile(accessToken?: string | null): Promise<ResponseEnvelope<MyProfile>> {
  // The reply's check loads beside the request: the start holds this module, and the schema
  // library loads after the first screen.
  const [body, { MyProfileSchema }] = await replyWithChecks(
    request<ResponseEnvelope<unknown>>(joinUrl(BASE_API_URL, MY_PROFILE_PATH), {
      params: MY_PROFILE_PARAMS,
      headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : undefined,
    }),
    import('@/auth/schemas'),
  );
  return readReplyData(MyProfileSchema, body, MY_PROFILE_PATH);
}
