import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';

// Any port: the demo, the browser tests and the Expo web server each choose their own.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const LOOPBACK_IPS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The origins named in a comma-separated setting such as `DEVSERVER_ALLOWED_ORIGINS`. */
export function parseOriginList(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}

/**
 * Pages that may call the stand-in from a browser: its own (a same-origin request may carry no
 * Origin at all), any loopback address, and those listed in the setting.
 */
export function originPolicy(extra: readonly string[]) {
  const listed = new Set(extra);
  return (origin: string | undefined) =>
    origin === undefined || LOOPBACK_ORIGIN.test(origin) || listed.has(origin);
}

export type OriginPolicy = ReturnType<typeof originPolicy>;

/**
 * The control routes read the request log and inject failures: only a process on this machine may
 * call them, and a page of another site opened beside the demo may not call them through the browser.
 */
export function controlGuard(isAllowedOrigin: OriginPolicy) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const origin = request.headers.origin;
    if (!LOOPBACK_IPS.has(request.ip) || !isAllowedOrigin(origin)) {
      return fail(reply, 403, 'Không có quyền truy cập');
    }
  };
}
