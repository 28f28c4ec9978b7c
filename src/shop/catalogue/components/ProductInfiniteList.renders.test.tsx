import type { QueryClient } from '@tanstack/react-query';
import { measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { productKeys } from '@/app/queryKeys';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import type { Product } from '../schemas';
import { DEMO_MEMBER_ID, withMemberProfile } from '../testing';
import { ProductInfiniteList } from './ProductInfiniteList';

// Benchmark of the grid's redraws: touching a card records a view in the store, and that must
// redraw only what shows the viewed list, never the other cards of the grid.

jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

// Each card works out its prices once per drawing, so those calls count the cards drawn.
const cardDraws = { count: 0 };
jest.mock('./productCard/cardRules', () => {
  const actual = jest.requireActual('./productCard/cardRules');
  return {
    ...actual,
    gridPrices: (...args: Parameters<typeof actual.gridPrices>) => {
      cardDraws.count += 1;
      return actual.gridPrices(...args);
    },
  };
});

const GRID = 500;
const PAGE = 10;
const FILTER = { is_new_product: true } as const;

function product(id: number): Product {
  return {
    id,
    name: `Sản phẩm thể thao ${id}`,
    price: 100_000 + id,
    original_price: 150_000,
    images: [],
    product_options: [],
    options: [],
  } as unknown as Product;
}

function seedGrid(queryClient: QueryClient) {
  const pages = Array.from({ length: GRID / PAGE }, (_, index) => ({
    data: Array.from({ length: PAGE }, (_unused, at) => product(index * PAGE + at + 1)),
    meta: { next_page: index + 2 <= GRID / PAGE ? index + 2 : null, previous_page: index || null },
  }));
  queryClient.setQueryData(productKeys.list({ ...FILTER, status: 'A' }), {
    pages,
    pageParams: pages.map((_page, index) => index + 1),
  });
}

beforeEach(() => {
  // A screen tall enough for every row: the recycling list then draws all 500 cards.
  jest.mocked(measureParentSize).mockReturnValue({ x: 0, y: 0, width: 400, height: 100 * GRID });
  jest.mocked(ecomRequest).mockRejectedValue(new Error('no request expected'));
  cardDraws.count = 0;
});

afterEach(() => {
  jest.mocked(measureParentSize).mockReturnValue({ x: 0, y: 0, width: 400, height: 900 });
});

describe('the product grid under a touch', () => {
  it('redraws O(1) cards of 500 when one card records a view', async () => {
    const store = makeTestStore();
    const queryClient = testQueryClient();
    withMemberProfile(queryClient);
    seedGrid(queryClient);
    const navigation = { push: jest.fn() };
    render(
      <ProductInfiniteList filter={FILTER} options={{ staleTime: Infinity }} navigation={navigation} />,
      { wrapper: frameWrapper({ store, queryClient }) },
    );
    await waitFor(() => expect(screen.getAllByTestId(/^product-item-/)).toHaveLength(GRID));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const drawnAtStart = cardDraws.count;
    expect(drawnAtStart).toBeGreaterThanOrEqual(GRID);

    cardDraws.count = 0;
    await act(async () => fireEvent.press(screen.getByTestId('product-item-250')));

    expect(store.getState().productInterestIds).toEqual({ [DEMO_MEMBER_ID]: [250] });
    expect(navigation.push).toHaveBeenCalledWith('EcomProductDetailScreen', { id: 250 });
    expect(cardDraws.count).toBeLessThanOrEqual(1);
    expect(ecomRequest).not.toHaveBeenCalled();
    // Drawing 500 cards takes seconds on a busy machine.
  });
});
