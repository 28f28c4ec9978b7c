/** @jest-environment node */
import { closeStandIns, DEMO_PASSWORD, startCaller, type Caller } from '../../testing';
import { DEMO_OTP_CODE } from './authData';

// The spied clock has to be put back after each test, or the next one would start at a frozen
// time.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeStandIns();
});

/**
 * Both numbers must belong to existing accounts: a code of type "R" is refused for a number that
 * no account holds.
 */
const MEMBER = '0912345678';
const OTHER_MEMBER = '0987654321';

/** Moves the stand-in's clock (it runs in this process) `ms` ahead of now. */
function clockAhead(ms: number) {
  // The time is read once, before the spy goes in, so from then on the clock stands still at that
  // instant. A second call within one test would read the mocked time and add to it.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}

const askCode = (send: Caller['send'], data: object) =>
  send({ method: 'POST', url: '/auth/request-otp', data });
const register = (send: Caller['send'], phone_number: string, otp_code: string) =>
  send({ method: 'POST', url: '/auth/register-by-otp', data: { phone_number, otp_code } });

describe('one-time codes', () => {
  it('voids a code at its fifth wrong entry, even for the right code after it, until a new one comes', async () => {
    const { send } = await startCaller();
    const phone_number = '0900000071';
    await askCode(send, { phone_number, type: 'N' });
    // Four wrong entries take wrongTries from 1 to 4, still below MAX_CODE_TRIES, so each answers
    // 400 and the code stays pending.
    for (let attempt = 1; attempt < 5; attempt += 1) {
      expect((await register(send, phone_number, '0000')).status).toBe(400);
    }
    // The fifth entry brings wrongTries to 5: takeCode drops the pending code, marks its key as
    // voided and answers 429 itself.
    const voided = await register(send, phone_number, '0000');
    expect(voided).toMatchObject({
      status: 429,
      body: { success: false, message: expect.stringContaining('yêu cầu mã mới') },
    });
    // The right code fails too, because takeCode looks at the voided keys before it compares the
    // code.
    expect((await register(send, phone_number, DEMO_OTP_CODE)).status).toBe(429);

    // 61 seconds clear the 60-second resend wait. The new request then lifts the void and starts
    // again with no wrong tries.
    clockAhead(61_000);
    expect((await askCode(send, { phone_number, type: 'N' })).status).toBe(200);
    expect((await register(send, phone_number, DEMO_OTP_CODE)).status).toBe(200);
  });

  it('sends one code a minute for one purpose and address; other addresses do not wait', async () => {
    const { send } = await startCaller();
    expect((await askCode(send, { phone_number: MEMBER, type: 'R' })).status).toBe(200);
    const again = await askCode(send, { phone_number: MEMBER, type: 'R' });
    // The number of seconds depends on how much time passed between the two requests, so only the
    // form of the message is matched.
    expect(again).toMatchObject({
      status: 429,
      body: { message: expect.stringMatching(/^Vui lòng đợi \d+ giây/) },
    });
    // The wait is kept per key, here "R:0912345678" against "R:0987654321", so the second number
    // has no earlier send to wait for.
    expect((await askCode(send, { phone_number: OTHER_MEMBER, type: 'R' })).status).toBe(200);
    // Exactly 60 seconds is enough: the remaining wait comes to zero or less, and sendCode refuses
    // only a wait above zero.
    clockAhead(60_000);
    expect((await askCode(send, { phone_number: MEMBER, type: 'R' })).status).toBe(200);
  });
});

describe('sign-in', () => {
  it('answers 429 after ten wrong passwords for a number within 15 minutes, even to the right one', async () => {
    const { send, signIn } = await startCaller();
    // The bound is checked before the password is compared. The tenth wrong entry still finds nine
    // failures and answers 400; the next attempt finds ten and is locked.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      const wrong = await send({
        method: 'POST',
        url: '/auth/login',
        data: { phone_number: MEMBER, password: 'sai' },
      });
      expect(wrong.status).toBe(400);
    }
    // The right password gets 429 because the handler never reaches the comparison once the bound
    // is met.
    const locked = await send({
      method: 'POST',
      url: '/auth/login',
      data: { phone_number: MEMBER, password: DEMO_PASSWORD },
    });
    expect(locked).toMatchObject({ status: 429, body: { message: expect.stringContaining('15 phút') } });
    // Failures are counted per number, so another account signs in while this one is locked.
    expect(await signIn(OTHER_MEMBER)).toMatch(/^at-/);
    // Every recorded failure now lies before the start of the 15-minute window, so recentFailures
    // filters them all out.
    clockAhead(15 * 60_000 + 1);
    expect(await signIn(MEMBER)).toMatch(/^at-/);
  });

  it('forgets wrong passwords once the right one comes before the bound', async () => {
    const { send, signIn } = await startCaller();
    const wrongOnce = () =>
      send({ method: 'POST', url: '/auth/login', data: { phone_number: MEMBER, password: 'sai' } });
    // Nine failures stay one short of the bound. The sign-in after them deletes the count; without
    // that, the second round would reach ten at its first entry and the last sign-in would be
    // refused.
    for (let attempt = 0; attempt < 9; attempt += 1) await wrongOnce();
    expect(await signIn(MEMBER)).toMatch(/^at-/);
    for (let attempt = 0; attempt < 9; attempt += 1) await wrongOnce();
    expect(await signIn(MEMBER)).toMatch(/^at-/);
  });
});

