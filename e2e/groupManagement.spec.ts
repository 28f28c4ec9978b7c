/*
 * Walks a group's manager through the settings in a browser: rename, switch to private, block a
 * member, lift the block. The group is made over HTTP first, so the browser part starts on its
 * page already signed in as the lecturer. The steps share one group and one open settings menu, so
 * each waits for its toast before the next begins. At the end the server's own record is read
 * back, and page errors gathered along the way fail the test.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, signedInSession } from './session';

const LECTURER = { phone_number: '0933333333', password: 'Tovira@2026' };
const MEMBER_NAME = 'Nguyễn Minh Anh'; // the demo member

/** A fresh public group of the lecturer's with the demo member in it, so every run starts alike. */
async function groupWithMember(request: APIRequestContext) {
  const lecturer = (await signedInSession(request, LECTURER)).accessToken;
  const member = (await signedInSession(request)).accessToken;
  // The millisecond stamp sets this run's group apart from those of earlier runs, so a lookup by
  // name finds only this one.
  const name = `Hội bóng chuyền ${Date.now()}`;
  const query = new URLSearchParams({ name, purpose: 'Chơi bóng chuyền mỗi chiều thứ bảy.', type: 'PU' });
  const created = await request.post(`/social/group?${query}`, {
    headers: { authorization: `Bearer ${lecturer}` },
  });
  expect(created.ok()).toBe(true);
  const groupId = (await created.json()).data.id as number;
  // Joining takes two accounts: the member's token sends the request, then the lecturer's token
  // approves it for user 101. Both answers are checked, so a failed setup stops here and not later
  // as a missing member row.
  const joined = await request.post('/social/group-membership-requirement', {
    data: { group_id: groupId, user_id: [], type: 'R' },
    headers: { authorization: `Bearer ${member}` },
  });
  expect(joined.ok()).toBe(true);
  const approved = await request.put(
    `/social/group-membership-requirement/approve-requirement?user_id=101&status=A&group_id=${groupId}`,
    { headers: { authorization: `Bearer ${lecturer}` } },
  );
  expect(approved.ok()).toBe(true);
  return { groupId, name };
}

test.describe('managing a group in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the manager renames the group, makes it private, blocks a member and lifts the block', async ({
    page,
    request,
  }) => {
    const { groupId, name } = await groupWithMember(request);
    await seedSession(page, (await signedInSession(request, LECTURER)).auth, { everyLoad: true });
    await page.goto(`/groups/${groupId}`);
    await expect(page.getByTestId('group-detail-header').getByText(name)).toBeVisible();
    await page.getByRole('button', { name: 'Cài đặt' }).click();

    const menu = page.getByTestId('edit-group-screen');
    await expect(menu.getByText('2 Thành viên')).toBeVisible();

    // The old name is a prefix of the new one, so a lookup of the old name would match after the
    // rename too. Later checks look for the whole new string.
    const renamed = `${name} (mới)`;
    await menu.getByRole('button', { name: 'Đổi tên nhóm', exact: true }).click();
    const field = page.getByTestId('group-text-name');
    // Waiting for the current name first makes sure the field has been prefilled before it is
    // overwritten.
    await expect(field).toHaveValue(name);
    await field.fill(renamed);
    await page.getByRole('button', { name: 'Lưu' }).click();
    await expect(page.getByText('Cập nhật tên nhóm thành công')).toBeVisible();
    await expect(menu.getByText(renamed, { exact: true })).toBeVisible();

    await menu.getByRole('button', { name: 'Loại nhóm', exact: true }).click();
    const typeSheet = page.getByTestId('group-set-type');
    await typeSheet.getByRole('radio', { name: 'Riêng tư' }).click();
    await typeSheet.getByRole('button', { name: 'Xong' }).click();
    await expect(page.getByText('Cập nhật nhóm thành công')).toBeVisible();
    // A toast shown while another one is up keeps the earlier one's time: the block's own toast is
    // looked for once this one has gone.
    await expect(page.getByText('Cập nhật nhóm thành công')).toBeHidden();

    await menu.getByRole('button', { name: 'Thành viên', exact: true }).click();
    const members = page.getByTestId('edit-group-members');
    await members.getByTestId('member-row-101').click();
    await page.getByRole('button', { name: `Chặn ${MEMBER_NAME}` }).click();
    // Without exact, names match by case-insensitive substring: the button with the member's name
    // and "Danh sách chặn" would fit too, and a click on several matches is refused.
    await page.getByRole('button', { name: 'Chặn', exact: true }).click();
    await expect(page.getByText(`Chặn ${MEMBER_NAME} thành công`)).toBeVisible();
    await members.getByLabel('Quay lại').click();

    await menu.getByRole('button', { name: 'Danh sách chặn', exact: true }).click();
    const blocked = page.getByTestId('edit-group-blocked-users');
    await expect(blocked.getByTestId('blocked-101')).toBeVisible();
    await blocked.getByRole('button', { name: `Bỏ chặn ${MEMBER_NAME}` }).click();
    await expect(page.getByText('Bỏ chặn thành công')).toBeVisible();
    await expect(blocked.getByTestId('blocked-101')).toHaveCount(0);

    // Asks the server, since the screen could show changes that were never stored. The group was
    // created with type 'PU' and must now read 'PR'.
    const record = await request.get(`/social/group/${groupId}`, {
      headers: { authorization: `Bearer ${(await signedInSession(request, LECTURER)).accessToken}` },
    });
    expect((await record.json()).data).toMatchObject({ name: renamed, type: 'PR', block_list: {} });
  });
});
