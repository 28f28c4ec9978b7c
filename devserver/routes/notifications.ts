/*
 * Serves a member's shop notifications from rows kept per server state and marks them read. Both
 * routes resolve the branch first, because its user id scopes every later row check. Reading goes
 * either to the academy's list or to the rows here, depending on the `type` query. Marking passes
 * one id set over both stores and adds up their counts.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireBranch } from '../lib/guards';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { optionalMediaFileUrl } from '../lib/mediaAddress';
import { academyNotificationList, isAcademyAudience, markAcademyNotificationsRead } from './academyNotifications';
import { seedShopNotifications, type StoredShopNotification } from './notificationsData';

const notificationsOf = featureData(() => seedShopNotifications());

const NotificationQuery = z.looseObject({
  ...pageQuery,
  is_read: z.enum(['true', 'false']).optional(),
  me: z.string().optional(),
  sort_by: z.string().optional(),
});

/**
 * Ids may come as integers or digit strings: [9001, "9002"] becomes [9001, 9002], so the strict
 * lookup in the Set finds both.
 */
const ReadBody = z.object({
  notification_ids: z.array(z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)])).min(1),
});

/**
 * Copies each level down to `image` so the stored row keeps its bare file name; the address is
 * built anew for each request.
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
export function shopNotificationRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.get('/notification', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      // The academy's audiences are answered by its own module.
      if (isAcademyAudience((request.query as { type?: unknown } | undefined)?.type)) {
        return academyNotificationList(state, branch.userId, request, reply);
      }
      const query = parseInput(NotificationQuery, request.query, reply);
      if (!query) return reply;
      // The stored boolean is compared as text, since the query carries 'true' or 'false'; without
      // `is_read` both kinds are listed.
      const mine = notificationsOf(state).filter(
        (row) =>
          row.user_id === branch.userId &&
          (query.is_read === undefined || String(row.is_read) === query.is_read),
      );
      return page(
        mine.map((row) => answerRow(request, row)),
        query,
      );
    });

    app.post('/notification/update-is-read', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      const body = parseInput(ReadBody, request.body, reply);
      if (!body) return reply;
      const ids = new Set(body.notification_ids);
      let marked = 0;
      for (const row of notificationsOf(state)) {
        // Another member's ids are skipped silently. A row already read still counts, so repeating
        // a request gives the same count for these rows.
        if (row.user_id !== branch.userId || !ids.has(row.id)) continue;
        row.is_read = true;
        marked += 1;
      }
      marked += markAcademyNotificationsRead(state, branch.userId, ids);
      return ok({ updated: marked });
    });
  };
}
