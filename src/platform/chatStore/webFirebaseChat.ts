import { followFirebaseAuth } from './firebaseAuthState';
import type { WebFirebaseSdk } from './firebaseSdk';
import { createFirestoreChatStore } from './firestoreChatStore';
import { loadOnce, sdkStep, type ChatBinding } from './shared';
import { ChatStoreError, type ChatAuth, type FirebaseWebOptions, type GoogleAccount } from './types';

// The popup's ways of ending without an account: closed, replaced by another, or refused.
const POPUP_CANCELLED = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/**
 * The browser's chat store: Cloud Firestore through the Firebase JS SDK, signed in with Google in
 * a popup. `loadSdk` hands over the SDK modules; it runs with the first chat call, so the SDK stays
 * out of the first screen's JavaScript.
 *
 * The Google steps map onto Firebase: the popup signs in to Firebase Authentication itself and
 * hands back Google's credential, and the credential sign-in that follows it is skipped for the
 * account the popup has just signed in.
 */
export function createWebFirebaseChat(
  loadSdk: () => Promise<WebFirebaseSdk>,
  options: FirebaseWebOptions,
): ChatBinding {
  const load = loadOnce(async () => {
    if (!options.apiKey || !options.projectId || !options.appId) {
      throw new ChatStoreError('failed', 'the Firebase web app is not configured (EXPO_PUBLIC_FIREBASE_*)');
    }
    const sdk = await loadSdk();
    const app = sdk.app.getApps().length > 0 ? sdk.app.getApp() : sdk.app.initializeApp(options);
    return { sdk, db: sdk.firestore.getFirestore(app), auth: sdk.auth.getAuth(app) };
  });

  /** Google's credential from the last popup, and the Firebase account it signed in. */
  let popup: (GoogleAccount & { uid: string }) | null = null;

  const isPopupAccount = (uid: string | undefined) => popup !== null && popup.uid === uid;

  const auth: ChatAuth = {
    onAuthStateChanged: followFirebaseAuth(async () => {
      const { sdk, auth: firebaseAuth } = await load();
      return { auth: firebaseAuth, onAuthStateChanged: sdk.auth.onAuthStateChanged };
    }),

    isSignedIn: () => sdkStep(async () => (await load()).auth.currentUser !== null),

    signInSilently: () =>
      sdkStep(async () => {
        const { auth: firebaseAuth } = await load();
        if (popup && isPopupAccount(firebaseAuth.currentUser?.uid)) {
          return { idToken: popup.idToken, accessToken: popup.accessToken };
        }
        throw new ChatStoreError('failed', 'the browser keeps no Google credential to sign in silently with');
      }),

    // Google Play services are a phone's matter.
    hasPlayServices: async () => undefined,

    // The popup signs in through the Firebase project's own OAuth client, so the phones' Google
    // client ids have no part in it.
    configure: () => undefined,

    signIn: () =>
      sdkStep(async () => {
        const { sdk, auth: firebaseAuth } = await load();
        let result: unknown;
        try {
          result = await sdk.auth.signInWithPopup(firebaseAuth, new sdk.auth.GoogleAuthProvider());
        } catch (error) {
          const code = codeOf(error);
          if (typeof code === 'string' && POPUP_CANCELLED.has(code)) {
            throw new ChatStoreError('failed', 'Google sign-in was cancelled by the user');
          }
          throw error;
        }
        const credential = sdk.auth.GoogleAuthProvider.credentialFromResult(result);
        if (!credential?.accessToken) {
          throw new ChatStoreError('failed', 'Google sign-in returned no Google credential');
        }
        popup = {
          uid: firebaseAuth.currentUser?.uid ?? '',
          idToken: credential.idToken ?? null,
          accessToken: credential.accessToken,
        };
        return { idToken: popup.idToken, accessToken: popup.accessToken };
      }),

    signInWithGoogleCredential: (idToken, accessToken) =>
      sdkStep(async () => {
        const { sdk, auth: firebaseAuth } = await load();
        const isSignedInByPopup =
          popup !== null &&
          isPopupAccount(firebaseAuth.currentUser?.uid) &&
          popup.idToken === idToken &&
          popup.accessToken === accessToken;
        if (isSignedInByPopup) return;
        await sdk.auth.signInWithCredential(
          firebaseAuth,
          sdk.auth.GoogleAuthProvider.credential(idToken, accessToken),
        );
      }),

    signOut: () =>
      sdkStep(async () => {
        popup = null;
        const { sdk, auth: firebaseAuth } = await load();
        await sdk.auth.signOut(firebaseAuth);
      }),
  };

  const store = createFirestoreChatStore(async () => {
    const { sdk, db } = await load();
    return { firestore: sdk.firestore, db };
  });

  return { store, auth };
}
