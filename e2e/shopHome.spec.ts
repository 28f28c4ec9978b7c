/*
 * Walks through the shop's landing screen without a session and then with one, and compares what
 * each visitor gets. For the pull, the screen may look the same before and after, so the proof
 * comes from the server: its request log is cleared, the page's refresh handler is run and the log
 * is polled until enough requests of each kind have arrived. The expected ids and counts rest on
 * the server's demo data and have to change with it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs } from './screens';
import { seedSession, signedInSession } from './session';

// The shop tab in the browser: a guest browses the home and the flash sale, and is asked to sign in
// for the bell and the cart; the member gets the shortcut row, and a pull reloads the lists.

const SIGN_IN_PROMPT = 'Tận hưởng trải nghiệm trọn vẹn';
/**
 * Id of the time frame expected to be selected when the flash sale opens; it forms the test id
 * `flash-sale-frame-12`.
 */
const RUNNING_FRAME = 12;

type Received = { method: string; url: string };
/**
 * Reads the log the server keeps of its requests. The urls in it start at the path, which the
 * prefix match in the last test relies on.
 */
async function received(request: APIRequestContext): Promise<Received[]> {
  return ((await (await request.get('/__control/requests')).json()) as { requests: Received[] }).requests;
}

const openShop = async (page: Page) => {
  await page.getByText('Cửa hàng', { exact: true }).click();
  const home = page.getByTestId('ecom-home-screen');
  await expect(home).toBeVisible();
  return home;
};

/** The browser has no pull gesture: runs the page's own pull handler, as a pull on a phone does. */
async function pullToRefresh(page: Page) {
  // The callback runs inside the browser and can't reach anything of this module, so its types are
  // declared within and only a boolean comes back.
  const pulled = await page.evaluate(() => {
    type Props = { testID?: string; refreshControl?: { props?: { onRefresh?: () => void } } };
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Props };
    const root = (window as unknown as { __e2eRoot?: { current: Fiber } }).__e2eRoot;
    // Without the exposed root the stack stays empty, the loop is skipped and the result is false,
    // which fails the expectation below.
    const stack: Fiber[] = root ? [root.current] : [];
    while (stack.length) {
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps;
      // Both conditions are needed: a test id can be handed down through several components, and
      // only one that also holds the refresh control has a handler to run. Returning at once keeps
      // the pull to a single call.
      if (props?.testID === 'ecom-home-scroll' && props.refreshControl?.props?.onRefresh) {
        props.refreshControl.props.onRefresh();
        return true;
      }
      // The sibling goes on the stack first so that the child is popped first: a component's whole
      // subtree is searched before its siblings.
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return false;
  });
  // Only proves that the handler was found and called. The reload it starts isn't awaited, so
  // callers have to poll for its effect.
  expect(pulled).toBe(true);
}

