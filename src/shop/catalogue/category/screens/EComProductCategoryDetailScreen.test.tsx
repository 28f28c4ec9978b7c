/*
 * Renders the category page over a fake catalogue, presses and pulls it as a user would, and
 * judges it by three things: the products drawn, the requests the fake received and the route
 * landed on. The fake is replaced before each test, so openCategory has to run inside a test, once
 * the mocked request function answers from it. Two tests cover the two ways a pull rebuilds the
 * page, which depend on whether the stack has a shop-home route.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl as NativeRefreshControl } from 'react-native';

import { ecomRequest } from '@/app/api/client';
import { Routes } from '@/app/navigation/routes';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush, landedOn, readsSettled, renderScreen } from '@/testing/harness';

import { fakeCatalogue, searchQueryClient } from '../../search/fixtures';
import { EComProductCategoryDetailScreen } from './EComProductCategoryDetailScreen';

// The rest of the client module stays real; just the request function is swapped, so the queries
// above it run their own code.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

let shop: ReturnType<typeof fakeCatalogue>;
beforeEach(() => {
  shop = fakeCatalogue();
  // The reset also removes the implementation, so the fake's answer has to be installed after it.
  jest.mocked(ecomRequest).mockReset();
  jest.mocked(ecomRequest).mockImplementation(shop.answer as never);
});

const SHOES = { name: 'Giày thể thao', icon: 'http://127.0.0.1/c2.png', product_category_id: 2 };

/** `guest`: the guest stack, whose shop home is a route below the page. */
function openCategory({ params = SHOES as object, guest = false } = {}) {
  const store = makeTestStore();
  const queryClient = searchQueryClient();
  const { navigation } = renderScreen(EComProductCategoryDetailScreen, {
    name: Routes.EcomProductCategoryDetailScreen,
    params,
    store,
    queryClient,
    under: guest ? [{ name: Routes.EcomHomeScreen }] : [],
    landings: [Routes.EcomBrandDetailScreen, Routes.ProductFilterDrawerStack],
  });
  // Stays undefined until the navigator first changes after the render, which is why the guest
  // test waits for the routes instead of reading them at once.
  let state: NavigationState | PartialState<NavigationState> | undefined;
  navigation.addListener('state', (event) => (state = event.data.state));
  // State is handed out as a function because the variable is reassigned later; a plain value
  // would stay undefined for the caller.
  return { store, queryClient, state: () => state };
}

/**
 * Reads the id from the end of the test id: "product-item-12" gives 12. The order is that of the
 * drawn tree.
 */
const shownProducts = () =>
  screen.queryAllByTestId(/^product-item-/).map((item) => Number(item.props.testID.split('-').at(-1)));
