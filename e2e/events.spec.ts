/*
 * Walks the member's dealings with events in a browser: accepting an invitation reached by a push
 * path, asking to join, cancelling an own event, and the spacing of the events home. The
 * invitation test goes straight to its address, while the others pass through the social tab to
 * the events home. Tests that change a card note its accessible name first and find it again by
 * that name, because its buttons change or the card goes away. Uncaught page errors collected on
 * the way fail the test at its end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

/** A finished sign-in of the demo member, with real tokens of the stand-in, laid in on every load. */
async function seedSignedInMember(page: Page, request: APIRequestContext) {
  await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
}

// What a tapped "event.invitation.created" push opens: the two tab labels, each one path segment.
const INVITATION_PUSH_PATH = `/event-screen/${encodeURIComponent('Sự kiện của bạn')}/${encodeURIComponent('Lời mời')}`;

/**
 * Picks cards by a button they hold. The locator is evaluated again at each use, so a card that
 * loses the button drops out and `first()` then means another card.
 */
const card = (page: Page, button: string) =>
  page.locator('[data-testid^="event-card-"]').filter({ has: page.getByRole('button', { name: button }) });

/** The events home, as the social menu will open it. */
async function openEventsHome(page: Page, request: APIRequestContext) {
  // Screens and session are set up before `goto`, so that they are there when the app first loads.
  await exposeScreens(page);
  await seedSignedInMember(page, request);
  await page.goto('/home-tabs/Social');
  await expect(memberTabs(page)).toBeVisible();
  await openAppScreen(page, 'EventScreen');
  await expect(page.getByText('Sự kiện phù hợp với bạn')).toBeVisible();
}

test.describe('events in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a tapped invitation opens "Sự kiện của bạn" › "Lời mời", where an invitation is accepted', async ({
    page,
    request,
  }) => {
    await seedSignedInMember(page, request);
    // The labels hold spaces and accented letters, so each was encoded by itself; a space travels
    // as %20. The first segment picks the outer tab, the second the inner one.
    await page.goto(INVITATION_PUSH_PATH);
    await expect(page.getByRole('tab', { name: 'Sự kiện của bạn' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Lời mời' })).toHaveAttribute('aria-selected', 'true');

    const invitation = card(page, 'Chấp nhận tham gia').first();
    // Read before the answer: afterwards `invitation` would resolve to the next card still
    // waiting, and the check for the answered one would look at the wrong event.
    const name = (await invitation.getAttribute('aria-label'))!;
    await invitation.getByRole('button', { name: 'Chấp nhận tham gia' }).click();
    await expect(page.getByText('Phản hồi của bạn')).toBeVisible();
    await page.getByRole('button', { name: 'Xong' }).click();

    await expect(page.getByText('Bạn đã tham gia event')).toBeVisible();
    // The invitation list is read again, without the answered one.
    await expect(page.getByRole('group', { name, exact: true })).toHaveCount(0);
    // An empty or failed list would also pass the check above, so another invitation has to
    // remain. The demo data therefore needs at least two.
    await expect(card(page, 'Chấp nhận tham gia').first()).toBeVisible();
  });

  test('on "Sự kiện phù hợp với bạn" a join request turns the card into its withdrawal', async ({
    page,
    request,
  }) => {
    await openEventsHome(page, request);
    const open = card(page, 'Yêu cầu tham gia').first();
    const name = (await open.getAttribute('aria-label'))!;
    await open.getByRole('button', { name: 'Yêu cầu tham gia' }).click();

    await expect(page.getByText('Gửi yêu cầu thành công')).toBeVisible();
    // Found by name and not by button, which proves that the very card that was tapped now offers
    // the withdrawal.
    const same = page.getByRole('group', { name, exact: true });
    await expect(same.getByRole('button', { name: 'Huỷ yêu cầu tham gia' })).toBeVisible();
  });

  test('an own event is cancelled from its card menu with a reason', async ({ page, request }) => {
    await openEventsHome(page, request);
    // The same words also label a tab, so `last()` takes the later match in the page.
    await expect(page.getByText('Sự kiện của bạn', { exact: true }).last()).toBeVisible();
    const own = page
      .locator('[data-testid^="event-card-"]')
      .filter({ has: page.getByRole('button', { name: 'Mời' }) })
      .first();
    const name = (await own.getAttribute('aria-label'))!;
    await own.getByRole('button', { name: 'Tuỳ chọn sự kiện' }).click();
    // Without `exact`, any longer text containing these words would match too, as the dialog's
    // question does.
    await page.getByText('Huỷ sự kiện', { exact: true }).click();

    const dialog = page.getByTestId('event-delete-modal');
    await expect(dialog.getByText('Bạn có chắc chắn muốn huỷ sự kiện không?')).toBeVisible();
    await dialog.getByLabel('Lý do huỷ').fill('Trùng lịch với giải khác');
    await dialog.getByRole('button', { name: 'Đồng ý' }).click();

    await expect(page.getByText('Sự kiện của bạn đã được hủy')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // The check retries until the card is gone, which leaves the list time to catch up after the
    // dialog closes.
    await expect(page.getByRole('group', { name, exact: true })).toHaveCount(0);
  });

  test('the events home leaves no empty band under its first carousel, an event without a cover included', async ({
    page,
    request,
  }) => {
    await openEventsHome(page, request);
    const home = page.getByTestId('event-main-page');
    const firstCard = home.locator('[data-testid^="event-card-"]').first();
    await expect(firstCard).toBeVisible();
    // A box is measured once, without retrying, and is null for an element that is not visible,
    // hence the visibility check first. This `card` is a rectangle and hides the helper of that
    // name.
    const card = (await firstCard.boundingBox())!;
    const next = (await home.getByText('Sự kiện phù hợp với bạn').boundingBox())!;
    // The next title follows the cards after its own margin, not after a stretched row.
    expect(next.y - (card.y + card.height)).toBeLessThan(48);
  });
});
