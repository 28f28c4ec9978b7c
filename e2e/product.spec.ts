/*
 * Drives the product page in a browser and checks what the member sees against what is stored and
 * sent. Before each test a hook exposes the app's screens and starts a fresh list of uncaught page
 * errors, and the after-hook requires that list to be empty. The member's test is one long chain
 * whose order matters: the cart badge must read 1 after the first add and 2 after the second, and
 * the question and rating screens are opened from the product page left by the step before. The
 * guest's test differs by seeding no session before the page loads.
 */
import type { Page } from '@playwright/test';

import { addShowsCartNotice } from './cartNotice';
import { expect, test } from './fixtures';
import { exposeScreens, firstFeaturedSingle, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// The product page in the browser: the demo member adds a single product and a variant to the
// cart, asks a question and filters the reviews by stars; a guest is asked to sign in.

/** The shirt sold in sizes and colours, without a video; its "M / Đen" variant. */
const SHIRT = { id: 2, name: 'Áo tập gym nữ ôm dáng', variant: 1022 };

/**
 * Locators are resolved at each use, so this may be called before the screen is mounted.
 */
const detail = (page: Page) => page.getByTestId('product-detail-screen');
/**
 * Searched within the product page's own header, so a cart button on another mounted screen cannot
 * match.
 */
const cartBadge = (page: Page) => detail(page).getByTestId('product-header').getByTestId('cart-button');

test.describe('the product page', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    // Done before either test loads a page, since both later jump to a product with openAppScreen.
    await exposeScreens(page);
    // A new list for each test keeps one test's errors from failing the next.
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  // Comparing with an empty list, not a length, makes a failure print the messages themselves.
  test.afterEach(() => expect(errors).toEqual([]));

  test('the demo member adds a product and a variant, asks a question and filters the reviews', async ({
    page,
    request,
  }) => {
    // Seeded before the first load, so the app starts up signed in.
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();

    // From the home: the first single product of the featured list.
    const single = await firstFeaturedSingle(page);
    // The card may be drawn more than once on the home; first() keeps the later actions on a
    // single element, as Playwright's strict mode demands.
    const card = page.getByTestId('ecom-home-screen').getByTestId(`product-item-${single.id}`).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(detail(page).getByText(single.name).first()).toBeVisible();
    await detail(page).getByTestId('product-add-to-cart').click();
    await expect(page.getByText('Đã thêm vào giỏ hàng')).toBeVisible();
    await expect(cartBadge(page)).toContainText('1');
    // Waits for the notice to go, so that the one shown for the variant below cannot be mistaken
    // for this one.
    await expect(page.getByText('Đã thêm vào giỏ hàng')).toHaveCount(0);

    // A product in variants: the sheet, a size, the add.
    await openAppScreen(page, 'EcomProductDetailScreen', { id: SHIRT.id });
    await expect(detail(page).getByText(SHIRT.name).first()).toBeVisible();
    await detail(page).getByTestId('product-add-to-cart').click();
    const sheet = page.getByTestId('add-to-cart-sheet');
    await expect(sheet.getByText('Phân loại')).toBeVisible();
    await sheet.getByTestId('variant-chip-Kích cỡ-M').click();
    // Only the size was pressed: the colour in the title shows that the sheet had already settled
    // on "Đen".
    await expect(sheet.getByText(`${SHIRT.name} - M / Đen`)).toBeVisible();
    // The press is passed as a callback, which leaves its timing to the helper that looks for the
    // notice.
    await addShowsCartNotice(page, () => sheet.getByTestId('add-to-cart-confirm').click());
    await expect(cartBadge(page)).toContainText('2');
    // The doubled backslash is an escape: the key itself holds one.
    const cart = await page.evaluate(() => localStorage.getItem('tovira\\persist:root'));
    // The stored text is searched unparsed. Finding 1022 shows that the chosen variant was kept,
    // not just product 2.
    expect(cart).toContain(String(SHIRT.variant));

    // A question, listed once sent.
    const ask = detail(page).getByTestId('product-faq-ask');
    await ask.scrollIntoViewIfNeeded();
    await ask.click();
    const questions = page.getByTestId('product-question-screen');
    await expect(questions.getByText('Hỏi đáp')).toBeVisible();
    // The time makes the text unique, so a question left by an earlier run cannot satisfy the
    // check after sending.
    const text = `Áo này giặt máy được không? ${Date.now()}`;
    await questions.getByTestId('question-input').fill(text);
    // Started before the press and awaited after it: a wait begun later could miss a quick answer.
    // The method is checked too, so a read on the same path does not count.
    const sent = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/shop/product-question' &&
        response.request().method() === 'POST',
    );
    await questions.getByTestId('question-send').click();
    expect((await sent).ok()).toBe(true);
    await expect(questions.getByText(text)).toBeVisible();
    await questions.getByLabel('Quay lại').first().click();

    // The reviews, filtered by five stars.
    const seeAll = detail(page).getByTestId('product-feedback-all');
    await seeAll.scrollIntoViewIfNeeded();
    await seeAll.click();
    const ratings = page.getByTestId('product-rating-screen');
    await expect(ratings.getByTestId('review-filter-all')).toHaveAttribute('aria-pressed', 'true');
    await ratings.getByTestId('review-filter-star').click();
    const stars = page.getByTestId('filter-rating-star');
    await stars.getByTestId('filter-star-5').click();
    // Waiting for rate_products=5 passes over an unfiltered read of the same path.
    const filtered = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname === '/shop/product-review' && url.searchParams.get('rate_products') === '5';
    });
    await stars.getByText('Đồng ý').click();
    const reviews = ((await (await filtered).json()) as { data: { id: number; rate_products: number }[] })
      .data;
    // Needed before the next check, because every() is true for an empty list. It also makes
    // reviews[0] below certain to exist.
    expect(reviews.length).toBeGreaterThan(0);
    expect(reviews.every((review) => review.rate_products === 5)).toBe(true);
    await expect(ratings.getByTestId('review-filter-star')).toContainText('5');
    await expect(ratings.getByTestId('review-filter-star')).toHaveAttribute('aria-pressed', 'true');
    await expect(ratings.getByTestId('review-filter-all')).toHaveAttribute('aria-pressed', 'false');
    await expect(ratings.getByTestId(`review-${reviews[0]!.id}`)).toBeVisible();
  });

  test('a guest pressing "Thêm vào giỏ" is asked to sign in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Cửa hàng', { exact: true })).toBeVisible();
    await openAppScreen(page, 'EcomProductDetailScreen', { id: 5 });
    await detail(page).getByTestId('product-add-to-cart').click();
    await expect(page.getByText('Tận hưởng trải nghiệm trọn vẹn')).toBeVisible();
  });
});