/**
 * Calls the handler directly, as the test renderer has no pull gesture. The lookup throws unless
 * exactly one refresh control is mounted.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(NativeRefreshControl).props.onRefresh());

describe('EComProductCategoryDetailScreen', () => {
  it('opens on "Tiêu biểu"; each tab replaces the whole filter', async () => {
    const { queryClient } = openCategory();
    expect(screen.getByText('Giày thể thao')).toBeTruthy();
    await waitFor(() => expect(shownProducts()).toEqual([11]));
    expect(screen.getByRole('tab', { name: 'Tiêu biểu', selected: true })).toBeTruthy();
    // The tab supplies the limit, the category and its flag; the status is added further down, by
    // the on-sale filter of the product grid.
    expect(shop.lastGrid()).toMatchObject({
      limit: 4,
      product_category_id: 2,
      is_typical_product: true,
      status: 'A',
    });

    fireEvent.press(screen.getByText('Sản phẩm'));
    await waitFor(() => expect(shownProducts()).toEqual([11, 12]));
    // Looks at the keys rather than the values, so a flag sent as null or false would fail here
    // too.
    expect(
      Object.keys(shop.lastGrid()!).filter((key) => key.startsWith('is_') && key.endsWith('_product')),
    ).toEqual([]);

    fireEvent.press(screen.getByText('Mới nhất'));
    await waitFor(() => expect(shop.lastGrid()?.is_new_product).toBe(true));
    expect('is_typical_product' in shop.lastGrid()!).toBe(false);
    // The wait for "Mới nhất" ends on what was asked, not on what was drawn, so the read is given
    // time to finish before the test ends.
    await readsSettled(queryClient);
    await flush();
  });

  it('shows the top brands, whatever the category, and a tile opens its brand', async () => {
    // A category other than that of the first test, to show that the brand request does not depend
    // on it.
    openCategory({ params: { ...SHOES, product_category_id: 4 } });
    expect(await screen.findByText('Tovira Sport')).toBeTruthy();
    expect(screen.getByText('Bình Minh Yoga')).toBeTruthy();
    expect(shop.of('product-brand')[0]).toMatchObject({ active_status: 1, is_top_brand: 1, page: 1 });
    fireEvent.press(screen.getByText('Bình Minh Yoga'));
    // The landed text is the route name, a space and the params as JSON, so this checks the
    // brand's id as well as the route.
    await waitFor(() =>
      expect(landedOn()).toBe(`${Routes.EcomBrandDetailScreen} ${JSON.stringify({ brand_id: 8 })}`),
    );
  });

  it('the search icon passes empty texts for a missing name and icon', async () => {
    const { queryClient } = openCategory({ params: { product_category_id: 2 } });
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    const opened = `${Routes.ProductFilterDrawerStack} `;
    await waitFor(() => expect(landedOn()).toMatch(new RegExp(`^${opened}`)));
    // The id still goes through as 2, while the two missing texts arrive as empty strings rather
    // than undefined.
    expect(JSON.parse(landedOn()!.slice(opened.length))).toEqual({
      screen: Routes.EcomSearchFromOtherScreen,
      params: { redirectFrom: 'product_category', category: { image: '', name: '', id: 2 } },
    });
    await readsSettled(queryClient);
    await flush();
  });

  it('in the guest stack a pull rebuilds the page over the shop home, back on "Tiêu biểu"', async () => {
    const { state } = openCategory({ guest: true });
    await waitFor(() => expect(shownProducts()).toEqual([11]));
    fireEvent.press(screen.getByText('Bán chạy'));
    await waitFor(() => expect(shop.lastGrid()?.is_selling_product).toBe(true));
    // Opening the page already sent a "Tiêu biểu" request. Counting here lets the last check skip
    // it and look only at requests made after the pull.
    const asked = shop.of('product').length;

    await pull();
    await waitFor(() =>
      expect(state()?.routes.map((route) => route.name)).toEqual([
        Routes.EcomHomeScreen,
        Routes.EcomProductCategoryDetailScreen,
      ]),
    );
    // Index 1 keeps the category page in front, with the shop home beneath it for going back.
    expect(state()?.index).toBe(1);
    // The reset has to carry the params along, or the rebuilt page would not know its category.
    expect(state()?.routes[1]?.params).toEqual(SHOES);
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Tiêu biểu', selected: true })).toBeTruthy());
    await waitFor(() =>
      expect(
        shop
          .of('product')
          .slice(asked)
          .some((sent) => sent.is_typical_product),
      ).toBe(true),
    );
  });

  it('on the signed-in side, with no shop-home route, a pull asks for the page again in place', async () => {
    openCategory();
    await waitFor(() => expect(shownProducts()).toEqual([11]));
    fireEvent.press(screen.getByText('Mới nhất'));
    await waitFor(() => expect(shop.lastGrid()?.is_new_product).toBe(true));
    const brandsAsked = shop.of('product-brand').length;

    await pull();
    await waitFor(() => expect(shop.of('product-brand').length).toBeGreaterThan(brandsAsked));
    // The tab choice lives in the product component, so seeing the first tab selected again shows
    // that the component was mounted anew.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Tiêu biểu', selected: true })).toBeTruthy());
    await waitFor(() => expect(shop.lastGrid()?.is_typical_product).toBe(true));
  });
});
