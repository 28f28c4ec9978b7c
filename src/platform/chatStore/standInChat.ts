import { isChatDocument, messageIdOf, selectDocuments } from './shared';
import {
  ChatStoreError,
  type ChatAuth,
  type ChatAuthUser,
  type ChatConnectionState,
  type ChatDocument,
  type ChatListenOptions,
  type ChatSnapshotListener,
  type ChatStore,
  type ChatStoreConnection,
} from './types';

/*
 * The stand-in's chat store (development builds, in the browser or on a phone), which pushes
 * snapshots over one server-sent event stream per binding, whatever the number of listeners (a
 * browser keeps only a few connections to a host open, fewer than a room list has rows). Each listener is a subscription on that stream.
 * The stream is read with fetch rather than EventSource, which cannot send the member's token. On
 * the wire `createdAt` is milliseconds since the epoch; every snapshot carries the room's version,
 * which also answers each write, so an acknowledged write is shown from the local echo until a
 * snapshot of that version or later holds it.
 */

type WireDocument = Record<string, unknown> & { createdAt: number };

type Pending = { document: ChatDocument; ackVersion?: number };

type Listening = {
  id: string;
  onError?: (error: Error) => void;
  onConnection?: (state: ChatConnectionState) => void;
  /** Told "reconnecting" and waiting for its first snapshot over a new stream. */
  isReconnecting: boolean;
  options: ChatListenOptions;
  listener: ChatSnapshotListener;
  documents: ChatDocument[] | null;
  version: number;
};

const toWire = (document: ChatDocument): WireDocument => ({
  ...document,
  createdAt: document.createdAt.getTime(),
});

function fromWire(value: unknown): ChatDocument | null {
  if (!value || typeof value !== 'object') return null;
  const createdAt = (value as { createdAt?: unknown }).createdAt;
  if (typeof createdAt !== 'number') return null;
  return { ...(value as Record<string, unknown>), createdAt: new Date(createdAt) };
}

const documentId = (document: ChatDocument) => (typeof document._id === 'string' ? document._id : undefined);

async function failureOf(response: Response): Promise<ChatStoreError> {
  let message = `chat store answered ${response.status}`;
  try {
    const body = (await response.json()) as { message?: unknown };
    if (typeof body.message === 'string' && body.message) message = body.message;
  } catch {
    // An answer without a JSON body keeps the status text.
  }
  const refused = response.status === 401 || response.status === 403 || response.status === 404;
  return new ChatStoreError(refused ? 'refused' : 'failed', message);
}

/** Splits a server-sent event stream into its events, as the text arrives. */
function eventReader(onEvent: (name: string, data: string) => void) {
  let buffer = '';
  return (text: string) => {
    buffer += text.replace(/\r\n/g, '\n');
    let end = buffer.indexOf('\n\n');
    while (end !== -1) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      let name = 'message';
      const data: string[] = [];
      for (const line of block.split('\n')) {
        if (line.startsWith('event:')) name = line.slice(6).trim();
        else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
      }
      if (data.length > 0) onEvent(name, data.join('\n'));
      end = buffer.indexOf('\n\n');
    }
  };
}

/** The first wait before a dropped stream is opened again; each failed try doubles it, up to the longest. */
const RECONNECT_FIRST_MS = 250;
const RECONNECT_LONGEST_MS = 10_000;

