import { REDACTED } from './redact';
import { redactPersonalText, scrubReport } from './reportScrub';

const PHONE = '0912345678';
const OTHER_PHONE = '0987654321';
const EMAIL = 'minhanh@tovira.vn';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2lnbmF0dXJl';
const BANK = '0071000123456';
const SECRETS = [PHONE, OTHER_PHONE, EMAIL, TOKEN, BANK, 'Tovira@2026', '4821', 'at-3f9c', 'bt-77'];

// An event as the reporter builds it from a failed sign-in request, with its breadcrumbs.
const event = {
  event_id: '0b2e0c1f5a6d4e3f8a9b0c1d2e3f4a5b',
  release: 'vn.tovira@1.0.0+42',
  environment: 'production',
  level: 'error',
  message: `Không gửi được mã cho ${OTHER_PHONE}`,
  exception: {
    values: [
      {
        type: 'ApiRequestError',
        value: `POST /auth/login 401 tài khoản ${EMAIL} bị khoá`,
        stacktrace: { frames: [{ lineno: 12 }] },
      },
    ],
  },
  request: {
    url: `https://api.tovira.vn/auth/verify?phone_number=${PHONE}&otp_code=4821&page=2`,
    method: 'POST',
    headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json', Cookie: 'sid=at-3f9c' },
    query_string: [
      ['access_token', 'at-3f9c'],
      ['page', '2'],
    ],
    data: {
      phone_number: PHONE,
      password: 'Tovira@2026',
      bank_account_number: BANK,
      note: 'gọi 0987 654 321',
    },
  },
  user: { id: '101', email: EMAIL, ip_address: '113.161.1.2', username: PHONE },
  breadcrumbs: [
    {
      category: 'console',
      level: 'log',
      message: `login {"phone_number":"${PHONE}","password":"Tovira@2026"}`,
    },
    {
      category: 'xhr',
      type: 'http',
      data: {
        url: `https://shop.tovira.vn/cart?branch_token=bt-77&limit=20`,
        method: 'GET',
        status_code: 200,
      },
    },
    { category: 'navigation', data: { from: 'Login', to: 'HomeTabs' } },
  ],
  extra: { stk: `số tài khoản ${BANK}`, orderId: 55 },
};

describe('scrubReport', () => {
  it('leaves no phone, e-mail, token, code, password or account number anywhere in an event', () => {
    const scrubbed = JSON.stringify(scrubReport(event));
    for (const secret of SECRETS) expect(scrubbed).not.toContain(secret);
    expect(scrubbed).not.toContain('0987 654 321');
    expect(scrubbed).not.toContain('113.161.1.2');
  });

  it('keeps what a report is for: the build, the error, statuses, ids and the way through the app', () => {
    const scrubbed = scrubReport(event);
    expect(scrubbed).toMatchObject({
      event_id: event.event_id,
      release: 'vn.tovira@1.0.0+42',
      exception: { values: [{ type: 'ApiRequestError', stacktrace: { frames: [{ lineno: 12 }] } }] },
      request: {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: REDACTED },
        query_string: [
          ['access_token', REDACTED],
          ['page', '2'],
        ],
      },
      user: { id: '101' },
      extra: { orderId: 55 },
    });
    expect(scrubbed.request.url).toBe(
      `https://api.tovira.vn/auth/verify?phone_number=${REDACTED}&otp_code=${REDACTED}&page=2`,
    );
    expect(scrubbed.breadcrumbs[1]!.data).toEqual({
      url: `https://shop.tovira.vn/cart?branch_token=${REDACTED}&limit=20`,
      method: 'GET',
      status_code: 200,
    });
    expect(scrubbed.breadcrumbs[2]).toEqual(event.breadcrumbs[2]);
    expect(scrubbed.exception.values[0]!.value).toBe(`POST /auth/login 401 tài khoản ${REDACTED} bị khoá`);
  });

  it('returns a copy: the event given stays as it was', () => {
    const before = JSON.stringify(event);
    scrubReport(event);
    expect(JSON.stringify(event)).toBe(before);
  });
});

describe('redactPersonalText', () => {
  it.each([
    { name: 'a national phone number', text: `gọi ${PHONE} nhé`, clean: `gọi ${REDACTED} nhé` },
    { name: 'an international one with spaces', text: 'SĐT +84 912 345 678.', clean: `SĐT ${REDACTED}.` },
    { name: 'an e-mail address', text: `gửi tới ${EMAIL}`, clean: `gửi tới ${REDACTED}` },
    {
      name: 'a bank account number',
      text: `STK ${BANK} - Vietcombank`,
      clean: `STK ${REDACTED} - Vietcombank`,
    },
    { name: 'a one-time code field', text: 'otp=4821', clean: `otp=${REDACTED}` },
    { name: 'a bare token', text: `jwt ${TOKEN} hết hạn`, clean: `jwt ${REDACTED} hết hạn` },
    {
      name: 'ids, counts, prices and places',
      text: 'đơn 55, 3 sản phẩm, 120.000 đ, 10.7769,106.7009',
      clean: 'đơn 55, 3 sản phẩm, 120.000 đ, 10.7769,106.7009',
    },
  ])('$name', ({ text, clean }) => {
    expect(redactPersonalText(text)).toBe(clean);
  });
});
