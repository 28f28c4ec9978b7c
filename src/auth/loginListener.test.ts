/** @jest-environment node */
import { createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import type { StoredCredential } from '@/platform/secureCredentials/types';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { LoginPayload } from './authSlice';
import type { BiometricLoginModalParams } from './biometrics/types';

// Everything that reads the build configuration is imported after the stand-in is up.
let standIn: StandIn;
/**
 * These are `typeof import` types only, so declaring them loads nothing. The modules themselves
 * are assigned in `beforeAll`, once the configuration points at the test server.
 */
let api: typeof import('@/app/api');
let auth: typeof import('./authSlice');
let listener: typeof import('./loginListener');
let storeModule: typeof import('@/app/root/store');
let storage: typeof import('@/app/store/storage');
let fixtures: typeof import('@/app/root/store/fixtures');

const PASSWORD = DEMO_MEMBER.password;
const UNDER_REVIEW = '0987654321';
const WITHOUT_PROFILE = '0900000003';
const BUILD_NUMBER = 4200;

/** One ordered record of what the sequence did: store actions, HTTP calls and device calls. */
let timeline: string[];
let store: AppStore;
/**
 * Forces pending persisted state out to `device`, for tests that inspect what was written there.
 */
let flushPersisted: () => Promise<unknown>;
let errors: jest.SpyInstance;
let device: ReturnType<typeof import('@/app/root/store/fixtures').memoryKeyValueStore>;
/**
 * The single entry of the fake credential store below. Tests set it to arrange an earlier user and
 * read it back to see whether the run kept, replaced or removed it.
 */
let stored: StoredCredential | null;
let offers: BiometricLoginModalParams[];
const navigate = jest.fn((name: string, params?: object) => {
  timeline.push(`navigate ${name} ${JSON.stringify(params)}`);
});

/**
 * Maps an action type to its line in the timeline. Types not listed here are dropped, so
 * `setAuthSlice` and `login` leave no trace and an expected timeline need not mention them.
 */
const TRACKED_ACTIONS: Record<string, (action: UnknownAction) => string> = {
  'auth/setIsAuthModuleLoading': (action) => `loading ${action.payload}`,
  'auth/setAppVersion': (action) => `appVersion ${action.payload}`,
  'auth/setBranchData': () => 'branchData',
  'academy/setAcademyRole': (action) => `academyRole ${action.payload}`,
  'auth/setEnableBiometricLogin': (action) => `biometricSwitch ${action.payload}`,
  'auth/setAuthenticatedStatus': (action) => `signedIn ${action.payload}`,
};

/**
 * Matches every action and leaves the selection to the table above. It writes to the same array as
 * the HTTP interceptor and the device fakes, which is what lets a test check the order across all
 * three.
 */
const recorder = createListenerMiddleware();
recorder.startListening({
  predicate: () => true,
  effect: (action) => {
    const describe = TRACKED_ACTIONS[action.type];
    if (describe) timeline.push(describe(action));
  },
});

/**
 * An in-memory credential store over `stored`. Reading the user name, writing and removing add to
 * the timeline, while `canGuard` and `open` do not.
 */
const credentials = {
  canGuard: async () => true,
  storedUsername: jest.fn(async () => {
    timeline.push('credential read');
    return stored?.username ?? null;
  }),
  open: async () =>
    stored ? { status: 'opened' as const, credential: stored } : { status: 'none' as const },
  write: jest.fn(async (credential: StoredCredential) => {
    timeline.push(`credential write ${credential.username}`);
    stored = credential;
  }),
  remove: jest.fn(async () => {
    timeline.push('credential remove');
    stored = null;
  }),
};

// The order matters: the configuration is pointed at the server before the first app import,
// because modules read it while they load. A static import of any of them would run too early.
beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  api = await import('@/app/api');
  auth = await import('./authSlice');
  listener = await import('./loginListener');
  storeModule = await import('@/app/root/store');
  storage = await import('@/app/store/storage');
  fixtures = await import('@/app/root/store/fixtures');
});

