import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { backEndDateTime } from '../../lib/backEndTime';
import { ok, page } from '../../lib/envelope';
import { featureData } from '../../lib/featureData';
import { markRead } from '../../lib/readMarks';
import { optionalMediaFileUrl } from '../../lib/mediaAddress';
import { route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import type { StoredSocialNotification } from './notificationRecords';
import { seedSocialNotifications } from './notificationsData';

// The demo member has notifications, the other accounts none.
const notificationsOf = featureData(() => seedSocialNotifications());

type NotificationData = StoredSocialNotification['content']['data'];

/**
 * Records a notification for the member an action concerns, newest first, as the back end does when
 * a friend request, an answer, an invitation, an approval or a post reaches them. Nobody is told of
 * their own action.
 */
export function notifySocial(
  state: ServerState,
  receiverId: number,
  actorId: number,
  body: string,
  data: NotificationData,
): void {
  if (receiverId === actorId) return;
  const rows = notificationsOf(state);
  rows.unshift({
    id: rows.reduce((top, row) => Math.max(top, row.id), 0) + 1,
    receiver_id: receiverId,
    is_read: false,
    created_at: backEndDateTime(new Date()),
    content: { body, data: { ...data, receiver_id: receiverId } },
  });
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const NotificationQuery = z.looseObject({
  ...pageQuery,
  is_read: z.enum(['true', 'false']).optional(),
  created_from: z.string().regex(DATE_TIME).optional(),
  created_to: z.string().regex(DATE_TIME).optional(),
  me: z.string().optional(),
  sort_by: z.string().optional(),
  enable_format_data: z.string().optional(),
});

const ReadBody = z.object({
  notification_ids: z.array(z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)])).min(1),
  me: z.boolean().optional(),
});

const mediaUrl = (request: FastifyRequest, name: string | undefined) =>
  optionalMediaFileUrl(request, name) ?? undefined;

function answerRow(request: FastifyRequest, row: StoredSocialNotification) {
  const { image, icon, ...data } = row.content.data;
  return {
    ...row,
    content: {
      ...row.content,
      data: {
        ...data,
        image: mediaUrl(request, image) ?? null,
        ...(icon ? { icon: mediaUrl(request, icon) } : {}),
      },
    },
  };
}

/**
 * The member's social notifications: the list (today's and earlier by their creation time) and
 * the home bell's unread count, and the read mark.
 */
const routes = [
  route({
    method: 'GET',
    path: '/notification',
    caller: 'member',
    query: NotificationQuery,
    handle: ({ state, request, caller: { user }, query }) => {
      // Times are "YYYY-MM-DD HH:mm:ss" in one zone, so they compare as text.
      const mine = notificationsOf(state).filter(
        (row) =>
          row.receiver_id === user.id &&
          (query.is_read === undefined || String(row.is_read) === query.is_read) &&
          (query.created_from === undefined || row.created_at >= query.created_from) &&
          (query.created_to === undefined || row.created_at <= query.created_to),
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
    caller: 'member',
    body: ReadBody,
    handle: ({ state, caller: { user }, body }) => {
      const ids = new Set(body.notification_ids);
      const marked = markRead(notificationsOf(state), (row) => row.receiver_id === user.id, ids);
      return ok({ updated: marked });
    },
  }),
];

export function homeRoutes(state: ServerState) {
  return routeTable(state, routes);
}
