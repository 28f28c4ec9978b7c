import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { PERSISTED_STORE_KEY, signedInSession } from './session';

/**
 * The signed-in session laid into the page's store before the app starts, as `seedSession` does,
 * but in the top frame only: the document's frame (the browser's PDF viewer) has no session storage.
 */
async function seedSession(page: Page, auth: object) {
  await page.addInitScript(
    ({ key, value }) => {
      if (window.top !== window || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, value);
    },
    {
      key: PERSISTED_STORE_KEY,
      value: JSON.stringify({
        auth: JSON.stringify(auth),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    },
  );
}

/**
 * The demo member's on-going course, from "Khóa học của bạn". A buyer's academy tab holds the academy
 * home, whose menu is still to come: the student's lists open on their second tab, as it will.
 */
async function openStudiedCourse(page: Page) {
  await exposeScreens(page);
  await page.goto('/');
  await expect(memberTabs(page)).toBeVisible();
  await openAppScreen(page, 'AcademyCourseStudentScreen', { initialTab: 1 });
  await page
    .getByTestId('course-list-doing')
    .getByText('Kỹ thuật squat chuẩn', { exact: true })
    .first()
    .click();
  await expect(page.getByTestId('course-detail-screen')).toBeVisible();
}

test.describe('the lessons in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(`${error.message}\n${error.stack ?? ''}`));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the demo member reads a document lesson, completes it and is back on the course page with it done', async ({
    page,
    request,
  }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await openStudiedCourse(page);
    await page.getByRole('tab', { name: 'Bài học', exact: true }).click();
    await page.getByRole('button', { name: 'Tài liệu kỹ thuật 2', exact: true }).click();

    const lesson = page.getByTestId('lesson-type-td');
    await expect(lesson.locator('iframe[title="pdf-document"]')).toHaveAttribute(
      'src',
      /lesson-document\.pdf$/,
    );
    // The cover lifts two seconds after the document has loaded.
    await expect(lesson.getByTestId('lesson-file-cover')).toHaveCount(0, { timeout: 15_000 });
    await lesson.getByText('Hoàn thành', { exact: true }).click();
    await expect(page.getByText('Bạn có chắc chắn muốn hoàn thành bài học')).toBeVisible();
    await page.getByText('Đồng ý', { exact: true }).click();
    await expect(page.getByText('Chúc mừng bạn đã hoàn thành bài học !')).toBeVisible();

    const course = page.getByTestId('course-detail-screen');
    await expect(course).toBeVisible();
    await page.getByRole('tab', { name: 'Bài học', exact: true }).click();
    await expect(course.getByRole('button', { name: 'Tài liệu kỹ thuật 2', exact: true })).toContainText(
      'Hoàn thành',
    );
  });

  test('an online class in its last hour counts down in place of "Vào học"', async ({ page, request }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await openStudiedCourse(page);
    await page.getByRole('tab', { name: 'Bài học', exact: true }).click();
    await page.getByRole('button', { name: 'Lớp trực tuyến: squat với tạ', exact: true }).click();

    const lesson = page.getByTestId('lesson-type-to');
    await expect(lesson.getByText('Sắp diễn ra')).toBeVisible();
    await expect(lesson.getByTestId('lesson-countdown')).toContainText(/[23]\d:\d\d/);
    await expect(lesson.getByText('Vào học')).toHaveCount(0);
    await expect(lesson.getByRole('tab', { name: 'Tài liệu' })).toBeVisible();
  });
});
