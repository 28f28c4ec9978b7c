/*
 * Drives the brand page through a faked request function and checks both what is drawn and which
 * parameters were sent. Each test gets a new fake shop, opens the page through the shared helpers,
 * presses what a member would press, and then reads the shop's record of requests. The collection
 * page is mounted for real, while the search is a landing whose received params are read back as
 * text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { Routes } from '@/app/navigation/routes';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush, landedOn, readsSettled, renderScreen } from '@/testing/harness';

import { fakeCatalogue, searchQueryClient } from '../../search/fixtures';
import { withMemberProfile } from '../../testing';
import { EcomBrandDetailScreen } from './EcomBrandDetailScreen';
import { EcomCollectionDetailScreen } from './EcomCollectionDetailScreen';

// Only the request function is replaced and the rest of the client module stays real. Jest lifts
// this call above the imports, so the screens load with the mock in place.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

let shop: ReturnType<typeof fakeCatalogue>;
// A new shop for each test keeps requests recorded by one test out of the next one's counts.
beforeEach(() => {
  shop = fakeCatalogue();
  jest.mocked(ecomRequest).mockReset();
  jest.mocked(ecomRequest).mockImplementation(shop.answer as never);
});

/**
 * Waits for the page's own test id, which is drawn only once the brand has come, so a test that
 * goes on from here has a brand on screen.
 */
async function openBrand(brandId: number | string = 3) {
  const queryClient = drawBrand(brandId);
  await screen.findByTestId('ecom-brand-detail');
  return queryClient;
}

/**
 * Draws without waiting, for the tests that expect no page. The real collection screen is
 * registered so that pressing a collection leads to its product list.
 */
function drawBrand(brandId: number | string) {
  const store = makeTestStore();
  const queryClient = withMemberProfile(searchQueryClient());
  renderScreen(EcomBrandDetailScreen, {
    name: Routes.EcomBrandDetailScreen,
    params: { brand_id: brandId },
    store,
    queryClient,
    screens: { [Routes.EcomCollectionDetailScreen]: EcomCollectionDetailScreen },
    landings: [Routes.ProductFilterDrawerStack],
  });
  return queryClient;
}

/** The parameters the filtered search was opened with, as text. */
const openedSearch = () => landedOn()?.replace(new RegExp(`^${Routes.ProductFilterDrawerStack} `), '');

/**
 * Compares just the named keys, strictly: `limit: 4` matches neither '4' nor a request without a
 * limit, while extra keys in the request are ignored.
 */
const productGrid = (params: Record<string, unknown>) =>
  shop.of('product').filter((sent) => Object.entries(params).every(([key, value]) => sent[key] === value));
/**
 * Reads the id from the end of each test id, so 'product-item-13' gives 13, in the order drawn.
 */
const shownProducts = () =>
  screen.queryAllByTestId(/^product-item-/).map((item) => Number(item.props.testID.split('-').at(-1)));
const tab = (name: string) => screen.getByRole('tab', { name });

