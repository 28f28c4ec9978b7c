/*
 * Walks an event's owner through the management screens in one long test: promoting a member,
 * blocking and unblocking another, approving a join request and widening who may post. The
 * settings screen is the hub, and each step goes back to it before the next one opens. The steps
 * build on each other, as the person blocked in the member list is the one looked for on the block
 * list. Uncaught page errors are gathered along the way and fail the test at its end.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, signedInSession } from './session';

// The demo member's large event: more members and requests than a page, people blocked.
const OWN_EVENT = 36;

/** Back from one management screen, by its own chevron. */
const back = (screen: Locator) => screen.getByRole('button', { name: 'Quay lại' }).click();

test.describe('event management in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the owner manages members, the block list, a join request and who may post', async ({
    page,
    request,
  }) => {
    await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
    await page.goto(`/events/${OWN_EVENT}`);
    await expect(page.getByTestId('event-detail')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Cài đặt' }).click();

    const settings = page.getByTestId('event-settings-screen');
    await expect(settings.getByText('Quản lý')).toBeVisible();
    await settings.getByText('Thành viên', { exact: true }).click();

    // A member becomes co-organizer and moves under "Quản trị viên".
    const participants = page.getByTestId('event-participants-page');
    const organizers = participants.getByTestId('event-organizers-section');
    // The test id carries both role and person, so a promotion shows as "event-member-member-1004"
    // vanishing and "event-member-organizer-1004" appearing. Checking both ends rules out a person
    // listed twice.
    const promoted = participants.getByTestId('event-member-member-1004');
    await expect(promoted).toBeVisible();
    // The name is read from the row before the press, because the menu entry is found by a text
    // that contains it.
    const promotedName = (await promoted.getAttribute('aria-label'))!;
    await promoted.click();
    await page.getByText(`Thêm ${promotedName} làm thành viên đồng tổ chức`).click();
    await expect(page.getByText('Thêm thành viên tổ chức thành công')).toBeVisible();
    await expect(organizers.getByTestId('event-member-organizer-1004')).toBeVisible();
    await expect(participants.getByTestId('event-member-member-1004')).toHaveCount(0);

    // Another is blocked after the dialog.
    const blocked = participants.getByTestId('event-member-member-1005');
    // Kept for the rest of the test: the menu entry, the success message and the unblock button on
    // another screen are all found by this name.
    const blockedName = (await blocked.getAttribute('aria-label'))!;
    await blocked.click();
    await page.getByText(`Chặn ${blockedName}`, { exact: true }).click();
    await expect(page.getByText('Bạn có chắc chặn thành viên này không?')).toBeVisible();
    await page.getByRole('button', { name: 'Chặn', exact: true }).click();
    await expect(page.getByText(`Chặn ${blockedName} thành công`)).toBeVisible();

    // The blocked person shows on the block list and is unblocked there.
    await back(participants);
    await settings.getByText('Danh sách chặn', { exact: true }).click();
    const blockList = page.getByTestId('event-blocked-users-screen');
    await expect(blockList.getByTestId('event-blocked-1005')).toBeVisible();
    await blockList.getByRole('button', { name: `Bỏ chặn ${blockedName}` }).click();
    await expect(page.getByText('Bỏ chặn thành công')).toBeVisible();
    await expect(blockList.getByTestId('event-blocked-1005')).toHaveCount(0);
    // Another blocked person is still listed, so the unblocking removed one entry and did not
    // merely empty the list.
    await expect(blockList.getByTestId('event-blocked-1150')).toBeVisible();

    // A join request is approved and leaves the list.
    await back(blockList);
    await settings.getByText('Yêu cầu tham gia sự kiện', { exact: true }).click();
    const requests = page.getByTestId('event-join-requests-page');
    const first = requests.locator('[data-testid^="event-join-request-"]').first();
    await expect(first).toBeVisible();
    // A locator is looked up anew at each use, so after the approval "first" would point at the
    // next request. The id and name are therefore saved now, and the check below asks for this
    // very row.
    const requestId = (await first.getAttribute('data-testid'))!;
    const requesterName = (await first.getAttribute('aria-label'))!;
    await first.getByRole('button', { name: 'Duyệt' }).click();
    await expect(page.getByText(`Đã phê duyệt ${requesterName} tham gia sự kiện`)).toBeVisible();
    await expect(requests.getByTestId(requestId)).toHaveCount(0);

    // Anyone may post now, and the sheet opened again says so.
    await back(requests);
    await settings.getByText('Phân quyền đăng bài', { exact: true }).click();
    const sheet = page.getByTestId('event-who-can-post-sheet');
    await expect(sheet.getByRole('radio', { name: 'Chỉ quản trị viên' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await sheet.getByRole('radio', { name: 'Bất cứ ai trong nhóm' }).click();
    // The menu reads the event again once the update is through; the sheet starts from that read.
    const reread = page.waitForResponse(
      (answer) => answer.request().method() === 'GET' && answer.url().includes(`/social/event/${OWN_EVENT}?`),
    );
    // The wait for the answer was set up before this press; set up after it, a quick answer could
    // slip past and the test would hang until its timeout.
    await sheet.getByRole('button', { name: 'Xong' }).click();
    await expect(sheet).toHaveCount(0);
    // Only a GET whose address has "?" right after the event's id counts, so neither the update
    // itself nor a read of a path below the event ends the wait. Opening the sheet before this
    // point could show the old choice.
    await reread;
    await settings.getByText('Phân quyền đăng bài', { exact: true }).click();
    await expect(
      page.getByTestId('event-who-can-post-sheet').getByRole('radio', { name: 'Bất cứ ai trong nhóm' }),
    ).toHaveAttribute('aria-checked', 'true');
  });
});
