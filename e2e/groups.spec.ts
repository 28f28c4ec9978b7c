/*
 * Covers a member's ways into a group: opening a public one, being refused a private one, creating
 * one, asking to join, and recovering from a failed load. Setup goes through the API or a seeded
 * session, and the rest through the screens. The group ids are fixed data shared between the
 * tests. Two tests ask to join the same climbing group: the earlier one withdraws its request,
 * which leaves the join button free for the later one, where the lecturer approves it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// "Hội leo núi Tovira": public, run by the lecturer; the demo member has no part in it.
const CLIMBING = 9;
// "Thiền và chánh niệm": private; the demo member is a stranger to it.
const PRIVATE = 8;
const LECTURER = { phone_number: '0933333333', password: 'Tovira@2026' };
/**
 * Read once while the module loads, so a missing image fails the whole file at the start and not
 * just the test that uploads it.
 */
const COVER = readFileSync(path.join(__dirname, '../devserver/fixtures/media/landscape-image.jpg'));

/**
 * Signs in the default account, the demo member. Each test calls this before its first goto, so
 * the app already has a session when it loads.
 */
async function seedSignedInMember(page: Page, request: APIRequestContext) {
  await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
}

/** A post of the lecturer's in the group, so its feed has something to show. */
async function postInGroup(request: APIRequestContext, groupId: number, content: string) {
  // Without the second argument the session would be the demo member's, who is not in the group,
  // so the lecturer is named here.
  const { accessToken } = await signedInSession(request, LECTURER);
  const answer = await request.post('/social/post', {
    data: { type: 'P', content, group_id: groupId, public_status: 'P' },
    headers: { authorization: `Bearer ${accessToken}` },
  });
  // A refused post stops the test here, where the cause is plain, and not later as text missing
  // from the feed.
  expect(answer.ok()).toBe(true);
}