describe('EcomBrandDetailScreen', () => {
  it('shows the brand card with its count and a section per category that has products', async () => {
    // The id is given as text here, yet the requests below are expected to carry the number 3.
    await openBrand('3');
    expect(shop.of('product-brand/3')).toEqual([
      { enable_format_data: true, is_get_product_categories: true },
    ]);
    expect(await screen.findByText('4 sản phẩm')).toBeTruthy();
    expect(productGrid({ product_brand_id: 3, limit: 1 })[0]?.status).toBeUndefined();
    expect(screen.getByText('Tovira Sport')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Thương hiệu', selected: true })).toBeTruthy();
    // The brand's two categories, in the server's order, four products each at most.
    await waitFor(() => expect(screen.getByText('Giày thể thao')).toBeTruthy());
    expect(screen.getByText('Quần áo thể thao')).toBeTruthy();
    expect(productGrid({ product_brand_id: 3, product_category_id: 2, limit: 4, status: 'A' })).toHaveLength(
      1,
    );
    // Sorting makes the check independent of the order of the sections. The default sort compares
    // as text, which is good enough for ids that all have two digits.
    await waitFor(() => expect(shownProducts().sort()).toEqual([11, 12, 13, 14]));
  });

  it('opens the search narrowed to the brand from the field and from "Lọc" alike', async () => {
    await openBrand();
    fireEvent.press(await screen.findByText('Tìm kiếm sản phẩm'));
    await waitFor(() => expect(landedOn()).toMatch(new RegExp(`^${Routes.ProductFilterDrawerStack} `)));
    const fromField = openedSearch()!;
    // Goes back to the brand page so that the second way into the search starts from the same
    // place as the first.
    fireEvent.press(screen.getByTestId('landed-back'));
    fireEvent.press(await screen.findByText('Lọc'));
    await waitFor(() => expect(openedSearch()).toBe(fromField));
    expect(JSON.parse(fromField)).toEqual({
      screen: Routes.EcomSearchFromOtherScreen,
      params: {
        redirectFrom: 'product_brand',
        brand: { id: 3, name: 'Tovira Sport', image: 'http://127.0.0.1/brand-3.png' },
      },
    });
  });

  it('"Sản phẩm" starts on "Tiêu biểu" each time it is shown, one flag at a time', async () => {
    const queryClient = await openBrand();
    fireEvent.press(await screen.findByText('Sản phẩm'));
    await waitFor(() =>
      expect(
        productGrid({ limit: 4, product_brand_id: 3, is_typical_product: true, status: 'A' }),
      ).toHaveLength(1),
    );
    await waitFor(() => expect(shownProducts()).toEqual([11]));

    fireEvent.press(tab('Mới nhất'));
    await waitFor(() => expect(shownProducts()).toEqual([11, 12]));
    const newest = shop.lastGrid()!;
    expect(newest).toMatchObject({ is_new_product: true, limit: 4, product_brand_id: 3 });
    // `toMatchObject` accepts extra keys, so the earlier flag's absence needs a check of its own.
    expect('is_typical_product' in newest).toBe(false);

    // Choosing another tab unmounts the product tab and its flag state with it, so coming back
    // must show the first flag and not "Mới nhất".
    fireEvent.press(tab('Bộ sưu tập'));
    fireEvent.press(tab('Sản phẩm'));
    expect(screen.getByRole('tab', { name: 'Tiêu biểu', selected: true })).toBeTruthy();
    await waitFor(() => expect(shownProducts()).toEqual([11]));
    await readsSettled(queryClient);
    await flush();
  });

  it('lists the collections with their counts and opens one with only its products', async () => {
    await openBrand();
    fireEvent.press(await screen.findByText('Bộ sưu tập'));
    const list = within(await screen.findByTestId('brand-collections'));
    // Rows start at "0 sản phẩm", so finding "2 sản phẩm" twice means that both counts have
    // arrived.
    await waitFor(() => expect(list.getAllByText('2 sản phẩm')).toHaveLength(2));
    // The count reads must leave `status` out altogether, unlike the product grid checked at the
    // end of this test, which sends 'A'.
    expect(
      productGrid({ product_category_id: 1, product_brand_id: 3, limit: 1 }).every(
        (sent) => !('status' in sent),
      ),
    ).toBe(true);

    fireEvent.press(list.getByText('Quần áo thể thao'));
    await screen.findByTestId('ecom-collection-detail');
    await waitFor(() => expect(shownProducts()).toEqual([13, 14]));
    expect(shop.lastGrid()).toMatchObject({ product_category_id: 1, product_brand_id: 3, status: 'A' });
  });

  it('a brand whose detail fails offers to try again', async () => {
    await openBrandFailing();
    expect(await screen.findByText('Thử lại')).toBeTruthy();
  });
});

/**
 * The failing shop replaces the one from `beforeEach`, so the mock has to be pointed at its
 * `answer` before drawing. It uses `drawBrand` because `openBrand` would wait for a test id that
 * the error view doesn't have.
 */
async function openBrandFailing() {
  shop = fakeCatalogue({ failing: ['product-brand/8'] });
  jest.mocked(ecomRequest).mockImplementation(shop.answer as never);
  drawBrand(8);
}
