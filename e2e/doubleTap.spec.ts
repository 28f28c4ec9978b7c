import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

const DEMO_CODE = '1234';

/**
 * A double tap on `target` whose second tap comes once the first one's move is done (`moved`):
 * the page's clock stands still meanwhile, so the two taps are as close as a member's, however long
 * the machine takes to draw the move. Both taps land on the same point, `across` the target's width.
 */
async function doubleTapAcrossMove(
  page: Page,
  target: Locator,
  moved: (spot: { x: number; y: number }) => Promise<void>,
  across = 0.5,
) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width * across;
  const y = box.y + box.height / 2;
  const startedAt = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(startedAt);
  await page.mouse.click(x, y);
  await moved({ x, y });
  // The second click of a double click: the browser counts it as such (its `detail` is 2).
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  return {
    x,
    y,
    /** A new tap at the same point, a second later: it is taken. */
    tapAgainLater: async () => {
      await page.clock.setFixedTime(startedAt + 1000);
      await page.mouse.click(x, y);
    },
  };
}

/** The test ids of the element at `spot` and of its ancestors, innermost first. */
function testIdsAt(page: Page, { x, y }: { x: number; y: number }) {
  return page.evaluate(
    ({ x, y }) => {
      const ids: string[] = [];
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    },
    { x, y },
  );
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

    const spot = await doubleTapAcrossMove(page, accept, async (point) => {
      await expect(accept).toHaveCount(0);
      // The row below moves up under the point once the list has laid its rows out again, which
      // may come a draw after the button has gone. The second tap lands on that row's press
      // target: without the rule it would open it.
      await expect.poll(() => testIdsAt(page, point)).toContain('notification-2');
    });

    await expect(page.getByText('Bạn đã tham gia sự kiện')).toBeVisible();
    // The tap's tail went nowhere: the list is still the screen, and no post or profile opened.
    await page.waitForTimeout(500);
    await expect(invitation).toBeVisible();
    await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);
    await expect(page.getByTestId('user-profile-screen')).toHaveCount(0);

    // The same point does open that row for a tap of its own.
    await expect(page).toHaveURL(/notification-screen/);
    await spot.tapAgainLater();
    await expect(page).toHaveURL(/\/posts\//);
  });

  test('the password step of the sign-up does not open the gender menu of the next screen', async ({
    page,
  }) => {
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

    await spot.tapAgainLater();
    await expect(page.getByTestId('choose-sex-backdrop')).toBeVisible();
  });

  test('"Đăng" in the post editor does not open the social menu that comes to lie under it', async ({
    page,
    request,
  }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await page.getByTestId('your-status').click();
    const editor = page.getByTestId('post-editor');
    await editor.getByPlaceholder(' Bạn nghĩ gì?').fill('Buổi chạy sáng nay thật tuyệt');
    const publish = editor.getByTestId('post-editor-publish');
    await expect(publish).toBeEnabled();

    // The editor closes onto the social home, whose menu button lies at the top right.
    const menu = page.getByTestId('home-header-menu');
    const spot = await doubleTapAcrossMove(page, publish, async () => {
      await expect(editor).toHaveCount(0);
      await expect(menu).toBeVisible();
    });
    test.skip(
      !(await testIdsAt(page, spot)).includes('home-header-menu'),
      'the social menu button does not lie under "Đăng" in this layout',
    );

    await page.waitForTimeout(500);
    await expect(page.getByTestId('personal-page')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveText('Đăng bài thành công');

    await spot.tapAgainLater();
    await expect(page.getByTestId('personal-page')).toBeVisible();
  });

  test('"Đăng xuất" does not open the guest shop tab that comes to lie under it', async ({
    page,
    request,
  }) => {
    await exposeScreens(page);
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'MyProfileMenu');
    const signOut = page.getByTestId('my-profile-menu').getByText('Đăng xuất', { exact: true });
    await signOut.scrollIntoViewIfNeeded();

    // The row's right half, where the guest bar's shop tab comes to lie.
    const spot = await doubleTapAcrossMove(
      page,
      signOut,
      async () => {
        await expect(page.getByTestId('guest-social-screen')).toBeVisible();
        // The start-up's veil lies over the guest home until the guest branch is chosen.
        await expect(page.getByTestId('splash-view')).toHaveCount(0);
      },
      0.8,
    );
    test.skip(
      !(await testIdsAt(page, spot)).includes('Ecommerce-tab'),
      'the guest shop tab does not lie under "Đăng xuất" in this layout',
    );

    await page.waitForTimeout(500);
    await expect(page.getByTestId('guest-social-screen')).toBeVisible();
    await expect(page.getByTestId('ecom-home-screen')).toHaveCount(0);

    await spot.tapAgainLater();
    await expect(page.getByTestId('ecom-home-screen')).toBeVisible();
  });
});
