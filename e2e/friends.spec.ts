import { expect, test, type Page } from '@playwright/test';

import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// The demo member's waiting friend requests: 20 a page, more than 20 of them in the stand-in.
const PAGE_SIZE = 20;

/** The request ids of the rows drawn now, in screen order. */
async function shownRequests(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="friend-request-"]')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')!.split('-').pop())));
  return [...new Set(ids)];
}

test('the demo member pages through friend requests, accepts one and refuses one through its dialog', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await exposeScreens(page);
  await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
  await page.goto('/');
  await expect(memberTabs(page)).toBeVisible();

  await openAppScreen(page, 'MyFriendRequestsPage');
  await expect(page.getByText('Lời mời kết bạn', { exact: true })).toBeVisible();
  const firstRow = page.locator('[data-testid^="friend-request-"]').first();
  await expect(firstRow).toBeVisible();

  // Scroll until rows of the second page are drawn: the list asks for it at its end.
  const seen = new Set<number>();
  await expect(async () => {
    await firstRow.hover();
    await page.mouse.wheel(0, 3000);
    for (const id of await shownRequests(page)) seen.add(id);
    expect(seen.size).toBeGreaterThan(PAGE_SIZE);
  }).toPass({ timeout: 20_000 });

  // The two oldest requests are on the second page.
  const [refused, accepted] = [...seen].sort((a, b) => b - a) as [number, number];
  const row = (id: number) => page.getByTestId(`friend-request-${id}`);

  await row(accepted).scrollIntoViewIfNeeded();
  await row(accepted).getByText('Chấp nhận', { exact: true }).click();
  await expect(page.getByText('Chấp nhận kết bạn thành công')).toBeVisible();
  await expect(row(accepted)).toHaveCount(0);

  await row(refused).scrollIntoViewIfNeeded();
  await row(refused).getByText('Từ chối', { exact: true }).click();
  await expect(page.getByText('Bạn có chắc hủy lời mời kết bạn?')).toBeVisible();
  await page.getByText('Huỷ lời mời', { exact: true }).click();
  await expect(page.getByText('Từ chối kết bạn thành công')).toBeVisible();
  await expect(row(refused)).toHaveCount(0);

  // Both answers reached the stand-in: neither request waits any more.
  const session = await signedInSession(request);
  const waiting = await request.get('/social/friend-request', {
    params: { me: false, status: 'N', limit: 100 },
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  const waitingIds = ((await waiting.json()).data as { id: number }[]).map((entry) => entry.id);
  expect(waitingIds).not.toContain(accepted);
  expect(waitingIds).not.toContain(refused);
  expect(errors).toEqual([]);
});
