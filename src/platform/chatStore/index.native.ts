import { createNativeFirebaseChat } from './nativeFirebaseChat';
import { forwardingChat, type ChatBinding } from './shared';
import { createStandInChat } from './standInChat';
import type { ChatAuth, ChatStore, ChatStoreConnection, FirebaseWebOptions } from './types';

export type {
  ChatAuth,
  ChatAuthUser,
  ChatConnectionState,
  ChatDocument,
  ChatListenOptions,
  ChatOrder,
  ChatSnapshotListener,
  ChatStore,
  ChatStoreConnection,
  FirebaseWebOptions,
  GoogleAccount,
  GoogleSignInConfig,
} from './types';
export { ChatStoreError } from './types';
export { MESSAGE_TEXT_LIMIT } from './documentRules';

// The Firebase modules load with the first chat call, not with the app.
const firebase = createNativeFirebaseChat(() =>
  import('./nativeFirebaseSdk').then((module) => module.nativeFirebaseSdk),
);

let binding: ChatBinding = firebase;

const forwarding = forwardingChat(() => binding);

export const chatStore: ChatStore = forwarding.store;
export const chatAuth: ChatAuth = forwarding.auth;

/**
 * React Native's own fetch hands over a response only once it is complete; the stand-in's snapshot
 * stream needs its body as it arrives, which Expo's fetch gives.
 */
const streamingFetch: typeof fetch = async (input, init) => {
  const { fetch: expoFetch } = await import('expo/fetch');
  return expoFetch(input instanceof Request ? input.url : input, init);
};

/** Points chat at the stand-in's chat store; null goes back to Firebase. */
export function connectChatStore(connection: ChatStoreConnection | null): void {
  binding = connection
    ? createStandInChat({ ...connection, fetch: connection.fetch ?? streamingFetch })
    : firebase;
}

/** Back to Firebase. A phone reads its Firebase project from the native project files, not from these. */
export function connectFirebaseChat(_options: FirebaseWebOptions): void {
  binding = firebase;
}
