import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { setAuthToken } from '@/app/api/client';
import type { RootState } from '@/app/store';

/*
 * The code steps of registration and password reset get an access token before anybody is signed
 * in, and put it on the social client so the next step is authorised. Until a `login` adopts it,
 * that token is provisional: a user who leaves the road must not keep browsing as that account.
 */

let provisional: string | null = null;

/**
 * Puts a token that an account call returned on the social client. While nobody is signed in it is
 * remembered as provisional; a signed-in user's new token is simply theirs.
 */
export function adoptProvisionalToken(token: string, isSignedIn: boolean): void {
  setAuthToken(token);
  provisional = isSignedIn ? null : token;
}

/** Forgets the provisional token without touching the client (sign-in and sign-out set it). */
export function forgetProvisionalToken(): void {
  provisional = null;
}

/**
 * Drops the provisional token when the user leaves the code road: the social client goes back to
 * `sessionToken`, the session's own access token (the `auth` slice's; none for a guest). A token
 * that a `login` has meanwhile made the session's own stays. Safe to call at any time.
 */
export function discardProvisionalToken(sessionToken: string | null): void {
  if (provisional === null) return;
  const token = provisional;
  provisional = null;
  if (sessionToken === token) return;
  setAuthToken(sessionToken);
}

/**
 * For the first screen of a code road (the code entry): when that screen leaves the stack, the
 * whole road has been left, so the provisional token goes. Finishing the road signs in first, which
 * makes the token the session's own, so nothing is dropped then.
 */
export function useDiscardProvisionalTokenOnLeave(): void {
  const store = useStore<RootState>();
  useEffect(() => () => discardProvisionalToken(store.getState().auth.access_token), [store]);
}
