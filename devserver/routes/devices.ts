import type { FastifyInstance, FastifyReply } from 'fastify';

import { fail, ok } from '../lib/envelope';
import { requireBranch, requireUser } from '../lib/guards';
import type { ServerState } from '../lib/state';

type DeviceBody = {
  device_id?: string;
  device_name?: string;
  fcm_token?: string;
  user_agent?: string;
  user_id?: number;
};

function isRegistration(body: DeviceBody | null | undefined): body is Required<DeviceBody> {
  return (
    !!body &&
    typeof body.device_id === 'string' &&
    typeof body.fcm_token === 'string' &&
    body.fcm_token.length > 0 &&
    typeof body.user_id === 'number'
  );
}

/** Both back ends echo a registration of the caller's own device and refuse any other. */
function registrationAnswer(body: DeviceBody | undefined, userId: number | null, reply: FastifyReply) {
  if (!isRegistration(body) || body.user_id !== userId) return fail(reply, 422, 'Thiết bị không hợp lệ');
  return ok(body);
}

/** The push-device registrations of the shop and the social back ends. */
export function deviceRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.post<{ Body: DeviceBody }>('/shop/device', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      return registrationAnswer(request.body, branch.userId, reply);
    });
    app.post<{ Body: DeviceBody }>('/social/device', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      return registrationAnswer(request.body, user.id, reply);
    });
  };
}
