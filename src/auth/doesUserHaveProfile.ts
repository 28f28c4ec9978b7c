import { describeFailure } from '@/app/api/interceptor';
import { profileKeys } from '@/app/queryKeys';
import { queryClient } from '@/app/queryClient';

import { fetchMyProfile } from './api/fetchMyProfile';
import { keepProfile } from './keptProfile';

/**
 * Whether the holder of `accessToken` has a profile: "/me" answers with the record. Any failure, a
 * network failure included, counts as no profile. The answer goes into the current-user query, so
 * its readers take it rather than asking again; and an answer that a reader already had since
 * `since` (the start of this sign-in, which emptied the cache) is taken as it is, a read under way
 * is joined. On success the user's id and name are also kept on the device for error reports and the block
 * lists under the current user are refreshed.
 */
export async function doesUserHaveProfile(accessToken: string, since = Date.now()): Promise<boolean> {
  const meKey = profileKeys.me();
  try {
    const known = queryClient.getQueryState(meKey);
    if (known?.status === 'error' && known.fetchStatus === 'idle' && known.errorUpdatedAt >= since)
      throw known.error;
    const profile = await queryClient.fetchQuery({
      queryKey: meKey,
      queryFn: async () => (await fetchMyProfile(accessToken)).data,
      staleTime: (query) => (query.state.dataUpdatedAt >= since ? Infinity : 0),
      retry: false,
    });
    void queryClient.invalidateQueries({
      queryKey: meKey,
      predicate: (query) => query.queryKey.length > meKey.length,
    });
    keepProfile(profile);
    return true;
  } catch (error) {
    console.error('error doesUserHaveProfile ====>', describeFailure(error));
    return false;
  }
}
