/*
 * Follows comments and reports on a post, from the detail screen, from the comments sheet over the
 * feed, and from links that name a post and a chain of comments. The session is seeded before each
 * test, but every test navigates for itself because the starting addresses differ. Results are
 * checked on screen and, for the comment with a picture, against what the server stored. Several
 * waits exist because the app ignores presses that follow each other too closely, so they must
 * outlast its limits.
 */
import type { Locator, Page } from '@playwright/test';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { memberTabs } from './screens';
import { seedSession, signedInSession } from './session';

/**
 * Held as bytes because the same buffer is uploaded and later compared with what the server
 * returns.
 */
const PICTURE = readFileSync(path.join(__dirname, '../devserver/fixtures/media/landscape-image.jpg'));

/** A press held past the long-press delay, as a finger would. */
async function longPress(page: Page, target: Locator) {
  // hover scrolls the target into view and puts the pointer on it; the mouse calls below act
  // wherever the pointer stands.
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** The composer takes one send in 3000 ms. */
const sendComment = async (page: Page) => {
  // Waits 100 ms more than the limit before the press, so the send counts however recently the
  // last one went out.
  await page.waitForTimeout(3100);
  await page.getByTestId('comment-send').click();
};

test.describe('the post detail', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedSession(page, (await signedInSession(request)).auth);
  });

  test('the demo member comments with a mention and a picture, replies, then edits and deletes the reply', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    const card = page.getByText('Hai khoảnh khắc ở phòng tập hôm qua.').first();
    // The feed draws only the cards near the screen: scroll down to the post.
    for (let tries = 0; tries < 20 && (await card.count()) === 0; tries++) {
      // Up to 20 turns of 500 pixels, 10,000 in all, with a pause after each for new cards to be
      // drawn.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(200);
    }
    await card.click();
    await expect(page.getByTestId('post-detail-screen')).toBeVisible();
    await expect(page.getByText('Bình luận số 12 về buổi tập.')).toBeVisible();

    const input = page.getByTestId('comment-input');
    await input.click();
    await input.pressSequentially('Ảnh đẹp quá, cảm ơn @Long');
    await page.getByTestId('mention-suggestion-1007').click();

    await page.getByTestId('comment-camera').click();
    // The wait for the chooser and the press that opens it start together; pressing first could
    // let the event slip by.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('select-media-library').click(),
    ]);
    await chooser.setFiles({ name: 'binh-luan.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
    await expect(page.getByTestId('composer-media')).toBeVisible();
    // Pressed directly, without sendComment's wait, as this is the first send of the test.
    await page.getByTestId('comment-send').click();

    // In the tree, not the field: the upload and the write come first.
    const posted = page
      .locator('[data-testid^="comment-content-"]')
      .filter({ hasText: 'Ảnh đẹp quá, cảm ơn @Lê Tuấn Long' });
    await expect(posted).toBeVisible({ timeout: 30_000 });
    // Read straight from the server, so the checks below do not depend on what the page has drawn.
    const stored = await request.get('/social/post', {
      params: { type_list: 'comments', parent_id: 2, limit: 100 },
    });
    type StoredComment = { id: number; content: string; configs?: { media?: { uri: string }[] } };
    const newest = ((await stored.json()).data as StoredComment[]).find((row) =>
      row.content.startsWith('Ảnh đẹp quá'),
    );
    // The mention went out in its stored form.
    expect(newest!.content).toBe('Ảnh đẹp quá, cảm ơn @[Lê Tuấn Long](1007)');
    const commentId = newest!.id;
    await expect(page.getByTestId(`comment-media-${commentId}-0`)).toBeVisible();
    await expect(page.getByTestId('composer-media')).toHaveCount(0);
    const src = newest!.configs!.media![0]!.uri;
    // The address must hold a dated folder, a 36-character name and the picture's index, here 0.
    expect(src).toMatch(/\/s3\/tovira-dev\/social\/\d{4}\/\d{2}\/\d{2}\/comment\/[0-9a-f-]{36}_0\.jpe?g$/);
    const served = await request.get(src);
    expect(served.status()).toBe(200);
    // Zero means byte for byte the same: the picture was stored as it was picked.
    expect(Buffer.compare(await served.body(), PICTURE)).toBe(0);

    await page.getByTestId(`comment-reply-${commentId}`).click();
    // The member is answering their own comment, hence "you" as the one replied to.
    await expect(page.getByTestId('reply-pointer')).toContainText('cho bạn');
    await input.pressSequentially('Mình trả lời đây');
    await sendComment(page);
    // This locator finds the comment by its text and is evaluated afresh on each use. After the
    // edit it matches nothing, while the one for the new text matches, which shows that the
    // comment was changed and not added to.
    const reply = page.locator('[data-testid^="comment-content-"]').filter({ hasText: 'Mình trả lời đây' });
    await expect(reply).toBeVisible();
    await expect(page.getByTestId('reply-pointer')).toHaveCount(0);

    await longPress(page, reply);
    await page.getByTestId('comment-menu-edit').click();
    await expect(page.getByTestId('reply-pointer')).toContainText('Sửa bình luận');
    // fill replaces the whole content of the field, so nothing of the old wording stays in the
    // edited reply.
    await input.fill('Mình sửa lại rồi');
    await sendComment(page);
    const changed = page.locator('[data-testid^="comment-content-"]').filter({ hasText: 'Mình sửa lại rồi' });
    await expect(changed).toBeVisible();
    await expect(reply).toHaveCount(0);

    await longPress(page, changed);
    await page.getByTestId('comment-menu-delete').click();
    await page.getByText('Xoá', { exact: true }).click();
    await expect(changed).toHaveCount(0);
    // Deleting the reply must leave its parent in the tree.
    await expect(posted).toBeVisible();
  });

  test("a card's comment count opens the comments sheet with the tree and the composer", async ({ page }) => {
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    const count = page.getByTestId('post-count-comments').first();
    await count.click();
    const sheet = page.getByTestId('comments-sheet');
    await expect(sheet).toBeVisible();
    // Looked up within the sheet, so that comments drawn elsewhere on the page cannot satisfy the
    // check.
    await expect(sheet.locator('[data-testid^="comment-content-"]').first()).toBeVisible();
    await expect(sheet.getByTestId('comment-input')).toBeVisible();
  });

  test('the comments sheet opened by the count: a comment written and sent there, and the 25th reached by scrolling inside it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    // Post 3 holds 25 comments; the feed draws only the cards near the screen.
    const count = page.getByTestId('post-count-comments').filter({ hasText: '25 bình luận' }).first();
    await expect(async () => {
      // Scrolls just while the count is missing from the page; once it is there, the remaining
      // attempts wait for it to be visible.
      if ((await count.count()) === 0) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 400);
      }
      await expect(count).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    await count.click();
    const sheet = page.getByTestId('comments-sheet');
    await expect(sheet.getByText('Góp ý số 25: góc này chụp đẹp quá.')).toBeVisible();

    // The composer stands at the sheet's foot, inside the window.
    const input = sheet.getByTestId('comment-input');
    // A ratio of 1 asks for the whole field to be on screen, not merely an edge of it.
    await expect(input).toBeInViewport({ ratio: 1 });
    const viewport = page.viewportSize()!;
    const composer = (await sheet.getByTestId('post-input-container').boundingBox())!;
    // One pixel is allowed for rounding. In a window 800 high, the composer's lower edge must lie
    // below 720 and no further down than 801.
    expect(composer.y + composer.height).toBeLessThanOrEqual(viewport.height + 1);
    expect(composer.y + composer.height).toBeGreaterThan(viewport.height - 80);

    await input.click();
    await input.pressSequentially('Góc này chụp ở tầng mấy vậy?');
    await sheet.getByTestId('comment-send').click();
    await expect(
      sheet.locator('[data-testid^="comment-content-"]').filter({ hasText: 'Góc này chụp ở tầng mấy vậy?' }),
    ).toBeVisible();
    // The 25 comments the post began with, plus the one just sent.
    await expect(sheet.getByText('26 bình luận')).toBeVisible();

    // The list scrolls inside the sheet and pages on as its end comes near.
    const oldest = sheet.getByText('Góp ý số 1: góc này chụp đẹp quá.');
    await expect(async () => {
      // Measured again on each attempt, and the pointer is set to the middle of the list, so that
      // the wheel turns the sheet and not the feed behind it.
      const list = (await sheet.getByTestId('comments-sheet-scroll').boundingBox())!;
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, 1500);
      await expect(oldest).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    // The composer must not have scrolled away with the list.
    await expect(input).toBeInViewport({ ratio: 1 });
  });

  // Both ways of opening the sheet get a test of their own with identical expectations.
  for (const opener of [
    { name: '"Bình luận"', testId: 'post-react-comment' },
    { name: '"Viết bình luận"', testId: 'post-input-placeholder' },
  ]) {
    test(`${opener.name} on a post without comments opens the sheet with its composer at the foot`, async ({
      page,
      request,
    }) => {
      const { accessToken } = await signedInSession(request);
      // Created before the page loads, so the feed's first request already includes it. A new post
      // is also sure to have no comments.
      await request.post('/social/post', {
        data: { type: 'P', content: 'Chưa ai bình luận bài này', images: [], public_status: 'P' },
        headers: { authorization: `Bearer ${accessToken}` },
      });
      await page.goto('/');
      await expect(memberTabs(page)).toBeVisible();
      // The newest post leads the feed.
      await expect(page.getByText('Chưa ai bình luận bài này')).toBeVisible();
      await page.getByTestId(opener.testId).first().click();
      const sheet = page.getByTestId('comments-sheet');
      await expect(sheet.getByText('Chưa có bình luận nào')).toBeVisible();
      const composer = (await sheet.getByTestId('post-input-container').boundingBox())!;
      const viewport = page.viewportSize()!;
      expect(composer.y + composer.height).toBeLessThanOrEqual(viewport.height + 1);
      expect(composer.y + composer.height).toBeGreaterThan(viewport.height - 80);
      await expect(sheet.getByTestId('comment-input')).toBeInViewport({ ratio: 1 });
    });
  }

  test('the post menu reports a post through the report sheet', async ({ page }) => {
    await page.goto('/posts/2');
    await expect(page.getByTestId('post-detail-screen')).toBeVisible();
    // Taken from the header, because the same test id is used on feed cards.
    await page.getByTestId('post-detail-header').getByTestId('post-menu-button').click();
    await expect(page.getByTestId('post-menu')).toBeVisible();
    await expect(page.getByTestId('post-menu-edit')).toHaveCount(0);
    await page.getByTestId('post-menu-report').click();
    const sheet = page.getByTestId('report-sheet');
    await expect(sheet).toBeVisible();
    // The first press is made with no reason chosen and must bring the message asking for one; the
    // sheet stays open for the second try.
    await sheet.getByTestId('report-send').click();
    await expect(page.getByText('Vui lòng nhập nội dung báo cáo vi phạm.')).toBeVisible();
    await sheet.getByText('Spam', { exact: true }).click();
    // "Gửi" takes one press in 600 ms.
    await page.waitForTimeout(700);
    await sheet.getByTestId('report-send').click();
    await expect(page.getByText('Bạn đã báo cáo vi phạm thành công')).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  test('a link with a chain opens the post with the chain first', async ({ page }) => {
    // Encoding keeps the chain in one path segment: it becomes %5B1005%2C1000%2C1003%5D.
    await page.goto(`/posts/1/${encodeURIComponent('[1005,1000,1003]')}`);
    await expect(page.getByTestId('post-detail-screen')).toBeVisible();
    await expect(page.getByText('Chốt ạ!')).toBeVisible();
    const first = page.locator('[data-testid^="comment-content-"]').first();
    // Comment 1000 must lead the tree, although it stands second in the link's chain.
    await expect(first).toHaveAttribute('data-testid', 'comment-content-1000');
    // The link to its replies is gone because the chain has already opened them. The next test
    // shows the opposite state, with the link present and the reply absent.
    await expect(page.getByTestId('comment-replies-link-1000')).toHaveCount(0);
  });

  test('a link with a malformed chain shows the post without one', async ({ page }) => {
    // The array breaks off after its comma, so it cannot be parsed as JSON. The post must open
    // regardless, with its replies still folded.
    await page.goto(`/posts/1/${encodeURIComponent('[1000,')}`);
    await expect(page.getByTestId('post-detail-screen')).toBeVisible();
    await expect(page.getByTestId('comment-replies-link-1000')).toBeVisible();
    await expect(page.getByText('Chốt ạ!')).toHaveCount(0);
  });

  test('a link whose id is not a number opens nothing', async ({ page }) => {
    await page.goto('/home-tabs/Social');
    await expect(memberTabs(page)).toBeVisible();
    // The chain is a valid empty array here, which leaves the id as the one thing wrong with the
    // link.
    await page.goto(`/posts/abc/${encodeURIComponent('[]')}`);
    await expect(memberTabs(page)).toBeVisible();
    await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);
  });
});
