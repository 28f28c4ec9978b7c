/** @jest-environment node */
import net from 'node:net';

import type { AppStore } from '@/app/store';
import { startStandIn, type ReceivedRequest, type StandIn } from '@/testing/standIn';

import { DEMO_MEMBER, holdNext, pointConfigAtStandIn, startTestStore } from './fixtures';

// Everything that reads the build configuration is imported after the stand-in is up.
let standIn: StandIn;
/**
 * These names take only types from the modules, and such imports are erased at run time, so
 * nothing is loaded until `beforeAll`. A plain import would run client.ts early, and it copies the
 * back-end addresses into constants as it loads.
 */
let api: typeof import('@/app/api');
let auth: typeof import('@/auth/authSlice');
let thunks: typeof import('@/auth/authThunks');
let endpoints: typeof import('@/app/api/endpoints');

/**
 * Replaced by `freshRun` before each test, so helpers must read this variable when they run and
 * not keep an older store.
 */
let store: AppStore;
const navigate = jest.fn();
const openModal = jest.fn();

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  api = await import('@/app/api');
  auth = await import('@/auth/authSlice');
  thunks = await import('@/auth/authThunks');
  endpoints = await import('@/app/api/endpoints');
});

afterAll(() => standIn.stop());

/**
 * Gives a test a new store, newly connected clients, reset mocks and an empty request record. The
 * restored state has to be in the store before the first call, because a client is created on
 * first use and picks its signed-in or guest base URL from `isLogined` at that moment.
 */
async function freshRun(restoredAuth: { isLogined?: boolean | null } = {}) {
  store = await startTestStore();
  // Compares with undefined only, so a restored null is dispatched as well and can be tested apart
  // from "nothing restored".
  if (restoredAuth.isLogined !== undefined)
    store.dispatch(auth.setAuthSlice({ isLogined: restoredAuth.isLogined }));
  navigate.mockReset();
  openModal.mockReset();
  (await import('@/app/root/clients')).connectClients({ store, navigate, openModal });
  await standIn.clearReceived();
}

beforeEach(() => freshRun());

/**
 * Logs in over HTTP, then sets the client's token, its base URL and the store by hand. The record
 * is cleared last, so a test that counts requests doesn't see the login. Only the social client is
 * switched to the signed-in back end here; `selectBranch` does that for the shop client.
 */
async function signIn(): Promise<string> {
  const body = await api.request<{ data: { access_token: string } }>(`${standIn.urls.BASE_AUTH_URL}/login`, {
    method: 'POST',
    data: DEMO_MEMBER,
  });
  const token = body.data.access_token;
  api.setAuthToken(token);
  api.setClientBaseUrl('standard', 'signedIn');
  store.dispatch(auth.login({ access_token: token }));
  await standIn.clearReceived();
  return token;
}

/**
 * Needs `signIn` first, since the selection is sent with the access token. The thunk leaves the
 * branch token both in the store, from where it is returned, and in the shop client, so no
 * `setEcomApiToken` is needed here. If the selection stored no branch data, the last line throws
 * and the test stops there.
 */
async function selectBranch(): Promise<string> {
  await store.dispatch(thunks.refreshBranchAction());
  api.setClientBaseUrl('ecom', 'signedIn');
  await standIn.clearReceived();
  return store.getState().auth.branchData!.branch_token;
}

/**
 * Turns an expected rejection into a value, so a test can check its message and status and carry
 * on with further calls.
 */
