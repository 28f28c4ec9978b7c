/** @jest-environment node */
import axios from 'axios';

import { buildServer } from './server';
import { closeStandIns, startStandIn } from './testing';

afterEach(closeStandIns);

/**
 * The credential a case sends. These names are also the keys of the `tokens` record in
 * startWithTokens, so a new kind needs a token there before the file compiles.
 */
type Auth = 'none' | 'access' | 'branch';
type Case = {
  family: string;
  name: string;
  method: string;
  url: string;
  /**
   * Left out, it counts as 'none' and the call carries no authorization header. The select-branch
   * rows do so and still expect 400, so their body has to be refused before any lack of a token
   * is.
   */
  auth?: Auth;
  /**
   * Typed unknown because the rows send lists, numbers and records where the server wants
   * something else. Ignored when `raw` is set.
   */
  data?: unknown;
  /** Sent as it stands with a JSON content type, for bodies that are not JSON. */
  raw?: string;
};

/**
 * Breaks off after a comma with the object still open, so no JSON parser accepts it, though its
 * start looks like a login body.
 */
const MALFORMED = '{"phone_number": "0912345678",';

/**
 * Each row is wrong in its shape or type, not in its size, and must end in the same 400 envelope.
 * The family only groups the test titles. A row that needs a token has to name it in `auth`, or it
 * may be refused for the missing token and not for its input.
 */
