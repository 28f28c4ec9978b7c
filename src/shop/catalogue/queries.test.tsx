/*
 * Runs the query hooks with a real query client while the request function is mocked, so what a
 * hook asks for can be read from the mock's calls and what it stored from the client's cache. The
 * tests cover three questions: whether a read runs at all, which path and parameters it sends, and
 * how a reply that does not fit is reported. Tests that do send a request wait for the reads to
 * settle before they end, so that no late update falls outside the test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { flush, frameWrapper, readsSettled, testQueryClient } from '@/testing/harness';

import { PRODUCT_BASE_PARAMS } from './productParams';
import {
  isProductListEnabled,
  useGetBanners,
  useGetDetailBrand,
  useGetProduct,
  useGetProductFilters,
  useGetProducts,
  type ProductListArgs,
} from './queries';

// Jest hoists this call above the imports, so the hooks under test already receive the mocked
// ecomRequest.
jest.mock('@/app/api/client', () => ({ ecomRequest: jest.fn() }));

const EMPTY_PAGE = { data: [], meta: { next_page: null, previous_page: null, total_item: 0 } };

/**
 * Creates a new client for each call, so no answer cached by another test can stand in for a
 * request. The client is returned for tests that look into the cache.
 */
function run(useRead: () => unknown) {
  const client = testQueryClient();
  renderHook(useRead, { wrapper: frameWrapper({ queryClient: client }) });
  return client;
}

/** Lets every query that is on reach the client before the test looks. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // The reset drops recorded calls and any reply set by the previous test. It has to come first,
  // since it would also remove the default reply set on the next line.
  jest.mocked(ecomRequest).mockReset();
  jest.mocked(ecomRequest).mockResolvedValue(EMPTY_PAGE);
});

describe('the product list switch', () => {
  const filter = { is_new_product: true as const };
  // The rows show the order of precedence: options.enabled decides when it is given, then enable.
  // With enable true a filter is required as well, while with neither given the list runs even
  // without a filter.
  it.each<{ name: string; args: ProductListArgs; runs: boolean }>([
    { name: 'no enable, no filter: runs with the base parameters', args: {}, runs: true },
    { name: 'no enable, a filter', args: { filter }, runs: true },
    { name: 'enable true and a filter', args: { enable: true, filter }, runs: true },
    { name: 'enable true without a filter', args: { enable: true }, runs: false },
    { name: 'enable true with a null filter', args: { enable: true, filter: null }, runs: false },
    { name: 'enable false', args: { enable: false, filter }, runs: false },
    {
      name: "the caller's enabled wins over enable false",
      args: { enable: false, options: { enabled: true } },
      runs: true,
    },
    {
      name: "the caller's enabled false wins over a filter",
      args: { filter, options: { enabled: false } },
      runs: false,
    },
  ])('$name', async ({ args, runs }) => {
    // The switch is checked on its own and then through the hook, so the two cannot drift apart.
    expect(isProductListEnabled(args)).toBe(runs);
    const client = run(() => useGetProducts(args));
    if (runs) {
      await waitFor(() => expect(ecomRequest).toHaveBeenCalled());
      await readsSettled(client);
      await flush();
    } else {
      // The absence of a request cannot be waited for, so the test gives the query a fixed 20 ms
      // in which it would have been sent.
      await settle();
      expect(ecomRequest).not.toHaveBeenCalled();
    }
  });
});

describe('useGetProducts', () => {
  it('asks for page 1 with the filter over the base parameters, keyed by the filter as given', async () => {
    const filter = { sort_by: 'ids', ids: [5, 2], search_options: [{ key: 'Màu sắc', value: ['Đen'] }] };
    const client = run(() => useGetProducts({ filter }));
    await waitFor(() => expect(ecomRequest).toHaveBeenCalledTimes(1));
    // Compares the whole call: sort_by 'ids' replaces the base value, and the search options
    // travel as encoded text.
    expect(jest.mocked(ecomRequest).mock.calls[0]).toEqual([
      'product',
      {
        params: {
          ...PRODUCT_BASE_PARAMS,
          sort_by: 'ids',
          ids: [5, 2],
          page: 1,
          search_options: 'W3sia2V5IjoiTcOgdSBz4bqvYyIsInZhbHVlIjpbIsSQZW4iXX1d',
        },
      },
    ]);
    // The cache key holds the filter as the caller gave it, with search_options still a list. Keys
    // are compared by content, so an equal filter finds the same entry.
    await waitFor(() => expect(client.getQueryData(['ecom', 'products', 'list', filter])).toBeDefined());
    // The cache hands the answer to the hook after it holds it.
    await readsSettled(client);
  });

  it('treats a reply whose price is no amount as a failure, not as a half-read product', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // One product with a price that is not an amount is enough to fail the whole list query.
    jest
      .mocked(ecomRequest)
      .mockResolvedValue({ data: [{ id: 1, name: 'Áo', price: 'miễn phí' }], meta: {} });
    const client = run(() => useGetProducts({}));
    // Without a filter the last part of the key is undefined, and the lookup has to name it too.
    await waitFor(() =>
      expect(client.getQueryState(['ecom', 'products', 'list', undefined])?.status).toBe('error'),
    );
    expect(console.error).toHaveBeenCalledWith('unexpected reply of product', expect.any(Array));
    // What a screen would word from it is the general text, never the schema's list of issues.
    expect(client.getQueryState(['ecom', 'products', 'list', undefined])?.error?.message).toBe(
      'Đã sảy ra lỗi',
    );
    jest.restoreAllMocks();
  });
});

describe('reads that need their input', () => {
  // Several rows pass enabled: true and still expect silence: the caller's switch cannot force a
  // read whose id, filters or params are missing or unusable.
  it.each([
    { name: 'a product without an id', useRead: () => useGetProduct({ id: undefined }) },
    { name: 'a product whose id is no positive integer', useRead: () => useGetProduct({ id: '12abc' }) },
    { name: 'a product with the id 0', useRead: () => useGetProduct({ id: 0 }) },
    { name: 'a brand without an id', useRead: () => useGetDetailBrand({ id: undefined }) },
    {
      name: 'a brand whose id leaves its path',
      // Put into a path as it is, this id would point the request at another resource.
      useRead: () => useGetDetailBrand({ id: '../order' }, { enabled: true }),
    },
    {
      name: 'filter options without filters',
      useRead: () => useGetProductFilters({ options: { enabled: true } }),
    },
    { name: 'banners without params', useRead: () => useGetBanners(undefined, { enabled: true }) },
  ])('$name asks nothing', async ({ useRead }) => {
    run(useRead);
    await settle();
    expect(ecomRequest).not.toHaveBeenCalled();
  });

  it('puts a product id into its path only as a positive integer', async () => {
    // The detail reply carries a single object under data, not a list like the default reply.
    jest.mocked(ecomRequest).mockResolvedValue({ data: { id: 7, name: 'Tạ tay' } });
    // '007' is a positive integer with leading zeros; the path must carry it in its plain form, 7.
    const client = run(() => useGetProduct({ id: '007' }));
    await waitFor(() => expect(ecomRequest).toHaveBeenCalledTimes(1));
    expect(jest.mocked(ecomRequest).mock.calls[0]?.[0]).toMatch(/^product\/7\?type=S&/);
    await readsSettled(client);
    await flush();
  });
});
