/*
 * Checks how the tabs, the browser's history and link paths work together, for a guest and for a
 * signed-in member. Guest tests load the page with no session, while member tests seed one before
 * the first load. The selected tab is read from `aria-selected` and, for links, the address is
 * checked too. Uncaught page errors are gathered per test and must be none at its end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { memberTabs } from './screens';
import { seedSession, signedInSession } from './session';

const SIGN_IN_PROMPT = 'Tận hưởng trải nghiệm trọn vẹn';

/** A finished sign-in of the demo member, with real tokens of the stand-in, laid in on every load. */
async function seedSignedInMember(page: Page, request: APIRequestContext) {
  await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
}

/**
 * Builds the test id from the route name, so 'Social' finds `Social-tab`; the union type keeps
 * misspelt names from compiling.
 */
const tab = (page: Page, name: 'Social' | 'Academy' | 'Ecommerce' | 'Account') =>
  page.getByTestId(`${name}-tab`);

test.describe('navigation in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a first visit settles on the guest tabs; the academy tab asks to sign in', async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, 'Social')).toBeVisible();
    await expect(tab(page, 'Social')).toHaveAttribute('aria-selected', 'true');

    await tab(page, 'Ecommerce').click();
    await expect(tab(page, 'Ecommerce')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Account').click();
    await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');

    await tab(page, 'Academy').click();
    await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
    // Looked at after the prompt is up, so the tap has been handled: it opened the prompt and left
    // the selection on the account tab.
    await expect(tab(page, 'Academy')).toHaveAttribute('aria-selected', 'false');
    await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
  });

  test("the browser's Back returns to the guest tab visited before", async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, 'Social')).toHaveAttribute('aria-selected', 'true');
    // The visits run Social, Ecommerce, Account, so one step back must give Ecommerce; landing on
    // Social would mean that tab changes left no entries of their own.
    await tab(page, 'Ecommerce').click();
    await tab(page, 'Account').click();
    await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');

    await page.goBack();
    await expect(tab(page, 'Ecommerce')).toHaveAttribute('aria-selected', 'true');
  });

  test('a link path opens its screen over the member tabs once signed in, and Back leaves it', async ({
    page,
    request,
  }) => {
    await seedSignedInMember(page, request);
    // A public group of the stand-in that the demo member has not joined.
    await page.goto('/groups/9');
    await expect(page.getByTestId('group-detail-screen')).toBeVisible();
    // Anchored at the end, so `/groups/90` would not pass.
    await expect(page).toHaveURL(/\/groups\/9$/);

    // Screens below may carry the same label; the last in document order is tapped.
    await page.getByLabel('Quay lại').last().click();
    await expect(memberTabs(page)).toBeVisible();
    // The test never visited this address: the link was the first page loaded, so the app itself
    // put the tabs beneath the group.
    await expect(page).toHaveURL(/\/home-tabs\/Social$/);
  });

  test("a post's share link, with its id alone, opens the post", async ({ page, request }) => {
    await seedSignedInMember(page, request);
    await page.goto('/home-tabs/Social');
    await expect(memberTabs(page)).toBeVisible();

    // A second full page load rather than a move inside the app, so the session has to be laid in
    // again for it.
    await page.goto('/posts/12');
    await expect(page.getByTestId('post-detail-screen')).toBeVisible();
  });

  test('a link is not followed for a guest', async ({ page }) => {
    await page.goto('/groups/42');
    // The guest ends on the ordinary start tab, although the address named a group.
    await expect(tab(page, 'Social')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('guest-social-screen')).toBeVisible();
    await expect(page.getByTestId('placeholder-route-name')).toHaveCount(0);
  });
});
