/*
 * Plants a persisted store whose cart has a null between two proper lines, then checks that the
 * cart screen shows both lines and that nothing is thrown. Product ids and the member's id are
 * fetched from the server first, because the store must be complete before the page loads.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen, type ListedProduct } from './screens';
import { PERSISTED_STORE_KEY, signedInSession } from './session';

// A device whose stored state holds items of another shape (an older build's, or a corrupt write)
// still starts, and shows what is sound of it.

/** Two single products of the shop's featured list, as the member's branch lists them. */
async function twoSingleProducts(request: APIRequestContext, branchToken: string): Promise<ListedProduct[]> {
  const reply = await request.get('/shop/product', {
    params: { is_typical_product: 'true', limit: 20 },
    headers: { authorization: `Bearer ${branchToken}` },
  });
  const listed = ((await reply.json()) as { data: ListedProduct[] }).data;
  // Filters after the reply, so the two products must be among the twenty listed. The check below
  // stops the test here, not later at an undefined product.
  const singles = listed.filter((entry) => entry.product_type === 'single' && !entry.is_document);
  expect(singles.length).toBeGreaterThanOrEqual(2);
  return singles.slice(0, 2);
}

/** Writes `slices` as the persisted store before the app's first load. */
async function seedStore(page: Page, slices: Record<string, unknown>) {
  // Turns each slice into a JSON string of its own; the record is then stringified once more, as
  // redux-persist stores it. `{ auth: {...} }` thus becomes an object whose `auth` is text.
  const record = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await page.addInitScript(
    ({ key, value }) => {
      // An init script runs on every load and in every frame. The flag in session storage outlives
      // a reload, so the store is written once and later changes by the app aren't overwritten.
      if (window.top !== window || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, value);
    },
    {
      key: PERSISTED_STORE_KEY,
      value: JSON.stringify({ ...record, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    },
  );
}

test.describe('a stored state with wrong items', () => {
  test('a cart holding one corrupt line starts and shows its sound lines', async ({ page, request }) => {
    const session = await signedInSession(request);
    const me = (await (
      await request.get('/social/me', { headers: { authorization: `Bearer ${session.accessToken}` } })
    ).json()) as { data: { id: number } };
    const [first, second] = await twoSingleProducts(request, session.branchToken);
    const now = Date.now();
    await exposeScreens(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The cart is filed under the member's id as a string. The null stands between the sound
    // lines, so a reader that stopped at it would lose the second one.
    await seedStore(page, {
      auth: session.auth,
      ecommerceCart: {
        [String(me.data.id)]: {
          products: [
            { product_id: first!.id, qty: 2, timestamp: now },
            null,
            { product_id: second!.id, qty: 1, timestamp: now - 1000, checked: true },
          ],
        },
      },
    });

    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'EcomCartScreen');

    const cart = page.getByTestId('cart-screen');
    await expect(cart.getByTestId(`cart-line-${first!.id}`).getByText(first!.name)).toBeVisible();
    await expect(cart.getByTestId(`cart-line-${second!.id}`).getByText(second!.name)).toBeVisible();
    await expect(cart.getByTestId(`cart-qty-${first!.id}`)).toHaveText('2');
    // The checked sound line is priced as before.
    await expect(cart.getByTestId('cart-total')).not.toHaveText('0đ');
    // The empty-cart message would mean the whole cart was dropped because of one bad line.
    await expect(cart.getByText('Chưa có sản phẩm nào trong giỏ hàng')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
