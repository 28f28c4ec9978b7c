/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { frameWrapper, signIn, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { fakeAppState, fakeClock } from './fixtures';

// Everything that reads the build configuration is imported after the stand-in is up.
let standIn: StandIn;
/**
 * Type-only references that load nothing; `beforeAll` fills them after the configuration is set.
 */
let auth: typeof import('@/auth');
let keys: typeof import('@/app/queryKeys');
let deviceInfo: typeof import('@/platform/deviceInfo').deviceInfo;
let shell: typeof import('./useAppState');
let storeFixtures: typeof import('@/app/api/fixtures');

const UNDER_REVIEW = '0987654321';
/**
 * Saved builds in the tests are set relative to this: 41 is older, 43 is newer.
 */
const RUNNING_BUILD = 42;

let store: AppStore;
let queryClient: QueryClient;
let appState: ReturnType<typeof fakeAppState>;
let unmount: () => void;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  auth = await import('@/auth');
  keys = await import('@/app/queryKeys');
  deviceInfo = (await import('@/platform/deviceInfo')).deviceInfo;
  shell = await import('./useAppState');
  storeFixtures = await import('@/app/api/fixtures');
});

afterAll(() => standIn.stop());

// Unmounting comes first so that the hook removes its listeners before the spies go.
// `restoreAllMocks` also puts `Date.now` back, since the tests that use `fakeClock` do not restore
// it themselves.
afterEach(() => {
  unmount?.();
  appState?.restore();
  jest.restoreAllMocks();
});

/**
 * Defaults replace `undefined` but not `null`, so `appVersion: null` really reaches the store as
 * "nothing saved".
 */
type Start = {
  phone?: string;
  isLogined?: boolean | null;
  isVerified?: boolean | null;
  appVersion?: number | string | null;
  runningBuild?: number;
};

/** A restored store with the session given, the clients holding its token, and the hook mounted. */
async function start({
  phone = DEMO_MEMBER.phone_number,
  isLogined = true,
  isVerified = true,
  appVersion = RUNNING_BUILD,
  runningBuild = RUNNING_BUILD,
}: Start = {}) {
  store = await storeFixtures.startTestStore();
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  await signIn(store, standIn, { phone_number: phone, password: DEMO_MEMBER.password });
  // Comes after the sign-in so that these values overwrite whatever the sign-in stored.
  store.dispatch(auth.setAuthSlice({ isLogined, is_verified: isVerified, appVersion }));
  // Must be in place before the hook mounts, because the hook reads the running build in an
  // effect, not at each event.
  jest.spyOn(deviceInfo, 'getAppBuildNumber').mockReturnValue(runningBuild);
  // The hook reports failed rules through `console.error`, so a failure inside it will not show in
  // the test output; remove this line while debugging.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The hook subscribes in effects on mount, so the fake has to replace `addEventListener` before
  // `renderHook`.
  appState = fakeAppState();
  queryClient = testQueryClient();
  ({ unmount } = renderHook(() => shell.useAppState(), { wrapper: frameWrapper({ store, queryClient }) }));
  // The current-user query loads once on mount; only what the foreground rules send counts.
  await waitFor(() => expect(queryClient.getQueryState(keys.profileKeys.me())?.fetchStatus).toBe('idle'));
  await standIn.clearReceived();
}

async function countOf(method: string, path: string): Promise<number> {
  // The query string is cut off before comparing, so a request counts whatever parameters it
  // carries.
  return (await standIn.received()).filter((r) => r.method === method && r.url.split('?')[0] === path).length;
}

