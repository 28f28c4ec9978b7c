/*
 * Mounts the whole shop home over an in-memory shop and checks what guests and members see, where
 * presses lead, which reads the cache spares and how a failed section recovers. Every test gets a
 * new `shop` and a fake clock set to `NOW`; a test that needs other data changes `shop` before
 * calling `renderHome`. Requests are answered from that object, and time moves only when a test
 * advances it, so results are read after a step inside `act`. The badge text and the category
 * strip are also tested by themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { ecomRequest } from '@/app/api/client';
import { ApiRequestError } from '@/app/api/errors';
import { setAuthenticatedStatus } from '@/auth/authSlice';
import { addToCart } from '@/shop/orders';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, renderScreen, testQueryClient } from '@/testing/harness';

import { addIds } from '../productInterestIdsSlice';

import { EcomHomeScreen } from '../screens/EcomHomeScreen';
import { DEMO_MEMBER_ID, withMemberProfile } from '../testing';
import { Category } from './Category';
import { answer, defaultShop, NOW, type FakeShop } from './fakeShop';
import { bellBadgeText } from './homeRules';

// Only the request function is replaced; the rest of the client module stays real.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

const PROMPT = 'Tận hưởng trải nghiệm trọn vẹn';
/**
 * Stands in for the screen's `navigate`, so presses are recorded and lead nowhere. It is shared by
 * the tests and reset before each.
 */
const navigate = jest.fn();

let shop: FakeShop;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  shop = defaultShop();
  navigate.mockReset();
  jest.mocked(ecomRequest).mockClear();
  // The answer is worked out from `shop` at the time of each request, so a change made by a test
  // before a read shows in that read.
  jest
    .mocked(ecomRequest)
    .mockImplementation(
      async (path: string, config?: { params?: Record<string, unknown> }) =>
        answer(shop, path, config?.params) as never,
    );
});
// Pending timers are run before the real clock returns, so none set under the fake clock is left
// for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Mounts the home for a guest or a member and waits for its first answers. Each call makes a new
 * store, and a new query client unless one is passed; passing the earlier client is how a test
 * opens the screen again with its cache. `landings` names further screens the navigator can go to.
 */
