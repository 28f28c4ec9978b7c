import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { followerKeys } from '@/app/queryKeys';

import { FOLLOW_LIST_PARAMS, getFollowers, type FollowPage } from './api';
import type { FollowListParams } from './schemas';

export type FollowQueryOptions = Omit<CustomInfiniteQueryOptions<FollowPage>, 'queryKey' | 'queryFn'>;

/** The current user's follow lists; `params` are also the key, as the caller passed them. */
export function useGetMyFollow(params?: FollowListParams, options?: FollowQueryOptions) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: followerKeys.myList(params),
    queryFn: ({ pageParam }) => getFollowers({ ...FOLLOW_LIST_PARAMS, ...params, page: pageParam }),
  });
}

/** Another user's follow lists, that user's id as `user_id`. */
export function useGetFollow(params?: FollowListParams, options?: FollowQueryOptions) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: followerKeys.list(params),
    queryFn: ({ pageParam }) => getFollowers({ ...FOLLOW_LIST_PARAMS, ...params, page: pageParam }),
  });
}
