import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// "ng" matches more than seven of the demo member's posts, friends, groups and events.
const KEYWORD = 'ng';
// A member who is not among the demo member's friends, found by the number alone.
const PHONE_MEMBER = { phone: '0970000137', name: 'Vũ Thanh Hương' };

type Row = { id: number; name?: string; content?: string };

async function listed(
  request: APIRequestContext,
  headers: object,
  path: string,
  params: Record<string, string>,
) {
  const query = new URLSearchParams(params).toString();
  const answer = await request.get(`/social/${path}?${query}`, {
    headers: headers as Record<string, string>,
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: Row[] }).data;
}

async function signIn(page: Page, request: APIRequestContext) {
  const session = await signedInSession(request);
  await exposeScreens(page);
  await seedSession(page, session.auth);
  await page.goto('/');
  await expect(memberTabs(page)).toBeVisible();
  return { authorization: `Bearer ${session.accessToken}` };
}

/**
 * Wheels over `list` until `target` is drawn: the recycling list draws only rows near the screen.
 * A row that is about to be drawn where the list stands gets a moment first, so the wheel does not
 * carry the list past it.
 */
async function scrollUntilVisible(page: Page, list: Locator, target: Locator) {
  const box = await list.boundingBox();
  await target.waitFor({ state: 'visible', timeout: 1_000 }).catch(() => undefined);
  await expect(async () => {
    if (!(await target.isVisible())) {
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.mouse.wheel(0, 600);
    }
    await expect(target).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
}

test('the main search: four tabs, further posts inside their block, an opened group among the recent searches, a member by phone number', async ({
  page,
  request,
}) => {
  const headers = await signIn(page, request);
  const secondPosts = await listed(request, headers, 'post', {
    type_list: 'postOnHomePage',
    keyword: KEYWORD,
    limit: '7',
    page: '2',
  });
  const firstFriend = (
    await listed(request, headers, 'friend', { keyword: KEYWORD, limit: '7', page: '1' })
  )[0]!;
  const lastNewPost = secondPosts.at(-1)!;
  expect(secondPosts).toHaveLength(7);

  await page.getByRole('search', { name: 'Tìm kiếm: Nội dung tìm kiếm...', exact: true }).click();
  const search = page.getByTestId('main-search-screen');
  await expect(search).toBeVisible();
  await search.getByPlaceholder('Tìm kiếm', { exact: true }).fill(KEYWORD);
  await search.getByTestId('main-search-submit').click();

  // "Tất cả" opens first; each of the other tabs shows rows of its kind.
  const all = search.getByTestId('main-search-all');
  await expect(all.getByTestId('post-content').first()).toBeVisible();
  for (const [tab, list, rows] of [
    ['Mọi người', 'main-search-people', 'search-user-'],
    ['Nhóm', 'main-search-groups', 'search-group-'],
    ['Sự kiện', 'main-search-events', 'search-event-'],
  ] as const) {
    await search.getByText(tab, { exact: true }).click();
    await expect(search.getByTestId(list).locator(`[data-testid^="${rows}"]`).first()).toBeVisible();
  }

  // "Xem thêm" at the end of "Tất cả" brings the next seven posts in before the people.
  await search.getByText('Tất cả', { exact: true }).click();
  const loadMore = all.getByTestId('search-load-more');
  await scrollUntilVisible(page, all, loadMore);
  const newPost = all.getByText(lastNewPost.content!.slice(0, 24)).first();
  await expect(newPost).toHaveCount(0);
  await loadMore.click();
  // What was on screen stays in place: the page comes in above it, its last post just above the
  // people.
  await expect(newPost).toBeVisible();
  const friendRow = all.getByTestId(`search-user-${firstFriend.id}`);
  // The first friend is drawn just below it: with that post at the top of the list, the friend's
  // row is in view, and the list is not wheeled away from the two rows.
  await newPost.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await scrollUntilVisible(page, all, friendRow);
  await expect(newPost).toBeVisible();
  expect((await newPost.boundingBox())!.y).toBeLessThan((await friendRow.boundingBox())!.y);

  // A group opened from "Nhóm" is kept, beside the keyword, and shows once the search is emptied.
  await search.getByText('Nhóm', { exact: true }).click();
  const groupRow = search.getByTestId('main-search-groups').locator('[data-testid^="search-group-"]').first();
  const groupId = (await groupRow.getAttribute('data-testid'))!.replace('search-group-', '');
  await groupRow.getByRole('button').first().click();
  const groupHeader = page.getByTestId('group-detail-header');
  await expect(groupHeader).toBeVisible();
  await groupHeader.getByLabel('Quay lại').click();
  await expect(search).toBeVisible();
  await search.getByLabel('Quay lại').first().click();
  const recent = search.getByTestId('main-search-recent');
  await expect(recent.getByText('Gần đây', { exact: true })).toBeVisible();
  await expect(recent.getByTestId(`recent-group-${groupId}`)).toBeVisible();
  await expect(recent.getByTestId(`recent-keyword-${KEYWORD}`)).toBeVisible();

  // Ten characters starting with "0" look the member up by number.
  await search.getByPlaceholder('Tìm kiếm', { exact: true }).fill(PHONE_MEMBER.phone);
  await search.getByTestId('main-search-submit').click();
  await expect(all.getByText(PHONE_MEMBER.name, { exact: true })).toBeVisible();
});

test('the friends hub’s search finds a friend while the member types', async ({ page, request }) => {
  const headers = await signIn(page, request);
  const friend = (await listed(request, headers, 'friend', { limit: '1', page: '1' }))[0]!;

  await openAppScreen(page, 'MyFriends');
  const hub = page.getByTestId('my-friends-screen');
  await expect(hub.getByText('Bạn bè của bạn', { exact: true })).toBeVisible();
  await hub.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  const search = page.getByTestId('social-search-screen');
  await search.getByPlaceholder('Tìm kiếm', { exact: true }).fill(friend.name!);
  await expect(search.getByTestId(`search-user-${friend.id}`)).toBeVisible();
});

test('the reel search shows a grid and opens the viewer on the reel pressed', async ({ page, request }) => {
  const headers = await signIn(page, request);
  const reels = await listed(request, headers, 'post', {
    enable_paginate: 'true',
    limit: '10',
    type_list: 'reelOfFriends',
    keyword: KEYWORD,
    page: '1',
  });
  expect(reels.length).toBeGreaterThan(2);

  await openAppScreen(page, 'SearchReels', { type_list: 'reelOfFriends' });
  const screen = page.getByTestId('search-reels-screen');
  await screen.getByPlaceholder('Tìm kiếm reels...').fill(KEYWORD);
  await expect(screen.getByText(`"${KEYWORD}"`, { exact: true })).toBeVisible();
  const thumbnails = screen.getByRole('button', { name: /^Thước phim / });
  await expect(thumbnails.nth(1)).toBeVisible();
  // Not the first: the viewer must open on the reel pressed, not on its first page.
  const label = (await thumbnails.nth(1).getAttribute('aria-label'))!;
  const pressed = reels.find((reel) => `Thước phim ${reel.id}` === label)!;
  expect(pressed).toBeDefined();
  await thumbnails.nth(1).click();

  const pager = page.getByTestId('reel-pager').first();
  await expect(pager).toBeVisible();
  await expect(pager.getByText(pressed.content!, { exact: true }).first()).toBeVisible();
});

test('a main search that fails shows the retry, not "no result", and the retry brings the results', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const searches = /\/social\/(post|friend|group|event)\?.*keyword=/;
  await page.route(searches, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false,"message":""}' }),
  );
  await page.getByRole('search', { name: 'Tìm kiếm: Nội dung tìm kiếm...', exact: true }).click();
  const search = page.getByTestId('main-search-screen');
  await search.getByPlaceholder('Tìm kiếm', { exact: true }).fill(KEYWORD);
  await search.getByTestId('main-search-submit').click();

  const all = search.getByTestId('main-search-all');
  await expect(all.getByTestId('retry-state')).toBeVisible({ timeout: 15_000 });
  await expect(search.getByText('Không tìm thấy kết quả tìm kiếm nào !')).toHaveCount(0);
  await page.unroute(searches);
  await all.getByRole('button', { name: 'Thử lại' }).click();
  await expect(all.getByTestId('post-content').first()).toBeVisible();
  await expect(all.getByTestId('retry-state')).toHaveCount(0);
});
