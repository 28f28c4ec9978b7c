import type { FastifyInstance } from 'fastify';

import type { InjectedFailure, ServerState } from '../lib/state';

/**
 * Test hooks: what the stand-in received, failures to answer next, and expiring every access token.
 * Only for tests and the demo; the company's back ends have nothing like it.
 */
export function controlRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.get('/requests', async () => ({ requests: state.received }));
    app.delete('/requests', async () => {
      state.received.length = 0;
      return { ok: true };
    });
    app.post<{ Body: Partial<InjectedFailure> & { path: string; status: number } }>(
      '/fail',
      async (request) => {
        const { method, path, status, body = {}, times = 1 } = request.body;
        state.failures.push({ method: method?.toUpperCase(), path, status, body, times });
        return { ok: true };
      },
    );
    app.post('/expire-tokens', async () => {
      for (const session of state.accessTokens.values()) session.expired = true;
      return { ok: true };
    });
    app.get('/error-logs', async () => ({ logs: state.errorLogs }));
  };
}
