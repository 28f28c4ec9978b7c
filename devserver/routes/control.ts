/*
 * Registers HTTP routes through which a test can inspect and steer the running server. The
 * controlGuard hook runs on each request before its handler. The handlers keep nothing of their
 * own: they read and change the one ServerState passed in, so code that shares that object sees
 * the effect.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { controlGuard, type OriginPolicy } from '../lib/origins';
import type { ServerState } from '../lib/state';
import { parseInput } from '../lib/validation';

const FailBody = z.object({
  path: z.string().startsWith('/'),
  status: z.number().int().min(100).max(599),
  method: z.string().optional(),
  body: z.record(z.string(), z.unknown()).optional(),
  times: z.number().int().positive().optional(),
});

/**
 * Test hooks: what the stand-in received, failures to answer next, and expiring every access token.
 * Only for tests and the demo; the company's back ends have nothing like it.
 */
export function controlRoutes(state: ServerState, isAllowedOrigin: OriginPolicy) {
  return async (app: FastifyInstance) => {
    app.addHook('onRequest', controlGuard(isAllowedOrigin));

    app.get('/requests', async () => ({ requests: state.received }));
    app.delete('/requests', async () => {
      // Empties the array in place, so other holders of the same array see it cleared too.
      state.received.length = 0;
      return { ok: true };
    });
    app.post('/fail', async (request, reply) => {
      const failure = parseInput(FailBody, request.body, reply);
      if (!failure) return reply;
      const { method, path, status, body = {}, times = 1 } = failure;
      // A body with only a path and status queues one failure with an empty record.
      state.failures.push({ method: method?.toUpperCase(), path, status, body, times });
      return { ok: true };
    });
    app.post('/expire-tokens', async () => {
      for (const session of state.accessTokens.values()) session.expired = true;
      return { ok: true };
    });
    app.get('/error-logs', async () => ({ logs: state.errorLogs }));
  };
}
