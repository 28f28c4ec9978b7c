import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { DEMO_MEMBER, type Credentials } from './session';

const SIGN_IN_PROMPT = 'Tận hưởng trải nghiệm trọn vẹn';
/**
 * Found by its exact label. `signIn` taps it to reach the sign-in button, and the sign-out test
 * takes its return as proof that the guest tabs are back.
 */
const guestTabs = (page: Page) => page.getByText('Khóa học', { exact: true });

type Received = { method: string; url: string };
/**
 * Reads the server's own log, so it shows what was really asked, whatever the page displays. The
 * log is not narrowed here; callers filter it.
 */
async function received(request: APIRequestContext): Promise<Received[]> {
  return ((await (await request.get('/__control/requests')).json()) as { requests: Received[] }).requests;
}

/** Signs in through the sign-in screen, as a member does: the sequence keeps the member's record. */
async function signIn(page: Page, { phone_number, password }: Credentials) {
  await page.goto('/');
  await guestTabs(page).click();
  await page.getByText('Đăng nhập', { exact: true }).click();
  // The fields are looked up inside the sign-in screen, so inputs on screens still mounted beneath
  // it cannot match.
  const login = page.getByTestId('login-screen');
  await login.getByPlaceholder('0909 999 999').fill(phone_number);
  await login.getByPlaceholder('Mật khẩu', { exact: true }).fill(password);
  // Returns right after the tap. Each caller must wait for the screen that should follow: the
  // member tabs, or the review screen.
  await page.getByTestId('login-submit').click();
}

/**
 * More than one element can carry this label; the last in document order is the one tapped.
 */
const closePrompt = (page: Page) => page.getByLabel('Đóng').last().click();