async function failureOf(promise: Promise<unknown>): Promise<{ message: string; status?: number }> {
  try {
    await promise;
  } catch (error) {
    return error as { message: string; status?: number };
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the call had failed as expected.
  throw new Error('the call did not fail');
}

/**
 * Compares the whole path without its query: "/social/me?include=stats" counts for "/social/me",
 * while "/guest/social/me" does not.
 */
const count = (received: ReceivedRequest[], path: string) =>
  received.filter((entry) => entry.url.split('?')[0] === path).length;

const bearer = (token: string) => `Bearer ${token}`;

describe('request and ecomRequest', () => {
  it('resolve with the body and send JSON with the token of their kind', async () => {
    const accessToken = await signIn();
    const branchToken = await selectBranch();
    await standIn.clearReceived();

    const me = await api.request<{ data: { id: number } }>('/me', { params: { thumb_size: '100,100' } });
    const products = await api.ecomRequest<{ data: unknown[]; meta: object }>(
      endpoints.ECOM_ENDPOINTS.product,
      {
        params: { limit: 1 },
      },
    );
    await api.ecomRequest(endpoints.ECOM_ENDPOINTS.sendErrorLog, {
      method: 'POST',
      data: { message: 'Lỗi thử' },
    });

    expect(me.data.id).toBe(101);
    expect(products.data).toHaveLength(1);
    // Compares the complete record in order, so an extra request, such as an unwanted renewal,
    // would fail the test too.
    expect(await standIn.received()).toEqual([
      { method: 'GET', url: '/social/me?thumb_size=100,100', authorization: bearer(accessToken), body: null },
      { method: 'GET', url: '/shop/product?limit=1', authorization: bearer(branchToken), body: null },
      {
        method: 'POST',
        url: '/shop/log-crash-app',
        authorization: bearer(branchToken),
        body: { message: 'Lỗi thử' },
      },
    ]);
  });

  it('send no body with a GET, nor with an empty one', async () => {
    await signIn();
    await standIn.clearReceived();
    await api.request('me', { data: { ignored: true } });
    await failureOf(api.request(`${standIn.urls.BASE_AUTH_URL}/login`, { method: 'POST', data: 0 }));
    await failureOf(api.request(`${standIn.urls.BASE_AUTH_URL}/login`, { method: 'POST', data: '' }));

    expect((await standIn.received()).map(({ url, body }) => [url, body])).toEqual([
      ['/social/me', null],
      ['/auth/login', null],
      ['/auth/login', null],
    ]);
  });

  it.each([
    { isLogined: true, socialPath: '/social/me', shopPath: '/shop/no-such-list' },
    { isLogined: false, socialPath: '/guest/social/me', shopPath: '/guest/shop/no-such-list' },
    { isLogined: null, socialPath: '/guest/social/me', shopPath: '/guest/shop/no-such-list' },
  ])(
    'start on the base URLs of a restored isLogined $isLogined',
    async ({ isLogined, socialPath, shopPath }) => {
      // Runs on top of the `beforeEach` run and replaces it. Only an `isLogined` of exactly true
      // selects the signed-in back ends, so false and null both lead to the guest paths.
      await freshRun({ isLogined });
      // `ecomRequest` refuses to send without a branch token, and then there would be no shop path
      // to record. The value is free, as the call is expected to fail anyway.
      api.setEcomApiToken('bt-any');
      await failureOf(api.request('me'));
      await failureOf(api.ecomRequest('no-such-list'));
      expect((await standIn.received()).map((entry) => entry.url)).toEqual([socialPath, shopPath]);
    },
  );
});

describe('where the tokens go', () => {
  it('sends the access token only to its back ends and the branch token only to the shop', async () => {
    const accessToken = await signIn();
    const branchToken = await selectBranch();
    // Another host name for the same server: the requests still arrive and are recorded, but their
    // address is no longer one of the configured back ends, so the token rule treats them as
    // foreign.
    const otherHost = standIn.origin.replace('127.0.0.1', 'localhost');
    await standIn.clearReceived();

    await failureOf(api.request(`${standIn.urls.GYM_BASE_URL}/banner`));
    await failureOf(api.request(`${standIn.urls.ECOM_BASE_URL}product`));
    await failureOf(api.request(`${otherHost}/social/me`));
    // Even a header set by the caller is dropped: for a foreign address the request interceptor
    // deletes "Authorization" instead of merely not adding it.
    await failureOf(
      api.request(`${otherHost}/social/me`, { headers: { Authorization: bearer(accessToken) } }),
    );
    await failureOf(api.ecomRequest(`${standIn.urls.BASE_API_URL}/me`));
    await failureOf(api.ecomRequest(`${otherHost}/shop/product`));

    // One entry for each of the six calls above, in their order. The gym address is the only one
    // that gets a token. The second entry shows that the access token stays away from the shop's
    // product list, the fifth that the branch token stays away from the social back end.
    expect((await standIn.received()).map(({ url, authorization }) => [url, authorization])).toEqual([
      ['/gym/banner', bearer(accessToken)],
      ['/shop/product', undefined],
      ['/social/me', undefined],
      ['/social/me', undefined],
      ['/social/me', undefined],
      ['/shop/product', undefined],
    ]);
    expect(branchToken).toMatch(/^bt-/);
  });

  it('sends the access token with the branch selection, which names the user', async () => {
    const accessToken = await signIn();
    // Dispatches the thunk directly because `selectBranch` clears the record afterwards, and the
    // selection request is the very thing compared here.
    await store.dispatch(thunks.refreshBranchAction());
    expect(await standIn.received()).toEqual([
      {
        method: 'POST',
        url: '/shop/select-branch',
        authorization: bearer(accessToken),
        body: {
          branch_id: 1,
          site: 'customer',
          is_get_company_info: true,
          is_get_permissions: true,
          is_get_academy_role: true,
        },
      },
    ]);
  });

  it('signing out removes both tokens: shop calls wait for the guest branch', async () => {
    await signIn();
    await selectBranch();
    await store.dispatch(thunks.logoutAction({}));
    await standIn.clearReceived();

    expect(api.hasAuthToken()).toBe(false);
    // Refused before sending, so this call leaves no entry: four calls follow the clearing of the
    // record, and three requests are expected below.
    expect((await failureOf(api.ecomRequest('product'))).message).toBe('Chưa có branch_token');
    await failureOf(api.request('me'));

    const guest = await api.request<{ data: { branch_token: string } }>(
      `${standIn.urls.ECOM_BASE_URL}select-branch`,
      {
        method: 'POST',
        data: { branch_id: 1, site: 'customer', is_get_company_info: true },
      },
    );
    // A plain `request` to the selection address stores nothing, so the guest's token has to be
    // handed to the shop client before the next call.
    api.setEcomApiToken(guest.data.branch_token);
    await api.ecomRequest('product');

    // The "/guest" prefixes show that signing out also moved both clients back to their guest base
    // URLs. The selection went to an absolute address and therefore has no prefix.
    expect((await standIn.received()).map(({ url, authorization }) => [url, authorization])).toEqual([
      ['/guest/social/me', undefined],
      ['/shop/select-branch', undefined],
      ['/guest/shop/product', bearer(guest.data.branch_token)],
    ]);
  });
});

describe('failures without a server answer', () => {
  it('a shop call without a branch token fails at once and sends nothing', async () => {
    expect((await failureOf(api.ecomRequest(endpoints.ECOM_ENDPOINTS.product))).message).toBe(
      'Chưa có branch_token',
    );
    expect(await standIn.received()).toEqual([]);
  });

  it('an unreachable server gives "No response was received"', async () => {
    // Port 0 lets the system choose a free port. It is handed on only once the server has closed,
    // so nothing listens there and the connection is refused at once, long before the read limit
    // could run out.
    const closedPort = await new Promise<number>((resolve) => {
      const server = net.createServer();
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as net.AddressInfo;
        server.close(() => resolve(port));
      });
    });
    expect((await failureOf(api.request(`http://127.0.0.1:${closedPort}/social/me`))).message).toBe(
      'No response was received',
    );
  });

  describe('the 8000 ms limit', () => {
    // Node's sockets keep running on real time; only the clients' own timer is faked.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    // Without this the clock would stay faked for the tests that follow, and their timers would
    // never fire.
    afterEach(() => jest.useRealTimers());

    // Counted in reads of the stand-in, as the faked clock stands still: enough for a loaded machine.
    const arrived = async (path: string) => {
      for (let attempt = 0; attempt < 2000; attempt += 1) {
        if ((await standIn.received()).some((entry) => entry.url.startsWith(path))) return;
      }
      throw new Error(`${path} never reached the stand-in`);
    };
    // `setImmediate` is not faked, so waiting for it lets promise callbacks that are already due
    // run before a test looks at their effect.
    const turn = () => new Promise((resolve) => setImmediate(resolve));

    it('cancels a GET still unanswered after 8000 ms with "timeout " and its url', async () => {
      await signIn();
      // Held for longer than the limit, so the answer cannot arrive before the cancellation.
      await holdNext(standIn, { path: '/social/me', ms: 15000 });
      let settled = false;
      const pending = failureOf(api.request('me?include=stats')).finally(() => {
        settled = true;
      });
      await arrived('/social/me');

      // Checks the limit from both sides: at 7999 ms the call is still open, and one more
      // millisecond makes 8000 and aborts it. `turn` comes in between, because otherwise `settled`
      // could still be false for a call that had just been rejected.
      jest.advanceTimersByTime(7999);
      await turn();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      // The message carries the url as the caller wrote it, not the joined address that was sent.
      expect((await pending).message).toBe('timeout me?include=stats');
    });

    it('lets a POST take longer', async () => {
      // The 300 ms pass in real time while the faked clock jumps 20000 ms ahead, well beyond the
      // read limit. `send` creates a limit only for a GET, so there is no timer to fire and the
      // answer still arrives.
      await holdNext(standIn, { path: '/auth/login', ms: 300 });
      const pending = api.request<{ success: boolean }>(`${standIn.urls.BASE_AUTH_URL}/login`, {
        method: 'POST',
        data: DEMO_MEMBER,
      });
      await arrived('/auth/login');
      jest.advanceTimersByTime(20000);
      expect((await pending).success).toBe(true);
    });
  });
});

