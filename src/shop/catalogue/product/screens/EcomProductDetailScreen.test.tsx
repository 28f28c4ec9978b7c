/*
 * Renders the whole product page against a mocked request function and checks what it asks for,
 * what it shows and where it navigates. A test first sets the replies with answer, then calls
 * renderPage, since the page starts reading as soon as it mounts. The replies are chosen by path
 * and parameters, and the recorded calls serve afterwards to check the review requests. The last
 * test also replaces the route's parameters on a mounted page and reads the cart sheet's snapshot.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { setAuthenticatedStatus } from '@/auth';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush, frameWrapper, readsSettled, testQueryClient } from '@/testing/harness';

import { withMemberProfile } from '../../testing';
import { sheetSnapshot } from '../addToCart/addToCartStore';
import { EcomProductDetailScreen } from './EcomProductDetailScreen';

jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

/**
 * The fields argument is spread last, so a test can override any default, as the S variant does to
 * add is_default.
 */
const variant = (id: number, size: string, fields: Record<string, unknown> = {}) => ({
  id,
  parent_id: 2,
  name: `Áo tập ${size}`,
  product_type: 'single',
  options: [{ name: 'Kích cỡ', value: size }],
  status: 'A',
  is_sell_able: true,
  is_stock: true,
  total_quantity: 4,
  price: 289_000,
  ...fields,
});
/**
 * Its two variants, 21 and 22, are what the review requests are expected to name, as '21,22', in
 * place of the product's own id 2.
 */
const SHIRT = {
  id: 2,
  name: 'Áo tập gym nữ ôm dáng',
  product_type: 'option',
  price: 289_000,
  images: [],
  is_stock: true,
  total_quantity: 8,
  product_category_id: 1,
  product_brand_id: 2,
  product_options: [variant(21, 'S', { is_default: true }), variant(22, 'M')],
};
const REVIEW = { id: 9, user_name: 'Vũ Ngọc Ánh', rate_products: 5, order_number: 'DH1', images: [] };

type Answers = { product?: object | Error; related?: object[]; reviews?: object[] };

/**
 * Fields left out fall back to the shirt, no related products and one review, so a test names just
 * what it changes.
 */
function answer({ product = SHIRT, related = [], reviews = [REVIEW] }: Answers) {
  jest.mocked(ecomRequest).mockImplementation(async (path, config) => {
    const params = (config?.params ?? {}) as Record<string, unknown>;
    if (path.startsWith('product/')) {
      // Thrown inside an async function, so the page sees a rejected request and not an exception
      // at the call.
      if (product instanceof Error) throw product;
      // Cuts the id out of the path: 'product/3?a=1' gives '3?a=1', then '3', then 3. The reply
      // takes that id over the fixture's own, so the one shirt can stand for product 3 as well.
      const id = Number(path.slice('product/'.length).split('?')[0]);
      return { data: { ...product, id } };
    }
    if (path === 'product' && params.except_ids) return { data: related, meta: { next_page: null } };
    // The total equals the number of rows given, so an empty review list also reports a total of
    // 0.
    if (path === 'product-review')
      return { data: reviews, meta: { total_item: reviews.length, total_images: [] } };
    return { data: [], meta: { total_item: 0, next_page: null } };
  });
}

function renderPage(params: Record<string, unknown>) {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  withMemberProfile(queryClient);
  store.dispatch(setAuthenticatedStatus(true));
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  // The route key stays 'p' whatever the parameters are, so a fresh start after rerender can come
  // only from the page itself.
  const route = (next: Record<string, unknown>) => ({
    key: 'p',
    name: 'EcomProductDetailScreen',
    params: next,
  });
  const view = render(
    <EcomProductDetailScreen navigation={navigation as never} route={route(params) as never} />,
    {
      wrapper: frameWrapper({ store, queryClient }),
    },
  );
  // Uses the same navigation object as the first render, so the route's parameters are the only
  // props that change.
  const rerender = (next: Record<string, unknown>) =>
    view.rerender(<EcomProductDetailScreen navigation={navigation as never} route={route(next) as never} />);
  return { navigation, rerender, queryClient };
}

