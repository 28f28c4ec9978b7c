import { memoryChat } from './memoryChat';
import { forwardingChat, type ChatBinding } from './shared';
import { createStandInChat } from './standInChat';
import type { ChatAuth, ChatStore, ChatStoreConnection, FirebaseWebOptions } from './types';
import { createWebFirebaseChat } from './webFirebaseChat';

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

// In memory until the app connects a store (the browser build does at start-up); tests keep this.
let binding: ChatBinding = memoryChat;

const forwarding = forwardingChat(() => binding);

export const chatStore: ChatStore = forwarding.store;
export const chatAuth: ChatAuth = forwarding.auth;

/** Points chat at the stand-in's chat store; null goes back to the memory one. */
export function connectChatStore(connection: ChatStoreConnection | null): void {
  binding = connection ? createStandInChat(connection) : memoryChat;
}

/** Points chat at Cloud Firestore through the browser's Firebase web app; the SDK loads when chat opens. */
export function connectFirebaseChat(options: FirebaseWebOptions): void {
  binding = createWebFirebaseChat(
    () => import('./webFirebaseSdk').then((module) => module.webFirebaseSdk),
    options,
  );
}
