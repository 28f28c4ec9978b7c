/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import { hold, startFaultProxy, type FaultProxy } from '@/testing/faultProxy';
import { readsSettled } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// Every text the cards draw goes through the design system's text, so its renders measure how much
// of the list a change draws again.
const mockTextRenders = { count: 0 };
jest.mock('@/components/typography/Typography', () => {
  const actual = jest.requireActual('@/components/typography/Typography');
  return {
    ...actual,
    Typography: (props: object) => {
      mockTextRenders.count += 1;
      return actual.Typography(props);
    },
  };
});

let standIn: StandIn;
let proxy: FaultProxy;
let m: {
  auth: typeof import('@/auth/testing');
  loginListener: typeof import('@/auth/loginListener');
  store: typeof import('@/app/root/store/createAppStore');
  storeFixtures: typeof import('@/app/root/store/fixtures');
  storage: typeof import('@/app/store/storage');
  list: typeof import('./PostList');
  testing: typeof import('./testing');
  keys: typeof import('@/app/queryKeys');
  hotNews: typeof import('./HotNews');
  firstPages: typeof import('./firstPageStore');
  authSlice: typeof import('@/auth/authSlice');
};

beforeAll(async () => {
  standIn = await startStandIn();
  proxy = await startFaultProxy(standIn);
  pointConfigAtStandIn({ ...standIn, urls: proxy.urls });
  m = {
    auth: await import('@/auth/testing'),
    loginListener: await import('@/auth/loginListener'),
    store: await import('@/app/root/store/createAppStore'),
    storeFixtures: await import('@/app/root/store/fixtures'),
    storage: await import('@/app/store/storage'),
    list: await import('./PostList'),
    testing: await import('./testing'),
    keys: await import('@/app/queryKeys'),
    hotNews: await import('./HotNews'),
    firstPages: await import('./firstPageStore'),
    authSlice: await import('@/auth/authSlice'),
  };
});

afterAll(async () => {
  (await import('@/app/queryClient')).queryClient.clear();
  await proxy.stop();
  await standIn.stop();
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

type Post = { id: number; content: string; my_reaction?: unknown; [field: string]: unknown };

/** A feed of `length` posts led by a real one of the stand-in, answered page by page by the proxy. */
function fakeFeed(real: Post, length: number) {
  const posts = Array.from({ length }, (_, index) =>
    index === 0
      ? real
      : { ...real, id: 900_000 + index, content: `Bài viết thử số ${index}`, my_reaction: undefined },
  );
  proxy.setFaults([
    {
      applies: ({ path, query }) => path === '/social/post' && query.get('type_list') === 'postOnHomePage',
      answer: ({ query }) => {
        const page = Number(query.get('page') ?? 1);
        const rows = posts.slice((page - 1) * 10, page * 10);
        const last = Math.ceil(length / 10);
        return {
          status: 200,
          body: JSON.stringify({
            data: rows,
            message: 'Thành công',
            success: true,
            meta: {
              next_page: page < last ? page + 1 : null,
              previous_page: page > 1 ? page - 1 : null,
              total_item: length,
            },
          }),
        };
      },
    },
  ]);
}

const FILTER = { type_list: 'postOnHomePage' };
function Feed({ navigation }: { navigation: never }) {
  return <m.list.PostList filter={FILTER} navigation={navigation} testID="feed" />;
}

/** A store of its own with the demo member signed in through the sign-in sequence. */
async function signedInStore() {
  const created = m.store.createAppStore(
    m.storage.createPersistStorage(m.storeFixtures.memoryKeyValueStore()),
    [m.loginListener.loginListener],
  );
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

/**
 * How many texts one like on the first card draws in a feed of `length` posts, beside the texts of
 * one card on average (the cards drawn, and their texts, before the like).
 */
async function textsDrawnByOneLike(token: string, length: number) {
  const headers = { authorization: `Bearer ${token}` };
  const first = await axios.get(`${standIn.urls.BASE_API_URL}/post`, {
    params: { type_list: 'postOnHomePage', page: 1 },
    headers,
  });
  const real = (first.data.data as Post[]).find((post) => !post.my_reaction)!;
  fakeFeed(real, length);

  const store = await signedInStore();
  const { queryClient } = m.testing.renderHomeScreen(Feed, { store, name: 'Feed' });
  await screen.findAllByText(real.content);
  // Every read of the first draw answered (a loaded machine delays them), then a pause for what they draw.
  await readsSettled(queryClient);
  await m.auth.settle(500);
  await standIn.clearReceived();

  const { Typography } = jest.requireMock('@/components/typography/Typography');
  const cards = screen.getAllByTestId('my-reaction').length;
  const textsPerCard = screen.UNSAFE_queryAllByType(Typography).length / cards;

  mockTextRenders.count = 0;
  await act(async () => fireEvent.press(screen.getAllByTestId('my-reaction')[0]!));
  await waitFor(async () => {
    const asked = (await standIn.received()).map(({ method, url }) => `${method} ${url.split('?')[0]}`);
    expect(asked).toEqual(expect.arrayContaining(['POST /social/reaction', `GET /social/post/${real.id}`]));
  });
  // The list asking again for its pages, as at the next focus, draws nothing new either.
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: m.keys.postKeys.list(FILTER) });
  });
  // The post's reread answered and drawn in its card (the label takes the kind's colour), then a
  // pause for anything more it might draw.
  await readsSettled(queryClient);
  await waitFor(() =>
    expect(within(screen.getAllByTestId('my-reaction')[0]!).getByText('Thích')).toHaveStyle({
      color: '#18AFFF',
    }),
  );
  await m.auth.settle(500);
  const drawn = mockTextRenders.count;

  // Leave the post as it was for the next feed.
  const after = await axios.get(`${standIn.urls.BASE_API_URL}/post/${real.id}`, { headers });
  await axios.delete(`${standIn.urls.BASE_API_URL}/reaction/${after.data.data.my_reaction.id}`, { headers });
  screen.unmount();
  return { drawn, cards, textsPerCard };
}