export function createStandInChat(connection: ChatStoreConnection) {
  const send = connection.fetch ?? globalThis.fetch.bind(globalThis);
  const baseUrl = () => connection.baseUrl.replace(/\/+$/, '');
  const roomUrl = (roomId: string) => `${baseUrl()}/rooms/${encodeURIComponent(roomId)}`;
  const headers = (): Record<string, string> => {
    const token = connection.accessToken();
    return token ? { authorization: `Bearer ${token}` } : {};
  };

  const listening = new Map<string, Set<Listening>>();
  const pending = new Map<string, Map<string, Pending>>();
  let subscriptionCount = 0;

  const shownTo = (roomId: string, entry: Listening): ChatDocument[] | null => {
    if (entry.documents === null) return null;
    const stored = new Set(entry.documents.map(documentId).filter((id) => id !== undefined));
    const echoes = [...(pending.get(roomId)?.values() ?? [])]
      .filter(({ ackVersion }) => ackVersion === undefined || entry.version < ackVersion)
      .map(({ document }) => document)
      .filter((document) => !stored.has(documentId(document) ?? ''));
    return selectDocuments([...entry.documents, ...echoes], entry.options);
  };

  const tell = (roomId: string, entry: Listening) => {
    const documents = shownTo(roomId, entry);
    if (documents) entry.listener(documents);
  };

  /** Drops the echoes that every listener of the room has now seen from the store itself. */
  const forgetSeenEchoes = (roomId: string) => {
    const echoes = pending.get(roomId);
    if (!echoes) return;
    const entries = [...(listening.get(roomId) ?? [])];
    for (const [key, { ackVersion }] of echoes) {
      if (ackVersion !== undefined && entries.every((entry) => entry.version >= ackVersion)) {
        echoes.delete(key);
      }
    }
  };

  const subscriptions = new Map<string, { roomId: string; entry: Listening }>();
  let stream: { id: Promise<string>; abort: AbortController } | null = null;
  let reconnect: { timer: ReturnType<typeof setTimeout> | null; attempts: number } = {
    timer: null,
    attempts: 0,
  };

  const closeStream = (error?: ChatStoreError) => {
    const closing = stream;
    stream = null;
    closing?.abort.abort();
    if (reconnect.timer !== null) clearTimeout(reconnect.timer);
    reconnect = { timer: null, attempts: 0 };
    if (!error) return;
    for (const { roomId, entry } of [...subscriptions.values()]) {
      subscriptions.delete(entry.id);
      listening.get(roomId)?.delete(entry);
      entry.onError?.(error);
    }
  };

  const markReconnecting = (entry: Listening) => {
    if (entry.isReconnecting) return;
    entry.isReconnecting = true;
    entry.onConnection?.('reconnecting');
  };

  /**
   * A stream that dropped (the network, the server going away) is opened again by itself, sooner
   * at first and then less often, and every listener subscribes again over the new one; until its
   * first snapshot there, each shows what it had and is told it is reconnecting.
   */
  const dropStream = () => {
    const closing = stream;
    stream = null;
    closing?.abort.abort();
    for (const { entry } of subscriptions.values()) markReconnecting(entry);
    if (reconnect.timer !== null || subscriptions.size === 0) return;
    const delay = Math.min(RECONNECT_FIRST_MS * 2 ** reconnect.attempts, RECONNECT_LONGEST_MS);
    reconnect.attempts += 1;
    reconnect.timer = setTimeout(() => {
      reconnect.timer = null;
      for (const { roomId, entry } of [...subscriptions.values()]) subscribe(roomId, entry);
    }, delay);
  };

  /** The binding's one stream, opened with the first listener; resolves to its id. */
  const openStream = (): Promise<string> => {
    if (stream) return stream.id;
    const abort = new AbortController();
    let ready: (id: string) => void = () => undefined;
    let refuse: (error: ChatStoreError) => void = () => undefined;
    const id = new Promise<string>((resolve, reject) => {
      ready = resolve;
      refuse = reject;
    });
    // A listener that gives up before the stream is ready must not leave an unhandled rejection.
    id.catch(() => undefined);
    stream = { id, abort };
    const current = stream;
    // A refused stream (the member's session no longer valid) ends every listener; any other
    // failure is a dropped stream, opened again.
    const fail = (error: ChatStoreError) => {
      refuse(error);
      if (stream !== current) return;
      if (error.code === 'refused') closeStream(error);
      else dropStream();
    };

    const read = eventReader((name, data) => {
      if (abort.signal.aborted) return;
      if (name === 'ready') {
        reconnect.attempts = 0;
        ready((JSON.parse(data) as { stream_id: string }).stream_id);
        return;
      }
      if (name !== 'snapshot') return;
      const snapshot = JSON.parse(data) as { subscription_id: string; version: number; documents: unknown[] };
      const subscription = subscriptions.get(snapshot.subscription_id);
      if (!subscription) return;
      const { roomId, entry } = subscription;
      entry.version = snapshot.version;
      entry.documents = snapshot.documents.map(fromWire).filter((doc): doc is ChatDocument => !!doc);
      forgetSeenEchoes(roomId);
      tell(roomId, entry);
      if (entry.isReconnecting) {
        entry.isReconnecting = false;
        entry.onConnection?.('live');
      }
    });

    void (async () => {
      try {
        const response = await send(`${baseUrl()}/stream`, {
          headers: { ...headers(), accept: 'text/event-stream' },
          signal: abort.signal,
        });
        if (!response.ok || !response.body) {
          fail(response.ok ? new ChatStoreError('failed', 'no stream') : await failureOf(response));
          return;
        }
        const reader = response.body.getReader();
        const decoder = new TextDecoder();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          read(decoder.decode(value, { stream: true }));
        }
        if (!abort.signal.aborted) fail(new ChatStoreError('failed', 'the chat store closed the stream'));
      } catch (error) {
        if (!abort.signal.aborted) {
          fail(new ChatStoreError('failed', error instanceof Error ? error.message : String(error)));
        }
      }
    })();
    return id;
  };

  /** Subscribes a listener on the binding's stream, opening it when there is none. */
  const subscribe = (roomId: string, entry: Listening) => {
    const isActive = () => subscriptions.get(entry.id)?.entry === entry;
    void (async () => {
      let streamId: string;
      try {
        streamId = await openStream();
      } catch {
        return; // The stream's failure has reached every listener.
      }
      if (!isActive()) return;
      const usedStream = stream;
      let response: Response;
      try {
        response = await send(`${roomUrl(roomId)}/subscriptions`, {
          method: 'POST',
          headers: { ...headers(), 'content-type': 'application/json' },
          body: JSON.stringify({
            stream_id: streamId,
            subscription_id: entry.id,
            order: entry.options.order,
            ...(entry.options.limitToLast === undefined ? {} : { limitToLast: entry.options.limitToLast }),
          }),
        });
      } catch {
        // No answer: the connection is gone, and the stream with it; both come back together.
        if (isActive()) dropStream();
        return;
      }
      // A stream that dropped meanwhile is no answer about the room: the listener subscribes
      // again over the next one.
      if (response.ok || !isActive() || stream !== usedStream) return;
      const failure = await failureOf(response);
      subscriptions.delete(entry.id);
      listening.get(roomId)?.delete(entry);
      entry.onError?.(failure);
    })();
  };

  const store: ChatStore = {
    listen(roomId, options, listener, onError, onConnection) {
      subscriptionCount += 1;
      const entry: Listening = {
        id: `s${subscriptionCount}`,
        onError,
        onConnection,
        isReconnecting: false,
        options,
        listener,
        documents: null,
        version: -1,
      };
      let entries = listening.get(roomId);
      if (!entries) {
        entries = new Set();
        listening.set(roomId, entries);
      }
      entries.add(entry);
      subscriptions.set(entry.id, { roomId, entry });
      const isActive = () => subscriptions.has(entry.id);
      // While the stream is being brought back, a new listener waits for it like the others.
      if (reconnect.timer !== null) markReconnecting(entry);
      else subscribe(roomId, entry);

      return () => {
        if (!isActive()) return;
        subscriptions.delete(entry.id);
        listening.get(roomId)?.delete(entry);
        forgetSeenEchoes(roomId);
        const current = stream;
        if (subscriptions.size === 0) {
          closeStream();
          return;
        }
        void current?.id.then((streamId) =>
          send(`${baseUrl()}/streams/${encodeURIComponent(streamId)}/subscriptions/${entry.id}`, {
            method: 'DELETE',
            headers: headers(),
          }).catch(() => undefined),
        );
      };
    },

    async write(roomId, document) {
      if (!isChatDocument(document)) throw new ChatStoreError('failed', 'createdAt must be a date');
      const key = messageIdOf(document);
      let echoes = pending.get(roomId);
      if (!echoes) {
        echoes = new Map();
        pending.set(roomId, echoes);
      }
      const echo: Pending = { document };
      echoes.set(key, echo);
      const tellRoom = () => listening.get(roomId)?.forEach((entry) => tell(roomId, entry));
      tellRoom();

      let response: Response;
      try {
        // The message's own id, made on the device, names its document: a message sent again after
        // a lost answer is stored once, and a message is never changed.
        response = await send(`${roomUrl(roomId)}/documents`, {
          method: 'POST',
          headers: { ...headers(), 'content-type': 'application/json' },
          body: JSON.stringify({ document: toWire(document) }),
        });
      } catch (error) {
        echoes.delete(key);
        tellRoom();
        throw new ChatStoreError('failed', error instanceof Error ? error.message : String(error));
      }
      if (!response.ok) {
        echoes.delete(key);
        tellRoom();
        throw await failureOf(response);
      }
      const body = (await response.json()) as { data?: { version?: number } };
      echo.ackVersion = body.data?.version ?? 0;
      forgetSeenEchoes(roomId);
    },
  };

  const authListeners = new Set<(user: ChatAuthUser | null) => void>();
  const member = (): ChatAuthUser | null => (connection.accessToken() ? { uid: 'member' } : null);
  const unsupported = async (): Promise<never> => {
    throw new ChatStoreError('failed', 'Google sign-in is not available with the stand-in chat store');
  };

  // With the stand-in the chat account is the app member's session: there is no Google step.
  const auth: ChatAuth = {
    onAuthStateChanged(listener) {
      authListeners.add(listener);
      void Promise.resolve().then(() => {
        if (authListeners.has(listener)) listener(member());
      });
      return () => {
        authListeners.delete(listener);
      };
    },
    isSignedIn: async () => false,
    signInSilently: unsupported,
    hasPlayServices: unsupported,
    configure: () => undefined,
    signIn: unsupported,
    signInWithGoogleCredential: unsupported,
    async signOut() {
      for (const listener of [...authListeners]) listener(null);
    },
  };

  return { store, auth };
}
