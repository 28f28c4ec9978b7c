/*
 * Reads profiles, settings and the block list through React Query hooks. Each hook pairs a key
 * from the shared key factories with its request, and that key decides which callers share a
 * cached reply. The profile reply is checked against a schema; the others are passed on under
 * their declared types. Settings count as fresh for a day, unless a caller of the general settings
 * hook overrides that.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { request } from '@/app/api/client';
import { describeFailure } from '@/app/api/interceptor';
import { ECOM_ENDPOINTS, ENDPOINTS, joinUrl } from '@/app/api/endpoints';
import type { PagedResponse, ResponseEnvelope } from '@/app/api/types';
import { idPath } from '@/app/api/idPath';
import { readReplyData } from '@/app/api/readReply';
import { ECOM_BASE_URL, ECOM_BRANCH_ID } from '@/app/config';
import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { appSettingsKeys, idPathSegment, profileKeys, type KeyFilter } from '@/app/queryKeys';
import { UserProfileSchema, type UserProfile } from './schemas';

const ONE_DAY_MS = 86_400_000;

type Id = number | string;

/**
 * The same for each profile request, which is why the query key carries only the user id.
 */
const USER_PROFILE_PARAMS = {
  enable_format_data: true,
  is_get_count_posts: true,
  is_get_mutual_friends: true,
  is_get_status_friends: true,
  get_status_follow: true,
  marital_status: true,
  thumb_size: '100,100',
} as const;

async function fetchUserProfile(userId: Id): Promise<UserProfile> {
  try {
    const body = await request<ResponseEnvelope<unknown>>(idPath('/user-profile', userId), {
      params: USER_PROFILE_PARAMS,
    });
    return readReplyData(UserProfileSchema, body, '/user-profile').data;
  } catch (error) {
    console.error('fetchUserProfile failed', describeFailure(error));
    // Thrown again so that React Query records the failure; swallowing it would resolve the query
    // without a profile.
    throw error;
  }
}

/** Another user's profile page record. */
export function useProfileQuery(userId: Id | null | undefined) {
  return useQuery({
    queryKey: profileKeys.person(userId ?? ''),
    // The assertion leans on `enabled` below, which keeps the query from starting by itself until
    // `idPathSegment` accepts the id.
    queryFn: () => fetchUserProfile(userId!),
    enabled: idPathSegment(userId, 'numeric') !== null,
  });
}

type SettingsOptions = Omit<UseQueryOptions<ResponseEnvelope<unknown>>, 'queryKey' | 'queryFn'>;

/** One application setting of the social back end, as the whole reply. */
export function useGetAppSettings({ key, options }: { key?: string | null; options?: SettingsOptions }) {
  // The two times stand before the spread, so callers can override them; `enabled` and the key
  // stand after it. An empty key with `enabled: true` in the options therefore stays disabled.
  return useQuery({
    staleTime: ONE_DAY_MS,
    gcTime: ONE_DAY_MS,
    ...options,
    // A setting without a key would ask for every setting: never, whatever the options say.
    enabled: !!key && (options?.enabled ?? true),
    queryKey: appSettingsKeys.list(key ?? ''),
    queryFn: () =>
      request<ResponseEnvelope<unknown>>(`${ENDPOINTS.setting}?key=${encodeURIComponent(key ?? '')}`),
  });
}

const MARKETING_USER_KEY = 'marketing_user';

/**
 * The list can be null and both inner fields can be absent, so a reader has to allow for a gap at
 * each step.
 */
export type MarketingUserSetting = ResponseEnvelope<{ value?: { phone_number?: string } }[] | null>;

/** The shop's marketing user, offered as referrer by the profile form (`data[0].value.phone_number`). */
export function useGetMarketingUser() {
  return useQuery({
    staleTime: ONE_DAY_MS,
    gcTime: ONE_DAY_MS,
    queryKey: appSettingsKeys.list(MARKETING_USER_KEY),
    queryFn: () =>
      request<MarketingUserSetting>(joinUrl(ECOM_BASE_URL, ECOM_ENDPOINTS.setting), {
        params: { branch_id: ECOM_BRANCH_ID, key: MARKETING_USER_KEY },
      }),
  });
}

export type BlockedUsersPage = PagedResponse<unknown>;

/** The user's block list, paged from 1. */
export function useGetBlockFriends(
  params: KeyFilter = {},
  options: Partial<CustomInfiniteQueryOptions<BlockedUsersPage>> = {},
) {
  // The options are spread first, so they cannot replace the key or the request.
  return useCustomInfiniteQuery<BlockedUsersPage>({
    ...options,
    queryKey: profileKeys.myBlockList(params),
    // `page` is written after the filters, so a `page` inside `params` does not change which page
    // is fetched.
    queryFn: ({ pageParam }) =>
      request<BlockedUsersPage>(ENDPOINTS.blockUser, { params: { ...params, page: pageParam } }),
  });
}
