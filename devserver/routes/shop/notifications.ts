/*
 * Answers a member's list of shop notifications and the request that marks them read. The list
 * looks at the query's `type` first: an academy audience goes to the academy module, while other
 * requests are validated here, filtered by owner and read flag, and paged. Marking read hands one
 * set of ids to the shop rows and to the academy's, then adds the two results. Both handlers reach
 * the same shop rows through `notificationsOf(state)`.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { boundedList } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { featureData } from '../../lib/featureData';
import { optionalMediaFileUrl } from '../../lib/mediaAddress';
import { markRead } from '../../lib/readMarks';
import { parsedInput, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import {
  academyNotificationList,
  isAcademyAudience,
  markAcademyNotificationsRead,
} from './academyNotifications';
import { seedShopNotifications, type StoredShopNotification } from './notificationsData';

const notificationsOf = featureData(() => seedShopNotifications());

/**
 * `is_read` stays text, 'true' or 'false', and undeclared keys such as `type` pass through.
 */
const NotificationQuery = z.looseObject({
  ...pageQuery,
  is_read: z.enum(['true', 'false']).optional(),
  me: z.string().optional(),
  sort_by: z.string().optional(),
});

/**
 * Ids may arrive as integers or digit strings; "9001" becomes 9001, so both forms match a stored
 * numeric id. An empty list fails.
 */
const ReadBody = z.object({
  notification_ids: boundedList(
    z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)]),
    'Thông báo',
  ).min(1),
});

/**
 * Copies each level down to `image`, so the stored row keeps its bare file name.
 */
function answerRow(request: FastifyRequest, row: StoredShopNotification) {
  const { image } = row.content.data;
  return {
    ...row,
    content: {
      ...row.content,
      data: {
        ...row.content.data,
        image: optionalMediaFileUrl(request, image),
      },
    },
  };
}

/** The member's shop notifications and their read mark; a guest branch has none. */
const routes = [
  route({
    method: 'GET',
    path: '/notification',
    caller: 'branch',
    handle: ({ caller, state, request }) => {
      // The academy's audiences are answered by its own module.
      if (isAcademyAudience((request.query as { type?: unknown } | undefined)?.type)) {
        return academyNotificationList(state, caller.userId, request.query);
      }
      // The query of the shop's own audiences, read once the academy's are set apart.
      const query = parsedInput(NotificationQuery, request.query);
      // Without `is_read`, read and unread rows both stay.
      const mine = notificationsOf(state).filter(
        (row) =>
          row.user_id === caller.userId &&
          (query.is_read === undefined || String(row.is_read) === query.is_read),
      );
      return page(
        mine.map((row) => answerRow(request, row)),
        query,
      );
    },
  }),

  route({
    method: 'POST',
    path: '/notification/update-is-read',
    caller: 'branch',
    body: ReadBody,
    handle: ({ caller, body, state }) => {
      const ids = new Set(body.notification_ids);
      const marked = markRead(notificationsOf(state), (row) => row.user_id === caller.userId, ids);
      return ok({ updated: marked + markAcademyNotificationsRead(state, caller.userId, ids) });
    },
  }),
];

export function shopNotificationRoutes(state: ServerState) {
  return routeTable(state, routes);
}
