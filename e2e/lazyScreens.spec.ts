/*
 * Checks that a screen's code is fetched when its route is first visited, and what the member sees
 * when that fetch fails. Tests either record the script names requested or intercept the sign-in
 * screen's script and cut it off. Screens are exposed before each page load, and uncaught errors
 * are gathered per test, so a failed load must be handled by the app and not just thrown. The last
 * test stands outside the group and watches the requests of a plain start.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// Screens beyond the first of their stack load their code on the first visit of their route.

const chunkRequests = (page: Page) => {
  // The caller gets this same array, which goes on growing as requests are made, so it can be read
  // before and after a step.
  const chunks: string[] = [];
  page.on('request', (request) => {
    // Keeps the last part of the path without any query: `/_expo/static/js/web/Login-1a2b.js`
    // becomes `Login-1a2b.js`.
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) chunks.push(name);
  });
  return chunks;
};

test.describe('screens loaded on their first visit', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    await exposeScreens(page);
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  // Holds for the tests with an aborted script too: the failed import may not surface as an
  // uncaught error.
  test.afterEach(() => expect(errors).toEqual([]));

  test('a guest opens the sign-in screen by its route; its code was not part of the start', async ({
    page,
  }) => {
    // Listening begins before the page loads; otherwise the scripts of the start would be missed
    // and the first check would prove nothing.
    const chunks = chunkRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('Social-tab')).toBeVisible();
    expect(chunks.some((name) => name.startsWith('Login-'))).toBe(false);

    await openAppScreen(page, 'Login');
    await expect(page.getByRole('button', { name: 'Đăng nhập', exact: true })).toBeVisible();
    expect(chunks.some((name) => name.startsWith('Login-'))).toBe(true);
  });

  test('a screen whose code fails to load can be left for the one below it', async ({ page }) => {
    // The star stands for the changing part of the file name. The route is set before the app can
    // ask for the script.
    await page.route('**/_expo/static/js/web/Login-*.js', (route) => route.abort('connectionfailed'));
    await page.goto('/');
    await expect(page.getByTestId('Social-tab')).toBeVisible();
    await openAppScreen(page, 'Login');
    await page.getByTestId('lazy-screen-back').click();
    await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
    await expect(page.getByTestId('Social-tab')).toBeVisible();
  });

  test('a member opens a media screen and an account screen by their routes', async ({ page, request }) => {
    await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'EcomMusicScreen');
    await expect(page.getByText('Nhạc của tôi').first()).toBeVisible();

    // Opened on top of the music screen without a reload, so the second screen's code also has to
    // arrive while the app runs.
    await openAppScreen(page, 'ChangePassword');
    await expect(page.getByText('Cập nhật mật khẩu')).toBeVisible();
  });

  test('a screen whose code fails to load offers a retry that loads it', async ({ page }) => {
    let isBroken = true;
    // The handler reads `isBroken` on each request, so changing the variable restores the
    // connection without a new route.
    await page.route('**/_expo/static/js/web/Login-*.js', (route) =>
      isBroken ? route.abort('connectionfailed') : route.continue(),
    );
    await page.goto('/');
    await expect(page.getByTestId('Social-tab')).toBeVisible();
    await openAppScreen(page, 'Login');
    // The browser could not fetch the code: the member reads that the connection is gone.
    await expect(page.getByText('Không có kết nối mạng!')).toBeVisible();
    // The general error text must be absent, so the screen has told a lost connection from other
    // failures.
    await expect(page.getByText('Có lỗi xảy ra, vui lòng thử lại')).toHaveCount(0);
    // The header stays, and a way back that needs no picture.
    await expect(page.getByText('Không tải được trang')).toBeVisible();
    await expect(page.getByTestId('lazy-screen-back')).toBeVisible();

    // Changed before the tap, or the retry would be cut off like the first attempt.
    isBroken = false;
    await page.getByTestId('retry-button').click();
    await expect(page.getByRole('button', { name: 'Đăng nhập', exact: true })).toBeVisible();
  });
});

test('the start-up asks nothing that fails or is cut off', async ({ page }) => {
  const failures: string[] = [];
  // Fires for requests that got no complete answer, including cancelled ones. An HTTP error status
  // is a finished answer and does not come here, hence the second listener.
  page.on('requestfailed', (request) =>
    failures.push(`${request.method()} ${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    // A 304 passes; a 404 is noted.
    if (response.status() >= 400)
      failures.push(`${response.request().method()} ${response.url()} ${response.status()}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('Social-tab')).toBeVisible();
  // The reachability probe and the favicon come after the first frame.
  await page.waitForTimeout(1500);
  // Compared as a list, so a failing run prints the method, address and reason of each entry.
  expect(failures).toEqual([]);
});
