/*
 * Registers a fitness centre and its first studio through the app's two forms, as a signed-in
 * member. Every test starts on the loaded home page, opens the centre list and passes through the
 * same helper for the centre form, which leaves it on the studio form. One test goes on to submit
 * and checks the new centre's page and the way back; the other stays on the studio form and moves
 * through the browser history. Uncaught page errors fail either test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

/**
 * Read once when the file loads and uploaded from memory, so the upload can carry a file name of
 * its own.
 */
const PHOTO = readFileSync(path.join(__dirname, '../devserver/fixtures/media/landscape-image.jpg'));

/** The centre form of a registration, filled in and sent on to the studio form. */
async function fillCentreForm(page: Page) {
  const form = page.getByTestId('fitness-center-form-screen');
  // Waits for the form to be drawn before the first field is filled.
  await expect(form.getByText('Khai báo thông tin đăng ký')).toBeVisible();
  await form.getByLabel('Họ tên chủ phòng').fill('Nguyễn Minh Anh');
  await form.getByLabel('Tên câu lạc bộ').fill('CLB Thể hình Bến Thành');
  await form.getByLabel('Số điện thoại').fill('0912345678');
  await form.getByLabel('Tỉnh/Thành phố').click();
  const picker = page.getByTestId('area-picker-screen');
  // Typed without accents or capitals on purpose: the search has to find "Thành phố Hồ Chí Minh"
  // all the same.
  await picker.getByPlaceholder('Tìm kiếm Tỉnh/Thành phố').fill('ho chi minh');
  await picker.getByText('Thành phố Hồ Chí Minh', { exact: true }).click();
  // Province, district and ward are picked one after the other, each from the list the last tap
  // opened. `exact` matters here, as "Quận 1" is also the start of "Quận 10", "Quận 11" and "Quận
  // 12".
  await picker.getByText('Quận 1', { exact: true }).click();
  await picker.getByText('Phường Bến Thành', { exact: true }).click();
  // The ward is the last level, and choosing it closes the picker. The fields below belong to the
  // form behind it, so the helper waits until it is gone.
  await expect(page.getByTestId('area-picker-screen')).toHaveCount(0);
  await expect(form.getByText('Phường Bến Thành')).toBeVisible();
  await form.getByLabel('Địa chỉ', { exact: true }).fill('25 Lê Lợi');
  await form.getByLabel('Huấn luyện viên khóa học').fill('Huấn luyện viên thể hình cơ bản');
  await form.getByRole('checkbox', { name: 'Dinh dưỡng thể thao' }).click();
  await form.getByRole('button', { name: 'Tiếp tục' }).click();
}