const CASES: Case[] = [
  {
    family: 'auth',
    name: 'a phone as a number',
    method: 'POST',
    url: '/auth/login',
    data: { phone_number: 912345678, password: 'Tovira@2026' },
  },
  {
    family: 'auth',
    name: 'a password as a number',
    method: 'POST',
    url: '/auth/login',
    data: { phone_number: '0912345678', password: 20262026 },
  },
  {
    family: 'auth',
    name: 'a list for a body',
    method: 'POST',
    url: '/auth/login',
    data: ['0912345678', 'Tovira@2026'],
  },
  {
    family: 'auth',
    name: 'a code type as a number',
    method: 'POST',
    url: '/auth/request-otp',
    data: { phone_number: '0912345678', type: 1 },
  },
  {
    family: 'auth',
    name: 'a new password as a record',
    method: 'POST',
    url: '/auth/update-password-by-otp',
    data: { phone_number: '0912345678', otp_code: '1234', password: { value: 'x' } },
  },
  {
    family: 'auth',
    name: 'a changed password as a number',
    method: 'PUT',
    url: '/auth/user/password',
    auth: 'access',
    data: { password: 12345678 },
  },
  {
    family: 'auth',
    name: 'a name as a number',
    method: 'PUT',
    url: '/auth/user',
    auth: 'access',
    data: { name: 42 },
  },
  {
    family: 'auth',
    name: 'a deletion code as a number',
    method: 'DELETE',
    url: '/auth/user/delete-otp',
    auth: 'access',
    data: { otp_code: 1234 },
  },
  { family: 'auth', name: 'malformed JSON', method: 'POST', url: '/auth/login', raw: MALFORMED },
  {
    family: 'registration',
    name: 'a phone as a list',
    method: 'POST',
    url: '/auth/request-otp',
    data: { phone_number: ['0900000077'], type: 'N' },
  },
  {
    family: 'registration',
    name: 'a code as a number',
    method: 'POST',
    url: '/auth/register-by-otp',
    data: { phone_number: '0900000077', otp_code: 1234 },
  },
  {
    family: 'registration',
    name: 'a profile name as a number',
    method: 'POST',
    url: '/social/user-profile',
    auth: 'access',
    data: { name: 7 },
  },
  {
    family: 'registration',
    name: 'an unknown sharing rule',
    method: 'POST',
    url: '/social/user-profile',
    auth: 'access',
    data: { name: 'Mai', personal_info_public_rules: { gender: 'ALL' } },
  },
  { family: 'registration', name: 'a repeated setting key', method: 'GET', url: '/shop/setting?key=a&key=b' },
  {
    family: 'registration',
    name: 'malformed JSON',
    method: 'POST',
    url: '/auth/register-by-otp',
    raw: MALFORMED,
  },
  {
    family: 'devices',
    name: 'a user id as text',
    method: 'POST',
    url: '/shop/device',
    auth: 'branch',
    data: { device_id: 'd1', fcm_token: 'f1', user_id: '101' },
  },
  {
    family: 'devices',
    name: 'a push token as a number',
    method: 'POST',
    url: '/social/device',
    auth: 'access',
    data: { device_id: 'd1', fcm_token: 5, user_id: 101 },
  },
  {
    family: 'devices',
    name: 'no device id',
    method: 'POST',
    url: '/shop/device',
    auth: 'branch',
    data: { fcm_token: 'f1', user_id: 101 },
  },
  {
    family: 'devices',
    name: 'malformed JSON',
    method: 'POST',
    url: '/social/device',
    auth: 'access',
    raw: MALFORMED,
  },
  {
    family: 'social',
    name: 'malformed JSON',
    method: 'POST',
    url: '/social/me',
    auth: 'access',
    raw: MALFORMED,
  },
  {
    family: 'social',
    name: 'an empty JSON body',
    method: 'POST',
    url: '/social/user-profile',
    auth: 'access',
    raw: '',
  },
  {
    family: 'shop',
    name: 'a branch id as text',
    method: 'POST',
    url: '/shop/select-branch',
    data: { branch_id: 'một' },
  },
  {
    family: 'shop',
    name: 'a permissions switch as text',
    method: 'POST',
    url: '/shop/select-branch',
    data: { branch_id: 1, is_get_permissions: 'yes' },
  },
  {
    family: 'shop',
    name: 'a page size that is no number',
    method: 'GET',
    url: '/shop/product?limit=abc',
    auth: 'branch',
  },
  {
    family: 'shop',
    name: 'an error record with a text time',
    method: 'POST',
    url: '/shop/log-crash-app',
    auth: 'branch',
    data: { message: 'x', detail: { timestamp: 'hôm nay' } },
  },
  {
    family: 'shop',
    name: 'an error message as a record',
    method: 'POST',
    url: '/shop/log-crash-app',
    auth: 'branch',
    data: { message: { text: 'x' } },
  },
  { family: 'shop', name: 'malformed JSON', method: 'POST', url: '/shop/select-branch', raw: MALFORMED },
  {
    family: 'media',
    name: 'a page that is no number',
    method: 'GET',
    url: '/shop/document?page=one',
    auth: 'branch',
  },
  {
    family: 'media',
    name: 'a repeated type',
    method: 'GET',
    url: '/shop/document?type=mp3&type=pdf',
    auth: 'branch',
  },
  {
    family: 'media',
    name: 'malformed JSON',
    method: 'POST',
    url: '/shop/document',
    auth: 'branch',
    raw: MALFORMED,
  },
  { family: 'gym', name: 'malformed JSON', method: 'POST', url: '/gym/register', raw: MALFORMED },
  {
    family: 'control',
    name: 'a status as text',
    method: 'POST',
    url: '/__control/fail',
    data: { path: '/shop/product', status: '500' },
  },
  { family: 'control', name: 'no path', method: 'POST', url: '/__control/fail', data: { status: 500 } },
  {
    family: 'control',
    name: 'a path without its slash',
    method: 'POST',
    url: '/__control/fail',
    data: { path: 'shop', status: 500 },
  },
  {
    family: 'control',
    name: 'a hold time as text',
    method: 'POST',
    url: '/__control/hold',
    data: { path: '/auth/login', ms: 'lâu' },
  },
  { family: 'control', name: 'malformed JSON', method: 'POST', url: '/__control/hold', raw: MALFORMED },
];

/**
 * One accented letter is enough to pass: 'Thiếu trường device_id' matches at its first accented
 * vowel, while a plain English sentence has none. A Vietnamese message written wholly without
 * accents would fail.
 */
const VIETNAMESE = /[àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ]/i;
/**
 * Wording of JavaScript errors, JSON parsers and schema checks. It catches what the accent test
 * lets through: a Vietnamese sentence with the raw error text appended. Case is ignored, so
 * "Expected" counts as well.
 */
const INTERNAL = /TypeError|Cannot read|undefined|expected|Invalid input|Unexpected token|JSON at position/i;

async function startWithTokens() {
  const standIn = await startStandIn();
  const login = await standIn.request({
    method: 'POST',
    url: '/auth/login',
    data: { phone_number: '0912345678', password: 'Tovira@2026' },
  });
  // The first `data` is the response body as axios names it, the second the field of the envelope.
  // An envelope with null data throws here, so a broken login shows up as a failed setup and not
  // as a wrong status later.
  const access: string = login.data.data.access_token;
  const branch = await standIn.request({
    method: 'POST',
    url: '/shop/select-branch',
    headers: { authorization: `Bearer ${access}` },
    data: { branch_id: 1 },
  });
  // 'none' maps to undefined, which the header code below reads as "send no authorization".
  const tokens: Record<Auth, string | undefined> = {
    none: undefined,
    access,
    branch: branch.data.data.branch_token,
  };
  return { ...standIn, tokens };
}

