/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { frameWrapper, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// Everything that reads the build configuration is imported after the stand-in is up.
let standIn: StandIn;
/**
 * `typeof import(...)` is a type only, so these declarations load no module. The values exist once
 * `beforeAll` has run, which means test bodies and hooks may use them, but the tables and
 * `describe` bodies, evaluated earlier, may not.
 */
let h: typeof import('./testing');
let api: typeof import('@/app/api');
let auth: typeof import('./authSlice');
let thunks: typeof import('./authThunks');
let branch: typeof import('./api');
let probe: typeof import('./useCheckUserVerified');
let selection: typeof import('./useSelectBranchCompany');
let mutations: typeof import('./mutations');
let storage: typeof import('@/app/store/storage');
let appQueryClient: QueryClient;

let store: AppStore;
let errors: jest.SpyInstance;

/**
 * Signing in with this number gives an account whose product probe answers false; the next one
 * gives an account whose probe is refused with a 403.
 */
const UNDER_REVIEW = '0987654321';
const INACTIVE = '0900000007';
/**
 * The whole selection body when nobody is signed in. A selection with `isLogin` sends the same
 * fields plus two permission flags, so one test spreads this object and adds them.
 */
const GUEST_SELECTION = { branch_id: 1, site: 'customer', is_get_company_info: true };

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('./testing');
  api = await import('@/app/api');
  auth = await import('./authSlice');
  thunks = await import('./authThunks');
  branch = await import('./api');
  probe = await import('./useCheckUserVerified');
  selection = await import('./useSelectBranchCompany');
  mutations = await import('./mutations');
  storage = await import('@/app/store/storage');
  appQueryClient = (await import('@/app/queryClient')).queryClient;
});

afterAll(async () => {
  // This is the application's own query client, not the throwaway one that `testQueryClient` makes
  // for a hook. Entries seeded into it outlive a single test, so it is emptied at the end.
  appQueryClient.clear();
  await standIn.stop();
});

beforeEach(async () => {
  // Keeps expected failures out of the test output, and doubles as a record: the
  // `refreshAuthAction` failure test reads the messages from this spy.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  ({ store } = await h.startHarness());
  // Runs after the harness has started, so whatever the start itself sent is not counted as a
  // test's request.
  await standIn.clearReceived();
});

afterEach(() => errors.mockRestore());

/**
 * Resolves to the access token. Tests read the first logged request as their own right after this
 * call, so they depend on the sign-in's requests no longer being in the log.
 */
const signIn = (phone_number: string) =>
  h.signInThroughSequence(store, standIn, phone_number, DEMO_MEMBER.password);

/** What the stand-in received, read again until it holds `entry` (the work goes on in the background). */
async function receivedOnceContaining(entry: string): Promise<string[]> {
  // A loaded machine answers in seconds: read again for as long as the async utilities wait.
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    // The whole log is returned and not just the match, so a caller can also check order and count
    // repeated requests.
    const received = h.paths(await standIn.received());
    if (received.includes(entry)) return received;
    // Waiting inside `act` lets React apply the state updates that background work causes during
    // the 20 ms pause.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  throw new Error(`the stand-in never received ${entry}`);
}

describe('the approval probe', () => {
  it.each([
    { name: 'an approved member sees a product', phone: DEMO_MEMBER.phone_number, verified: true },
    { name: 'a member under review sees none', phone: UNDER_REVIEW, verified: false },
  ])('$name', async ({ phone, verified }) => {
    await signIn(phone);
    const { result } = renderHook(() => probe.useCheckUserVerified(), {
      wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
    });
    // The mutation is awaited inside `act`, so the store already holds the probe's answer when the
    // next line reads it.
    await act(async () => {
      await result.current.mutateAsync();
    });
    expect(store.getState().auth.is_verified).toBe(verified);
    const [request] = await standIn.received();
    expect(request).toMatchObject({ method: 'GET', url: '/shop/product?limit=1&type=S' });
    // The probe travels on the branch token, not on the access token that `signIn` returns.
    expect(request!.authorization).toBe(`Bearer ${store.getState().auth.branchData!.branch_token}`);
  });

  it('a reply without data counts as under review', async () => {
    await signIn(DEMO_MEMBER.phone_number);
    await standIn.failNext({
      path: '/shop/product',
      status: 200,
      body: { success: true, message: 'Thành công' },
    });
    // The probe is called without its hook here: a 200 reply lacking `data` has to resolve to
    // false, not reject.
    await expect(probe.probeUserVerified()).resolves.toBe(false);
  });

  it('an inactive account (403) is marked by the shop client and the probe changes nothing more', async () => {
    await signIn(INACTIVE);
    // Sign-in leaves the review state at null. Setting true first means the false expected below
    // can come only from a change made during the probe.
    store.dispatch(auth.setUserVerified(true));
    const { result } = renderHook(() => probe.useCheckUserVerified(), {
      wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
    });
    await act(async () => {
      // The rejection is swallowed so that `act` completes; the failure is then checked through
      // the hook's own `error`.
      await result.current.mutateAsync().catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 403, message: '' });
    expect(store.getState().auth.is_verified).toBe(false);
  });

  it('another failure leaves the review state as it was', async () => {
    await signIn(DEMO_MEMBER.phone_number);
    // True is the telling start value: had the 500 been treated like a 403 or an empty reply, the
    // last assertion would find false.
    store.dispatch(auth.setUserVerified(true));
    await standIn.failNext({ path: '/shop/product', status: 500, body: { message: 'Lỗi máy chủ' } });
    await expect(probe.probeUserVerified()).rejects.toThrow('Lỗi máy chủ');
    expect(store.getState().auth.is_verified).toBe(true);
  });
});

