/** @jest-environment node */
import { pointConfigAtStandIn, startTestStore } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { startStandIn, type StandIn } from '@/testing/standIn';

let standIn: StandIn;
let api: typeof import('@/app/api');
let application: typeof import('./application');
let store: AppStore;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  api = await import('@/app/api');
  application = await import('./application');
});
afterAll(() => standIn.stop());

beforeEach(async () => {
  // A new store for each test keeps one test's serverTimestamp out of the next.
  store = await startTestStore();
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  await standIn.clearReceived();
});

describe('fetchServerTime', () => {
  it("takes the shop server's clock from a one-item product list", async () => {
    const guest = await api.request<{ data: { branch_token: string } }>(
      `${standIn.urls.ECOM_BASE_URL}select-branch`,
      {
        method: 'POST',
        data: { branch_id: 1, site: 'customer' },
      },
    );
    api.setEcomApiToken(guest.data.branch_token);
    // Drops the select-branch call, so the URL check at the end sees the product request alone.
    await standIn.clearReceived();
    // Rounded down because the server's clock has whole seconds: a start at …500 ms may be
    // answered with …000, which would otherwise count as earlier.
    const before = Math.floor(Date.now() / 1000) * 1000;

    await store.dispatch(application.fetchServerTime());

    const { serverTimestamp } = store.getState().application;
    expect(serverTimestamp! % 1000).toBe(0);
    expect(serverTimestamp).toBeGreaterThanOrEqual(before);
    expect(serverTimestamp).toBeLessThanOrEqual(Date.now());
    expect((await standIn.received()).map((entry) => entry.url)).toEqual(['/guest/shop/product?limit=1']);
  });

  it.each([
    { name: 'a body without request_time', body: { data: [], success: true } },
    { name: 'a request_time of 0', body: { data: [], success: true, request_time: 0 } },
  ])('$name changes nothing', async ({ body }) => {
    api.setEcomApiToken('bt-any');
    // The reply is a success by status; only its body lacks a usable time.
    await standIn.failNext({ path: '/guest/shop/product', status: 200, body });
    await store.dispatch(application.fetchServerTime());
    expect(store.getState().application.serverTimestamp).toBeUndefined();
  });

  it('a failure is logged and ignored', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // unwrap would rethrow a rejected thunk, so resolving to undefined shows that the thunk caught
    // the error itself.
    await expect(store.dispatch(application.fetchServerTime()).unwrap()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('fetchServerTime failed', 'no response Chưa có branch_token');
    expect(store.getState().application.serverTimestamp).toBeUndefined();
    log.mockRestore();
  });
});
