/*
 * Drives the filtered search together with its drawer, from a start screen with one button for
 * each kind of entry. open presses a button and waits for the options request; the tests then work
 * the sort tabs, the search field and the drawer's chips. They compare the requests that reached
 * the fake catalogue with the products drawn and the checked chips, because a choice in the drawer
 * is checked at once but counts for the grid only after 'Áp dụng'. Each test ends by letting the
 * fold animations finish.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button } from 'react-native';

import { ecomRequest } from '@/app/api/client';
import { Routes } from '@/app/navigation/routes';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderScreen } from '@/testing/harness';

import { base64Encode } from '../../base64Encode';
import { fakeCatalogue, searchQueryClient } from '../fixtures';
import { ProductFilterDrawerStack } from './ProductFilterDrawerStack';

// The request function alone is faked, so the rest of the client module behaves as it does in the
// app.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

// A closed drawer hides its content from screen readers; the tests read it all the same.
configure({ defaultIncludeHiddenElements: true });

/**
 * The keys become the button titles, so open('brand') presses 'mở brand'. There are two brands so
 * that a test can leave one and enter the other.
 */
const ENTRIES = {
  brand: { redirectFrom: 'product_brand', brand: { id: 8, name: 'Bình Minh Yoga', image: '' } },
  otherBrand: { redirectFrom: 'product_brand', brand: { id: 3, name: 'Tovira Sport', image: '' } },
  category: { redirectFrom: 'product_category', category: { id: 2, name: 'Giày thể thao', image: '' } },
  keyword: { redirectFrom: 'home', dataHome: { keyword: 'Giày' } },
} as const;

let shop: ReturnType<typeof fakeCatalogue>;
// Without a new catalogue for each test, the requests of earlier tests would break the count in
// open and the comparisons of whole request lists.
beforeEach(() => {
  shop = fakeCatalogue();
  jest.mocked(ecomRequest).mockReset();
  jest.mocked(ecomRequest).mockImplementation(shop.answer as never);
});

/**
 * Gives the drawer stack a screen to go back to, which the test of leaving and entering again
 * relies on.
 */
function Start({ navigation }: { navigation: { navigate: (route: string, params: object) => void } }) {
  return (
    <>
      {Object.entries(ENTRIES).map(([name, params]) => (
        <Button
          key={name}
          title={`mở ${name}`}
          onPress={() =>
            navigation.navigate(Routes.ProductFilterDrawerStack, {
              screen: Routes.EcomSearchFromOtherScreen,
              params,
            })
          }
        />
      ))}
    </>
  );
}

async function open(entry: keyof typeof ENTRIES) {
  const store = makeTestStore();
  const queryClient = searchQueryClient();
  renderScreen(Start, {
    name: 'Start',
    store,
    queryClient,
    screens: { [Routes.ProductFilterDrawerStack]: ProductFilterDrawerStack },
  });
  fireEvent.press(screen.getByText(`mở ${entry}`));
  await screen.findByTestId('ecom-search-from-other');
  // The options are asked for with the seeded parameters, so past this point the entry's seed is
  // in place and a test may start to act.
  await waitFor(() => expect(shop.of('product/get-filters')).toHaveLength(1));
  return { store, queryClient };
}

/**
 * Looks inside the drawer only, as the screen behind it may show the same text.
 */
const drawer = () => within(screen.getByTestId('product-filter-drawer'));
const chip = (name: string) => drawer().getByRole('checkbox', { name });
/**
 * Accepts either way of marking a checkbox. With ?? a plain false counts as an answer, and only a
 * missing state falls back to aria-checked.
 */
const isChecked = (name: string) =>
  chip(name).props.accessibilityState?.checked ?? chip(name).props['aria-checked'];

/**
 * The product's id is the last part of the test id: 'product-item-15' gives 15. The order is that
 * of drawing.
 */
const shownProducts = () =>
  screen.queryAllByTestId(/^product-item-/).map((item) => Number(item.props.testID.split('-').at(-1)));

/** Waits until the grid holds these products, in the catalogue's order. */
const expectProducts = (ids: number[]) => waitFor(() => expect(shownProducts()).toEqual(ids));

/** Lets the drawer's sections finish folding to their height: a fold runs for at most 300 ms. */
const foldsSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

