import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { controlGuard, type OriginPolicy } from '../../lib/origins';
import { takeRule, type RequestRule } from '../../lib/requestRules';
import { parseInput } from '../../lib/validation';

type Hold = RequestRule & { ms: number };

const HoldBody = z.object({
  path: z.string().startsWith('/'),
  ms: z.number().nonnegative(),
  method: z.string().optional(),
  times: z.number().int().positive().optional(),
});

/**
 * Test hook: the next requests of a path are recorded as usual but answered only after `ms`, or
 * dropped when the caller gives up first, as a slow back end would. Registered at the root, before
 * the back ends, so that its hook covers their routes.
 */
export function holdControl(isAllowedOrigin: OriginPolicy) {
  const holds: Hold[] = [];

  const plugin = async (app: FastifyInstance) => {
    app.post('/__control/hold', { onRequest: controlGuard(isAllowedOrigin) }, async (request, reply) => {
      const hold = parseInput(HoldBody, request.body, reply);
      if (!hold) return reply;
      const { path, ms, method, times = 1 } = hold;
      holds.push({ path, ms, method: method?.toUpperCase(), times });
      return { ok: true };
    });

    // Ends every hold not used up yet, so that one test's slow answers do not reach the next.
    app.delete('/__control/hold', { onRequest: controlGuard(isAllowedOrigin) }, async () => {
      holds.length = 0;
      return { ok: true };
    });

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
