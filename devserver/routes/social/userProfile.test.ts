/** @jest-environment node */
import { closeStandIns, startCaller, startStandIn } from '../../testing';

afterEach(closeStandIns);

const THIRTY_DAYS_S = 30 * 24 * 3600;

describe('stand-in profile creation', () => {
  it('answers with a new token that expires in thirty days, in seconds since the epoch', async () => {
    const { request } = await startStandIn();
    const login = await request({
      method: 'POST',
      url: '/auth/login',
      data: { phone_number: '0900000003', password: 'Tovira@2026' },
    });
    const authorization = `Bearer ${login.data.data.access_token}`;

    // The server computes the expiry somewhere between the two clock readings, so the test accepts
    // a window, `before` + 2,592,000 to `after` + 2,592,000, instead of one exact value.
    const before = Math.floor(Date.now() / 1000);
    const created = await request({
      method: 'POST',
      url: '/social/user-profile',
      headers: { authorization },
      data: { name: 'Thành viên mới', gender: 'F' },
    });
    const after = Math.floor(Date.now() / 1000);

    expect(created.status).toBe(200);
    const { access_token, expired_at } = created.data.data.new_token;
    expect(expired_at).toBeGreaterThanOrEqual(before + THIRTY_DAYS_S);
    expect(expired_at).toBeLessThanOrEqual(after + THIRTY_DAYS_S);
    // Reading the profile with the new token shows that it is accepted and belongs to the account
    // just named.
    const me = await request({
      method: 'GET',
      url: '/social/me',
      headers: { authorization: `Bearer ${access_token}` },
    });
    expect(me.data.data).toMatchObject({ name: 'Thành viên mới' });
  });

  it.each([
    { name: 'a number another account signs in with', phone: '0912345678', status: 400 },
    { name: 'its own number', phone: '0900000003', status: 200 },
  ])('answers $status to a profile that gives $name', async ({ phone, status }) => {
    const { send, signIn } = await startCaller();
    // The account's own number passes because the route skips the caller's id when it looks for
    // another holder.
    const token = await signIn('0900000003');
    const answer = await send({
      method: 'POST',
      url: '/social/user-profile',
      token,
      data: { name: 'Thành viên mới', phone_number: phone },
    });
    expect(answer.status).toBe(status);
    if (status === 400)
      expect(answer.body.message).toBe('Số điện thoại đã được sử dụng cho một tài khoản khác');
  });
});
