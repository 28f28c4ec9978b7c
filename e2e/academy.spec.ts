import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

type Received = { method: string; url: string };

/** The course lists the stand-in was asked for, as (keyword, page) of each list kind. */
async function courseListRequests(request: APIRequestContext) {
  // The logged URLs are paths, so a dummy origin is added below just to make them parseable. A
  // logged "/shop/product?limit=20&page=2&keyword=squat&is_participant_suggest=1" becomes {
  // keyword: 'squat', page: '2', list: 'suggested' }: the values stay strings, and a missing one
  // is null. A list with neither participant flag counts as 'passed', so another product list with
  // limit 20 would land there too.
  const { requests } = (await (await request.get('/__control/requests')).json()) as { requests: Received[] };
  return requests
    .map(({ url }) => new URL(url, 'http://x'))
    .filter((url) => url.pathname === '/shop/product' && url.searchParams.get('limit') === '20')
    .map((url) => ({
      keyword: url.searchParams.get('keyword'),
      page: url.searchParams.get('page'),
      list: url.searchParams.has('is_participant_suggest')
        ? 'suggested'
        : url.searchParams.has('is_participant_processing')
          ? 'studying'
          : 'passed',
    }));
}

/** Swipes the lists one page sideways, as a trackpad or a finger does: the pager comes to rest there. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const pager = page.getByTestId('course-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not on screen');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the pager before the
  // wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A positive horizontal delta scrolls towards the next page, which moves the content left. On a
  // pager 400 pixels wide, 'left' sends 400 and 'right' sends -400. The call does not wait for the
  // scrolling to end, so callers check the selected tab afterwards.
  await page.mouse.wheel(direction === 'left' ? box.width : -box.width, 0);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A course's title on its card (the card's description may repeat it). */
const title = (list: Locator, name: string) => list.getByText(name, { exact: true }).first();

test.describe('the academy course lists in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    // The listener is attached before the test navigates, so errors thrown during the first load
    // are caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test("the demo member opens the student's lists, searches all three tabs, pages on and opens a course", async ({
    page,
    request,
  }) => {
    const { auth } = await signedInSession(request);
    await seedSession(page, auth);
    await exposeScreens(page);
    await page.goto('/');
    // A buyer's academy tab holds the academy home; its menu, still to come, opens these lists.
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'AcademyCourseStudentScreen');

    const lists = page.getByTestId('academy-course-student-screen');
    await expect(lists).toBeVisible();
    await expect(tab(page, 'Đề xuất')).toHaveAttribute('aria-selected', 'true');
    const suggested = page.getByTestId('course-list-todo');
    await expect(title(suggested, 'Luyện tập sức bền với dây kháng lực')).toBeVisible();

    await swipe(page, 'left');
    await expect(tab(page, 'Khóa học của bạn')).toHaveAttribute('aria-selected', 'true');
    // The demo member studies one course.
    await expect(title(page.getByTestId('course-list-doing'), 'Kỹ thuật squat chuẩn')).toBeVisible();

    // Clears the log so that an earlier search for the same keyword cannot satisfy the checks
    // below.
    await request.delete('/__control/requests');
    await lists.getByTestId('course-search-open').click();
    const field = lists.getByTestId('course-search-input');
    await field.fill('luyện');
    await field.press('Enter');
    // One search has to reach all three lists, not only the tab on display. The requests may
    // arrive in any order and at different moments, hence the polling and the unordered match.
    await expect
      .poll(async () => (await courseListRequests(request)).filter((entry) => entry.keyword === 'luyện'))
      .toEqual(
        expect.arrayContaining([
          { keyword: 'luyện', page: '1', list: 'suggested' },
          { keyword: 'luyện', page: '1', list: 'studying' },
          { keyword: 'luyện', page: '1', list: 'passed' },
        ]),
      );
    // Swiping keeps the search: the past courses show the matching one only.
    await swipe(page, 'left');
    await expect(tab(page, 'Đã qua')).toHaveAttribute('aria-selected', 'true');
    const passed = page.getByTestId('course-list-done');
    await expect(title(passed, 'Huấn luyện boxing cho người mới')).toBeVisible();
    await expect(title(passed, 'Dinh dưỡng thể thao chuyên sâu')).toHaveCount(0);
    await expect(field).toHaveValue('luyện');

    await swipe(page, 'right');
    await expect(tab(page, 'Khóa học của bạn')).toHaveAttribute('aria-selected', 'true');
    await swipe(page, 'right');
    await expect(tab(page, 'Đề xuất')).toHaveAttribute('aria-selected', 'true');
    const listBox = await suggested.boundingBox();
    if (!listBox) throw new Error('the list is not on screen');
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    // One turn of the wheel may come before the list is ready to load more, so each attempt
    // scrolls another 3000 pixels and reads the log again until page 2 of the search has been
    // asked for.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      expect(await courseListRequests(request)).toContainEqual({
        keyword: 'luyện',
        page: '2',
        list: 'suggested',
      });
    }).toPass({ timeout: 30_000 });
    // The 22nd and last course with the keyword.
    await expect(title(suggested, 'Huấn luyện nhóm ngoài trời')).toBeVisible();

    await suggested
      .getByTestId(/^course-card-/)
      .first()
      .click();
    await expect(page.getByTestId('course-detail-screen')).toBeVisible();
  });

  test('after a search, the first tab pressed shows its own list under its underline', async ({ page, request }) => {
    const { auth } = await signedInSession(request);
    await seedSession(page, auth);
    await exposeScreens(page);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'AcademyCourseStudentScreen');
    const lists = page.getByTestId('academy-course-student-screen');
    const suggested = page.getByTestId('course-list-todo');
    // This card must be seen first: its absence after the search then proves that the filter took
    // effect, not that the list was still loading.
    await expect(title(suggested, 'Luyện tập sức bền với dây kháng lực')).toBeVisible();

    await lists.getByTestId('course-search-open').click();
    const field = lists.getByTestId('course-search-input');
    await field.fill('squat');
    await field.press('Enter');
    await expect(title(suggested, 'Luyện tập sức bền với dây kháng lực')).toHaveCount(0);

    // The press ends the search: the bar above the tabs changes its height as the pager moves.
    await tab(page, 'Khóa học của bạn').click();
    await expect(tab(page, 'Khóa học của bạn')).toHaveAttribute('aria-selected', 'true');
    const studying = page.getByTestId('course-list-doing');
    await expect(title(studying, 'Kỹ thuật squat chuẩn')).toBeInViewport({ ratio: 0.9 });
    await expect(suggested).not.toBeInViewport();
    // And it stays there once every move has come to rest.
    await page.waitForTimeout(500);
    // Measures the whole list, not one title, so a pager resting between two pages fails here.
    await expect(studying).toBeInViewport({ ratio: 0.9 });
  });
});

