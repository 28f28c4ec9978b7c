// The stored state of the demo member signed in, for the benchmarks' browser contexts.
const DEMO_MEMBER = { phone_number: '0912345678', password: 'Tovira@2026' };

/**
 * A finished sign-in of the demo member laid into the persisted store as the sign-in sequence
 * leaves it (with the member's record on the device), as a Playwright storage state.
 */
export async function memberStorageState(appUrl) {
  const post = async (url, data, token) => {
    const response = await fetch(new URL(url, appUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(data),
    });
    return (await response.json()).data;
  };
  const pair = await post('/auth/login', DEMO_MEMBER);
  const branch = await post(
    '/shop/select-branch',
    {
      branch_id: 1,
      site: 'customer',
      is_get_company_info: true,
      is_get_permissions: true,
      is_get_academy_role: true,
    },
    pair.access_token,
  );
  const me = await (
    await fetch(new URL('/social/me', appUrl), { headers: { authorization: `Bearer ${pair.access_token}` } })
  ).json();
  const auth = {
    isLoading: false,
    appVersion: 1,
    is_verified: true,
    access_token: pair.access_token,
    access_token_expired_at: pair.expired_at,
    isLogined: true,
    enableBiometricLogin: null,
    deviceSupportBiometricStatus: null,
    branchData: branch,
  };
  const origin = new URL(appUrl).origin;
  const seeded = {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: [
          {
            name: 'tovira\\persist:root',
            value: JSON.stringify({
              auth: JSON.stringify(auth),
              _persist: JSON.stringify({ version: -1, rehydrated: true }),
            }),
          },
          { name: 'tovira\\profile', value: JSON.stringify(me.data) },
        ],
      },
    ],
  };
  return seeded;
}