describe('bad input to the stand-in', () => {
  it.each(CASES)('$family: $method $url with $name answers a 400 envelope', async (call) => {
    const { request, tokens } = await startWithTokens();
    const token = tokens[call.auth ?? 'none'];
    // The content type is set by hand for raw bodies, since a plain string doesn't tell the server
    // that it is meant as JSON. Without it the server might refuse the type and never try to parse
    // the body.
    const response = await request({
      method: call.method,
      url: call.url,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(call.raw !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      data: call.raw ?? call.data,
      // The raw cases must reach the server exactly as written.
      transformRequest: call.raw !== undefined ? [(body: unknown) => body] : undefined,
    });

    // Exactly 400: a 500 would mean that the bad value got as far as code that broke on it, and
    // 422 is what inputBounds.test.ts expects for well-formed input past a bound.
    expect(response.status).toBe(400);
    // Matches only these two fields; the wording of the message is checked by the two lines that
    // follow.
    expect(response.data).toMatchObject({ data: null, success: false });
    expect(response.data.message).toMatch(VIETNAMESE);
    expect(response.data.message).not.toMatch(INTERNAL);
  });

  it('names the field that does not fit, and a missing one as missing', async () => {
    const { request, tokens } = await startWithTokens();
    // Both calls share the route and the branch token and differ only in the body, so the message
    // can depend on nothing else.
    const registration = (data: object) =>
      request({
        method: 'POST',
        url: '/shop/device',
        headers: { authorization: `Bearer ${tokens.branch}` },
        data,
      });
    // Only user_id is wrong here: '101' is text where the number 101 is wanted. The reply must
    // call that field invalid, not convert it.
    expect((await registration({ device_id: 'd1', fcm_token: 'f1', user_id: '101' })).data.message).toBe(
      'Trường user_id không hợp lệ',
    );
    // With user_id now a number and device_id absent, the reply changes from "invalid" to
    // "missing" and names the other field.
    expect((await registration({ fcm_token: 'f1', user_id: 101 })).data.message).toBe(
      'Thiếu trường device_id',
    );
  });

  it('refuses a password of the wrong type without counting it against the account', async () => {
    const { request } = await startWithTokens();
    // The answers aren't looked at here. What counts is the state that ten refused attempts leave
    // behind on this account, which the login after the loop reveals.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await request({
        method: 'POST',
        url: '/auth/login',
        data: { phone_number: '0912345678', password: { $ne: '' } },
      });
    }
    const login = await request({
      method: 'POST',
      url: '/auth/login',
      data: { phone_number: '0912345678', password: 'Tovira@2026' },
    });
    expect(login.status).toBe(200);
    expect(login.data.data.access_token).toMatch(/^at-/);
  });

  it('answers an unexpected failure with 500 and a generic Vietnamese message', async () => {
    // Built directly rather than through startStandIn, because the test adds a route of its own,
    // and Fastify takes no new routes once it is listening.
    const { app } = buildServer();
    app.get('/auth/boom', async () => {
      // Its text is of the kind INTERNAL looks for, so a reply that passed the error's message on
      // would differ from the generic one.
      throw new TypeError("Cannot read properties of undefined (reading 'password')");
    });
    // Port 0 lets the system pick a free port, so parallel test files don't collide; listen
    // resolves to the address with the port it got.
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    // Keeps whatever the server logs about this deliberate failure out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // axios rejects on a 500 by default; accepting every status lets the test read the body.
      const response = await axios.get(`${origin}/auth/boom`, { validateStatus: () => true });
      expect(response.status).toBe(500);
      // Compares the whole body, so an extra field, such as a stack or an error name, fails the
      // test too.
      expect(response.data).toEqual({
        data: null,
        success: false,
        message: 'Đã xảy ra lỗi, vui lòng thử lại sau',
      });
    } finally {
      // Restored even when a check fails, or later tests would lose their console errors. The app
      // is closed by hand, as this test opened it itself.
      errors.mockRestore();
      await app.close();
    }
  });
});
