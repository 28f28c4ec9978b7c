import type {
  FirebaseAuthInstance,
  FirebaseAuthUser,
  FirestoreModule,
  FirestoreQuerySnapshot,
  GoogleOAuthCredential,
  GoogleSignInModule,
  NativeFirebaseSdk,
  WebFirebaseSdk,
} from './firebaseSdk';
import { isAllowedMessage } from './documentRules';
import { isSameDocument } from './shared';

/*
 * Firestore, Firebase Authentication and Google Sign-In in memory, shaped as the SDK modules the
 * Firebase bindings load, for tests (no SDK runs under Jest). It keeps what the bindings rely on:
 * collections ordered by a field, limitToLast, snapshots that show a local write at once and take it
 * back when the server refuses it, Timestamps in place of dates, security rules that want a
 * signed-in account, the SDKs' error codes, and Google's need to be configured before it signs in.
 */

/** React Native Firebase puts the module before each error code ("firestore/permission-denied"). */
export type FakeFlavour = 'native' | 'web';

export class FakeTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromDate(date: Date): FakeTimestamp {
    const millis = date.getTime();
    const seconds = Math.floor(millis / 1000);
    return new FakeTimestamp(seconds, (millis - seconds * 1000) * 1_000_000);
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1_000_000;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }
}

export class FakeFirebaseError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseError';
  }
}

type Stored = { id: string; data: Record<string, unknown>; seq: number; hasPendingWrites: boolean };

type Constraint =
  { kind: 'orderBy'; field: string; direction: 'asc' | 'desc' } | { kind: 'limitToLast'; count: number };

type CollectionRef = { kind: 'collection'; path: string };
type DocumentRef = { kind: 'doc'; path: string; id: string };
type QueryRef = { kind: 'query'; path: string; constraints: Constraint[] };

type Watch = { query: QueryRef; next: (snapshot: FirestoreQuerySnapshot) => void };

type GoogleAccountState = { id: string; uid: string; idToken: string; accessToken: string };

const ACCOUNT: GoogleAccountState = {
  id: 'google-account-1',
  uid: 'firebase-user-1',
  idToken: 'google-id-token-1',
  accessToken: 'google-access-token-1',
};

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** A value as the server keeps it: dates become Timestamps; undefined is refused, as Firestore does. */
function toStoredValue(value: unknown, field: string): unknown {
  if (value === undefined) {
    throw new FakeFirebaseError(
      'invalid-argument',
      `Unsupported field value: undefined (found in field ${field})`,
    );
  }
  if (value instanceof Date) return FakeTimestamp.fromDate(value);
  if (Array.isArray(value)) return value.map((item) => toStoredValue(item, field));
  if (isPlain(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, toStoredValue(item, `${field}.${key}`)]),
    );
  }
  return value;
}

/** A stored value as a snapshot hands it out: a copy, with Timestamps still Timestamps. */
function copyStored(value: unknown): unknown {
  if (value instanceof FakeTimestamp) return new FakeTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(copyStored);
  if (isPlain(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyStored(item)]));
  return value;
}

function compareValues(a: unknown, b: unknown): number {
  const rank = (value: unknown) => (value instanceof FakeTimestamp ? value.toMillis() : value);
  const left = rank(a);
  const right = rank(b);
  if (typeof left === 'number' && typeof right === 'number') return left - right;
  return String(left).localeCompare(String(right));
}

