import { request } from '@/app/api/client';
import { joinUrl, REFRESH_TOKEN_PATH } from '@/app/api/endpoints';
import type { ResponseEnvelope } from '@/app/api/types';
import { readReplyData, replyWithChecks } from '@/app/api/readReply';
import { BASE_AUTH_URL } from '@/app/config';
import type { TokenPair } from '@/auth/authSlice';

/**
 * Exchanges the social client's current access token for a new pair (no header of its own); fails
 * as `request` fails. The social client's interceptor calls it too, when a token has expired.
 */
export async function refreshAuthToken(): Promise<ResponseEnvelope<TokenPair | null>> {
  const [body, { authReplySchemas }] = await replyWithChecks(
    request<ResponseEnvelope<unknown>>(joinUrl(BASE_AUTH_URL, REFRESH_TOKEN_PATH)),
    import('./authReplies'),
  );
  // A reply without a usable pair is no failure of the call: `data` is then null, and each caller
  // decides (the interceptor ends the failed call without a body, the mutation changes nothing).
  const parsed = readReplyData(authReplySchemas.optionalToken, body, REFRESH_TOKEN_PATH);
  return { ...parsed, data: parsed.data ?? null };
}
