import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const DEMO_MEMBER = { phone_number: '0912345678', password: 'Tovira@2026' };

// Where the web build keeps the persisted store: the device store's id, a backslash, the key.
const PERSISTED_STORE_KEY = 'tovira\\persist:root';

type Received = { method: string; url: string; authorization?: string };

/**
 * The demo member's session as a finished sign-in leaves it on the device. The sign-in screen
 * belongs to a later part of the accounts feature, so the test asks the stand-in for the tokens
 * and lays them into the persisted store the way the sign-in sequence does.
 */
async function signedInSession(request: APIRequestContext) {
  const login = await request.post('/auth/login', { data: DEMO_MEMBER });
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
  const branchData = (await branch.json()).data as { branch_token: string };
  const auth = {
    isLoading: false,
    appVersion: 1,
    is_verified: true,
    access_token: pair.access_token,
    access_token_expired_at: pair.expired_at,
    isLogined: true,
    enableBiometricLogin: null,
    deviceSupportBiometricStatus: null,
    branchData,
  };
  return { accessToken: pair.access_token, branchToken: branchData.branch_token, auth };
}

async function seed(page: Page, auth: object) {
  await page.addInitScript(
    ({ key, value }) => {
      // Only on the first load: later loads must show what the app itself persisted.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, value);
    },
    {
      key: PERSISTED_STORE_KEY,
      value: JSON.stringify({
        auth: JSON.stringify(auth),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    },
  );
}

async function received(request: APIRequestContext): Promise<Received[]> {
  return ((await (await request.get('/__control/requests')).json()) as { requests: Received[] }).requests;
}

const memberTabs = (page: Page) => page.getByText('Đào tạo', { exact: true });
const guestTabs = (page: Page) => page.getByText('Khóa học', { exact: true });

test('a member stays signed in across a reload and signs out into guest mode without their tokens', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const session = await signedInSession(request);
  await seed(page, session.auth);
  // The stand-in's /health answers 204, which the browser's reachability check does not count as
  // reachable (it wants 200): without this the web build thinks it is offline and pauses every query.
  await page.route('**/health', (route) => route.fulfill({ status: 200, body: '' }));

  await page.goto('/');
  await expect(memberTabs(page)).toBeVisible();
  await page.reload();
  await expect(memberTabs(page)).toBeVisible();
  await expect(guestTabs(page)).toHaveCount(0);

  // The sign-in expires and cannot be renewed: the app's own dialog signs the member out.
  await request.post('/__control/fail', {
    data: { path: '/social/me', status: 401, body: { message: 'Token has expired' } },
  });
  await request.post('/__control/fail', {
    data: { path: '/auth/user/refresh-token', status: 401, body: { message: 'Unauthenticated.' } },
  });
  await page.reload();
  await expect(page.getByText('Phiên đăng nhập của bạn đã hết hạn, vui lòng đăng nhập lại')).toBeVisible();
  await request.delete('/__control/requests');
  await page.getByText('Đồng ý', { exact: true }).click();

  await expect(guestTabs(page)).toBeVisible();
  await expect(page.getByText('Phiên đăng nhập của bạn đã hết hạn, vui lòng đăng nhập lại')).toHaveCount(0);
  await page.getByText('Cửa hàng', { exact: true }).click();
  await page.waitForTimeout(1000);

  const afterSignOut = await received(request);
  const selection = afterSignOut.find(({ url }) => url.startsWith('/shop/select-branch'));
  expect(selection).toBeDefined();
  expect(selection!.authorization).toBeUndefined();
  const memberTokens = [`Bearer ${session.accessToken}`, `Bearer ${session.branchToken}`];
  for (const entry of afterSignOut) expect(memberTokens).not.toContain(entry.authorization);
  for (const entry of afterSignOut.filter(({ url }) => url.startsWith('/shop/') && url !== selection!.url)) {
    expect(entry.authorization).toBeUndefined();
  }

  // A reload after the sign-out stays a guest.
  await page.reload();
  await expect(guestTabs(page)).toBeVisible();
  expect(errors).toEqual([]);
});
