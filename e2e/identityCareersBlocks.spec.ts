/*
 * Checks edits of a member's profile at both ends: through the app's screens, then in what the
 * social API returns afterwards. `signIn` seeds a finished session, loads the app and hands back
 * `social`, a caller that uses the same member's token. A test can therefore prepare the stored
 * record or read it back without the screens. Screens are opened by route name with
 * `openAppScreen`, after `signIn` has exposed them and the member tabs are showing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

/**
 * Built from this folder, so the tests find the pictures whatever directory they are started from.
 */
const MEDIA = path.join(__dirname, '../devserver/fixtures/media');
/**
 * Three different files, one for each button, so that a mix-up between the sides can show in the
 * stored addresses.
 */
const PICTURES = [
  { button: 'Chọn ảnh Mặt trước', file: 'landscape-image.jpg' },
  { button: 'Chọn ảnh Mặt sau', file: 'landscape-2-image.jpg' },
  { button: 'Chọn ảnh Chụp ảnh cùng CCCD', file: 'square-image.jpg' },
];

/**
 * Lays a session in rather than typing it. Exposing the screens and seeding both come before
 * `goto`, as they have to be in place when the app starts.
 */
async function signIn(page: Page, request: APIRequestContext) {
  const session = await signedInSession(request);
  await exposeScreens(page);
  // Seeded for every load because the careers test reloads the page and must still be signed in.
  await seedSession(page, session.auth, { everyLoad: true });
  await page.goto('/');
  await expect(memberTabs(page)).toBeVisible();
  // `social('GET', 'me')` asks `/social/me`. An error status does not throw here, so callers judge
  // the answer by its content.
  const social = (method: 'GET' | 'PUT', url: string, data?: object) =>
    request.fetch(`/social/${url}`, {
      method,
      data,
      headers: { authorization: `Bearer ${session.accessToken}` },
    });
  return { social };
}

