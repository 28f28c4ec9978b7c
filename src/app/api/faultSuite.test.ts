/** @jest-environment node */
import axios from 'axios';

import type { AppStore } from '@/app/store';
import { startFaultProxy, type Fault, type FaultProxy } from '@/testing/faultProxy';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { DEMO_MEMBER, pointConfigAtStandIn } from './fixtures';

// Sessions under faults of the back end, through a proxy in front of the stand-in: the app's own
// clients, interceptor and sign-in sequence, with nothing of theirs replaced.
let standIn: StandIn;
let proxy: FaultProxy;
let api: typeof import('@/app/api');
let auth: typeof import('@/auth/authSlice');
let store: AppStore;
const openModal = jest.fn();
const navigate = jest.fn();

const REFRESH_PATH = '/auth/user/refresh-token';
const EXPIRED_BODY = JSON.stringify({ data: null, success: false, message: 'Token has expired' });

beforeAll(async () => {
  standIn = await startStandIn();
  proxy = await startFaultProxy(standIn);
  pointConfigAtStandIn({ ...standIn, urls: proxy.urls });
  api = await import('@/app/api');
  auth = await import('@/auth/authSlice');
});

afterAll(async () => {
  await proxy.stop();
  await standIn.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Faults left by the previous test would otherwise also hit this test's sign-in.
  proxy.setFaults([]);
  openModal.mockReset();
  navigate.mockReset();
  const { createAppStore } = await import('@/app/root/store');
  const { memoryKeyValueStore, waitForRestore } = await import('@/app/root/store/fixtures');
  const { createPersistStorage } = await import('@/app/store/storage');
  const { loginListener, configureLoginSequence } = await import('@/auth/loginListener');
  const created = createAppStore(createPersistStorage(memoryKeyValueStore()), [loginListener]);
  await waitForRestore(created.persistor);
  store = created.store;
  // The client modules stay loaded across tests, so each test has to connect them to its own store
  // and to the freshly reset mocks.
  (await import('@/app/root/clients')).connectClients({ store, navigate, openModal });
  configureLoginSequence({ navigate, getAppBuildNumber: () => 1, openBiometricOffer: jest.fn() });
});

afterEach(() => jest.restoreAllMocks());

const isIdle = () => store.getState().auth.isLoading === false;

/**
 * Polls every 20 ms. The condition is tested before the deadline, so one that already holds
 * returns without waiting, and one that never does throws instead of hanging.
 */
