/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import { hold, startFaultProxy, type FaultProxy } from '@/testing/faultProxy';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The home screen against the stand-in, through a proxy that can empty or hold its lists.
let standIn: StandIn;
let proxy: FaultProxy;
/**
 * The modules are only typed here and get loaded in beforeAll, after the config has been pointed
 * at the proxy, so whatever they read from it while loading is already the test's address.
 */
let m: {
  auth: typeof import('@/auth/testing');
  thunks: typeof import('@/auth/authThunks');
  store: typeof import('@/app/root/store/createAppStore');
  storeFixtures: typeof import('@/app/root/store/fixtures');
  storage: typeof import('@/app/store/storage');
  loginListener: typeof import('@/auth/loginListener');
  firstPages: typeof import('../home/firstPageStore');
  firstPageListener: typeof import('../home/firstPageListener');
  home: typeof import('./HomeScreen');
  testing: typeof import('../home/testing');
  keys: typeof import('@/app/queryKeys');
};

beforeAll(async () => {
  standIn = await startStandIn();
  proxy = await startFaultProxy(standIn);
  pointConfigAtStandIn({ ...standIn, urls: proxy.urls });
  m = {
    auth: await import('@/auth/testing'),
    thunks: await import('@/auth/authThunks'),
    store: await import('@/app/root/store/createAppStore'),
    storeFixtures: await import('@/app/root/store/fixtures'),
    storage: await import('@/app/store/storage'),
    loginListener: await import('@/auth/loginListener'),
    firstPages: await import('../home/firstPageStore'),
    firstPageListener: await import('../home/firstPageListener'),
    home: await import('./HomeScreen'),
    testing: await import('../home/testing'),
    keys: await import('@/app/queryKeys'),
  };
});