test.describe('the home feed in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    // Catches uncaught exceptions only; messages the app merely logs to the console do not count.
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(async ({ request }) => {
    // Holds the test did not use up would slow the tests after it.
    await request.delete('/__control/hold');
    // Checked after the hold is cleared, so a failure here cannot leave slow answers behind for
    // the next test.
    expect(errors).toEqual([]);
  });

  test('a guest reads hot news, is asked to sign in for the header and a reaction, and opens each legal text', async ({
    page,
  }) => {
    await page.goto('/');
    const home = page.getByTestId('guest-social-screen');
    await expect(home.getByTestId('hot-news-card').first()).toBeVisible();
    await expect(home.getByText('Bài viết nổi bật')).toBeVisible();
    // An absence check passes at once on an empty page, so it stands after the checks that the
    // home has drawn.
    await expect(home.getByTestId('home-header-bell')).toHaveCount(0);

    await home.getByText('Nội dung tìm kiếm...').click();
    await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
    await closePrompt(page);
    // The next step waits for the same text. Without this check a prompt still closing would
    // satisfy it.
    await expect(page.getByText(SIGN_IN_PROMPT)).toHaveCount(0);

    await home.getByTestId('my-reaction').first().click();
    await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
    await closePrompt(page);

    await home.getByText('Xem tất cả').click();
    await expect(page.getByText(SIGN_IN_PROMPT)).toBeVisible();
    await closePrompt(page);

    await page.getByTestId('Account-tab').click();
    const account = page.getByTestId('guest-profile-screen');
    // Pairs of link text and document title. They differ in the first pair, so the title cannot
    // simply be taken from the link.
    for (const [link, title] of [
      ['Quy chế hoạt động', 'Điều khoản sử dụng'],
      ['Chính sách giao hàng', 'Chính sách giao hàng'],
      ['Chính sách đổi trả', 'Chính sách đổi trả'],
      ['Chính sách giải quyết khiếu nại', 'Chính sách giải quyết khiếu nại'],
      ['Chính sách bảo mật', 'Chính sách bảo mật'],
    ]) {
      await account.getByText(link, { exact: true }).click();
      const document = page.getByTestId('terms-and-conditions');
      // Searched inside the document only: four of the five titles equal their link text, which
      // may still be present on the account screen below.
      await expect(document.getByText(title, { exact: true })).toBeVisible();
      await document.getByLabel('Quay lại').click();
      await expect(account).toBeVisible();
    }
  });

  test('the demo member scrolls past two pages, and after a reload with answers held back sees the first cards at once', async ({
    page,
    request,
  }) => {
    await signIn(page, DEMO_MEMBER);
    await expect(memberTabs(page)).toBeVisible();
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('post-content').first()).toBeVisible();

    // Lists the page numbers asked of the home feed, as strings:
    // `/social/post?type_list=postOnHomePage&page=3` gives '3'. The logged address is only a path,
    // so `URL` needs a base; that host is never contacted.
    const feedPages = async () =>
      (await received(request))
        .filter(({ url }) => url.startsWith('/social/post?') && url.includes('type_list=postOnHomePage'))
        .map(({ url }) => new URL(url, 'http://x').searchParams.get('page'));
    // Each attempt scrolls further and reads the log again, because one turn of the wheel need not
    // reach the end of a page.
    await expect(async () => {
      await home.getByTestId('post-content').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      expect(await feedPages()).toContain('3');
    }).toPass({ timeout: 30_000 });

    // The stand-in answers no post list for a while: the first cards come from the device.
    await request.post('/__control/hold', { data: { path: '/social/post', ms: 20_000, times: 10 } });
    await page.reload();
    // Five seconds is far below the 20-second hold, so a card seen in time cannot have waited for
    // a held answer.
    await expect(home.getByTestId('post-content').first()).toBeVisible({ timeout: 5_000 });
    await expect(home.getByTestId('hot-news-card').first()).toBeVisible({ timeout: 5_000 });
  });

  test('one tap on "Trang chủ" brings the feed back to its top from far down', async ({ page }) => {
    await signIn(page, DEMO_MEMBER);
    await expect(memberTabs(page)).toBeVisible();
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('post-content').first()).toBeVisible();
    const feed = home.getByTestId('home-feed');
    // The feed's own scroller: the element itself or the first one inside it that scrolls.
    const scrolled = () =>
      feed.evaluate((element) => {
        // The element comes first, then its descendants in document order. The extra pixel absorbs
        // rounding of the heights, and the overflow test drops nodes whose content is taller but
        // does not scroll.
        const scrollers = [element, ...Array.from(element.querySelectorAll('*'))].filter(
          (node) => node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY),
        );
        // With no scroller the result is -1, which fails both the "far down" check and the "back
        // at 0" check instead of passing for the top.
        return scrollers[0]?.scrollTop ?? -1;
      });

    // Wheel events go to whatever lies under the pointer, so it has to rest over the feed first.
    await page.mouse.move(195, 500);
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      // At 3000 a turn, three turns reach 9000 at most, so at least four are needed.
      expect(await scrolled()).toBeGreaterThan(10_000);
    }).toPass({ timeout: 30_000 });

    await page.getByText('Trang chủ', { exact: true }).click();
    await expect.poll(scrolled, { timeout: 5_000 }).toBe(0);
    await expect(home.getByTestId('your-status')).toBeInViewport();
    // It stays there: no late correction of the list moves it down again.
    await page.waitForTimeout(1000);
    expect(await scrolled()).toBe(0);
  });

  test('the first card loads its first picture at once and first; a returning start asks for it before the app runs', async ({
    page,
  }) => {
    await page.goto('/');
    // The test id recurs from card to card: `first()` is the earliest such picture in the page and
    // `nth(1)` the one after it.
    const pictures = page.locator('[data-testid="post-image-0"] img');
    await expect(pictures.first()).toBeVisible({ timeout: 15_000 });
    await expect(pictures.first()).toHaveAttribute('fetchpriority', 'high');
    await expect(pictures.first()).toHaveAttribute('loading', 'eager');
    // The cards after it wait for their turn.
    await page.getByTestId('post-content').nth(1).scrollIntoViewIfNeeded();
    await expect(pictures.nth(1)).toHaveAttribute('loading', 'lazy');

    // The address is kept beside the feed's first page once the device store has written it.
    const kept = await pictures.first().getAttribute('src');
    // The storage key holds a single backslash; the second one in the source only escapes it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tovira\\homeFirstPicture')), { timeout: 10_000 })
      .toBe(kept);
    await page.reload();
    // Written by the page's own start script, in the head, before the app's code.
    const preload = page.locator('head link[rel="preload"][as="image"]');
    await expect(preload).toHaveAttribute('href', kept!);
    await expect(page.getByTestId('post-content').first()).toBeVisible({ timeout: 15_000 });
  });

  test('a returning start draws the first picture from the page where the card will, until the card shows it', async ({
    page,
  }) => {
    await page.goto('/');
    const firstPicture = page.locator('[data-testid="post-image-0"] img').first();
    await expect(firstPicture).toBeVisible({ timeout: 15_000 });
    const kept = await firstPicture.getAttribute('src');
    // The kept address is compared in its JSON form, quotes included, so a longer address that
    // merely contains it does not match.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tovira\\homeFirstPictureBox')), { timeout: 10_000 })
      .toContain(JSON.stringify(kept));
    // Measured before the reload, since this card disappears with the page.
    const cardBox = await firstPicture.boundingBox();

    // The app's code is held back: what shows meanwhile is the page's own.
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver by the time
    // the route handler can wait on `held`.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the usual load event would hang: it waits for the held script, which is released
    // only further down.
    await page.reload({ waitUntil: 'commit' });
    const frame = page.locator('#start-frame');
    const framePicture = frame.locator('img');
    await expect(framePicture).toBeVisible();
    await expect(framePicture).toHaveAttribute('src', kept!);
    await expect(frame).toHaveAttribute('aria-hidden', 'true');
    // Where the card drew it; the strip's placeholder row stands 6 points taller than its pages.
    const frameBox = await framePicture.boundingBox();
    // One pixel of difference is allowed, six for the top edge: a card at y 300 accepts a frame at
    // 306 but not at 307.
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(frameBox![side] - cardBox![side])).toBeLessThanOrEqual(side === 'y' ? 6 : 1);
    // The app has drawn nothing yet, so the picture just measured cannot be the card's.
    await expect(page.getByTestId('guest-social-screen')).toHaveCount(0);

    release();
    await expect(firstPicture).toBeVisible({ timeout: 15_000 });
    await expect(frame).toHaveCount(0);
    const drawnBox = await firstPicture.boundingBox();
    // Compared with the frame rather than the earlier card, so this measures the jump seen at the
    // handover.
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(drawnBox![side] - frameBox![side])).toBeLessThanOrEqual(side === 'y' ? 6 : 1);
  });

  test('"Đăng xuất" in the account menu lands on the guest home', async ({ page }) => {
    // Comes before `signIn` because that loads the page, and `openAppScreen` is used on the page
    // so loaded.
    await exposeScreens(page);
    await signIn(page, DEMO_MEMBER);
    await expect(memberTabs(page)).toBeVisible();

    await openAppScreen(page, 'MyProfileMenu');
    const menu = page.getByTestId('my-profile-menu');
    await expect(menu.getByText('Điều khoản chính sách')).toBeVisible();
    await menu.getByText('Đăng xuất', { exact: true }).click();

    await expect(guestTabs(page)).toBeVisible();
    await expect(page.getByTestId('guest-social-screen')).toBeVisible();
    await expect(page.getByTestId('hot-news-card').first()).toBeVisible();
  });

  test('the member under review lands on the review screen after signing in', async ({ page }) => {
    // The password is the demo member's, so the phone number alone selects the other account.
    await signIn(page, { phone_number: '0987654321', password: DEMO_MEMBER.password });
    await expect(page.getByTestId('inactive-user-screen')).toBeVisible();
    await expect(memberTabs(page)).toHaveCount(0);
  });
});
