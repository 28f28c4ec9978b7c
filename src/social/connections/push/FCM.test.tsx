/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { fakePushSource } from '@/platform/push/fakePushSource';
import { startStandIn, type StandIn, type ReceivedRequest } from '@/testing/standIn';

// Everything that reads the build configuration is imported after the stand-in is up.
let standIn: StandIn;
/**
 * Types only, so nothing is loaded by these lines; the modules themselves arrive in `beforeAll`.
 */
let api: typeof import('@/app/api');
let auth: typeof import('@/auth');
let loginListener: typeof import('@/auth/loginListener');
let storeModule: typeof import('@/app/root/store');
let storage: typeof import('@/app/store/storage');
let storeFixtures: typeof import('@/app/root/store/fixtures');
let queryClient: typeof import('@/app/queryClient').queryClient;
let FCM: typeof import('./FCM').FCM;

const PUSH_TOKEN = 'fcm-registration-token-1';
const UNDER_REVIEW = '0987654321';

let store: AppStore;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  api = await import('@/app/api');
  auth = await import('@/auth');
  loginListener = await import('@/auth/loginListener');
  storeModule = await import('@/app/root/store');
  storage = await import('@/app/store/storage');
  storeFixtures = await import('@/app/root/store/fixtures');
  queryClient = (await import('@/app/queryClient')).queryClient;
  FCM = (await import('./FCM')).FCM;
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The fake source is one object shared by the tests, so listeners, shown messages and counts are
  // reset before it gets the token that a test may still replace.
  fakePushSource.reset();
  fakePushSource.setToken(PUSH_TOKEN);
  // Each test gets its own store over storage in memory, so nothing persisted by one test reaches
  // the next.
  const created = storeModule.createAppStore(
    storage.createPersistStorage(storeFixtures.memoryKeyValueStore()),
    [loginListener.loginListener],
  );
  // The restore has to be over before the test dispatches anything, or it could land in the middle
  // of the test's own changes.
  await storeFixtures.waitForRestore(created.persistor);
  store = created.store;
  // Connected again for each test, so that the clients work with the store just made and not with
  // that of the test before.
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  loginListener.configureLoginSequence({ navigate: jest.fn(), getAppBuildNumber: () => 42 });
  store.dispatch(auth.setAuthenticatedStatus(false));
  // Comes last, so that requests made during the setup are not counted by the test.
  await standIn.clearReceived();
});

afterEach(() => {
  // Unlike the store, the query client is created once with its module. Answers left in its cache
  // would otherwise be served to the next test.
  queryClient.clear();
  jest.restoreAllMocks();
});

function renderFCM() {
  return render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <FCM />
      </Provider>
    </QueryClientProvider>,
  );
}

/** Signs in as the sign-in screen does and waits for the whole sign-in sequence. */
async function signIn(phone_number: string = DEMO_MEMBER.phone_number) {
  const body = await api.request<{ data: { access_token: string; expired_at: string } }>(
    `${standIn.urls.BASE_AUTH_URL}/login`,
    { method: 'POST', data: { phone_number, password: DEMO_MEMBER.password } },
  );
  // Dispatching the login only starts the sequence, so the state is polled until `isLogined` turns
  // true.
  store.dispatch(auth.login(body.data));
  await waitFor(() => expect(store.getState().auth.isLogined).toBe(true));
}

async function signOut() {
  await store.dispatch(auth.logoutAction({}));
}

/**
 * The pattern is anchored at both ends: "/shop/device" and "/social/device" count, a longer path
 * or one with a query string does not.
 */
async function registrations(): Promise<ReceivedRequest[]> {
  return (await standIn.received()).filter(
    (r) => r.method === 'POST' && /^\/(shop|social)\/device$/.test(r.url),
  );
}

async function expectRegisteredWithBoth(fcmToken: string, userId: number) {
  // Sorted because the two registrations may arrive in either order. Comparing the whole list also
  // makes a repeated registration fail, as a third entry would.
  await waitFor(async () =>
    expect((await registrations()).map((r) => r.url).sort()).toEqual(['/shop/device', '/social/device']),
  );
  for (const registration of await registrations()) {
    expect(registration.body).toEqual({
      device_id: expect.any(String),
      device_name: 'ios',
      fcm_token: fcmToken,
      user_agent: 'ios',
      user_id: userId,
    });
    expect(registration.authorization).toMatch(/^Bearer .+/);
  }
}