describe('error answers', () => {
  const INACTIVE = 'middleware-check_user_access_able-inactive_user';

  // The two clients treat the same status differently: a 403 keeps its message on the social
  // client, even with the inactive-user code, but is blank on the shop client. The two 401 texts
  // don't mention expiry and so must not start a refresh. The SQLSTATE text is shown here because
  // this is not a production build.
  it.each([
    {
      kind: 'social',
      status: 400,
      body: { message: 'Số điện thoại đã được đăng ký' },
      message: 'Số điện thoại đã được đăng ký',
    },
    { kind: 'social', status: 422, body: {}, message: '' },
    {
      kind: 'social',
      status: 403,
      body: { message: 'Không có quyền', error_code: INACTIVE },
      message: 'Không có quyền',
    },
    { kind: 'social', status: 405, body: { message: 'Method Not Allowed' }, message: '' },
    { kind: 'social', status: 426, body: { message: 'Cần mã giới thiệu' }, message: '' },
    { kind: 'social', status: 401, body: { message: 'Unauthenticated.' }, message: '' },
    { kind: 'social', status: 401, body: { message: 'Token is invalid' }, message: '' },
    { kind: 'social', status: 500, body: { message: 'Server Error' }, message: 'Server Error' },
    {
      kind: 'social',
      status: 400,
      body: { message: 'SQLSTATE[23000]: Integrity' },
      message: 'SQLSTATE[23000]: Integrity',
    },
    { kind: 'shop', status: 400, body: { message: 'Hết hàng' }, message: 'Hết hàng' },
    { kind: 'shop', status: 403, body: { message: 'Không có quyền' }, message: '' },
    { kind: 'shop', status: 405, body: { message: 'Method Not Allowed' }, message: '' },
  ] as const)('$kind $status $body.message → "$message"', async ({ kind, status, body, message }) => {
    await signIn();
    await selectBranch();
    const path = kind === 'social' ? '/social/me' : '/shop/product';
    await standIn.failNext({ path, status, body });
    const failure = await failureOf(kind === 'social' ? api.request('me') : api.ecomRequest('product'));

    expect(failure).toMatchObject({ message, status });
    // None of these answers may have a side effect: no refresh, no navigation, and `is_verified`
    // stays at its initial null, neither true nor false.
    expect(count(await standIn.received(), '/auth/user/refresh-token')).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.is_verified).toBeNull();
  });

  it('a shop 426 opens the information form in its referral-code mode, silently', async () => {
    await signIn();
    await selectBranch();
    await standIn.failNext({ path: '/shop/product', status: 426, body: { message: 'Cần mã giới thiệu' } });
    // An empty message leaves the caller nothing to show, as the form that opens takes its place.
    // A social 426 is blank too, but opens nothing.
    expect((await failureOf(api.ecomRequest('product'))).message).toBe('');
    expect(navigate).toHaveBeenCalledWith('InputInformation', { mode: 'editing-introduce-code' });
  });

  it('a shop 403 with the inactive-user code puts the account under review, silently', async () => {
    await signIn();
    await selectBranch();
    await standIn.failNext({
      path: '/shop/product',
      status: 403,
      body: { message: 'Tài khoản đang chờ duyệt', error_code: INACTIVE },
    });
    expect((await failureOf(api.ecomRequest('product'))).message).toBe('');
    expect(store.getState().auth.is_verified).toBe(false);
  });
});

