/** @jest-environment node */
import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import { startFaultProxy, type FaultProxy } from '@/testing/faultProxy';
import { startStandIn, type StandIn } from '@/testing/standIn';

// What a member reads when each back end fails in each way a network or a server can: one read and
// one write of each of the four back ends, over the app's own clients and the features' own
// request functions, through a proxy in front of the stand-in.
let standIn: StandIn;
let proxy: FaultProxy;
let failureText: typeof import('@/app/api/failureText').failureText;
let texts: typeof import('@/app/api/failureText');

type Operation = {
  name: string;
  run: () => Promise<unknown>;
  /**
   * Whether a reply without the expected record fails the call. A social write reads nothing back,
   * and a token renewal that answers without a pair is no failure (its caller decides).
   */
  readsReply: boolean;
  isRead: boolean;
};
let operations: Operation[];

// Words of the HTTP and schema libraries, and of the platform, that must never reach a member.
const LIBRARY_WORDS = /response|received|expected|invalid|timeout|undefined|network|error|json|token/i;

beforeAll(async () => {
  standIn = await startStandIn();
  proxy = await startFaultProxy(standIn);
  pointConfigAtStandIn({ ...standIn, urls: proxy.urls });
  texts = await import('@/app/api/failureText');
  ({ failureText } = texts);

  const { signedInStore, signedInShop } = await import('@/testing/signedInHarness');
  await signedInStore({ ...standIn, urls: proxy.urls });
  await signedInShop(standIn);

  const { fetchMyProfile, login, refreshAuthToken } = await import('@/auth/api');
  const { createFollow } = await import('@/social/connections/follows/api');
  const addresses = await import('@/shop/orders/addresses/api');
  const gym = await import('@/gym/api');
  operations = [
    { name: 'auth read', isRead: true, readsReply: false, run: () => refreshAuthToken() },
    { name: 'auth write', isRead: false, readsReply: true, run: () => login(DEMO_MEMBER) },
    { name: 'social read', isRead: true, readsReply: true, run: () => fetchMyProfile() },
    { name: 'social write', isRead: false, readsReply: false, run: () => createFollow({ follow_id: 2 }) },
    { name: 'shop read', isRead: true, readsReply: true, run: () => addresses.fetchDeliveryAddresses() },
    {
      name: 'shop write',
      isRead: false,
      readsReply: true,
      run: () =>
        addresses.createAddress({
          province_id: 1,
          district_id: 1,
          ward_id: 1,
          name: 'Nguyễn Minh Anh',
          phone_number: '0912345678',
          address: '12 Lê Lợi',
          is_house: true,
          is_office: false,
          is_default: false,
        }),
    },
    { name: 'gym read', isRead: true, readsReply: true, run: () => gym.fetchPackages({}, 1) },
    {
      name: 'gym write',
      isRead: false,
      readsReply: true,
      run: () =>
        gym.createGymOrder({
          booking_time: '2026-12-30 08:00:00',
          branch_id: 1,
          order_pick: 'online',
          products: [{ qty: 1, product_id: 1, product_detail_id: 1, product_detail_has_model_id: -1 }],
          type: 'E',
          voucher_code: '',
          note: '',
        }),
    },
  ];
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
  proxy.setFaults([]);
  jest.restoreAllMocks();
});

/**
 * What the member would read for the operation: the failure's text, or "sent" when it succeeded.
 * No text of a library's ever gets through, whatever the fault.
 */
async function shown(operation: Operation): Promise<string> {
  let text = 'sent';
  try {
    await operation.run();
  } catch (error) {
    text = failureText(error);
  }
  expect(text).not.toMatch(LIBRARY_WORDS);
  return text;
}

/** Runs every operation under `answer` and tells, per operation, what was shown and how often it was asked. */
async function underFault(
  answer: Parameters<FaultProxy['setFaults']>[0][number]['answer'],
  { delayMs = 0, only = operations }: { delayMs?: number; only?: Operation[] } = {},
) {
  const asked = new Map<string, number>();
  proxy.setFaults([
    {
      applies: (exchange) => {
        const key = `${exchange.method} ${exchange.path}`;
        asked.set(key, (asked.get(key) ?? 0) + 1);
        return true;
      },
      delayMs,
      answer,
    },
  ]);
  const outcomes = await Promise.all(only.map(async (operation) => [operation.name, await shown(operation)]));
  return { shown: Object.fromEntries(outcomes) as Record<string, string>, asked };
}

const every = (text: (operation: Operation) => string) =>
  Object.fromEntries(operations.map((operation) => [operation.name, text(operation)]));

describe('a failure of any back end, as the member reads it', () => {
  it.each([
    ['the connection dropped without an answer', { drop: true as const }],
    ['a 500 without a message', { status: 500, body: '{}' }],
    ['a 503 with an empty body', { status: 503, body: '' }],
    [
      "a gateway's HTML page",
      { status: 502, body: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' },
    ],
  ])('%s: a Vietnamese text, each request sent once', async (_kind, fault) => {
    const { shown: shownTexts, asked } = await underFault(() => fault);
    expect(shownTexts).toEqual(
      every(() => ('drop' in fault ? texts.NO_CONNECTION_TEXT : texts.GENERAL_FAILURE_TEXT)),
    );
    expect([...asked.values()]).toEqual(operations.map(() => 1));
  });

  it.each([
    ['a body that is not JSON', '{"data": {"id": 1, "na'],
    ['a reply of another shape', JSON.stringify({ data: 'không phải bản ghi', success: true, message: '' })],
  ])('%s: the general text, never the schema library', async (_kind, body) => {
    const { shown: shownTexts } = await underFault(() => ({ status: 200, body }));
    expect(shownTexts).toEqual(
      every((operation) => (operation.readsReply ? texts.GENERAL_FAILURE_TEXT : 'sent')),
    );
  });

  it('the back end refusing the connection: the no-connection text', async () => {
    await proxy.refuse();
    try {
      const outcomes = await Promise.all(
        operations.map(async (operation) => [operation.name, await shown(operation)]),
      );
      expect(Object.fromEntries(outcomes)).toEqual(every(() => texts.NO_CONNECTION_TEXT));
    } finally {
      await proxy.accept();
    }
  });

  it('a read past its time limit: the general text, asked once', async () => {
    const reads = operations.filter((operation) => operation.isRead);
    const { shown: shownTexts, asked } = await underFault(() => undefined, { delayMs: 8_600, only: reads });
    expect(shownTexts).toEqual(
      Object.fromEntries(reads.map(({ name }) => [name, texts.GENERAL_FAILURE_TEXT])),
    );
    expect([...asked.values()]).toEqual(reads.map(() => 1));
  });

  it("keeps the back end's own message", async () => {
    const message = 'Dịch vụ đang bảo trì, vui lòng quay lại sau';
    const { shown: shownTexts } = await underFault(() => ({
      status: 422,
      body: JSON.stringify({ message }),
    }));
    expect(shownTexts).toEqual(every(() => message));
    for (const text of [texts.GENERAL_FAILURE_TEXT, texts.NO_CONNECTION_TEXT])
      expect(text).not.toMatch(LIBRARY_WORDS);
  });
});
