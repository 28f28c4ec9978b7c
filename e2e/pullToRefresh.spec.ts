import { expect, test } from './fixtures';
import { pullToRefresh } from './pullToRefresh';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// The browser build's lists refresh on a drag down from their top, as the phones' do on a pull.

/** A read of a page of the order list (not of one order, whose path goes on with its id). */
const isOrderListRead = (url: string, method: string) => method === 'GET' && new URL(url).pathname.endsWith('/order');

test.describe('pull to refresh in the browser', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    await exposeScreens(page);
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a drag down at the top of the orders list shows the spinner and reads the list again', async ({
    page,
  }) => {
    await openAppScreen(page, 'EcomOrderScreen', { type: 'NN|NF' });
    const screen = page.getByTestId('order-list-screen');
    const firstCard = screen.locator('[data-testid^="order-"]').first();
    await expect(firstCard).toBeVisible();

    const reads: string[] = [];
    page.on('request', (request) => {
      if (isOrderListRead(request.url(), request.method())) reads.push(request.url());
    });
    const indicator = page.getByTestId('pull-to-refresh-indicator');
    await expect(indicator).toHaveCount(0);

    await pullToRefresh(page, firstCard, {
      whileHeld: async () => {
        await expect(indicator).toBeVisible();
        expect(reads).toEqual([]);
      },
    });

    await expect.poll(() => reads.length).toBe(1);
    await expect(firstCard).toBeVisible();
    // The drag that ended over a card did not also open it.
    await expect(page.getByTestId('order-detail-screen')).toHaveCount(0);
  });

  test('a short drag, or one that goes up, reads nothing and opens nothing', async ({ page }) => {
    await openAppScreen(page, 'EcomOrderScreen', { type: 'NN|NF' });
    const firstCard = page.getByTestId('order-list-screen').locator('[data-testid^="order-"]').first();
    await expect(firstCard).toBeVisible();
    let reads = 0;
    page.on('request', (request) => {
      if (isOrderListRead(request.url(), request.method())) reads += 1;
    });

    await pullToRefresh(page, firstCard, { distance: 40 });
    await pullToRefresh(page, firstCard, { distance: -120 });

    // Give a wrongly started read the time to show.
    await page.waitForTimeout(500);
    expect(reads).toBe(0);
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
    // Neither drag was a tap on the card under it; a real tap afterwards still is one.
    await expect(page.getByTestId('order-detail-screen')).toHaveCount(0);
    await firstCard.click();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  });

  test('a drag down that starts on the shop home\'s banner picture reads the home again', async ({
    page,
    request,
  }) => {
    await page.getByText('Cửa hàng', { exact: true }).click();
    const home = page.getByTestId('ecom-home-screen');
    const banner = home.getByTestId('shop-banner-carousel');
    await expect(banner.locator('img').first()).toBeVisible();
    await expect(home.getByTestId(/^flash-sale-tile-/).first()).toBeVisible();
    await request.delete('/__control/requests');
    const indicator = page.getByTestId('pull-to-refresh-indicator');

    // Below the header that lies over the banner's top: the pointer goes down on the picture.
    const box = await banner.boundingBox();
    await pullToRefresh(page, banner, {
      from: (box?.height ?? 0) / 2,
      whileHeld: () => expect(indicator).toBeVisible(),
    });

    const bannerReads = async () =>
      ((await (await request.get('/__control/requests')).json()) as { requests: { url: string }[] }).requests.filter(
        ({ url }) => url.startsWith('/shop/banner?'),
      ).length;
    await expect.poll(bannerReads).toBeGreaterThanOrEqual(1);
    await expect(indicator).toHaveCount(0);
  });
});