describe('useSelectBranchCompany', () => {
  it('with verifyUser runs the probe after the selection', async () => {
    const accessToken = await signIn(UNDER_REVIEW);
    const { result } = renderHook(() => selection.useSelectBranchCompany(), {
      wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
    });
    // `mutate` returns at once, so the next line sees the refreshing flag while the request is
    // still under way. With `mutateAsync` awaited, the flag would already be down again.
    act(() => result.current.mutate({ access_token: accessToken, isLogin: true, verifyUser: true }));
    expect(store.getState().application.isRefreshingBranchToken).toBe(true);
    // The state goes from null to false only when the probe has answered, so this also waits for
    // the second of the two requests.
    await waitFor(() => expect(store.getState().auth.is_verified).toBe(false));

    // Exact equality fixes the order as well as the number: the probe needs the branch token that
    // the selection brings.
    expect(h.paths(await standIn.received())).toEqual([
      'POST /shop/select-branch',
      'GET /shop/product?limit=1&type=S',
    ]);
    expect(store.getState().application.isRefreshingBranchToken).toBe(false);
  });

  it('a failed selection runs no probe, keeps the branch data and clears the flag', async () => {
    await signIn(DEMO_MEMBER.phone_number);
    // Kept as a reference for the `toBe` below, which fails even if the branch data is replaced by
    // an equal copy.
    const before = store.getState().auth.branchData;
    await standIn.failNext({ path: '/shop/select-branch', status: 500, body: { message: 'Lỗi máy chủ' } });
    const { result } = renderHook(() => selection.useSelectBranchCompany(), {
      wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
    });
    act(() => result.current.mutate({ isLogin: true, verifyUser: true }));
    await waitFor(() => expect(result.current.isError).toBe(true));

    // The selection was sent, yet the log is expected empty, so the test counts on requests
    // answered by `failNext` staying out of it. A probe or a second selection would show up here.
    expect(await standIn.received()).toEqual([]);
    expect(store.getState().auth.branchData).toBe(before);
    expect(store.getState().auth.is_verified).toBeNull();
    expect(store.getState().application.isRefreshingBranchToken).toBe(false);
    expect(store.getState().toast).toMatchObject({ message: 'Lỗi máy chủ' });
  });

  it('with isLogin and no token asks for permissions on the client own header', async () => {
    const accessToken = await signIn(DEMO_MEMBER.phone_number);
    const { result } = renderHook(() => selection.useSelectBranchCompany(), {
      wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
    });
    await act(async () => {
      // No `access_token` is passed, unlike in the `verifyUser` test. The member's token must
      // therefore come from the header the client already carries since sign-in.
      await result.current.mutateAsync({ isLogin: true });
    });
    const [request] = await standIn.received();
    expect(request).toMatchObject({
      url: '/shop/select-branch',
      authorization: `Bearer ${accessToken}`,
      body: { ...GUEST_SELECTION, is_get_permissions: true, is_get_academy_role: true },
    });
  });
});

describe('signing out', () => {
  it('drops both tokens and the stored profile, then selects the guest branch without a token', async () => {
    await signIn(DEMO_MEMBER.phone_number);
    const memberBranchToken = store.getState().auth.branchData!.branch_token;
    // Proves that there is a profile to lose; without it the null check after signing out would
    // pass for a profile that was never stored.
    expect(storage.getData('profile')).toMatchObject({ id: 101 });
    appQueryClient.setQueryData(['profiles', 'me'], { id: 101 });

    await store.dispatch(
      thunks.logoutAction({
        selectBranchCallback: () => {
          // `void` leaves the guest selection running unawaited, so `logoutAction` can finish
          // before a guest token exists. The assertions that follow look at exactly that gap.
          void branch
            .fetchBranchToken()
            .then((body) => store.dispatch(thunks.selectBranchAction({ branchData: body.data })));
        },
      }),
    );

    // Until the guest selection answers, no shop call goes out with the previous user's token.
    await expect(api.ecomRequest('product')).rejects.toThrow('Chưa có branch_token');
    expect(api.hasAuthToken()).toBe(false);
    expect(storage.getData('profile')).toBeNull();
    expect(appQueryClient.getQueryData(['profiles', 'me'])).toBeUndefined();
    expect(store.getState().auth).toMatchObject({ isLogined: false, access_token: null, is_verified: null });

    // Signing out empties `branchData`, so the first value that is not null belongs to the guest
    // selection.
    await waitFor(() => expect(store.getState().auth.branchData).not.toBeNull());
    const guestToken = store.getState().auth.branchData!.branch_token;
    expect(guestToken).not.toBe(memberBranchToken);
    await api.ecomRequest('product', { params: { limit: 1 } });
    const received = await standIn.received();
    // Only two requests are listed although `product` was asked for twice: the call made before
    // the guest token arrived was rejected without reaching the server. The selection carries no
    // authorization, and the later call goes to the guest path with the guest's token.
    expect(received).toEqual([
      { method: 'POST', url: '/shop/select-branch', authorization: undefined, body: GUEST_SELECTION },
      {
        method: 'GET',
        url: '/guest/shop/product?limit=1',
        authorization: `Bearer ${guestToken}`,
        body: null,
      },
    ]);
  });
});