async function renderHome({
  member,
  landings,
  queryClient = testQueryClient(),
}: {
  member: boolean;
  landings?: readonly string[];
  queryClient?: QueryClient;
}) {
  const store = makeTestStore();
  if (member) withMemberProfile(queryClient);
  store.dispatch(setAuthenticatedStatus(member));
  // Only the `navigate` given to the screen is replaced. The navigation object returned below is
  // the harness's own and really changes screens.
  const Home = ({ navigation }: { navigation: object }) => (
    <EcomHomeScreen navigation={{ ...(navigation as object), navigate } as never} />
  );
  const view = renderScreen(Home, {
    name: 'Home',
    store,
    queryClient,
    landings,
    modals: { RequireLoginModal: () => <Text>{PROMPT}</Text> },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return { store, queryClient, navigation: view.navigation };
}

/**
 * Gives requests and the redraws after them 50 ms of fake time, as `renderHome` does after
 * mounting.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

describe('EcomHomeScreen', () => {
  it.each([
    { viewer: 'a guest', member: false, shortcuts: false },
    { viewer: 'a member', member: true, shortcuts: true },
  ])('shows its sections to $viewer', async ({ member, shortcuts }) => {
    await renderHome({ member });
    // One dot per slide, so two dots mean the carousel was drawn. They are hidden from
    // accessibility, and the query would miss them without this option.
    expect(screen.getAllByTestId('shop-banner-dot', { includeHiddenElements: true })).toHaveLength(2);
    expect(!!screen.queryByTestId('shop-shortcuts')).toBe(shortcuts);
    for (const title of [
      'Danh mục sản phẩm',
      'Danh mục nổi bật',
      'Thương hiệu nổi bật',
      'Sản phẩm tiêu biểu',
      'Sản phẩm mới',
      'Sản phẩm bán chạy',
    ])
      expect(screen.getByText(title)).toBeTruthy();
    // Nothing viewed: the suggested list asks for -1 and stays hidden.
    expect(screen.queryByText('Có thể bạn quan tâm')).toBeNull();
    expect(screen.getByTestId('flash-sale-tile-501')).toBeTruthy();
    expect(screen.getByTestId('home-flash-sale')).not.toHaveStyle({ display: 'none' });
  });

  it('shows the suggested list once the member has viewed products', async () => {
    const harness = await renderHome({ member: true });
    // The viewed product is added after the mount, so the list has to appear through the store
    // change alone.
    await act(async () => {
      harness.store.dispatch(addIds({ userId: DEMO_MEMBER_ID, productId: 9 }));
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('Có thể bạn quan tâm')).toBeTruthy();
    expect(screen.getByTestId('product-item-9')).toBeTruthy();
  });

  it.each([
    { viewer: 'a guest', member: false, opens: false },
    { viewer: 'a member', member: true, opens: true },
  ])('the bell of $viewer opens the notifications: $opens', async ({ member, opens }) => {
    await renderHome({ member });
    fireEvent.press(screen.getByTestId('shop-bell'));
    // The full list of calls is compared: a guest's press must navigate nowhere and open the login
    // prompt instead.
    expect(navigate.mock.calls).toEqual(opens ? [['EcomNotificationScreen']] : []);
    expect(!!screen.queryByText(PROMPT)).toBe(!opens);
  });

  it('counts the unread notifications on the bell and every quantity on the cart', async () => {
    // Set before the mount because the count is read while the screen loads. 100 is the first
    // count shown as "99+".
    shop.unread = 100;
    const harness = await renderHome({ member: true });
    act(() => {
      for (const [id, qty] of [
        [1, 1],
        [2, 2],
        [3, 3],
      ] as const)
        harness.store.dispatch(addToCart({ userId: String(DEMO_MEMBER_ID), cart: { product_id: id, qty } }));
    });
    // Three lines with quantities 1, 2 and 3 give 6 on the cart: the quantities are summed, not
    // the lines.
    expect(within(screen.getByTestId('shop-bell')).getByText('99+')).toBeTruthy();
    expect(within(screen.getByTestId('cart-button')).getByText('6')).toBeTruthy();
  });

  it('opened again within half a minute draws every section from the cache; later it reads them again', async () => {
    const { queryClient } = await renderHome({ member: true });
    // Of the sections' reads: the flash sale's countdown sets its server clock by a read of its own
    // at each opening.
    const reads = () =>
      jest
        .mocked(ecomRequest)
        .mock.calls.filter(([path, config]) => !(path === 'product' && config?.params?.limit === 1))
        .map(([path]) => path);
    // A copy of the paths read so far; the checks below compare the growing list of calls with it.
    const first = reads();
    expect(first.length).toBeGreaterThan(5);

    screen.unmount();
    // About 20 seconds after the first load the answers still count as fresh, so the second
    // opening must add nothing to the list.
    await act(async () => jest.advanceTimersByTimeAsync(20_000));
    await renderHome({ member: true, queryClient });
    expect(screen.getByText('Sản phẩm bán chạy')).toBeTruthy();
    expect(reads()).toEqual(first);

    screen.unmount();
    // Another 20 seconds bring the age of the first answers to about 40, past the half minute. The
    // second opening read nothing anew, so their age runs from the first.
    await act(async () => jest.advanceTimersByTimeAsync(20_000));
    await renderHome({ member: true, queryClient });
    // The frame list is asked for only while none is held; every other section reads again.
    const again = reads().slice(first.length);
    // Both sides are sorted because the order of the requests does not matter here. `toSorted`
    // returns a copy and leaves `first` as it was.
    expect(again.toSorted()).toEqual(first.filter((path) => path !== 'flash-sale/time-frame').toSorted());
  });

  it('hides the flash sale once its frames are known and none runs at the server time', async () => {
    // An empty list is a known answer, unlike a missing one: no frame can be chosen from it.
    shop.frames = [];
    await renderHome({ member: false });
    // The section stays mounted with `display: 'none'`, so the plain query finds nothing while the
    // one including hidden elements still does.
    expect(screen.queryByTestId('home-flash-sale')).toBeNull();
    expect(screen.getByTestId('home-flash-sale', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    // Without a running frame there are no details to ask for, so that request must not be made.
    expect(
      jest.mocked(ecomRequest).mock.calls.some(([path]) => path === 'flash-sale/time-frame-detail'),
    ).toBe(false);
  });
});

describe('the product sections after a failure', () => {
  /** Every read of the new products fails while `failing.now` holds. */
  const failing = { now: false };
  beforeEach(() => {
    failing.now = false;
    // Runs after the outer `beforeEach` and replaces its answers. The flag is looked at on each
    // request, so a test can switch the failure on and off while the screen is mounted; reads
    // other than the new products are answered as usual.
    jest
      .mocked(ecomRequest)
      .mockImplementation(async (path: string, config?: { params?: Record<string, unknown> }) => {
        if (failing.now && path === 'product' && config?.params?.is_new_product)
          throw new ApiRequestError('Lỗi máy chủ', { status: 500 });
        return answer(shop, path, config?.params) as never;
      });
  });
  const pullDown = () =>
    act(async () => {
      // The handler is called directly from the refresh control's props in place of a real pull
      // gesture.
      screen.getByTestId('ecom-home-scroll').props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(50);
    });

  it('keep their products through a failed refresh, and their place with a retry after a failed load', async () => {
    failing.now = true;
    await renderHome({ member: true });
    // The first load failed: the section stays under its title with a retry, the others show.
    expect(screen.getByText('Sản phẩm mới')).toBeTruthy();
    // Exactly one retry shows that the failure stayed within its own section.
    expect(screen.getAllByTestId('product-short-list-retry')).toHaveLength(1);
    expect(screen.getByText('Sản phẩm bán chạy')).toBeTruthy();

    failing.now = false;
    fireEvent.press(screen.getByTestId('product-short-list-retry-button'));
    await settle();
    expect(screen.queryByTestId('product-short-list-retry')).toBeNull();
    // Counted after the retry has succeeded, so the new products are among those that must survive
    // the next failure.
    const shown = screen.getAllByTestId(/^product-item-/).length;

    failing.now = true;
    // This time the section already holds products: the failed refresh must leave their number
    // unchanged and bring up no retry.
    await pullDown();
    expect(screen.queryByTestId('product-short-list-retry')).toBeNull();
    expect(screen.getAllByTestId(/^product-item-/)).toHaveLength(shown);
  });

  it.each([
    { way: 'the next pull-down', comeBack: async () => pullDown() },
    {
      way: 'a return to the screen',
      // Leaves for the landing screen and comes back with the real navigation object, waiting
      // after each move. The pull-down case ignores this argument.
      comeBack: async (navigation: { navigate: (name: string) => void; goBack: () => void }) => {
        act(() => navigation.navigate('EcomProductScreen'));
        await settle();
        act(() => navigation.goBack());
        await settle();
      },
    },
  ])('a failed section comes back on $way', async ({ comeBack }) => {
    failing.now = true;
    const { navigation } = await renderHome({ member: true, landings: ['EcomProductScreen'] });
    expect(screen.getByTestId('product-short-list-retry')).toBeTruthy();

    failing.now = false;
    await comeBack(navigation.current as never);
    expect(screen.queryByTestId('product-short-list-retry')).toBeNull();
    expect(screen.getByText('Sản phẩm mới')).toBeTruthy();
  });
});

