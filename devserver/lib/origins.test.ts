/** @jest-environment node */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { closeStandIns, startStandIn } from '../testing';
import { controlGuard, originPolicy, parseOriginList } from './origins';

afterEach(closeStandIns);

const ALLOW = 'access-control-allow-origin';

describe('browser origins', () => {
  it.each([
    { origin: undefined, allowed: true },
    { origin: 'http://127.0.0.1:4300', allowed: true },
    { origin: 'http://localhost:8081', allowed: true },
    { origin: 'http://localhost', allowed: true },
    { origin: 'https://127.0.0.1:4300', allowed: false },
    { origin: 'http://127.0.0.1.evil.example', allowed: false },
    { origin: 'http://localhost.evil.example:4300', allowed: false },
    { origin: 'http://evil.example', allowed: false },
    { origin: 'null', allowed: false },
    { origin: 'http://192.168.1.20:8081', allowed: true, listed: 'http://192.168.1.20:8081' },
    { origin: 'http://192.168.1.21:8081', allowed: false, listed: 'http://192.168.1.20:8081' },
  ])('$origin is allowed: $allowed', ({ origin, allowed, listed }) => {
    // Rows without a listed value pass undefined, which parses to an empty list.
    expect(originPolicy(parseOriginList(listed))(origin)).toBe(allowed);
  });

  it('reads the comma-separated setting, with spaces and trailing slashes', () => {
    // Splitting gives four pieces, and the last two are empty and dropped. The trailing slash has
    // to go because a browser's Origin header has none and the listed values are compared exactly.
    expect(parseOriginList(' http://a.test:1/, https://b.test ,,')).toEqual([
      'http://a.test:1',
      'https://b.test',
    ]);
    expect(parseOriginList(undefined)).toEqual([]);
  });

  it('gives the allow header to loopback and listed pages only, preflights included', async () => {
    const { request } = await startStandIn({ allowedOrigins: ['http://192.168.1.20:8081'] });
    const select = (origin: string) =>
      request({ method: 'POST', url: '/shop/select-branch', headers: { origin }, data: { branch_id: 1 } });

    expect((await select('http://127.0.0.1:4310')).headers[ALLOW]).toBe('http://127.0.0.1:4310');
    expect((await select('http://192.168.1.20:8081')).headers[ALLOW]).toBe('http://192.168.1.20:8081');
    expect((await select('http://evil.example')).headers[ALLOW]).toBeUndefined();

    // Browsers send this OPTIONS request by themselves before some cross-origin calls; here it is
    // built by hand.
    const preflight = await request({
      method: 'OPTIONS',
      url: '/auth/login',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers[ALLOW]).toBeUndefined();
  });
});

describe('control routes', () => {
  it.each([
    { method: 'GET', url: '/__control/requests' },
    { method: 'POST', url: '/__control/fail', data: { path: '/social/me', status: 500 } },
    { method: 'POST', url: '/__control/hold', data: { path: '/social/me', ms: 10 } },
    { method: 'POST', url: '/__control/expire-tokens', data: {} },
    { method: 'POST', url: '/__control/reset', data: {} },
  ])('refuse $method $url from a page of another site', async ({ method, url, data }) => {
    const { request, state } = await startStandIn();
    const response = await request({ method, url, data, headers: { origin: 'http://evil.example' } });

    expect(response.status).toBe(403);
    expect(response.data).toMatchObject({ data: null, success: false, message: 'Không có quyền truy cập' });
    expect(response.headers[ALLOW]).toBeUndefined();
    // For the fail row this shows that the refused call left no failure rule behind.
    expect(state.failures).toEqual([]);
  });

  it('answer this machine, without an origin or from a loopback page', async () => {
    const { request } = await startStandIn();
    expect((await request({ method: 'GET', url: '/__control/requests' })).status).toBe(200);
    const fromDemo = await request({
      method: 'GET',
      url: '/__control/requests',
      headers: { origin: 'http://127.0.0.1:4300' },
    });
    expect(fromDemo.status).toBe(200);
  });

  // The server listens on loopback only, so another machine is played by the request's address.
  it.each(['10.0.0.7', '192.168.1.20', '::ffff:10.0.0.7'])('refuse a caller at %s', async (ip) => {
    // Collects what the guard answers. Both methods return the reply so that calls can be chained.
    const sent: { status?: number; body?: unknown } = {};
    const reply = {
      code(status: number) {
        sent.status = status;
        return reply;
      },
      send(body: unknown) {
        sent.body = body;
        return reply;
      },
    };
    // With no origin header the origin check passes, so the refusal can come only from the
    // address.
    const guard = controlGuard(originPolicy([]));
    await guard({ ip, headers: {} } as FastifyRequest, reply as unknown as FastifyReply);
    expect(sent).toMatchObject({ status: 403, body: { success: false } });

    // This reply has no code method, so an attempt to refuse ::1 would throw instead of passing
    // unnoticed.
    const local = { status: undefined };
    await guard({ ip: '::1', headers: {} } as FastifyRequest, local as unknown as FastifyReply);
    expect(local.status).toBeUndefined();
  });
});