test.describe('the shop home', () => {
  let errors: string[];
  // No session is seeded here, which leaves the first test a guest; the member test seeds its own
  // before loading the page.
  test.beforeEach(async ({ page }) => {
    await exposeScreens(page);
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a guest sees the banners, the categories, the running flash sale and the lists, and opens the frames', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('Social-tab')).toBeVisible();
    const home = await openShop(page);

    await expect(home.getByTestId('shop-banner-carousel')).toBeVisible();
    await expect(home.getByTestId('shop-banner-dot')).toHaveCount(4);
    await expect(home.getByText('Danh mục sản phẩm')).toBeVisible();
    // An absence check passes at once on a page that hasn't rendered yet, so it comes after the
    // waits for the banners and the categories.
    await expect(home.getByTestId('shop-shortcuts')).toHaveCount(0);

    const flashSale = home.getByTestId('home-flash-sale');
    await expect(flashSale.getByTestId(/^flash-sale-tile-/).first()).toBeVisible();
    const time = flashSale.getByTestId('flash-sale-time');
    const first = await time.getAttribute('aria-label');
    // Accepts 01:00:00 to 02:59:59 in effect: "01:59:58" matches, "00:10:00" doesn't.
    expect(first).toMatch(/^0[12]:\d\d:\d\d$/);
    // The countdown has to show another value within three seconds, which proves that it ticks
    // without a fixed sleep.
    await expect(time).not.toHaveAttribute('aria-label', first!, { timeout: 3000 });

    for (const title of [
      'Danh mục nổi bật',
      'Sản phẩm tiêu biểu',
      'Sản phẩm mới',
      'Thương hiệu nổi bật',
      'Sản phẩm bán chạy',
    ]) {
      const heading = home.getByText(title, { exact: true });
      await heading.scrollIntoViewIfNeeded();
      await expect(heading).toBeVisible();
    }
    // Nothing viewed yet: the suggested list asks for no product and stays hidden.
    await expect(home.getByText('Có thể bạn quan tâm', { exact: true })).toHaveCount(0);

    await page.getByTestId('shop-bell').click();
    await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
    // Other elements may carry the same label; the prompt's close button is the last in the page.
    await page.getByLabel('Đóng').last().click();
    // The prompt must be gone before the cart is pressed, or the next check could be met by the
    // bell's prompt still on the screen.
    await expect(page.getByText(SIGN_IN_PROMPT)).toHaveCount(0);
    await home.getByTestId('cart-button').click();
    await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
    await page.getByLabel('Đóng').last().click();

    await flashSale.scrollIntoViewIfNeeded();
    await flashSale.getByText('Xem tất cả').click();
    const screen = page.getByTestId('ecom-flash-sale-screen');
    await expect(screen.getByText('Giá sốc hôm nay')).toBeVisible();
    await expect(screen.getByTestId(`flash-sale-frame-${RUNNING_FRAME}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(screen.getByText('Đã kết thúc')).toBeVisible();
    await expect(screen.getByText('Sắp diễn ra')).toBeVisible();
    // The running frame's products can be opened, except the one sold out.
    await expect(screen.getByTestId('flash-sale-row-202')).toBeVisible();
    // Row 202 is the counterpart of the sold-out 203: without this check, a screen that disabled
    // no row or every row would be harder to tell apart.
    await expect(screen.getByTestId('flash-sale-row-202')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(screen.getByTestId('flash-sale-row-203')).toHaveAttribute('aria-disabled', 'true');
    await screen.getByTestId('flash-sale-row-202').getByText('Mua ngay').click();
    await expect(page.getByTestId('product-detail-screen').getByTestId('product-info')).toBeVisible();
  });

  test('the member sees the shortcut row, and a pull asks for the lists again', async ({ page, request }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    const home = await openShop(page);
    await expect(home.getByTestId('shop-shortcuts')).toBeVisible();
    await expect(home.getByLabel('Đơn hàng')).toBeVisible();
    await expect(home.getByText('Sản phẩm mới', { exact: true })).toBeAttached();
    await expect(home.getByTestId(/^flash-sale-tile-/).first()).toBeVisible();

    // The lists above have appeared by now, so their first requests are logged already. Clearing
    // the log keeps those from satisfying the counts below.
    await request.delete('/__control/requests');
    await pullToRefresh(page);
    // Gives back a function, since `expect.poll` has to count again on each try. The closing `?`
    // separates similar paths: `/shop/product-category?limit=5` doesn't count as `product`.
    const asked = (path: string) => async () =>
      (await received(request)).filter(({ url }) => url.startsWith(`/shop/${path}?`)).length;
    // Lower bounds, because other reads of the home may add requests of the same kind.
    await expect.poll(asked('product'), { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
    await expect.poll(asked('banner')).toBeGreaterThanOrEqual(1);
    await expect.poll(asked('product-category')).toBeGreaterThanOrEqual(2);
    await expect.poll(asked('notification')).toBeGreaterThanOrEqual(1);
    await expect.poll(asked('flash-sale/time-frame-detail')).toBeGreaterThanOrEqual(1);
  });
});
