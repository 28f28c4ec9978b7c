import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { publicUser } from '../../lib/accounts';
import { ok } from '../../lib/envelope';
import { refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { reactionsSetting } from './postsViews';
import { hobbyOptionsSetting, ownProfileFields } from './profiles';

/** The social settings by key; a key without an entry answers an empty list. */
const SETTINGS: Record<string, (request: FastifyRequest) => unknown> = {
  reactions: reactionsSetting,
  option_preferences: hobbyOptionsSetting,
};

const SettingQuery = z.looseObject({ key: z.string().min(1) });

const setting = route({
  method: 'GET',
  path: '/setting',
  caller: 'anyone',
  query: SettingQuery,
  handle: ({ request, query }) => {
    const value = Object.hasOwn(SETTINGS, query.key) ? SETTINGS[query.key]!(request) : undefined;
    return ok(value === undefined ? [] : [{ key: query.key, value }]);
  },
});

const me = route({
  method: 'GET',
  path: '/me',
  caller: 'member',
  handle: ({ state, request, caller: { user } }) => {
    if (!user.has_profile) refuse(404, 'Người dùng chưa có hồ sơ');
    return ok({ ...publicUser(user), ...ownProfileFields(state, request, user.id) });
  },
});

/** The settings, for guests too, and the member's own record with the profile fields. */
export function socialRoutes(state: ServerState, { guest }: { guest: boolean }) {
  return routeTable(state, guest ? [setting] : [setting, me]);
}
