/*
 * Edits the demo member's profile through the editor's screens, then tries the full-screen
 * province picker by wheel, touch and browser back. In the first test each field takes the same
 * path: open its row, change it, save, and find the new value on the editor's main page. The
 * helpers return only once the sheet or field screen has given way, so the next step never presses
 * through a closing one. The same test reads the member's record over the API before and after,
 * and builds a restore function from the first reading for the after-hook to run. The picker's
 * test leaves its screen without pressing a save button.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { memberTabs } from './screens';
import { seedSession, signedInSession } from './session';

/**
 * Forms the path of the profile update that puts the member's fields back.
 */
const MEMBER_ID = 101;

/**
 * The part of the /social/me answer used here. The type is only asserted on the JSON, not checked
 * at run time.
 */
type Me = {
  name: string;
  gender: string | null;
  date_of_birth: string | null;
  marital_status: string | null;
  philosophy: string | null;
  /**
   * Left as unknown because the shapes differ: gender holds one code, date_of_birth a pair of
   * them.
   */
  personal_info_public_rules: Record<string, unknown>;
};

/**
 * Asks the server directly, so the result does not depend on what the page shows or has cached.
 */
const readMe = async (request: APIRequestContext, token: string) =>
  (
    (await (await request.get('/social/me', { headers: { authorization: `Bearer ${token}` } })).json()) as {
      data: Me;
    }
  ).data;

/** Chooses `option` in the sheet `sheetTestId` and confirms it with the sheet's own "Xong". */
async function chooseInSheet(page: Page, sheetTestId: string, option: string) {
  const sheet = page.getByTestId(sheetTestId);
  await sheet.getByText(option, { exact: true }).click();
  // Looked up inside the sheet, because the screen beneath may have a "Xong" of its own.
  await sheet.getByRole('button', { name: 'Xong' }).click();
  // Waits for the sheet to leave the page; otherwise the next press could land on it, or a second
  // sheet with the same id could be confused with it.
  await expect(sheet).toHaveCount(0);
}

/**
 * Saves a field screen and waits for the editor's main page. The button is a parameter because the
 * birthday screen has its own, edit-birthday-done, while the others share profile-header-done.
 */
async function saveEditor(page: Page, done: Locator) {
  await done.click();
  await expect(page.getByText('Thông tin giới thiệu', { exact: true })).toBeVisible();
}