// 99 is the last count written out and 100 the first shortened one. Zero and an unknown count give
// no badge, and a reload hides even a known count of 5.
describe('bellBadgeText', () => {
  it.each([
    { count: 99, reloading: false, badge: '99' },
    { count: 100, reloading: false, badge: '99+' },
    { count: 0, reloading: false, badge: undefined },
    { count: undefined, reloading: false, badge: undefined },
    { count: 5, reloading: true, badge: undefined },
  ])('$count unread, reloading $reloading: $badge', ({ count, reloading, badge }) => {
    expect(bellBadgeText(count, reloading)).toBe(badge);
  });
});

describe('Category', () => {
  const categories = (count: number) =>
    Array.from({ length: count }, (_, at) => ({
      id: at + 1,
      name: `Danh mục ${at + 1}`,
      icon: null,
      image: null,
    }));
  // A tile is one button, so the buttons in a column give its number of categories.
  const columns = () =>
    screen.getAllByTestId('category-column').map((column) => within(column).queryAllByRole('button').length);

  // Eight is the last count laid out in one row. A ninth switches to pairs: four full columns and
  // a fifth with the one left over.
  it.each([
    { count: 8, layout: [1, 1, 1, 1, 1, 1, 1, 1] },
    { count: 9, layout: [2, 2, 2, 2, 1] },
  ])('lays out $count categories as $layout', ({ count, layout }) => {
    const Wrapper = frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() });
    render(<Category navigation={{ navigate } as never} data={categories(count) as never} />, {
      wrapper: Wrapper,
    });
    expect(columns()).toEqual(layout);
  });

  // The same mounted section goes from no list to an empty one, as it does when loading ends
  // without categories.
  it('shows placeholders while loading and nothing for a loaded empty list', () => {
    const Wrapper = frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() });
    const { rerender } = render(<Category navigation={{ navigate } as never} />, { wrapper: Wrapper });
    expect(screen.getByTestId('category-placeholders')).toBeTruthy();
    rerender(<Category navigation={{ navigate } as never} data={[]} />);
    expect(screen.queryByText('Danh mục sản phẩm')).toBeNull();
  });
});
