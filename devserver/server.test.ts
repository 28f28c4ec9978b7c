/** @jest-environment node */
import { page } from './lib/envelope';
import { closeStandIns, startStandIn } from './testing';

type Injected = { method: string; url: string; headers?: Record<string, string>; payload?: object };

/**
 * `json()` returns the body that `request` has already parsed, so calling it several times on one
 * response costs nothing and gives the same object.
 */
async function start() {
  const { state, request } = await startStandIn();
  const inject = async ({ method, url, headers = {}, payload }: Injected) => {
    const response = await request({ method, url, headers, data: payload });
    return { statusCode: response.status, json: () => response.data };
  };
  return { app: { inject }, state };
}

afterEach(closeStandIns);

/**
 * Returns the bare token; callers add the "Bearer " prefix themselves. It does not check the
 * status, so it suits accounts that are expected to sign in with this shared password.
 */
async function signIn(app: Awaited<ReturnType<typeof start>>['app'], phone_number: string) {
  const response = await app.inject({
    method: 'POST',
    url: '/auth/login',
    payload: { phone_number, password: 'Tovira@2026' },
  });
  return response.json().data.access_token as string;
}

describe('stand-in back end', () => {
  it('signs the demo member in, answers /me and selects the member branch', async () => {
    const { app } = await start();
    const token = await signIn(app, '0912345678');

    const me = await app.inject({
      method: 'GET',
      url: '/social/me',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(me.statusCode).toBe(200);
    expect(me.json()).toMatchObject({ success: true, data: { id: 101, name: 'Nguyễn Minh Anh' } });
    // `toMatchObject` ignores extra keys, so a leaked password would pass the check above and
    // needs its own.
    expect(me.json().data).not.toHaveProperty('password');

    const branch = await app.inject({
      method: 'POST',
      url: '/shop/select-branch',
      headers: { authorization: `Bearer ${token}` },
      payload: { branch_id: 1, site: 'customer', is_get_permissions: true, is_get_academy_role: true },
    });
    expect(branch.json().data).toMatchObject({ permissions: ['order.create', 'product_review.create'] });
    expect(branch.json().data.branch_token).toMatch(/^bt-/);
  });

  // A wrong password, an unknown number and an empty body share one status and one message, so the
  // answer does not reveal whether a number has an account.
  it.each([
    { name: 'wrong password', payload: { phone_number: '0912345678', password: 'sai' } },
    { name: 'unknown phone', payload: { phone_number: '0999999999', password: 'Tovira@2026' } },
    { name: 'no body', payload: {} },
  ])('refuses a sign-in with $name and a Vietnamese message', async ({ payload }) => {
    const { app } = await start();
    const response = await app.inject({ method: 'POST', url: '/auth/login', payload });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({
      success: false,
      message: 'Số điện thoại hoặc mật khẩu không chính xác',
    });
  });

  it('answers an expired token with 401 and exchanges it for a new one', async () => {
    const { app, state } = await start();
    const token = await signIn(app, '0912345678');
    // Flags the stored sessions as expired instead of waiting for time to pass.
    for (const session of state.accessTokens.values()) session.expired = true;

    const me = await app.inject({
      method: 'GET',
      url: '/social/me',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(me.statusCode).toBe(401);
    expect(me.json().message.toLowerCase()).toContain('expired');

    // The refresh route has to accept the very token that `/social/me` has just refused as
    // expired; the new one must then work there.
    const refreshed = await app.inject({
      method: 'GET',
      url: '/auth/user/refresh-token',
      headers: { authorization: `Bearer ${token}` },
    });
    const next = refreshed.json().data.access_token;
    const again = await app.inject({
      method: 'GET',
      url: '/social/me',
      headers: { authorization: `Bearer ${next}` },
    });
    expect(again.statusCode).toBe(200);
  });

  it('answers a token whose account is gone with 401', async () => {
    const { app, state } = await start();
    const token = await signIn(app, '0912345678');
    // Removes the account in place, leaving its token behind. The number must exist, because a
    // `findIndex` of -1 would make `splice` remove the last user instead; the sign-in above
    // guarantees that it does.
    state.users.splice(
      state.users.findIndex((user) => user.phone_number === '0912345678'),
      1,
    );

    const me = await app.inject({
      method: 'GET',
      url: '/social/me',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(me.statusCode).toBe(401);
    expect(me.json()).toMatchObject({ success: false, message: 'Unauthenticated.' });
  });

  it('answers /me of a member without profile with an error', async () => {
    const { app } = await start();
    // This account can sign in but has no profile yet, so the answer is 404 and not the 401 of a
    // bad token.
    const token = await signIn(app, '0900000003');
    const me = await app.inject({
      method: 'GET',
      url: '/social/me',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(me.statusCode).toBe(404);
  });

  it.each([
    { phone: '0912345678', products: 1 },
    { phone: '0987654321', products: 0 },
  ])('the approval probe of $phone sees $products product(s)', async ({ phone, products }) => {
    const { app } = await start();
    const token = await signIn(app, phone);
    const branch = await app.inject({
      method: 'POST',
      url: '/shop/select-branch',
      headers: { authorization: `Bearer ${token}` },
      payload: { branch_id: 1 },
    });
    // The probe carries the branch token from the previous answer, not the access token. With a
    // limit of 1, one row means "at least one product", and `total_item` must be present even when
    // the list is empty.
    const probe = await app.inject({
      method: 'GET',
      url: '/shop/product?limit=1&type=S',
      headers: { authorization: `Bearer ${branch.json().data.branch_token}` },
    });
    expect(probe.json().data).toHaveLength(products);
    expect(probe.json().meta).toHaveProperty('total_item');
  });

  it('answers injected failures once, then normally', async () => {
    const { app } = await start();
    await app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: {
        path: '/shop/product',
        status: 403,
        body: { error_code: 'middleware-check_user_access_able-inactive_user', message: 'inactive' },
      },
    });
    // Neither call sends a token. The first gets the injected 403 because the failure hook runs on
    // request, ahead of the route's own checks; the second finds the rule used up and gets the
    // ordinary 401.
    const first = await app.inject({ method: 'GET', url: '/shop/product?limit=1' });
    expect(first.statusCode).toBe(403);
    expect(first.json().error_code).toBe('middleware-check_user_access_able-inactive_user');
    const second = await app.inject({ method: 'GET', url: '/shop/product?limit=1' });
    expect(second.statusCode).toBe(401);
  });

  it('pages lists from 1 with next and previous pages', async () => {
    // Three rows at two a page make two pages, so page 1 points forward to 2 and page 2 has no
    // next page.
    expect(page([1, 2, 3], { page: 1, limit: 2 }).meta).toEqual({
      next_page: 2,
      previous_page: null,
      total_item: 3,
    });
    expect(page([1, 2, 3], { page: 2, limit: 2 }).meta).toEqual({
      next_page: null,
      previous_page: 1,
      total_item: 3,
    });
  });
});
