/*
 * Answers push-device registrations under `/shop/device` and `/social/device` without storing
 * anything. Each route first finds its caller, through the branch token's user or the signed-in
 * user, then leaves the checks and the echo to the shared `registrationAnswer`.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import { fail, ok } from '../lib/envelope';
import { requireBranch, requireUser } from '../lib/guards';
import type { ServerState } from '../lib/state';
import { parseInput } from '../lib/validation';

const DeviceBody = z.object({
  device_id: z.string(),
  device_name: z.string().optional(),
  fcm_token: z.string(),
  user_agent: z.string().optional(),
  user_id: z.number().int(),
});

/** Both back ends echo a registration of the caller's own device and refuse any other. */
function registrationAnswer(input: unknown, userId: number | null, reply: FastifyReply) {
  const body = parseInput(DeviceBody, input, reply);
  if (!body) return reply;
  // The schema lets an empty `fcm_token` through, so it is refused here. A `userId` of null never
  // equals the integer in the body, so a branch token without a user gets 422 for a well-formed
  // body.
  if (!body.fcm_token || body.user_id !== userId) return fail(reply, 422, 'Thiết bị không hợp lệ');
  return ok(body);
}

/** The push-device registrations of the shop and the social back ends. */
export function deviceRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.post('/shop/device', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      return registrationAnswer(request.body, branch.userId, reply);
    });
    app.post('/social/device', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      return registrationAnswer(request.body, user.id, reply);
    });
  };
}
