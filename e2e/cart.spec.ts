/*
 * Drives the shop in a browser as a signed-in member, from the product page through the cart and
 * checkout to a bank transfer, and on the order list through a failed load and a cancellation. The
 * hook prepares the page and seeds the session before it navigates, so each test starts with the
 * member tabs on screen. The first two tests share checkoutOneProduct, which hands back the
 * product so that later screens can be matched by its name. Uncaught page errors gather in an
 * array checked after each test, so one of them fails a test whose own assertions held.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { addShowsCartNotice } from './cartNotice';
import { expect, test } from './fixtures';
import { pullToRefresh } from './pullToRefresh';
import { exposeScreens, firstFeaturedSingle, memberTabs, openAppScreen, type ListedProduct } from './screens';
import { seedSession, signedInSession } from './session';

// The demo member buys from the cart and pays by bank transfer, then cancels another order.

const PROOF = readFileSync(path.join(__dirname, '../devserver/fixtures/media/square-image.jpg'));

/** Puts one single product of the featured list in the cart and goes from the cart to the checkout. */
async function checkoutOneProduct(page: Page): Promise<ListedProduct> {
  const single = await firstFeaturedSingle(page);
  await openAppScreen(page, 'EcomProductDetailScreen', { id: single.id });
  const detail = page.getByTestId('product-detail-screen');
  // The name may stand in more than one place on the page, and a locator with several matches
  // would fail the assertion; first() settles for one.
  await expect(detail.getByText(single.name).first()).toBeVisible();
  await detail.getByTestId('product-add-to-cart').click();
  await expect(page.getByText('Đã thêm vào giỏ hàng')).toBeVisible();
  await detail.getByTestId('product-header').getByTestId('cart-button').click();

  const cart = page.getByTestId('cart-screen');
  const line = cart.getByTestId(`cart-line-${single.id}`);
  await expect(line.getByText(single.name)).toBeVisible();
  await line.getByRole('checkbox').click();
  const buy = cart.getByRole('button', { name: 'Mua hàng' });
  // Ticking the line is what makes it count. Both checks retry, so the press below waits until the
  // button is enabled and the total has left 0đ.
  await expect(buy).toBeEnabled();
  await expect(cart.getByTestId('cart-total')).not.toHaveText('0đ');
  await buy.click();

  return single;
}

