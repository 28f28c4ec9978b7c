import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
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

/** The user ids of the rows of `prefix` drawn now. */
async function shownRows(page: Page, prefix: string): Promise<number[]> {
  const ids = await page
    .locator(`[data-testid^="${prefix}-"]`)
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')!.split('-').pop())));
  return [...new Set(ids)];
}

test("the demo member pages through the own friends, unfriends one and unfollows one, then asks another member's friend", async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await exposeScreens(page);
  await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
  await page.goto('/');
  await expect(memberTabs(page)).toBeVisible();

  await openAppScreen(page, 'MyFriends');
  await expect(page.getByText('Bạn bè của bạn', { exact: true })).toBeVisible();
  await expect(page.locator('[data-testid^="friend-row-"]').first()).toBeVisible();

  // The own friends come 100 a page: scroll until rows of the second page are drawn.
  const seen = new Set<number>();
  await page.getByTestId('my-friends-list-friends').hover();
  await expect(async () => {
    // Steps shorter than the list's height, so that every row is drawn on the way.
    for (let step = 0; step < 10; step += 1) {
      await page.mouse.wheel(0, 500);
      for (const id of await shownRows(page, 'friend-row')) seen.add(id);
    }
    expect(seen.size).toBeGreaterThan(100);
  }).toPass({ timeout: 45_000 });

  // The lowest row drawn, of the second page: the list recycles its cells, so the order of the
  // page's elements is not the order on screen.
  const unfriended = await page.locator('[data-testid^="friend-row-"]').evaluateAll(
    (rows) =>
      rows
        .map((row) => ({
          id: Number(row.getAttribute('data-testid')!.split('-').pop()),
          top: row.getBoundingClientRect().top,
        }))
        .sort((a, b) => b.top - a.top)[0]!.id,
  );
  const friendRow = page.getByTestId(`friend-row-${unfriended}`);
  await friendRow.getByRole('button', { name: /^Tuỳ chọn / }).click();
  await page.getByText('Huỷ kết bạn', { exact: true }).click();
  await expect(page.getByText('Đã hủy kết bạn.')).toBeVisible();
  await expect(friendRow).toHaveCount(0);

  await page.getByRole('tab', { name: 'Đang theo dõi' }).click();
  const followingRow = page.locator('[data-testid^="following-row-"]').nth(2);
  await expect(followingRow).toBeInViewport();
  const unfollowed = Number((await followingRow.getAttribute('data-testid'))!.split('-').pop());
  await followingRow.getByRole('button', { name: /^Tuỳ chọn / }).click();
  // The menu closes at once, so no success text follows; the lists are asked again.
  await page.getByText('Bỏ theo dõi', { exact: true }).click();
  await expect(page.getByTestId(`following-row-${unfollowed}`)).toHaveCount(0);

  // The lecturer's newest friends are people the member does not know yet.
  await openAppScreen(page, 'FriendsOfUser', { userId: 104, name: 'Lê Thu Hà' });
  await expect(page.getByText('Bạn của Lê Thu Hà')).toBeVisible();
  await page.getByRole('tab', { name: 'Tất cả' }).click();
  const stranger = page.getByTestId('friend-of-user-tat-ca-1141');
  await expect(stranger).toBeInViewport();
  await stranger.getByText('Kết bạn', { exact: true }).click();
  await expect(stranger.getByText('Huỷ yêu cầu kết bạn', { exact: true })).toBeVisible();

  // What the stand-in holds now.
  const { accessToken } = await signedInSession(request);
  const read = async (path: string, params: Record<string, string | number | boolean>) =>
    (
      (await (
        await request.get(path, { params, headers: { authorization: `Bearer ${accessToken}` } })
      ).json()) as { data: { id: number; friend_status?: string }[] }
    ).data;
  expect((await read('/social/friend', { limit: 200 })).map((row) => row.id)).not.toContain(unfriended);
  expect(
    (await read('/social/follow', { type: 'following', limit: 200 })).map((row) => row.id),
  ).not.toContain(unfollowed);
  const lecturerFriends = await read('/social/friend', { user_id: 104, limit: 200 });
  expect(lecturerFriends.find((row) => row.id === 1141)?.friend_status).toBe('S');
  expect(errors).toEqual([]);
});
