import type { FirestoreModule } from './firebaseSdk';
import { isChatDocument, messageIdOf, toChatStoreError } from './shared';
import { ChatStoreError, type ChatConnectionState, type ChatDocument, type ChatStore } from './types';

/** What the store needs once the SDK has loaded: its Firestore calls and the app's database. */
export type LoadedFirestore = { firestore: FirestoreModule; db: unknown };

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const isTimestamp = (value: unknown): value is { toDate(): Date } =>
  typeof value === 'object' && value !== null && typeof (value as { toDate?: unknown }).toDate === 'function';

/** A stored value as the app reads it: every Timestamp, however deep, as a `Date`. */
function fromStored(value: unknown): unknown {
  if (isTimestamp(value)) return value.toDate();
  if (Array.isArray(value)) return value.map(fromStored);
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, fromStored(field)]));
  }
  return value;
}

/**
 * Fields as written. Dates go as they are (the SDK stores them as timestamps); fields left
 * undefined are dropped, as Firestore refuses an undefined field rather than leaving it out.
 */
function toStoredFields(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields)
      .filter(([, field]) => field !== undefined)
      .map(([key, field]) => [key, toStored(field)]),
  );
}

function toStored(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toStored);
  return isPlainObject(value) ? toStoredFields(value) : value;
}

/**
 * The chat store on Cloud Firestore, one collection per room, the SDK loaded with the first call.
 * Firestore shows this device's writes to its listeners at once (still pending) and takes them back
 * when the server refuses them, so every document of a snapshot is passed on, pending ones included.
 */
export function createFirestoreChatStore(load: () => Promise<LoadedFirestore>): ChatStore {
  return {
    listen(roomId, { order, limitToLast }, listener, onError, onConnection) {
      let isActive = true;
      let stop: (() => void) | undefined;
      const fail = (error: unknown) => {
        if (!isActive) return;
        isActive = false;
        onError?.(toChatStoreError(error));
      };
      load()
        .then(({ firestore, db }) => {
          if (!isActive) return;
          const constraints = [firestore.orderBy('createdAt', order)];
          if (limitToLast !== undefined) constraints.push(firestore.limitToLast(limitToLast));
          const query = firestore.query(firestore.collection(db, roomId), ...constraints);
          // The SDK reconnects by itself; the metadata changes tell when it has lost the server
          // (a snapshot from its cache) and when it has it again.
          let state: ChatConnectionState = 'live';
          stop = firestore.onSnapshot(
            query,
            { includeMetadataChanges: true },
            (snapshot) => {
              if (!isActive) return;
              // Another client's malformed document (no date to order by) is left out.
              listener(snapshot.docs.map((doc) => fromStored(doc.data())).filter(isChatDocument));
              const next: ChatConnectionState = snapshot.metadata.fromCache ? 'reconnecting' : 'live';
              if (next !== state) {
                state = next;
                onConnection?.(next);
              }
            },
            fail,
          );
        })
        .catch(fail);
      return () => {
        isActive = false;
        stop?.();
      };
    },

    async write(roomId, document: ChatDocument) {
      if (!isChatDocument(document)) throw new ChatStoreError('failed', 'createdAt must be a date');
      // The message's own id names its document: sent again, it is the same document, never a second.
      const id = messageIdOf(document);
      try {
        const { firestore, db } = await load();
        await firestore.setDoc(firestore.doc(db, roomId, id), toStoredFields(document));
      } catch (error) {
        throw toChatStoreError(error);
      }
    },
  };
}
