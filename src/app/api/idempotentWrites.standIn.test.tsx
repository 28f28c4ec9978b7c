/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';

import type { AppStore } from '@/app/store';
import { frameWrapper, testQueryClient } from '@/testing/harness';
import { startFaultProxy, type FaultProxy } from '@/testing/faultProxy';
import type { ChatDocument } from '@/platform/chatStore/types';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { DEMO_MEMBER, pointConfigAtStandIn, startTestStore } from './fixtures';

// Each create the member may press again after its answer was lost, with the connection dropped
// once the stand-in has stored the write: the retry must store nothing more, and answer with the
// record stored the first time.
let standIn: StandIn;
let proxy: FaultProxy;
let store: AppStore;
let accessToken: string;
let branchToken: string;
let memberId: number;

beforeAll(async () => {
  standIn = await startStandIn();
  proxy = await startFaultProxy(standIn);
  pointConfigAtStandIn({ ...standIn, urls: proxy.urls });
  const login = await checked(
    axios.post(`${standIn.urls.BASE_AUTH_URL}/login`, DEMO_MEMBER, { validateStatus: () => true }),
  );
  accessToken = login.data.data.access_token;
  const branch = await axios.post(
    `${standIn.origin}/shop/select-branch`,
    { branch_id: 1 },
    { headers: { authorization: `Bearer ${accessToken}` } },
  );
  branchToken = branch.data.data.branch_token;
  memberId = (await backEnd.get('/social/me', asMember('access'))).data.data.id;
  store = await startTestStore();
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  const api = await import('@/app/api');
  api.setClientBaseUrl('standard', 'signedIn');
  api.setClientBaseUrl('ecom', 'signedIn');
  api.setAuthToken(accessToken);
  api.setEcomApiToken(branchToken);
});

afterAll(async () => {
  await proxy.stop();
  await standIn.stop();
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The fault of one case closes over that case's own `answers`, so it must be gone before the
  // next case runs its setup.
  proxy.setFaults([]);
  jest.restoreAllMocks();
});

// Reads of what was stored go straight to the stand-in, past the faults.
// A failed read fails the test with its status: an axios error cannot travel to Jest's reporter.
async function checked<T extends { status: number; config: { url?: string } }>(reply: Promise<T>) {
  const answer = await reply;
  // Callers pass `validateStatus: () => true`, so axios resolves whatever the status and the check
  // falls to this line: 201 passes, while 300, 404 or 500 throws a plain Error.
  if (answer.status >= 300) throw new Error(`${answer.config.url} answered ${answer.status}`);
  return answer;
}
/**
 * `validateStatus` comes after the spread in both methods, so a config handed in cannot replace it
 * and a bad status reaches `checked` as a reply, not as an axios error.
 */
const backEnd = {
  get: (url: string, config: object) =>
    checked(axios.get(standIn.origin + url, { ...config, validateStatus: () => true })),
  post: (url: string, data: object, config: object) =>
    checked(axios.post(standIn.origin + url, data, { ...config, validateStatus: () => true })),
};
/**
 * A function and not a constant, because the tokens are assigned in `beforeAll`, after this line
 * has run. Social and gym calls use the access token, shop orders and hand-ins the branch token.
 */
const asMember = (kind: 'access' | 'branch') => ({
  headers: { authorization: `Bearer ${kind === 'access' ? accessToken : branchToken}` },
});

/** The answers the stand-in gave to the writes on `path`; the first one is lost on its way back. */
function loseFirstAnswer(method: string, path: RegExp) {
  // One list does two jobs: it records the answers, and its length tells the fault whether the
  // first answer has gone by.
  const answers: { status: number; body: string }[] = [];
  proxy.setFaults([
    {
      applies: (exchange) => exchange.method === method && path.test(exchange.path),
      // At the first matching exchange the list is empty, so the answer is dropped, yet `onAnswer`
      // still records it. The retry then finds a length of 1, gets undefined, and passes
      // untouched.
      answer: () => (answers.length === 0 ? { dropAnswer: true } : undefined),
      onAnswer: (_exchange, status, body) => answers.push({ status, body }),
    },
  ]);
  // The caller holds the same array that `onAnswer` pushes to, so it can check it after each press
  // without asking again.
  return answers;
}

