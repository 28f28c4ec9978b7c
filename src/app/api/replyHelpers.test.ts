import { z } from 'zod';

import {
  ApiRequestError,
  EMPTY_BODY_MESSAGE,
  MISSING_BRANCH_TOKEN_MESSAGE,
  NO_RESPONSE_MESSAGE,
} from './errors';
import { failureText, GENERAL_FAILURE_TEXT, NO_CONNECTION_TEXT } from './failureText';
import { idPath } from './idPath';
import { readReply, readReplyData, replyWithChecks } from './readReply';

// Words of the HTTP and schema libraries that must never reach a member.
const LIBRARY_WORDS = /response|received|expected|invalid|timeout|undefined|string|number|network/i;

describe('failureText', () => {
  it.each([
    ['the back end unreachable', new ApiRequestError(NO_RESPONSE_MESSAGE), NO_CONNECTION_TEXT],
    [
      'a module the browser could not fetch',
      Object.assign(new Error('Loading module /_expo/static/js/web/x.js failed.'), {
        name: 'AsyncRequireError',
      }),
      NO_CONNECTION_TEXT,
    ],
    ['a read past its time limit', new ApiRequestError('timeout product/12'), GENERAL_FAILURE_TEXT],
    ['a server fault blanked in production', new ApiRequestError('', { status: 500 }), GENERAL_FAILURE_TEXT],
    ["a gateway's page without a message", new ApiRequestError('', { status: 502 }), GENERAL_FAILURE_TEXT],
    ['a refusal without a message', new ApiRequestError('', { status: 400 }), GENERAL_FAILURE_TEXT],
    ['a sign-in status silenced on purpose', new ApiRequestError('', { status: 401 }), ''],
    ['the information form status', new ApiRequestError('', { status: 426 }), ''],
    ['an account under review', new ApiRequestError('', { status: 403 }), ''],
    [
      "the back end's own message",
      new ApiRequestError('Mã giảm giá đã hết hạn', { status: 422 }),
      'Mã giảm giá đã hết hạn',
    ],
    ['an empty reply body', new ApiRequestError(EMPTY_BODY_MESSAGE), EMPTY_BODY_MESSAGE],
    [
      'the shop without a branch',
      new ApiRequestError(MISSING_BRANCH_TOKEN_MESSAGE),
      MISSING_BRANCH_TOKEN_MESSAGE,
    ],
    [
      "a library's own error",
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      GENERAL_FAILURE_TEXT,
    ],
    ['a schema failure', new z.ZodError([]), GENERAL_FAILURE_TEXT],
    ['a thrown text', 'Network Error', GENERAL_FAILURE_TEXT],
    ['nothing at all', undefined, GENERAL_FAILURE_TEXT],
  ])('for %s', (_kind, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it("puts the screen's own text where the failure has none", () => {
    const own = 'Đã xảy ra lỗi khi cập nhật địa chỉ nhận hàng';
    expect(failureText(new ApiRequestError('', { status: 503 }), own)).toBe(own);
    expect(failureText(new Error('socket hang up'), own)).toBe(own);
    expect(failureText(new ApiRequestError('Địa chỉ không tồn tại', { status: 404 }), own)).toBe(
      'Địa chỉ không tồn tại',
    );
  });
});

describe('readReply', () => {
  const schema = z.object({ data: z.object({ id: z.number(), phone: z.string() }) });
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it('gives the reply as its schema reads it', () => {
    expect(readReply(schema, { data: { id: 3, phone: '0912345678' }, extra: 1 }, 'me')).toEqual({
      data: { id: 3, phone: '0912345678' },
    });
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['a text id', { data: { id: '3', phone: '0912345678' } }],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['no body', null],
  ])('fails on %s with the Vietnamese text, and logs the fields without their values', (_kind, body) => {
    let failure: unknown;
    try {
      readReply(schema, body, 'delivery-address');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ApiRequestError);
    expect(failureText(failure)).toBe(GENERAL_FAILURE_TEXT);
    expect((failure as Error).message).not.toMatch(LIBRARY_WORDS);
    const [line, fields] = logged.mock.calls[0]!;
    expect(line).toBe('unexpected reply of delivery-address');
    expect(JSON.stringify(fields)).not.toContain('0912345678');
  });

  it("fails with the screen's own text when it gives one", () => {
    expect(() => readReply(schema, {}, 'me', 'Không tải được hồ sơ')).toThrow('Không tải được hồ sơ');
  });

  it('checks only the payload of an envelope, keeping its other fields', () => {
    const body = { data: [{ id: 1 }], message: '', success: true, meta: { next_page: 2 } };
    expect(readReplyData(z.array(z.object({ id: z.number() })), body, 'list')).toEqual(body);
    expect(() =>
      readReplyData(z.array(z.object({ id: z.number() })), { ...body, data: null }, 'list'),
    ).toThrow(GENERAL_FAILURE_TEXT);
  });
});

describe('replyWithChecks', () => {
  const offline = new Error('Không có kết nối mạng!');
  const chunkLost = new Error('chunk failed to load');

  it.each([
    ['the request fails first', () => Promise.reject(offline), () => Promise.reject(chunkLost), offline],
    [
      'the checks fail first',
      () => new Promise((_, reject) => setTimeout(() => reject(offline), 5)),
      () => Promise.reject(chunkLost),
      offline,
    ],
    ['only the checks fail', () => Promise.resolve({ data: 1 }), () => Promise.reject(chunkLost), chunkLost],
  ])("reports the request's own failure over the checks' (%s)", async (_case, reply, checks, reported) => {
    await expect(replyWithChecks(reply(), checks())).rejects.toBe(reported);
  });

  it('gives the reply with the checks once both are there', async () => {
    await expect(replyWithChecks(Promise.resolve({ data: 1 }), Promise.resolve('checks'))).resolves.toEqual([
      { data: 1 },
      'checks',
    ]);
  });
});

describe('idPath', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [12, 'numeric', 'delivery-address/12'],
    ['007', 'numeric', 'delivery-address/7'],
    ['phòng 7/a', 'text', 'delivery-address/ph%C3%B2ng%207%2Fa'],
  ] as const)('writes %j as a %s id: %s', (id, form, path) => {
    expect(idPath('delivery-address', id, form)).toBe(path);
  });

  it('adds what follows the id', () => {
    expect(idPath('event', 5, 'numeric', '/members')).toBe('event/5/members');
  });

  it.each([
    [0, 'numeric'],
    [-1, 'numeric'],
    ['12abc', 'numeric'],
    [undefined, 'numeric'],
    ['..', 'text'],
    ['', 'text'],
  ] as const)('refuses %j as a %s id before anything is sent, in Vietnamese', (id, form) => {
    expect(() => idPath('delivery-address', id, form)).toThrow(new ApiRequestError(GENERAL_FAILURE_TEXT));
  });
});
