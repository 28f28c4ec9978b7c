/*
 * Drives the address book, the vouchers and the checkout in a browser as a signed-in member. The
 * first group works through the shop home's shortcuts. The second opens a checkout with
 * openCheckout, changes address or voucher, reads the total just before paying and looks for that
 * same text on the transfer screen, also after reloads. Each group has its own hook that seeds the
 * session before navigating and collects page errors, which are checked after each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, firstFeaturedSingle, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// The demo member's address book and the shop's vouchers, reached from the shop home's shortcuts.
// The stand-in's book holds two addresses of the member: 1 (the default, Hà Nội) and 2 (Quận 1).

const NEW_NAME = 'Trần Thu Hà';

/**
 * Needs a page where the "Cửa hàng" tab can be pressed, as the hook leaves it. The shortcut is
 * found by its whole accessible label inside the shop home, so the same words elsewhere do not
 * match.
 */
async function openShopShortcut(page: Page, label: string) {
  await page.getByText('Cửa hàng', { exact: true }).click();
  const home = page.getByTestId('ecom-home-screen');
  await expect(home.getByTestId('shop-shortcuts')).toBeVisible();
  await home.getByLabel(label, { exact: true }).click();
}

test.describe('cart and orders: addresses and vouchers', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    await exposeScreens(page);
    // Set before the listener and the first navigation, so each test starts with an empty list
    // that also takes errors thrown during loading.
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('adds an address through the area picker, edits it and deletes another', async ({ page }) => {
    await openShopShortcut(page, 'Địa chỉ');
    const book = page.getByTestId('address-book-screen');
    await expect(book.getByText('Sổ địa chỉ của bạn')).toBeVisible();
    await expect(book.getByTestId('address-card-1').getByText('Mặc định')).toBeVisible();
    // Card 2 is checked now because the test ends by expecting it gone, which would prove nothing
    // had it never been there.
    await expect(book.getByTestId('address-card-2')).toBeVisible();

    await book.getByText('Thêm địa chỉ nhận hàng').click();
    const form = page.getByTestId('address-form-screen');
    await expect(form.getByText('Nhập địa chỉ mới')).toBeVisible();
    await form.getByLabel('Tên người nhận').fill(NEW_NAME);
    // The counter is derived from the name: "Trần Thu Hà", written with composed letters, has 11
    // characters, so the form should show 11/50.
    await expect(form.getByText(`${NEW_NAME.length}/50`)).toBeVisible();
    await form.getByLabel('Số điện thoại').fill('0987000111');

    // A district before a province opens nothing.
    await form.getByLabel('Quận/Huyện').click();
    await expect(page.getByTestId('area-picker-screen')).toHaveCount(0);

    await form.getByLabel('Tỉnh/Thành phố').click();
    const picker = page.getByTestId('area-picker-screen');
    await expect(picker.getByText('Khu vực nhận hàng')).toBeVisible();
    // Typed without accents or capitals, yet it has to find "Thành phố Hồ Chí Minh". Hà Nội
    // disappearing shows that the filter has been applied before a row is pressed.
    await picker.getByPlaceholder('Tìm kiếm Tỉnh/Thành phố').fill('ho chi minh');
    await expect(picker.getByText('Thành phố Hà Nội', { exact: true })).toHaveCount(0);
    await picker.getByText('Thành phố Hồ Chí Minh', { exact: true }).click();
    // One picker goes through province, district and ward. Waiting for each level's placeholder
    // keeps the next press from landing on the previous list.
    await expect(picker.getByPlaceholder('Tìm kiếm Quận/Huyện')).toBeVisible();
    // The match is exact because "Quận 1" is also the beginning of names such as "Quận 10".
    await picker.getByText('Quận 1', { exact: true }).click();
    await expect(picker.getByPlaceholder('Tìm kiếm Phường/Xã')).toBeVisible();
    await picker.getByText('Phường Bến Thành', { exact: true }).click();
    await expect(page.getByTestId('area-picker-screen')).toHaveCount(0);

    await expect(form.getByText('Thành phố Hồ Chí Minh')).toBeVisible();
    await expect(form.getByText('Quận 1', { exact: true })).toBeVisible();
    await expect(form.getByText('Phường Bến Thành')).toBeVisible();
    await form.getByLabel('Địa chỉ nhận hàng').fill('25 Lê Lợi');
    await form.getByText('Lưu', { exact: true }).click();

    await expect(page.getByText('Đã thêm địa chỉ nhận hàng!')).toBeVisible();
    // The new address's id is not known here, so its card is found by the recipient's name. The
    // locator is evaluated at each use and still fits after the edit, which changes only the
    // street.
    const added = book.getByTestId(/^address-card-/).filter({ hasText: NEW_NAME });
    await expect(added).toBeVisible();
    await expect(added.getByText('Phường Bến Thành, Quận 1, Thành phố Hồ Chí Minh')).toBeVisible();
    await expect(added.getByText('25 Lê Lợi')).toBeVisible();

    await added.getByText('Sửa', { exact: true }).click();
    await expect(form.getByText('Sửa địa chỉ nhận hàng')).toBeVisible();
    await form.getByLabel('Địa chỉ nhận hàng').fill('27 Lê Lợi');
    await form.getByText('Lưu', { exact: true }).click();
    await expect(page.getByText('Đã cập nhật địa chỉ nhận hàng!')).toBeVisible();
    await expect(added.getByText('27 Lê Lợi')).toBeVisible();

    await book.getByTestId('address-card-2').getByText('Sửa', { exact: true }).click();
    // Deleting is reached through the edit form of the address and has to be confirmed in a dialog
    // before the card goes.
    await form.getByText('Xóa địa chỉ', { exact: true }).click();
    await expect(page.getByText('Bạn có chắc muốn xóa địa chỉ này ?')).toBeVisible();
    // The dialog's button is spelled "Xoá" and the form's "Xóa địa chỉ", with the accent on
    // different letters. They are different strings, so making the spelling uniform here would
    // break the match.
    await page.getByText('Xoá', { exact: true }).click();
    await expect(page.getByText('Đã xóa địa chỉ nhận hàng')).toBeVisible();
    await expect(book.getByTestId('address-card-2')).toHaveCount(0);
    await expect(added).toBeVisible();
    await expect(book.getByTestId('address-card-1')).toBeVisible();
  });

  test('opens a voucher from "Ưu đãi" and reads its conditions', async ({ page }) => {
    await openShopShortcut(page, 'Ưu đãi');
    const list = page.getByTestId('voucher-list-screen');
    await expect(list.getByText('Mã giảm giá', { exact: true })).toBeVisible();
    const usedUp = list.getByTestId('voucher-card-3');
    await expect(usedUp.getByText('Đã hết mã', { exact: true })).toBeVisible();
    const first = list.getByTestId('voucher-card-1');
    await expect(first.getByText('Đơn tối thiểu 500.000đ')).toBeVisible();
    // Looked up inside the first card, since the used-up card on the same list does show this
    // text.
    await expect(first.getByText('Đã hết mã', { exact: true })).toHaveCount(0);

    // The label joins "Điều kiện" with the voucher's title, which picks out this voucher's link by
    // name.
    await first.getByLabel('Điều kiện Giảm 50.000đ cho đơn từ 500.000đ').click();
    const detail = page.getByTestId('voucher-detail-screen');
    await expect(detail.getByText('Chi tiết mã giảm giá')).toBeVisible();
    await expect(detail.getByText('GIAM50K', { exact: true })).toBeVisible();
    await expect(detail.getByText('Áp dụng cho đơn hàng mua online tại cửa hàng Tovira.')).toBeVisible();
    // The pattern is tied to the start of the text only, so more conditions may follow. Its dots
    // are escaped to match the literal ones in the amounts.
    await expect(
      detail.getByText(
        /^Giảm ngay 50\.000đ\. Áp dụng cho đơn hàng từ 500\.000đ\. Áp dụng đến hết 31-03-2027\./,
      ),
    ).toBeVisible();
  });
});