/** A mutation hook of the app, run the way its screen runs it. */
function mutationOf<I>(useWrite: () => { mutateAsync: (input: I) => Promise<unknown> }) {
  // The hook is rendered once per case with a query client of its own, so both presses go through
  // one mounted hook, as on a screen that stays open after a failure.
  const { result } = renderHook(useWrite, {
    wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
  });
  // `result.current` is read at the press, not at the render, so the retry uses the mutation as it
  // stands after the first failure has re-rendered the hook.
  return (input: I) => act(() => result.current.mutateAsync(input));
}

/**
 * Turns an expected rejection into a value.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  // Stands outside the `try`, as the `catch` above would otherwise return this error as if it were
  // the write's failure.
  throw new Error('the first attempt did not fail');
}

const PROOF = 'http://127.0.0.1/payment/2026/12/30/proof.jpg';
// A package of the first gym, one month, and the practice-video lesson of the course the member studies.
const GYM_ORDER = {
  booking_time: '2026-12-28 10:30:00',
  branch_id: 1,
  order_pick: 'online',
  products: [{ qty: 1, product_id: 101, product_detail_id: 10_101, product_detail_has_model_id: 1011 }],
  type: 'E',
  voucher_code: '',
  note: '',
};
/**
 * Comes to 32806, which both the hand-in and the read of stored hand-ins send as `lesson_id`.
 */
const PRACTICE_VIDEO_LESSON = 328 * 100 + 6;

type WriteCase = {
  name: string;
  method?: string;
  /**
   * Tested against the path of each exchange. The `$` at the end keeps longer paths out, so a read
   * such as `/social/post/5` would not match; `method` (POST when left out) tells a write from a
   * read on the same path.
   */
  path: RegExp;
  /** Presses the write: the same input each time, as a retry of the member sends it. */
  press: () => Promise<() => Promise<unknown>>;
  /** What was stored for the write, read from the stand-in around the app. */
  stored: () => Promise<unknown[]>;
  /**
   * The back end answers the repeat anew rather than sending its first answer again (the chat store
   * keeps a message under its own id): the same answer, stamped with the second that answer went out.
   */
  answersAnew?: true;
};

let unique = 0;
/**
 * The counter keeps two texts made in the same millisecond apart (one ends in "-1", the next in
 * "-2"), and the time keeps them apart from texts of an earlier run.
 */
const nextText = (what: string) => `${what} ${Date.now()}-${(unique += 1)}`;

/**
 * Each case is a function called on the spot, which gives it private variables that `press` fills
 * and `stored` reads, so `press` must run first. These functions run while the file loads, before
 * `beforeAll`, so whatever needs the servers or tokens belongs inside `press` or `stored`.
 */
