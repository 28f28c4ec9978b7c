import { useMyProfileQuery } from './useMyProfileQuery';

/**
 * The current member's id as the lists and the cart kept per member key it, or null while there is
 * none: a guest, or a member whose profile has not loaded yet. Nothing is read or kept under an
 * absent id.
 */
export function useCurrentUserKey(): string | null {
  const id = useMyProfileQuery().data?.id;
  return id === undefined || id === null ? null : String(id);
}
