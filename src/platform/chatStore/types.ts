/**
 * One message document as the chat store holds it: its fields as written, with the store's
 * timestamps handed over as dates. The store itself knows nothing of their meaning beyond
 * `createdAt`, its ordering key.
 */
export type ChatDocument = Readonly<Record<string, unknown>> & { readonly createdAt: Date };

export type ChatOrder = 'asc' | 'desc';

export type ChatListenOptions = {
  /** By `createdAt`. */
  order: ChatOrder;
  /** Keeps only the last N documents of that order. */
  limitToLast?: number;
};

export type ChatSnapshotListener = (documents: ChatDocument[]) => void;

/**
 * Whether a listener hears the store as it is ("live") or its connection has dropped and the
 * binding is bringing it back ("reconnecting"), meanwhile showing what it last had.
 */
export type ChatConnectionState = 'live' | 'reconnecting';

export type ChatStore = {
  /**
   * Listens to a room's collection. The listener receives the whole ordered list at once and after
   * every change, this device's writes included the moment they are made (and again without them
   * should the store refuse them). A dropped connection does not end the listen: the binding tells
   * `onConnection` "reconnecting", brings the connection back by itself, and then sends the room as
   * it now is and "live". `onError` hears a refused listen, after which nothing more arrives.
   * Returns the unsubscribe.
   */
  listen(
    roomId: string,
    options: ChatListenOptions,
    listener: ChatSnapshotListener,
    onError?: (error: Error) => void,
    onConnection?: (state: ChatConnectionState) => void,
  ): () => void;
  /**
   * Writes a message as the document named by its own `_id`, so that the same message written again
   * (a resend after a lost answer) is still one document; resolves once the store has accepted it.
   * The store refuses a document that breaks its rules (fields, types, sizes; `documentRules.ts`)
   * and a write that would change a message already stored: a message is never updated.
   */
  write(roomId: string, document: ChatDocument): Promise<void>;
};

/** The chat store's own account, not the app's. */
export type ChatAuthUser = { uid: string };

export type GoogleAccount = { idToken: string | null; accessToken: string };

export type GoogleSignInConfig = { webClientId: string; iosClientId: string; offlineAccess: boolean };

/** The sign-in steps of the chat store: its account state and the Google account behind it. */
export type ChatAuth = {
  /** Called with the current account when subscribing and on every change; returns the unsubscribe. */
  onAuthStateChanged(listener: (user: ChatAuthUser | null) => void): () => void;
  /** Whether a Google account is signed in on this device. */
  isSignedIn(): Promise<boolean>;
  signInSilently(): Promise<GoogleAccount>;
  /** Rejects where Google Play services are missing or out of date. */
  hasPlayServices(): Promise<void>;
  configure(config: GoogleSignInConfig): void;
  /** The interactive Google sign-in. */
  signIn(): Promise<GoogleAccount>;
  signInWithGoogleCredential(idToken: string | null, accessToken: string): Promise<void>;
  /** Ends the chat store's account and the Google one, so the next member starts afresh. */
  signOut(): Promise<void>;
};

/** The browser's Firebase web app; phones read their project from the native project files. */
export type FirebaseWebOptions = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  /** Optional: chat neither sends nor receives push messages through the web app. */
  messagingSenderId?: string;
};

/** Where a binding finds the stand-in's chat store, and whose session it uses. */
export type ChatStoreConnection = {
  /** The stand-in chat store's address, e.g. "http://127.0.0.1:4300/social/chat-store". */
  baseUrl: string;
  /** The app member's access token now; with the stand-in the chat account is the member's. */
  accessToken: () => string | null | undefined;
  fetch?: typeof fetch;
};

export class ChatStoreError extends Error {
  /** The store's answer: "refused" for a write or listen it did not allow, "failed" otherwise. */
  readonly code: 'refused' | 'failed';

  constructor(code: 'refused' | 'failed', message: string) {
    super(message);
    this.name = 'ChatStoreError';
    this.code = code;
  }
}
