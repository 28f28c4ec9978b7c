import { memoryChat } from './memoryChat';
import { createStandInChat } from './standInChat';
import type { ChatAuth, ChatStore, ChatStoreConnection } from './types';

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

type Binding = { store: ChatStore; auth: ChatAuth };

// In memory until the app connects the stand-in's chat store (the web build does at start-up);
// tests keep the memory one.
let binding: Binding = memoryChat;

export const chatStore: ChatStore = {
  listen: (...args) => binding.store.listen(...args),
  add: (...args) => binding.store.add(...args),
};

export const chatAuth: ChatAuth = {
  onAuthStateChanged: (listener) => binding.auth.onAuthStateChanged(listener),
  isSignedIn: () => binding.auth.isSignedIn(),
  signInSilently: () => binding.auth.signInSilently(),
  hasPlayServices: () => binding.auth.hasPlayServices(),
  configure: (config) => binding.auth.configure(config),
  signIn: () => binding.auth.signIn(),
  signInWithGoogleCredential: (idToken, accessToken) =>
    binding.auth.signInWithGoogleCredential(idToken, accessToken),
  signOut: () => binding.auth.signOut(),
};

/** Points the browser's chat at the stand-in's chat store; null goes back to the memory one. */
export function connectChatStore(connection: ChatStoreConnection | null): void {
  binding = connection ? createStandInChat(connection) : memoryChat;
}
