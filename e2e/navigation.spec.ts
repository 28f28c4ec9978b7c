import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// Where the web build keeps the persisted store: the device store's id, a backslash, the key.
const PERSISTED_STORE_KEY = 'tovira\\persist:root';
const SIGN_IN_PROMPT = 'Tận hưởng trải nghiệm trọn vẹn';

/**
 * Lays a finished sign-in of the demo member into the persisted store, with real tokens of the
 * stand-in; the sign-in screen is another feature's, so the test does not drive it.
 */
async function seedSignedInMember(page: Page, request: APIRequestContext) {
  const login = await request.post('/auth/login', {
    data: { phone_number: '0912345678', password: 'Tovira@2026' },
  });
  const pair = (await login.json()).data as { access_token: string; expired_at: string };
  const branch = await request.post('/shop/select-branch', {
    data: {
      branch_id: 1,
      site: 'customer',
      is_get_company_info: true,
      is_get_permissions: true,
      is_get_academy_role: true,
    },
    headers: { authorization: `Bearer ${pair.access_token}` },
  });
  const auth = {
    isLoading: false,
    appVersion: 1,
    is_verified: true,
    access_token: pair.access_token,
    access_token_expired_at: pair.expired_at,
    isLogined: true,
    enableBiometricLogin: null,
    deviceSupportBiometricStatus: null,
    branchData: (await branch.json()).data,
  };
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: PERSISTED_STORE_KEY,
    value: JSON.stringify({
      auth: JSON.stringify(auth),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
}

const tab = (page: Page, name: 'Social' | 'Academy' | 'Ecommerce' | 'Account') =>
  page.getByTestId(`${name}-tab`);
const routeName = (page: Page) => page.getByTestId('placeholder-route-name').last();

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
    await expect(tab(page, 'Academy')).toHaveAttribute('aria-selected', 'false');
    await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
  });

  test("the browser's Back returns to the guest tab visited before", async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, 'Social')).toHaveAttribute('aria-selected', 'true');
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
    await page.goto('/groups/42');
    await expect(routeName(page)).toHaveText('GroupDetailScreen');
    await expect(page).toHaveURL(/\/groups\/42$/);

    await page.getByLabel('Quay lại').last().click();
    await expect(page.getByText('Đào tạo', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/home-tabs\/Social$/);
  });

  test("a post's share link, with its id alone, opens the post", async ({ page, request }) => {
    await seedSignedInMember(page, request);
    await page.goto('/home-tabs/Social');
    await expect(page.getByText('Đào tạo', { exact: true })).toBeVisible();

    await page.goto('/posts/12');
    await expect(routeName(page)).toHaveText('DetailStatus');
  });

  test('a link is not followed for a guest', async ({ page }) => {
    await page.goto('/groups/42');
    await expect(tab(page, 'Social')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('placeholder-route-name')).toHaveText(['Social']);
  });
});