describe('an expired access token', () => {
  // The word is in capitals on purpose: this 401 has to count as an expiry in any case, whereas
  // "Token is invalid" in the table above must not.
  const expired = { status: 401, body: { message: 'Token has EXPIRED' } };

  it('is refreshed once for 20 concurrent calls, and every caller gets its repeated answer', async () => {
    const oldToken = await signIn();
    await standIn.expireTokens();
    await standIn.clearReceived();

    // All 20 calls go out with the old token before any answer is back, so each of them gets its
    // own expired answer while a single refresh has to serve them all.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => api.request<{ data: { id: number } }>('me')),
    );

    const newToken = store.getState().auth.access_token!;
    expect(newToken).not.toBe(oldToken);
    expect(answers.map((answer) => answer.data.id)).toEqual(Array(20).fill(101));
    const received = await standIn.received();
    // The refresh itself is sent with the expired token, which is the one it is meant to replace.
    expect(received.filter((entry) => entry.url === '/auth/user/refresh-token')).toEqual([
      { method: 'GET', url: '/auth/user/refresh-token', authorization: bearer(oldToken), body: null },
    ]);
    const meCalls = received.filter((entry) => entry.url === '/social/me');
    // 20 refused first attempts plus 20 repetitions make 40 calls: each caller is repeated exactly
    // once, and none with the old token.
    expect(meCalls.filter((entry) => entry.authorization === bearer(oldToken))).toHaveLength(20);
    expect(meCalls.filter((entry) => entry.authorization === bearer(newToken))).toHaveLength(20);
    expect(openModal).not.toHaveBeenCalled();
  });

  it('is refreshed again when it expires a second time in the same run', async () => {
    await signIn();
    // The second round fails if the first renewal leaves behind a state that blocks or answers
    // later ones.
    for (let expiry = 1; expiry <= 2; expiry += 1) {
      await standIn.expireTokens();
      expect((await api.request<{ data: { id: number } }>('me')).data.id).toBe(101);
    }
    expect(count(await standIn.received(), '/auth/user/refresh-token')).toBe(2);
  });

  it('a call whose repetition is refused as expired too is not refreshed again: the session ends in the dialog', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await signIn();
    // Two refusals cover the first attempt and its repetition. The refresh between them succeeds,
    // so only the mark that `repeat` puts on the request keeps this from becoming a loop.
    await standIn.failNext({ path: '/social/me', ...expired, times: 2 });
    expect((await failureOf(api.request('me'))).message).toBe('');
    expect(count(await standIn.received(), '/auth/user/refresh-token')).toBe(1);
    expect(openModal.mock.calls).toEqual([['PopupExpiredToken']]);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('a refresh that answers without a token ends the call with "Lỗi không có dữ liệu" and asks to sign in again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await signIn();
    await standIn.expireTokens();
    // The refresh succeeds as HTTP but brings no token, so a status check alone would not notice
    // the failure.
    await standIn.failNext({
      path: '/auth/user/refresh-token',
      status: 200,
      body: { data: null, success: true },
    });
    expect((await failureOf(api.request('me'))).message).toBe('Lỗi không có dữ liệu');
    // The session is dead: the member is asked to sign in again rather than left with silent failures.
    expect(openModal.mock.calls).toEqual([['PopupExpiredToken']]);
    jest.mocked(console.error).mockRestore();
  });

  it.each([
    { name: 'the back end refuses the old token', refresh: undefined },
    { name: 'the refresh itself says the token expired', refresh: expired },
  ])('a failed refresh ($name) opens the dialog once; every caller stays silent', async ({ refresh }) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    api.setAuthToken('at-revoked-by-the-server');
    api.setClientBaseUrl('standard', 'signedIn');
    // Four expired answers: one for each of the three concurrent calls and one for the later call,
    // which arrives when the refresh has already failed.
    await standIn.failNext({ path: '/social/me', ...expired, times: 4 });
    if (refresh) await standIn.failNext({ path: '/auth/user/refresh-token', ...refresh });

    const failures = await Promise.all([1, 2, 3].map(() => failureOf(api.request('me'))));
    const later = await failureOf(api.request('me'));

    expect([...failures, later].map((failure) => failure.message)).toEqual(['', '', '', '']);
    expect(openModal.mock.calls).toEqual([['PopupExpiredToken']]);
    // The one refresh was refused (recorded) or answered by the injected failure (not recorded).
    expect(count(await standIn.received(), '/auth/user/refresh-token')).toBe(refresh ? 0 : 1);
    // The log gets the status only; the next line makes sure that the token doesn't end up in any
    // of the logged arguments.
    expect(log).toHaveBeenCalledWith('_error while refresh-token ', '401');
    expect(JSON.stringify(log.mock.calls)).not.toContain('at-revoked-by-the-server');
    log.mockRestore();
  });

  it('opens the dialog again only after the sign-out that answers it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    api.setClientBaseUrl('standard', 'signedIn');
    for (const revoked of ['at-revoked-first-session', 'at-revoked-second-session']) {
      api.setAuthToken(revoked);
      await standIn.failNext({ path: '/social/me', ...expired });
      await failureOf(api.request('me'));
      // Removing the token calls `noteAccessTokenRemoved`, which ends the first session for the
      // interceptor. Only after that may the second session's failure open the dialog again, hence
      // two entries for two rounds.
      api.setAuthToken(null);
    }
    expect(openModal.mock.calls).toEqual([['PopupExpiredToken'], ['PopupExpiredToken']]);
    jest.mocked(console.error).mockRestore();
  });

  it('after a sign-out a late expired answer refreshes nothing', async () => {
    await signIn();
    // Removes only the token and leaves the signed-in base URL, so the call still reaches
    // "/social/me" and gets the injected expired answer, as a request overtaken by a sign-out
    // would.
    api.setAuthToken(null);
    await standIn.failNext({ path: '/social/me', ...expired });
    expect((await failureOf(api.request('me'))).message).toBe('');
    expect(count(await standIn.received(), '/auth/user/refresh-token')).toBe(0);
    expect(openModal).not.toHaveBeenCalled();
  });
});

