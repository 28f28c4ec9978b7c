import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';

const PASSWORD = 'Tovira@2026';
const LECTURER = '0933333333';
const ASSISTANT = '0944444444';
/** "Chạy bộ đường dài": its practice video, a hand-in waiting for a first grader, its first online class. */
const GRADED_COURSE = 329;
const PRACTICE = 32906;
const WAITING = 7019;
const ONLINE_CLASS = 32951;

/** A staff account signs in on the screen, opens the academy tab and picks its role there. */
async function signInAs(page: Page, phone_number: string, role: 'Giảng viên' | 'Trợ giảng') {
  await exposeScreens(page);
  await page.goto('/');
  await page.getByText('Khóa học', { exact: true }).click();
  await page.getByText('Đăng nhập', { exact: true }).click();
  const login = page.getByTestId('login-screen');
  await login.getByPlaceholder('0909 999 999').fill(phone_number);
  await login.getByPlaceholder('Mật khẩu', { exact: true }).fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await memberTabs(page).click();
  const choice = page.getByTestId('academy-select-role');
  await expect(choice.getByText('Chọn loại đối tượng')).toBeVisible();
  await choice.getByRole('button', { name: role, exact: true }).click();
}

/** From "Chấm bài" to the waiting practice video's result, under the lesson's "Đã nộp". */
async function openWaitingSubmission(page: Page) {
  await page.getByRole('button', { name: 'Chấm bài', exact: true }).click();
  await page
    .getByTestId('academy-grading-screen')
    .getByTestId(`grading-lesson-${PRACTICE}`)
    .getByRole('button', { name: 'Xem', exact: true })
    .click();
  const status = page.getByTestId('academy-student-test-status');
  await expect(status.getByRole('tab').first()).toHaveText(/^Đã nộp \(\d+\)$/);
  await status.getByTestId(`submission-${WAITING}`).getByRole('button', { name: 'Xem', exact: true }).click();
  const result = page.getByTestId('academy-exam-result-screen');
  await expect(result.getByTestId('student-result')).toBeVisible();
  return result;
}