export function createFakeFirebase({ flavour }: { flavour: FakeFlavour }) {
  const code = (module: 'firestore' | 'auth', reason: string) =>
    flavour === 'native' || module === 'auth' ? `${module}/${reason}` : reason;
  const firestoreError = (reason: string, message: string) =>
    new FakeFirebaseError(
      code('firestore', reason),
      flavour === 'native' ? `[${code('firestore', reason)}] ${message}` : message,
    );

  const rooms = new Map<string, Stored[]>();
  const watches = new Set<Watch>();
  const refusedRooms = new Set<string>();
  let seq = 0;
  /** The SDK calls in the order they were made, by name. */
  const calls: string[] = [];

  // A snapshot listener hears of changes a moment later, never inside the call that made them.
  const later = (run: () => void) => void Promise.resolve().then(run);

  const documentsOf = (path: string) => {
    let documents = rooms.get(path);
    if (!documents) {
      documents = [];
      rooms.set(path, documents);
    }
    return documents;
  };

  const run = (query: QueryRef): FirestoreQuerySnapshot => {
    const order = query.constraints.find((constraint) => constraint.kind === 'orderBy');
    const limit = query.constraints.find((constraint) => constraint.kind === 'limitToLast');
    let documents = [...documentsOf(query.path)];
    if (order) {
      // Ordering by a field leaves out the documents without it.
      documents = documents
        .filter((document) => order.field in document.data)
        .sort((a, b) => compareValues(a.data[order.field], b.data[order.field]) || a.seq - b.seq);
      if (order.direction === 'desc') documents.reverse();
    }
    if (limit) documents = documents.slice(Math.max(0, documents.length - limit.count));
    return {
      docs: documents.map((document) => ({
        id: document.id,
        metadata: { hasPendingWrites: document.hasPendingWrites },
        data: () => copyStored(document.data) as Record<string, unknown>,
      })),
      metadata: { fromCache: !isConnected },
    };
  };

  const tell = (path: string) =>
    later(() => {
      for (const watch of [...watches]) {
        if (watch.query.path === path && watches.has(watch)) watch.next(run(watch.query));
      }
    });

  // Without a connection the SDK shows its cache: this device's writes, not those of others, which
  // arrive once it is back.
  let isConnected = true;
  const held: { path: string; stored: Stored }[] = [];
  const tellEveryRoom = () => {
    for (const path of new Set([...watches].map((watch) => watch.query.path))) tell(path);
  };

  // ----- Authentication

  let user: FirebaseAuthUser | null = null;
  const authListeners = new Set<(user: FirebaseAuthUser | null) => void>();
  const authInstance: FirebaseAuthInstance = {
    get currentUser() {
      return user;
    },
  };
  const setUser = (next: FirebaseAuthUser | null) => {
    user = next;
    for (const listener of [...authListeners]) listener(user);
  };

  // ----- Google

  const google = {
    configured: null as Parameters<GoogleSignInModule['configure']>[0] | null,
    hasPreviousSignIn: false,
    isSignedIn: false,
    hasPlayServices: true,
    cancelsNextSignIn: false,
    closesNextPopup: false,
  };

  /** Google's side of a sign-in: the id token only for a client configured with the web client id. */
  const signInToGoogle = () => {
    google.isSignedIn = true;
    google.hasPreviousSignIn = true;
    return { idToken: google.configured?.webClientId ? ACCOUNT.idToken : null };
  };

  const needsConfiguredClient = (name: string) => {
    // As on Android, whose calls go through the client that configure() makes.
    if (!google.configured)
      throw Object.assign(new Error(`${name}: apiClient is null - call configure first`), {
        code: 'SIGN_IN_REQUIRED',
      });
  };

  const googleSignIn: GoogleSignInModule = {
    hasPreviousSignIn() {
      calls.push('GoogleSignin.hasPreviousSignIn');
      return google.hasPreviousSignIn;
    },
    async hasPlayServices() {
      calls.push('GoogleSignin.hasPlayServices');
      if (!google.hasPlayServices) {
        throw Object.assign(new Error('Play services not available or outdated'), {
          code: 'PLAY_SERVICES_NOT_AVAILABLE',
        });
      }
      return true;
    },
    configure(options) {
      calls.push('GoogleSignin.configure');
      google.configured = { ...options };
    },
    async signIn() {
      calls.push('GoogleSignin.signIn');
      needsConfiguredClient('signIn');
      if (google.cancelsNextSignIn) {
        google.cancelsNextSignIn = false;
        return { type: 'cancelled', data: null };
      }
      return {
        type: 'success',
        data: { user: { id: ACCOUNT.id }, scopes: [], serverAuthCode: null, ...signInToGoogle() },
      };
    },
    async signInSilently() {
      calls.push('GoogleSignin.signInSilently');
      needsConfiguredClient('signInSilently');
      if (!google.hasPreviousSignIn) return { type: 'noSavedCredentialFound', data: null };
      return {
        type: 'success',
        data: { user: { id: ACCOUNT.id }, scopes: [], serverAuthCode: null, ...signInToGoogle() },
      };
    },
    async getTokens() {
      calls.push('GoogleSignin.getTokens');
      if (!google.isSignedIn) throw new Error('getTokens requires a user to be signed in');
      return { idToken: ACCOUNT.idToken, accessToken: ACCOUNT.accessToken };
    },
    async signOut() {
      calls.push('GoogleSignin.signOut');
      needsConfiguredClient('signOut');
      google.isSignedIn = false;
      google.hasPreviousSignIn = false;
      return null;
    },
  };

  type FakeCredential = { providerId: 'google.com'; idToken?: string; accessToken?: string };

  class GoogleAuthProvider {
    static credential(idToken?: string | null, accessToken?: string | null): FakeCredential {
      return {
        providerId: 'google.com',
        idToken: idToken ?? undefined,
        accessToken: accessToken ?? undefined,
      };
    }

    static credentialFromResult(result: unknown): GoogleOAuthCredential | null {
      return (result as { credential?: GoogleOAuthCredential } | null)?.credential ?? null;
    }
  }

  const auth = {
    getAuth() {
      return authInstance;
    },
    onAuthStateChanged(_auth: FirebaseAuthInstance, next: (user: FirebaseAuthUser | null) => void) {
      calls.push('onAuthStateChanged');
      authListeners.add(next);
      // Told the current account after subscribing, as the SDKs do.
      later(() => {
        if (authListeners.has(next)) next(user);
      });
      return () => {
        authListeners.delete(next);
      };
    },
    GoogleAuthProvider,
    async signInWithCredential(_auth: FirebaseAuthInstance, credential: unknown) {
      calls.push('signInWithCredential');
      const { providerId, idToken, accessToken } = (credential ?? {}) as Partial<FakeCredential>;
      // Firebase takes a Google credential with either token, as long as Google issued it.
      const isValid =
        providerId === 'google.com' && (idToken === ACCOUNT.idToken || accessToken === ACCOUNT.accessToken);
      if (!isValid)
        throw new FakeFirebaseError(
          'auth/invalid-credential',
          'The supplied auth credential is malformed or has expired.',
        );
      setUser({ uid: ACCOUNT.uid });
      return { user };
    },
    async signOut() {
      calls.push('signOut');
      setUser(null);
    },
    async signInWithPopup(_auth: FirebaseAuthInstance, provider: unknown) {
      calls.push('signInWithPopup');
      if (!(provider instanceof GoogleAuthProvider))
        throw new FakeFirebaseError('auth/argument-error', 'not a Google provider');
      if (google.closesNextPopup) {
        google.closesNextPopup = false;
        throw new FakeFirebaseError(
          'auth/popup-closed-by-user',
          'Firebase: Error (auth/popup-closed-by-user).',
        );
      }
      setUser({ uid: ACCOUNT.uid });
      return { user, credential: { idToken: ACCOUNT.idToken, accessToken: ACCOUNT.accessToken } };
    },
  };

  // ----- Firestore

  const firestore: FirestoreModule = {
    getFirestore: () => ({ kind: 'firestore' }),
    collection(_db, path): CollectionRef {
      if (!path)
        throw firestoreError(
          'invalid-argument',
          'Function collection() cannot be called with an empty path.',
        );
      return { kind: 'collection', path };
    },
    query(collection, ...constraints): QueryRef {
      return {
        kind: 'query',
        path: (collection as CollectionRef).path,
        constraints: constraints as Constraint[],
      };
    },
    orderBy: (field, direction): Constraint => ({ kind: 'orderBy', field, direction }),
    limitToLast: (count): Constraint => ({ kind: 'limitToLast', count }),
    onSnapshot(query, options, onNext, onError) {
      calls.push('onSnapshot');
      // Without metadata changes a listener would never hear that the connection dropped.
      if (!options.includeMetadataChanges) throw new Error('the binding listens with metadata changes');
      const ref = query as QueryRef;
      if (
        ref.constraints.some((c) => c.kind === 'limitToLast') &&
        !ref.constraints.some((c) => c.kind === 'orderBy')
      ) {
        throw firestoreError(
          'invalid-argument',
          'limitToLast() queries require specifying at least one orderBy() clause',
        );
      }
      const watch: Watch = { query: ref, next: onNext };
      if (!user) {
        later(() => onError(firestoreError('permission-denied', 'Missing or insufficient permissions.')));
        return () => undefined;
      }
      watches.add(watch);
      later(() => {
        if (watches.has(watch)) onNext(run(ref));
      });
      return () => {
        watches.delete(watch);
      };
    },
    doc(_db, path, id): DocumentRef {
      if (!path || !id)
        throw firestoreError('invalid-argument', 'Function doc() cannot be called with an empty path.');
      return { kind: 'doc', path, id };
    },
    async setDoc(reference, data) {
      calls.push('setDoc');
      const { path, id } = reference as DocumentRef;
      const documents = documentsOf(path);
      const value = toStoredValue(data, 'data') as Record<string, unknown>;
      const writer = user;
      const existing = documents.find((document) => document.id === id);
      if (existing) {
        // The rules let a message be written again unchanged, and never changed.
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (!writer || !isSameDocument(existing.data, value))
          throw firestoreError('permission-denied', 'Missing or insufficient permissions.');
        return;
      }
      const stored: Stored = { id, data: value, seq: (seq += 1), hasPendingWrites: true };
      // Shown to this device's listeners at once, still pending...
      documents.push(stored);
      tell(path);
      // ...and answered by the server a moment later, by the rules of firestore.rules.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const allowed = isAllowedMessage(id, value, (field) => field instanceof FakeTimestamp);
      if (!writer || refusedRooms.has(path) || !allowed) {
        documents.splice(documents.indexOf(stored), 1);
        tell(path);
        throw firestoreError('permission-denied', 'Missing or insufficient permissions.');
      }
      // Accepted: only the metadata changes, which listeners without includeMetadataChanges never hear.
      stored.hasPendingWrites = false;
    },
  };

  const native: NativeFirebaseSdk = {
    app: { getApp: () => ({ name: '[DEFAULT]' }) },
    auth,
    firestore,
    google: googleSignIn,
  };

  let apps: { name: string; options: unknown }[] = [];
  const web: WebFirebaseSdk = {
    app: {
      getApps: () => apps,
      getApp: () => {
        if (!apps[0])
          throw new FakeFirebaseError('app/no-app', "No Firebase App '[DEFAULT]' has been created");
        return apps[0];
      },
      initializeApp: (options) => {
        calls.push('initializeApp');
        const app = { name: '[DEFAULT]', options };
        apps = [app];
        return app;
      },
    },
    auth,
    firestore,
  };

  return {
    native,
    web,
    calls,
    /** Documents another client wrote, as the server holds them. */
    seed(path: string, documents: readonly Record<string, unknown>[]) {
      for (const data of documents) {
        seq += 1;
        const stored: Stored = {
          id: typeof data._id === 'string' ? data._id : `doc-${seq}`,
          data: toStoredValue(data, 'data') as Record<string, unknown>,
          seq,
          hasPendingWrites: false,
        };
        if (isConnected) documentsOf(path).push(stored);
        else held.push({ path, stored });
      }
      tell(path);
    },
    /** The device loses the server: listeners get their cache, marked as such. */
    dropConnection() {
      isConnected = false;
      tellEveryRoom();
    },
    /** The server is back: what others wrote meanwhile arrives, and snapshots are no longer from the cache. */
    restoreConnection() {
      isConnected = true;
      for (const { path, stored } of held.splice(0)) documentsOf(path).push(stored);
      tellEveryRoom();
    },
    /** The room's documents as stored (Timestamps and all), in the order written. */
    stored: (path: string) => documentsOf(path).map((document) => copyStored(document.data)),
    /** The security rules refuse every later write into `path`. */
    refuseWrites(path: string) {
      refusedRooms.add(path);
    },
    listenerCount: (path: string) => [...watches].filter((watch) => watch.query.path === path).length,
    /** Signs the device in to Firebase (and Google) as another session left it. */
    restoreSignedInSession() {
      google.isSignedIn = true;
      google.hasPreviousSignIn = true;
      setUser({ uid: ACCOUNT.uid });
    },
    chatUser: () => user,
    google,
  };
}

export type FakeFirebase = ReturnType<typeof createFakeFirebase>;
