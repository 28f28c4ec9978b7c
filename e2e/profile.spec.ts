/*
 * Follows the demo member through profile pages: the own cover and reels, blocked people, friends,
 * follows and those who reacted to a post. Each test signs in through signIn before its first page
 * load and then works alone on its own page. What a test is about to change or leave, such as a
 * cover's address, a row's id or a person's name, is read first and compared with the screen
 * afterwards. Some tests also call the server directly, to put a follow back to its start or to
 * read which requests the page sent.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

/**
 * Read once while the file loads, so a missing picture stops every test here, not only the
 * cover's.
 */
const COVER = readFileSync(path.join(__dirname, '../devserver/fixtures/media/landscape-image.jpg'));
const MEMBER_ID = 101;
// A person the demo member has no friendship or request with.
const STRANGER = 1150;

/**
 * Must be called before page.goto, so that the first load finds the session. The session is
 * returned for tests that also call the server with its access token.
 */
async function signIn(page: Page, request: APIRequestContext) {
  const session = await signedInSession(request);
  await seedSession(page, session.auth, { everyLoad: true });
  return session;
}

/** Whether an <img> inside `testId` has drawn a picture the stand-in served. */
const drawnPicture = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('img')
    .evaluateAll(
      (images) =>
        images
          .map((image) => image as HTMLImageElement)
          .find((image) => image.complete && image.naturalWidth > 0)?.src ?? null,
    );