afterAll(async () => {
  // The sign-in sequence's own cache keeps collection timers that would hold the process.
  (await import('@/app/queryClient')).queryClient.clear();
  await proxy.stop();
  await standIn.stop();
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // One proxy serves all the tests here, so a fault set by one would reach the next without this
  // reset.
  proxy.setFaults([]);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, since m is filled in only by beforeAll. The filter has to
 * equal the one HomeScreen gives its feed, or the cache lookups below find nothing.
 */
const FEED_KEY = () => m.keys.postKeys.list({ type_list: 'postOnHomePage' });

/** A store with the sign-in sequence and the first-page listener, signed in as the demo member. */
async function signedInStore() {
  const created = m.store.createAppStore(
    m.storage.createPersistStorage(m.storeFixtures.memoryKeyValueStore()),
    [m.loginListener.loginListener, m.firstPageListener.firstPageListener],
  );
  // The restore is awaited before signing in, so that restored state cannot land over the new
  // session.
  await m.storeFixtures.waitForRestore(created.persistor);
  (await import('@/app/root/clients')).connectClients({
    store: created.store,
    navigate: jest.fn(),
    openModal: jest.fn(),
  });
  m.loginListener.configureLoginSequence({
    navigate: jest.fn(),
    getAppBuildNumber: () => 1,
    openBiometricOffer: jest.fn(),
  });
  await m.auth.signInThroughSequence(created.store, standIn, DEMO_MEMBER.phone_number, DEMO_MEMBER.password);
  return created.store;
}

const feedPagesAsked = async () =>
  (await standIn.received())
    .filter(({ url }) => url.startsWith('/social/post?') && url.includes('type_list=postOnHomePage'))
    .map(({ url }) => new URL(url, 'http://x').searchParams.get('page'));

const emptyPage = JSON.stringify({
  data: [],
  message: 'Thành công',
  success: true,
  meta: { next_page: null, previous_page: null, total_item: 0 },
});
const emptyList = (typeList: string) => ({
  applies: ({ path, query }: { path: string; query: URLSearchParams }) =>
    path === '/social/post' && query.get('type_list') === typeList && query.get('limit') !== '9',
  answer: () => ({ status: 200, body: emptyPage }),
});

describe('HomeScreen against the stand-in', () => {
  it('pages the feed to its third page as the end of the list is reached', async () => {
    const store = await signedInStore();
    const { queryClient } = m.testing.renderHomeScreen(m.home.HomeScreen, { store, name: 'HomeScreen' });
    expect((await screen.findAllByTestId('post-content')).length).toBeGreaterThan(0);
    // The status row and the hot-news strip stand before the first post.
    expect(screen.getByTestId('your-status')).toBeTruthy();
    await screen.findAllByTestId('hot-news-card');

    // The first page comes with the opening, so each round adds one: the request is seen in the
    // log first, then the page in the cache.
    for (const page of ['2', '3']) {
      await act(async () => fireEvent(screen.getByTestId('home-feed'), 'onEndReached'));
      await waitFor(async () => expect(await feedPagesAsked()).toContain(page));
      // The next end of the list asks on only once this page has come (a loaded machine delays it).
      await waitFor(() => {
        expect(queryClient.getQueryState(FEED_KEY())?.fetchStatus).toBe('idle');
        // Until the data is there this destructuring throws, which waitFor takes as a reason to
        // try again.
        const { pages } = queryClient.getQueryData(FEED_KEY()) as { pages: unknown[] };
        expect(pages.length).toBeGreaterThanOrEqual(Number(page));
      });
      await m.auth.settle(300);
    }
    // Order and repeats are left open here; only the presence of the three pages counts.
    expect(await feedPagesAsked()).toEqual(expect.arrayContaining(['1', '2', '3']));
  });

  it('falls back to the hot-news list on an empty feed, and to its empty text when that is empty too', async () => {
    const store = await signedInStore();
    proxy.setFaults([emptyList('postOnHomePage')]);
    m.testing.renderHomeScreen(m.home.HomeScreen, { store, name: 'HomeScreen' });
    // The hot-news posts as full cards, not the feed's inserts.
    expect((await screen.findAllByTestId('post-content')).length).toBeGreaterThan(0);
    // The status row is part of the feed's first insert, so its absence shows that the replacement
    // list is the one drawn.
    expect(screen.queryByTestId('your-status')).toBeNull();
    expect(screen.queryByText('Hiện tại chưa có bài viết nào!')).toBeNull();
    screen.unmount();

    // The call replaces the earlier list of faults, so the feed's fault is given again beside the
    // new one.
    proxy.setFaults([emptyList('postOnHomePage'), emptyList('hotNews')]);
    m.testing.renderHomeScreen(m.home.HomeScreen, { store, name: 'HomeScreen' });
    expect(await screen.findByText('Hiện tại chưa có bài viết nào!')).toBeTruthy();
    expect(screen.queryByTestId('post-content')).toBeNull();
  });

  it("draws the member's stored first page at once on a returning start, and drops it at sign-out", async () => {
    const store = await signedInStore();
    m.testing.renderHomeScreen(m.home.HomeScreen, { store, name: 'HomeScreen' });
    const firstCards = (await screen.findAllByTestId('post-content')).length;
    // The page is stored on its own time after the cards show, hence the wait. It must be there
    // before the unmount for the second start to find it.
    await waitFor(() => expect(m.firstPages.readFirstPage('member:101', FEED_KEY())).toBeDefined());
    // Stored pages are kept by owner: the same feed key under another member's id finds nothing.
    expect(m.firstPages.readFirstPage('member:104', FEED_KEY())).toBeUndefined();
    screen.unmount();

    // A new start: an empty cache, and the stand-in slow to answer any post list.
    const held = hold();
    // Every post list is held, hot news included, so cards that appear before the release can only
    // come from the stored page.
    proxy.setFaults([{ applies: ({ path }) => path === '/social/post', holdUntil: held.until }]);
    m.testing.renderHomeScreen(m.home.HomeScreen, { store, name: 'HomeScreen' });
    // Checked straight after the render, with no wait, so that even a brief splash on the first
    // frame would fail the test.
    expect(screen.queryByTestId('splash-view')).toBeNull();
    // The stored cards follow the screen's first frame, before the held answer.
    const storedCards = await screen.findAllByTestId('post-content', {}, { timeout: 10_000 });
    expect(storedCards.length).toBe(firstCards);
    screen.unmount();
    proxy.setFaults([]);
    // Lets the waiting requests finish, so none is left open when the proxy stops.
    held.release();

    await act(async () => {
      await store.dispatch(m.thunks.logoutAction({}));
    });
    expect(m.firstPages.readFirstPage('member:101', FEED_KEY())).toBeUndefined();
    // The page must not pass to the signed-out owner either, so both keys are checked.
    expect(m.firstPages.readFirstPage('guest', FEED_KEY())).toBeUndefined();
  });
});
