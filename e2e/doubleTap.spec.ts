import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

const DEMO_CODE = '1234';

/**
 * A double tap on `target` whose second tap comes once the first one's move is done (`moved`):
 * the page's clock stands still meanwhile, so the two taps are as close as a member's, however long
 * the machine takes to draw the move. Both taps land on the same point.
 */
async function doubleTapAcrossMove(page: Page, target: Locator, moved: () => Promise<void>) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.clock.setFixedTime(await page.evaluate(() => Date.now()));
  await page.mouse.click(x, y);
  await moved();
  await page.mouse.click(x, y);
  return { x, y };
}

test.describe('a double tap stays on the screen it was made on', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('"Chấp nhận" in the notification list does not open the row that moves up under it', async ({
    page,
    request,
  }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await page.getByTestId('home-header-bell').click();
    const invitation = page.getByTestId('notification-1');
    const accept = invitation.getByText('Chấp nhận', { exact: true });
    await expect(accept).toBeVisible();

    await doubleTapAcrossMove(page, accept, async () => {
      await expect(accept).toHaveCount(0);
    });

    await expect(page.getByText('Bạn đã tham gia sự kiện')).toBeVisible();
    // The tap's tail went nowhere: the list is still the screen, and no post or profile opened.
    await page.waitForTimeout(500);
    await expect(invitation).toBeVisible();
    await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);
    await expect(page.getByTestId('user-profile-screen')).toHaveCount(0);
  });

  test('the password step of the sign-up does not open the gender menu of the next screen', async ({ page }) => {
    const email = `e2e.dt.${`${Date.now()}`.slice(-6)}@tovira.vn`;
    await page.goto('/');
    await page.getByText('Khóa học', { exact: true }).click();
    await page.getByText('Tạo tài khoản mới', { exact: true }).click();
    await page.getByTestId('email-input').fill(email);
    await page.getByTestId('signup-consent').click();
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('input-code-field').fill(DEMO_CODE);
    await page.getByTestId('otp-submit').click();
    const newPassword = page.getByTestId('input-password-screen');
    await newPassword.getByPlaceholder('Mật khẩu', { exact: true }).fill('MatKhau@1');
    await newPassword.getByPlaceholder('Nhập lại mật khẩu').fill('MatKhau@1');

    // The next screen's gender field comes to lie under the submit button.
    const submit = page.getByTestId('new-password-submit');
    const spot = await doubleTapAcrossMove(page, submit, async () => {
      await expect(page.getByText('Chào mừng bạn')).toBeVisible();
      await expect(page.getByTestId('choose-sex')).toBeVisible();
    });
    const field = (await page.getByTestId('choose-sex').boundingBox())!;
    test.skip(
      spot.y < field.y || spot.y > field.y + field.height,
      'the gender field does not lie under the password step’s button in this layout',
    );

    await page.waitForTimeout(500);
    await expect(page.getByTestId('choose-sex-backdrop')).toHaveCount(0);
  });

  test('"Đăng xuất" does not open the guest shop tab that comes to lie under it', async ({ page, request }) => {
    await exposeScreens(page);
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'MyProfileMenu');
    const signOut = page.getByTestId('my-profile-menu').getByText('Đăng xuất', { exact: true });
    await signOut.scrollIntoViewIfNeeded();

    await doubleTapAcrossMove(page, signOut, async () => {
      await expect(page.getByTestId('guest-social-screen')).toBeVisible();
    });

    await page.waitForTimeout(500);
    await expect(page.getByTestId('guest-social-screen')).toBeVisible();
    await expect(page.getByTestId('ecom-home-screen')).toHaveCount(0);
  });
});
