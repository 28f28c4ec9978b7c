import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { controlGuard, type OriginPolicy } from '../../lib/origins';
import { takeRule, type RequestRule } from '../../lib/requestRules';
import { parseInput } from '../../lib/validation';

type FailAfter = RequestRule & { status: number; body: Record<string, unknown> };

const FailAfterBody = z.object({
  path: z.string().startsWith('/'),
  status: z.number().int().min(400).max(599),
  method: z.string().optional(),
  body: z.record(z.string(), z.unknown()).optional(),
  times: z.number().int().positive().optional(),
});

/**
 * Test hook: the next requests of a path are handled as usual (their writes stay done), but the
 * answer is replaced by a failure, as when a reply is lost after the back end stored the change.
 */
export function failAfterControl(isAllowedOrigin: OriginPolicy) {
  const rules: FailAfter[] = [];

  const plugin = async (app: FastifyInstance) => {
    app.post(
      '/__control/fail-after',
      { onRequest: controlGuard(isAllowedOrigin) },
      async (request, reply) => {
        const rule = parseInput(FailAfterBody, request.body, reply);
        if (!rule) return reply;
        const { path, status, method, body = {}, times = 1 } = rule;
        rules.push({ path, status, body, method: method?.toUpperCase(), times });
        return { ok: true };
      },
    );

    app.addHook('onSend', async (request, reply, payload) => {
      // Requests the back ends make to themselves answer their caller, not the app.
      if (request.headers['x-stand-in-internal'] !== undefined) return payload;
      const rule = takeRule(rules, request);
      if (!rule) return payload;
      reply.code(rule.status).header('content-type', 'application/json; charset=utf-8');
      return JSON.stringify({ data: null, success: false, message: '', ...rule.body });
    });
  };

  return Object.assign(plugin, { [Symbol.for('skip-override')]: true });
}
