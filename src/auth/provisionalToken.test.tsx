/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { TestFrame, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

let standIn: StandIn;
/**
 * These `typeof import` types are erased at compile time, so declaring them loads none of the
 * modules.
 */
let api: typeof import('@/app/api');
let auth: typeof import('./authSlice');
let mutations: typeof import('./mutations');
let provisional: typeof import('./provisionalToken');
let authApi: typeof import('./api');
let storeModule: typeof import('@/app/root/store');
let storage: typeof import('@/app/store/storage');
let fixtures: typeof import('@/app/root/store/fixtures');

let store: AppStore;
// Every one-time code of the stand-in.
const CODE = '1234';
/**
 * Counts on through the whole file and is not reset between tests, so each sign-up has a number of
 * its own: 0900000101 first, then 0900000102.
 */
let nextPhone = 0;
const newPhone = () => `09000001${String((nextPhone += 1)).padStart(2, '0')}`;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  api = await import('@/app/api');
  auth = await import('./authSlice');
  mutations = await import('./mutations');
  provisional = await import('./provisionalToken');
  authApi = await import('./api');
  storeModule = await import('@/app/root/store');
  storage = await import('@/app/store/storage');
  fixtures = await import('@/app/root/store/fixtures');
});

afterAll(() => standIn.stop());

// Each test gets its own store, and the clients are connected to that one. The provisional token
// lives in a module variable that a new store does not reset, so it is forgotten separately;
// otherwise a discard could act on a token left by the test before.
beforeEach(async () => {
  // No sign-in sequence here: only the code steps and what leaving them does.
  const created = storeModule.createAppStore(
    storage.createPersistStorage(fixtures.memoryKeyValueStore()),
    [],
  );
  // Without the wait, a restore that finishes late could overwrite what a test has already
  // dispatched.
  await fixtures.waitForRestore(created.persistor);
  store = created.store;
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  provisional.forgetProvisionalToken();
});

function Wrapper({ children }: { children: ReactNode }) {
  // Kept in state so that a re-render of the wrapper keeps the same query client, and with it the
  // state of a running mutation.
  const [queryClient] = useState(() => testQueryClient());
  return (
    <TestFrame store={store} queryClient={queryClient}>
      {children}
    </TestFrame>
  );
}

/** Runs the registration's code step the way the code screen does; gives the account's token. */
async function passSignUpCode(phone_number: string): Promise<string> {
  await authApi.requestOtp({ phone_number, type: 'N' });
  const { result } = renderHook(() => mutations.useRegisterByOTP(), { wrapper: Wrapper });
  let token = '';
  await act(async () => {
    // `mutateAsync` resolves only after the hook's own `onSuccess`, so by then the token is on the
    // client and remembered as provisional.
    token = (await result.current.mutateAsync({ phone_number, otp_code: CODE })).data.access_token;
  });
  // The code screen's state has followed the answer before the road goes on.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return token;
}

/** Who the social back end thinks is asking. */
async function meAuthorization(): Promise<string | undefined> {
  // Requests of the code step are cleared first, so entry 0 is the "/me" call. Its failure is
  // swallowed because only the header that was sent matters, not the reply.
  await standIn.clearReceived();
  await api.request('me').catch(() => undefined);
  return (await standIn.received())[0]?.authorization;
}

describe('the provisional token of a code step', () => {
  it('authorises the very next request of the registration', async () => {
    const token = await passSignUpCode(newPhone());
    expect(await meAuthorization()).toBe(`Bearer ${token}`);
  });

  it('is dropped when the guest leaves the road, so "/me" is no longer asked as that account', async () => {
    await passSignUpCode(newPhone());
    // No `login` was dispatched, so the slice's token differs from the provisional one and the
    // client is set back to the slice's value.
    provisional.discardProvisionalToken(store.getState().auth.access_token);
    expect(api.hasAuthToken()).toBe(false);
    expect(await meAuthorization()).toBeUndefined();
  });

  it('of a password reset is dropped the same way', async () => {
    const phone_number = '0912345678';
    await authApi.requestOtp({ phone_number, type: 'R' });
    const { result } = renderHook(() => mutations.useUpdatePasswordByOTP(), { wrapper: Wrapper });
    await act(async () => {
      await result.current.mutateAsync({
        phone_number,
        otp_code: CODE,
        password: 'tmp-00000000-0000-4000-8000-000000000000',
        is_skip_auto_password: true,
      });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Asserted before the discard, so that the false below proves a drop and not that a token was
    // never set.
    expect(api.hasAuthToken()).toBe(true);
    provisional.discardProvisionalToken(null);
    expect(api.hasAuthToken()).toBe(false);
  });

  it('stays once a login made it the session token', async () => {
    const token = await passSignUpCode(newPhone());
    // With no listeners installed, nothing forgets the provisional token here. The discard
    // therefore reaches its comparison, finds both tokens equal and returns without touching the
    // client.
    store.dispatch(auth.login({ access_token: token }));
    provisional.discardProvisionalToken(store.getState().auth.access_token);
    expect(await meAuthorization()).toBe(`Bearer ${token}`);
  });

  it('gives a session that already had a token its own token back', async () => {
    const own = 'at-of-the-session';
    store.dispatch(auth.login({ access_token: own }));
    // Set by hand because no sign-in sequence runs in this store. The client then goes from `own`
    // to the sign-up token, and the discard brings it back to `own` rather than to none.
    api.setAuthToken(own);
    await passSignUpCode(newPhone());
    provisional.discardProvisionalToken(store.getState().auth.access_token);
    expect(await meAuthorization()).toBe(`Bearer ${own}`);
  });

  it('is dropped when the first screen of the road unmounts', async () => {
    await passSignUpCode(newPhone());
    const { unmount } = renderHook(() => provisional.useDiscardProvisionalTokenOnLeave(), {
      wrapper: Wrapper,
    });
    // Mounting changes nothing, as the hook's effect consists of a cleanup only; the session token
    // is read from the store at unmount.
    expect(api.hasAuthToken()).toBe(true);
    unmount();
    expect(api.hasAuthToken()).toBe(false);
  });

  it('of a signed-in user (a password change) is simply theirs', async () => {
    store.dispatch(auth.setAuthenticatedStatus(true));
    // Passing true stores null as the provisional token, so the discard stops at its first check,
    // although the null session token given to it differs from the one on the client.
    provisional.adoptProvisionalToken('at-after-change', true);
    provisional.discardProvisionalToken(null);
    expect(api.hasAuthToken()).toBe(true);
  });
});