/**
 * The parameters of the review requests sent so far, in call order. It reads the mock's record, so
 * call it after the page has loaded.
 */
const reviewRequests = () =>
  jest
    .mocked(ecomRequest)
    .mock.calls.filter(([path]) => path === 'product-review')
    .map(([, config]) => config?.params as Record<string, unknown>);

// Drops both the replies and the recorded calls, so reviewRequests sees the requests of its own
// test alone.
beforeEach(() => jest.mocked(ecomRequest).mockReset());
afterEach(() => act(() => undefined));

describe('the product page', () => {
  it('asks for the reviews by the variants’ ids and opens all of them with the options', async () => {
    answer({});
    const { navigation } = renderPage({ id: 2 });
    expect(await screen.findByTestId('product-feedback')).toBeTruthy();
    // Expects two separate reads for the same ids, five rows to show and a one-row read for the
    // totals. arrayContaining leaves their order open and allows further requests.
    expect(reviewRequests()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ product_id: '21,22', limit: 5 }),
        expect.objectContaining({ product_id: '21,22', limit: 1, is_get_total_images: true }),
      ]),
    );
    fireEvent.press(screen.getByTestId('product-feedback-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('EcomProductRatingScreen', {
      product_id: 2,
      product_options: expect.arrayContaining([
        expect.objectContaining({ id: 21 }),
        expect.objectContaining({ id: 22 }),
      ]),
    });
  });

  it.each([
    { name: 'has others', related: [{ id: 30, name: 'Áo khác', price: 100 }], heading: true },
    { name: 'has no other product', related: [], heading: false },
  ])('shows "Có thể bạn quan tâm" when the category $name', async ({ related, heading }) => {
    answer({ related });
    const { queryClient } = renderPage({ id: 2 });
    await screen.findByTestId('product-info');
    // The heading depends on what the related grid reports after its own read, later than the
    // product info, hence the wait.
    await waitFor(() => expect(!!screen.queryByText('Có thể bạn quan tâm')).toBe(heading));
    await readsSettled(queryClient);
    await flush();
  });

  it('draws nothing at all when the product cannot be read', async () => {
    answer({ product: new Error('Không tìm thấy sản phẩm') });
    renderPage({ id: 2 });
    // The header stands while the read is pending. Checking it first shows that the page was
    // drawn, so the later absence of the screen means it was taken away.
    expect(screen.getByTestId('product-header')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('product-detail-screen')).toBeNull());
  });

  // The first opening must offer variant 22 from the route, and the second must offer product 3
  // with nothing left of 22.
  it('hands the sheet the variant it was opened with, and starts afresh for another product', async () => {
    answer({});
    const { rerender } = renderPage({ id: 2, selected: variant(22, 'M') });
    fireEvent.press(await screen.findByTestId('product-add-to-cart'));
    expect(sheetSnapshot().prevProduct).toEqual({ product_id: 22, qty: undefined });
    // The sheet's own close icon, not the backdrop that also closes it.
    fireEvent.press(within(screen.getByTestId('add-to-cart-header')).getByLabelText('Đóng'));

    // Without selected in the new parameters, the page's key goes from '2|22|' to '3||', so React
    // mounts a new page and drops the old state.
    rerender({ id: 3 });
    await waitFor(() => expect(screen.getByTestId('product-add-to-cart')).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    // With no variant chosen, the product's own id is handed over; a 22 here would mean that the
    // old choice had survived.
    expect(sheetSnapshot().prevProduct).toEqual({ product_id: 3, qty: undefined });
    // The sheet opens over its backdrop.
    expect(await screen.findByTestId('add-to-cart-header')).toBeTruthy();
    await flush();
  });
});