/**
 * A fixed pause of 200 ms in real time, for checks that something did not happen and so offers no
 * event to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

describe('FCM', () => {
  it('a guest stores a push token but registers no device', async () => {
    renderFCM();
    // The stored token shows that the component has done its work. Only after that does the
    // absence of registrations say something about guests.
    await waitFor(() => expect(store.getState().notification).toBe(PUSH_TOKEN));
    await settle();
    expect(await registrations()).toEqual([]);
  });

  it('does not ask again at start while a token is stored', async () => {
    // Stored before rendering, so the component already finds a token when it mounts. Its value
    // differs from the fake source's token, so a replacement would show.
    store.dispatch({ type: 'notification/setFCMToken', payload: 'kept-token' });
    renderFCM();
    await settle();
    expect(fakePushSource.tokenRequests).toBe(0);
    expect(store.getState().notification).toBe('kept-token');
  });

  it('registers the device again after signing out and back in within one run', async () => {
    renderFCM();
    await signIn();
    await expectRegisteredWithBoth(PUSH_TOKEN, 101);

    // The component stays mounted through sign-out and the second sign-in, so registering only on
    // mount would not pass this test.
    await signOut();
    // Sign-out empties the store, the push token with it.
    expect(store.getState().notification).toBe('');
    // Removes the first pair of registrations, so the pair found below can only come from the
    // second sign-in.
    await standIn.clearReceived();

    await signIn();
    await expectRegisteredWithBoth(PUSH_TOKEN, 101);
    expect(store.getState().notification).toBe(PUSH_TOKEN);
  });

  it('registers nothing while the device has no token', async () => {
    // Replaces the token given in `beforeEach`, and does so before the component can ask for one.
    fakePushSource.setToken(null);
    renderFCM();
    await signIn();
    await settle();
    expect(await registrations()).toEqual([]);
  });

  describe('a "user_approved" message in the foreground', () => {
    it.each([
      { name: 'marks an account the server approved', phone: DEMO_MEMBER.phone_number, verified: true },
      { name: 'leaves an account the server still reviews', phone: UNDER_REVIEW, verified: false },
    ])('$name', async ({ phone, verified }) => {
      renderFCM();
      await signIn(phone);
      // Gives both cases the same start whatever sign-in has set, so a true value afterwards comes
      // from the message. Clearing the requests next ties the product request awaited below to the
      // message as well.
      store.dispatch(auth.setUserVerified(false));
      await standIn.clearReceived();

      fakePushSource.deliverForeground({ data: { type: 'user_approved' } });

      // The message alone does not decide: both cases deliver the same one, and the flag follows
      // what the server answers to this request.
      await waitFor(async () =>
        expect((await standIn.received()).some((r) => r.url.startsWith('/shop/product?'))).toBe(true),
      );
      // The answer is read after the request arrives: an approval is awaited, a refusal given the time.
      await settle();
      await waitFor(() => expect(store.getState().auth.is_verified).toBe(verified));
    });
  });

  it("a press on a message it showed opens the message's screen through the foreground router", async () => {
    const navigation = await import('@/app/navigation/navigationRef');
    // Replaced by an empty function, so the test needs no mounted navigator and can read the
    // arguments instead.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    renderFCM();
    fakePushSource.deliverForeground({
      data: { title: 'Lê Thu Hà đã bình luận', body: 'Bài viết của bạn có bình luận mới', post_id: '12' },
    });
    // The message has to be on display before it can be pressed.
    await waitFor(() => expect(fakePushSource.displayed).toHaveLength(1));
    fakePushSource.pressDisplayed();
    // The `post_id` "12" becomes the screen's id, still as a string, and the comment list is empty
    // as the message carries no comment ids.
    expect(navigate).toHaveBeenCalledWith('DetailStatus', { id: '12', comment_ids: [] });
  });

  it('stops listening when it unmounts', async () => {
    const { unmount } = renderFCM();
    // Checked first, so that the zero below shows a listener being removed and not one that was
    // never added.
    expect(fakePushSource.listenerCount()).toBe(1);
    unmount();
    expect(fakePushSource.listenerCount()).toBe(0);
  });
});
