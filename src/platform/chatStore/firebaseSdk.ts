import type { FirebaseWebOptions } from './types';

/*
 * The calls the Firebase bindings make, named and shaped as the SDKs' modular exports are, so that
 * React Native Firebase, the Firebase JS SDK and the in-memory fake of tests all fit. What the SDKs
 * hand back and take again (the app, the database, a collection, a query, a credential) is opaque
 * here: the bindings pass it on and never look inside.
 */

type Opaque = unknown;

type FirestoreDocumentSnapshot = { data(): Record<string, unknown> };

export type FirestoreQuerySnapshot = {
  readonly docs: readonly FirestoreDocumentSnapshot[];
  /** `fromCache`: the SDK has no connection to the server and shows what it last had. */
  readonly metadata: { readonly fromCache: boolean };
};

export type FirestoreModule = {
  getFirestore(app: Opaque): Opaque;
  collection(firestore: Opaque, path: string): Opaque;
  query(collection: Opaque, ...constraints: Opaque[]): Opaque;
  orderBy(field: string, direction: 'asc' | 'desc'): Opaque;
  limitToLast(count: number): Opaque;
  onSnapshot(
    query: Opaque,
    options: { includeMetadataChanges: boolean },
    onNext: (snapshot: FirestoreQuerySnapshot) => void,
    onError: (error: Error) => void,
  ): () => void;
  /** The document `id` of the collection at `path`. */
  doc(firestore: Opaque, path: string, id: string): Opaque;
  /** Writes the whole document: creates it, or (where the rules allow) writes over it. */
  setDoc(document: Opaque, data: Record<string, unknown>): Promise<void>;
};

export type FirebaseAuthUser = { readonly uid: string };

export type FirebaseAuthInstance = { readonly currentUser: FirebaseAuthUser | null };

type AuthModule = {
  getAuth(app: Opaque): FirebaseAuthInstance;
  onAuthStateChanged(auth: FirebaseAuthInstance, next: (user: FirebaseAuthUser | null) => void): () => void;
  signInWithCredential(auth: FirebaseAuthInstance, credential: Opaque): Promise<unknown>;
  signOut(auth: FirebaseAuthInstance): Promise<void>;
};

type GoogleCredentialFactory = { credential(idToken?: string | null, accessToken?: string | null): Opaque };

/**
 * `GoogleSignin` of `@react-native-google-signin/google-signin` (v16). Its two sign-ins answer with
 * a response object (`{type: 'success', data}`, `{type: 'cancelled'}`, `{type:
 * 'noSavedCredentialFound'}`) on a phone, but the type checker reads the package's browser
 * declarations, which promise the user itself: the binding reads the answer as unknown and checks it.
 */
export type GoogleSignInModule = {
  hasPreviousSignIn(): boolean;
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  configure(options: { webClientId?: string; iosClientId?: string; offlineAccess?: boolean }): void;
  signIn(): Promise<unknown>;
  signInSilently(): Promise<unknown>;
  getTokens(): Promise<{ idToken: string; accessToken: string }>;
  signOut(): Promise<unknown>;
};

export type NativeFirebaseSdk = {
  app: { getApp(): Opaque };
  auth: AuthModule & { GoogleAuthProvider: GoogleCredentialFactory };
  firestore: FirestoreModule;
  google: GoogleSignInModule;
};

export type GoogleOAuthCredential = { readonly idToken?: string; readonly accessToken?: string };

export type WebFirebaseSdk = {
  app: {
    getApps(): readonly Opaque[];
    getApp(): Opaque;
    initializeApp(options: FirebaseWebOptions): Opaque;
  };
  auth: AuthModule & {
    GoogleAuthProvider: GoogleCredentialFactory & {
      new (): Opaque;
      credentialFromResult(result: Opaque): GoogleOAuthCredential | null;
    };
    signInWithPopup(auth: FirebaseAuthInstance, provider: Opaque): Promise<unknown>;
  };
  firestore: FirestoreModule;
};
