/** @jest-environment node */
import axios from 'axios';
import { randomUUID } from 'node:crypto';

import { startStandIn, type StandIn } from '@/testing/standIn';

import { createFakeFirebase, type FakeFirebase, type FakeFlavour } from './fakeFirebaseSdk';
import { MESSAGE_TEXT_LIMIT } from './documentRules';
import { createMemoryChat } from './memoryChat';
import { createNativeFirebaseChat } from './nativeFirebaseChat';
import { createStandInChat } from './standInChat';
import { ChatStoreError, type ChatConnectionState, type ChatDocument, type ChatStore } from './types';
import { createWebFirebaseChat } from './webFirebaseChat';

/*
 * One contract for every binding of the chat store, so that the memory one the feature tests run
 * on behaves as the stand-in's and the two Firebase ones do (these on an in-memory fake of the
 * SDKs, so that what is checked is the bindings' own mapping of rooms, documents, order and errors).
 */

type Binding = {
  store: ChatStore;
  /** A room the member may write in. */
  openRoom: string;
  /** A room whose writes the store refuses. */
  refusingRoom: string;
  /** The connection to the store drops. */
  dropConnection(): Promise<void>;
  /** The network is back (a binding may have to bring the connection back itself). */
  restoreConnection(): Promise<void>;
  /** Another member writes into the room. */
  writeAsOther(roomId: string, text: string): Promise<void>;
};

const OTHER = { _id: 104, name: 'Lê Thu Hà', avatar: '' };

