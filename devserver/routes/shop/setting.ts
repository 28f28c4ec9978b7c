import { z } from 'zod';

import { ok } from '../../lib/envelope';
import { route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { academyLessonTypesSetting, LESSON_TYPES_SETTING } from './academy';

const SettingQuery = z.looseObject({ key: z.string().optional() });

/** The referrer the shop offers to members who have none: the demo member. */
const MARKETING_USER_PHONE = '0912345678';

/** The shop's settings: the referrer the profile form offers, and the academy's lesson types. */
const routes = [
  // Read through the social client, without a branch token, as a guest or signed in.
  route({
    method: 'GET',
    path: '/setting',
    caller: 'anyone',
    query: SettingQuery,
    handle: ({ query, state, request }) => {
      if (query.key === LESSON_TYPES_SETTING) return academyLessonTypesSetting(state, request);
      if (query.key !== 'marketing_user') return ok([]);
      return ok([{ key: 'marketing_user', value: { phone_number: MARKETING_USER_PHONE } }]);
    },
  }),
];

export function shopSettingRoutes(state: ServerState) {
  return routeTable(state, routes);
}
