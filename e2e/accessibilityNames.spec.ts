/*
 * Walks a real browser through account, shop and member screens and asserts that controls carry
 * accessible names and states, with an axe scan after most of those steps. Signed-in tests share
 * one path: a session is seeded, screens are exposed, the app loads, and openAppScreen then jumps
 * straight to the screen under test. The last two tests measure scroll regions inside the page and
 * compare their tab stops with their overflow. Uncaught page errors gather in one array that is
 * checked after each test, so a script failure fails a test whose own assertions passed.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, firstFeaturedSingle, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// Controls that a screen reader could not name or read before: each is named, with a valid state.

const CODE_FIELD = 'Mã xác thực gồm 4 số';

/** Axe's critical and serious findings, the palette's contrast aside (as in the accessibility walk). */
async function blockingViolations(page: Page) {
  // The scan covers the whole page as it stands at this moment, so callers first wait for the
  // screen or dialog they mean to check; a menu that is still closed would not be examined.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Findings are cut down to rule id and selectors, so a failed comparison with an empty array
  // prints which rule broke and on which elements.
  return results.violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => ({ id, targets: nodes.map(({ target }) => target.join(' ')) }));
}

/** The visible scroll regions (within the element of that test id, if given): tab stop, and whether they overflow. */
function scrollRegions(page: Page, within?: string) {
  // The callback runs in the browser and cannot see this function's variables, so the test id is
  // handed over as an argument and arrives as testId.
  return page.evaluate((testId) => {
    // A test id that matches nothing gives a null root, and the result is an empty array rather
    // than an error. The callers' check for at least one tab stop then fails, so a missing screen
    // does not pass unnoticed.
    const root = testId ? document.querySelector(`[data-testid="${testId}"]`) : document;
    // This goes through all descendants, since a scroll region is known by its computed style and
    // not by a role or test id. The html, cut to 200 characters, is there to identify the element
    // in a failure message.
    return Array.from(root?.querySelectorAll<HTMLElement>('*') ?? [])
      .filter((element) => element.checkVisibility())
      .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
      .map((element) => ({
        tabIndex: element.tabIndex,
        overflows: element.scrollHeight > element.clientHeight,
        html: element.outerHTML.slice(0, 200),
      }));
  }, within);
}

/** Screens that draw their list themselves rather than through the design system's lists. */
const DRAWN_LISTS = [
  { screen: 'NotificationScreen', within: 'notification-screen' },
  { screen: 'AcademyScheduleScreen', within: 'academy-schedule-screen' },
  { screen: 'MyProfileMenu', within: 'my-profile-menu' },
  { screen: 'EcomTransactionHistoryScreen', within: 'transaction-history-screen' },
];

/**
 * It starts with a full page load, so it can be called again in the middle of a test to abandon
 * one account form and begin another from the guest home.
 */
async function openFromGuestPrompt(page: Page, button: 'Đăng nhập' | 'Tạo tài khoản mới') {
  await page.goto('/');
  await page.getByText('Khóa học', { exact: true }).click();
  await page.getByText(button, { exact: true }).click();
}

/**
 * The session must be in place before the page loads, because the app decides between guest and
 * member as it starts. Waiting for the member tabs keeps openAppScreen from being called while the
 * app is still starting.
 */
async function signedInMember(page: Page, request: APIRequestContext) {
  await seedSession(page, (await signedInSession(request)).auth);
  await exposeScreens(page);
  await page.goto('/');
  await expect(memberTabs(page)).toBeVisible();
}