test.describe('profile editor', () => {
  // Stays undefined until a test has read the record; a failure before that point leaves nothing
  // to put back, and the hook then does nothing.
  let restore: (() => Promise<void>) | undefined;
  // The stand-in lives for the whole run: the demo member gets its fields back for the tests after.
  test.afterEach(async () => {
    await restore?.();
  });

  test('the demo member changes name, introduction, birthday with its rules, relationship and gender', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const session = await signedInSession(request);
    const auth = { authorization: `Bearer ${session.accessToken}` };
    const before = await readMe(request, session.accessToken);
    // Assigned before the first edit, so the hook also repairs a test that fails halfway.
    restore = async () => {
      // Name and gender go through the account's address, the remaining fields through the
      // profile's, so both calls are needed.
      await request.put('/auth/user', { headers: auth, data: { name: before.name, gender: before.gender } });
      // A missing birth date is left out of the body instead of being sent as null. Missing rules
      // for relationship and birth date are sent as an explicit null, because JSON drops undefined
      // values and the rules set by the test would not be mentioned at all.
      await request.put(`/social/user-profile/${MEMBER_ID}`, {
        headers: auth,
        data: {
          philosophy: before.philosophy,
          marital_status: before.marital_status,
          ...(before.date_of_birth ? { date_of_birth: before.date_of_birth } : {}),
          personal_info_public_rules: {
            gender: before.personal_info_public_rules.gender,
            marital_status: before.personal_info_public_rules.marital_status ?? null,
            date_of_birth: before.personal_info_public_rules.date_of_birth ?? null,
          },
        },
      });
    };
    await seedSession(page, session.auth, { everyLoad: true });
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await page.getByText('Tài khoản', { exact: true }).click();
    await expect(page.getByTestId('my-profile-name')).toBeVisible();
    await page.getByTestId('my-profile-menu').click();
    await page.getByText('Chỉnh sửa thông tin cá nhân', { exact: true }).click();
    await expect(page.getByText('Thông tin giới thiệu', { exact: true })).toBeVisible();

    await page.getByLabel('Sửa Tên hiển thị', { exact: true }).click();
    await page.getByTestId('edit-name-input').fill('Nguyễn Minh Châu');
    await saveEditor(page, page.getByTestId('profile-header-done'));
    await expect(page.getByTestId('edit-my-profile-name')).toContainText('Nguyễn Minh Châu');

    await page.getByLabel('Sửa Giới thiệu', { exact: true }).click();
    await page.getByTestId('edit-introduction-input').fill('Mỗi sáng một vòng hồ Tây.');
    await saveEditor(page, page.getByTestId('profile-header-done'));
    await expect(page.getByTestId('edit-my-profile-introduction')).toContainText('Mỗi sáng một vòng hồ Tây.');

    await page.getByLabel('Sửa Sinh ngày', { exact: true }).click();
    // The member's record holds no birth-date rules: both show the default.
    await expect(page.getByTestId('edit-birthday-day-rule')).toContainText('Chỉ mình tôi');
    await expect(page.getByTestId('edit-birthday-year-rule')).toContainText('Chỉ mình tôi');
    await page.getByTestId('edit-birthday-day').click();
    await expect(page.getByText('Chọn ngày', { exact: true })).toBeVisible();
    // A native date input takes year-month-day whatever the page displays; the editor later shows
    // this date as 02/03/1994, day first.
    await page.locator('input[type="date"]').fill('1994-03-02');
    // Other buttons named "Xong" may be in the page at the same time; the date picker's is the
    // last of them.
    await page.getByRole('button', { name: 'Xong' }).last().click();
    await expect(page.getByTestId('edit-birthday-year')).toContainText('1994');
    await page.getByTestId('edit-birthday-day-rule').click();
    await chooseInSheet(page, 'select-sharing-status', 'Công khai');
    // Day and year use the same sheet one after the other, which works because chooseInSheet waits
    // for the first to close.
    await page.getByTestId('edit-birthday-year-rule').click();
    await chooseInSheet(page, 'select-sharing-status', 'Bạn bè');
    // Looked at again after the year's choice, to show that the second choice did not overwrite
    // the first.
    await expect(page.getByTestId('edit-birthday-day-rule')).toContainText('Công khai');
    await saveEditor(page, page.getByTestId('edit-birthday-done'));
    await expect(page.getByTestId('edit-my-profile-birthday')).toContainText('02/03/1994');

    await page.getByLabel('Sửa Tình trạng mối quan hệ', { exact: true }).click();
    await page.getByTestId('edit-relationship-status').click();
    await chooseInSheet(page, 'select-marital-status', 'Đang hẹn hò');
    await saveEditor(page, page.getByTestId('profile-header-done'));
    await expect(page.getByTestId('edit-my-profile-relationship')).toContainText('Đang hẹn hò');

    await page.getByLabel('Sửa Giới tính', { exact: true }).click();
    await page.getByTestId('edit-gender-value').click();
    await chooseInSheet(page, 'select-gender', 'Nam');
    await page.getByTestId('edit-gender-rule').click();
    await chooseInSheet(page, 'select-sharing-status', 'Bạn bè');
    await saveEditor(page, page.getByTestId('profile-header-done'));
    await expect(page.getByTestId('edit-my-profile-gender')).toContainText('Nam');

    const after = await readMe(request, session.accessToken);
    // The birth-date pair is ordered: day rule, then year rule. "Công khai" arrives as PU and "Bạn
    // bè" as FR. The relationship's rule was not touched in the editor and is expected as PR.
    // Other rules in the record are ignored, but the array must match in length and order.
    expect(after.personal_info_public_rules).toMatchObject({
      date_of_birth: ['PU', 'FR'],
      marital_status: 'PR',
      gender: 'FR',
    });

    // Back on the account tab, through the account menu.
    await page.getByTestId('edit-my-profile').getByLabel('Quay lại', { exact: true }).click();
    await page.getByTestId('my-profile-menu').getByLabel('Quay lại', { exact: true }).click();
    await expect(page.getByTestId('my-profile-name')).toHaveText('Nguyễn Minh Châu');
    // All four values must have reached the account tab as well, not only the editor that saved
    // them.
    const introduction = page.getByTestId('user-introduction');
    await expect(introduction).toContainText('Sinh ngày: 02/03/1994');
    await expect(introduction).toContainText('Giới tính: Nam');
    await expect(introduction).toContainText('Tình trạng mối quan hệ: Đang hẹn hò');
    await expect(introduction).toContainText('Giới thiệu: Mỗi sáng một vòng hồ Tây.');
    expect(errors).toEqual([]);
  });
});

