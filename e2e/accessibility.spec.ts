import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, signedInSession } from './session';

const CONSENT = 'Bằng việc tiếp tục, bạn đồng ý với chính sách bảo mật và Điều khoản sử dụng';

const GUEST_TABS = ['Trang chủ', 'Khóa học', 'Cửa hàng', 'Tài khoản'] as const;
const MEMBER_TABS = ['Trang chủ', 'Đào tạo', 'Cửa hàng', 'Tài khoản'] as const;

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** What a screen reader or keyboard user would trip over: axe's critical and serious findings. */
async function blockingViolations(page: Page) {
  const results = await new AxeBuilder({ page })
    // The palette's contrast is set by the brand's colours, not by the screens: checked elsewhere.
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => ({ id, targets: nodes.map(({ target }) => target.join(' ')) }));
}

/** Where each press of Tab lands, and whether that is inside a part hidden from screen readers. */
async function tabStops(page: Page, presses: number) {
  const stops: { name: string; hidden: boolean }[] = [];
  for (let index = 0; index < presses; index += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return {
          name: focused?.getAttribute('aria-label') ?? focused?.textContent?.slice(0, 40) ?? '',
          hidden: !!focused?.closest('[aria-hidden="true"]'),
        };
      }),
    );
  }
  return stops;
}

async function seedSignedInMember(page: Page, request: APIRequestContext) {
  await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
}

/** From the guest home to an account screen, through the guest prompt. */
async function openFromGuestPrompt(page: Page, button: 'Đăng nhập' | 'Tạo tài khoản mới') {
  await tab(page, 'Khóa học').click();
  // The account tab's own "Đăng nhập" stays mounted once visited: press the prompt's.
  await page.getByTestId('require-login-modal').getByText(button, { exact: true }).click();
}

test.describe('accessibility in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the page is in Vietnamese', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  });

  test('the guest home, the sign-in and the registration have no serious finding', async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('main')).toHaveCount(1);
    expect(await blockingViolations(page)).toEqual([]);

    // Tabs visited before stay mounted behind the shown one, out of reach of keyboard and reader.
    await tab(page, GUEST_TABS[2]).click();
    await tab(page, GUEST_TABS[3]).click();
    await expect(tab(page, GUEST_TABS[3])).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('main')).toHaveCount(1);
    expect(await blockingViolations(page)).toEqual([]);
    expect((await tabStops(page, 12)).filter(({ hidden }) => hidden)).toEqual([]);

    await openFromGuestPrompt(page, 'Đăng nhập');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);

    await page.getByTestId('login-to-signup').getByText('Đăng ký').click();
    await expect(page.getByText('Đăng ký tài khoản', { exact: true })).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('the registration consent is a named tick box that says whether it is ticked', async ({ page }) => {
    await page.goto('/');
    await openFromGuestPrompt(page, 'Tạo tài khoản mới');
    const consent = page.getByRole('checkbox', { name: CONSENT });
    await expect(consent).toHaveAttribute('aria-checked', 'false');
    await consent.click();
    await expect(consent).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('signup-submit')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('email-input').fill('minhanh@tovira.vn');
    await expect(page.getByTestId('signup-submit')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test("a member's home tabs have no serious finding", async ({ page, request }) => {
    await seedSignedInMember(page, request);
    await page.goto('/');
    for (const name of MEMBER_TABS) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      // Lazy tab screens and their first requests settle before the check.
      await page.waitForLoadState('networkidle');
      expect({ tab: name, violations: await blockingViolations(page) }).toEqual({
        tab: name,
        violations: [],
      });
    }
  });
});