async function until(check: () => boolean, ms = 20_000) {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const LECTURER = { phone_number: '0933333333', password: 'Tovira@2026' } as const;

/** Signs in the demo member the way the sign-in screen does, and waits for the sequence to end. */
async function signIn(account: { phone_number: string; password: string } = DEMO_MEMBER): Promise<string> {
  const body = await axios.post(`${proxy.urls.BASE_AUTH_URL}/login`, account);
  store.dispatch(auth.login(body.data.data));
  await until(() => store.getState().auth.isLogined === true && isIdle());
  // The token from the login answer, which lets a test recognise requests still carrying the old
  // one after a renewal.
  return body.data.data.access_token;
}

async function failureOf(promise: Promise<unknown>): Promise<{ message: string }> {
  try {
    await promise;
  } catch (error) {
    return error as { message: string };
  }
  // Stands outside the `try`, so an unexpected success fails the test and is not caught and handed
  // back as if it were the call's own failure.
  throw new Error('the call did not fail');
}

/** The access tokens that the renewals handed out, as the proxy saw them go by. */
function rememberRenewedTokens(renewed: Set<string>): Fault {
  return {
    applies: ({ path }) => path === REFRESH_PATH,
    onAnswer: (_exchange, _status, body) => {
      // A renewal answer without `data` or without a token adds nothing to the set.
      const token = (JSON.parse(body) as { data?: { access_token?: string } }).data?.access_token;
      if (token) renewed.add(token);
    },
  };
}

/**
 * Counts since the last `clearReceived`, so tests clear the log after signing in and before the
 * calls they measure.
 */
const renewalsSent = async () => (await standIn.received()).filter((entry) => entry.url === REFRESH_PATH);

/** Lets whatever a renewal set going (the sign-in sequence, repeated calls) run out. */
const settle = (ms = 1500) => new Promise((resolve) => setTimeout(resolve, ms));

describe('sessions under back-end faults', () => {
  it('a back end that calls every renewed token expired gets one renewal and one dialog, not a loop', async () => {
    await signIn();
    const renewed = new Set<string>();
    const rememberRenewed = rememberRenewedTokens(renewed);
    const refuseRenewed: Fault = {
      applies: ({ path, authorization }) =>
        path !== REFRESH_PATH && [...renewed].some((token) => authorization === `Bearer ${token}`),
      answer: () => ({ status: 401, body: EXPIRED_BODY }),
    };
    proxy.setFaults([rememberRenewed, refuseRenewed]);
    await standIn.expireTokens();
    await standIn.clearReceived();

    expect((await failureOf(api.request('me'))).message).toBe('');
    // A further renewal or a second dialog would come only after the call has failed, so counting
    // at once could miss a loop.
    await settle();

    expect(await renewalsSent()).toHaveLength(1);
    // Comparing the whole call list also rules out a second dialog or a different one.
    expect(openModal.mock.calls).toEqual([['PopupExpiredToken']]);
  });

  it('a social back end that calls every renewed token expired ends in one dialog, though the shop takes the token', async () => {
    await signIn();
    const renewed = new Set<string>();
    // The sign-in sequence that a renewal runs selects the branch with the new token at once: the
    // shop's answer must not count for the social back end that refused the old one.
    proxy.setFaults([
      rememberRenewedTokens(renewed),
      {
        // Only social paths are refused; the shop still accepts the same renewed token.
        applies: ({ path, authorization }) =>
          path.startsWith('/social/') && [...renewed].some((token) => authorization === `Bearer ${token}`),
        answer: () => ({ status: 401, body: EXPIRED_BODY }),
      },
    ]);
    await standIn.expireTokens();
    await standIn.clearReceived();

    expect((await failureOf(api.request('me'))).message).toBe('');
    await settle();
    // Three calls at once after the session has ended: they must fail silently, adding neither a
    // renewal nor a dialog to the counts below.
    const laterFailures = await Promise.all([1, 2, 3].map(() => failureOf(api.request('me'))));
    await settle(300);

    expect(laterFailures.map((failure) => failure.message)).toEqual(['', '', '']);
    expect(await renewalsSent()).toHaveLength(1);
    // Confirms that the shop really was called during the run; without that the case in the title
    // would not have been exercised.
    expect((await standIn.received()).some((entry) => entry.url === '/shop/select-branch')).toBe(true);
    expect(openModal.mock.calls).toEqual([['PopupExpiredToken']]);
  });

  it('a sign-in whose every token soon expires gets a few renewals a minute, then the dialog', async () => {
    await signIn();
    await standIn.clearReceived();

    const outcomes: string[] = [];
    for (let round = 0; round < 5; round += 1) {
      // Each renewed token works, until the back end calls it expired too.
      await standIn.expireTokens();
      outcomes.push(
        await api.request('me').then(
          () => 'answered',
          (error: Error) => `failed "${error.message}"`,
        ),
      );
      // Lets the sign-in sequence finish before the tokens expire again, so its own requests do
      // not fall into the next round.
      await until(isIdle);
    }
    await settle(300);

    // Rounds 0 to 2 each spend one renewal and get an answer. Rounds 3 and 4 find the allowance
    // used up and fail with an empty message, so five rounds make three renewals and one dialog.
    expect(outcomes).toEqual(['answered', 'answered', 'answered', 'failed ""', 'failed ""']);
    expect(await renewalsSent()).toHaveLength(3);
    expect(openModal.mock.calls).toEqual([['PopupExpiredToken']]);
  });

  it('a sign-in that the back ends no longer know (the account deleted on another device) ends in one dialog', async () => {
    await signIn(LECTURER);
    // Signed in with plain axios, so the app's store knows nothing of this second session or of
    // the deletion made through it.
    const other = await axios.post(`${proxy.urls.BASE_AUTH_URL}/login`, LECTURER);
    const otherDevice = { headers: { Authorization: `Bearer ${other.data.data.access_token}` } };
    await axios.post(`${proxy.urls.BASE_AUTH_URL}/request-otp`, {
      phone_number: LECTURER.phone_number,
      type: 'D',
    });
    await axios.delete(`${proxy.urls.BASE_AUTH_URL}/user/delete-otp`, {
      ...otherDevice,
      data: { phone_number: LECTURER.phone_number, otp_code: '1234' },
    });
    await standIn.clearReceived();

    // Three calls fail together and a fourth fails afterwards, which covers both concurrent and
    // later failures against the single dialog.
    const failures = await Promise.all(
      ['me', 'notification?page=1', 'me'].map((path) => failureOf(api.request(path))),
    );
    const later = await failureOf(api.request('me'));

    expect([...failures, later].map((failure) => failure.message)).toEqual(['', '', '', '']);
    expect(openModal.mock.calls).toEqual([['PopupExpiredToken']]);
    // No renewal can bring an unknown sign-in back.
    expect(await renewalsSent()).toHaveLength(0);
  });

  it.each([
    { name: 'a record without a token', body: JSON.stringify({ data: {}, success: true, message: '' }) },
    { name: 'a body that is not JSON', body: '<html><body>502 Bad Gateway</body></html>' },
  ])('a renewal answered 200 with $name ends the session with one dialog', async ({ body }) => {
    await signIn();
    proxy.setFaults([
      {
        applies: ({ path }) => path === REFRESH_PATH,
        answer: () => ({ status: 200, body, contentType: 'text/html' }),
      },
    ]);
    await standIn.expireTokens();

    // The call that set off the renewal reports the text of `EMPTY_BODY_MESSAGE`; the one after it
    // fails with an empty message.
    expect((await failureOf(api.request('me'))).message).toBe('Lỗi không có dữ liệu');
    // Later calls with the dead token fail without renewing again or asking twice.
    expect((await failureOf(api.request('me'))).message).toBe('');
    await settle(300);
    expect(openModal.mock.calls).toEqual([['PopupExpiredToken']]);
  });

  it('20 concurrent expired calls give one renewal, and each caller its answer', async () => {
    await signIn();
    await standIn.expireTokens();
    await standIn.clearReceived();

    const answers = await Promise.all(
      Array.from({ length: 20 }, () => api.request<{ data: { id: number } }>('me')),
    );

    // Each of the 20 waiting calls must receive the member's record, not just the one that started
    // the renewal.
    expect(answers.map((answer) => answer.data.id)).toEqual(Array(20).fill(101));
    expect(await renewalsSent()).toHaveLength(1);
    expect(openModal).not.toHaveBeenCalled();
  });

  it('a read whose renewal takes 5 s is repeated with a time of its own and gets its answer', async () => {
    const oldToken = await signIn();
    proxy.setFaults([
      // The expired answer itself comes late, then the renewal takes 5 s: 9 s in all, past the
      // 8000 ms that the first attempt had.
      { applies: ({ authorization }) => authorization === `Bearer ${oldToken}`, delayMs: 4000 },
      { applies: ({ path }) => path === REFRESH_PATH, delayMs: 5000 },
    ]);
    await standIn.expireTokens();

    const answer = await api.request<{ data: { id: number } }>('me');

    expect(answer.data.id).toBe(101);
    expect(openModal).not.toHaveBeenCalled();
    // Lets the sign-in sequence end before the servers are stopped.
    await until(isIdle);
  });
});