afterAll(() => standIn.stop());

afterEach(() => errors.mockRestore());

// Each test gets a new store, device and timeline, while the imported modules and the server are
// shared by the whole run.
beforeEach(async () => {
  // The failing scenarios log on purpose.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  timeline = [];
  stored = null;
  offers = [];
  // `mockClear` forgets the earlier calls but keeps the implementation, so `navigate` goes on
  // writing to the timeline.
  navigate.mockClear();
  device = fixtures.memoryKeyValueStore();
  const created = storeModule.createAppStore(storage.createPersistStorage(device), [
    listener.loginListener,
    recorder,
  ]);
  // The restore has to finish before a test dispatches anything, or restored state could arrive on
  // top of what the test has arranged.
  await fixtures.waitForRestore(created.persistor);
  store = created.store;
  flushPersisted = () => created.persistor.flush();
  (await import('@/app/root/clients')).connectClients({ store, navigate, openModal: jest.fn() });
  // Records a request on its way out, so a call appears in the timeline even when its answer is an
  // error. `new URL` gets no base here and would throw on a relative address.
  api.apiInstance().interceptors.request.use((config) => {
    timeline.push(`${config.method?.toUpperCase()} ${new URL(config.url!).pathname}`);
    return config;
  });
  // Hands the sequence its fakes. The biometric offer only stores its parameters and does not call
  // back, which is why runs that end in an offer leave `isLogined` at null.
  listener.configureLoginSequence({
    navigate,
    credentials,
    getAppBuildNumber: () => BUILD_NUMBER,
    openBiometricOffer: (params) => {
      timeline.push(`offer biometrics ${params.username}`);
      offers.push(params);
    },
  });
});

/**
 * Obtains a real access token from the test server without touching the store. The tests then pass
 * that token to `login` themselves.
 */
async function signInOnServer(phone_number: string): Promise<string> {
  const body = await api.request<{ data: { access_token: string } }>(`${standIn.urls.BASE_AUTH_URL}/login`, {
    method: 'POST',
    data: { phone_number, password: PASSWORD },
  });
  return body.data.access_token;
}