const cases: WriteCase[] = [
  (() => {
    let content = '';
    return {
      name: 'a post with a photo',
      path: /\/social\/post$/,
      press: async () => {
        // Imported inside the press, so this import runs after `beforeAll` has set the URLs and
        // connected the clients.
        const { useCreatePostMutation } = await import('@/social/posts/mutations');
        const create = mutationOf(useCreatePostMutation);
        content = nextText('Buổi chạy sáng nay');
        // Built once, outside the returned function, so the two presses send the same input. A
        // text made anew at each press would give another fingerprint, and so another key.
        const body = {
          type: 'P' as const,
          content,
          public_status: 'P' as const,
          mention_ids: [],
          block_list: [],
          active_list: [],
          tag_list: [],
          images: ['http://127.0.0.1/social/2026/12/30/post/anh.jpg'],
          configs: {
            type: 'P' as const,
            media: [
              {
                uri: 'http://127.0.0.1/social/2026/12/30/post/anh.jpg',
                type: 'image',
                width: 800,
                height: 600,
              },
            ],
          },
        };
        return () => create(body as never);
      },
      stored: async () => {
        const reply = await backEnd.get('/social/post', {
          params: { type_list: 'postOnMyProfile', keyword: content, page: 1, limit: 50 },
          ...asMember('access'),
        });
        // The keyword search may match more loosely than whole texts; the exact comparison leaves
        // just the posts of this press, two of them if the retry was stored again.
        return (reply.data.data as { content: string }[]).filter((post) => post.content === content);
      },
    };
  })(),
  (() => {
    let content = '';
    let parentId = 0;
    return {
      name: 'a comment',
      path: /\/social\/post$/,
      press: async () => {
        const { useCreatePostMutation } = await import('@/social/posts/mutations');
        const create = mutationOf(useCreatePostMutation);
        // A comment needs a parent, taken from the top of the home feed. The feed must hold at
        // least one post, or reading `id` on the next line throws.
        const feed = await backEnd.get('/social/post', {
          params: { type_list: 'postOnHomePage', page: 1, limit: 1 },
          ...asMember('access'),
        });
        parentId = feed.data.data[0].id;
        content = nextText('Hay quá');
        const body = {
          type: 'C' as const,
          content,
          parent_id: parentId,
          mention_ids: [],
          block_list: [],
          active_list: [],
          tag_list: [],
          images: [],
          configs: { type: 'C' as const, media: [] },
        };
        return () => create(body as never);
      },
      stored: async () => {
        const reply = await backEnd.get('/social/post', {
          params: { type_list: 'comments', parent_id: parentId, keyword: content, page: 1, limit: 50 },
          ...asMember('access'),
        });
        return (reply.data.data as { content: string }[]).filter((post) => post.content === content);
      },
    };
  })(),
  (() => {
    const room = 'room-friend-101-105';
    let id = '';
    // Read while the file loads and given to both chat clients, the writer and the reader, in
    // place of whatever `fetch` is global later.
    const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
    return {
      name: 'a chat message',
      path: /\/chat-store\/rooms\/[^/]+\/documents$/,
      answersAnew: true,
      press: async () => {
        const { createStandInChat } = await import('@/platform/chatStore/standInChat');
        const chat = createStandInChat({
          baseUrl: `${proxy.urls.BASE_API_URL}/chat-store`,
          accessToken: () => accessToken,
          fetch: nodeFetch,
        });
        // The id is made before the presses, so the retry carries the same `_id`. This write goes
        // straight to the chat store, without a mutation hook, and the id is what makes its repeat
        // recognisable.
        id = crypto.randomUUID();
        const message = {
          _id: id,
          createdAt: new Date(),
          text: 'Chiều nay tập không?',
          user: { _id: 101, name: 'An', avatar: '' },
        };
        return () => chat.store.write(room, message);
      },
      stored: async () => {
        const { createStandInChat } = await import('@/platform/chatStore/standInChat');
        const reader = createStandInChat({
          baseUrl: `${standIn.urls.BASE_API_URL}/chat-store`,
          accessToken: () => accessToken,
          fetch: nodeFetch,
        });
        // Turns the listener into a single read: snapshots without the message are passed over,
        // the first one with it ends the listening, and 15 seconds without one fail the case.
        const documents = await new Promise<ChatDocument[]>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no snapshot of the room came')), 15_000);
          const stop = reader.store.listen(room, { order: 'desc' }, (snapshot) => {
            if (!snapshot.some((document) => document._id === id)) return;
            clearTimeout(timer);
            stop();
            resolve(snapshot);
          });
        });
        return documents.filter((document) => document._id === id);
      },
    };
  })(),
  (() => {
    let orderId = 0;
    return {
      name: 'the bank-transfer report ("Gửi")',
      path: /\/shop\/payment\/update_status$/,
      press: async () => {
        const created = await backEnd.post(
          '/shop/cart/create',
          { type: 'S', order_pick: 'online', products: [{ product_id: 1, qty: 1 }], shipping_address_id: 1 },
          asMember('branch'),
        );
        const order = created.data.data as { id: number; payments: { id: number; status: string }[] };
        orderId = order.id;
        const { useReportTransfer } = await import('@/shop/orders/records/queries');
        const report = mutationOf(useReportTransfer);
        const body = {
          id: order.payments.find((payment) => payment.status === 'N')!.id,
          order_id: order.id,
          payment_method_id: 2,
          status: 'W' as const,
          channel: 'BANK' as const,
          image: PROOF,
        };
        return () => report(body);
      },
      stored: async () => {
        const { fetchOrder } = await import('@/shop/orders/records/api');
        const order = await fetchOrder(orderId);
        // An order without payments counts as nothing stored, which fails the check for one record
        // rather than throwing here.
        return (order.payments ?? []).filter((payment) => payment.status === 'W');
      },
    };
  })(),
  (() => {
    let before = 0;
    const orders = async () =>
      (await backEnd.get('/gym/order', { params: { page: 1, limit: 100 }, ...asMember('access') })).data
        .data as { id: number }[];
    return {
      name: 'a gym registration',
      path: /\/gym\/cart\/create$/,
      press: async () => {
        // A registration has no text of its own to search for, so the case compares the number of
        // orders before and after the presses.
        before = (await orders()).length;
        const { useCreateGymOrder } = await import('@/gym/mutations');
        const create = mutationOf(useCreateGymOrder);
        return () => create(GYM_ORDER as never);
      },
      stored: async () => {
        const now = await orders();
        // Takes the surplus from the front of the list: with 3 orders before and 4 now, `slice(0,
        // 1)` gives one, and with no new order `slice(0, 0)` gives none. The count holds while all
        // orders fit in the one page of 100.
        return now.slice(0, now.length - before);
      },
    };
  })(),
  (() => {
    let orderId = 0;
    return {
      name: 'a gym payment by transfer',
      path: /\/gym\/payment\/update_status$/,
      press: async () => {
        const created = await backEnd.post('/gym/cart/create', GYM_ORDER, asMember('access'));
        const order = created.data.data as { id: number; payments: { id: number }[] };
        orderId = order.id;
        const { useReportGymPayment } = await import('@/gym/mutations');
        const report = mutationOf(useReportGymPayment);
        const body = {
          id: order.payments[0]!.id,
          order_id: order.id,
          payment_method_id: 12,
          status: 'W' as const,
          image: PROOF,
          channel: 'BANK' as const,
        };
        return () => report(body);
      },
      stored: async () => {
        const reply = await backEnd.get(`/gym/order/${orderId}`, asMember('access'));
        return (reply.data.data.payments as { status: string }[]).filter((payment) => payment.status === 'W');
      },
    };
  })(),
  (() => {
    let answer = '';
    return {
      name: 'a practice-video hand-in',
      path: /\/shop\/academy-test$/,
      press: async () => {
        const { useSubmit } = await import('@/academy/lessons/mutations');
        const submit = mutationOf(useSubmit);
        // Removing the non-word characters makes the text fit for a file name: "video 1700-3"
        // becomes "video17003".
        answer = `http://127.0.0.1/academy/on-going/328/2026/12/30/test/${nextText('video').replace(/\W/g, '')}.mp4`;
        // Each press builds a new object, yet with equal contents. `fingerprintOf` compares the
        // input as text, so the identity of the object does not matter.
        return () => submit({ lesson_id: PRACTICE_VIDEO_LESSON, content: { answer } });
      },
      stored: async () => {
        const reply = await backEnd.get('/shop/academy-test', {
          params: { lesson_id: PRACTICE_VIDEO_LESSON, user_id: memberId, page: 1, limit: 100 },
          ...asMember('branch'),
        });
        // The lesson may hold earlier hand-ins of the member, some perhaps without content, so the
        // unique answer picks out this one.
        return (reply.data.data as { content?: { answer?: string } }[]).filter(
          (test) => test.content?.answer === answer,
        );
      },
    };
  })(),
];

