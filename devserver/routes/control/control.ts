import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { controlGuard, type OriginPolicy } from '../../lib/origins';
import type { ServerState } from '../../lib/state';
import { parseInput } from '../../lib/validation';

const FailBody = z.object({
  path: z.string().startsWith('/'),
  status: z.number().int().min(100).max(599),
  method: z.string().optional(),
  body: z.record(z.string(), z.unknown()).optional(),
  times: z.number().int().positive().optional(),
});

/** What a reset onto a new port answers with, and what ends the old address once that answer is out. */
export type MovedStandIn = { origin: string; closeOldAddress: () => void };

/** Resetting the stand-in, in place or onto a new port; one at a time. */
export type Restarts = { reset: () => Promise<void>; resetOnNewPort: () => Promise<MovedStandIn> };

const ResetQuery = z.object({ port: z.literal('new').optional() });

/**
 * Test hooks: what the stand-in received, failures to answer next, expiring every access token, and
 * starting again from the demo data. Only for tests and the demo; the company's back ends have
 * nothing like it.
 */
export function controlRoutes(state: ServerState, isAllowedOrigin: OriginPolicy, restarts: Restarts) {
  return async (app: FastifyInstance) => {
    app.addHook('onRequest', controlGuard(isAllowedOrigin));

    app.get('/requests', async () => ({ requests: state.received }));
    app.delete('/requests', async () => {
      state.received.length = 0;
      return { ok: true };
    });
    app.post('/fail', async (request, reply) => {
      const failure = parseInput(FailBody, request.body, reply);
      if (!failure) return reply;
      const { method, path, status, body = {}, times = 1 } = failure;
      state.failures.push({ method: method?.toUpperCase(), path, status, body, times });
      return { ok: true };
    });
    app.post('/expire-tokens', async () => {
      for (const session of state.accessTokens.values()) session.expired = true;
      return { ok: true };
    });
    app.get('/error-logs', async () => ({ logs: state.errorLogs }));
    app.register(async (scope) => {
      // It reads no body, so a caller that sends none, or an empty form, is not refused with 415.
      scope.removeAllContentTypeParsers();
      scope.addContentTypeParser('*', (_request, _payload, done) => done(null));
      // Answered once the new data is in place: the next request already sees it. With `port=new`
      // (a test runner that hands one stand-in from test file to test file) it also moves to a new
      // port and answers with its origin; the old address refuses once that answer is out, so a
      // finished file's late requests cannot reach the next file's data.
      scope.post('/reset', async (request, reply) => {
        const query = parseInput(ResetQuery, request.query, reply);
        if (!query) return reply;
        if (query.port !== 'new') {
          await restarts.reset();
          return reply.code(204).send();
        }
        const { origin, closeOldAddress } = await restarts.resetOnNewPort();
        reply.raw.once('finish', closeOldAddress);
        // Or the caller's agent would keep this connection for its next request to the old address.
        return reply.header('connection', 'close').send({ origin });
      });
    });
  };
}