/**
 * The values of via serve both as the branch in openCheckout and as words in the test titles. The
 * double quotes around Mua ngay are part of the value.
 */
type TotalCase = { via: 'the cart' | '"Mua ngay"'; voucher: boolean; otherAddress: boolean };

/** Opens the checkout of one single product of the featured list, from the cart or by "Mua ngay". */
async function openCheckout(page: Page, via: TotalCase['via']) {
  const single = await firstFeaturedSingle(page);
  await openAppScreen(page, 'EcomProductDetailScreen', { id: single.id });
  const detail = page.getByTestId('product-detail-screen');
  await expect(detail.getByText(single.name).first()).toBeVisible();
  // This way skips the cart: confirming the sheet leads straight to the checkout, with no line to
  // tick.
  if (via === '"Mua ngay"') {
    await detail.getByTestId('product-buy-now').click();
    await page.getByTestId('add-to-cart-sheet').getByTestId('add-to-cart-confirm').click();
  } else {
    await detail.getByTestId('product-add-to-cart').click();
    // The notice is waited for before the cart is opened, so the add has been acknowledged by
    // then.
    await expect(page.getByText('Đã thêm vào giỏ hàng')).toBeVisible();
    await detail.getByTestId('product-header').getByTestId('cart-button').click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId(`cart-line-${single.id}`).getByRole('checkbox').click();
    await cart.getByRole('button', { name: 'Mua hàng' }).click();
  }
  // Only a locator is returned, and nothing here waits for the screen; the caller's first action
  // or assertion does.
  return page.getByTestId('checkout-screen');
}

