import { z } from 'zod';

import { ok } from '../../lib/envelope';
import { refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';

const DeviceBody = z.object({
  device_id: z.string(),
  device_name: z.string().optional(),
  fcm_token: z.string(),
  user_agent: z.string().optional(),
  user_id: z.number().int(),
});

/** Both back ends echo a registration of the caller's own device and refuse any other. */
function registrationAnswer(body: z.output<typeof DeviceBody>, userId: number | null) {
  if (!body.fcm_token || body.user_id !== userId) refuse(422, 'Thiết bị không hợp lệ');
  return ok(body);
}

/** The push-device registrations of the shop and the social back ends. */
const routes = [
  route({
    method: 'POST',
    path: '/shop/device',
    caller: 'branch',
    body: DeviceBody,
    handle: ({ caller, body }) => registrationAnswer(body, caller.userId),
  }),
  route({
    method: 'POST',
    path: '/social/device',
    caller: 'member',
    body: DeviceBody,
    handle: ({ caller, body }) => registrationAnswer(body, caller.user.id),
  }),
];

export function deviceRoutes(state: ServerState) {
  return routeTable(state, routes);
}