describe('passwords and sessions', () => {
  it('changes a password only with the current one', async () => {
    const { send, signIn } = await startCaller();
    // A token from a password sign-in is not marked as coming from a code, so the change below
    // must name the current password.
    const token = (await signIn(MEMBER))!;
    const change = (data: object) => send({ method: 'PUT', url: '/auth/user/password', token, data });
    expect(await change({ password: 'Moi@2027' })).toMatchObject({
      status: 400,
      body: { message: 'Vui lòng nhập mật khẩu hiện tại' },
    });
    expect((await change({ password: 'Moi@2027', current_password: 'sai' })).status).toBe(400);
    // Signing in as before shows that neither refused change was stored.
    expect(await signIn(MEMBER)).toMatch(/^at-/);
  });

  it.each([
    {
      name: 'a change',
      change: async ({ send }: Caller, token: string) =>
        send({
          method: 'PUT',
          url: '/auth/user/password',
          token,
          data: { password: 'Moi@2027', current_password: DEMO_PASSWORD },
        }),
    },
    {
      name: 'a reset by code',
      // The reset proves itself by code alone and ignores the session token that the test passes
      // to both cases.
      change: async ({ send }: Caller) => {
        await askCode(send, { phone_number: MEMBER, type: 'R' });
        return send({
          method: 'POST',
          url: '/auth/update-password-by-otp',
          data: {
            phone_number: MEMBER,
            otp_code: DEMO_OTP_CODE,
            password: 'Moi@2027',
            is_skip_auto_password: true,
          },
        });
      },
    },
  ])('ends every earlier session on $name: access, renewal and branch tokens', async ({ change }) => {
    const caller = await startCaller();
    const { send, signIn, branchOf } = caller;
    const first = (await signIn(MEMBER))!;
    // The second session takes no part in the change, so its 401 later shows that the whole
    // account's sessions end, not just the one that asked.
    const second = (await signIn(MEMBER))!;
    const branch = await branchOf(second);
    const changed = await change(caller, first);
    expect(changed.status).toBe(200);

    // Renewal accepts an expired token but not an ended one, so a 401 there tells revocation apart
    // from mere expiry.
    for (const token of [first, second]) {
      expect((await send({ method: 'GET', url: '/social/me', token })).status).toBe(401);
      expect((await send({ method: 'GET', url: '/auth/user/refresh-token', token })).status).toBe(401);
    }
    expect((await send({ method: 'GET', url: '/shop/product?limit=1&type=S', token: branch })).status).toBe(
      401,
    );
    // The token in the answer is issued after the revocation, which is why it outlives the others.
    // Issued before it, it would end with them.
    const fresh = changed.body.data.access_token as string;
    expect((await send({ method: 'GET', url: '/social/me', token: fresh })).status).toBe(200);
  });

  it('lets the token of a reset code set the password without the old one', async () => {
    const { send, signIn } = await startCaller();
    await askCode(send, { phone_number: MEMBER, type: 'R' });
    const reset = await send({
      method: 'POST',
      url: '/auth/update-password-by-otp',
      data: { phone_number: MEMBER, otp_code: DEMO_OTP_CODE, password: 'TamThoi@1' },
    });
    // No current_password is sent: the session was opened by a code, and that lifts the
    // requirement.
    const set = await send({
      method: 'PUT',
      url: '/auth/user/password',
      token: reset.body.data.access_token,
      data: { password: 'Moi@2027' },
    });
    expect(set.status).toBe(200);
    expect(await signIn(MEMBER, 'Moi@2027')).toMatch(/^at-/);
  });
});

