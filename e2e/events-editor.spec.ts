import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

/**
 * Resolved from this file's folder, so the working directory of the run does not matter.
 */
const COVER = readFileSync(path.join(__dirname, '../devserver/fixtures/media/landscape-image.jpg'));
// Over, the demo member took part, nobody has reviewed it.
const UNRATED_EVENT = 10;

async function seedSignedInMember(page: Page, request: APIRequestContext) {
  await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
}

/** Confirms the day, then the time, of a date field's two dials as they open. */
async function confirmDateTime(page: Page, field: string) {
  // Labels match by substring unless `exact` is set, so a longer label holding this text would
  // make the click ambiguous.
  await page.getByLabel(field, { exact: true }).click();
  await expect(page.getByText('Chọn ngày')).toBeVisible();
  await page.getByRole('button', { name: 'Xong' }).last().click();
  await expect(page.getByText('Chọn giờ')).toBeVisible();
  await page.getByRole('button', { name: 'Xong' }).last().click();
  // The next field's dials use the same texts and buttons, so this one has to be gone before
  // another call looks for them.
  await expect(page.getByText('Chọn giờ')).toHaveCount(0);
}

test.describe('event editor and reviews in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    // A fresh list for each test, filled by a listener that is in place before the test navigates,
    // so errors during the first load count too.
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the demo member creates an event, invites two friends and lands on its page', async ({
    page,
    request,
  }) => {
    await exposeScreens(page);
    await seedSignedInMember(page, request);
    await page.goto('/home-tabs/Social');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'EventScreen');
    await page.getByRole('tab', { name: 'Tạo sự kiện' }).click();

    const editor = page.getByTestId('event-editor');
    await editor.getByRole('button', { name: 'Thêm ảnh bìa' }).click();
    // The wait has to start before the click: a chooser event fired while nobody listens is lost,
    // and the wait would run into its timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('select-media-library').click(),
    ]);
    await chooser.setFiles({ name: 'anh-bia.jpg', mimeType: 'image/jpeg', buffer: COVER });
    await expect(editor.getByRole('button', { name: 'Thay đổi ảnh bìa' })).toBeVisible();

    await editor.getByLabel('Tên sự kiện').fill('Chạy bộ bình minh Tovira');
    // Both fields take whatever the dials offer on opening, so no date is written here that could
    // run out.
    await confirmDateTime(page, 'Ngày bắt đầu');
    await confirmDateTime(page, 'Ngày kết thúc');
    await editor.getByLabel('Loại sự kiện').click();
    await page.getByTestId('select-event-type-sheet').getByText('Hội thảo').click();
    await editor.getByLabel('Khẩu hiệu').fill('Cùng nhau đón bình minh');
    await editor.getByLabel('Mô tả').fill('Chạy 5 km quanh hồ rồi ăn sáng cùng nhau.');

    await editor.getByLabel('Thêm người tổ chức').click();
    const picker = page.getByTestId('event-add-organizers-screen');
    // Matched by prefix, since the rest of the id differs from friend to friend; whoever is drawn
    // first is taken.
    const friend = picker.locator('[data-testid^="organizer-friend-"]').first();
    await friend.getByRole('checkbox').click();
    await picker.getByRole('button', { name: 'Xong' }).click();
    await expect(editor.locator('[data-testid^="organizer-chip-"]')).toHaveCount(1);

    await editor.getByRole('button', { name: 'Tạo sự kiện' }).click();
    const invite = page.getByTestId('invite-friends-screen');
    await expect(invite.getByText('Mời bạn bè')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Sự kiện của bạn đã được tạo')).toBeVisible();
    // The button is looked up anew on each pass. The second pass reaches another friend only
    // because an invited row stops offering a button named exactly "Mời".
    for (let n = 0; n < 2; n += 1) {
      await invite.getByRole('button', { name: 'Mời', exact: true }).first().click();
      await expect(page.getByText('Mời bạn vào sự kiện thành công').first()).toBeVisible();
    }
    await invite.getByRole('button', { name: 'Xong' }).click();

    const detail = page.getByTestId('event-detail-screen');
    await expect(detail.getByText('Chạy bộ bình minh Tovira')).toBeVisible();
    await expect(detail.getByTestId('event-countdown')).toBeVisible();
    // Depends on the start accepted unchanged from the dials still lying ahead.
    await expect(detail.getByText('Sắp diễn ra').first()).toBeVisible();
  });

  test('an ended event prompts for a rating, which tops its reviews', async ({ page, request }) => {
    await seedSignedInMember(page, request);
    await page.goto(`/events/${UNRATED_EVENT}`);
    const sheet = page.getByTestId('review-event-sheet');
    await expect(sheet.getByText('Bạn cảm thấy sự kiện này như thế nào?')).toBeVisible();
    await sheet.getByRole('button', { name: '4 sao' }).click();
    await sheet.getByLabel('Nhận xét').fill('Cung đường đẹp, hậu cần chu đáo.');
    await sheet.getByRole('button', { name: 'Gửi' }).click();

    await expect(page.getByText('Bạn đã đánh giá thành công sự kiện')).toBeVisible();
    const reviews = page.getByTestId('event-reviews-screen');
    await expect(reviews.getByText('Đánh giá', { exact: true })).toBeVisible();
    // The new review has to lead the list, so only the first row is checked for the text and the
    // stars.
    const first = reviews.locator('[data-testid^="event-review-row-"]').first();
    await expect(first).toContainText('Cung đường đẹp, hậu cần chu đáo.');
    // Four stars were tapped, so the row has to draw four star marks.
    await expect(first.getByTestId('review-star')).toHaveCount(4);
  });
});
