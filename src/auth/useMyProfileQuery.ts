import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { hasAuthToken } from '@/app/api/client';
import { isApiRequestError } from '@/app/api/errors';
import { profileKeys } from '@/app/queryKeys';

import { fetchMyProfile } from './api';
import type { MyProfile } from './schemas';

export type { MyProfile };

const ONE_DAY_MS = 86_400_000;
const RETRIES = 2;

/**
 * An answer of the back end ("no profile yet", a refused session) is final: asking again only
 * repeats it. A call that got no answer, or a server failure, is tried twice more.
 */
function shouldRetryMyProfile(failureCount: number, error: unknown): boolean {
  if (failureCount >= RETRIES) return false;
  const status = isApiRequestError(error) ? error.status : undefined;
  return status === undefined || status >= 500;
}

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
    retry: shouldRetryMyProfile,
    // Every post card reads the current user: a failed answer is not asked for again by each card
    // that mounts after it (an account still without a profile sees the guest home's cards).
    retryOnMount: false,
  });
}
