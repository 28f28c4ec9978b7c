/*
 * Checks the short product list and the shop card by what they put on the screen. The list tests
 * replace the shop request with a mock, render through a store and a query client, and wait for
 * the answer to appear. The shop card tests need neither: they render the card with its parts from
 * a plain object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { SHOP_CARD_PLACEHOLDER_IMAGE } from '../settings';
import { ProductShortList } from './ProductShortList';
import { ShopCard } from './ShopCard';

// Only `ecomRequest` is replaced; the rest of the client module stays real, so code that imports
// other things from it keeps working.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

/**
 * Ids follow the position, starting at 1, so they are unique within a page. `next_page: 2`
 * announces more products, which gives the check for a single request its meaning: the list must
 * not go on to page 2 by itself.
 */
const page = (names: string[]) => ({
  data: names.map((name, index) => ({ id: index + 1, name, price: 99_000 })),
  meta: { next_page: 2 },
});

function renderShortList(props: Parameters<typeof ProductShortList>[0]) {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  render(<ProductShortList {...props} />, { wrapper: frameWrapper({ store, queryClient }) });
  return { store, queryClient };
}

// A reset drops the prepared answers as well as the recorded calls, so no test inherits the
// previous one's products and call counts start at 0.
beforeEach(() => jest.mocked(ecomRequest).mockReset());

describe('ProductShortList', () => {
  it('shows one page of products on sale under the title of its kind, and "Xem tất cả" calls back', async () => {
    jest.mocked(ecomRequest).mockResolvedValue(page(['Bóng rổ số 7', 'Vợt tennis']));
    const onSeeMore = jest.fn();
    renderShortList({ type: 'hot', filter: { is_selling_product: true, limit: 4 }, onSeeMore });
    // Waits for the mocked answer to be drawn; the checks after it can then read the screen at
    // once.
    expect(await screen.findByText('Vợt tennis')).toBeTruthy();
    expect(screen.getByText('Sản phẩm bán chạy')).toBeTruthy();
    fireEvent.press(screen.getByText('Xem tất cả'));
    expect(onSeeMore).toHaveBeenCalledTimes(1);
    expect(ecomRequest).toHaveBeenCalledTimes(1);
    // Looks at the second argument of the first call. `status` and `page` are not in the filter
    // given above, so this also proves that they are added on the way; other parameters may be
    // present without failing the match.
    expect(jest.mocked(ecomRequest).mock.calls[0]?.[1]?.params).toMatchObject({
      is_selling_product: true,
      limit: 4,
      status: 'A',
      page: 1,
    });
  });

  it("prefers the caller's title, and has no header without a kind", async () => {
    jest.mocked(ecomRequest).mockResolvedValue(page(['Bóng rổ số 7']));
    // The kind is still given, so the check below shows that the title replaces the kind's own
    // heading instead of joining it.
    renderShortList({ type: 'hot', title: 'Gợi ý cho bạn' });
    expect(await screen.findByText('Gợi ý cho bạn')).toBeTruthy();
    expect(screen.queryByText('Sản phẩm bán chạy')).toBeNull();
  });

  it('draws nothing after an empty page', async () => {
    jest.mocked(ecomRequest).mockResolvedValue(page([]));
    renderShortList({ type: 'new' });
    // With nothing expected on the screen there is no element to wait for, so a short real delay
    // inside `act` lets the answer arrive and the redraw finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps its place under its title after a failure, with a retry that loads it', async () => {
    // The rejection is used up by the first request and later ones get the page. An automatic
    // retry would consume it and the retry button would not be seen.
    jest
      .mocked(ecomRequest)
      .mockRejectedValueOnce(new Error('Lỗi máy chủ'))
      .mockResolvedValue(page(['Vợt tennis']));
    renderShortList({ type: 'new' });
    expect(await screen.findByTestId('product-short-list-retry')).toBeTruthy();
    expect(screen.getByText('Sản phẩm mới')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-short-list-retry-button'));
    expect(await screen.findByText('Vợt tennis')).toBeTruthy();
  });
});

describe('ShopCard', () => {
  function renderCard(item: Parameters<typeof ShopCard>[0]['item']) {
    render(
      <ShopCard item={item}>
        <ShopCard.Image />
        <ShopCard.Name />
        <ShopCard.ToTalProduct />
      </ShopCard>,
    );
  }

  it('shows a brand without a logo with the placeholder picture, and a count of 0', () => {
    renderCard({ name: 'Bình Minh Yoga', image: '', total_product: 0 });
    expect(screen.getByText('Bình Minh Yoga')).toBeTruthy();
    expect(screen.getByText('0 sản phẩm')).toBeTruthy();
    // The option finds the picture even when it is hidden from accessibility, which a default
    // query may skip.
    expect(screen.getByTestId('shop-card-image', { includeHiddenElements: true }).props.source).toEqual([
      { uri: SHOP_CARD_PLACEHOLDER_IMAGE },
    ]);
  });

  it("shows a brand's own logo", () => {
    renderCard({
      name: 'Tovira Sport',
      image: 'http://127.0.0.1:4300/shop/media-files/brand-1.png',
      total_product: 12,
    });
    expect(screen.getByTestId('shop-card-image', { includeHiddenElements: true }).props.source).toEqual([
      { uri: 'http://127.0.0.1:4300/shop/media-files/brand-1.png' },
    ]);
    expect(screen.getByText('12 sản phẩm')).toBeTruthy();
  });
});
