/** @jest-environment node */
import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import { fakePushSource } from '@/platform/push/fakePushSource';
import { startStandIn, type StandIn } from '@/testing/standIn';

// Everything that reads the build configuration is imported after the stand-in is up.
let standIn: StandIn;
let api: typeof import('@/app/api');
let auth: typeof import('@/auth');
let storeModule: typeof import('@/app/root/store');
let storeFixtures: typeof import('@/app/root/store/fixtures');
let storage: typeof import('@/app/store/storage');
let push: typeof import('@/social/connections/push');

const UNDER_REVIEW = '0987654321';

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  api = await import('@/app/api');
  auth = await import('@/auth');
  storeModule = await import('@/app/root/store');
  storeFixtures = await import('@/app/root/store/fixtures');
  storage = await import('@/app/store/storage');
  push = await import('@/social/connections/push');
});

afterAll(() => standIn.stop());

beforeEach(() => {
  // The token is held by the API module, not by a store, so without this reset one test's token
  // would still be set in the next.
  api.setEcomApiToken(null);
});

/** The session a signed-in user leaves on the device: access token and branch data. */
async function sessionOf(phone_number: string) {
  const login = await api.request<{ data: { access_token: string } }>(`${standIn.urls.BASE_AUTH_URL}/login`, {
    method: 'POST',
    data: { phone_number, password: DEMO_MEMBER.password },
  });
  const access_token = login.data.access_token;
  // The branch token is requested with the access token just received, so the login has to finish
  // first.
  const branch = await auth.fetchBranchToken(access_token, auth.SIGNED_IN_BRANCH_FIELDS);
  return { access_token, branchData: branch.data as import('@/auth').BranchData, isLogined: true };
}

describe('a "user_approved" message in the background', () => {
  it.each([
    { name: 'marks an account the server approved', phone: DEMO_MEMBER.phone_number, verified: true },
    { name: 'leaves an account the server still reviews', phone: UNDER_REVIEW, verified: false },
  ])('arriving before the restore, $name', async ({ phone, verified }) => {
    // The device holds a session stored as under review, as the last run left it.
    const device = storeFixtures.memoryKeyValueStore();
    const earlier = await storeFixtures.startStore(device);
    // Both rows store `false`, whatever the server thinks of the account, so a later `true` can
    // only come from the confirmation.
    earlier.store.dispatch(auth.setAuthSlice({ ...(await sessionOf(phone)), is_verified: false }));
    // The flush puts the session on the device before the second store is built over the same
    // storage.
    await earlier.persistor.flush();

    const created = storeModule.createAppStore(storage.createPersistStorage(device), []);
    // Proves that the restore is still pending, which is the situation this test is about.
    expect(created.persistor.getState().bootstrapped).toBe(false);
    (await import('@/app/root/clients')).connectClients({
      store: created.store,
      navigate: jest.fn(),
      openModal: jest.fn(),
    });

    await push.confirmUserApproval({
      store: created.store,
      // The wait is passed as a function, so the confirmation itself decides when to wait for the
      // stored session.
      restored: () => push.whenRestored(created.persistor),
    });

    // The message is the same in both rows; the server's view of the account decides the result.
    expect(created.store.getState().auth.is_verified).toBe(verified);
  });

  it('is handled by the handler the shell registers at load', async () => {
    const { registerBackgroundPushHandler } = await import('./backgroundPush');
    registerBackgroundPushHandler();
    expect(fakePushSource.hasBackgroundHandler()).toBe(true);

    // The registered handler is bound to the module's own `appStore`, so the session must go into
    // that store, not one made for the test.
    const { appStore, persistor } = storeModule;
    await push.whenRestored(persistor);
    (await import('@/app/root/clients')).connectClients({
      store: appStore,
      navigate: jest.fn(),
      openModal: jest.fn(),
    });
    appStore.dispatch(
      auth.setAuthSlice({ ...(await sessionOf(DEMO_MEMBER.phone_number)), is_verified: false }),
    );

    // Another message type returns before the confirmation, so the flag stays `false`. The
    // approval that follows on the same store turns it to `true`, which shows that the type made
    // the difference.
    await fakePushSource.deliverBackground({ data: { type: 'order', order_id: '5' } });
    expect(appStore.getState().auth.is_verified).toBe(false);

    await fakePushSource.deliverBackground({ data: { type: 'user_approved' } });
    expect(appStore.getState().auth.is_verified).toBe(true);
  });

  it('is ignored without an account', async () => {
    const { store } = await storeFixtures.startStore(storeFixtures.memoryKeyValueStore());
    // Empties the request log so that the final check sees just what the confirmation sends.
    await standIn.clearReceived();
    await push.confirmUserApproval({ store, restored: async () => {} });
    // The flag stays `null`, meaning not checked, rather than becoming `false`.
    expect(store.getState().auth.is_verified).toBeNull();
    expect(await standIn.received()).toEqual([]);
  });
});
