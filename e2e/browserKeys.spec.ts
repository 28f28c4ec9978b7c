/*
 * Checks how the app answers to the browser around it: tab titles, Escape, Enter and the back
 * button. Tests start either from the guest prompt or from a seeded member session, and drive the
 * keyboard through the page or a focused field. Several of them must prove that something did not
 * happen, which they do by emptying the request log or pausing before they look. Uncaught page
 * errors are collected from before the first navigation and must be none at the end of each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// What only a browser has: the tab's title, the Escape and Enter keys, and its history.

const SIGN_IN_PROMPT = 'Tận hưởng trải nghiệm trọn vẹn';
const DEMO_CODE = '1234';
const guestTabs = (page: Page) => page.getByText('Khóa học', { exact: true });

async function openFromGuestPrompt(page: Page, button: 'Đăng nhập' | 'Tạo tài khoản mới') {
  await page.goto('/');
  await guestTabs(page).click();
  await page.getByText(button, { exact: true }).click();
}

async function seedMember(page: Page, request: APIRequestContext) {
  await seedSession(page, (await signedInSession(request)).auth);
}

/** Titles the tab showed, from the first one the app set. */
async function watchTitles(page: Page) {
  // An init script runs in each new document before the app's own code, so this must be called
  // before the first navigation. The array lives on the window, and a full page load therefore
  // starts a new one.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __titles: string[] }).__titles = seen;
    // The observer reports other changes to the document as well, so a title is added only when it
    // differs from the last one: A, A, B is kept as A, B, while A, B, A keeps its three entries.
    // Character data is watched because a title can change through its text node alone.
    new MutationObserver(() => {
      if (seen[seen.length - 1] !== document.title) seen.push(document.title);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // The caller gets a function, not a list, so the titles are read when asked for, after the
  // screens have been visited.
  return () => page.evaluate(() => (window as unknown as { __titles: string[] }).__titles);
}

test.describe('the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test("the tab's title is the screen's own, in Vietnamese, from the start on", async ({ page, request }) => {
    const titles = await watchTitles(page);
    await page.goto('/');
    await expect(page.getByTestId('Social-tab')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('Trang chủ');
    await page.getByTestId('Ecommerce-tab').click();
    await expect(page).toHaveTitle('Cửa hàng');
    await guestTabs(page).click();
    await page.getByText('Đăng nhập', { exact: true }).click();
    await expect(page).toHaveTitle('Đăng nhập');
    await page.getByTestId('login-to-signup').getByText('Đăng ký', { exact: true }).click();
    await expect(page).toHaveTitle('Đăng ký tài khoản');

    // A signed-in screen named by its own title bar.
    await page.goto('/empty');
    await seedMember(page, request);
    await exposeScreens(page);
    // A fresh load is needed for the app to start from the seeded session instead of the guest
    // state it had above.
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'ChangePassword');
    await expect(page).toHaveTitle('Cập nhật mật khẩu');
    await openAppScreen(page, 'EcomMusicScreen');
    await expect(page).toHaveTitle('Nhạc của tôi');

    // toHaveTitle waits until the right title arrives and would overlook a wrong one shown briefly
    // before it; the recorded list does not.
    for (const title of await titles()) {
      // Catches route names used as titles. "EcomMusicScreen" fails on "Screen", and
      // "ChangePassword" on the capital inside its first word; "Trang chủ" passes, as a space
      // follows its first word.
      expect(title).not.toMatch(/undefined|Screen|Stack|Tabs|^[A-Z][a-z]+[A-Z]/);
    }
  });

  test('Escape closes the top sheet, then a dialog, but never the expired sign-in', async ({
    page,
    request,
  }) => {
    await openFromGuestPrompt(page, 'Đăng nhập');
    await page.getByText('Quên mật khẩu?').click();
    await page.getByTestId('swich-selector').click();
    const sheetHeading = page.getByText('Chúng tôi sẽ gửi mã xác minh về:');
    await expect(sheetHeading).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheetHeading).toHaveCount(0);
    // Only the sheet went: the screen under it stays.
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();

    // Loading the home again clears the reset screen, so the prompt opened next has the guest home
    // under it.
    await page.goto('/');
    await guestTabs(page).click();
    await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText(SIGN_IN_PROMPT)).toHaveCount(0);
    await expect(page.getByTestId('Social-tab')).toBeVisible();

    // The expired sign-in must be answered through its button.
    await seedMember(page, request);
    // Two failures are needed: the first makes the member's sign-in count as expired, the second
    // keeps the app from renewing it. Both are set before the reload that runs into them.
    await request.post('/__control/fail', {
      data: { path: '/social/me', status: 401, body: { message: 'Token has expired' } },
    });
    await request.post('/__control/fail', {
      data: { path: '/auth/user/refresh-token', status: 401, body: { message: 'Unauthenticated.' } },
    });
    await page.reload();
    const expired = page.getByText('Phiên đăng nhập của bạn đã hết hạn, vui lòng đăng nhập lại');
    await expect(expired).toBeVisible();
    await page.keyboard.press('Escape');
    // The dialog is visible already, so the next check would pass at once; the pause gives a
    // wrongly handled Escape time to close it.
    await page.waitForTimeout(300);
    await expect(expired).toBeVisible();
    await page.getByText('Đồng ý', { exact: true }).click();
    await expect(guestTabs(page)).toBeVisible();
  });

  test('Escape leaves a picture preview for the screen it was opened on', async ({ page, request }) => {
    await seedMember(page, request);
    await exposeScreens(page);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    // This screen is opened first to give the preview something recognizable beneath it. Escape
    // must bring it back, which shows that one screen was left and not two.
    await openAppScreen(page, 'ChangePassword');
    await openAppScreen(page, 'MediaPreviewScreen', { media: ['https://cdn.tovira.vn/anh.jpg'], active: 0 });
    await expect(page.getByTestId('media-preview-screen')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('media-preview-screen')).toHaveCount(0);
    await expect(page.getByText('Cập nhật mật khẩu')).toBeVisible();
  });

  test("Enter in a field presses the form's main button, and not while it is disabled", async ({
    page,
    request,
  }) => {
    await openFromGuestPrompt(page, 'Tạo tài khoản mới');
    const signUp = page.getByTestId('signup-screen');
    await signUp.getByTestId('email-input').fill('e2e.enter@tovira.vn');
    // The log is emptied before the key press, so whatever /auth/ request turns up afterwards
    // comes from Enter.
    await request.delete('/__control/requests');
    // The consent is not given: the button is disabled, and so is Enter.
    await signUp.getByTestId('email-input').press('Enter');
    // A request that should not be sent cannot be waited for, so the test allows half a second for
    // one to appear.
    await page.waitForTimeout(500);
    // Only the /auth/ addresses are kept, as the app may make other requests in the meantime that
    // have nothing to do with the form.
    const sent = async () =>
      ((await (await request.get('/__control/requests')).json()) as { requests: { url: string }[] }).requests
        .map(({ url }) => url)
        .filter((url) => url.startsWith('/auth/'));
    expect(await sent()).toEqual([]);

    // Signing in: the password field's Enter signs the member in.
    await page.getByText('Đăng nhập', { exact: true }).last().click();
    const login = page.getByTestId('login-screen');
    await login.getByPlaceholder('0909 999 999').fill('0912345678');
    await login.getByPlaceholder('Mật khẩu', { exact: true }).fill('Tovira@2026');
    // No click follows: the member tabs below can appear only if Enter submitted the form.
    await login.getByPlaceholder('Mật khẩu', { exact: true }).press('Enter');
    await expect(memberTabs(page)).toBeVisible();
  });

  test('Enter confirms the code of a password reset', async ({ page }) => {
    await openFromGuestPrompt(page, 'Đăng nhập');
    await page.getByText('Quên mật khẩu?').click();
    const field = page.getByTestId('forgot-password-screen').getByPlaceholder('Email');
    await field.fill('minhanh@tovira.vn');
    // Enter stands in for the submit button twice in this test: here it asks for the code, and on
    // the next screen it confirms it.
    await field.press('Enter');
    await expect(page.getByTestId('input-otp-screen')).toBeVisible();
    await page.getByTestId('input-code-field').fill(DEMO_CODE);
    await page.getByTestId('input-code-field').press('Enter');
    await expect(page.getByTestId('input-password-screen')).toBeVisible();
  });

  test('the sign-in and sign-up links trade places instead of piling screens up', async ({ page }) => {
    await openFromGuestPrompt(page, 'Đăng nhập');
    // Three rounds make six changes of screen. After each one the screen just left must be gone
    // from the page, not merely covered, which is what the zero counts check.
    for (let round = 0; round < 3; round += 1) {
      await page.getByTestId('login-to-signup').getByText('Đăng ký', { exact: true }).click();
      await expect(page.getByTestId('signup-screen')).toBeVisible();
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      // The same words can stand in more than one place on the page, and a click on several
      // matches is refused; last() settles on one.
      await page.getByText('Đăng nhập', { exact: true }).last().click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.getByTestId('signup-screen')).toHaveCount(0);
    }
    // One step back leaves the account screens for the home they were opened from.
    await page.goBack();
    // Had the links stacked their screens, one step back would have uncovered the sign-up screen
    // of the third round, and the guest home would still be several steps away.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(guestTabs(page)).toBeVisible();
  });
});