describe('the account record', () => {
  it('refuses a sign-in number another account holds', async () => {
    const { send, signIn } = await startCaller();
    const token = await signIn(MEMBER);
    const taken = await send({
      method: 'PUT',
      url: '/auth/user',
      token,
      data: { phone_number: OTHER_MEMBER },
    });
    expect(taken).toMatchObject({
      status: 400,
      body: { message: 'Số điện thoại đã được sử dụng cho một tài khoản khác' },
    });
    // The check for a taken number skips the caller's own id, so a form that sends the unchanged
    // number back is accepted.
    const own = await send({ method: 'PUT', url: '/auth/user', token, data: { phone_number: MEMBER } });
    expect(own.status).toBe(200);
  });

  // The long values have 256 characters, one over the bound. A row without a url goes to the
  // account record.
  it.each([
    {
      name: 'a name over 255 characters',
      data: { name: 'A'.repeat(256) },
      message: 'Tên không được dài quá 255 ký tự',
    },
    { name: 'a NUL in a name', data: { name: 'Minh\u0000Anh' }, message: 'Tên chứa ký tự không hợp lệ' },
    {
      name: 'a right-to-left override in a name',
      data: { name: 'Minh\u202eAnh' },
      message: 'Tên chứa ký tự không hợp lệ',
    },
    {
      name: 'a password over 255 characters',
      url: '/auth/user/password',
      data: { password: 'x'.repeat(256) },
      message: 'Mật khẩu không được dài quá 255 ký tự',
    },
  ])('refuses $name with 422', async ({ data, url = '/auth/user', message }) => {
    const { send, signIn } = await startCaller();
    const token = await signIn(MEMBER);
    // The body is checked before the handler runs. The password row also lacks the current
    // password, yet answers 422 and not the handler's 400.
    expect(await send({ method: 'PUT', url, token, data })).toMatchObject({
      status: 422,
      body: { success: false, message },
    });
  });

  it('never gives a deleted account id to a new account, and drops what the old one held', async () => {
    const { send } = await startCaller();
    const signUp = async (phone_number: string) => {
      await askCode(send, { phone_number, type: 'N' });
      const token = (await register(send, phone_number, DEMO_OTP_CODE)).body.data.access_token as string;
      const { body } = await send({ method: 'GET', url: '/auth/user', token });
      return { token, id: body.id as number };
    };
    const first = await signUp('0900000081');
    const bank = { bank_user_name: 'A', bank_account_number: '1', bank_name: 'B', images: [] };
    // A bank account that fails its schema is skipped without an error, so all four fields are
    // given here to have something stored before the deletion.
    await send({ method: 'PUT', url: '/auth/user', token: first.token, data: { name: 'Mai', bank } });
    await askCode(send, { phone_number: '0900000081', type: 'D' });
    const deleted = await send({
      method: 'DELETE',
      url: '/auth/user/delete-otp',
      token: first.token,
      data: { otp_code: DEMO_OTP_CODE },
    });
    expect(deleted.status).toBe(200);

    // The second sign-up asks for an "N" code for the same number, so the resend wait of the first
    // must have passed. The "D" code in between has its own key and did not wait.
    clockAhead(61_000);
    const second = await signUp('0900000081');
    // Ids come from a counter that only goes up, not from the accounts still present.
    expect(second.id).toBeGreaterThan(first.id);
    expect((await send({ method: 'GET', url: '/auth/user', token: second.token })).body.bank).toBeNull();
  });
});

describe('an account the operator switched off', () => {
  const SWITCHED_OFF = '0900000007';
  const refused = { status: 403, body: { error_code: 'middleware-check_user_access_able-inactive_user' } };

  it('signs in, renews and selects its branch, and every back end refuses it anything else', async () => {
    const { send, signIn, branchOf } = await startCaller();
    const token = (await signIn(SWITCHED_OFF))!;
    expect(token).toMatch(/^at-/);
    // Renewal only needs a session that has not been ended; it does not go through the member
    // check that refuses this account.
    expect((await send({ method: 'GET', url: '/auth/user/refresh-token', token })).status).toBe(200);
    const branch = await branchOf(token);
    for (const call of [
      { method: 'GET', url: '/auth/user', token },
      { method: 'PUT', url: '/auth/user', token, data: { name: 'Khôi' } },
      { method: 'GET', url: '/social/me', token },
      { method: 'POST', url: '/social/post', token, data: { type: 'P', content: 'Xin chào' } },
      { method: 'GET', url: '/gym/order', token },
      { method: 'GET', url: '/shop/product?limit=1&type=S', token: branch },
    ]) {
      // The url is put on both sides so that a failed match names the call that caused it.
      expect({ url: call.url, ...(await send(call)) }).toMatchObject({ url: call.url, ...refused });
    }
  });
});