/** Waits until `fits` holds, as a listener's callbacks arrive. */
async function eventually(fits: () => boolean) {
  const until = Date.now() + WAIT_MS;
  // The condition is checked before the clock, so one that already holds returns without waiting;
  // otherwise it is tried again about every 10 ms.
  while (!fits()) {
    if (Date.now() > until) throw new Error('it did not happen in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const MEMBER = { _id: 101, name: 'Nguyễn Minh Anh', avatar: '' };
const WEB_APP = {
  apiKey: 'web-api-key',
  authDomain: 'tovira-chat.example',
  projectId: 'tovira-chat',
  appId: '1:web',
};
// How long a snapshot may take to arrive: the stand-in pushes it over its stream, and on a busy
// machine that takes seconds (the same limit as the other waits for an outcome).
const WAIT_MS = 20_000;

let hour = 0;
/** Times after every seeded message, each test later than the one before. */
function laterTimes(count: number): Date[] {
  // The first call gives 01:00:00, 01:00:01 and so on of 1 January 2100 UTC, the second starts at
  // 02:00:00. Batches of a few messages therefore never overlap.
  hour += 1;
  const base = Date.UTC(2100, 0, 1) + hour * 3_600_000;
  return Array.from({ length: count }, (_, index) => new Date(base + index * 1000));
}

function message(text: string, createdAt: Date): ChatDocument {
  // Each call makes a new id, and the id is what makes a document the same one: to send a message
  // again, a test must reuse the object.
  return { _id: randomUUID(), createdAt, text, user: MEMBER };
}

/** Every snapshot a listener received, and a way to wait for one that fits. */
function recorder() {
  const snapshots: ChatDocument[][] = [];
  const waiting: { fits: (docs: ChatDocument[]) => boolean; resolve: (docs: ChatDocument[]) => void }[] = [];
  return {
    snapshots,
    listener: (documents: ChatDocument[]) => {
      snapshots.push(documents);
      // Loops over a copy, because a waiter that is satisfied is removed from `waiting` during the
      // loop.
      for (const wait of [...waiting]) {
        if (wait.fits(documents)) {
          waiting.splice(waiting.indexOf(wait), 1);
          wait.resolve(documents);
        }
      }
    },
    last: () => snapshots[snapshots.length - 1],
    // Looks at the latest snapshot first and then at each one that arrives. An earlier snapshot
    // that fitted but has been replaced does not count, so the result shows the room's newest
    // known state.
    until(fits: (documents: ChatDocument[]) => boolean): Promise<ChatDocument[]> {
      const current = snapshots[snapshots.length - 1];
      if (current && fits(current)) return Promise.resolve(current);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no snapshot of that kind arrived')), WAIT_MS);
        waiting.push({
          fits,
          resolve: (documents) => {
            // Without this the 20-second timer would stay pending after the wait is over.
            clearTimeout(timer);
            resolve(documents);
          },
        });
      });
    },
  };
}

const texts = (documents: readonly ChatDocument[] | undefined) => (documents ?? []).map((doc) => doc.text);
/**
 * Builds a condition for `until`: some document in the snapshot has exactly this text.
 */
const holds = (text: string) => (documents: ChatDocument[]) => texts(documents).includes(text);

function contract(name: string, makeBinding: () => Binding) {
  describe(`chat store contract: ${name}`, () => {
    let unsubscribes: (() => void)[] = [];
    afterEach(() => {
      // Runs after a failed test too, so no listener lives on into the next one.
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      unsubscribes = [];
    });

    const listen = (store: ChatStore, roomId: string, options: Parameters<ChatStore['listen']>[1]) => {
      const seen = recorder();
      unsubscribes.push(store.listen(roomId, options, seen.listener));
      return seen;
    };

    it('orders by createdAt both ways, whatever order the writes came in', async () => {
      const { store, openRoom } = makeBinding();
      const [first, second, third] = laterTimes(3);
      const ascending = listen(store, openRoom, { order: 'asc' });
      const descending = listen(store, openRoom, { order: 'desc' });
      // Any first snapshot will do: it shows that the listener is connected before the writes
      // begin.
      await ascending.until(() => true);

      // Written as second, third, first, so neither order of arrival nor its reverse gives the
      // expected result.
      await store.write(openRoom, message('thứ hai', second!));
      await store.write(openRoom, message('thứ ba', third!));
      await store.write(openRoom, message('thứ nhất', first!));

      // The room already holds at least a seeded message, all of them older than these three. The
      // new ones are thus the last three in ascending order and the first three in descending
      // order.
      const up = await ascending.until((docs) => texts(docs).slice(-3).join() === 'thứ nhất,thứ hai,thứ ba');
      const down = await descending.until(
        (docs) => texts(docs).slice(0, 3).join() === 'thứ ba,thứ hai,thứ nhất',
      );
      expect(up.length).toBe(down.length);
      expect(up.every((doc) => doc.createdAt instanceof Date)).toBe(true);
    });

    it('keeps only the last document when asked, and follows it as newer ones arrive', async () => {
      const { store, openRoom } = makeBinding();
      const [older, newer] = laterTimes(2);
      const last = listen(store, openRoom, { order: 'asc', limitToLast: 1 });
      await last.until(() => true);

      await store.write(openRoom, message('cũ hơn', older!));
      await last.until((docs) => texts(docs).join() === 'cũ hơn');
      await store.write(openRoom, message('mới nhất', newer!));
      await last.until((docs) => texts(docs).join() === 'mới nhất');
      // Checks every snapshot and not just the final one: the older message must not appear beside
      // the newer one even for a moment.
      expect(last.snapshots.every((docs) => docs.length <= 1)).toBe(true);
    });

    it('shows a write to its listeners before the store has answered, with its fields intact', async () => {
      const { store, openRoom } = makeBinding();
      const [at] = laterTimes(1);
      const seen = listen(store, openRoom, { order: 'desc' });
      await seen.until(() => true);

      const written = {
        ...message('gửi ngay', at!),
        image: 'https://anh.tovira.vn/1.jpg,https://anh.tovira.vn/2.jpg',
      };
      let hasAnswered = false;
      // The write is not awaited, and the flag turns true as soon as the store answers, whether it
      // accepts or refuses.
      const answer = store.write(openRoom, written).finally(() => {
        hasAnswered = true;
      });
      // In descending order the newest message comes first, so the first element is the one just
      // written. With the flag still false, this snapshot can only be the local echo.
      const [pending] = await seen.until(holds('gửi ngay'));
      expect(hasAnswered).toBe(false);
      expect(pending).toEqual(written);
      await answer;
      const [echo] = await seen.until(holds('gửi ngay'));
      // The stored version must equal the echo, so the round trip may not drop the photo list or
      // turn the date into something else.
      expect(echo).toEqual(written);
      expect(echo!.createdAt.getTime()).toBe(at!.getTime());
    });

    it('tells an unsubscribed listener nothing more', async () => {
      const { store, openRoom } = makeBinding();
      const [at] = laterTimes(1);
      const gone = recorder();
      const unsubscribe = store.listen(openRoom, { order: 'asc' }, gone.listener);
      await gone.until(() => true);
      unsubscribe();
      const before = gone.snapshots.length;

      // A second listener proves that the write was delivered. Without it, the silence of the
      // first could simply mean that nothing had arrived yet.
      const staying = listen(store, openRoom, { order: 'asc' });
      await staying.until(() => true);
      await store.write(openRoom, message('sau khi rời', at!));
      await staying.until(holds('sau khi rời'));
      expect(gone.snapshots.length).toBe(before);
    });

    it('stores a message written again as the one document, and never changes it', async () => {
      const { store, openRoom } = makeBinding();
      const [at] = laterTimes(1);
      const seen = listen(store, openRoom, { order: 'asc' });
      await seen.until(() => true);
      const sent = message('gửi lại', at!);

      // The answer of the first write was lost: the member sends the same message again.
      await Promise.all([store.write(openRoom, sent), store.write(openRoom, sent)]);
      // The two writes above overlap; this one comes after both were accepted. An identical repeat
      // must succeed in either situation.
      await store.write(openRoom, sent);
      // Same id with another text: the store must refuse it instead of overwriting the document.
      const changed = store.write(openRoom, { ...sent, text: 'đã sửa' });
      await expect(changed).rejects.toMatchObject({ code: 'refused' });

      const count = (docs: ChatDocument[]) => docs.filter((doc) => doc._id === sent._id).length;
      // The refused text may show briefly as an echo, so this waits until it is gone and a single
      // document with the id remains.
      const after = await seen.until((docs) => count(docs) === 1 && !texts(docs).includes('đã sửa'));
      expect(after.find((doc) => doc._id === sent._id)).toEqual(sent);
    });

    // Each case breaks one rule of an otherwise valid message, so a refusal can be traced to that
    // rule.
    it.each<[string, (document: ChatDocument) => Record<string, unknown>]>([
      ['a field the message has not', (document) => ({ ...document, seen: true })],
      ['no sender', ({ user: _user, ...document }) => document],
      [
        'a sender with more than its three fields',
        (document) => ({ ...document, user: { ...MEMBER, role: 'admin' } }),
      ],
      ['a sender id that is not a number', (document) => ({ ...document, user: { ...MEMBER, _id: '101' } })],
      ['a text of the wrong type', (document) => ({ ...document, text: 42 })],
      ['a text over its limit', (document) => ({ ...document, text: 'a'.repeat(MESSAGE_TEXT_LIMIT + 1) })],
      ['neither text nor photos', (document) => ({ ...document, text: '' })],
      [
        'photos and a video at once',
        (document) => ({ ...document, image: 'https://a.vn/1.jpg', video: 'https://a.vn/1.mp4' }),
      ],
      ['an id that is not a UUID', (document) => ({ ...document, _id: 'tin-1' })],
    ])('refuses a document with %s', async (_case, change) => {
      const { store, openRoom } = makeBinding();
      const [at] = laterTimes(1);
      const seen = listen(store, openRoom, { order: 'asc' });
      await seen.until(() => true);
      // The cast lets a deliberately malformed document through the type check. `createdAt` is set
      // last so that it stays intact in every case.
      const document = { ...change(message('trái luật', at!)), createdAt: at! } as ChatDocument;

      await expect(store.write(openRoom, document)).rejects.toMatchObject({ code: 'refused' });
      // The cases change the id, the text or the sender, so the echo is recognised by its time,
      // which no other test uses.
      await seen.until((docs) => !docs.some((doc) => doc.createdAt.getTime() === at!.getTime()));
    });

    it('comes back by itself when its connection drops, with what was written meanwhile', async () => {
      const binding = makeBinding();
      const states: ChatConnectionState[] = [];
      const seen = recorder();
      // Calls the store directly because the `listen` helper passes no state callback. The skipped
      // fourth argument is the error callback.
      unsubscribes.push(
        binding.store.listen(binding.openRoom, { order: 'asc' }, seen.listener, undefined, (state) =>
          states.push(state),
        ),
      );
      await seen.until(() => true);
      // The first connection is not reported as a state; only a drop and the recovery after it
      // are.
      expect(states).toEqual([]);

      await binding.dropConnection();
      // Waiting for the drop to be noticed puts the other member's write after it, so the message
      // has to be caught up on.
      await eventually(() => states.includes('reconnecting'));
      await binding.writeAsOther(binding.openRoom, 'trong lúc mất kết nối');
      await binding.restoreConnection();

      await seen.until(holds('trong lúc mất kết nối'));
      await eventually(() => states[states.length - 1] === 'live');
      // Exactly one of each: repeated attempts to reconnect must not be reported again.
      expect(states).toEqual(['reconnecting', 'live']);
      // And it goes on listening.
      const [at] = laterTimes(1);
      await binding.store.write(binding.openRoom, message('sau khi nối lại', at!));
      await seen.until(holds('sau khi nối lại'));
    });

    it('rejects a refused write and takes its echo back', async () => {
      const { store, refusingRoom } = makeBinding();
      const [at] = laterTimes(1);
      const seen = listen(store, refusingRoom, { order: 'asc' });
      await seen.until(() => true);

      // Kept as a promise so that the echo can be observed before the refusal is awaited and the
      // echo disappears.
      const answer = store.write(refusingRoom, message('bị từ chối', at!));
      await seen.until(holds('bị từ chối'));
      await expect(answer).rejects.toBeInstanceOf(ChatStoreError);
      await expect(answer).rejects.toMatchObject({ code: 'refused' });
      await seen.until((documents) => !texts(documents).includes('bị từ chối'));
    });
  });
}

/**
 * Stamped with the current time, so it sorts before the messages the contract dates from 2100 on.
 */
const fromOther = (text: string): ChatDocument => ({
  _id: randomUUID(),
  createdAt: new Date(),
  text,
  user: OTHER,
});

contract('in memory', () => {
  // Every test gets a new store. Its one seeded message dates from 2024, older than anything
  // `laterTimes` gives.
  const chat = createMemoryChat();
  chat.seed('open', [message('đã có', new Date(Date.UTC(2024, 0, 1)))]);
  chat.refuseWrites('paused');
  return {
    store: chat.store,
    openRoom: 'open',
    refusingRoom: 'paused',
    dropConnection: async () => chat.dropConnection(),
    restoreConnection: async () => chat.restoreConnection(),
    // Seeding also stands for another member's write, including one made while the connection is
    // down.
    writeAsOther: async (roomId, text) => chat.seed(roomId, [fromOther(text)]),
  };
});

/** A Firebase binding on the SDK fake, signed in as an earlier session left it. */
function onFakeFirebase(flavour: FakeFlavour, bind: (fake: FakeFirebase) => { store: ChatStore }): Binding {
  // A new fake for each test, so no documents carry over. The flavour must match the side of the
  // fake, `native` or `web`, that `bind` hands to the binding.
  const fake = createFakeFirebase({ flavour });
  fake.restoreSignedInSession();
  fake.seed('open', [message('đã có', new Date(Date.UTC(2024, 0, 1)))]);
  fake.refuseWrites('paused');
  return {
    store: bind(fake).store,
    openRoom: 'open',
    refusingRoom: 'paused',
    dropConnection: async () => fake.dropConnection(),
    restoreConnection: async () => fake.restoreConnection(),
    writeAsOther: async (roomId, text) => fake.seed(roomId, [fromOther(text)]),
  };
}

// Both Firebase bindings take their SDK through an async loader, so the fake is passed in here
// without mocking a module.
contract('React Native Firebase', () =>
  onFakeFirebase('native', (fake) => createNativeFirebaseChat(async () => fake.native)),
);

contract('the Firebase JS SDK', () =>
  onFakeFirebase('web', (fake) => createWebFirebaseChat(async () => fake.web, WEB_APP)),
);

let standIn: StandIn;
let accessToken: string;

beforeAll(async () => {
  standIn = await startStandIn();
  const login = await axios.post(`${standIn.urls.BASE_AUTH_URL}/login`, {
    phone_number: '0912345678',
    password: 'Tovira@2026',
  });
  accessToken = login.data.data.access_token;
});

afterAll(async () => {
  // If the start failed, `standIn` is still undefined, and the optional call keeps this from
  // adding a second error.
  await standIn?.stop();
});

// jest-expo's fetch does not stream; Node's own is kept under this name.
const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

/**
 * A function, because the address is known only after `beforeAll`. Each call gives a separate
 * store, while the rooms behind them are shared.
 */
const standInChat = () =>
  createStandInChat({
    baseUrl: `${standIn.urls.BASE_API_URL}/chat-store`,
    accessToken: () => accessToken,
    fetch: nodeFetch,
  });

contract('the stand-in', () => ({
  store: standInChat().store,
  openRoom: 'room-friend-101-105',
  refusingRoom: 'room-group-3',
  // The stand-in ends every open stream; the binding opens a new one by itself.
  dropConnection: async () => {
    const answer = await axios.post(
      `${standIn.origin}/__control/chat/streams/drop`,
      {},
      { validateStatus: () => true },
    );
    if (answer.status !== 200) throw new Error(`drop: ${answer.status} ${JSON.stringify(answer.data)}`);
  },
  restoreConnection: async () => undefined,
  writeAsOther: async (roomId, text) => {
    const answer = await axios.post(
      `${standIn.origin}/__control/chat/rooms/${roomId}/messages`,
      { text },
      { validateStatus: () => true },
    );
    if (answer.status !== 200) throw new Error(`write: ${answer.status} ${JSON.stringify(answer.data)}`);
  },
}));

describe('the stand-in chat store only', () => {
  it('refuses to stream a room the member is not in', async () => {
    const { store } = standInChat();
    // The promise resolves with the listener's error. If the stream were allowed, nothing would
    // resolve it and the test would run into its time limit.
    const error = await new Promise<Error>((resolve) => {
      store.listen('room-friend-102-104', { order: 'asc' }, () => undefined, resolve);
    });
    expect(error).toMatchObject({ code: 'refused' });
  });

  it('carries every listener of a binding over one stream, as a browser allows few connections', async () => {
    const { store } = standInChat();
    // Forgets the requests of earlier tests, whose streams would otherwise be counted below.
    await standIn.clearReceived();
    // Four rooms with three listeners each: twelve listeners that must share one stream.
    const rows = ['room-friend-101-104', 'room-friend-101-105', 'room-group-1', 'room-event-1'].flatMap(
      (room) => [1, 2, 3].map(() => ({ room, seen: recorder() })),
    );
    const unsubscribes = rows.map(({ room, seen }) =>
      store.listen(room, { order: 'asc', limitToLast: 1 }, seen.listener),
    );
    // Waits until all twelve have their last message, so the count is taken after every listener
    // has been served and not while some are still connecting.
    await Promise.all(rows.map(({ seen }) => seen.until((documents) => documents.length === 1)));
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    const streams = (await standIn.received()).filter(
      ({ method, url }) => method === 'GET' && url.endsWith('/chat-store/stream'),
    );
    expect(streams).toHaveLength(1);
  });

  it('pushes a message another member wrote to every open listener', async () => {
    const { store } = standInChat();
    const last = recorder();
    // Limited to one document, the listener shows the new message only if it is the latest by
    // `createdAt`. The contract's messages dated 2100 go to another room, so they do not take that
    // place.
    const unsubscribe = store.listen('room-group-1', { order: 'asc', limitToLast: 1 }, last.listener);
    await last.until(() => true);
    await axios.post(`${standIn.origin}/__control/chat/rooms/room-group-1/messages`, {
      text: 'Tin từ thành viên khác',
    });
    const [arrived] = await last.until(holds('Tin từ thành viên khác'));
    unsubscribe();
    expect(arrived!.user).toMatchObject({ _id: 104, name: 'Lê Thu Hà' });
  });
});