/** How many reads of `path` the stand-in received with every one of `params`. */
async function getsOf(path: string, params: Record<string, string>) {
  return (await standIn.received()).filter(({ method, url }) => {
    const asked = new URL(url, 'http://x');
    return (
      method === 'GET' &&
      asked.pathname === path &&
      Object.entries(params).every(([name, value]) => asked.searchParams.get(name) === value)
    );
  }).length;
}

describe('PostList', () => {
  it('draws again only the reacted card for one like and a refetch of the list, whatever its length', async () => {
    const token = (await axios.post(`${standIn.urls.BASE_AUTH_URL}/login`, DEMO_MEMBER)).data.data
      .access_token as string;
    const inThirty = await textsDrawnByOneLike(token, 30);
    const inThreeHundred = await textsDrawnByOneLike(token, 300);

    expect(inThirty.cards).toBeGreaterThan(1);
    expect(inThirty.drawn).toBeGreaterThan(0);
    // No more than the reacted card's own texts, and the same in both feeds.
    expect(inThirty.drawn).toBeLessThanOrEqual(inThirty.textsPerCard);
    expect(inThreeHundred.drawn).toBe(inThirty.drawn);
  });

  it('draws a return within its fresh time from the cache, and asks again on a return once it is stale', async () => {
    proxy.setFaults([]);
    const store = await signedInStore();
    const held: { navigation?: { navigate(name: string): void; goBack(): void } } = {};
    function TrackedFeed({ navigation }: { navigation: never }) {
      useEffect(() => {
        held.navigation = navigation;
      });
      return <Feed navigation={navigation} />;
    }
    const { queryClient } = m.testing.renderHomeScreen(TrackedFeed, { store, name: 'Feed' });
    await screen.findAllByTestId('post-content');
    await readsSettled(queryClient);
    const firstPageAsks = () => getsOf('/social/post', { type_list: 'postOnHomePage', page: '1' });
    const visitAway = async (whileAway?: () => void) => {
      await act(async () => held.navigation!.navigate('CreateStatus'));
      await screen.findByTestId('landed');
      const before = await firstPageAsks();
      if (whileAway) {
        await act(async () => whileAway());
        // The cache tells its screens on its next turn.
        await m.auth.settle(50);
      }
      await act(async () => held.navigation!.goBack());
      return before;
    };

    // Two returns at once: the cards come from the cache, nothing is asked for.
    const asked = await firstPageAsks();
    await visitAway();
    await visitAway();
    await m.auth.settle(300);
    expect(await firstPageAsks()).toBe(asked);

    // The answer ages past its fresh time while the member is away: the return asks again.
    const before = await visitAway(() =>
      queryClient
        .getQueryCache()
        .find({ queryKey: m.keys.postKeys.list(FILTER), exact: true })!
        .setState({ dataUpdatedAt: Date.now() - 10 * 60_000 }),
    );
    // The stand-in's answer, which a loaded machine slows down.
    await waitFor(async () => expect(await firstPageAsks()).toBeGreaterThan(before));
    screen.unmount();
  });
});