test.describe('fitness registration', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Screens and session have to be laid in before `goto`, and the visible member tabs then show
    // that the app came up signed in.
    await exposeScreens(page);
    await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a centre with its area and a course, then its first studio with a coach and a photo', async ({
    page,
  }) => {
    // Two forms, two pickers and an upload take longer than Playwright's default of 30 seconds for
    // a test; the single waits inside keep their own limits.
    test.setTimeout(150_000);
    // The mode starts as a registration ("R") until the shop menu sets another.
    await openAppScreen(page, 'EcomFitnessCenterScreen');
    const list = page.getByTestId('fitness-center-screen');
    await expect(list.getByText('Quản lý đăng ký phòng tập')).toBeVisible();
    // A centre from the demo data shows that the list has loaded, not just its title.
    await expect(list.getByText('CLB Thể hình Sài Gòn Xanh')).toBeVisible();
    await list.getByRole('button', { name: 'Đăng ký phòng tập' }).click();

    await fillCentreForm(page);

    const studio = page.getByTestId('fitness-studio-form-screen');
    await expect(studio.getByText('Thêm cơ sở')).toBeVisible();
    await studio.getByRole('button', { name: 'Thêm huấn luyện viên' }).click();
    const coaches = page.getByTestId('select-coach-screen');
    await coaches.getByRole('checkbox', { name: 'Trần Quốc Bảo' }).click();
    await coaches.getByRole('button', { name: 'Tiếp tục' }).click();
    // The label to remove the coach exists only once the choice has come back from the picker to
    // the form.
    await expect(studio.getByLabel('Bỏ Trần Quốc Bảo')).toBeVisible();

    await studio.getByLabel('Tên cơ sở').fill('Cơ sở Lê Lợi');
    await studio.getByLabel('Diện tích cơ sở (m²)').fill('150');
    await studio.getByLabel('Số lượng học viên').fill('40');
    await studio.getByLabel('Địa chỉ', { exact: true }).fill('27 Lê Lợi, Quận 1');
    await studio.getByRole('button', { name: 'Chọn ảnh' }).click();
    // Listening starts together with the click, since the chooser event is not repeated for a late
    // listener.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('select-media-library').click(),
    ]);
    await chooser.setFiles({ name: 'phong-tap.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    // Submitting waits until the photo is listed in the form. `exact` keeps a label such as "Ảnh
    // 10" from matching.
    await expect(studio.getByLabel('Ảnh 1', { exact: true })).toBeVisible();

    // `exact` leaves out buttons whose longer names contain this word.
    await studio.getByRole('button', { name: 'Đăng ký', exact: true }).click();
    await expect(page.getByText('Bạn có chắc muốn đăng ký mở phòng tập ?')).toBeVisible();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    // Given 20 seconds instead of the default five, as the message comes only after the
    // registration has gone through.
    await expect(page.getByText('Đăng ký mở phòng tập thành công')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Xác nhận' }).click();

    const centre = page.getByTestId('fitness-center-detail-screen').last();
    await expect(centre.getByText('CLB Thể hình Bến Thành')).toBeVisible();
    await expect(centre.getByText('Cơ sở Lê Lợi')).toBeVisible();
    // `toHaveText` compares the whole text, so a new studio has to show this waiting status and
    // nothing more.
    await expect(centre.getByTestId('studio-status')).toHaveText('Chờ duyệt đăng ký');

    // Back from a centre page reached through the two forms lands on the list, not on the forms.
    await centre.getByRole('button', { name: 'Quay lại' }).click();
    // The list is awaited first. The zero counts after it then mean that the other screens have
    // left the page, not that they are merely covered.
    await expect(page.getByTestId('fitness-center-screen')).toBeVisible();
    await expect(page.getByTestId('fitness-center-detail-screen')).toHaveCount(0);
    await expect(page.getByTestId('fitness-studio-form-screen')).toHaveCount(0);
    await expect(page.getByTestId('fitness-center-form-screen')).toHaveCount(0);
  });

  test("the studio form keeps its chosen coach across the browser's back and forward", async ({ page }) => {
    await openAppScreen(page, 'EcomFitnessCenterScreen');
    await page
      .getByTestId('fitness-center-screen')
      .getByRole('button', { name: 'Đăng ký phòng tập' })
      .click();
    // Ends on the studio form, which this test never submits.
    await fillCentreForm(page);
    const studio = page.getByTestId('fitness-studio-form-screen');
    await studio.getByRole('button', { name: 'Thêm huấn luyện viên' }).click();
    const coaches = page.getByTestId('select-coach-screen');
    await coaches.getByRole('checkbox', { name: 'Trần Quốc Bảo' }).click();
    await coaches.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(studio.getByLabel('Bỏ Trần Quốc Bảo')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('fitness-center-form-screen')).toBeVisible();
    // The form is out of the page altogether at this point, so the coach seen after going forward
    // cannot come from a form that merely stayed hidden.
    await expect(studio).toHaveCount(0);
    await page.goForward();
    await expect(studio.getByLabel('Bỏ Trần Quốc Bảo')).toBeVisible();
    // The picker opened again starts from the kept choice.
    await studio.getByRole('button', { name: 'Thêm huấn luyện viên' }).click();
    // The picker has to agree with the form: a box left unticked here would drop the coach on the
    // next "Tiếp tục".
    await expect(coaches.getByRole('checkbox', { name: 'Trần Quốc Bảo' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