test.describe('identity document, careers, block list and the social menu', () => {
  test('the demo member saves a passport number with three pictures from files, and the stored pictures are served', async ({
    page,
    request,
  }) => {
    const { social } = await signIn(page, request);
    await openAppScreen(page, 'EditIdentity');
    // Exact, because the labels of both fields below contain this same text.
    await expect(page.getByText('CCCD/ Hộ chiếu', { exact: true })).toBeVisible();

    await page.getByLabel('Họ tên theo CCCD/ Hộ chiếu', { exact: true }).fill('NGUYEN MINH ANH');
    await page.getByLabel('Số CCCD/ Hộ chiếu', { exact: true }).fill('B1234567');
    for (const { button, file } of PICTURES) {
      await page.getByRole('button', { name: button }).click();
      // The wait starts before the tap; started after it, the wait could miss a file chooser that
      // opens at once.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('select-media-library').click(),
      ]);
      await chooser.setFiles({
        name: file,
        mimeType: 'image/jpeg',
        buffer: readFileSync(path.join(MEDIA, file)),
      });
      // The next turn uses the same picker, so this one has to be gone before another button is
      // tapped.
      await expect(page.getByTestId('select-media-library')).toHaveCount(0);
    }
    await page.getByTestId('identity-save').click();
    await expect(page.getByText('Cập nhật thành công')).toBeVisible({ timeout: 30_000 });

    // Read from the server after the success message, so the checks below concern the stored
    // record and not the form.
    const me = (await (await social('GET', 'me')).json()).data;
    expect(me.identification).toBe('B1234567');
    const stored = [
      me.identification_info.front_side,
      me.identification_info.back_side,
      me.identification_info.face,
    ];
    // A set drops duplicates: one address stored for two sides would give 2.
    expect(new Set(stored).size).toBe(3);
    for (const address of stored as string[]) {
      // Thirty-six hex digits or hyphens, the length of a UUID. The pattern is open at the end, so
      // an extension may follow.
      expect(address).toMatch(/\/identity\/[0-9a-f-]{36}/);
      const served = await request.get(address);
      expect(served.status()).toBe(200);
      expect(served.headers()['content-type']).toMatch(/^image\//);
    }
  });

  test('the demo member removes their only career and the empty list is stored', async ({
    page,
    request,
  }) => {
    const { social } = await signIn(page, request);
    const me = (await (await social('GET', 'me')).json()).data;
    // A career made for this test, so the result does not depend on what the member had before.
    const only = {
      id: '6f1c2b3a-4d5e-4f60-8a7b-9c0d1e2f3a4b',
      company: 'Tovira',
      position: 'Huấn luyện viên',
    };
    await social('PUT', `user-profile/${me.id}`, {
      careers: [only],
      personal_info_public_rules: { careers: ['PU'] },
    });
    // The editor takes the careers cached as it opens: load the app again after the change.
    await page.reload();
    await expect(memberTabs(page)).toBeVisible();

    await openAppScreen(page, 'EditJob');
    // Shows that the prepared career reached the editor; without it, the later count of 0 could
    // pass on a form that never had one.
    await expect(page.getByLabel('Công ty', { exact: true })).toHaveValue('Tovira');
    await page.getByText('Xoá công việc', { exact: true }).first().click();
    await expect(page.getByText('Bạn có chắc chắn muốn xoá công việc của bạn')).toBeVisible();
    // Exact, since the "Xoá công việc" button and the question itself contain the same word.
    await page.getByText('Xoá', { exact: true }).click();
    await expect(page.getByLabel('Công ty', { exact: true })).toHaveCount(0);
    // The career has left the form by now; the success message is awaited only after this tap.
    await page.getByRole('button', { name: 'Xong' }).click();
    await expect(page.getByText('Cập nhật công việc thành công')).toBeVisible();

    // Reads the record again until it matches. An empty array is required, so a missing or null
    // `careers` does not pass.
    await expect(async () => {
      expect((await (await social('GET', 'me')).json()).data.careers).toEqual([]);
    }).toPass();
  });

  test('the demo member unblocks a seeded block while a keyword is typed', async ({ page, request }) => {
    const { social } = await signIn(page, request);
    await openAppScreen(page, 'EditUsersBlocked');
    // Waits for the unfiltered list, so that this row's absence after typing is the work of the
    // keyword.
    await expect(page.getByText('Lê Tuấn Long', { exact: true })).toBeVisible();

    await page.getByPlaceholder('Tìm kiếm').fill('Đặng Thu');
    await expect(page.getByText('Đặng Thu My', { exact: true })).toBeVisible();
    await expect(page.getByText('Lê Tuấn Long', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Bỏ chặn Đặng Thu My' }).click();
    await expect(page.getByText('Bỏ chặn thành công')).toBeVisible();
    // The row stays where it was, marked, so the list does not move under the member's finger.
    await expect(page.getByRole('button', { name: 'Đã bỏ chặn Đặng Thu My' })).toBeDisabled();
    // A second row matching the same keyword still offers its button, so the tap changed one block
    // and not the whole result.
    await expect(page.getByRole('button', { name: 'Bỏ chặn Đặng Thu Nhung' })).toBeEnabled();

    // The keyword would still find the unblocked member if the block were stored. Other matches
    // are allowed, hence a check for one name and not for an empty list.
    const left = (await (await social('GET', 'profile-block?keyword=My&me=true')).json()).data;
    expect(left.map((row: { user: { name: string } }) => row.user.name)).not.toContain('Đặng Thu My');
  });

  test('the demo member opens "Menu" from the home header and sees its entries', async ({
    page,
    request,
  }) => {
    // The returned caller is not needed here; this test reads the screen alone.
    await signIn(page, request);
    await page.getByTestId('home-header-menu').click();
    await expect(page.getByText('Menu', { exact: true })).toBeVisible();
    for (const label of ['Bạn bè', 'Nhóm', 'Sự kiện', 'Lời mời kết bạn']) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    // The demo member may approve new members: the shop says so on the first opening.
    await expect(page.getByRole('button', { name: 'Duyệt thành viên', exact: true })).toBeVisible();
  });
});