test.describe('grading in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(`${error.message}\n${error.stack ?? ''}`));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test("a hand-in's result reopens from its own address after a reload", async ({ page }) => {
    await signInAs(page, ASSISTANT, 'Trợ giảng');
    await openWaitingSubmission(page);
    expect(new URL(page.url()).pathname).toMatch(/^\/academy-exam-result-screen\/\d+\/\d+$/);
    await page.reload();
    const result = page.getByTestId('academy-exam-result-screen');
    await expect(result.getByTestId('student-result').getByText('Chờ đánh giá')).toBeVisible();
  });

  test('the assistant grades a practice video and sends it on; the lecturer confirms it, then edits, activates and starts an online class', async ({
    page,
    browser,
  }) => {
    test.setTimeout(180_000);
    await signInAs(page, ASSISTANT, 'Trợ giảng');
    const result = await openWaitingSubmission(page);
    await expect(result.getByTestId('student-result').getByText('Chờ đánh giá')).toBeVisible();
    await page.getByRole('button', { name: 'Bắt đầu chấm bài' }).click();

    const grading = page.getByTestId('academy-exam-scoring-summary-screen');
    await expect(grading.getByText('Tiêu chí chấm bài', { exact: true })).toBeVisible();
    for (const index of [0, 1, 2]) {
      await grading
        .getByTestId(`criterion-switch-${index}`)
        .getByRole('button', { name: 'Đạt', exact: true })
        .click();
    }
    await grading.getByRole('button', { name: 'Sửa nhận xét 1' }).click();
    await page.getByLabel('Nhận xét', { exact: true }).fill('Lưng thẳng, đầu gối đúng hướng.');
    await page.getByRole('button', { name: 'Xác nhận', exact: true }).last().click();
    await expect(grading.getByText('Lưng thẳng, đầu gối đúng hướng.')).toBeVisible();
    await grading.getByLabel('Nhập nội dung nhận xét').fill('Động tác chuẩn, gửi giảng viên chấm.');
    await grading.getByTestId('pass-switch').getByRole('button', { name: 'Đạt', exact: true }).click();
    const sendOn = grading.getByRole('button', { name: 'Gửi GV chấm bài', exact: true });
    await expect(sendOn).toBeEnabled();
    await sendOn.click();
    await expect(page.getByText('Gửi giảng viên chấm bài thành công')).toBeVisible();
    await expect(page.getByTestId('academy-student-test-status')).toBeVisible();

    const lecturerContext = await browser.newContext();
    const lecturer = await lecturerContext.newPage();
    lecturer.on('pageerror', (error) => errors.push(`${error.message}\n${error.stack ?? ''}`));
    await signInAs(lecturer, LECTURER, 'Giảng viên');
    const sent = await openWaitingSubmission(lecturer);
    await expect(sent.getByTestId('student-result').getByText('Chờ chấm điểm')).toBeVisible();
    await expect(sent.getByTestId('review-assistant')).toContainText('Động tác chuẩn, gửi giảng viên chấm.');
    await lecturer.getByRole('button', { name: 'Bắt đầu chấm bài' }).click();
    const final = lecturer.getByTestId('academy-exam-scoring-summary-screen');
    // The assistant passed it: the lecturer's pass switch starts on, and only "Xác nhận" is open.
    const confirm = final.getByRole('button', { name: 'Xác nhận', exact: true });
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(lecturer.getByText('Chấm bài thành công')).toBeVisible();
    const submissions = lecturer.getByTestId('academy-student-test-status');
    await expect(submissions).toBeVisible();
    // Done, it leaves the submitted list for the lecturer's list of finished ones.
    await expect(
      submissions.getByTestId('submissions-submitted').getByTestId(`submission-${WAITING}`),
    ).toHaveCount(0);
    await expect(
      submissions.getByTestId('submissions-done').getByTestId(`submission-${WAITING}`),
    ).toHaveCount(1);

    // From the course page's lessons, the lecturer's tools on an online class not yet active.
    await openAppScreen(lecturer, 'AcademyCourseDetailScreen', { id: GRADED_COURSE });
    const course = lecturer.getByTestId('course-detail-screen');
    await course.getByRole('tab', { name: 'Bài học', exact: true }).click();
    const gear = course.getByTestId(`lesson-gear-${ONLINE_CLASS}`);
    await gear.click();
    const sheet = lecturer.getByTestId('course-lesson-setting');
    await sheet.getByRole('button', { name: 'Chỉnh sửa' }).click();
    const editor = lecturer.getByTestId('academy-lesson-setting-screen');
    const link = editor.getByLabel('Link học trực tuyến');
    await expect(link).toHaveValue(/meet\.tovira\.vn/);
    await link.fill('https://meet.tovira.vn/lop/chay-ben');
    await editor.getByRole('button', { name: 'Lưu', exact: true }).click();
    await expect(lecturer.getByText('Cập nhập cài đặt thành công')).toBeVisible();
    await expect(editor).toBeHidden();

    // The sheet draws the lesson as the row held it: each step waits for the row to show the last one.
    const row = course.getByRole('button', { name: 'Lớp trực tuyến: kỹ thuật thở', exact: true });
    await expect(row).toContainText('Chưa kích hoạt');
    // A toast shown over an open one keeps the open one's time: the save's toast goes first.
    await expect(lecturer.getByText('Cập nhập cài đặt thành công')).toBeHidden();
    await gear.click();
    await sheet.getByRole('button', { name: 'Kích hoạt bài học' }).click();
    await expect(lecturer.getByText('Đã kích hoạt bài học')).toBeVisible();
    // A sheet of the same name opens again only once the last one has gone.
    await expect(sheet).toBeHidden();
    await expect(row).toContainText('Sắp diễn ra');
    // The gear takes one press per half second, and the last one may be that recent: press until it opens.
    await expect(async () => {
      if (!(await sheet.isVisible())) await gear.click();
      await expect(sheet.getByRole('button', { name: 'Bắt đầu dạy' })).toBeVisible({ timeout: 1000 });
    }).toPass();
    await sheet.getByRole('button', { name: 'Bắt đầu dạy' }).click();
    await expect(lecturer.getByText('Cập nhập bài học thành công')).toBeVisible();
    await expect(row).toContainText('Đang diễn ra');
    await lecturerContext.close();
  });
});