/** Dispatches `login` and waits until its run has cleared the busy flag. */
async function runLogin(payload: LoginPayload): Promise<void> {
  // Subscribes before the dispatch so that the rise of the flag is not missed. The flag is already
  // false at the start, so `wasBusy` is needed to tell "not started" from "finished"; a login that
  // never raised it would leave this promise pending until the test times out.
  const settled = new Promise<void>((resolve) => {
    let wasBusy = false;
    const unsubscribe = store.subscribe(() => {
      const isBusy = store.getState().auth.isLoading;
      if (isBusy) wasBusy = true;
      if (wasBusy && !isBusy) {
        // This settles at the first "loading false". Some runs go on to "signedIn true" and a
        // second "loading false", which are picked up during the `setImmediate` turn awaited
        // below.
        unsubscribe();
        resolve();
      }
    });
  });
  store.dispatch(auth.login(payload));
  await settled;
  // Removals that the sequence does not wait for.
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The start shared by runs whose branch selection returns a branch token. Scenarios where the
 * selection fails or brings no token spell out their own shorter opening.
 */
const SIGNED_IN_OPENING = ['loading true', 'appVersion 4200', 'POST /shop/select-branch', 'branchData'];

type Scenario = {
  name: string;
  phone: string;
  /**
   * The name put in the login payload, the phone number by default. The server sign-in uses
   * `phone` in either case, so an e-mail address can be tried on an existing account.
   */
  username?: string;
  /**
   * Defaults to true. False leaves both user name and password out of the payload, as in a token
   * refresh.
   */
  withCredentials?: boolean;
  deviceSupport: boolean | null;
  switchOn?: boolean;
  storedUser?: string;
  /**
   * Runs after the server sign-in and before the timeline is emptied, so whatever it does is not
   * part of the expected steps.
   */
  arrange?: () => Promise<void>;
  /**
   * The complete list, in order: an extra, missing or swapped step fails the scenario.
   */
  timeline: string[];
  /**
   * Null means the run never set the status, for instance because it stopped at the profile form
   * or is still waiting for the biometric offer.
   */
  isLogined: boolean | null;
  biometricSwitch: boolean | null;
  storedAfter: StoredCredential | null;
  /**
   * Whether the shop client holds a token and the store a branch token afterwards. It can be true
   * while the user is not signed in, since the branch is selected before the profile is checked.
   */
  hasBranch: boolean;
  /** The sign-in failed: it is undone, the member back to a guest without the new token. */
  isUndone?: boolean;
};

describe('loginListener', () => {
  it.each<Scenario>([
    {
      name: 'without biometric support signs in at once and leaves the credential store alone',
      phone: DEMO_MEMBER.phone_number,
      deviceSupport: false,
      storedUser: UNDER_REVIEW,
      timeline: [
        ...SIGNED_IN_OPENING,
        'academyRole student',
        'GET /social/me',
        'signedIn true',
        'loading false',
      ],
      isLogined: true,
      biometricSwitch: null,
      storedAfter: { username: UNDER_REVIEW, password: 'cũ' },
      hasBranch: true,
    },
    {
      name: 'a token refresh (no user name or password) signs in at once on a biometric device',
      phone: DEMO_MEMBER.phone_number,
      withCredentials: false,
      deviceSupport: true,
      switchOn: true,
      timeline: [
        ...SIGNED_IN_OPENING,
        'academyRole student',
        'GET /social/me',
        'signedIn true',
        'loading false',
      ],
      isLogined: true,
      biometricSwitch: true,
      storedAfter: null,
      hasBranch: true,
    },
    {
      name: 'the same user with biometrics on replaces the stored password and skips the offer',
      phone: DEMO_MEMBER.phone_number,
      deviceSupport: true,
      switchOn: true,
      storedUser: DEMO_MEMBER.phone_number,
      timeline: [
        ...SIGNED_IN_OPENING,
        'academyRole student',
        'GET /social/me',
        'credential read',
        `credential write ${DEMO_MEMBER.phone_number}`,
        'loading false',
        'signedIn true',
        'loading false',
      ],
      isLogined: true,
      biometricSwitch: true,
      storedAfter: { username: DEMO_MEMBER.phone_number, password: PASSWORD },
      hasBranch: true,
    },
    {
      name: 'the same user whose phone refuses to store the new pair is still signed in, the older entry kept',
      phone: DEMO_MEMBER.phone_number,
      deviceSupport: true,
      switchOn: true,
      storedUser: DEMO_MEMBER.phone_number,
      // Refuses one write only, then the normal fake is back for later scenarios. The refusal
      // leaves `stored` untouched, so the older password is expected to remain while the sign-in
      // still completes.
      arrange: async () => {
        credentials.write.mockImplementationOnce(async () => {
          timeline.push('credential write refused');
          throw new Error('Could not Authenticate the user: User canceled the authentication. Cancel');
        });
      },
      timeline: [
        ...SIGNED_IN_OPENING,
        'academyRole student',
        'GET /social/me',
        'credential read',
        'credential write refused',
        'loading false',
        'signedIn true',
        'loading false',
      ],
      isLogined: true,
      biometricSwitch: true,
      storedAfter: { username: DEMO_MEMBER.phone_number, password: 'cũ' },
      hasBranch: true,
    },
    {
      name: 'the same user after a sign-out (switch empty) is offered biometrics again',
      phone: DEMO_MEMBER.phone_number,
      deviceSupport: true,
      switchOn: undefined,
      storedUser: DEMO_MEMBER.phone_number,
      timeline: [
        ...SIGNED_IN_OPENING,
        'academyRole student',
        'GET /social/me',
        'credential read',
        `offer biometrics ${DEMO_MEMBER.phone_number}`,
        'loading false',
      ],
      isLogined: null,
      biometricSwitch: null,
      storedAfter: { username: DEMO_MEMBER.phone_number, password: 'cũ' },
      hasBranch: true,
    },
    {
      name: 'another user than the stored one removes the entry and is offered biometrics',
      phone: DEMO_MEMBER.phone_number,
      deviceSupport: true,
      switchOn: true,
      storedUser: UNDER_REVIEW,
      timeline: [
        ...SIGNED_IN_OPENING,
        'academyRole student',
        'GET /social/me',
        'credential read',
        'credential remove',
        'biometricSwitch false',
        `offer biometrics ${DEMO_MEMBER.phone_number}`,
        'loading false',
      ],
      isLogined: null,
      biometricSwitch: false,
      storedAfter: null,
      hasBranch: true,
    },
    {
      name: 'a user without profile goes to the information form, not signed in',
      phone: WITHOUT_PROFILE,
      deviceSupport: true,
      timeline: [
        ...SIGNED_IN_OPENING,
        'academyRole student',
        'GET /social/me',
        'navigate InputInformation {"authenticatedMethod":"phone"}',
        'loading false',
      ],
      isLogined: null,
      biometricSwitch: null,
      storedAfter: null,
      hasBranch: true,
    },
    {
      name: 'an e-mail address without profile goes to the form in its e-mail method',
      phone: WITHOUT_PROFILE,
      username: 'thanhvienmoi@tovira.vn',
      deviceSupport: false,
      timeline: [
        ...SIGNED_IN_OPENING,
        'academyRole student',
        'GET /social/me',
        'navigate InputInformation {"authenticatedMethod":"email"}',
        'loading false',
      ],
      isLogined: null,
      biometricSwitch: null,
      storedAfter: null,
      hasBranch: true,
    },
    {
      name: 'a failing "/me" counts as no profile',
      phone: DEMO_MEMBER.phone_number,
      deviceSupport: false,
      // An answered 500 is treated as "no profile" and leads to the form. A request that gets no
      // answer at all is handled differently, as the cut-network tests below show.
      arrange: () => standIn.failNext({ path: '/social/me', status: 500, body: { message: 'Server Error' } }),
      timeline: [
        ...SIGNED_IN_OPENING,
        'academyRole student',
        'GET /social/me',
        'navigate InputInformation {"authenticatedMethod":"phone"}',
        'loading false',
      ],
      isLogined: null,
      biometricSwitch: null,
      storedAfter: null,
      hasBranch: true,
    },
    {
      name: 'a selection without branch token skips the shop step and still signs in',
      phone: DEMO_MEMBER.phone_number,
      deviceSupport: false,
      // A successful answer that lacks `branch_token`. Both "branchData" and "academyRole" are
      // then absent from the timeline, yet the profile check and the sign-in go ahead.
      arrange: () =>
        standIn.failNext({
          path: '/shop/select-branch',
          status: 200,
          body: { success: true, message: 'Thành công', data: { branch_id: 1, company_info: null } },
        }),
      timeline: [
        'loading true',
        'appVersion 4200',
        'POST /shop/select-branch',
        'GET /social/me',
        'signedIn true',
        'loading false',
      ],
      isLogined: true,
      biometricSwitch: null,
      storedAfter: null,
      hasBranch: false,
    },
    {
      name: 'a failed selection stops the sequence without signing in',
      phone: DEMO_MEMBER.phone_number,
      deviceSupport: false,
      // With the selection failing, the run ends before "GET /social/me", and `isUndone` expects
      // the access token and its expiry to be back at null.
      arrange: () =>
        standIn.failNext({ path: '/shop/select-branch', status: 500, body: { message: 'Lỗi máy chủ' } }),
      timeline: ['loading true', 'appVersion 4200', 'POST /shop/select-branch', 'loading false'],
      isLogined: null,
      biometricSwitch: null,
      storedAfter: null,
      hasBranch: false,
      isUndone: true,
    },
  ])('$name', async (scenario) => {
    const accessToken = await signInOnServer(scenario.phone);
    // The older password differs from `PASSWORD`, so `storedAfter` can tell a kept entry from a
    // rewritten one even when the user name is the same.
    if (scenario.storedUser) stored = { username: scenario.storedUser, password: 'cũ' };
    store.dispatch(
      auth.setAuthSlice({
        deviceSupportBiometricStatus: scenario.deviceSupport,
        enableBiometricLogin: scenario.switchOn ?? null,
      }),
    );
    await scenario.arrange?.();
    // Drops the preparatory login request from the server's list. It was sent before the access
    // token existed and would fail the authorization check at the end.
    await standIn.clearReceived();
    timeline = [];

    const withCredentials = scenario.withCredentials ?? true;
    // Leaves the two keys out altogether for a refresh, instead of passing them as undefined.
    await runLogin({
      access_token: accessToken,
      expired_at: '2027-01-01 00:00:00',
      ...(withCredentials ? { username: scenario.username ?? scenario.phone, password: PASSWORD } : {}),
    });

    expect(timeline).toEqual(scenario.timeline);
    const state = store.getState();
    expect(state.auth).toMatchObject({
      isLoading: false,
      isLogined: scenario.isLogined,
      access_token: scenario.isUndone ? null : accessToken,
      access_token_expired_at: scenario.isUndone ? null : '2027-01-01 00:00:00',
      appVersion: BUILD_NUMBER,
      enableBiometricLogin: scenario.biometricSwitch,
    });
    expect(stored).toEqual(scenario.storedAfter);
    expect(api.hasAuthToken()).toBe(!scenario.isUndone);
    expect(api.hasEcomApiToken()).toBe(scenario.hasBranch);
    // Missing branch data and a missing token both become null, so one comparison covers them.
    // Otherwise only the "bt-" prefix is checked, as the rest is up to the server.
    expect(state.auth.branchData?.branch_token ?? null).toEqual(
      scenario.hasBranch ? expect.stringMatching(/^bt-/) : null,
    );
    expect(storage.getData('appVersion')).toBe(BUILD_NUMBER);

    // The selection and the profile check carry the new token explicitly. (Answers injected by the
    // test are not recorded by the stand-in.)
    const received = await standIn.received();
    for (const request of received) expect(request.authorization).toBe(`Bearer ${accessToken}`);
    // Finds nothing in the scenarios that inject the selection's answer, as those requests are not
    // recorded. The body is therefore checked only when the request is there.
    const selection = received.find(({ url }) => url === '/shop/select-branch');
    if (selection) {
      expect(selection.body).toEqual({
        branch_id: 1,
        site: 'customer',
        is_get_company_info: true,
        is_get_permissions: true,
        is_get_academy_role: true,
      });
    }
  });

  // Covers the second half of the offer: the run is over and no longer busy, but the user counts
  // as signed in only once the callback is called. The status is read right after it, so the
  // callback has to set it synchronously.
  it('marks the user signed in only when the biometric offer calls back', async () => {
    const accessToken = await signInOnServer(DEMO_MEMBER.phone_number);
    store.dispatch(auth.setDeviceSupportBiometricStatus(true));
    await runLogin({ access_token: accessToken, username: DEMO_MEMBER.phone_number, password: PASSWORD });

    expect(store.getState().auth.isLogined).toBeNull();
    expect(offers).toEqual([
      { username: DEMO_MEMBER.phone_number, password: PASSWORD, callback: expect.any(Function) },
    ]);
    offers[0]!.callback();
    expect(store.getState().auth.isLogined).toBe(true);
  });

  // The same short paths must now resolve to the signed-in services: "me" to "/social/me" and
  // "product" to "/shop/product". The list is cleared first, so that only these two requests
  // remain in it.
  it('switches both clients to the signed-in back ends and keeps the profile on the device', async () => {
    const accessToken = await signInOnServer(DEMO_MEMBER.phone_number);
    await runLogin({ access_token: accessToken });
    await standIn.clearReceived();

    await api.request('me');
    await api.ecomRequest('product', { params: { limit: 1 } });

    expect((await standIn.received()).map(({ url }) => url)).toEqual(['/social/me', '/shop/product?limit=1']);
    // Only who it is, for error reports: no contact, identity or bank data stays on the device.
    expect(storage.getData('profile')).toEqual({ id: 101, name: expect.any(String) });
    expect(store.getState().auth.branchData?.permissions).toEqual(['order.create', 'product_review.create']);
  });

  it('gives a lecturer an empty academy role to choose from', async () => {
    const accessToken = await signInOnServer('0933333333');
    await runLogin({ access_token: accessToken });
    expect(store.getState().academy.selectedRole).toBeNull();
  });

  // Biometric support is switched on so that the password can travel as far as the offer, and the
  // injected failure makes the sequence log an error. State is flushed before the device entries
  // are searched, as a write still pending would escape the search.
  it('never writes the password into the store, the device or the log', async () => {
    const accessToken = await signInOnServer(DEMO_MEMBER.phone_number);
    store.dispatch(auth.setDeviceSupportBiometricStatus(true));
    await standIn.failNext({ path: '/social/me', status: 500, body: { message: 'Server Error' } });
    await runLogin({ access_token: accessToken, username: DEMO_MEMBER.phone_number, password: PASSWORD });
    await runLogin({ access_token: accessToken, username: DEMO_MEMBER.phone_number, password: PASSWORD });
    await flushPersisted();

    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    expect([...device.entries.values()].join('\n')).not.toContain(PASSWORD);
    expect(JSON.stringify(storage.getData('profile'))).not.toContain(PASSWORD);
    expect(JSON.stringify(errors.mock.calls)).not.toContain(PASSWORD);
    // Proves that an error was logged at all; with an empty log the check above would pass without
    // testing anything.
    expect(errors.mock.calls.map(([message]) => message)).toContain('error doesUserHaveProfile ====>');
  });
});

describe('a sign-in that the network cuts', () => {
  let dropping: import('node:net').Server;
  let droppingPort: number;

  beforeAll(async () => {
    const net = await import('node:net');
    // Accepts a connection and destroys it at once, so the client sees a network failure and not
    // an HTTP status. Port 0 lets the system pick a free port, which can be read only after
    // listening has begun.
    dropping = net.createServer((socket) => socket.destroy());
    await new Promise<void>((resolve) => dropping.listen(0, '127.0.0.1', resolve));
    droppingPort = (dropping.address() as import('node:net').AddressInfo).port;
  });
  afterAll(() => new Promise((resolve) => dropping.close(resolve)));

  /** Sends the requests to `path` to a server that drops them unanswered, as a cut network does. */
  function cutOff(path: string): () => void {
    // Redirects only an exact path match; other requests still reach the test server. The returned
    // function removes the interceptor and must be called, or the cut would last into later tests.
    const id = api.apiInstance().interceptors.request.use((config) => {
      const url = new URL(config.url!, config.baseURL);
      if (url.pathname === path) config.url = `http://127.0.0.1:${droppingPort}${url.pathname}`;
      return config;
    });
    return () => api.apiInstance().interceptors.request.eject(id);
  }

  // Gets the token before the cut, as the login itself must succeed. The `finally` lifts the cut
  // even when the run fails.
  async function signInWhileCut(path: string, phone_number: string = DEMO_MEMBER.phone_number) {
    const accessToken = await signInOnServer(phone_number);
    await standIn.clearReceived();
    const restore = cutOff(path);
    try {
      await runLogin({ access_token: accessToken, username: phone_number, password: PASSWORD });
    } finally {
      restore();
    }
    return accessToken;
  }

  // The two rows cut the sequence before and after the shop client has received the member's
  // branch. Only in the second is there a branch to replace with the guest's.
  it.each([
    { name: 'at the branch selection', path: '/shop/select-branch', branchWasSwitched: false },
    { name: 'at the profile check', path: '/social/me', branchWasSwitched: true },
  ])('$name: says there is no connection and leaves a guest', async ({ path, branchWasSwitched }) => {
    await signInWhileCut(path);

    // A member with a profile is not sent to the profile form for a check that got no answer.
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({
      isLoading: false,
      isLogined: null,
      access_token: null,
      access_token_expired_at: null,
    });
    expect(store.getState().toast).toMatchObject({
      isOpen: true,
      type: 'error',
      message: 'Không có kết nối mạng!',
    });
    expect(api.hasAuthToken()).toBe(false);
    if (branchWasSwitched) {
      // The shop client gets the guest's branch again, asked for without the member's token.
      for (let tries = 0; tries < 100 && !api.hasEcomApiToken(); tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(api.hasEcomApiToken()).toBe(true);
      const guestSelection = (await standIn.received()).filter(({ url }) => url === '/shop/select-branch');
      // Two selections are expected in order: the member's with an authorization header, then the
      // guest's without one.
      expect(guestSelection.map(({ authorization }) => authorization)).toEqual([
        expect.any(String),
        undefined,
      ]);
    } else {
      expect(api.hasEcomApiToken()).toBe(false);
    }
    // What the app asks next goes to the guest's back end.
    expect(api.apiInstance().defaults.baseURL).toBe(standIn.urls.GUEST_SOCIAL_API_URL);
  });

  // The counterpart of the tests above: the same cut during a renewal must not sign out a user who
  // is already in. The renewed token is kept although the selection failed, and no toast appears.
  it('keeps a member signed in when a renewed token meets a cut network', async () => {
    const accessToken = await signInOnServer(DEMO_MEMBER.phone_number);
    await runLogin({ access_token: accessToken });
    expect(store.getState().auth.isLogined).toBe(true);

    const renewed = await signInOnServer(DEMO_MEMBER.phone_number);
    const restore = cutOff('/shop/select-branch');
    try {
      await runLogin({ access_token: renewed, expired_at: '2027-01-01 00:00:00' });
    } finally {
      restore();
    }
    expect(store.getState().auth).toMatchObject({ isLogined: true, access_token: renewed });
    expect(store.getState().toast.isOpen).toBe(false);
    expect(api.hasAuthToken()).toBe(true);
  });
});

describe('a restart', () => {
  it('clears a busy flag left by a sign-in that the end of the process cut short', async () => {
    // Both stores are built over this one key-value store, which plays the device storage that
    // outlives the process.
    const persisted = fixtures.memoryKeyValueStore();
    const first = storeModule.createAppStore(storage.createPersistStorage(persisted), [
      listener.loginListener,
    ]);
    await fixtures.waitForRestore(first.persistor);
    // Sets the flag directly, without a `login`, so no run exists that could clear it later. The
    // flush then saves this state as the ended process would have left it.
    first.store.dispatch(auth.setAuthSlice({ isLoading: true, isLogined: false }));
    await first.persistor.flush();

    const next = storeModule.createAppStore(storage.createPersistStorage(persisted), [
      listener.loginListener,
    ]);
    await fixtures.waitForRestore(next.persistor);
    // `isLogined: false` shows that the saved state was really restored, as a store where nothing
    // has set the status holds null. Only the busy flag is expected to differ from what was saved.
    expect(next.store.getState().auth).toMatchObject({ isLoading: false, isLogined: false });
  });
});
