/** @jest-environment node */
import { DEMO_OTP_CODE } from '../routes/auth/authData';
import { closeStandIns, startStandIn } from '../testing';
import { CUT, MASKED, isSecretKey, sanitizedCopy } from './requestLog';

// Checks what the request log keeps of the bodies sent to the server: secrets masked, and deep,
// long or wide values cut short. Some tests send real requests and read the log back through the
// control route, which covers recording and reading together. The others call isSecretKey or
// sanitizedCopy directly, where exact limits are easier to see.
afterEach(closeStandIns);

/** Written out as text: a client would recurse over the nested record itself. */
const nestedJson = (depth: number) => `${'{"next":'.repeat(depth)}{"leaf":"lá"}${'}'.repeat(depth)}`;

describe('the request log', () => {
  // "otp" counts only as a whole word: "otpCode" splits into "otp" and "code", while "footprint"
  // merely contains the letters. "code" must be the entire key, so "error_code" stays readable.
  it.each([
    { key: 'password', secret: true },
    { key: 'new_password', secret: true },
    { key: 'old_password', secret: true },
    { key: 'current_password', secret: true },
    { key: 'passwordConfirmation', secret: true },
    { key: 'otp', secret: true },
    { key: 'otp_code', secret: true },
    { key: 'otpCode', secret: true },
    { key: 'code', secret: true },
    { key: 'error_code', secret: false },
    { key: 'footprint', secret: false },
    { key: 'phone_number', secret: false },
  ])('$key is a secret: $secret', ({ key, secret }) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it('keeps passwords and codes out of what the control route reads', async () => {
    const { request } = await startStandIn();
    const phone_number = '0912345678';
    await request({ method: 'POST', url: '/auth/login', data: { phone_number, password: 'Tovira@2026' } });
    await request({ method: 'POST', url: '/auth/request-otp', data: { phone_number, type: 'R' } });
    await request({
      method: 'POST',
      url: '/auth/update-password-by-otp',
      data: { phone_number, otp_code: DEMO_OTP_CODE, password: 'MatKhauMoi@9', is_skip_auto_password: true },
    });
    // The password sits in a record inside a list, so masking has to reach below the top level.
    await request({
      method: 'POST',
      url: '/shop/select-branch',
      data: { branch_id: 1, extra: [{ new_password: 'Bi-Mat-Long' }] },
    });

    const { requests } = (await request({ method: 'GET', url: '/__control/requests' })).data;
    const text = JSON.stringify(requests);
    // The code is searched with its quotes, as a complete JSON string, because its bare characters
    // might also occur inside another value.
    for (const secret of ['Tovira@2026', 'MatKhauMoi@9', 'Bi-Mat-Long', `"${DEMO_OTP_CODE}"`]) {
      expect(text).not.toContain(secret);
    }
    // Index 2 is the third request sent, the password change. Its switch keeps its value although
    // the key contains "password", because booleans are not masked.
    expect(requests[2].body).toEqual({
      phone_number,
      otp_code: MASKED,
      password: MASKED,
      is_skip_auto_password: true,
    });
  });

  it('stores a deeply nested body cut short, and still answers the control route', async () => {
    const { request } = await startStandIn();
    const deep = await request({
      method: 'POST',
      url: '/shop/select-branch',
      headers: { 'content-type': 'application/json' },
      data: nestedJson(5000),
    });
    expect(deep.status).toBe(200);

    const log = await request({ method: 'GET', url: '/__control/requests' });
    expect(log.status).toBe(200);
    // Copying stops at depth 6, so of 5000 levels six nested "next" records remain with the cut
    // mark inside, 57 characters as JSON.
    expect(JSON.stringify(log.data.requests[0].body).length).toBeLessThan(200);
    expect(JSON.stringify(log.data.requests[0].body)).toContain(CUT);
  });

  it('shortens long texts and wide records and lists', () => {
    const copy = sanitizedCopy({
      text: 'a'.repeat(50_000),
      list: Array.from({ length: 500 }, (_, index) => index),
      record: Object.fromEntries(Array.from({ length: 500 }, (_, index) => [`k${index}`, index])),
    }) as { text: string; list: unknown[]; record: Record<string, unknown> };

    expect(copy.text.length).toBeLessThan(10_100);
    expect(copy.list).toHaveLength(101);
    // The first 100 items are kept and the mark is added as item 101.
    expect(copy.list.at(-1)).toBe(CUT);
    expect(Object.keys(copy.record)).toHaveLength(101);
    // A record stores the number of dropped entries under the mark: 500 - 100 = 400.
    expect(copy.record[CUT]).toBe(400);
  });

  it('keeps raw upload bodies as their size and digest', () => {
    expect(sanitizedCopy({ toJSON: () => ({ bytes: 3, sha256: 'ab' }) })).toEqual({ bytes: 3, sha256: 'ab' });
    // A Buffer has a toJSON of its own that lists every byte, so the copy tests for buffers first
    // and keeps just the size.
    expect(sanitizedCopy(Buffer.from('xin'))).toEqual({ bytes: 3 });
  });
});