test.describe('the province picker', () => {
  // Turns on touch support for this group alone, for the finger drag further down.
  test.use({ hasTouch: true });

  test('opens from its top, scrolls by wheel and by drag, and closes by its back chevron and with its screen', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const session = await signedInSession(request);
    await seedSession(page, session.auth, { everyLoad: true });
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await page.getByText('Tài khoản', { exact: true }).click();
    await page.getByTestId('my-profile-menu').click();
    await page.getByText('Chỉnh sửa thông tin cá nhân', { exact: true }).click();
    await page.getByLabel('Sửa Nơi sống', { exact: true }).click();
    const editor = page.getByTestId('edit-home-town');
    // The demo member lives in Hà Nội.
    await editor.getByRole('button', { name: 'Hà Nội', exact: true }).click();

    const picker = page.getByTestId('full-screen-modal');
    const viewport = page.viewportSize()!;
    // True only when the whole line of text lies within the screen's height, which is stricter
    // than toBeInViewport, satisfied by a part. On a screen 800 high, a row at 780 that is 40 high
    // ends at 820 and gives false. The text must be in the page, even if scrolled away:
    // boundingBox waits for the element to exist.
    const onScreen = async (text: string) => {
      const box = await picker.getByText(text, { exact: true }).boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= viewport.height;
    };
    await expect(picker.getByText('Tỉnh thành phố', { exact: true })).toBeInViewport();
    await expect.poll(() => onScreen('Tỉnh thành phố')).toBe(true);
    await expect.poll(() => onScreen('An Giang')).toBe(true);
    // The first province is on screen and this distant one is not, so the list opened at its top.
    expect(await onScreen('Đồng Tháp')).toBe(false);
    const frame = (await picker.boundingBox())!;
    // The picker covers the screen from its top edge over the full height.
    expect(frame).toMatchObject({ y: 0, height: viewport.height });

    // The wheel moves the list; the title bar stays.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    // A distance this large is cut off by the browser at the end of the list.
    await page.mouse.wheel(0, 6000);
    await expect.poll(() => onScreen('Đồng Tháp')).toBe(true);
    expect(await onScreen('Tỉnh thành phố')).toBe(true);
    expect(await onScreen('An Giang')).toBe(false);

    // A finger's drag down brings the top of the list back.
    const touch = await page.context().newCDPSession(page);
    const x = viewport.width / 2;
    // Repeats the drag until the first province is back, at most eight times. Each one moves the
    // finger from 200 to 760, 560 pixels, so all eight cover 4480.
    for (let drag = 0; drag < 8 && !(await onScreen('An Giang')); drag += 1) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 200 }] });
      for (let y = 220; y <= 760; y += 20)
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    // Polled because the list may still be gliding after the finger is lifted.
    await expect.poll(() => onScreen('An Giang')).toBe(true);

    // The chevron closes the picker and leaves the place as it was.
    await picker.getByTestId('modal-header-back').click();
    await expect(picker).toHaveCount(0);
    await expect(editor.getByRole('button', { name: 'Hà Nội', exact: true })).toBeVisible();

    // A choice far down the list is made and shown.
    await editor.getByRole('button', { name: 'Hà Nội', exact: true }).click();
    await page.mouse.wheel(0, 6000);
    await picker.getByText('Đồng Tháp', { exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(editor.getByRole('button', { name: 'Đồng Tháp', exact: true })).toBeVisible();

    // The browser's back leaves the editor, and the picker open over it goes with it.
    // The row takes one press per half second: the choice just made may still hold it.
    await expect(async () => {
      await editor.getByRole('button', { name: 'Đồng Tháp', exact: true }).click();
      // Gives up after a second, so that a press the row did not take is soon followed by another.
      await expect(picker).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await page.goBack();
    await expect(editor).toHaveCount(0);
    // Checked apart from the editor: a full-screen picker could outlive the screen that opened it
    // and cover the page below.
    await expect(picker).toHaveCount(0);
    await expect(page.getByText('Thông tin giới thiệu', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
