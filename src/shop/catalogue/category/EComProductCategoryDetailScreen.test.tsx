/*
 * Runs the category page in a real native stack, with requests answered by a fake shop and the
 * neighbouring routes replaced by a component that prints its params. One helper builds the stack
 * in either of two shapes, with or without a shop-home route below the page, because pulling to
 * refresh is expected to act differently in each. The tests then compare the products drawn, the
 * last grid request and the navigation state.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl as NativeRefreshControl, Text } from 'react-native';

import { ecomRequest } from '@/app/api/client';
import { Routes } from '@/app/navigation/routes';

import { fakeCatalogue, searchHarness } from '../search/fixtures';
import { EComProductCategoryDetailScreen } from './EComProductCategoryDetailScreen';

// Replaces the request function alone, so the other exports of the client module keep their real
// behaviour.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

const Stack = createNativeStackNavigator();

let shop: ReturnType<typeof fakeCatalogue>;
beforeEach(() => {
  shop = fakeCatalogue();
  jest.mocked(ecomRequest).mockReset();
  jest.mocked(ecomRequest).mockImplementation(shop.answer as never);
});

/**
 * Stands in for a page that is navigated to. The params are printed as JSON for a test to parse,
 * or as null when there are none.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Complete route params. Tests spread or replace them to change the category or to leave out the
 * name and icon.
 */
const SHOES = { name: 'Giày thể thao', icon: 'http://127.0.0.1/c2.png', product_category_id: 2 };

/** `guest`: the guest stack, whose shop home is a route below the page. */
function openCategory({ params = SHOES as object, guest = false } = {}) {
  const harness = searchHarness();
  // Filled by `onStateChange`, which reports changes and not the starting state, so it stays
  // undefined until something navigates.
  let state: NavigationState | undefined;
  // The guest case starts with two routes and index 1, which puts the category page on top of the
  // shop home. Otherwise the home isn't registered, and the stack opens on its first screen, the
  // category page, with `initialParams`.
  render(
    <harness.Wrapper>
      <NavigationContainer
        onStateChange={(next) => (state = next)}
        initialState={
          guest
            ? {
                index: 1,
                routes: [
                  { name: Routes.EcomHomeScreen },
                  { name: Routes.EcomProductCategoryDetailScreen, params },
                ],
              }
            : undefined
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {guest ? <Stack.Screen name={Routes.EcomHomeScreen} component={Shown as never} /> : null}
          <Stack.Screen
            name={Routes.EcomProductCategoryDetailScreen}
            component={EComProductCategoryDetailScreen as never}
            initialParams={params}
          />
          <Stack.Screen name={Routes.EcomBrandDetailScreen} component={Shown as never} />
          <Stack.Screen name={Routes.ProductFilterDrawerStack} component={Shown as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  // Returned as a function so that a test reads the latest state. A plain value would stay at what
  // it was when the page was opened.
  return { harness, state: () => state };
}

const shownProducts = () =>
  screen.queryAllByTestId(/^product-item-/).map((item) => Number(item.props.testID.split('-').at(-1)));
/**
 * The test renderer has no pull gesture, so the refresh control's handler is called directly,
 * inside `act` so that React applies the updates it causes.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(NativeRefreshControl).props.onRefresh());

describe('EComProductCategoryDetailScreen', () => {
  it('opens on "Tiêu biểu"; each tab replaces the whole filter', async () => {
    openCategory();
    expect(screen.getByText('Giày thể thao')).toBeTruthy();
    await waitFor(() => expect(shownProducts()).toEqual([11]));
    expect(screen.getByRole('tab', { name: 'Tiêu biểu', selected: true })).toBeTruthy();
    expect(shop.lastGrid()).toMatchObject({
      limit: 4,
      product_category_id: 2,
      is_typical_product: true,
      status: 'A',
    });

    fireEvent.press(screen.getByText('Sản phẩm'));
    await waitFor(() => expect(shownProducts()).toEqual([11, 12]));
    // Looks for flag keys by their shape, so 'is_typical_product' left over from the first tab
    // would be found here. "Sản phẩm" must send none of them.
    expect(
      Object.keys(shop.lastGrid()!).filter((key) => key.startsWith('is_') && key.endsWith('_product')),
    ).toEqual([]);

    fireEvent.press(screen.getByText('Mới nhất'));
    await waitFor(() => expect(shop.lastGrid()?.is_new_product).toBe(true));
    expect('is_typical_product' in shop.lastGrid()!).toBe(false);
  });

  it('shows the top brands, whatever the category, and a tile opens its brand', async () => {
    // Category 4 in place of 2: the brand tiles are expected all the same.
    openCategory({ params: { ...SHOES, product_category_id: 4 } });
    expect(await screen.findByText('Tovira Sport')).toBeTruthy();
    expect(screen.getByText('Bình Minh Yoga')).toBeTruthy();
    expect(shop.of('product-brand')[0]).toMatchObject({ active_status: 1, is_top_brand: 1, page: 1 });
    fireEvent.press(screen.getByText('Bình Minh Yoga'));
    expect((await screen.findByTestId(`shown-${Routes.EcomBrandDetailScreen}`)).props.children).toBe(
      JSON.stringify({ brand_id: 8 }),
    );
  });

  it('the search icon passes empty texts for a missing name and icon', async () => {
    openCategory({ params: { product_category_id: 2 } });
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    const opened = await screen.findByTestId(`shown-${Routes.ProductFilterDrawerStack}`);
    // JSON leaves out undefined values, so a missing name passed on as undefined would vanish from
    // the text and fail this check. Both have to arrive as ''.
    expect(JSON.parse(opened.props.children)).toEqual({
      screen: Routes.EcomSearchFromOtherScreen,
      params: { redirectFrom: 'product_category', category: { image: '', name: '', id: 2 } },
    });
  });

  it('in the guest stack a pull rebuilds the page over the shop home, back on "Tiêu biểu"', async () => {
    const { state } = openCategory({ guest: true });
    await waitFor(() => expect(shownProducts()).toEqual([11]));
    // Moves off the first tab, so that finding "Tiêu biểu" selected after the pull shows a real
    // reset.
    fireEvent.press(screen.getByText('Bán chạy'));
    await waitFor(() => expect(shop.lastGrid()?.is_selling_product).toBe(true));
    // Opening the page already sent a request with `is_typical_product`. Remembering the count
    // lets the last check look at the requests made after the pull and no others.
    const asked = shop.of('product').length;

    await pull();
    await waitFor(() =>
      expect(state()?.routes.map((route) => route.name)).toEqual([
        Routes.EcomHomeScreen,
        Routes.EcomProductCategoryDetailScreen,
      ]),
    );
    // Same two routes, same position and same params: the rebuilt page must not be stacked on the
    // old one or lose its category.
    expect(state()?.index).toBe(1);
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
    // The brands don't depend on the chosen tab, so a higher count after the pull shows that the
    // page's data was asked for again and not just the product grid.
    const brandsAsked = shop.of('product-brand').length;

    await pull();
    await waitFor(() => expect(shop.of('product-brand').length).toBeGreaterThan(brandsAsked));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Tiêu biểu', selected: true })).toBeTruthy());
    await waitFor(() => expect(shop.lastGrid()?.is_typical_product).toBe(true));
  });
});