test.describe('named controls', () => {
  let errors: string[];
  // The array is renewed for each test and the listener is attached before the first navigation,
  // so errors thrown while the app starts are caught too.
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the code entry is labelled on the sign-up and reset screens', async ({ page }) => {
    await openFromGuestPrompt(page, 'Tạo tài khoản mới');
    // The time in the address keeps it new from run to run; an address that already has an account
    // would not go straight on to the code screen.
    await page.getByTestId('email-input').fill(`e2e.ma.${Date.now()}@tovira.vn`);
    await page.getByTestId('signup-consent').click();
    await page.getByTestId('signup-submit').click();
    await expect(page.getByTestId('input-otp-screen').getByLabel(CODE_FIELD)).toBeAttached();
    expect(await blockingViolations(page)).toEqual([]);

    // The page load inside this call drops the unfinished sign-up, so the code screen found below
    // belongs to the password reset.
    await openFromGuestPrompt(page, 'Đăng nhập');
    await page.getByText('Quên mật khẩu?').click();
    await page.getByTestId('forgot-password-screen').getByPlaceholder('Email').fill('minhanh@tovira.vn');
    await page.getByTestId('forgot-password-submit').click();
    await expect(page.getByTestId('input-otp-screen').getByLabel(CODE_FIELD)).toBeAttached();
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('the deletion code, the gender menu and the address kinds', async ({ page, request }) => {
    await signedInMember(page, request);
    await openAppScreen(page, 'DeleteAccountVerifyOtp', { verifyMethod: 'phone', phone: '0912345678' });
    await expect(page.getByTestId('verify-otp').getByLabel(CODE_FIELD)).toBeAttached();
    expect(await blockingViolations(page)).toEqual([]);

    await openAppScreen(page, 'InputInformation');
    await page.getByTestId('choose-sex').click();
    await expect(page.getByRole('dialog', { name: 'Chọn giới tính' })).toBeVisible();
    // The scan comes before a choice is made, while the dialog is still open and part of the page.
    expect(await blockingViolations(page)).toEqual([]);
    await page.getByTestId('choose-sex-female').click();

    await openAppScreen(page, 'EcomCartFormReceiveAddressScreen');
    const kinds = page.getByRole('radiogroup', { name: 'Chọn loại địa chỉ' });
    await expect(kinds.getByRole('radio', { name: 'Nhà' })).toBeVisible();
    await kinds.getByRole('radio', { name: 'Văn phòng' }).click();
    // Both radios are checked: a group that marked the new choice but left the old one marked
    // would pass the first assertion and fail the second.
    await expect(kinds.getByRole('radio', { name: 'Văn phòng' })).toHaveAttribute('aria-checked', 'true');
    await expect(kinds.getByRole('radio', { name: 'Nhà' })).toHaveAttribute('aria-checked', 'false');
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('the music slider says where the track is, and the copy and cart buttons say what they do', async ({
    page,
    request,
  }) => {
    await signedInMember(page, request);
    await openAppScreen(page, 'EcomMusicScreen');
    await page.getByTestId('music-item-9001').click();
    const slider = page.getByTestId('music-info-slider');
    await expect(slider).toHaveAttribute('role', 'slider');
    await expect(slider).toHaveAccessibleName('Vị trí phát');
    // The value must be a whole number: "75" matches, while "75.4" and an empty attribute do not.
    await expect(slider).toHaveAttribute('aria-valuenow', /^\d+$/);
    // Minutes, then two digits of seconds: "1:05" matches and "1:5" does not. The pattern has no
    // end anchor, so more text, such as a total length, may follow.
    await expect(slider).toHaveAttribute('aria-valuetext', /^\d+:\d\d/);
    expect(await blockingViolations(page)).toEqual([]);

    await openAppScreen(page, 'EcomOrderScreen', { type: 'NN|NF' });
    // The row is found by the form of its order code, PM and eight digits with nothing around
    // them. Several orders can match, and a click on more than one element is refused, hence
    // first().
    await page
      .getByTestId('order-list-screen')
      .getByText(/^PM\d{8}$/)
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Sao chép mã đơn hàng' })).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });

  test("the cart's trash says what it removes", async ({ page, request }) => {
    await signedInMember(page, request);
    // The product is looked up at run time, and its id serves both to open the detail screen and
    // to find its line in the cart.
    const single = await firstFeaturedSingle(page);
    await openAppScreen(page, 'EcomProductDetailScreen', { id: single.id });
    const detail = page.getByTestId('product-detail-screen');
    await detail.getByTestId('product-add-to-cart').click();
    await expect(page.getByText('Đã thêm vào giỏ hàng')).toBeVisible();
    await detail.getByTestId('product-header').getByTestId('cart-button').click();
    const cart = page.getByTestId('cart-screen');
    // The line is ticked first because the button's name speaks of the chosen products.
    await cart.getByTestId(`cart-line-${single.id}`).getByRole('checkbox').click();
    await expect(cart.getByRole('button', { name: 'Xóa sản phẩm đã chọn' })).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });

  test("a list's scroll region takes the keyboard's focus", async ({ page, request }) => {
    await signedInMember(page, request);
    // The shop's notifications: a list of the design system, as most lists of the app are.
    await openAppScreen(page, 'EcomNotificationScreen');
    // scrollRegions measures once and does not retry, so the list's data has to be there before
    // its height means anything.
    await page.waitForLoadState('networkidle');
    const regions = await scrollRegions(page);
    // The list's own region is a tab stop; a region around it that has nothing to scroll need not be.
    expect(regions.filter(({ tabIndex }) => tabIndex === 0).length).toBeGreaterThan(0);
    // A region with 900 px of content in a 600 px box and a tabIndex of -1 is reported; one with
    // 600 px in 600 px is not, as there is nothing to reach by scrolling.
    expect(regions.filter(({ tabIndex, overflows }) => overflows && tabIndex < 0)).toEqual([]);
  });

  test('the lists a screen draws itself take the focus too', async ({ page, request }) => {
    await signedInMember(page, request);
    for (const { screen, within } of DRAWN_LISTS) {
      // A step per screen, along with the screen's name as the assertion message, shows which
      // entry of the table failed.
      await test.step(screen, async () => {
        await openAppScreen(page, screen);
        await expect(page.getByTestId(within)).toBeVisible();
        await page.waitForLoadState('networkidle');
        // The search stays inside the screen's own element, so a focusable list elsewhere on the
        // page cannot satisfy the check for it.
        const regions = await scrollRegions(page, within);
        expect(regions.filter(({ tabIndex }) => tabIndex === 0), screen).not.toEqual([]);
        expect(regions.filter(({ tabIndex, overflows }) => overflows && tabIndex < 0), screen).toEqual([]);
      });
    }
  });
});
