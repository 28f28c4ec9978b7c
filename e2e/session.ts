import type { APIRequestContext, Page } from '@playwright/test';

// Where the web build keeps the persisted store: the device store's id, a backslash, the key.
export const PERSISTED_STORE_KEY = 'tovira\\persist:root';

export const DEMO_MEMBER = { phone_number: '0912345678', password: 'Tovira@2026' };

export type Credentials = { phone_number: string; password: string };

/**
 * The session a finished sign-in leaves on the device, with real tokens of the stand-in: the test
 * asks the stand-in for them and lays them out the way the sign-in sequence does.
 */
export async function signedInSession(request: APIRequestContext, credentials: Credentials = DEMO_MEMBER) {
  const login = await request.post('/auth/login', { data: credentials });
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

/**
 * Puts `auth` into the persisted store before the app starts; by default only on the first load of
 * the page, since later loads must show what the app itself persisted.
 */
export async function seedSession(page: Page, auth: object, { everyLoad = false } = {}) {
  await page.addInitScript(
    ({ key, value, everyLoad }) => {
      // Frames inside the page (a document viewer) have no storage of the app's own.
      if (window.top !== window) return;
      if (!everyLoad && sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, value);
    },
    {
      everyLoad,
      key: PERSISTED_STORE_KEY,
      value: JSON.stringify({
        auth: JSON.stringify(auth),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    },
  );
}
