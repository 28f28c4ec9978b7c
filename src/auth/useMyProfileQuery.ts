import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { hasAuthToken } from '@/app/api/client';
import { profileKeys } from '@/app/queryKeys';

import { fetchMyProfile } from './api/fetchMyProfile';
import type { MyProfile } from './schemas';

export type { MyProfile };

const ONE_DAY_MS = 86_400_000;

export type MyProfileQueryOptions = Partial<
  Pick<UseQueryOptions<MyProfile>, 'enabled' | 'gcTime' | 'staleTime'>
>;

/**
 * The current user from "/me", kept 24 hours. A guest never asks: the query runs only while the
 * social client carries an access token, looked at on each render. Callers may change only
 * `enabled` and the two times.
 */
export function useMyProfileQuery(options: MyProfileQueryOptions = {}) {
  return useQuery({
    staleTime: options.staleTime ?? ONE_DAY_MS,
    gcTime: options.gcTime ?? ONE_DAY_MS,
    enabled: hasAuthToken() && (options.enabled ?? true),
    queryKey: profileKeys.me(),
    queryFn: async () => (await fetchMyProfile()).data,
  });
}