/** Lets replies that may or may not come arrive before counting. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('useAppState', () => {
  describe('refetching the current user', () => {
    it('refetches once per return to the foreground', async () => {
      await start();

      appState.emit('active');
      await waitFor(async () => expect(await countOf('GET', '/social/me')).toBe(1));
      // Still in the foreground: a second "active" changes nothing once the refetch has completed.
      appState.emit('active');
      await settle();
      expect(await countOf('GET', '/social/me')).toBe(1);

      // Leaving the foreground clears the hook's flag, which allows the second request; "inactive"
      // below does the same and allows the third.
      appState.emit('background');
      appState.emit('active');
      await waitFor(async () => expect(await countOf('GET', '/social/me')).toBe(2));
      appState.emit('inactive');
      appState.emit('active');
      await waitFor(async () => expect(await countOf('GET', '/social/me')).toBe(3));
    });

    it.each([
      { name: 'under review', isVerified: false },
      { name: 'before the first check', isVerified: null },
    ])('leaves an account $name alone', async ({ isVerified }) => {
      // The rule asks for exactly `true`, so `false` and `null` both stop it.
      await start({ phone: UNDER_REVIEW, isVerified });
      appState.emit('background');
      appState.emit('active');
      // A count of zero would pass at once, so the test first gives an unwanted request time to
      // arrive.
      await settle();
      expect(await countOf('GET', '/social/me')).toBe(0);
    });
  });

  describe('refreshing the token after an update', () => {
    const refreshes = () => countOf('GET', '/auth/user/refresh-token');

    it('refreshes once per run when the build saved at sign-in is older', async () => {
      // Saved 41 is below running 42, so the first return refreshes. The hook marks the run as
      // done before it sends the request, so the second return adds nothing.
      await start({ appVersion: RUNNING_BUILD - 1 });
      appState.emit('active');
      await waitFor(async () => expect(await refreshes()).toBe(1));
      appState.emit('background');
      appState.emit('active');
      await settle();
      expect(await refreshes()).toBe(1);
    });

    it('adopts a build saved as text without refreshing', async () => {
      await start({ appVersion: String(RUNNING_BUILD - 1) });
      appState.emit('active');
      // No wait is needed: the dispatch happens synchronously inside `emit`. On the next return
      // the saved build is the number 42, which is not below 42, so no refresh follows.
      expect(store.getState().auth.appVersion).toBe(RUNNING_BUILD);
      appState.emit('background');
      appState.emit('active');
      await settle();
      expect(await refreshes()).toBe(0);
    });

    // The first two rows fail the comparison, as neither 42 nor 43 is below 42. The others stop
    // earlier: nothing saved, not signed in, or a running build that is not finite and so becomes
    // `null`.
    it.each<{ name: string } & Start>([
      { name: 'the saved build is the running one', appVersion: RUNNING_BUILD },
      { name: 'the saved build is newer', appVersion: RUNNING_BUILD + 1 },
      { name: 'no build was saved', appVersion: null },
      { name: 'the user is a guest', isLogined: false, appVersion: RUNNING_BUILD - 1 },
      { name: 'the running build is unknown', appVersion: RUNNING_BUILD - 1, runningBuild: Number.NaN },
    ])('does nothing when $name', async (arrangement) => {
      await start(arrangement);
      appState.emit('active');
      await settle();
      expect(await refreshes()).toBe(0);
    });

    it('still applies to an account under review', async () => {
      // Unlike the refetch of the user, this rule does not look at `is_verified`.
      await start({ phone: UNDER_REVIEW, isVerified: false, appVersion: RUNNING_BUILD - 1 });
      appState.emit('active');
      await waitFor(async () => expect(await refreshes()).toBe(1));
    });
  });

  describe('remounting after a long stay in the background', () => {
    // Repeats the value of `REMOUNT_AFTER_BACKGROUND_MS`, so the two must change together.
    const LIMIT = 300_000;

    it('sets a new key only after more than five minutes away', async () => {
      await start();
      // Created after `start` has done its waiting, since from here on `Date.now` stands still
      // until `advance` is called.
      const clock = fakeClock();

      appState.emit('background');
      clock.advance(LIMIT);
      appState.emit('active');
      // Exactly 300,000 ms away is not more than the limit, so no key is set; one millisecond more
      // sets it, and the key is the time of the return.
      expect(store.getState().application.remountKey).toBeUndefined();

      appState.emit('background');
      clock.advance(LIMIT + 1);
      appState.emit('active');
      expect(store.getState().application.remountKey).toBe(clock.now());
    });

    it('counts from the last change away from the foreground', async () => {
      await start();
      const clock = fakeClock();
      appState.emit('background');
      clock.advance(LIMIT);
      // This second change overwrites the departure time. On return 1,000 ms have passed since it,
      // although 301,000 ms have passed since the first one, so the tree is not remounted.
      appState.emit('inactive');
      clock.advance(1000);
      appState.emit('active');
      expect(store.getState().application.remountKey).toBeUndefined();
    });

    it('forgets the departure once back', async () => {
      await start();
      const clock = fakeClock();
      appState.emit('background');
      // The return clears the departure time, so the "active" sent 300,001 ms later has nothing to
      // measure from.
      appState.emit('active');
      clock.advance(LIMIT + 1);
      appState.emit('active');
      expect(store.getState().application.remountKey).toBeUndefined();
    });
  });
});