test.describe('profiles', () => {
  test('the demo member changes the own cover with a picture from a file and sees it', async ({
    page,
    request,
  }) => {
    // Listening starts before the first load, so errors thrown during start-up count as well.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, request);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await page.getByText('Tài khoản', { exact: true }).click();
    await expect(page.getByTestId('my-profile-name')).toBeVisible();
    // Null if no cover picture has finished loading yet; the value serves only as what the new
    // cover must differ from.
    const before = await drawnPicture(page, 'profile-cover');

    await page.getByTestId('profile-cover').click();
    await page.getByText('Cập nhật ảnh bìa', { exact: true }).click();
    // The wait for the chooser has to be running when the button is pressed, so both start
    // together; awaiting the click first could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('select-media-library').click(),
    ]);
    // The file is handed over from memory, which is why its name and type are spelled out.
    await chooser.setFiles({ name: 'anh-bia.jpg', mimeType: 'image/jpeg', buffer: COVER });

    // The new cover is the uploaded file, drawn from where the stand-in keeps it.
    await expect(async () => {
      const after = await drawnPicture(page, 'profile-cover');
      // While the new picture loads, the result can be null, which already differs from the old
      // address. Without this line that moment would pass as a changed cover.
      expect(after).not.toBeNull();
      expect(after).not.toBe(before);
    }).toPass({ timeout: 20_000 });
    await expect(page.getByTestId('my-profile-image-sheet')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('"Thước phim của tôi" of the home strip lands on the reels tab of the own page', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('post-content').first()).toBeVisible();
    // Only a description of the button: it need not exist yet, and the loop below scrolls until it
    // does.
    const mine = home.getByRole('button', { name: 'Thước phim của tôi' });
    // The feed draws only the cards near the screen; the strip stands before its sixth post.
    await expect(async () => {
      // Scrolls only while the button is not in the page at all; once it is mounted, another turn
      // of the wheel could carry it out of sight.
      if ((await mine.count()) === 0) {
        // Wheel events go to whatever lies under the pointer, so it is first placed over the feed.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 400);
      }
      // The short timeout ends a failed attempt quickly, leaving the 30 seconds for many small
      // scrolls.
      await expect(mine).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    await mine.scrollIntoViewIfNeeded();
    await mine.click();
    const reels = page.getByTestId('reel-tab');
    // Scrolled to the tabs: the reels' buttons are on the screen, not below it.
    await expect(reels.getByText('Đã lưu', { exact: true })).toBeInViewport();
    // Attached, not visible: with the page scrolled down to its tabs, the name may lie above the
    // screen.
    await expect(page.getByTestId('my-profile-name')).toBeAttached();

    // Back from "Đã lưu" and from "Đã thích", the page is still on its reels.
    for (const button of ['Đã lưu', 'Đã thích']) {
      await reels.getByText(button, { exact: true }).click();
      // The tab must really be gone before going back, or the check after goBack would pass
      // without any return.
      await expect(reels).toHaveCount(0);
      await page.goBack();
      await expect(reels).toBeVisible();
    }
  });

  test('a double tap on "Bỏ chặn" unblocks one person, and the next row stays blocked', async ({
    page,
    request,
  }) => {
    await exposeScreens(page);
    await signIn(page, request);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'EditUsersBlocked');
    const rows = page.locator('[data-testid^="blocked-user-"]');
    // A visible second row means there is a neighbour whose state can be checked at the end.
    await expect(rows.nth(1)).toBeVisible();
    const [first, second] = [
      await rows.nth(0).getAttribute('data-testid'),
      await rows.nth(1).getAttribute('data-testid'),
    ];
    // The place is measured once and then pressed by coordinates. A click through the locator
    // would follow the button if the rows moved, and would never hit a neighbour that slid into
    // its place.
    const button = (await rows.nth(0).getByRole('button').boundingBox())!;
    // Empties the server's request log, so that only what the taps send is counted below.
    await request.delete('/__control/requests');

    // Two taps on one spot, the second after the first has been answered.
    const x = button.x + button.width / 2;
    const y = button.y + button.height / 2;
    await page.mouse.click(x, y);
    await expect(rows.nth(0).getByRole('button')).toHaveText('Đã bỏ chặn');
    await page.mouse.click(x, y);
    // A double click on the same spot adds further presses with no check between them.
    await page.mouse.click(x, y, { clickCount: 2 });
    // A request that should not happen has no event to wait for, so the page simply gets a second
    // to send it.
    await page.waitForTimeout(1000);

    // The unblocked row keeps its place in the list; that is what keeps the next person from
    // moving under the pointer.
    expect(await rows.nth(0).getAttribute('data-testid')).toBe(first);
    expect(await rows.nth(1).getAttribute('data-testid')).toBe(second);
    await expect(rows.nth(1).getByRole('button')).toHaveText('Bỏ chặn');
    const requests = (
      (await (await request.get('/__control/requests')).json()) as {
        requests: { method: string; url: string }[];
      }
    ).requests;
    const deletes = requests.filter(
      (entry) => entry.method === 'DELETE' && entry.url.includes('profile-block'),
    );
    // Comparing the whole list proves both that there was one DELETE and whom it was for. A row
    // with the id blocked-user-7 would give /social/profile-block/7?me=true.
    expect(deletes.map((entry) => entry.url)).toEqual([
      `/social/profile-block/${first!.slice('blocked-user-'.length)}?me=true`,
    ]);
  });

  test('the demo member opens a friend from the friends strip of the own page', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await page.getByText('Tài khoản', { exact: true }).click();
    const friend = page.locator('[data-testid^="my-profile-friend-"]').first();
    await friend.scrollIntoViewIfNeeded();
    const name = (await friend.innerText()).trim();
    // An empty name would make the comparison on the profile page meaningless.
    expect(name).not.toBe('');
    await friend.click();
    await expect(page.getByTestId('user-profile-name')).toHaveText(name);
    await expect(page.getByTestId('user-profile-actions').getByText('Bạn bè', { exact: true })).toBeVisible();
  });

  test('the demo member follows somebody who is no friend and reads "Đang theo dõi"', async ({
    page,
    request,
  }) => {
    const session = await signIn(page, request);
    // Another run may have left the follow in place.
    await request.delete('/social/follow/unFollow', {
      data: { user_id: STRANGER },
      headers: { authorization: `Bearer ${session.accessToken}` },
    });
    // Loaded after the follow is removed, so the page's first read already offers "Theo dõi".
    await page.goto(`/user-profile/${STRANGER}`);
    const actions = page.getByTestId('user-profile-actions');
    await expect(actions.getByText('Kết bạn', { exact: true })).toBeVisible();
    // Exact matters here: a loose match ignores case and accepts substrings, so it would also find
    // "Đang theo dõi".
    await actions.getByText('Theo dõi', { exact: true }).click();
    await expect(actions.getByText('Đang theo dõi', { exact: true })).toBeVisible();
  });

  test('the demo member opens who reacted to a post and a reacting person’s profile', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/posts/1');
    await page.getByTestId('post-count-reactions').first().click();
    const sheet = page.getByTestId('post-reactions');
    // The label has to end in a number, as in "Tất cả 12"; the count itself is left open.
    await expect(sheet.getByRole('tab', { name: /^Tất cả \d+$/ })).toBeVisible();
    const firstPage = sheet.getByTestId('post-reactions-page-0');
    // Leaves out the demo member's own row, because the test is about reaching somebody else's
    // profile.
    const other = firstPage.locator(
      `[data-testid^="post-reactions-row-"]:not([data-testid="post-reactions-row-${MEMBER_ID}"])`,
    );
    await expect(other.first()).toBeVisible();
    // Read before the press, since the sheet closes on the way to the profile.
    const name = (await other.first().getByRole('button').first().innerText()).trim();
    await other.first().getByRole('button').first().click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('user-profile-name')).toHaveText(name);
  });
});