test.describe('cart and orders: buying and paying', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    await exposeScreens(page);
    // A fresh array for each test, with the listener added before the first navigation so that
    // errors thrown while the app loads are caught too.
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('"Thanh toán" with the shop unreachable says so in Vietnamese, and the press can be made again', async ({
    page,
  }) => {
    await checkoutOneProduct(page);
    const checkout = page.getByTestId('checkout-screen');
    await expect(checkout.getByTestId('checkout-total')).not.toHaveText('0đ');
    // Reads go through and other methods are refused, so the checkout stays filled while the order
    // sent by the press fails as with an unreachable host.
    await page.route('**/shop/**', (route) =>
      route.request().method() === 'GET' ? route.continue() : route.abort('connectionrefused'),
    );
    const pay = checkout.getByRole('button', { name: 'Thanh toán' });
    await pay.click();
    await expect(page.getByText('Không có kết nối mạng!')).toBeVisible();
    // A count of zero passes at once when nothing is drawn yet, so this comes after the Vietnamese
    // notice has shown.
    await expect(page.getByText('No response was received')).toHaveCount(0);
    await expect(page.getByTestId('payment-method-screen')).toHaveCount(0);
    await expect(pay).toBeEnabled();
  });

  test('from the cart to a reported transfer, ending on the order waiting for confirmation', async ({
    page,
  }) => {
    const single = await checkoutOneProduct(page);
    const checkout = page.getByTestId('checkout-screen');
    await expect(checkout.getByText('12 Phan Đình Phùng')).toBeVisible();
    await expect(checkout.getByText(single.name)).toBeVisible();
    await expect(checkout.getByTestId('checkout-total')).not.toHaveText('0đ');
    await checkout.getByRole('button', { name: 'Thanh toán' }).click();

    const methods = page.getByTestId('payment-method-screen');
    await expect(methods.getByText('Vietcombank')).toBeVisible();
    await expect(methods.getByText('Apple Pay')).toHaveCount(0);
    // This choice is followed to the end: the transfer screen must name the same bank, and the
    // report must carry payment_method_id 3.
    await methods.getByText('Techcombank').click();
    await methods.getByText('ĐỒNG Ý').click();

    const transfer = page.getByTestId('transfer-screen');
    await expect(transfer.getByText('Techcombank')).toBeVisible();
    await transfer.getByRole('button', { name: 'Chọn tệp tin' }).click();
    // The wait for the chooser starts together with the press. Started after it, it could miss the
    // event and run into its timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('select-media-library').click(),
    ]);
    await chooser.setFiles({ name: 'chuyen-khoan.jpg', mimeType: 'image/jpeg', buffer: PROOF });
    await expect(transfer.getByText('Upload màn hình đã thanh toán thành công')).toBeVisible();
    // Left without await until the press is made, since awaiting it here would block. Comparing
    // the pathname alone leaves the host and any query out of the match.
    const report = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/shop/payment/update_status',
    );
    await transfer.getByRole('button', { name: 'Gửi' }).click();
    expect((await report).postDataJSON()).toMatchObject({
      status: 'W',
      channel: 'BANK',
      payment_method_id: 3,
    });

    await expect(page.getByText('Đặt hàng thành công')).toBeVisible();
    await page.getByText('Đóng', { exact: true }).click();
    const order = page.getByTestId('order-detail-screen');
    await expect(order.getByTestId('order-status')).toHaveText('Chờ xác nhận');
    // A screen can stay in the page under the one opened over it, so a count of zero shows that
    // the transfer screen was removed and not just covered.
    await expect(page.getByTestId('transfer-screen')).toHaveCount(0);
  });

  test('a line bought in a size and colour is shown, changed and ordered from the cart', async ({ page }) => {
    // The shirt's "M / Đen" and "M / Hồng" variants.
    const shirt = { id: 2, name: 'Áo tập gym nữ ôm dáng', black: 1022, pink: 1023 };
    // The page opens by the product's id, 2, while the cart line and the order go by the id of the
    // chosen variant, 1022 or 1023.
    await openAppScreen(page, 'EcomProductDetailScreen', { id: shirt.id });
    const detail = page.getByTestId('product-detail-screen');
    await expect(detail.getByText(shirt.name).first()).toBeVisible();
    await detail.getByTestId('product-add-to-cart').click();
    // Each screen has a sheet of its own; the product page stays under the cart.
    const productSheet = detail.getByTestId('add-to-cart-sheet');
    // Only the size is pressed. The sheet is expected to have Đen chosen already, which gives "M /
    // Đen", variant 1022.
    await productSheet.getByTestId('variant-chip-Kích cỡ-M').click();
    await expect(productSheet.getByText(`${shirt.name} - M / Đen`)).toBeVisible();
    await addShowsCartNotice(page, () => productSheet.getByTestId('add-to-cart-confirm').click());
    await detail.getByTestId('product-header').getByTestId('cart-button').click();

    const cart = page.getByTestId('cart-screen');
    const sheet = cart.getByTestId('add-to-cart-sheet');
    const black = cart.getByTestId(`cart-line-${shirt.black}`);
    await expect(black.getByText('Kích cỡ: M, Màu sắc: Đen')).toBeVisible();
    // Pressing the variant text of a cart line opens the cart's own sheet, where another variant
    // can be chosen for that line.
    await black.getByText('Kích cỡ: M, Màu sắc: Đen').click();
    await expect(sheet.getByRole('button', { name: 'Xác nhận' })).toBeVisible();
    await sheet.getByTestId('variant-chip-Màu sắc-Hồng').click();
    await expect(sheet.getByText(`${shirt.name} - M / Hồng`)).toBeVisible();
    await sheet.getByTestId('add-to-cart-confirm').click();

    const pink = cart.getByTestId(`cart-line-${shirt.pink}`);
    await expect(pink.getByText('Kích cỡ: M, Màu sắc: Hồng')).toBeVisible();
    // The change replaces the line: 1023 appears and 1022 goes, where a second line would leave
    // two shirts in the cart.
    await expect(black).toHaveCount(0);
    await pink.getByRole('checkbox').click();
    // The footer is drawn on its own white ground, over the suggestions' prices.
    await expect(cart.getByTestId('cart-footer')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(cart.getByTestId('cart-total')).not.toHaveText('0đ');
    await cart.getByRole('button', { name: 'Mua hàng' }).click();

    const checkout = page.getByTestId('checkout-screen');
    await expect(checkout.getByText('Kích cỡ: M, Màu sắc: Hồng')).toBeVisible();
    const pay = checkout.getByTestId('checkout-pay');
    await expect(pay).toBeEnabled();
    const created = page.waitForRequest((request) => new URL(request.url()).pathname === '/shop/cart/create');
    await pay.click();
    // The array must hold exactly one entry, though the entry may have further fields. Its
    // product_id is the variant's 1023, not the shirt's 2.
    expect((await created).postDataJSON().products).toEqual([
      expect.objectContaining({ product_id: shirt.pink, qty: 1 }),
    ]);
    await expect(page.getByTestId('payment-method-screen').getByText('Vietcombank')).toBeVisible();
  });

  test('a failed order list offers "Thử lại", and both it and a pull load the list', async ({
    page,
    request,
  }) => {
    // The number of failures has to cover every automatic attempt. With 2, the third read would
    // succeed and the retry button would not appear.
    const failReads = () =>
      request.post('/__control/fail', {
        // The first read and the two retries of the app's cache.
        data: { path: '/shop/order', method: 'GET', status: 500, times: 3 },
      });
    await failReads();
    await openAppScreen(page, 'EcomOrderScreen', { type: 'CT' });
    const list = page.getByTestId('order-list-screen');
    const retry = list.getByTestId('order-list-retry');
    // The button shows only once the automatic retries are used up, hence the longer timeout.
    await expect(retry).toBeVisible({ timeout: 15_000 });
    // A failed load must not pass for an empty list.
    await expect(list.getByText('Chưa có đơn hàng')).toHaveCount(0);
    await retry.click();
    await expect(list.getByTestId('order-1009')).toBeVisible();

    // Failed again on another tab, where the member pulls the list instead.
    await failReads();
    await list.getByText('Đã hủy', { exact: true }).click();
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await pullToRefresh(page, list.getByTestId('order-list-error'));
    // The prefix ends in a digit to match cards such as order-1009 and leave out order-list-retry
    // and order-list-error.
    await expect(list.locator('[data-testid^="order-1"]').first()).toBeVisible();
    await expect(retry).toHaveCount(0);
  });

  test('cancels an order awaiting payment with a reason', async ({ page }) => {
    await openAppScreen(page, 'EcomOrderScreen', { type: 'NN|NF' });
    const list = page.getByTestId('order-list-screen');
    // Every order of this tab awaits payment, so its first card offers "Hủy".
    const card = list.locator('[data-testid^="order-"]').first();
    const cancel = card.getByRole('button', { name: 'Hủy' });
    await expect(cancel).toBeVisible();
    // Read before cancelling, because card is looked up afresh at each use and may mean another
    // order once this one has left the tab. A missing text becomes '' and fails the pattern below.
    const code = (await card.getByText(/^PM\d{8}$/).textContent()) ?? '';
    expect(code).toMatch(/^PM\d{8}$/);
    await cancel.click();
    const sheet = page.getByTestId('refuse-reason');
    await sheet.getByText('Đổi ý, không muốn mua nữa').click();
    await sheet.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.getByText('Đã hủy đơn hàng thành công!')).toBeVisible();
    // The exact match keeps out the notice, which begins with the same words, and first() allows
    // for the text standing in several places.
    await list.getByText('Đã hủy', { exact: true }).first().click();
    await expect(list.getByText(code, { exact: true })).toBeVisible();
  });
});