test.describe('groups in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a public group opened from its link shows its header, facts and feed; a join request turns the button', async ({
    page,
    request,
  }) => {
    // Nothing here deletes the post, so the stamp keeps the text from matching one left by an
    // earlier run.
    const content = `Cuối tuần này leo Hàm Lợn, ai đi đăng ký nhé! (${Date.now()})`;
    await postInGroup(request, CLIMBING, content);
    await seedSignedInMember(page, request);
    await page.goto(`/groups/${CLIMBING}`);

    await expect(page.getByText('Hội leo núi Tovira')).toBeVisible();
    await expect(page.getByText('Leo núi và cắm trại cuối tuần.')).toBeVisible();
    await expect(page.getByText('Công khai')).toBeVisible();
    await expect(page.getByText('07/07/2025')).toBeVisible();
    await expect(page.getByText(content)).toBeVisible();

    // Exact matters: "Huỷ yêu cầu tham gia" contains this label when case is ignored, so a loose
    // match would fit the button in both of its states and prove no change.
    await page.getByRole('button', { name: 'Yêu cầu tham gia', exact: true }).click();
    await expect(page.getByText('Gửi yêu cầu thành công')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Huỷ yêu cầu tham gia', exact: true })).toBeVisible();

    // Withdrawn again, the group stands as it was for the next run. The button takes no second
    // press within its 600 ms debounce, and the new label may come sooner than that.
    await page.waitForTimeout(700);
    await page.getByRole('button', { name: 'Huỷ yêu cầu tham gia', exact: true }).click();
    await expect(page.getByText('Huỷ yêu cầu thành công')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Yêu cầu tham gia', exact: true })).toBeVisible();
  });

  test('a private group the member may not view is refused, and the app returns', async ({
    page,
    request,
  }) => {
    await seedSignedInMember(page, request);
    await page.goto(`/groups/${PRIVATE}`);
    await expect(page.getByText('Bạn không có quyền xem nhóm này')).toBeVisible();
    await expect(memberTabs(page)).toBeVisible();
    // Counts matches in the whole page, hidden ones included: the private group's name must not
    // remain anywhere once the app has gone back. The tab bar is awaited first, so the count is
    // not taken on a page still loading.
    await expect(page.getByText('Thiền và chánh niệm')).toHaveCount(0);
  });

  test('the member creates a group from the groups home, invites a friend and lands on it over the home', async ({
    page,
    request,
  }) => {
    await exposeScreens(page);
    await seedSignedInMember(page, request);
    await page.goto('/home-tabs/Social');
    await expect(memberTabs(page)).toBeVisible();
    // Opened only once the tab bar shows, which tells that the app has started and taken the
    // session.
    await openAppScreen(page, 'GroupsScreen');
    await page.getByTestId('group-home-pill-Tạo nhóm').click();

    const editor = page.getByTestId('group-editor');
    await editor.getByRole('button', { name: 'Thêm ảnh bìa' }).click();
    // The wait for the chooser starts together with the click. Awaiting the click first could let
    // the event pass before anyone listens for it, and the test would hang until its timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('select-media-library').click(),
    ]);
    await chooser.setFiles({ name: 'anh-bia.jpg', mimeType: 'image/jpeg', buffer: COVER });
    // Attached asks only that the element is in the page, without demanding that it has a visible
    // size.
    await expect(editor.getByTestId('group-editor-cover')).toBeAttached();
    const name = `Hội cờ vua Tovira ${Date.now()}`;
    await editor.getByLabel('Tên nhóm').fill(name);
    await editor.getByLabel('Giới thiệu').fill('Gặp nhau chơi cờ mỗi tối thứ sáu.');
    await editor.getByRole('button', { name: 'Tạo nhóm' }).click();

    const invite = page.getByTestId('invite-friends-screen');
    await expect(invite.getByText('Danh sách bạn bè')).toBeVisible({ timeout: 15_000 });
    // The list can hold a button for each friend, and a click needs a single match. One invitation
    // is enough here, so the first is taken.
    await invite.getByRole('button', { name: 'Mời', exact: true }).first().click();
    await expect(page.getByText('Gửi lời mời thành công').first()).toBeVisible();
    await invite.getByRole('button', { name: 'Xong' }).click();

    await expect(page.getByTestId('group-detail-header').getByText(name)).toBeVisible();
    // One press back must reach the groups home, so neither the editor nor the invite list may
    // still lie beneath the new group's page.
    await page.getByTestId('group-detail-header').getByLabel('Quay lại').click();
    await expect(page.getByTestId('group-main-screen')).toBeVisible();
  });

  test('a join request sent from a suggestion is approved by the group’s manager on the review link', async ({
    page,
    request,
  }) => {
    await exposeScreens(page);
    await seedSignedInMember(page, request);
    await page.goto('/home-tabs/Social');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'GroupsScreen');
    await page.getByTestId('group-home-pill-Đề xuất').click();
    const card = page.getByTestId(`suggested-group-${CLIMBING}`);
    await card.getByRole('button', { name: 'Yêu cầu tham gia', exact: true }).click();
    await expect(page.getByText('Gửi yêu cầu thành công')).toBeVisible();

    // The same page changes hands from the member to the lecturer. The member's cookies go first,
    // then the lecturer's session is seeded, and the goto after that loads the app anew as the
    // group's manager.
    await page.context().clearCookies();
    await seedSession(page, (await signedInSession(request, LECTURER)).auth, { everyLoad: true });
    await page.goto(`/group-review-request-screen/${CLIMBING}`);
    const row = page.getByTestId('join-request-101');
    await expect(row).toBeVisible();
    await row.getByRole('button', { name: 'Duyệt', exact: true }).click();
    // The name between the fixed words is left open. The anchors still demand the whole sentence,
    // so a longer message that merely contains it does not pass.
    await expect(page.getByText(/^Đã phê duyệt .+ tham gia nhóm$/)).toBeVisible();
    await expect(row).toHaveCount(0);
  });

  test('a groups home and a group page that fail to load show the retry, which brings them', async ({
    page,
    request,
  }) => {
    // An HTML error page in place of JSON, as a proxy in front of the server would answer. The app
    // has to cope with both the status and a body it cannot parse.
    const gatewayPage = { status: 502, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' };
    // The closing question mark is literal: only calls with a query string are caught, so the list
    // fails while the bare address used to send a join request would pass.
    const myGroups = /\/social\/group-membership-requirement\?/;
    // The literal question mark also ends the id: /social/group/1?x=1 is caught,
    // /social/group/12?x=1 is not.
    const groupPage = /\/social\/group\/1\?/;
    // Both routes are set before the first load, so no early answer can slip through. They touch
    // only what the page itself asks for; the sign-in through the request fixture still reaches
    // the server.
    await page.route(myGroups, (route) => route.fulfill(gatewayPage));
    await page.route(groupPage, (route) => route.fulfill(gatewayPage));
    await exposeScreens(page);
    await seedSignedInMember(page, request);
    await page.goto('/home-tabs/Social');
    await expect(memberTabs(page)).toBeVisible();

    await openAppScreen(page, 'GroupsScreen');
    await page.getByTestId('group-home-pill-Nhóm của bạn').click();
    const joined = page.getByTestId('joined-groups-retry');
    await expect(joined).toBeVisible({ timeout: 15_000 });
    // A failed load must not pass for an empty list, which would tell the member they have joined
    // no groups.
    await expect(page.getByText('Danh sách trống')).toHaveCount(0);
    // Lifted before the press, or the retry would get the 502 again. The route for the group's
    // page stays in force for the second half of the test.
    await page.unroute(myGroups);
    await joined.getByRole('button', { name: 'Thử lại' }).click();
    await expect(page.getByTestId('my-group-1')).toBeVisible();
    await expect(joined).toHaveCount(0);

    // The group's own page: a failure is no refusal, and the page stays with its way back.
    await page.getByTestId('my-group-1').click();
    const failed = page.getByTestId('group-detail-failed');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Bạn không có quyền xem nhóm này')).toHaveCount(0);
    await expect(failed.getByLabel('Quay lại')).toBeVisible();
    await page.unroute(groupPage);
    await failed.getByRole('button', { name: 'Thử lại' }).click();
    await expect(page.getByTestId('group-detail-header').getByText('Hội chạy bộ Tovira')).toBeVisible();
  });
});
