import type { FastifyInstance } from 'fastify';

import { takeRule, type RequestRule } from '../lib/requestRules';

type Hold = RequestRule & { ms: number };

/**
 * Test hook: the next requests of a path are recorded as usual but answered only after `ms`, or
 * dropped when the caller gives up first, as a slow back end would. Registered at the root, before
 * the back ends, so that its hook covers their routes.
 */
export function holdControl() {
  const holds: Hold[] = [];

  const plugin = async (app: FastifyInstance) => {
    app.post<{ Body: { path: string; ms: number; method?: string; times?: number } }>(
      '/__control/hold',
      async (request) => {
        const { path, ms, method, times = 1 } = request.body;
        holds.push({ path, ms, method: method?.toUpperCase(), times });
        return { ok: true };
      },
    );

    app.addHook('preHandler', async (request, reply) => {
      const hold = takeRule(holds, request);
      if (!hold) return;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, hold.ms);
        reply.raw.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
    });
  };

  // Without encapsulation the hook reaches every route, not only those of this plugin.
  return Object.assign(plugin, { [Symbol.for('skip-override')]: true });
}
