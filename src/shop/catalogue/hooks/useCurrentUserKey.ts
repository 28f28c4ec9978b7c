import { useMyProfileQuery } from '@/auth';

/**
 * The current user's id as the per-user lists key it, or null while there is none: a guest, or a
 * member whose profile has not loaded yet. Nothing is ever kept under an absent id.
 */
export function useCurrentUserKey(): string | null {
  const id = useMyProfileQuery().data?.id;
  return id === undefined || id === null ? null : String(id);
}