test.describe('the total shown is the total asked', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    await exposeScreens(page);
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a reload keeps the checkout, and then the transfer of its order', async ({ page }) => {
    const checkout = await openCheckout(page, 'the cart');
    const pay = checkout.getByTestId('checkout-pay');
    const total = checkout.getByTestId('checkout-total');
    await checkout.getByLabel('Địa chỉ nhận hàng').click();
    // Pressing the card itself, not its "Sửa", chooses the address and leads back to the checkout.
    await page.getByTestId('address-book-screen').getByTestId('address-card-2').click();
    await expect(checkout.getByText('Tầng 5, 72 Lê Thánh Tôn')).toBeVisible();
    await checkout.getByTestId('checkout-discount').click();
    const picker = page.getByTestId('voucher-picker-screen');
    // By its name this voucher suits every order, so the test does not depend on the price of the
    // featured product.
    await picker.getByRole('radio', { name: 'Giảm 30.000đ cho mọi đơn' }).click();
    await picker.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(pay).toBeEnabled();
    // textContent reads once and does not retry, so the pay button is waited for first. The text
    // is kept as the reference for both reloads.
    const shown = (await total.textContent()) ?? '';

    // The chosen address and voucher both have to survive the reload, or the total would not match
    // the text kept above.
    await page.reload();
    const reopened = page.getByTestId('checkout-screen');
    await expect(reopened.getByText('Tầng 5, 72 Lê Thánh Tôn')).toBeVisible();
    await expect(reopened.getByTestId('checkout-pay')).toBeEnabled();
    await expect(reopened.getByTestId('checkout-total')).toHaveText(shown);

    await reopened.getByTestId('checkout-pay').click();
    const methods = page.getByTestId('payment-method-screen');
    // No method is pressed first, so this relies on one being chosen already when the screen
    // opens.
    await methods.getByText('ĐỒNG Ý').click();
    const transfer = page.getByTestId('transfer-screen');
    await expect(transfer.getByText(shown, { exact: true })).toBeVisible();

    // By now the order exists, and the transfer screen must show the same amount again after a
    // fresh load.
    await page.reload();
    await expect(page.getByTestId('transfer-screen').getByText('Số tiền thanh toán:')).toBeVisible();
    await expect(page.getByTestId('transfer-screen').getByText(shown, { exact: true })).toBeVisible();
  });

  // Four of the eight combinations, picked so that any two of the settings meet in all their
  // pairings: a voucher, for instance, occurs with both ways in and with both addresses.
  const cases: TotalCase[] = [
    { via: 'the cart', voucher: false, otherAddress: false },
    { via: 'the cart', voucher: true, otherAddress: true },
    { via: '"Mua ngay"', voucher: false, otherAddress: true },
    { via: '"Mua ngay"', voucher: true, otherAddress: false },
  ];
  for (const { via, voucher, otherAddress } of cases) {
    // The name becomes part of the title, which has to differ for each case because the runner
    // refuses duplicates. The third case reads "without a voucher, to another address".
    const name = `${voucher ? 'with' : 'without'} a voucher, ${otherAddress ? 'to another address' : 'to the default address'}`;
    test(`from ${via}, ${name}: the transfer asks the total shown, and the order keeps its address`, async ({
      page,
    }) => {
      const checkout = await openCheckout(page, via);
      const pay = checkout.getByTestId('checkout-pay');
      const total = checkout.getByTestId('checkout-total');
      // Priced with the default address from the start: its shipping is in the first total shown.
      await expect(checkout.getByText('12 Phan Đình Phùng')).toBeVisible();
      await expect(pay).toBeEnabled();
      // Kept for comparison after a change of address, which must give a different total.
      const toDefault = await total.textContent();

      if (otherAddress) {
        await checkout.getByLabel('Địa chỉ nhận hàng').click();
        await page.getByTestId('address-book-screen').getByTestId('address-card-2').click();
        await expect(checkout.getByText('Tầng 5, 72 Lê Thánh Tôn')).toBeVisible();
        await expect(pay).toBeEnabled();
        // Hồ Chí Minh ships for more than Hà Nội: the total follows the address.
        await expect(total).not.toHaveText(toDefault ?? '');
      }
      // The voucher comes after the address check, so the change in total seen there cannot be due
      // to a discount.
      if (voucher) {
        await checkout.getByTestId('checkout-discount').click();
        const picker = page.getByTestId('voucher-picker-screen');
        await picker.getByRole('radio', { name: 'Giảm 30.000đ cho mọi đơn' }).click();
        await picker.getByRole('button', { name: 'Đồng ý' }).click();
        // Both the notice and the enabled button are waited for, because the total is read once
        // just below.
        await expect(page.getByText('Áp dụng mã giảm giá thành công')).toBeVisible();
        await expect(pay).toBeEnabled();
      }
      const shown = (await total.textContent()) ?? '';
      // Makes sure a real amount was read: "470.000đ" passes, while an empty text or one with a
      // minus sign fails here and not as a puzzling mismatch later.
      expect(shown).toMatch(/^[\d.]+đ$/);

      // The response is awaited, not just the request, because the new order's id is in its body.
      // The wait starts before the press so that the answer cannot be missed.
      const created = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/shop/cart/create',
      );
      await pay.click();
      const order = ((await (await created).json()) as { data: { id: number } }).data;
      const methods = page.getByTestId('payment-method-screen');
      await expect(methods.getByText('Vietcombank')).toBeVisible();
      await methods.getByText('ĐỒNG Ý').click();
      const transfer = page.getByTestId('transfer-screen');
      await expect(transfer.getByText('Số tiền thanh toán:')).toBeVisible();
      // The exact match matters for amounts: a loose search for "470.000đ" would also accept
      // "1.470.000đ".
      await expect(transfer.getByText(shown, { exact: true })).toBeVisible();

      // The order keeps the address it was sent to, and shows its line's picture.
      await openAppScreen(page, 'EcomOrderDetailScreen', { id: order.id });
      const detail = page.getByTestId('order-detail-screen');
      // The expected street follows the case: address 2 if it was chosen, otherwise the default
      // one.
      await expect(
        detail.getByText(otherAddress ? 'Tầng 5, 72 Lê Thánh Tôn' : '12 Phan Đình Phùng'),
      ).toBeVisible();
      // Asks only that an image element with a /shop/ source is in the page, not that the picture
      // has loaded or is in view.
      await expect(detail.locator('img[src*="/shop/"]').first()).toBeAttached();
    });
  }
});
