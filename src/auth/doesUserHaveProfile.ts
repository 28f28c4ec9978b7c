import { describeFailure } from '@/app/api/interceptor';
import { profileKeys } from '@/app/queryKeys';
import { queryClient } from '@/app/queryClient';
import { storeData } from '@/app/store/storage';

import { fetchMyProfile } from './api/fetchMyProfile';

/**
 * Whether the holder of `accessToken` has a profile: "/me" answers with the record. Any failure, a
 * network failure included, counts as no profile. The answer goes into the current-user query, so
 * its readers take it rather than asking again (and a read already under way is joined); on success
 * the record is also kept on the device for error reports and the block lists under the current
 * user are refreshed.
 */
export async function doesUserHaveProfile(accessToken: string): Promise<boolean> {
  try {
    const profile = await queryClient.fetchQuery({
      queryKey: profileKeys.me(),
      queryFn: async () => (await fetchMyProfile(accessToken)).data,
      staleTime: 0,
      retry: false,
    });
    const meKey = profileKeys.me();
    void queryClient.invalidateQueries({
      queryKey: meKey,
      predicate: (query) => query.queryKey.length > meKey.length,
    });
    storeData('profile', profile);
    return true;
  } catch (error) {
    console.error('error doesUserHaveProfile ====>', describeFailure(error));
    return false;
  }
}
