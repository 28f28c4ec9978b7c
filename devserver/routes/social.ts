import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../lib/envelope';
import { requireUser } from '../lib/guards';
import type { DemoUser, ServerState } from '../lib/state';

export function publicUser(user: DemoUser) {
  const { password: _password, has_profile: _hasProfile, branch_permissions: _branch, ...rest } = user;
  return {
    ...rest,
    app_store_version: { ios_version_code: '1.0.0', android_version_code: 1 },
    count_posts: 0,
  };
}

export function socialRoutes(state: ServerState, { guest }: { guest: boolean }) {
  return async (app: FastifyInstance) => {
    if (guest) return;
    app.get('/me', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      if (!user.has_profile) return fail(reply, 404, 'Người dùng chưa có hồ sơ');
      return ok(publicUser(user));
    });
  };
}
