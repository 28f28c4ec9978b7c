import { followFirebaseAuth } from './firebaseAuthState';
import type { GoogleSignInModule, NativeFirebaseSdk } from './firebaseSdk';
import { createFirestoreChatStore } from './firestoreChatStore';
import { loadOnce, sdkStep, type ChatBinding } from './shared';
import { ChatStoreError, type ChatAuth, type GoogleAccount, type GoogleSignInConfig } from './types';

/** The id token of a successful Google sign-in; any other answer is a failure of the step. */
function idTokenOf(response: unknown): string | null {
  const { type, data } = (response ?? {}) as { type?: unknown; data?: unknown };
  if (type === 'success' && typeof data === 'object' && data !== null) {
    const { idToken } = data as { idToken?: unknown };
    return typeof idToken === 'string' && idToken ? idToken : null;
  }
  if (type === 'cancelled') throw new ChatStoreError('failed', 'Google sign-in was cancelled by the user');
  if (type === 'noSavedCredentialFound') {
    throw new ChatStoreError('failed', 'Google sign-in found no saved credential on this device');
  }
  throw new ChatStoreError('failed', 'Google sign-in answered with an unknown response');
}

/**
 * The phone's chat store: Cloud Firestore through React Native Firebase, signed in to Firebase
 * Authentication with a Google account from Google Sign-In. `loadSdk` hands over the SDK modules;
 * it runs with the first chat call, so the start-up never evaluates them.
 */
export function createNativeFirebaseChat(loadSdk: () => Promise<NativeFirebaseSdk>): ChatBinding {
  const load = loadOnce(async () => {
    const sdk = await loadSdk();
    const app = sdk.app.getApp();
    return { sdk, db: sdk.firestore.getFirestore(app), auth: sdk.auth.getAuth(app) };
  });

  let config: GoogleSignInConfig | null = null;
  let applied: GoogleSignInConfig | null = null;
  let hasClient = false;

  /** Google Sign-In with the latest configuration applied: its native client is made by `configure`. */
  const googleSignIn = async (): Promise<GoogleSignInModule> => {
    const { google } = (await load()).sdk;
    if (config && applied !== config) {
      // An id left empty by the build is left out rather than handed to Google as "".
      google.configure({
        webClientId: config.webClientId || undefined,
        iosClientId: config.iosClientId || undefined,
        offlineAccess: config.offlineAccess,
      });
      applied = config;
      hasClient = true;
    }
    return google;
  };

  const accountOf = async (google: GoogleSignInModule, response: unknown): Promise<GoogleAccount> => {
    const idToken = idTokenOf(response);
    // The sign-in's answer carries no access token; the tokens call gives it for the same account.
    const tokens = await google.getTokens();
    return { idToken: idToken ?? (tokens.idToken || null), accessToken: tokens.accessToken };
  };

  const auth: ChatAuth = {
    onAuthStateChanged: followFirebaseAuth(async () => {
      const { sdk, auth: firebaseAuth } = await load();
      return { auth: firebaseAuth, onAuthStateChanged: sdk.auth.onAuthStateChanged };
    }),

    isSignedIn: () => sdkStep(async () => (await googleSignIn()).hasPreviousSignIn()),

    signInSilently: () =>
      sdkStep(async () => {
        const google = await googleSignIn();
        return accountOf(google, await google.signInSilently());
      }),

    hasPlayServices: () =>
      sdkStep(async () => {
        const google = await googleSignIn();
        if (!(await google.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
          throw new ChatStoreError('failed', 'Google Play services are not available');
        }
      }),

    configure(next) {
      config = next;
    },

    signIn: () =>
      sdkStep(async () => {
        const google = await googleSignIn();
        return accountOf(google, await google.signIn());
      }),

    signInWithGoogleCredential: (idToken, accessToken) =>
      sdkStep(async () => {
        const { sdk, auth: firebaseAuth } = await load();
        await sdk.auth.signInWithCredential(
          firebaseAuth,
          sdk.auth.GoogleAuthProvider.credential(idToken, accessToken),
        );
      }),

    signOut: () =>
      sdkStep(async () => {
        const { sdk, auth: firebaseAuth } = await load();
        const google = await googleSignIn();
        // Android signs out through the client that `configure` makes. A run that never opened
        // chat has none yet; the default one serves, as signing out asks Google for no token.
        if (!hasClient) {
          google.configure({});
          hasClient = true;
        }
        const outcomes = await Promise.allSettled([sdk.auth.signOut(firebaseAuth), google.signOut()]);
        const failure = outcomes.find((outcome) => outcome.status === 'rejected');
        if (failure) throw failure.reason;
      }),
  };

  const store = createFirestoreChatStore(async () => {
    const { sdk, db } = await load();
    return { firestore: sdk.firestore, db };
  });

  return { store, auth };
}