/** An answer without the envelope's time of answering. */
const unstamped = ({ status, body }: { status: number; body: string }) => {
  // The body must be JSON, or the parse throws and fails the case. The other fields stay, so a
  // different record in the second answer still shows.
  const { request_time: _answeredAt, ...rest } = JSON.parse(body) as Record<string, unknown>;
  return { status, body: rest };
};

describe('a create whose answer was lost, pressed again', () => {
  it.each(cases)(
    '$name is stored once, and the retry answers with that record',
    async ({ method = 'POST', path, press, stored, answersAnew }) => {
      // The setup of the press runs before the fault is set, so its own requests can neither lose
      // their answer nor be counted in `answers`.
      const pressWrite = await press();
      const answers = loseFirstAnswer(method, path);
      const lost = await failureOf(pressWrite());
      // `blanked` in the interceptor empties the message of some failures that had a response; one
      // without a response is thrown on unchanged, so its text must still be there.
      expect(lost.message).not.toBe('');
      // Exactly one answer also shows that nothing repeated the write by itself before the
      // member's second press.
      expect(answers).toHaveLength(1);
      // A status below 300 proves that the back end accepted the write and that just the answer
      // was lost; a refused write would make the retry meaningless.
      expect(answers[0]!.status).toBeLessThan(300);

      // `sendWithIdempotencyKey` renews a key after `send` resolves. The lost answer made it throw
      // before that, so this press finds the held key again.
      await pressWrite();
      expect(answers).toHaveLength(2);
      // The retry is answered with the record of the first attempt, not as a failure or a second one.
      if (answersAnew) expect(unstamped(answers[1]!)).toEqual(unstamped(answers[0]!));
      else expect(answers[1]).toEqual(answers[0]);
      // Counted after both presses: 0 would mean that the write was not kept, 2 that the retry was
      // stored as a new one.
      expect(await stored()).toHaveLength(1);
    },
  );
});
