/*
 * Checks how the app behaves when the network or the server fails: a write made offline, a list
 * whose loads return errors, and parts of the screen whose code cannot be downloaded. The server's
 * /__control addresses let a test read and clear the requests received and order failures in
 * advance, while setOffline cuts the browser's own connection. Failures are arranged after the app
 * has loaded, so they strike the part under test and not the start. The last group also checks
 * that the rest of the app survives the failure and that a retry recovers.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { DEMO_MEMBER, seedSession, signedInSession } from './session';

const DEMO_CODE = '1234';

/** A member of its own, so that a write sent by mistake changes nobody else's account. */
async function createMember(request: APIRequestContext) {
  // The last seven digits of the clock: 1700000123456 gives 0123456 and the number 0970123456. Two
  // calls in the same millisecond would collide, and the digits come round again after 10,000,000
  // ms, about 2 hours 47 minutes.
  const stamp = `${Date.now()}`.slice(-7);
  const phone_number = `097${stamp}`;
  const password = 'MatKhau@1';
  await request.post('/auth/request-otp', { data: { phone_number, type: 'N' } });
  const code = await request.post('/auth/register-by-otp', { data: { phone_number, otp_code: DEMO_CODE } });
  // Registration returns the token that authorises the two writes below; the password must be set
  // before the member can sign in with it.
  const headers = { authorization: `Bearer ${(await code.json()).data.access_token}` };
  await request.put('/auth/user/password', { data: { password }, headers });
  await request.put('/auth/user', { data: { name: 'Thành viên ngoại tuyến', phone_number }, headers });
  return { phone_number, password };
}

const received = async (request: APIRequestContext) =>
  (
    (await (await request.get('/__control/requests')).json()) as {
      requests: { method: string; url: string }[];
    }
  ).requests;

test('a write made offline fails at once and is not sent when the network is back', async ({
  page,
  request,
}) => {
  const member = await createMember(request);
  await seedSession(page, (await signedInSession(request, member)).auth);
  await exposeScreens(page);
  await page.goto('/');
  await expect(memberTabs(page)).toBeVisible();
  await openAppScreen(page, 'ChangePassword');
  await page.getByPlaceholder('Mật khẩu hiện tại').fill(member.password);
  await page.getByPlaceholder('Mật khẩu', { exact: true }).fill('NgoaiTuyen@2');
  await page.getByPlaceholder('Xác nhận mật khẩu').fill('NgoaiTuyen@2');

  // createMember itself sent a PUT to /auth/user/password. Without this clearing, the filter below
  // would find that one and fail.
  await request.delete('/__control/requests');
  await page.context().setOffline(true);
  await page.getByTestId('change-password-submit').click();
  // The short limit is what holds the app to "at once": a message that came after a long network
  // timeout would be too late.
  await expect(page.getByText('Không có kết nối mạng!')).toBeVisible({ timeout: 3000 });
  await expect(page.getByTestId('change-password-submit')).toBeEnabled();

  await page.goBack();
  await page.context().setOffline(false);
  // An absence cannot be awaited, so a queued write gets two seconds online in which to show
  // itself.
  await page.waitForTimeout(2000);
  const changes = (await received(request)).filter(
    (entry) => entry.method === 'PUT' && entry.url.startsWith('/auth/user/password'),
  );
  expect(changes).toEqual([]);
});

test('a list that fails to load shows its retry, which loads it', async ({ page, request }) => {
  await seedSession(page, (await signedInSession(request, DEMO_MEMBER)).auth);
  await exposeScreens(page);
  await page.goto('/');
  await expect(memberTabs(page)).toBeVisible();
  // The first load and its two retries fail.
  await request.post('/__control/fail', { data: { path: '/shop/document', status: 500, times: 3 } });

  // The three ordered failures are used up by this opening, so the request made by the retry
  // button is the fourth and gets through.
  await openAppScreen(page, 'EcomMusicScreen');
  await expect(page.getByTestId('music-list-retry')).toBeVisible({ timeout: 10_000 });
  // A failed load must not pass for an empty list.
  await expect(page.getByText('Chưa có nhạc đã đăng ký')).toHaveCount(0);

  await page.getByTestId('music-list-retry').click();
  await expect(page.getByTestId('music-list-error')).toHaveCount(0);
  await expect(page.getByText('Chưa có nhạc đã đăng ký')).toHaveCount(0);
});

test.describe('a piece whose code cannot be fetched', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSession(page, (await signedInSession(request, DEMO_MEMBER)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    // Cards must be drawn before a test cuts the connection, since the feed itself needs the
    // network.
    await expect(page.getByTestId('post-menu-button').first()).toBeVisible();
  });

  /** The app is still there: its tabs, and no crash screen. */
  async function expectAppStays(page: Page) {
    await expect(memberTabs(page)).toBeVisible();
    await expect(page.getByTestId('global-error-fallback')).toHaveCount(0);
    await expect(page.getByText(/Something happened|AsyncRequireError|Loading module/)).toHaveCount(0);
    // A failed code download that nothing handled would reach the pageerror listener and show
    // here.
    expect(errors).toEqual([]);
  }

  test('the post menu opened with the connection cut shows its retry, and the app stays', async ({
    page,
  }) => {
    await page.context().setOffline(true);
    await page.getByTestId('post-menu-button').first().click();
    const failed = page.getByTestId('sheet-load-failed');
    await expect(failed.getByText('Có lỗi xảy ra, vui lòng thử lại')).toBeVisible();
    await expectAppStays(page);

    // The connection returns before the press; the retry has to fetch the code anew without a page
    // reload.
    await page.context().setOffline(false);
    await failed.getByTestId('retry-button').click();
    await expect(page.getByTestId('post-menu')).toBeVisible();
    await expect(failed).toHaveCount(0);
    await expectAppStays(page);
  });

  test('the reel strip reached with the connection cut shows its retry in place, and the feed stays', async ({
    page,
  }) => {
    await page.context().setOffline(true);
    const failed = page.getByTestId('reel-strip-failed');
    // The strip stands before the feed's sixth post, drawn as it comes near the screen.
    await expect(async () => {
      // Scrolling stops once the strip is in the page, so that it is not carried out of sight
      // again.
      if ((await failed.count()) === 0) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 400);
      }
      // The short inner limit ends a fruitless attempt quickly, leaving toPass time for many
      // scrolls within its 30 seconds.
      await expect(failed).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    await expectAppStays(page);

    await page.context().setOffline(false);
    await failed.getByTestId('retry-button').click();
    await expect(page.getByRole('button', { name: 'Thước phim của tôi' })).toBeVisible();
  });
});
