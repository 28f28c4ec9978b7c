/*
 * Follows one new member through a sign-up that is interrupted by a reload and finished with a
 * second code. The first half registers an address and sets a password, and the reload then throws
 * the flow back to the sign-up screen. The second half enters the same address, takes the offer of
 * a new code, resets the password and fills in the profile. The back end's request log is emptied
 * just before the reload, so the closing check on authorization covers what was sent from then on.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { memberTabs } from './screens';

// Roads of the account screens that were dead ends: each reaches the member's home.

const DEMO_CODE = '1234';

type Received = { method: string; url: string; authorization?: string };

/**
 * Gives the requests logged since the log was last emptied, in the back end's own record rather
 * than the browser's.
 */
async function received(request: APIRequestContext): Promise<Received[]> {
  return ((await (await request.get('/__control/requests')).json()) as { requests: Received[] }).requests;
}

/**
 * Used twice with the same address: the first time it leads to the code screen, the second time to
 * the notice that the account exists.
 */
async function startSignUp(page: Page, email: string) {
  const signUp = page.getByTestId('signup-screen');
  await signUp.getByTestId('email-input').fill(email);
  await signUp.getByTestId('signup-consent').click();
  await signUp.getByTestId('signup-submit').click();
}

test('a sign-up reloaded on its profile form goes on with a new code to the home tabs', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The last six digits of the clock: 1700000123456 gives "123456". They come round again after
  // 1,000,000 ms, a little under 17 minutes.
  const stamp = `${Date.now()}`.slice(-6);
  const email = `e2e.tailai.${stamp}@tovira.vn`;

  await page.goto('/');
  await page.getByText('Khóa học', { exact: true }).click();
  await page.getByText('Tạo tài khoản mới', { exact: true }).click();
  await startSignUp(page, email);
  await page.getByTestId('input-code-field').fill(DEMO_CODE);
  await page.getByTestId('otp-submit').click();
  // A locator is resolved anew at each use, so this one also serves the password screen of the
  // second pass, after the reload.
  const password = page.getByTestId('input-password-screen');
  await password.getByPlaceholder('Mật khẩu', { exact: true }).fill('MatKhau@1');
  await password.getByPlaceholder('Nhập lại mật khẩu').fill('MatKhau@1');
  await page.getByTestId('new-password-submit').click();
  await expect(page.getByText('Chào mừng bạn')).toBeVisible();

  // The reload takes the code step's token with it: the sign-up opens again, and nothing was sent
  // that the back end could only refuse.
  await request.delete('/__control/requests');
  await page.reload();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await expect(page.getByText('Chào mừng bạn')).toHaveCount(0);

  // The address has an account now: the member is offered a new code, and goes on.
  await startSignUp(page, email);
  await expect(page.getByText('Tài khoản đã tồn tại', { exact: true })).toBeVisible();
  await page.getByText('Nhận mã mới', { exact: true }).click();
  await expect(page.getByText(`email ${email} của bạn`, { exact: false })).toBeVisible();
  await page.getByTestId('input-code-field').fill(DEMO_CODE);
  await page.getByTestId('otp-submit').click();
  // This heading tells the reset form from the registration form; the two share a test id, but the
  // field for repeating the password has a different placeholder.
  await expect(password.getByText('Đặt lại mật khẩu')).toBeVisible();
  await password.getByPlaceholder('Mật khẩu', { exact: true }).fill('MatKhau@2');
  await password.getByPlaceholder('Xác nhận mật khẩu').fill('MatKhau@2');
  await page.getByTestId('new-password-submit').click();

  await expect(page.getByText('Chào mừng bạn')).toBeVisible();
  await page.getByPlaceholder('Tên hiển thị').fill('Trần Bảo Anh');
  await page.getByTestId('marketing-phone').click();
  await page.getByTestId('information-submit').click();
  await expect(memberTabs(page)).toBeVisible();

  const writes = (await received(request)).filter(({ url }) => url.startsWith('/auth/user'));
  // Without this check the loop below would pass on an empty list and prove nothing.
  expect(writes.length).toBeGreaterThan(0);
  for (const write of writes) expect(write.authorization).toMatch(/^Bearer /);
  expect(errors).toEqual([]);
});
