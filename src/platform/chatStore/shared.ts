import {
  ChatStoreError,
  type ChatAuth,
  type ChatDocument,
  type ChatListenOptions,
  type ChatStore,
} from './types';

/**
 * The documents a listener sees: ordered by `createdAt` (ties keep the order they were added in),
 * then cut to the last N of that order.
 */
export function selectDocuments(
  documents: readonly ChatDocument[],
  { order, limitToLast }: ChatListenOptions,
): ChatDocument[] {
  const ascending = documents
    .map((document, index) => ({ document, index }))
    .sort((a, b) => a.document.createdAt.getTime() - b.document.createdAt.getTime() || a.index - b.index)
    .map(({ document }) => document);
  const ordered = order === 'asc' ? ascending : ascending.reverse();
  return limitToLast === undefined ? ordered : ordered.slice(Math.max(0, ordered.length - limitToLast));
}

export function isChatDocument(value: unknown): value is ChatDocument {
  const createdAt = (value as { createdAt?: unknown } | null)?.createdAt;
  return createdAt instanceof Date && !Number.isNaN(createdAt.getTime());
}

/** The name a message is stored under: its own `_id`. */
export function messageIdOf(document: ChatDocument): string {
  const { _id } = document;
  if (typeof _id !== 'string' || _id === '') throw new ChatStoreError('failed', 'a message needs its _id');
  return _id;
}

/** Whether two stored forms of a document hold the same fields and values. */
export function isSameDocument(a: unknown, b: unknown): boolean {
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => isSameDocument(item, b[index]))
    );
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    const keys = Object.keys(left);
    return (
      keys.length === Object.keys(right).length &&
      keys.every((key) => key in right && isSameDocument(left[key], right[key]))
    );
  }
  return a === b;
}

/** A binding's two halves, as the index files hand them out. */
export type ChatBinding = { store: ChatStore; auth: ChatAuth };

/** A store and sign-in that pass every call to whichever binding is current when it is made. */
export function forwardingChat(current: () => ChatBinding): ChatBinding {
  return {
    store: {
      listen: (...args) => current().store.listen(...args),
      write: (...args) => current().store.write(...args),
    },
    auth: {
      onAuthStateChanged: (listener) => current().auth.onAuthStateChanged(listener),
      isSignedIn: () => current().auth.isSignedIn(),
      signInSilently: () => current().auth.signInSilently(),
      hasPlayServices: () => current().auth.hasPlayServices(),
      configure: (config) => current().auth.configure(config),
      signIn: () => current().auth.signIn(),
      signInWithGoogleCredential: (idToken, accessToken) =>
        current().auth.signInWithGoogleCredential(idToken, accessToken),
      signOut: () => current().auth.signOut(),
    },
  };
}

/**
 * Runs `load` on the first call only and hands every caller the same result. A failed load (a
 * chunk that did not arrive, a native module missing) is forgotten, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

// Firestore's codes, bare in the JS SDK ("permission-denied") and with the module in front in
// React Native Firebase ("firestore/permission-denied").
const REFUSALS = new Set(['permission-denied', 'unauthenticated']);

/** Any failure of a Firebase or Google call as the store's error: refused, or failed otherwise. */
export function toChatStoreError(error: unknown): ChatStoreError {
  if (error instanceof ChatStoreError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const reason = typeof code === 'string' ? code.slice(code.lastIndexOf('/') + 1) : '';
  const message = error instanceof Error ? error.message : String(error);
  return new ChatStoreError(REFUSALS.has(reason) ? 'refused' : 'failed', message);
}

/** Runs one step of an SDK, its failure as the store's error. */
export async function sdkStep<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toChatStoreError(error);
  }
}
