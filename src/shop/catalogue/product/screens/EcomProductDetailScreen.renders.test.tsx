/*
 * Measures how much of the product page is drawn again when a member presses like. Three rule
 * functions are wrapped so that calling them raises a counter, one each for cards, sections and
 * product info. The test lets the page settle, copies the counters, presses the like switch and
 * expects the counters to be unchanged.
 */
import { measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { setAuthenticatedStatus } from '@/auth';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, readsSettled, testQueryClient } from '@/testing/harness';

import { withMemberProfile } from '../../testing';
import { EcomProductDetailScreen } from './EcomProductDetailScreen';

// Benchmark of the product page's redraws: a like goes into the store, and it must redraw the
// like switch alone, never the page, its sections or the related grid.

jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

// Each drawing of these works each rule out once, so the calls count the drawings.
const draws = { cards: 0, sections: 0, info: 0 };
// Keeps the real module and wraps a single function, so the cards still show real prices while
// their drawings are counted.
jest.mock('../../components/productCard/cardRules', () => {
  const actual = jest.requireActual('../../components/productCard/cardRules');
  return {
    ...actual,
    gridPrices: (...args: Parameters<typeof actual.gridPrices>) => {
      draws.cards += 1;
      return actual.gridPrices(...args);
    },
  };
});
jest.mock('../productRules', () => {
  const actual = jest.requireActual('../productRules');
  return {
    ...actual,
    // ProductSections calls this in its body without a memo, so one call stands for one drawing of
    // the sections.
    getProductIdReviews: (...args: Parameters<typeof actual.getProductIdReviews>) => {
      draws.sections += 1;
      return actual.getProductIdReviews(...args);
    },
    priceBlock: (...args: Parameters<typeof actual.priceBlock>) => {
      draws.info += 1;
      return actual.priceBlock(...args);
    },
  };
});

const RELATED = 40;
const related = (id: number) => ({ id, name: `Sản phẩm ${id}`, price: 100_000 + id, product_type: 'single' });
const PRODUCT = {
  id: 2,
  name: 'Áo tập gym nữ ôm dáng',
  product_type: 'single',
  price: 289_000,
  original_price: 350_000,
  images: [],
  is_stock: true,
  total_quantity: 9,
  product_category_id: 1,
  product_brand_id: 2,
  product_brand_name: 'Tovira Sport',
  description: '<p>Vải mát</p>',
};

beforeEach(() => {
  // A height of 100 for each of the 40 related products, 4000 in all, makes the list's window tall
  // enough to mount every card. With a shorter window the wait for 40 cards would not be met.
  jest.mocked(measureParentSize).mockReturnValue({ x: 0, y: 0, width: 400, height: 100 * RELATED });
  // The order of the checks matters little, but the slash does: 'product/2' is the detail read,
  // while plain 'product' with except_ids is the related grid. Other reads, such as the brand
  // count, get an empty page.
  jest.mocked(ecomRequest).mockImplementation(async (path, config) => {
    if (path.startsWith('product/')) return { data: PRODUCT };
    const params = (config?.params ?? {}) as Record<string, unknown>;
    if (path === 'product' && params.except_ids)
      return {
        data: Array.from({ length: RELATED }, (_, at) => related(100 + at)),
        meta: { next_page: null },
      };
    return { data: [], meta: { total_item: 0, next_page: null } };
  });
  // The counters are shared by the module, so they go back to zero before each test.
  draws.cards = draws.sections = draws.info = 0;
});

afterEach(() => {
  // Puts back a window of 900, so the tall one does not outlast the test.
  jest.mocked(measureParentSize).mockReturnValue({ x: 0, y: 0, width: 400, height: 900 });
});

it('redraws the like switch alone when the member likes the product', async () => {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  withMemberProfile(queryClient);
  store.dispatch(setAuthenticatedStatus(true));
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const route = { key: 'p', name: 'EcomProductDetailScreen', params: { id: 2 } };
  render(<EcomProductDetailScreen navigation={navigation as never} route={route as never} />, {
    wrapper: frameWrapper({ store, queryClient }),
  });
  expect(await screen.findByText('♡ Thích')).toBeTruthy();
  // The related grid and the page's other reads answer apart from the product.
  await waitFor(() => expect(screen.getAllByTestId(/^product-item-/)).toHaveLength(RELATED));
  await readsSettled(queryClient);
  // Real time for late redraws to happen before the counters are read; one that came after the
  // copy would be blamed on the like.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // A copy, because the wrappers change draws in place: without it the last check would compare
  // the object with itself and pass whatever happened.
  const before = { ...draws };
  // Shows that the card counter works at all. If the wrapper were never reached, zero before and
  // zero after would also be equal.
  expect(before.cards).toBeGreaterThanOrEqual(RELATED);

  fireEvent.press(screen.getByTestId('product-like'));
  // Gives an unwanted redraw the time to show up before the counters are compared.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('♥ Đã thích')).toBeTruthy();
  expect(draws).toEqual(before);
});