describe('the filtered search', () => {
  it('from a brand: asks the options and the grid with the seed, shows the card and offers no brands', async () => {
    await open('brand');
    // Comparing the whole list also proves that the options were asked for just once. The category
    // is sent as null, which toEqual tells apart from a field left out.
    expect(shop.of('product/get-filters')).toEqual([
      { product_brand_id: 8, product_category_id: null, is_sort_stock: true, enable_format_data: true },
    ]);
    await waitFor(() =>
      expect(shop.lastGrid()).toMatchObject({
        type: 'S',
        sort_by: 'created_at.desc',
        product_brand_id: 8,
        product_category_id: null,
        is_sort_stock: true,
        status: 'A',
        page: 1,
      }),
    );
    // The card's count request, known by its limit of 1. It is looked for anywhere in the list,
    // since it may go out before or after the grid's.
    expect(shop.of('product')).toContainEqual(expect.objectContaining({ product_brand_id: 8, limit: 1 }));
    await expectProducts([15]);
    expect(await screen.findByText('1 sản phẩm')).toBeTruthy();
    expect(screen.getByText('Bình Minh Yoga')).toBeTruthy();

    // The options arrive after the screen is drawn, so the first section is waited for and the
    // others are then read at once.
    await waitFor(() => expect(drawer().getByText('Theo danh mục')).toBeTruthy());
    expect(drawer().getByText('Nhà sản xuất')).toBeTruthy();
    // The entry has already fixed the brand, so the drawer has no section for it.
    expect(drawer().queryByText('Thương hiệu')).toBeNull();
    expect(drawer().queryByText('Không tìm thấy bộ lọc phù hợp')).toBeNull();
    // Reads the labels in the order drawn; the pattern finds the text that ends in 'sao' inside
    // each checkbox.
    expect(
      within(drawer().getByTestId('drawer-section-Đánh giá'))
        .getAllByRole('checkbox')
        .map((item) => within(item).getByText(/sao$/).props.children),
    ).toEqual(['5 sao', '4 sao', '3 sao', '2 sao', '1 sao']);
    await foldsSettled();
  });

  it('from a keyword: no card, every list filter, the options unfiltered and the keyword as typed', async () => {
    await open('keyword');
    // The keyword is not part of the options request, and neither is a brand, a category or the
    // stock order.
    expect(shop.of('product/get-filters')).toEqual([{ enable_format_data: true }]);
    await waitFor(() => expect(shop.lastGrid()).toMatchObject({ keyword: 'Giày', status: 'A' }));
    // Without a card there is nothing to count, so no one-row request may go out.
    expect(shop.of('product').some((params) => params.limit === 1)).toBe(false);
    await expectProducts([11, 12]);
    expect(screen.getByDisplayValue('Giày')).toBeTruthy();
    expect(screen.queryByText(/sản phẩm$/)).toBeNull();
    await waitFor(() => expect(drawer().getByText('Thương hiệu')).toBeTruthy());
    expect(drawer().getByText('Theo danh mục')).toBeTruthy();
    expect(drawer().getByText('Nhà sản xuất')).toBeTruthy();
    await foldsSettled();
  });

  it('folds the sections of more than four chips, and only those', async () => {
    await open('keyword');
    await waitFor(() => expect(drawer().getByText('Nhà sản xuất')).toBeTruthy());
    const section = (title: string) => within(drawer().getByTestId(`drawer-section-${title}`));
    // Five manufacturers and five sizes fold; three categories, two brands and two colours do not.
    for (const title of ['Nhà sản xuất', 'Kích cỡ']) {
      fireEvent.press(section(title).getByText('Hiển thị nhiều hơn'));
      expect(section(title).getByText('Thu gọn')).toBeTruthy();
    }
    // The rating section is among these in spite of its five chips, so the limit of four does not
    // apply to it.
    for (const title of ['Theo danh mục', 'Thương hiệu', 'Màu sắc', 'Đánh giá'])
      expect(section(title).queryByText('Hiển thị nhiều hơn')).toBeNull();
    await foldsSettled();
  });

  it('applies the drawer over the keyword and the sort tab, and its reset keeps both', async () => {
    await open('keyword');
    fireEvent.press(screen.getByText('Mới nhất'));
    // Waits for the tab's request before the drawer is used, so that the later checks show the tab
    // surviving both the apply and the reset.
    await waitFor(() => expect(shop.lastGrid()).toMatchObject({ keyword: 'Giày', is_new_product: true }));

    fireEvent.press(screen.getByText('Lọc'));
    await waitFor(() => expect(drawer().getByText('Công ty Bình Minh')).toBeTruthy());
    // The rating is a single choice and works as a lower bound: pressing 4 and then 3 leaves only
    // 3 checked and sends rating_from 3.
    fireEvent.press(chip('4 sao'));
    fireEvent.press(chip('3 sao'));
    fireEvent.press(chip('Công ty Bình Minh'));
    // A second press takes a colour back: 'Đen' goes on and off again, and 'Hồng' alone is left in
    // search_options.
    fireEvent.press(chip('Đen'));
    fireEvent.press(chip('Hồng'));
    fireEvent.press(chip('Đen'));
    expect(isChecked('3 sao')).toBe(true);
    expect(isChecked('4 sao')).toBe(false);
    fireEvent.press(drawer().getByText('Áp dụng'));

    // Applying merges the drawer's choices into what the grid already asks for. The manufacturer
    // goes out as a list of ids, the colour as a base64 text of its section's title and the chosen
    // values.
    await waitFor(() =>
      expect(shop.lastGrid()).toMatchObject({
        keyword: 'Giày',
        is_new_product: true,
        is_typical_product: null,
        rating_from: 3,
        manufacturer_id: [2],
        search_options: base64Encode([{ key: 'Màu sắc', value: ['Hồng'] }]),
      }),
    );
    await expectProducts([]);
    expect(await screen.findByText('Không tìm thấy kết quả tìm kiếm nào !')).toBeTruthy();

    // The reset clears the checks at once; the grid's request is looked at only after the next
    // apply.
    fireEvent.press(drawer().getByText('Thiết lập lại'));
    expect(isChecked('3 sao')).toBe(false);
    // A button takes a second press only after its guard against double taps has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    fireEvent.press(drawer().getByText('Áp dụng'));
    await waitFor(() => expect(shop.lastGrid()?.rating_from).toBeUndefined());
    const grid = shop.lastGrid()!;
    expect(grid).toMatchObject({ keyword: 'Giày', is_new_product: true });
    // The filters that were reset are left out of the request altogether, rather than sent as
    // empty lists.
    expect(grid.manufacturer_id).toBeUndefined();
    expect(grid.search_options).toBeUndefined();
    await expectProducts([11, 12]);
    await foldsSettled();
  });

  it('drops unapplied choices when the keyword changes', async () => {
    await open('keyword');
    await waitFor(() => expect(drawer().getByText('Xưởng Cần Thơ')).toBeTruthy());
    // Checked but never applied, so the choice exists in the drawer alone when the keyword
    // changes.
    fireEvent.press(chip('Xưởng Cần Thơ'));
    expect(isChecked('Xưởng Cần Thơ')).toBe(true);
    // The number of requests so far, so that the check below covers only those sent after the
    // change of keyword.
    const before = shop.requests.length;

    fireEvent.changeText(screen.getByDisplayValue('Giày'), 'Thảm');
    await waitFor(() => expect(shop.lastGrid()?.keyword).toBe('Thảm'));
    expect(shop.lastGrid()?.manufacturer_id).toBeUndefined();
    expect(isChecked('Xưởng Cần Thơ')).toBe(false);
    // Only the grid follows the keyword: the offered filters stay those of the entry.
    expect(shop.requests.slice(before).some((request) => request.path === 'product/get-filters')).toBe(false);
    await expectProducts([15]);
    await foldsSettled();
  });

  it('starts from the defaults when left and opened again from another brand', async () => {
    const { store } = await open('brand');
    // Picks a sort tab, so that there is a choice beyond the seed that could wrongly carry over to
    // the next entry.
    fireEvent.press(screen.getByText('Bán chạy'));
    await waitFor(() => expect(shop.lastGrid()).toMatchObject({ is_selling_product: true }));

    fireEvent.press(screen.getByLabelText('Quay lại'));
    // Leaving resets the slice: the list parameters go to null and three filters are available,
    // the brand among them again for entries that offer it.
    await waitFor(() => expect(store.getState().productFilter.getProductsParams).toBeNull());
    expect(store.getState().productFilter.availableFilters).toHaveLength(3);

    fireEvent.press(screen.getByText('mở otherBrand'));
    await waitFor(() => expect(shop.lastGrid()).toMatchObject({ product_brand_id: 3 }));
    const grid = shop.lastGrid()!;
    // Neither the tab nor a keyword may come along from the first visit; the new request holds the
    // second brand's seed only.
    expect(grid.is_selling_product).toBeUndefined();
    expect(grid.keyword).toBeUndefined();
    expect(screen.getByRole('tab', { name: 'Tất cả', selected: true })).toBeTruthy();
    await expectProducts([11, 12, 13, 14]);
    await foldsSettled();
  });
});