describe('a stale branch token', () => {
  it('is renewed once for concurrent calls, each repeated with the new token; a later one renews again', async () => {
    await signIn();
    await selectBranch();
    for (const stale of ['bt-stale-1', 'bt-stale-2']) {
      // Replaces the token in the client only. The store keeps the previous branch token until the
      // renewal writes a new one, which is why `renewed` is read after the answers are in.
      api.setEcomApiToken(stale);
      await standIn.clearReceived();

      const answers = await Promise.all(
        [1, 2, 3, 4, 5].map(() => api.ecomRequest<{ data: unknown[] }>('product')),
      );

      const renewed = store.getState().auth.branchData!.branch_token;
      // Each caller gets the product page itself, not an error or an empty answer.
      const lengths = answers.map((answer) => answer.data.length);
      // Needed for the next check to mean anything: five empty pages would have equal lengths as
      // well.
      expect(lengths[0]).toBeGreaterThan(0);
      expect(lengths).toEqual(Array(5).fill(lengths[0]));
      const received = await standIn.received();
      expect(count(received, '/shop/select-branch')).toBe(1);
      // The order matters here: all five stale attempts come first, then the five repetitions, so
      // nothing was repeated before the renewal had brought its token.
      expect(
        received.filter((entry) => entry.url === '/shop/product').map((entry) => entry.authorization),
      ).toEqual([...Array(5).fill(bearer(stale)), ...Array(5).fill(bearer(renewed))]);
    }
  });

  it('whose renewal fails leaves the first caller silent and ends later calls without renewing', async () => {
    await signIn();
    await selectBranch();
    api.setEcomApiToken('bt-stale');
    await standIn.failNext({ path: '/shop/select-branch', status: 500, body: { message: 'Server Error' } });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});

    // The two calls run one after the other, so the second one meets a renewal that has already
    // failed. It ends with a message and does not start another selection.
    expect((await failureOf(api.ecomRequest('product'))).message).toBe('');
    expect((await failureOf(api.ecomRequest('product'))).message).toBe('Lỗi không có dữ liệu');
    // The failed selection was answered by the injection and is not recorded; a second would be.
    expect(count(await standIn.received(), '/shop/select-branch')).toBe(0);
    expect(log).toHaveBeenCalledWith('refreshBranchAction failed', '500 Server Error');
    log.mockRestore();
  });
});

