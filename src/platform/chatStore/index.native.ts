import { ChatStoreError, type ChatAuth, type ChatStore, type ChatStoreConnection } from './types';

export type {
  ChatAuth,
  ChatAuthUser,
  ChatDocument,
  ChatListenOptions,
  ChatOrder,
  ChatSnapshotListener,
  ChatStore,
  ChatStoreConnection,
  GoogleAccount,
  GoogleSignInConfig,
} from './types';
export { ChatStoreError } from './types';

/*
 * The phone's chat store is Cloud Firestore behind Firebase Authentication with a Google account.
 * The app does not carry those native modules yet, so on a phone every sign-in step fails with
 * "unavailable": the chat screens log it and go back, and nothing is read or written.
 */

const unavailable = () => new ChatStoreError('failed', 'the chat store is not available in this build');
const refuse = async (): Promise<never> => {
  throw unavailable();
};

export const chatStore: ChatStore = {
  listen(_roomId, _options, _listener, onError) {
    onError?.(unavailable());
    return () => undefined;
  },
  add: refuse,
};

export const chatAuth: ChatAuth = {
  onAuthStateChanged(listener) {
    let isSubscribed = true;
    void Promise.resolve().then(() => {
      if (isSubscribed) listener(null);
    });
    return () => {
      isSubscribed = false;
    };
  },
  isSignedIn: async () => false,
  signInSilently: refuse,
  hasPlayServices: refuse,
  configure: () => undefined,
  signIn: refuse,
  signInWithGoogleCredential: refuse,
  signOut: async () => undefined,
};

/** Only the browser build talks to the stand-in's chat store. */
export function connectChatStore(_connection: ChatStoreConnection | null): void {}
