/*
 * Drives the academy tab in a browser as a lecturer, an assistant and the demo member. The two
 * staff tests sign in through the login form and pick a role, while the member's test lays a
 * stored session first and skips the form. From the home menu they go on into notifications,
 * submissions or the schedule, and the helpers hand back lazy locators that the assertions poll.
 * Uncaught page errors gather in a list that is emptied before each test and must still be empty
 * after it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { memberTabs } from './screens';
import { seedSession, signedInSession } from './session';
import { expectNoRawText } from './vietnameseOnly';

const PASSWORD = 'Tovira@2026';
const LECTURER = '0933333333';
const ASSISTANT = '0944444444';

/** A staff account signs in on the screen, opens the academy tab and picks its role there. */
async function signInAs(page: Page, phone_number: string, role: 'Giảng viên' | 'Trợ giảng') {
  await page.goto('/');
  await page.getByText('Khóa học', { exact: true }).click();
  // Playwright refuses a click that matches several elements, so this relies on the account tab,
  // which has a "Đăng nhập" of its own, not having been visited yet.
  await page.getByText('Đăng nhập', { exact: true }).click();
  const login = page.getByTestId('login-screen');
  await login.getByPlaceholder('0909 999 999').fill(phone_number);
  await login.getByPlaceholder('Mật khẩu', { exact: true }).fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  // The click waits for its target to appear, so it also waits for the sign-in to go through.
  await memberTabs(page).click();
  // Staff may also study, so their home asks first.
  const choice = page.getByTestId('academy-select-role');
  await expect(choice.getByText('Chọn loại đối tượng')).toBeVisible();
  await expectNoRawText(choice);
  await choice.getByRole('button', { name: role, exact: true }).click();
}

/**
 * Without exact, a name matches as a case-insensitive substring, so "Chấm bài" would also match a
 * button such as "Bắt đầu chấm bài".
 */
const menuTile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * A locator is looked up anew at each assertion, so the same helper reads 12 first and 11 later.
 */
const unreadCount = (page: Page) => page.getByTestId('academy-unread-badge');

/** From the grading menu to the submissions of the first lesson with any, and the tab names there. */
async function submissionTabsOfFirstLesson(page: Page) {
  await menuTile(page, 'Chấm bài').click();
  const list = page.getByTestId('academy-grading-screen');
  // Whichever lesson comes first is opened, which is why the callers match the counts in the tab
  // names as \d+ and not as fixed numbers.
  await list.getByRole('button', { name: 'Xem', exact: true }).first().click();
  const status = page.getByTestId('academy-student-test-status');
  await expect(status.getByRole('tab').first()).toBeVisible();
  return status.getByRole('tab');
}

test.describe('the academy home in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    // Catches uncaught exceptions only; messages logged to the console do not fail a test.
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the lecturer picks its role, reads an unread notification and sees two submission tabs', async ({
    page,
  }) => {
    await signInAs(page, LECTURER, 'Giảng viên');
    const menu = page.getByTestId('academy-menu-lecturer');
    await expect(menu).toBeVisible();
    await expect(menu.getByText('Lịch giảng', { exact: true })).toBeVisible();
    await expect(unreadCount(page)).toHaveText('12');

    await menuTile(page, 'Thông báo').click();
    const list = page.getByTestId('academy-notification-screen');
    // "Khóa học đã bắt đầu": the course row, which opens the course page.
    const row = list.getByTestId('academy-notification-5107');
    await expect(row.getByText('Khóa Kỹ thuật squat chuẩn đã bắt đầu.')).toBeVisible();
    // Proves the dot is there before the press, so its absence later shows a change.
    await expect(row.getByTestId('academy-notification-unread-dot')).toHaveCount(1);
    await row.click();

    const course = page.getByTestId('course-detail-screen');
    await expect(course).toBeVisible();
    await course.getByRole('button', { name: 'Quay lại' }).first().click();
    await expect(row.getByTestId('academy-notification-unread-dot')).toHaveCount(0);
    await list.getByRole('button', { name: 'Quay lại' }).first().click();
    // One notification read takes the badge from 12 to 11. The assertion retries, so the badge may
    // update a moment after the return.
    await expect(unreadCount(page)).toHaveText('11');

    const tabs = await submissionTabsOfFirstLesson(page);
    // An array of patterns checks number and order as well as text: a third tab would fail here.
    await expect(tabs).toHaveText([/^Đã nộp \(\d+\)$/, /^Chưa nộp \(\d+\)$/]);
  });

  test('the assistant sees three submission tabs', async ({ page }) => {
    await signInAs(page, ASSISTANT, 'Trợ giảng');
    await expect(page.getByTestId('academy-menu-assistant')).toBeVisible();
    const tabs = await submissionTabsOfFirstLesson(page);
    await expect(tabs).toHaveText([/^Đã nộp \(\d+\)$/, /^Chưa nộp \(\d+\)$/, /^Hoàn thành \(\d+\)$/]);
  });

  test('the demo member opens "Lịch học": today is chosen, every label is Vietnamese, a lesson opens', async ({
    page,
    request,
  }) => {
    // The session has to be in place before the page is opened, so that the app starts signed in.
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await memberTabs(page).click();
    // A session without a chosen role falls back to the student's menu.
    await expect(page.getByTestId('academy-menu-student')).toBeVisible();
    await menuTile(page, 'Lịch học').click();

    const schedule = page.getByTestId('academy-schedule-screen');
    const title = schedule.getByTestId('schedule-calendar.header.title');
    await expect(title).toHaveText(/^Tháng \d{1,2} \d{4}$/);
    // Today holds the lesson under way, as on the course page.
    // Today on the member's phone, which keeps Vietnam's time.
    const [day, month, year] = new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Ho_Chi_Minh' })
      .format(new Date())
      .split('/');
    // The en-GB format pads day and month, so 5 March 2026 is searched for as 05/03/2026. The
    // label is matched by substring because the chosen and lesson states follow the date.
    const todayCell = schedule.locator(`[data-testid^="schedule-calendar.day_"][aria-label*="${day}/${month}/${year}"]`);
    await expect(todayCell.first()).toHaveAttribute('aria-label', /Đang chọn, Có buổi học$/);
    await expectNoRawText(schedule);

    await schedule.getByTestId('schedule-calendar.header.rightArrow').click();
    // Number drops the padding, turning "03" into 3 as the title writes it. With "03" left in,
    // this negative check would pass even if the month had not changed.
    await expect(title).not.toHaveText(`Tháng ${Number(month)} ${year}`);
    await expectNoRawText(schedule);
    // Back to the current month, where today's cell can be pressed.
    await schedule.getByTestId('schedule-calendar.header.leftArrow').click();
    await todayCell.first().click();
    await schedule.getByRole('button', { name: 'Buổi học trực tuyến 4', exact: true }).first().click();
    await expect(page.getByTestId('academy-lesson-detail-screen')).toBeVisible();
    await expectNoRawText(page.getByTestId('academy-lesson-detail-screen'));
  });
});
