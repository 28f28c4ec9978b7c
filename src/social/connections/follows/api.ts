/*
 * Sends follow reads and changes through the shared `request` client, using one endpoint for
 * listing and creating and another for cancelling. Failures reach the caller in all three calls.
 */
import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { describeFailure } from '@/app/api/interceptor';
import { readListPage } from '@/app/api/listPage';
import type { PagedResponse, ResponseEnvelope } from '@/app/api/types';

import type { CancelFollowData, CreateFollowData, Follow } from './schemas';

/** Sent first by every follow list; the caller's parameters, then the page, replace them. */
export const FOLLOW_LIST_PARAMS = Object.freeze({
  enable_format_data: true,
  thumb_size: '100,100',
  sort_by: 'created_at.desc',
  is_get_mutual_friends: true,
  limit: 20,
});

export type FollowPage = PagedResponse<Follow>;

/**
 * Sends `params` exactly as given; the list defaults above are not merged in here.
 */
export async function getFollowers(params: Readonly<Record<string, unknown>>): Promise<FollowPage> {
  try {
    // The `await` inside the `try` lets the `catch` see a failed request as well as an error
    // thrown while reading the page.
    return readListPage<FollowPage>(await request<unknown>(ENDPOINTS.follow, { params }), ENDPOINTS.follow);
  } catch (error) {
    console.error('getFollowers ', describeFailure(error));
    // Thrown again after logging, so the caller does not take a failure for an empty page.
    throw error;
  }
}

export async function createFollow(data: CreateFollowData): Promise<unknown> {
  const body = await request<ResponseEnvelope<unknown>>(ENDPOINTS.follow, { method: 'POST', data });
  return body.data;
}

export async function cancelFollow(data: CancelFollowData): Promise<void> {
  await request(ENDPOINTS.unFollow, { method: 'DELETE', data });
}
