import { z } from 'zod';

import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { describeFailure } from '@/app/api/interceptor';
import { readReplyData } from '@/app/api/readReply';
import type { PagedResponse, ResponseEnvelope } from '@/app/api/types';

import type {
  CreateFriendRequestData,
  Friend,
  FriendRequest,
  UpdateFriendRequestStatusData,
} from './schemas';

// Other features reach the friend reads through the index that the home screen imports, so this
// module is part of the first screen's code; the record schemas load with the first list instead.
const loadSchemas = () => import('./schemas');

/** Sent first by every friend and suggestion list; later parameters of the same name replace them. */
export const FRIEND_LIST_PARAMS = Object.freeze({
  enable_format_data: true,
  thumb_size: '100,100',
  sort_by: 'created_at.desc',
  is_get_mutual_friends: true,
  is_get_status_friends: true,
  is_get_user_profile: true,
  get_status_follow: true,
  is_get_block_status: true,
  limit: 20,
});

export type QueryParams = Readonly<Record<string, unknown>>;
export type FriendPage = PagedResponse<Friend>;
export type FriendRequestPage = PagedResponse<FriendRequest>;

async function logged<T>(name: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    console.error(`${name} `, describeFailure(error));
    throw error;
  }
}

export function getFriends(params: QueryParams): Promise<FriendPage> {
  return logged('getFriends', async () => {
    const [{ FriendSchema }, body] = await Promise.all([
      loadSchemas(),
      request<PagedResponse<unknown>>(ENDPOINTS.friend, { params }),
    ]);
    return readReplyData(z.array(FriendSchema), body, ENDPOINTS.friend);
  });
}

/** RFC 3986: `encodeURIComponent` leaves `!'()*` as they are. */
function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The suggestions take their query already encoded, every value as text ("true" for a switch). */
export function suggestionQuery(params: QueryParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(String(value))}`)
    .join('&');
}

export function getFriendSuggestions(params: QueryParams): Promise<FriendPage> {
  const query = suggestionQuery(params);
  const url = query ? `${ENDPOINTS.friendSuggestions}?${query}` : ENDPOINTS.friendSuggestions;
  return logged('getFriendSuggestions', async () => {
    const [{ FriendSchema }, body] = await Promise.all([loadSchemas(), request<PagedResponse<unknown>>(url)]);
    return readReplyData(z.array(FriendSchema), body, ENDPOINTS.friendSuggestions);
  });
}

export function getFriendRequestsReceived(params: QueryParams): Promise<FriendRequestPage> {
  return logged('getFriendRequestsReceived', async () => {
    const [{ FriendRequestSchema }, body] = await Promise.all([
      loadSchemas(),
      request<PagedResponse<unknown>>(ENDPOINTS.friendRequest, { params }),
    ]);
    return readReplyData(z.array(FriendRequestSchema), body, ENDPOINTS.friendRequest);
  });
}

export async function deleteFriend(userId: number): Promise<void> {
  await request(ENDPOINTS.deleteFriend, { method: 'DELETE', data: { user_id: userId } });
}

export function hideFriendSuggestion(userId: number): Promise<ResponseEnvelope<unknown>> {
  return request(ENDPOINTS.hidefriendSuggestion, { method: 'POST', data: { user_id: userId } });
}

/** Resolves to the new request, the envelope's `data`. */
export async function createFriendRequest(data: CreateFriendRequestData): Promise<FriendRequest> {
  const body = await request<ResponseEnvelope<FriendRequest>>(ENDPOINTS.friendRequest, {
    method: 'POST',
    data,
  });
  return body.data;
}

export async function updateFriendRequestStatus(data: UpdateFriendRequestStatusData): Promise<void> {
  await request(`${ENDPOINTS.friendRequest}/changeStatusFriendRequest`, { method: 'POST', data });
}
