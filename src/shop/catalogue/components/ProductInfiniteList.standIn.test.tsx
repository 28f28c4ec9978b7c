/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { pointConfigAtStandIn, startTestStore } from '@/app/api/fixtures';
import { flush, frameWrapper, readsSettled, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { ProductListFilter } from '../schemas';

// The grid against the stand-in as a guest: what it asks the shop for, page by page, and what it
// tells its caller about an empty result.
let standIn: StandIn;
/**
 * Declared by type only; the modules themselves are loaded in beforeAll.
 */
let ui: {
  api: typeof import('@/app/api');
  store: typeof import('@/app/store');
  list: typeof import('./ProductInfiniteList');
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  ui = {
    api: await import('@/app/api'),
    store: await import('@/app/store'),
    list: await import('./ProductInfiniteList'),
  };
});

afterAll(() => standIn.stop());

/**
 * New for each test, so pages cached by an earlier one cannot take the place of a request.
 */
let queryClient: QueryClient;

beforeEach(async () => {
  const store = await startTestStore();
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  // A guest first picks a branch; the token in the answer is then set on the shop client, before
  // any grid is drawn.
  const branch = await axios.post(`${standIn.origin}/guest/shop/select-branch`, { branch_id: 1 });
  ui.api.setEcomApiToken(branch.data.data.branch_token);
  queryClient = testQueryClient();
  // Cleared last, so the set-up's own requests are gone and a test reads those of its grid.
  await standIn.clearReceived();
});

function renderGrid(props: { filter?: ProductListFilter | null; onEmpty?: (isEmpty: boolean) => void }) {
  const wrapper = frameWrapper({ store: ui.store.getAppStore(), queryClient });
  return render(
    <ui.list.ProductInfiniteList
      {...props}
      testID="product-grid"
      ListEmptyComponent={<Text>Không tìm thấy sản phẩm</Text>}
    />,
    { wrapper },
  );
}

/**
 * Matches the path alone, since the query string differs from page to page. The origin serves as
 * base for entries logged as relative addresses.
 */
const productRequests = async () =>
  (await standIn.received()).filter(
    (entry) => new URL(entry.url, standIn.origin).pathname === '/guest/shop/product',
  );

const query = (url: string) => new URL(url, standIn.origin).searchParams;

const shownCards = () => screen.queryAllByTestId(/^product-item-/).length;

describe('ProductInfiniteList against the stand-in', () => {
  it('asks for products on sale page by page as the end comes near, each page once', async () => {
    renderGrid({ filter: { is_new_product: true } });
    await waitFor(() => expect(shownCards()).toBeGreaterThanOrEqual(10));
    await readsSettled(queryClient);
    await flush();
    // The grid lays its cells out on its own timers, which land inside act while the test reads
    // what the stand-in received.
    const [first] = await act(() => productRequests());
    expect(query(first!.url).get('status')).toBe('A');
    expect(query(first!.url).get('is_new_product')).toBe('true');
    expect(query(first!.url).get('page')).toBe('1');

    // Fired by hand, because nothing really scrolls in the test renderer.
    await act(async () => {
      fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
    });
    await waitFor(() => expect(shownCards()).toBeGreaterThanOrEqual(20));
    await readsSettled(queryClient);
    await flush();
    const pages = (await act(() => productRequests())).map((entry) => Number(query(entry.url).get('page')));
    // Needed beside the next check, which a lone first page would also pass.
    expect(pages.slice(0, 2)).toEqual([1, 2]);
    // The nth request must ask for page n: [1, 2, 3] passes, while a repeated page such as [1, 1,
    // 2] fails.
    expect(pages).toEqual(pages.map((_page, index) => index + 1));
  });

  it('tells its caller the list is empty only once the empty page has come', async () => {
    const onEmpty = jest.fn();
    // An id that no product has, so the query succeeds with no rows.
    renderGrid({ filter: { ids: [-1] }, onEmpty });
    expect(await screen.findByText('Không tìm thấy sản phẩm')).toBeTruthy();
    // The caller is told from an effect of the drawing.
    await waitFor(() => expect(onEmpty).toHaveBeenCalledWith(true));
    // While the page loads the query has not succeeded yet, so the first report is false.
    expect(onEmpty.mock.calls[0]).toEqual([false]);
    // The first true must also be the last call: [false, true] gives 1 on both sides, while a
    // later false or a repeated true would fail.
    expect(onEmpty.mock.calls.findIndex(([isEmpty]) => isEmpty)).toBe(onEmpty.mock.calls.length - 1);
  });

  it('tells its caller false for a list with products', async () => {
    const onEmpty = jest.fn();
    renderGrid({ filter: { product_category_id: 2 }, onEmpty });
    await waitFor(() => expect(shownCards()).toBeGreaterThan(0));
    // The grid lays its cells out on its own timers after they are drawn.
    await readsSettled(queryClient);
    // Leaves time for a late report, as a wrong true could come after the first cards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(onEmpty).not.toHaveBeenCalledWith(true);
  });

  // Null and undefined both stop the request but draw differently: null returns early with the
  // spinner, undefined goes on to a grid without rows.
  it.each([
    { name: 'a null filter waits with a spinner', filter: null, waiting: true },
    { name: 'an absent filter shows an empty list', filter: undefined, waiting: false },
  ])('$name and asks nothing', async ({ filter, waiting }) => {
    const onEmpty = jest.fn();
    renderGrid({ filter, onEmpty });
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(!!screen.queryByTestId('product-list-waiting')).toBe(waiting);
    expect(shownCards()).toBe(0);
    // Nothing came back, so nothing is called empty either.
    expect(screen.queryByText('Không tìm thấy sản phẩm')).toBeNull();
    // A query that never ran has not succeeded, and the grid reports empty only after success.
    expect(onEmpty).not.toHaveBeenCalledWith(true);
    expect(await productRequests()).toEqual([]);
  });
});