describe('a feed that keeps its first page on the device', () => {
  const GUEST_FILTER = { type_list: 'hotNews' };
  const STRIP_KEY = () => m.keys.postKeys.list(m.hotNews.HOT_NEWS_STRIP_FILTER);
  const stripAsks = () => getsOf('/guest/social/post', { type_list: 'hotNews', limit: '9' });

  // The guest's home: the hot-news strip in the list's header, over the guest's feed.
  function GuestFeed({ navigation }: { navigation: never }) {
    return (
      <m.list.PostList
        filter={GUEST_FILTER}
        navigation={navigation}
        testID="feed"
        keepFirstPage
        ListHeaderComponent={
          <View>
            <Text testID="feed-header">Đầu trang</Text>
            <m.hotNews.HotNews navigation={navigation} />
          </View>
        }
      />
    );
  }

  it('draws its header alone first, then the list under it; the header drawn again asks for nothing and keeps the stored date', async () => {
    proxy.setFaults([]);
    const { store } = await m.storeFixtures.startStore(m.storeFixtures.memoryKeyValueStore());
    (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
    store.dispatch(m.authSlice.setAuthenticatedStatus(false));
    m.testing.renderHomeScreen(GuestFeed, { store, name: 'Feed' });
    await screen.findAllByTestId('post-content');
    await waitFor(() => expect(m.firstPages.readFirstPage('guest', STRIP_KEY())).toBeDefined());
    screen.unmount();
    // The strip kept long enough ago to be asked for again at the next start.
    const savedAt = Date.now() - 11 * 60_000;
    const { page } = m.firstPages.readFirstPage('guest', STRIP_KEY())!;
    m.firstPages.writeFirstPage('guest', STRIP_KEY(), page, m.storage.deviceStorage, savedAt);

    // A returning start: an empty cache, and the lists' answers held back.
    await standIn.clearReceived();
    const held = hold();
    proxy.setFaults([{ applies: ({ path }) => path.endsWith('/social/post'), holdUntil: held.until }]);
    const { queryClient } = m.testing.renderHomeScreen(GuestFeed, { store, name: 'Feed' });
    expect(screen.getAllByTestId('feed-header')).toHaveLength(1);
    expect(screen.getByTestId('hot-news')).toBeTruthy();
    expect(screen.queryByTestId('feed')).toBeNull();
    expect(screen.queryByTestId('post-content')).toBeNull();

    // The stored cards come with the list, before the held answers, under one header.
    await screen.findAllByTestId('post-content', {}, { timeout: 10_000 });
    expect(screen.getByTestId('feed')).toBeTruthy();
    expect(screen.getAllByTestId('feed-header')).toHaveLength(1);
    expect(m.firstPages.readFirstPage('guest', STRIP_KEY())!.savedAt).toBe(savedAt);
    held.release();

    await readsSettled(queryClient);
    expect(await stripAsks()).toBe(1);
    screen.unmount();
    proxy.setFaults([]);
  });
});
