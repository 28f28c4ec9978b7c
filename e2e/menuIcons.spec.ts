import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// The menus draw each entry's icon as a line drawing, never a tinted round picture (a solid disc).

const OWN_EVENT = 36; // the demo member's own event, with every management right

/** The entry holds a vector icon with stroked lines and no bitmap standing in for it. */
async function expectLineIcon(entry: Locator) {
  const icon = entry.locator('[data-testid^="icon-"]');
  await expect(icon).toHaveCount(1);
  await expect(icon.locator('svg path[fill="none"]').first()).toBeAttached();
  await expect(entry.locator('img')).toHaveCount(0);
}

test.describe('icons of the menus', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await exposeScreens(page);
    await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the social menu draws Bạn bè, Nhóm, Sự kiện, Reels and Lời mời kết bạn as line icons', async ({ page }) => {
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'PersonalPage');
    const menu = page.getByTestId('personal-page');
    await expect(menu.getByText('Bạn bè', { exact: true })).toBeVisible();

    for (const key of ['friends', 'groups', 'events', 'friendRequests']) {
      await expectLineIcon(menu.getByTestId(`social-menu-${key}`));
    }
    // Reels shows once the reel lists answer with reels.
    const reels = menu.getByTestId('social-menu-reels');
    if ((await reels.count()) > 0) await expectLineIcon(reels);
    // Friends and their requests share one picture.
    await expect(menu.getByTestId('social-menu-friends').getByTestId('icon-friends')).toBeVisible();
    await expect(menu.getByTestId('social-menu-friendRequests').getByTestId('icon-friends')).toBeVisible();
  });

  test('the event management menu and a member sheet draw line icons', async ({ page }) => {
    await page.goto(`/events/${OWN_EVENT}`);
    await expect(page.getByTestId('event-detail')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Cài đặt' }).click();

    const settings = page.getByTestId('event-settings-screen');
    await expect(settings.getByText('Quản lý')).toBeVisible();
    const entries = settings.locator('[data-testid^="event-settings-entry-"]');
    await expect(entries.first()).toBeVisible();
    for (const entry of await entries.all()) await expectLineIcon(entry);

    await settings.getByText('Thành viên', { exact: true }).click();
    const member = page.getByTestId('event-participants-page').getByTestId('event-member-member-1004');
    await member.click();
    const lines = page.getByTestId('event-member-options').locator('[data-testid^="event-member-option-"]');
    await expect(lines.first()).toBeVisible();
    for (const line of await lines.all()) await expectLineIcon(line);
  });
});
