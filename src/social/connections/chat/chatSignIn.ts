import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Config } from '@/app/config';
import { chatAuth, type ChatAuth, type ChatAuthUser } from '@/platform/chatStore';

export type ChatSignInResult = 'signedIn' | 'noAccount';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The chat store's sign-in once it reports no account. A device already signed in to Google tries
 * a silent sign-in, whose failure is logged and ends the attempt without an account; otherwise the
 * interactive Google sign-in runs. Google is configured before either. Either account then signs
 * in to the chat store. Every other failure rejects: the screens log it and go back.
 */
export async function signInToChat(auth: ChatAuth = chatAuth): Promise<ChatSignInResult> {
  const configureGoogle = () =>
    auth.configure({
      webClientId: Config.GOOGLE_SIGN_IN_WEB_CLIENT_ID,
      iosClientId: Config.GOOGLE_SIGN_IN_IOS_CLIENT_ID,
      offlineAccess: true,
    });
  let idToken: string | null;
  let accessToken: string;
  if (await auth.isSignedIn()) {
    // The silent sign-in needs the client ids too: early in a run nothing has configured Google yet,
    // and without the web client id Google hands back no id token.
    configureGoogle();
    try {
      ({ idToken, accessToken } = await auth.signInSilently());
    } catch (error) {
      console.warn('chat: silent Google sign-in failed', describe(error));
      return 'noAccount';
    }
  } else {
    await auth.hasPlayServices();
    configureGoogle();
    ({ idToken, accessToken } = await auth.signIn());
  }
  await auth.signInWithGoogleCredential(idToken, accessToken);
  return 'signedIn';
}

/**
 * Follows the chat store's account while `enabled`, signing in once when it reports none.
 * `onFailure` runs after a failed sign-in step has been logged.
 */
export function useChatSignIn({ enabled = true, onFailure }: { enabled?: boolean; onFailure: () => void }) {
  const [chatUser, setChatUser] = useState<ChatAuthUser | null>(null);
  const [hasSignedIn, setHasSignedIn] = useState(false);
  const failureRef = useRef(onFailure);
  useLayoutEffect(() => {
    failureRef.current = onFailure;
  });

  useEffect(() => {
    if (!enabled) return;
    let isActive = true;
    let hasTried = false;
    const unsubscribe = chatAuth.onAuthStateChanged((user) => {
      if (!isActive) return;
      if (user) {
        setChatUser(user);
        return;
      }
      setChatUser(null);
      if (hasTried) return;
      hasTried = true;
      signInToChat().then(
        (result) => {
          if (isActive && result === 'signedIn') setHasSignedIn(true);
        },
        (error: unknown) => {
          console.error('chat: sign-in failed', describe(error));
          if (isActive) failureRef.current();
        },
      );
    });
    return () => {
      isActive = false;
      unsubscribe();
    };
  }, [enabled]);

  /** `isReady`: the account is known, or the credential sign-in has just succeeded. */
  return { chatUser, isReady: chatUser !== null || hasSignedIn };
}
