/*
 * Buys two things in a row as the demo member: a training package paid at the counter, then a
 * coach rental paid by bank transfer. The counter leads straight to the success screen, while the
 * transfer first goes through the choice of bank and the upload of a proof. Both purchases run in
 * one app session, so screens of the first stay mounted under those of the second. That is why the
 * second half takes the last match of each id the two share.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

const PROOF = readFileSync(path.join(__dirname, '../devserver/fixtures/media/landscape-image.jpg'));

// Ben Thanh market: "Tovira Gym Lê Thánh Tôn" is the nearest facility.
test.use({ geolocation: { latitude: 10.7769, longitude: 106.7009 }, permissions: ['geolocation'] });

/**
 * Needs the app loaded and signed in, which the shared setup sees to. It hands back a locator, not
 * a found element: the id is looked up again at each use, so the result turns ambiguous once a
 * second facility screen is on the stack.
 */
async function openNearestFacility(page: Page) {
  await openAppScreen(page, 'GymTabs');
  const home = page.getByTestId('gym-home-screen');
  await home.getByRole('button', { name: 'Tovira Gym Lê Thánh Tôn' }).click();
  const facility = page.getByTestId('gym-facility-screen');
  // Waits for the facility's details, so callers can press a package without meeting a half-loaded
  // screen.
  await expect(facility.getByTestId('facility-information')).toBeVisible();
  return facility;
}

test.describe('gym registration', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await exposeScreens(page);
    await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a training package with a class, paid at the counter, then a coach rental paid by bank transfer', async ({
    page,
  }) => {
    // Two full purchases and an upload run in this one test, hence two and a half minutes.
    test.setTimeout(150_000);
    // Facility, form and success screen are each reassigned in the second half, when a newer
    // screen with the same id lies on top.
    let facility = await openNearestFacility(page);
    await facility.getByText('GÓI TẬP YOGA 2').click();

    const packagePage = page.getByTestId('gym-register-package-screen');
    await expect(packagePage.getByText('THÔNG TIN LỚP')).toBeVisible();
    await packagePage.getByRole('button', { name: 'Đăng ký' }).click();

    let form = page.getByTestId('gym-register-screen');
    await expect(form.getByText('Gói tập Yoga 2')).toBeVisible();
    // No price is known before a class is chosen: the placeholder must show here, and the figure
    // is expected only after the class is picked.
    await expect(form.getByTestId('register-unit-price-loading')).toBeVisible();
    await form.getByRole('button', { name: 'Chọn lớp' }).click();
    await page.getByRole('radio', { name: /Lớp chiều/ }).click();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(form.getByText('Chọn lớp khác')).toBeVisible();
    await expect(form.getByTestId('register-unit-price')).toHaveText('1.200.000đ');
    // One press takes the quantity from 1 to 2, and the total follows: 2 × 1.200.000đ =
    // 2.400.000đ.
    await form.getByRole('button', { name: 'Tăng số lượng' }).click();
    await expect(form.getByTestId('register-qty')).toHaveText('2');
    await expect(form.getByTestId('register-final-total')).toHaveText('2.400.000đ');
    // Paying at the counter skips the payment screens, so the next thing awaited is the success
    // page.
    await form.getByRole('radio', { name: 'Thanh toán tại quầy' }).click();
    await form.getByRole('button', { name: 'Hoàn tất đăng ký' }).click();

    let success = page.getByTestId('gym-register-success-screen');
    await expect(success.getByText('Bạn đã đăng ký thành công !')).toBeVisible();
    // The code is not known beforehand, so only its shape is checked: GYM and exactly six digits,
    // as in GYM000123.
    await expect(success.getByTestId('register-code')).toHaveText(/^GYM\d{6}$/);

    // The coach rental.
    await openAppScreen(page, 'GymFacilityDetailScreen', { id: 2 });
    // The screens of the first road stay below on the stack: the last of each is the one shown.
    facility = page.getByTestId('gym-facility-screen').last();
    // Exact keeps out longer texts that merely contain this package's name.
    await facility.getByText('THUÊ HLV CÁ NHÂN 1', { exact: true }).click();
    const rental = page.getByTestId('gym-trainer-package-screen');
    await rental.getByRole('button', { name: 'Đặt thuê HLV PT' }).click();

    form = page.getByTestId('gym-register-screen').last();
    await expect(form.getByText('Tên gói thuê')).toBeVisible();
    await form.getByRole('button', { name: 'Chọn huấn luyện viên' }).click();
    await page.getByRole('radio', { name: 'Lê Thu Hà' }).click();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    // The total is read only after a coach has been chosen, as the first purchase read its price
    // only after the class.
    await expect(form.getByTestId('register-final-total')).toHaveText('350.000đ');
    // Unlike the counter, a transfer leads on to the choice of bank, and the registration code
    // appears only after the proof has been sent.
    await form.getByRole('radio', { name: 'Chuyển khoản' }).click();
    await form.getByRole('button', { name: 'Hoàn tất đăng ký' }).click();

    const methods = page.getByTestId('gym-payment-method-screen');
    await expect(methods.getByRole('radio', { name: 'Vietcombank' })).toBeVisible();
    // Checked after Vietcombank is visible: on a list still loading, a count of zero would pass
    // without proving anything.
    await expect(methods.getByText('Apple Pay')).toHaveCount(0);
    await methods.getByRole('radio', { name: 'Vietcombank' }).click();
    await methods.getByRole('button', { name: 'ĐỒNG Ý' }).click();

    const checkout = page.getByTestId('gym-confirm-checkout-screen');
    await expect(checkout.getByText('350.000đ')).toBeVisible();
    await checkout.getByRole('button', { name: 'Chọn tệp tin' }).click();
    // The wait has to be in place when the click opens the chooser, so both are started before
    // either is awaited.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('select-media-library').click(),
    ]);
    await chooser.setFiles({ name: 'chuyen-khoan.jpg', mimeType: 'image/jpeg', buffer: PROOF });
    // "Gửi" comes only after this message, so the request is not sent while the image is still on
    // its way.
    await expect(checkout.getByText('Upload màn hình đã thanh toán thành công')).toBeVisible({
      timeout: 15_000,
    });
    await checkout.getByRole('button', { name: 'Gửi' }).click();

    // The success screen of the counter purchase is still on the stack, and its code would fit the
    // same pattern. Taking the last match makes sure that the rental's own code is read.
    success = page.getByTestId('gym-register-success-screen').last();
    await expect(success.getByTestId('register-code')).toHaveText(/^GYM\d{6}$/);
    await success.getByRole('button', { name: 'Xem thông tin hợp đồng' }).click();
    // The reset stack keeps the social menu below the contracts.
    const contracts = page.getByTestId('gym-orders-screen').last();
    await expect(contracts.getByRole('tab', { name: 'GÓI THUÊ HLV' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // page.url() gives the address at one moment and does not wait. The poll reads it again until
    // it names the tab, which may come a little after the tab is marked selected.
    await expect.poll(() => page.url()).toContain('coach-packages');
  });
});
