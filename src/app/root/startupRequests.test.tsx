/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'react-redux';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import { profileKeys } from '@/app/queryKeys';
import { startStandIn, type StandIn } from '@/testing/standIn';

// How often the start-up asks the social back end for the current user: once per cause, shared by
// every reader (the app shell, the account tab, the push set-up), whatever the cause.
let standIn: StandIn;
let app: {
  api: typeof import('@/app/api');
  auth: typeof import('@/auth/authSlice');
  root: typeof import('./App');
  providers: typeof import('./Tovira');
  queryClient: typeof import('@/app/queryClient');
  store: typeof import('@/app/root/store');
  clients: typeof import('./clients');
  loginListener: typeof import('@/auth/loginListener');
  navigationRef: typeof import('@/app/navigation/navigationRef');
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  app = {
    api: await import('@/app/api'),
    auth: await import('@/auth/authSlice'),
    root: await import('./App'),
    providers: await import('./Tovira'),
    queryClient: await import('@/app/queryClient'),
    store: await import('@/app/root/store'),
    clients: await import('./clients'),
    loginListener: await import('@/auth/loginListener'),
    navigationRef: await import('@/app/navigation/navigationRef'),
  };
});

afterAll(() => standIn.stop());

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  app.queryClient.queryClient.clear();
  jest.restoreAllMocks();
});

const meRequests = async () =>
  (await standIn.received()).filter(
    (entry) => entry.method === 'GET' && entry.url.split('?')[0] === '/social/me',
  );

async function renderSignedOutApp() {
  const { store } = app.store.createAppStore(
    { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
    [app.loginListener.loginListener],
  );
  app.clients.connectClients({ store, navigate: app.navigationRef.navigate });
  app.loginListener.configureLoginSequence({
    navigate: app.navigationRef.navigate,
    getAppBuildNumber: () => 1,
    openBiometricOffer: jest.fn(),
  });
  store.dispatch(app.auth.setAuthSlice({ isLogined: false }));
  render(
    <QueryClientProvider client={app.queryClient.queryClient}>
      <Provider store={store}>
        <app.providers.AppProviders>
          <app.root.App />
        </app.providers.AppProviders>
      </Provider>
    </QueryClientProvider>,
  );
  expect(await screen.findByTestId('app-tree')).toBeTruthy();
  return store;
}

async function signIn(store: Awaited<ReturnType<typeof renderSignedOutApp>>, phone_number: string) {
  const body = await axios.post(`${standIn.urls.BASE_AUTH_URL}/login`, {
    phone_number,
    password: DEMO_MEMBER.password,
  });
  await standIn.clearReceived();
  await act(async () => {
    store.dispatch(app.auth.login(body.data.data));
  });
  await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
}

/**
 * Lets every reader that a new screen mounts ask, or not, before counting; longer than the
 * server-state cache's first retry delay (1 s), so a retried read would be counted too.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1200)));

describe('GET /social/me at start-up', () => {
  it('goes out once for a sign-in, shared by every reader of the home, its permission checks too', async () => {
    const store = await renderSignedOutApp();
    await signIn(store, DEMO_MEMBER.phone_number);
    await waitFor(() => expect(store.getState().auth.isLogined).toBe(true));
    await waitFor(async () => expect(await meRequests()).toHaveLength(1));
    // Long enough for the home and its reel strip to mount and check the right to create reels:
    // the record just read serves that check.
    await settle();
    expect(await meRequests()).toHaveLength(1);
  });

  it('goes out once for a token renewal', async () => {
    const store = await renderSignedOutApp();
    await signIn(store, DEMO_MEMBER.phone_number);
    // The sign-in's own read is in before the count starts afresh.
    await waitFor(async () => expect(await meRequests()).toHaveLength(1));
    await settle();
    await axios.post(`${standIn.origin}/__control/expire-tokens`, {});
    await standIn.clearReceived();

    // A call with the expired token renews it and runs the sign-in sequence again.
    const answer = await act(() =>
      app.api
        .request(`${standIn.urls.BASE_API_URL}/device`, {
          method: 'POST',
          data: {
            fcm_token: 'fcm-dien-thoai-1',
            user_id: (app.queryClient.queryClient.getQueryData(profileKeys.me()) as { id: number }).id,
          },
        })
        .catch((error: unknown) => error),
    );
    expect(answer).toBeDefined();
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
    const renewals = async () =>
      (await standIn.received()).filter((entry) => entry.url.endsWith('/user/refresh-token'));
    await waitFor(async () => expect(await meRequests()).toHaveLength(1));
    await settle();
    expect(await renewals()).toHaveLength(1);
    expect(await meRequests()).toHaveLength(1);
  });

  it('goes out once for an account without a profile', async () => {
    const store = await renderSignedOutApp();
    await signIn(store, '0900000003');
    await waitFor(async () => expect(await meRequests()).toHaveLength(1));
    await settle();
    expect(await meRequests()).toHaveLength(1);
    expect(store.getState().auth.isLogined).toBe(false);
  });
});
