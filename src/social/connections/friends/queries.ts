/*
 * Wraps the friend, suggestion and received-request calls in infinite queries, one hook per list.
 * Each hook builds its cache key from the filter, and its query function spreads defaults, filter
 * and page in that order, so a later value replaces an earlier one. The page number stays out of
 * the key, which lets the pages of one list share a cache entry.
 */
import { hasAuthToken } from '@/app/api/client';
import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { friendKeys, friendRequestKeys, friendSuggestionKeys } from '@/app/queryKeys';
import type { RouteId } from '@/app/navigation/types';

import {
  FRIEND_LIST_PARAMS,
  getFriendRequestsReceived,
  getFriends,
  getFriendSuggestions,
  type FriendPage,
  type FriendRequestPage,
  type QueryParams,
} from './api';
import type { FriendListFilter } from './schemas';

export type FriendQueryOptions = Omit<CustomInfiniteQueryOptions<FriendPage>, 'queryKey' | 'queryFn'>;
export type FriendRequestQueryOptions = Omit<
  CustomInfiniteQueryOptions<FriendRequestPage>,
  'queryKey' | 'queryFn'
>;

/** Ten minutes: the home feed's strip does not refetch each time it mounts. */
export const FRIEND_SUGGESTIONS_STALE_TIME_MS = 600_000;

const OWN_LIST_LIMIT = 100;

/**
 * Tests for absence rather than truthiness, so an id of 0 still counts as set.
 */
const isSet = (id: RouteId | null | undefined) => id !== undefined && id !== null && id !== '';

/** The current user's friends, 100 a page; only while the social client holds an access token. */
export function useGetMyFriends(filter: FriendListFilter = {}, options?: FriendQueryOptions) {
  // `enabled` stands before the caller's options, so a caller's own `enabled` replaces the token
  // check; the key and the query function come after them and cannot be replaced.
  return useCustomInfiniteQuery({
    enabled: hasAuthToken(),
    ...options,
    queryKey: friendKeys.myList(filter),
    // A filter of `{ limit: 20 }` asks for 20 a page, as it is spread after the 100; `page` comes
    // last so that no filter can pin it.
    queryFn: ({ pageParam }) =>
      getFriends({ ...FRIEND_LIST_PARAMS, limit: OWN_LIST_LIMIT, ...filter, page: pageParam }),
  });
}

export function useGetFriendsOfUser(user_id: RouteId | null | undefined, filter: FriendListFilter = {}) {
  return useCustomInfiniteQuery({
    enabled: isSet(user_id),
    queryKey: friendKeys.list({ ...filter, user_id }),
    queryFn: ({ pageParam }) => getFriends({ ...FRIEND_LIST_PARAMS, ...filter, user_id, page: pageParam }),
  });
}

/** The friends the current user shares with `user_id`, cached apart from that user's whole list. */
export function useGetCommonFriendsOfUser(
  user_id: RouteId | null | undefined,
  filter: FriendListFilter = {},
) {
  // `type: 'common'` goes into the key alone. Without it this list and the user's whole list would
  // share one cache entry, since the flag sent with the request is not in the key.
  return useCustomInfiniteQuery({
    enabled: isSet(user_id),
    queryKey: friendKeys.list({ ...filter, user_id, type: 'common' }),
    queryFn: ({ pageParam }) =>
      getFriends({
        ...FRIEND_LIST_PARAMS,
        ...filter,
        user_id,
        is_get_mutual_friend_list: true,
        page: pageParam,
      }),
  });
}

/** Suggestions stay fresh for ten minutes whatever stale time the caller asks for. */
export function useGetFriendSuggestions({
  filter = {},
  options,
}: { filter?: FriendListFilter; options?: FriendQueryOptions } = {}) {
  return useCustomInfiniteQuery({
    ...options,
    staleTime: FRIEND_SUGGESTIONS_STALE_TIME_MS,
    queryKey: friendSuggestionKeys.list(filter),
    queryFn: ({ pageParam }) => getFriendSuggestions({ ...FRIEND_LIST_PARAMS, ...filter, page: pageParam }),
  });
}

/** Suggestions on another user's page: people among that user's friends. */
export function useGetSuggetedFriendsOfUser(
  user_id: RouteId | null | undefined,
  filter: FriendListFilter = {},
) {
  // The id is sent as both `user_id` and `profile_id`, and both are in the key, which keeps these
  // rows apart from the current user's own suggestions.
  return useCustomInfiniteQuery({
    enabled: isSet(user_id),
    queryKey: friendSuggestionKeys.list({ ...filter, user_id, profile_id: user_id }),
    queryFn: ({ pageParam }) =>
      getFriendSuggestions({
        ...FRIEND_LIST_PARAMS,
        ...filter,
        user_id,
        profile_id: user_id,
        page: pageParam,
      }),
  });
}

const FRIEND_REQUEST_PARAMS = Object.freeze({ limit: 20, enable_format_data: true, thumb_size: '100,100' });

export function useGetFriendRequests({
  filter = {},
  queryOptions,
}: { filter?: QueryParams; queryOptions?: FriendRequestQueryOptions } = {}) {
  return useCustomInfiniteQuery({
    ...queryOptions,
    queryKey: friendRequestKeys.list(filter),
    // `is_get_mutual_friends` follows the filter, so a caller can change the limit or the
    // thumbnail size but not this flag.
    queryFn: ({ pageParam }) =>
      getFriendRequestsReceived({
        ...FRIEND_REQUEST_PARAMS,
        ...filter,
        is_get_mutual_friends: true,
        page: pageParam,
      }),
  });
}
