import { isAllowedMessage } from './documentRules';
import { isChatDocument, isSameDocument, messageIdOf, selectDocuments } from './shared';
import {
  ChatStoreError,
  type ChatAuth,
  type ChatAuthUser,
  type ChatConnectionState,
  type ChatDocument,
  type ChatListenOptions,
  type ChatSnapshotListener,
  type ChatStore,
  type GoogleAccount,
  type GoogleSignInConfig,
} from './types';

/** The sign-in steps a test can make fail. */
export type ChatAuthStep =
  'isSignedIn' | 'signInSilently' | 'hasPlayServices' | 'signIn' | 'signInWithGoogleCredential' | 'signOut';

type Listening = {
  options: ChatListenOptions;
  listener: ChatSnapshotListener;
  onConnection?: (state: ChatConnectionState) => void;
};

function copyValue(value: unknown): unknown {
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return value.map(copyValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, copyValue(field)]));
  }
  return value;
}

const copyDocument = (document: ChatDocument) => copyValue(document) as ChatDocument;

const refusal = () => new ChatStoreError('refused', 'Missing or insufficient permissions.');

const GOOGLE_ACCOUNT: GoogleAccount = { idToken: 'memory-id-token', accessToken: 'memory-access-token' };

/**
 * The chat store and its sign-in in memory: the binding of tests and of a browser that has been
 * connected to no other store. Writes are shown to the room's listeners at once, as the real store shows
 * pending writes, and taken back when the store is told to refuse them.
 */
export function createMemoryChat() {
  const rooms = new Map<string, ChatDocument[]>();
  const listening = new Map<string, Set<Listening>>();
  const refusedRooms = new Set<string>();
  let refusesEveryRoom = false;

  const documentsOf = (roomId: string) => {
    let documents = rooms.get(roomId);
    if (!documents) {
      documents = [];
      rooms.set(roomId, documents);
    }
    return documents;
  };

  /** While the connection is down, listeners hear nothing of the store until it is back. */
  let isConnected = true;

  const tell = (roomId: string) => {
    if (!isConnected) return;
    for (const { options, listener } of listening.get(roomId) ?? []) {
      listener(selectDocuments(documentsOf(roomId), options).map(copyDocument));
    }
  };

  const store: ChatStore = {
    listen(roomId, options, listener, _onError, onConnection) {
      const entry: Listening = { options, listener, onConnection };
      let members = listening.get(roomId);
      if (!members) {
        members = new Set();
        listening.set(roomId, members);
      }
      members.add(entry);
      if (isConnected) listener(selectDocuments(documentsOf(roomId), options).map(copyDocument));
      else onConnection?.('reconnecting');
      return () => {
        listening.get(roomId)?.delete(entry);
      };
    },
    async write(roomId, document) {
      if (!isChatDocument(document)) throw new ChatStoreError('failed', 'createdAt must be a date');
      const id = messageIdOf(document);
      const documents = documentsOf(roomId);
      const existing = documents.find((stored) => stored._id === id);
      if (existing) {
        // The same message again changes nothing; another under its name would update it.
        await Promise.resolve();
        if (!isSameDocument(existing, document)) throw refusal();
        return;
      }
      const stored = copyDocument(document);
      documents.push(stored);
      tell(roomId);
      // The answer of the store comes after the local echo, as it does over the network.
      await Promise.resolve();
      if (refusesEveryRoom || refusedRooms.has(roomId) || !isAllowedMessage(id, document)) {
        documents.splice(documents.indexOf(stored), 1);
        tell(roomId);
        throw refusal();
      }
    },
  };

  let user: ChatAuthUser | null = null;
  let hasGoogleAccount = false;
  const authListeners = new Set<(user: ChatAuthUser | null) => void>();
  const failures = new Map<ChatAuthStep, Error>();

  const control = {
    /** The sign-in steps in the order they ran, for tests to follow the branches taken. */
    steps: [] as string[],
    configured: null as GoogleSignInConfig | null,
  };

  const step = (name: ChatAuthStep) => {
    control.steps.push(name);
    const failure = failures.get(name);
    if (failure) throw failure;
  };

  const setUser = (next: ChatAuthUser | null) => {
    user = next;
    for (const listener of [...authListeners]) listener(user);
  };

  const auth: ChatAuth = {
    onAuthStateChanged(listener) {
      authListeners.add(listener);
      // Reported after subscribing, as the real service does.
      void Promise.resolve().then(() => {
        if (authListeners.has(listener)) listener(user);
      });
      return () => {
        authListeners.delete(listener);
      };
    },
    async isSignedIn() {
      step('isSignedIn');
      return hasGoogleAccount;
    },
    async signInSilently() {
      step('signInSilently');
      return GOOGLE_ACCOUNT;
    },
    async hasPlayServices() {
      step('hasPlayServices');
    },
    configure(config) {
      control.steps.push('configure');
      control.configured = config;
    },
    async signIn() {
      step('signIn');
      hasGoogleAccount = true;
      return GOOGLE_ACCOUNT;
    },
    async signInWithGoogleCredential(idToken, accessToken) {
      step('signInWithGoogleCredential');
      if (!idToken || !accessToken) throw new Error('auth/invalid-credential');
      setUser({ uid: 'memory-google-user' });
    },
    async signOut() {
      step('signOut');
      hasGoogleAccount = false;
      setUser(null);
    },
  };

  return Object.assign(control, {
    store,
    auth,
    /** Puts documents into a room as other clients wrote them, and tells its listeners. */
    seed(roomId: string, documents: readonly ChatDocument[]) {
      documentsOf(roomId).push(...documents.map(copyDocument));
      tell(roomId);
    },
    /** The room's documents, oldest first. */
    documents(roomId: string) {
      return selectDocuments(documentsOf(roomId), { order: 'asc' }).map(copyDocument);
    },
    listenerCount(roomId: string) {
      return listening.get(roomId)?.size ?? 0;
    },
    /** The connection to the store drops: every listener is told it is reconnecting. */
    dropConnection() {
      isConnected = false;
      for (const entries of listening.values())
        for (const { onConnection } of entries) onConnection?.('reconnecting');
    },
    /** The connection is back: every listener hears the room as it now is, and that it is live. */
    restoreConnection() {
      isConnected = true;
      for (const [roomId, entries] of listening) {
        for (const { options, listener, onConnection } of [...entries]) {
          listener(selectDocuments(documentsOf(roomId), options).map(copyDocument));
          onConnection?.('live');
        }
      }
    },
    /** Refuses every later write into `roomId`, or into any room without one. */
    refuseWrites(roomId?: string) {
      if (roomId === undefined) refusesEveryRoom = true;
      else refusedRooms.add(roomId);
    },
    /** The state of the chat account and of Google: signed in to both, to Google only, or to none. */
    setSignedIn({ chat, google }: { chat: boolean; google: boolean }) {
      hasGoogleAccount = google;
      setUser(chat ? { uid: 'memory-google-user' } : null);
    },
    isChatSignedIn: () => user !== null,
    hasGoogleAccount: () => hasGoogleAccount,
    failStep(name: ChatAuthStep, error: Error = new Error(`${name} failed`)) {
      failures.set(name, error);
    },
    /** Back to an empty store with nobody signed in; listeners stay subscribed. */
    reset() {
      rooms.clear();
      refusedRooms.clear();
      refusesEveryRoom = false;
      failures.clear();
      control.steps.length = 0;
      control.configured = null;
      hasGoogleAccount = false;
      user = null;
      isConnected = true;
    },
  });
}

/** The one in-memory chat of the browser binding, which tests drive. */
export const memoryChat = createMemoryChat();
