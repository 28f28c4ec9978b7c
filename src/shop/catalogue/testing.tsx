import type { QueryClient } from '@tanstack/react-query';

// The app's store module first, as the app's entry loads it: it connects the HTTP clients.
import '@/app/root/store';
import { profileKeys } from '@/app/queryKeys';

export const DEMO_MEMBER_ID = 101;

/**
 * Puts the current user's profile in `queryClient`, as after it has loaded: the viewer is that
 * member. A cache without it is a guest's (or a member's whose profile has not come yet: both have
 * no profile).
 */
export function withMemberProfile(queryClient: QueryClient, userId = DEMO_MEMBER_ID) {
  queryClient.setQueryData(profileKeys.me(), { id: userId, name: 'Nguyễn Minh Anh' });
  return queryClient;
}
