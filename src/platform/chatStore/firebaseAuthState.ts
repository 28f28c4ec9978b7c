import type { FirebaseAuthInstance, FirebaseAuthUser } from './firebaseSdk';
import type { ChatAuth } from './types';

type LoadedAuth = {
  auth: FirebaseAuthInstance;
  onAuthStateChanged(auth: FirebaseAuthInstance, next: (user: FirebaseAuthUser | null) => void): () => void;
};

/**
 * Firebase Authentication's account state as the chat sign-in follows it, once the SDK has loaded.
 * An SDK that does not load reports no account: the sign-in then runs, and its first step fails
 * with the reason, which the screens log before they go back.
 */
export function followFirebaseAuth(load: () => Promise<LoadedAuth>): ChatAuth['onAuthStateChanged'] {
  return (listener) => {
    let isActive = true;
    let stop: (() => void) | undefined;
    load().then(
      ({ auth, onAuthStateChanged }) => {
        if (!isActive) return;
        stop = onAuthStateChanged(auth, (user) => {
          if (isActive) listener(user ? { uid: user.uid } : null);
        });
      },
      () => {
        if (isActive) listener(null);
      },
    );
    return () => {
      isActive = false;
      stop?.();
    };
  };
}
