import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { memberTabs } from './screens';
import { DEMO_MEMBER, seedSession, signedInSession } from './session';

const EXPIRED_TEXT = 'Phiên đăng nhập của bạn đã hết hạn, vui lòng đăng nhập lại';

/** Deletes the demo member's account from another device, by code, as the account screen does. */
async function deleteOnAnotherDevice(request: APIRequestContext) {
  const login = await request.post('/auth/login', { data: DEMO_MEMBER });
  const headers = { authorization: `Bearer ${(await login.json()).data.access_token}` };
  await request.post('/auth/request-otp', { data: { phone_number: DEMO_MEMBER.phone_number, type: 'D' } });
  const deleted = await request.delete('/auth/user/delete-otp', {
    data: { phone_number: DEMO_MEMBER.phone_number, otp_code: '1234' },
    headers,
  });
  expect(deleted.ok()).toBe(true);
}

test('a sign-in the back ends no longer know ends in the expiry dialog, once, and then in guest mode', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedSession(page, (await signedInSession(request)).auth);
  await page.goto('/');
  await expect(memberTabs(page)).toBeVisible();

  await deleteOnAnotherDevice(request);
  // The account tab asks with the sign-in that no back end knows any more (unless a read of the
  // home has asked already, and the dialog lies over the bar).
  const dialog = page.getByTestId('popup-expired-token');
  if (!(await dialog.isVisible()))
    await page
      .getByRole('tab', { name: 'Tài khoản', exact: true })
      .click({ timeout: 5_000 })
      .catch(() => undefined);
  await expect(page.getByText(EXPIRED_TEXT)).toBeVisible({ timeout: 10_000 });
  // Every later refusal of the tab's and the home's reads finds the dialog already open.
  await page.waitForTimeout(1000);
  await expect(dialog).toHaveCount(1);

  await page.getByRole('button', { name: 'Đồng ý', exact: true }).click();
  await expect(page.getByText(EXPIRED_TEXT)).toHaveCount(0);
  await expect(page.getByText('Khóa học', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
