import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { DEMO_MEMBER, seedSession, signedInSession } from './session';

const GUEST_LINK = 'Sử dụng App là khách truy cập - Không cần đăng nhập';

/** Every guest bar in the page, the ones the stack keeps hidden under the shown screen included. */
const guestBars = (page: Page) => page.getByTestId('Social-tab');

test.describe("the browser's address and history", () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('three visits to the sign-in and back as a guest leave one guest bar', async ({ page }) => {
    await page.goto('/');
    await expect(guestBars(page)).toHaveCount(1);

    for (let round = 1; round <= 3; round += 1) {
      await page.getByTestId('Academy-tab').click();
      await page.getByText('Đăng nhập', { exact: true }).click();
      await expect(page.getByTestId('login-submit')).toBeVisible();
      await page.getByText(GUEST_LINK).click();
      await expect(page.getByTestId('login-submit')).toBeHidden();
      await expect(guestBars(page)).toHaveCount(1);
      await expect(guestBars(page)).toBeVisible();
    }
  });

  test('the code screen of a registration keeps the e-mail address out of the address bar', async ({
    page,
  }) => {
    const email = `diachi.${Date.now()}@tovira.vn`;
    await page.goto('/');
    await page.getByTestId('Academy-tab').click();
    await page.getByText('Tạo tài khoản mới', { exact: true }).click();
    await page.getByTestId('email-input').fill(email);
    await page.getByTestId('signup-consent').click();
    await page.getByTestId('signup-submit').click();

    await expect(page.getByText(`email ${email} của bạn`, { exact: false })).toBeVisible();
    // The code screen lives on the address it was handed: its own address is the form's that sent
    // the code, which a reload reopens.
    const address = decodeURIComponent(page.url());
    expect(new URL(address).pathname).toBe('/sign-up');
    expect(address).not.toContain(email);
    expect(address).not.toContain('email=');
  });

  test("the deletion screen keeps the member's phone number out of the address bar", async ({
    page,
    request,
  }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await exposeScreens(page);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();

    await openAppScreen(page, 'DeleteAccountVerifyOtp', {
      verifyMethod: 'phone',
      phone: DEMO_MEMBER.phone_number,
    });
    await expect(
      page.getByText(`(+84)${DEMO_MEMBER.phone_number.slice(1)} của bạn`, { exact: false }),
    ).toBeVisible();
    // The code screen lives on the number it was handed: its address is the screen it was opened
    // from, which a reload reopens.
    const address = decodeURIComponent(page.url());
    expect(new URL(address).pathname).toBe('/home-tabs/Social');
    expect(address).not.toContain(DEMO_MEMBER.phone_number);
    expect(address).not.toContain(DEMO_MEMBER.phone_number.slice(1));
  });
});
