import { describeFailure } from '@/app/api/interceptor';
import { profileKeys } from '@/app/queryKeys';
import { queryClient } from '@/app/queryClient';
import { storeData } from '@/app/store/storage';

import { fetchMyProfile } from './api/fetchMyProfile';

/**
 * Whether the holder of `accessToken` has a profile: "/me" answers with the record. Any failure, a
 * network failure included, counts as no profile. On success the record is kept on the device for
 * error reports and the current-user query (with the block lists under it) is refreshed.
 */
export async function doesUserHaveProfile(accessToken: string): Promise<boolean> {
  try {
    const body = await fetchMyProfile(accessToken);
    void queryClient.invalidateQueries({ queryKey: profileKeys.me() });
    storeData('profile', body.data);
    return true;
  } catch (error) {
    console.error('error doesUserHaveProfile ====>', describeFailure(error));
    return false;
  }
}
