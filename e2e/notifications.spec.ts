/*
 * Exercises notifications in a real browser by three routes: the list behind the header bell, a
 * push that arrives while the app is open, and the shop's order notifications. Each test starts
 * from a seeded session with the member tabs on screen. Pushes go through an object the app leaves
 * on globalThis, which the helpers reach with page.evaluate, so just serialisable values cross
 * between test and page. Uncaught page errors gather during a test and must number zero when it
 * ends.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

type Harness = {
  deliverPush: (data: Record<string, string>) => void;
  shownNotifications: () => (string | undefined)[];
  pressShownNotification: (index?: number) => void;
};

/**
 * Reduced to a boolean inside the page, because the harness is made of functions and those cannot
 * be serialised back to the test.
 */
const harnessReady = (page: Page) =>
  page.evaluate(() => Boolean((globalThis as { __toviraHarness?: unknown }).__toviraHarness));
/**
 * The callback runs in the page and cannot see the test's variables, so the message is passed as
 * evaluate's argument.
 */
const deliverPush = (page: Page, data: Record<string, string>) =>
  page.evaluate(
    (message) => (globalThis as unknown as { __toviraHarness: Harness }).__toviraHarness.deliverPush(message),
    data,
  );
const shownNotifications = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __toviraHarness: Harness }).__toviraHarness.shownNotifications(),
  );
const pressShownNotification = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __toviraHarness: Harness }).__toviraHarness.pressShownNotification(),
  );

const invitationRow = (page: Page) => page.getByTestId('notification-1');

test.describe('notifications in the browser', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    errors = [];
    // Attached before the first navigation, so errors thrown while the app starts are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
    await exposeScreens(page);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the member answers an invitation in its row, scrolls to "Trước đó" and opens a friend request', async ({
    page,
  }) => {
    await page.getByTestId('home-header-bell').click();
    await expect(page.getByText('Mới', { exact: true })).toBeVisible();
    await expect(invitationRow(page).getByText('Giải bóng rổ 3x3 mùa hè')).toBeVisible();

    await invitationRow(page).getByText('Chấp nhận', { exact: true }).click();
    await expect(page.getByText('Bạn đã tham gia sự kiện')).toBeVisible();
    await expect(invitationRow(page).getByText('Chấp nhận', { exact: true })).toHaveCount(0);
    await expect(invitationRow(page).getByText('Từ chối', { exact: true })).toHaveCount(0);

    // Today's pages first; the earlier list comes once they are all in.
    const earlier = page.getByText('Trước đó', { exact: true });
    // A wheel event goes to whatever lies under the pointer, so the pointer must be over the list
    // first.
    await page.mouse.move(195, 500);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1500);
          return earlier.isVisible();
        },
        { timeout: 20_000, intervals: [300] },
      )
      .toBe(true);

    const request = page.getByTestId('notification-26');
    await expect
      .poll(
        async () => {
          // Looks before it scrolls: a row already on screen must not be scrolled past.
          if (await request.isVisible()) return true;
          await page.mouse.wheel(0, 400);
          return false;
        },
        { timeout: 10_000, intervals: [300] },
      )
      .toBe(true);
    await expect(request.getByText('Lý Xuân Chi')).toBeVisible();
    await request.click();
    await expect(page.getByTestId('user-profile-screen')).toBeVisible();
    await expect(page).toHaveURL(/1106/);
  });

  test('a foreground push shows its toast and its notification, which opens its post when pressed', async ({
    page,
  }) => {
    const title = 'Lê Thu Hà đã bình luận về bài viết của bạn';
    // Visible tabs do not prove that the harness is in place, and a push delivered before it
    // exists would throw.
    await expect.poll(() => harnessReady(page)).toBe(true);
    await deliverPush(page, { title, body: 'Tuyệt vời!', post_id: '1' });
    await expect(page.getByText(title)).toBeVisible();
    // The whole list is compared, so a second notification for the same push fails the test.
    await expect.poll(() => shownNotifications(page)).toEqual([title]);

    await pressShownNotification(page);
    await expect(page.getByTestId('post-detail-screen')).toBeVisible();
    await expect(page).toHaveURL(/posts\/1/);
  });

  test('an unread shop order notification opens the order and is white after a reload', async ({ page }) => {
    const row = page.getByTestId('shop-notification-9001');
    await openAppScreen(page, 'EcomNotificationScreen');
    await expect(row.getByText('Đơn hàng đang được giao')).toBeVisible();
    await expect(row).toHaveCSS('background-color', 'rgb(254, 238, 242)');
    // The wait starts before the click, otherwise a quick response could be missed. It is awaited
    // after the order screen has appeared.
    const marked = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        /\/shop\/notification\/update-is-read$/.test(response.url()),
    );
    await row.click();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
    expect((await marked).ok()).toBe(true);

    // A full load discards the page's memory, so the white row cannot be left over from the click.
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'EcomNotificationScreen');
    await expect(row.getByText('Đơn hàng đang được giao')).toBeVisible();
    await expect(row).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
});
