import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';
import { expectNoRawText } from './vietnameseOnly';

const STUDIED_COURSE = 'Kỹ thuật squat chuẩn';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The demo member's courses in progress. A buyer's academy tab holds the academy home, whose menu
 * is still to come; the test opens the student's lists on their second tab, as that menu will.
 */
async function openMyCourses(page: Page) {
  await exposeScreens(page);
  await page.goto('/');
  await expect(memberTabs(page)).toBeVisible();
  await openAppScreen(page, 'AcademyCourseStudentScreen', { initialTab: 1 });
  await expect(tab(page, 'Khóa học của bạn')).toHaveAttribute('aria-selected', 'true');
}

/** Opens the demo member's on-going course from "Khóa học của bạn". */
async function openStudiedCourse(page: Page) {
  await openMyCourses(page);
  await page.getByTestId('course-list-doing').getByText(STUDIED_COURSE, { exact: true }).first().click();
  await expect(page.getByTestId('course-detail-screen')).toBeVisible();
}

test.describe('the course page in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the demo member opens a course, folds a chapter, opens a lesson, pages the members and sees the certificate', async ({
    page,
    request,
  }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await openStudiedCourse(page);

    const course = page.getByTestId('course-detail-screen');
    await expect(course.getByTestId('course-cover')).toBeVisible();
    await expect(course.getByTestId('course-info')).toBeVisible();
    await expect(tab(page, 'Giới thiệu')).toHaveAttribute('aria-selected', 'true');
    await expect(course.getByTestId('course-introduce')).toBeVisible();
    // The description sits within the screen's margins, in the app's font, and asks no other host.
    const introduction = course.getByTestId('course-introduce').locator('iframe');
    const [screenBox, frameBox] = [await course.boundingBox(), await introduction.boundingBox()];
    expect(frameBox!.x - screenBox!.x).toBeGreaterThanOrEqual(16);
    const introPage = await introduction.evaluate((frame: HTMLIFrameElement) => {
      const document = frame.contentDocument!;
      return {
        font: getComputedStyle(document.body).fontFamily,
        outside: Array.from(document.querySelectorAll('link[href], [src]')).map((node) => node.getAttribute('href') ?? node.getAttribute('src')),
      };
    });
    expect(introPage.font).toContain('Tovira Public Sans');
    expect(introPage.outside).toEqual([]);
    await expectNoRawText(course);

    await tab(page, 'Bài học').click();
    const firstChapter = course.getByRole('button', { name: /Chương 1: Làm quen/ });
    await expect(course.getByText('Tài liệu kỹ thuật 2', { exact: true })).toBeVisible();
    await firstChapter.click();
    await expect(firstChapter).toHaveAttribute('aria-expanded', 'false');
    await expect(course.getByText('Tài liệu kỹ thuật 2', { exact: true })).toHaveCount(0);
    await firstChapter.click();
    await course.getByRole('button', { name: 'Buổi tập tại phòng 3', exact: true }).click();
    const offline = page.getByTestId('lesson-type-tof');
    await expect(offline).toBeVisible();
    await expect(offline.getByText('Địa điểm:', { exact: true })).toBeVisible();
    await expectNoRawText(offline);
    await offline.getByRole('button', { name: 'Quay lại' }).click();
    await expect(course).toBeVisible();

    await tab(page, 'Thành viên').click();
    // Page 2 of the 1205 members starts at the 1001st.
    await expect(course.getByText('Hoàng Thu Trang 995', { exact: true })).toBeVisible();
    await expect(course.getByText('Hoàng Thu Trang 1001', { exact: true })).toHaveCount(0);
    await course.getByRole('button', { name: 'Xem thêm học viên' }).click();
    await expect(course.getByText('Hoàng Thu Trang 1001', { exact: true })).toBeVisible();
    await expect(course.getByRole('button', { name: 'Xem thêm học viên' })).toHaveCount(0);

    await course.getByText('Chứng chỉ', { exact: true }).click();
    const certificate = page.getByTestId('course-certificate-screen');
    await expect(certificate.getByText(`Chứng chỉ hoàn thành: ${STUDIED_COURSE}`)).toBeVisible();
    await expect(certificate.getByTestId('course-certificate')).toBeVisible();
    await expectNoRawText(certificate);
  });

  test('the demo member mentions a course member in the discussion; the composer stays with the course page', async ({
    page,
    request,
  }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await openStudiedCourse(page);
    const course = page.getByTestId('course-detail-screen');

    await tab(page, 'Thảo luận').click();
    await expect(course.getByText('Squat sâu bao nhiêu là đủ ạ?', { exact: true })).toBeVisible();
    const composer = page.getByTestId('post-input');
    await expect(composer).toBeVisible();
    // The stand-in keeps what earlier runs wrote: this run's comment is told apart by its time.
    const question = `Lịch học bù thế nào ạ ${Date.now()}`;
    const input = composer.getByTestId('comment-input');
    await input.click();
    // Members are offered from the course page's loaded member list, not from the friends.
    await input.pressSequentially(`${question} @Anh`);
    await page.getByTestId('mention-suggestion-5000').click();
    await composer.getByTestId('comment-send').click();
    await expect(
      course
        .locator('[data-testid^="comment-content-"]')
        .filter({ hasText: `${question} @Nguyễn Minh Anh 1` }),
    ).toBeVisible();

    // A screen opened from the page while the discussion is shown has no composer over it.
    await course.getByText('Chứng chỉ', { exact: true }).click();
    const certificate = page.getByTestId('course-certificate-screen');
    await expect(certificate.getByTestId('course-certificate')).toBeVisible();
    await expect(page.getByTestId('post-input')).toHaveCount(0);
    // The long certificate title lies over the back button's area, so the button is pressed from the keyboard.
    const back = certificate.getByRole('button', { name: 'Quay lại' });
    await back.focus();
    await back.press('Enter');
    await expect(course).toBeVisible();
    await expect(page.getByTestId('post-input')).toBeVisible();
  });
});
