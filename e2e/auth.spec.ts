import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { memberTabs } from './screens';
import { seedSession, signedInSession } from './session';

type Received = { method: string; url: string; authorization?: string };

async function received(request: APIRequestContext): Promise<Received[]> {
  return ((await (await request.get('/__control/requests')).json()) as { requests: Received[] }).requests;
}

const guestTabs = (page: Page) => page.getByText('Khóa học', { exact: true });

test('a member stays signed in across a reload and signs out into guest mode without their tokens', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const session = await signedInSession(request);
  await seedSession(page, session.auth);

  await page.goto('/');
  await expect(memberTabs(page)).toBeVisible();
  await page.reload();
  await expect(memberTabs(page)).toBeVisible();
  await expect(guestTabs(page)).toHaveCount(0);

  // The sign-in expires and cannot be renewed: the app's own dialog signs the member out.
  await request.post('/__control/fail', {
    data: { path: '/social/me', status: 401, body: { message: 'Token has expired' } },
  });
  await request.post('/__control/fail', {
    data: { path: '/auth/user/refresh-token', status: 401, body: { message: 'Unauthenticated.' } },
  });
  await page.reload();
  await expect(page.getByText('Phiên đăng nhập của bạn đã hết hạn, vui lòng đăng nhập lại')).toBeVisible();
  // The member's stack loads its code after the start: its home's first reads, still signed in,
  // may go out while the dialog shows. Only what follows the sign-out is looked at.
  await expect(page.getByTestId('post-content').first()).toBeAttached();
  await expect(page.getByTestId('hot-news-card').first()).toBeAttached();
  await request.delete('/__control/requests');
  await page.getByText('Đồng ý', { exact: true }).click();

  await expect(guestTabs(page)).toBeVisible();
  await expect(page.getByText('Phiên đăng nhập của bạn đã hết hạn, vui lòng đăng nhập lại')).toHaveCount(0);
  await page.getByText('Cửa hàng', { exact: true }).click();
  await page.waitForTimeout(1000);

  const afterSignOut = await received(request);
  const selection = afterSignOut.find(({ url }) => url.startsWith('/shop/select-branch'));
  expect(selection).toBeDefined();
  expect(selection!.authorization).toBeUndefined();
  const memberTokens = [`Bearer ${session.accessToken}`, `Bearer ${session.branchToken}`];
  for (const entry of afterSignOut) expect(memberTokens).not.toContain(entry.authorization);
  for (const entry of afterSignOut.filter(({ url }) => url.startsWith('/shop/') && url !== selection!.url)) {
    expect(entry.authorization).toBeUndefined();
  }

  // A reload after the sign-out stays a guest.
  await page.reload();
  await expect(guestTabs(page)).toBeVisible();
  expect(errors).toEqual([]);
});
