import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs } from './screens';
import { seedSession, signedInSession } from './session';

// The demo member's address book and the shop's vouchers, reached from the shop home's shortcuts.
// The stand-in's book holds two addresses of the member: 1 (the default, Hà Nội) and 2 (Quận 1).

const NEW_NAME = 'Trần Thu Hà';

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
    await expect(book.getByTestId('address-card-2')).toBeVisible();

    await book.getByText('Thêm địa chỉ nhận hàng').click();
    const form = page.getByTestId('address-form-screen');
    await expect(form.getByText('Nhập địa chỉ mới')).toBeVisible();
    await form.getByLabel('Tên người nhận').fill(NEW_NAME);
    await expect(form.getByText(`${NEW_NAME.length}/50`)).toBeVisible();
    await form.getByLabel('Số điện thoại').fill('0987000111');

    // A district before a province opens nothing.
    await form.getByLabel('Quận/Huyện').click();
    await expect(page.getByTestId('area-picker-screen')).toHaveCount(0);

    await form.getByLabel('Tỉnh/Thành phố').click();
    const picker = page.getByTestId('area-picker-screen');
    await expect(picker.getByText('Khu vực nhận hàng')).toBeVisible();
    await picker.getByPlaceholder('Tìm kiếm Tỉnh/Thành phố').fill('ho chi minh');
    await expect(picker.getByText('Thành phố Hà Nội', { exact: true })).toHaveCount(0);
    await picker.getByText('Thành phố Hồ Chí Minh', { exact: true }).click();
    await expect(picker.getByPlaceholder('Tìm kiếm Quận/Huyện')).toBeVisible();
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
    await form.getByText('Xóa địa chỉ', { exact: true }).click();
    await expect(page.getByText('Bạn có chắc muốn xóa địa chỉ này ?')).toBeVisible();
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
    await expect(first.getByText('Đã hết mã', { exact: true })).toHaveCount(0);

    await first.getByLabel('Điều kiện Giảm 50.000đ cho đơn từ 500.000đ').click();
    const detail = page.getByTestId('voucher-detail-screen');
    await expect(detail.getByText('Chi tiết mã giảm giá')).toBeVisible();
    await expect(detail.getByText('GIAM50K', { exact: true })).toBeVisible();
    await expect(detail.getByText('Áp dụng cho đơn hàng mua online tại cửa hàng Tovira.')).toBeVisible();
    await expect(
      detail.getByText(
        /^Giảm ngay 50\.000đ\. Áp dụng cho đơn hàng từ 500\.000đ\. Áp dụng đến hết 31-03-2027\./,
      ),
    ).toBeVisible();
  });
});
