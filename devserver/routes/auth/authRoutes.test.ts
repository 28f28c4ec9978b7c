/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';
import { DEMO_OTP_CODE } from './authData';

type Call = { method: string; url: string; token?: string; data?: object };

async function start() {
  const { request } = await startStandIn();
  // Tests read refusals from the returned status, so the request must resolve for 4xx answers
  // instead of throwing. Without a token no authorization header is sent.
  return async ({ method, url, token, data }: Call) => {
    const response = await request({
      method,
      url,
      data,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    return { status: response.status, body: response.data };
  };
}

afterEach(closeStandIns);

type Send = Awaited<ReturnType<typeof start>>;

/**
 * A refused sign-in carries no data, so this returns undefined, which tests use to show that a
 * password no longer works.
 */
async function signIn(send: Send, phone_number: string, password = 'Tovira@2026') {
  const { body } = await send({ method: 'POST', url: '/auth/login', data: { phone_number, password } });
  return body.data?.access_token as string | undefined;
}

describe('stand-in accounts', () => {
  it('registers by code: the account exists without profile until its information is given', async () => {
    const send = await start();
    const phone_number = '0900000077';
    expect(
      (await send({ method: 'POST', url: '/auth/request-otp', data: { phone_number, type: 'N' } })).status,
    ).toBe(200);
    // One wrong entry counts 1 of 5 and leaves the code pending, so the right code below still
    // registers the account.
    const wrong = await send({
      method: 'POST',
      url: '/auth/register-by-otp',
      data: { phone_number, otp_code: '0000' },
    });
    expect(wrong).toMatchObject({
      status: 400,
      body: { message: 'Mã xác thực không chính xác hoặc đã hết hạn' },
    });

    const registered = await send({
      method: 'POST',
      url: '/auth/register-by-otp',
      data: { phone_number, otp_code: DEMO_OTP_CODE },
    });
    const token = registered.body.data.access_token as string;
    // The new account has an empty name and has_profile false; the token is valid, so the answer
    // is 404 and not 401.
    expect((await send({ method: 'GET', url: '/social/me', token })).status).toBe(404);

    // A first password needs no current one. It also ends no sessions, since the account had no
    // password before, so the same token still works in the next call.
    await send({ method: 'PUT', url: '/auth/user/password', token, data: { password: 'MatKhau@1' } });
    const info = await send({
      method: 'PUT',
      url: '/auth/user',
      token,
      data: { name: 'Đỗ Mai', gender: 'F' },
    });
    // Saving a non-empty name sets has_profile, and from then on the profile is found.
    const me = await send({ method: 'GET', url: '/social/me', token: info.body.data.access_token });
    expect(me.body.data).toMatchObject({ name: 'Đỗ Mai', phone_number });
    expect(await signIn(send, phone_number, 'MatKhau@1')).toMatch(/^at-/);
  });

  // The first two rows fail on whether the account exists. The last fails earlier: trimming
  // removes only outer spaces, and a phone must be 0 followed by nine digits.
  it.each([
    {
      name: 'sign-up for a known number',
      data: { phone_number: '0912345678', type: 'N' },
      message: 'Tài khoản đã tồn tại',
    },
    {
      name: 'a reset for an unknown number',
      data: { phone_number: '0900000078', type: 'R' },
      message: 'Tài khoản không tồn tại',
    },
    {
      name: 'a number of spaces',
      data: { phone_number: '0912 345 678', type: 'R' },
      message: 'Số điện thoại hoặc email không hợp lệ',
    },
  ])('refuses a code for $name', async ({ data, message }) => {
    const send = await start();
    expect(await send({ method: 'POST', url: '/auth/request-otp', data })).toMatchObject({
      status: 400,
      body: { message },
    });
  });

  it('resets a password by code, and changes it only with the right current one', async () => {
    const send = await start();
    const phone_number = '0912345678';
    await send({ method: 'POST', url: '/auth/request-otp', data: { phone_number, type: 'R' } });
    const reset = await send({
      method: 'POST',
      url: '/auth/update-password-by-otp',
      data: { phone_number, otp_code: DEMO_OTP_CODE, password: 'TamThoi@1', is_skip_auto_password: true },
    });
    const token = reset.body.data.access_token as string;
    // This session came from a code and could leave current_password out, but one that is given is
    // still compared, so a wrong one is refused.
    const refused = await send({
      method: 'PUT',
      url: '/auth/user/password',
      token,
      data: { password: 'Moi@2027', current_password: 'sai' },
    });
    expect(refused).toMatchObject({ status: 400, body: { message: 'Mật khẩu hiện tại không chính xác' } });
    // The current password is now the one set by the reset, not the one the account started with.
    await send({
      method: 'PUT',
      url: '/auth/user/password',
      token,
      data: { password: 'Moi@2027', current_password: 'TamThoi@1' },
    });
    expect(await signIn(send, phone_number, 'Moi@2027')).toMatch(/^at-/);
    // The default password of signIn is the one from before the reset, and it must no longer open
    // the account.
    expect(await signIn(send, phone_number)).toBeUndefined();
  });

  it('deletes an account by code and revokes its tokens', async () => {
    const send = await start();
    const token = (await signIn(send, '0912345678'))!;
    await send({ method: 'POST', url: '/auth/request-otp', data: { phone_number: '0912345678', type: 'D' } });
    // The body holds only the code: the handler finds the pending "D" entry through the phone
    // number or email of the signed-in account.
    const deleted = await send({
      method: 'DELETE',
      url: '/auth/user/delete-otp',
      token,
      data: { otp_code: DEMO_OTP_CODE },
    });
    expect(deleted.status).toBe(200);
    // The token was valid until the deletion, so 401 here means that it ended with the account.
    expect((await send({ method: 'GET', url: '/social/me', token })).status).toBe(401);
    expect(await signIn(send, '0912345678')).toBeUndefined();
  });

  it('answers the probe of an inactive account with 403 and its error code', async () => {
    const send = await start();
    const token = await signIn(send, '0900000007');
    // Selecting a branch still works for the inactive account. The refusal comes only when the
    // branch token is used, so the probe needs this step first.
    const selected = await send({
      method: 'POST',
      url: '/shop/select-branch',
      token,
      data: { branch_id: 1 },
    });
    const probe = await send({
      method: 'GET',
      url: '/shop/product?limit=1&type=S',
      token: selected.body.data.branch_token,
    });
    expect(probe).toMatchObject({
      status: 403,
      body: { error_code: 'middleware-check_user_access_able-inactive_user' },
    });
    expect(selected.body.data).not.toHaveProperty('permissions');
  });
});
