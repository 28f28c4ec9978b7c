/*
 * Takes a signed-in member through keyword search, then from a category to a brand and on to a
 * collection. Searching involves two screens: the entry, where a keyword is typed and recent ones
 * are listed, and the results with their grid and filter drawer. The first test goes from one to
 * the other and back, so the recent chip is checked on the entry it started from. Product ids,
 * brand names and the category id come from the server's demo data.
 */
import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// The shop's keyword search in the browser: the entry records the keyword, the filtered grid
// follows it and the drawer narrows it; and a brand of the category page's strip opens the brand
// page with its tabs and a collection.

test.describe('the shop search', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    await exposeScreens(page);
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The session is in place before the first load, so the app already finds it when it starts.
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a keyword, the drawer narrowing the grid, and the keyword kept as a recent chip', async ({
    page,
  }) => {
    await page.getByText('Cửa hàng', { exact: true }).click();
    await page.getByTestId('shop-home-header').getByRole('search').click();
    const entry = page.getByTestId('ecom-search-from-home');
    // The history must be empty at the start, or the chip found at the end could stem from an
    // earlier search.
    await expect(entry.getByText('Không có tìm kiếm nào gần đây')).toBeVisible();
    const field = entry.getByPlaceholder('Nhập nội dung tìm kiếm');
    await field.fill('Giày');
    await field.press('Enter');

    const search = page.getByTestId('ecom-search-from-other');
    // Matches on the start of the test id and is looked up anew at each use, so the same locator
    // counts the grid before and after the filter.
    const cards = search.getByTestId(/^product-item-/);
    // A known product is awaited first because `allInnerTexts` doesn't wait: on a grid still
    // loading it would return an empty list.
    await expect(search.getByTestId('product-item-11')).toBeVisible();
    await expect(search.getByPlaceholder('Tìm kiếm sản phẩm')).toHaveValue('Giày');
    const names = await cards.allInnerTexts();
    // At least three cards. `every` is true for an empty list, so without this the next check
    // could pass with no result at all.
    expect(names.length).toBeGreaterThan(2);
    expect(names.every((text) => /giày/i.test(text))).toBe(true);

    await search.getByText('Lọc', { exact: true }).click();
    const drawer = page.getByTestId('product-filter-drawer');
    await drawer.getByRole('checkbox', { name: 'Tovira Sport' }).click();
    await drawer.getByRole('checkbox', { name: '4 sao' }).click();
    // The drawer must show the choice as taken before it is applied, so the filter isn't sent
    // without the rating.
    await expect(drawer.getByRole('checkbox', { name: '4 sao' })).toHaveAttribute('aria-checked', 'true');
    await drawer.getByText('Áp dụng', { exact: true }).click();

    // Of the brand's shoes only the one rated 4 or more stays.
    await expect(search.getByTestId('product-item-11')).toHaveCount(0);
    await expect(search.getByTestId('product-item-42')).toBeVisible();
    // `count` reads once without retrying; the two waits above make sure that the grid has already
    // changed.
    expect(await cards.count()).toBeLessThan(names.length);

    await search.getByLabel('Quay lại').click();
    // Typed as "Giày" and looked for as "giày": a plain string in `hasText` ignores case, so
    // either spelling of the chip passes.
    await expect(entry.getByTestId('recent-keyword').filter({ hasText: 'giày' })).toBeVisible();
    await expect(entry.getByText('Xóa tìm kiếm')).toBeVisible();
  });

  test('an empty submit warns and keeps the field focused, so the next letters land in it', async ({ page }) => {
    await page.getByText('Cửa hàng', { exact: true }).click();
    await page.getByTestId('shop-home-header').getByRole('search').click();
    const field = page.getByTestId('ecom-search-from-home').getByPlaceholder('Nhập nội dung tìm kiếm');
    // Nothing has clicked the field: opening the entry has to focus it.
    await expect(field).toBeFocused();
    await field.press('Enter');
    await expect(page.getByText('Nội dung tìm kiếm quá ngắn')).toBeVisible();
    // The web binding lets go of a field a moment after its submit: give it that moment.
    await page.waitForTimeout(200);
    await expect(field).toBeFocused();
    // Types into whatever has the focus. `field.fill` would focus the field itself and so hide a
    // lost focus.
    await page.keyboard.type('áo');
    await expect(field).toHaveValue('áo');
  });

  test('a brand of the category page, its tabs and a collection', async ({ page }) => {
    // Opens the category directly with the parameters the screen expects, without going through
    // the shop home.
    await openAppScreen(page, 'EcomProductCategoryDetailScreen', {
      name: 'Yoga & Pilates',
      icon: '',
      product_category_id: 4,
    });
    const category = page.getByTestId('ecom-category-detail');
    await expect(category.getByText('TOP THƯƠNG HIỆU NỔI BẬT')).toBeVisible();
    await expect(category.getByTestId(/^product-item-/).first()).toBeVisible();
    await category.getByTestId('category-top-brands').getByText('Bình Minh Yoga').click();

    const brand = page.getByTestId('ecom-brand-detail');
    await expect(brand.getByText('Bình Minh Yoga', { exact: true })).toBeVisible();
    // The first digit can't be zero: "12 sản phẩm" matches, "0 sản phẩm" doesn't, so the brand
    // must really have products.
    await expect(brand.getByText(/^[1-9]\d* sản phẩm$/)).toBeVisible();
    await expect(brand.getByText('Yoga & Pilates')).toBeVisible();

    await brand.getByRole('tab', { name: 'Sản phẩm' }).click();
    // The featured list has to be the one selected on arrival, as no inner tab is pressed.
    await expect(brand.getByRole('tab', { name: 'Tiêu biểu' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      brand
        .getByTestId('brand-products')
        .getByTestId(/^product-item-/)
        .first(),
    ).toBeVisible();

    await brand.getByRole('tab', { name: 'Bộ sưu tập' }).click();
    const collections = brand.getByTestId('brand-collections');
    await expect(collections.getByText(/^[1-9]\d* sản phẩm$/).first()).toBeVisible();
    // Searched within the collections only, because the brand page shows the same text elsewhere.
    await collections.getByText('Yoga & Pilates').click();

    const collection = page.getByTestId('ecom-collection-detail');
    await expect(collection.getByText('Yoga & Pilates')).toBeVisible();
    await expect(collection.getByTestId(/^product-item-/).first()).toBeVisible();
  });
});
