import { isApiRequestError, NO_RESPONSE_MESSAGE, TIMEOUT_MESSAGE_PREFIX } from '@/app/api/errors';
import { describeFailure } from '@/app/api/interceptor';
import { profileKeys } from '@/app/queryKeys';
import { queryClient } from '@/app/queryClient';

import { fetchMyProfile } from './api';
import { keepProfile } from './keptProfile';

/** "/me" never answered (the network is gone, or it timed out): that says nothing about a profile. */
function isUnanswered(error: unknown): boolean {
  return (
    isApiRequestError(error) &&
    (error.message === NO_RESPONSE_MESSAGE || error.message.startsWith(TIMEOUT_MESSAGE_PREFIX))
  );
}

/**
 * Whether the holder of `accessToken` has a profile: "/me" answers with the record. A refusal counts
 * as no profile; a request that got no answer is thrown, so a cut network does not send a member
 * with a profile to the profile form. The answer goes into the current-user query, so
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
    if (isUnanswered(error)) throw error;
    return false;
  }
}
