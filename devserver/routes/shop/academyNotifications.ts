import { z } from 'zod';

import { page } from '../../lib/envelope';
import type { ServerState } from '../../lib/state';
import { markRead } from '../../lib/readMarks';
import { parsedInput } from '../../lib/routeTable';
import { pageQuery } from '../../lib/validation';
import { ACADEMY_AUDIENCES, academyNotificationsOf } from './academyNotificationsData';

/* The academy's audiences of the shop's notification routes, which hand them here. */

const AcademyNotificationQuery = z.looseObject({
  ...pageQuery,
  type: z.enum(ACADEMY_AUDIENCES),
  is_read: z.enum(['true', 'false']).optional(),
});

export const isAcademyAudience = (type: unknown): boolean =>
  typeof type === 'string' && (ACADEMY_AUDIENCES as readonly string[]).includes(type);

/** The caller's academy notifications of one audience, newest first. */
export function academyNotificationList(state: ServerState, userId: number | null, rawQuery: unknown) {
  const query = parsedInput(AcademyNotificationQuery, rawQuery);
  const rows = academyNotificationsOf(state).filter(
    (row) =>
      row.user_id === userId &&
      row.audience === query.type &&
      (query.is_read === undefined || String(row.is_read) === query.is_read),
  );
  return page(
    rows.map(({ audience: _audience, ...row }) => row),
    query,
  );
}

/** Marks the caller's academy notifications of `ids` read; answers how many it marked. */
export function markAcademyNotificationsRead(
  state: ServerState,
  userId: number | null,
  ids: ReadonlySet<number>,
) {
  return markRead(academyNotificationsOf(state), (row) => row.user_id === userId, ids);
}
