import { useMyProfileQuery } from '@/auth';

/**
 * The current user's id as the cart keys it, or null while there is none: a guest, or a member
 * whose profile has not loaded yet. The cart neither reads nor writes under an absent id.
 */
export function useCurrentUserKey(): string | null {
  const id = useMyProfileQuery().data?.id;
  return id === undefined || id === null ? null : String(id);
}