describe('in production', () => {
  it.each([
    { status: 500, message: 'Server Error' },
    { status: 503, message: 'Service Unavailable' },
    { status: 400, message: 'sqlstate[42S22]: Column not found' },
  ])('a $status "$message" is blank; it is shown in other builds', async ({ status, message }) => {
    // The injection sits inside the awaited function, so it is in place before the call goes out.
    // There was no sign-in, hence the guest path.
    const shown = await failureOf(
      (async () => {
        await standIn.failNext({ path: '/guest/social/post', status, body: { message } });
        return api.request('post');
      })(),
    );
    expect(shown.message).toBe(message);

    // A separate module registry makes the configuration load again and see the changed variable.
    // The `api` used above was loaded earlier and keeps its own settings.
    await jest.isolateModulesAsync(async () => {
      process.env.EXPO_PUBLIC_ENV = 'production';
      try {
        const production = await import('@/app/api');
        // Has to be imported inside the same registry: the outer copy would connect the outer
        // clients, and `production.request` would then throw because its own clients were never
        // configured.
        (await import('@/app/root/clients')).connectClients({
          store: await startTestStore(),
          navigate,
          openModal,
        });
        // Injected a second time, because the first injection was used up by the call that shows
        // the message.
        await standIn.failNext({ path: '/guest/social/post', status, body: { message } });
        expect((await failureOf(production.request('post'))).message).toBe('');
      } finally {
        // In a finally block, so that a failed expectation doesn't leave the following cases in
        // production mode.
        process.env.EXPO_PUBLIC_ENV = 'development';
      }
    });
  });
});
