export type RootStackChoice = 'Loading' | 'InactiveStack' | 'AppStack' | 'GuestStack';

/**
 * Which stack the root shows, tested in this order: an undecided sign-in waits; an account under
 * review sees only the review screen, signed in or not; then signed in or guest. Only null counts
 * as undecided and only false as under review: a stored auth record without the field is a guest.
 */
export function chooseRootStack(
  isLogined: boolean | null | undefined,
  isVerified: boolean | null | undefined,
): RootStackChoice {
  if (isLogined === null) return 'Loading';
  if (isVerified === false) return 'InactiveStack';
  if (isLogined) return 'AppStack';
  return 'GuestStack';
}
