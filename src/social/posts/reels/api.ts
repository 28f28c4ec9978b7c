import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import type { PagedResponse, ResponseEnvelope } from '@/app/api/types';
import { LOADING_LIMIT } from '@/app/config';
import type { KeyId } from '@/app/queryKeys';

import { mergeParams } from '../api';
import type { PostCreateParams, PostLike } from '../schemas';

/** The kinds of reel list the social back end answers. */
export const REEL_LIST_TYPES = Object.freeze({
  friends: 'reelOfFriends',
  following: 'reelOfFollowingUsers',
  mine: 'reelOnMyProfile',
  profile: 'reelOnProfile',
  saved: 'savedReel',
  reacted: 'reactedReel',
} as const);

/** `type_list` picks the kind of list; every other key travels as one more query parameter. */
export type ReelFilters = { type_list?: string } & Readonly<Record<string, unknown>>;

export type ReelPage = PagedResponse<PostLike>;

const REEL_LIST_PARAMS = Object.freeze({
  enable_paginate: true,
  limit: LOADING_LIMIT.reels,
  sort_by: 'created_at.desc',
  is_get_notify_status: true,
  is_get_save_status: true,
});

// A filter key replaces a common parameter of the same name; the page is the list's own.
const reelListParams = (filters: ReelFilters | undefined, page: number) =>
  mergeParams(REEL_LIST_PARAMS, filters, { page });

export function fetchReels(filters: ReelFilters | undefined, page: number): Promise<ReelPage> {
  return request<ReelPage>(ENDPOINTS.post, { params: reelListParams(filters, page) });
}

/** One view of a reel; the id travels as a query parameter and nothing is sent in the body. */
export function increaseViewCount(id: KeyId): Promise<ResponseEnvelope<unknown>> {
  return request<ResponseEnvelope<unknown>>(ENDPOINTS.updateViews, { method: 'PUT', params: { id } });
}

export type ReelCreateFields = Partial<PostCreateParams>;

/** A new reel: type "R" unless the fields name another one. */
export function createReel(fields: ReelCreateFields): Promise<ResponseEnvelope<PostLike>> {
  return request<ResponseEnvelope<PostLike>>(ENDPOINTS.post, {
    method: 'POST',
    data: { type: 'R', ...fields },
  });
}
