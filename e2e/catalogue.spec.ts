import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { PERSISTED_STORE_KEY, seedSession, signedInSession } from './session';

// The product list screen in the browser: the grid pages as it scrolls, and a touched card is
// recorded on the device as viewed for the member, not for a guest.

type ProductPage = { data: { id: number; name: string }[] };

/** The viewed lists as the app persisted them on the device. */
async function persistedViewed(page: Page): Promise<Record<string, number[]> | null> {
  return page.evaluate((key) => {
    const root = localStorage.getItem(key);
    if (!root) return null;
    const slice = (JSON.parse(root) as Record<string, string>).productInterestIds;
    return slice ? (JSON.parse(slice) as Record<string, number[]>) : null;
  }, PERSISTED_STORE_KEY);
}

/**
 * Opens "Sản phẩm mới", scrolls until the second page has come, opens a product of that page and
 * comes back; answers the product opened.
 */
async function openProductOfSecondPage(page: Page) {
  const secondPage = page.waitForResponse(
    (response) =>
      /\/shop\/product\?/.test(response.url()) && new URL(response.url()).searchParams.get('page') === '2',
  );
  await openAppScreen(page, 'EcomProductScreen', { type: 'new', filter: { is_new_product: true } });
  const list = page.getByTestId('ecom-product-screen');
  await expect(list.getByText('Sản phẩm mới', { exact: true })).toBeVisible();
  await expect(list.getByTestId(/^product-item-/).first()).toBeVisible();

  let answer: ProductPage | undefined;
  void secondPage.then(async (response) => {
    answer = (await response.json()) as ProductPage;
  });
  await expect(async () => {
    await list
      .getByTestId(/^product-item-/)
      .last()
      .scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    expect(answer).toBeDefined();
  }).toPass({ timeout: 30_000 });

  const product = answer!.data[0]!;
  const card = list.getByTestId(`product-item-${product.id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const detail = page.getByTestId('product-detail-screen');
  await expect(detail.getByText(product.name).first()).toBeVisible();
  await detail.getByLabel('Quay lại').click();
  await expect(list).toBeVisible();
  return product;
}

test.describe('the product list screen', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    await exposeScreens(page);
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the demo member opens a product of the second page; "Đã xem gần đây" then shows it', async ({
    page,
    request,
  }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    const profile = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/social/me' && response.ok(),
    );
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    const { id } = (await (await profile).json()).data as { id: number };

    const product = await openProductOfSecondPage(page);
    await expect.poll(() => persistedViewed(page)).toEqual({ [id]: [product.id] });

    await openAppScreen(page, 'EcomProductScreen', { type: 'recent', filter: { ids: [product.id] } });
    const recent = page.getByTestId('ecom-product-screen').last();
    await expect(recent.getByText('Đã xem gần đây', { exact: true })).toBeVisible();
    await expect(recent.getByText(product.name)).toBeVisible();
    await expect(recent.getByTestId(/^product-item-/)).toHaveCount(1);
  });

  test('a guest opens a product the same way, and nothing is recorded', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('Social-tab')).toBeVisible();

    await openProductOfSecondPage(page);
    // The device has stored the store since the start: the viewed lists are there, and empty.
    await expect.poll(() => persistedViewed(page)).toEqual({});
  });
});
