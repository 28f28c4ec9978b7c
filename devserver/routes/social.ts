/*
 * Serves social settings by key and, unless the server runs for guests, the signed-in member's own
 * profile. The profile answer spreads ownProfileFields after publicUser, so on a shared field name
 * the profile's value wins. After a failed parse or sign-in check a handler only returns reply,
 * leaving the answer to the helper.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { publicUser } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import { requireUser } from '../lib/guards';
import type { ServerState } from '../lib/state';
import { parseInput } from '../lib/validation';
import { reactionsSetting } from './posts';
import { hobbyOptionsSetting, ownProfileFields } from './social/profiles';

/** The social settings by key; a key without an entry answers an empty list. */
const SETTINGS: Record<string, (request: FastifyRequest) => unknown> = {
  reactions: reactionsSetting,
  option_preferences: hobbyOptionsSetting,
};

const SettingQuery = z.looseObject({ key: z.string().min(1) });

export function socialRoutes(state: ServerState, { guest }: { guest: boolean }) {
  return async (app: FastifyInstance) => {
    app.get('/setting', async (request, reply) => {
      const query = parseInput(SettingQuery, request.query, reply);
      if (!query) return reply;
      // Object.hasOwn keeps inherited names such as "toString" from being looked up and called as
      // settings; they get the empty list too.
      const value = Object.hasOwn(SETTINGS, query.key) ? SETTINGS[query.key]!(request) : undefined;
      return ok(value === undefined ? [] : [{ key: query.key, value }]);
    });

    if (guest) return;
    app.get('/me', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      if (!user.has_profile) return fail(reply, 404, 'Người dùng chưa có hồ sơ');
      return ok({ ...publicUser(user), ...ownProfileFields(state, request, user.id) });
    });
  };
}