describe('refreshAuthAction', () => {
  it('adopts a new pair and branch without a sign-in sequence', async () => {
    await signIn(DEMO_MEMBER.phone_number);
    // A marker in the cache: signing out removes this entry, so finding it again at the end shows
    // that the refresh did not clear the user's data.
    appQueryClient.setQueryData(['profiles', 'me'], { id: 101 });
    store.dispatch(auth.setAuthenticatedStatus(true));
    const pair = (
      await api.request<{ data: { access_token: string; expired_at: string } }>(
        `${standIn.urls.BASE_AUTH_URL}/user/refresh-token`,
      )
    ).data;
    await standIn.clearReceived();

    await store.dispatch(thunks.refreshAuthAction(pair));

    expect(store.getState().auth).toMatchObject({
      access_token: pair.access_token,
      access_token_expired_at: pair.expired_at,
      isLogined: true,
      isLoading: false,
    });
    expect(appQueryClient.getQueryData(['profiles', 'me'])).toEqual({ id: 101 });
    expect(h.paths(await standIn.received())).toEqual(['POST /shop/select-branch']);
  });

  it('a failed selection keeps the old token in the slice, while the client carries the new one', async () => {
    const oldToken = await signIn(DEMO_MEMBER.phone_number);
    const pair = (
      await api.request<{ data: { access_token: string; expired_at: string } }>(
        `${standIn.urls.BASE_AUTH_URL}/user/refresh-token`,
      )
    ).data;
    await standIn.failNext({ path: '/shop/select-branch', status: 500, body: { message: 'Lỗi máy chủ' } });
    // Clears the log after the failure was queued, so the test relies on clearing not dropping the
    // queued answer.
    await standIn.clearReceived();

    await store.dispatch(thunks.refreshAuthAction(pair));
    // Sent only to reveal which token the client now carries; the last log entry is this request.
    await api.request('me');

    expect(store.getState().auth.access_token).toBe(oldToken);
    expect((await standIn.received()).at(-1)?.authorization).toBe(`Bearer ${pair.access_token}`);
    expect(errors.mock.calls.map(([message]) => message)).toContain('refreshAuthAction failed');
  });
});

describe('useRefreshTokenMutation', () => {
  it('signs in again with the new token, selects the branch once for both, and probes once more', async () => {
    await signIn(UNDER_REVIEW);
    // Already false, as for a member whose review state was known before the refresh.
    store.dispatch(auth.setUserVerified(false));
    const { result } = renderHook(() => mutations.useRefreshTokenMutation(), {
      wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
    });
    act(() => result.current.mutate({ verifyUser: true }));
    expect(store.getState().application.isRefreshingAuthToken).toBe(true);
    // The probe is the last step of the chain, so once its request is logged the refresh and the
    // selection have been logged as well.
    const received = await receivedOnceContaining('GET /shop/product?limit=1&type=S');

    expect(received[0]).toBe('GET /auth/user/refresh-token');
    // The sign-in sequence and the probe's selection share one request.
    expect(received.filter((entry) => entry === 'POST /shop/select-branch')).toHaveLength(1);
    // The sign-in sequence forgets the review state; the probe's answer, after the stand-in has
    // seen the probe, sets it again.
    await waitFor(() => expect(store.getState().auth.is_verified).toBe(false));
    expect(store.getState().application.isRefreshingAuthToken).toBe(false);
  });

  it('a failed refresh changes nothing and shows nothing', async () => {
    const token = await signIn(DEMO_MEMBER.phone_number);
    await standIn.failNext({
      path: '/auth/user/refresh-token',
      status: 500,
      body: { message: 'Lỗi máy chủ' },
    });
    const { result } = renderHook(() => mutations.useRefreshTokenMutation(), {
      wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
    });
    await act(async () => {
      // The rejection is caught here because the test is about what stays untouched, not about the
      // error.
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(store.getState().auth.access_token).toBe(token);
    // The toast may have no message at all when nothing was shown; `?? ''` makes that equal to an
    // empty one.
    expect(store.getState().toast.message ?? '').toBe('');
    expect(store.getState().application.isRefreshingAuthToken).toBe(false);
  });
});
