/*
 * Serves a paged list of notifications, built from a fixed seed and kept per server state through
 * featureData. A request passes the user guard first and then query parsing, and either one can
 * end it early. What remains is filtered to rows addressed to the caller and, if asked, by read
 * state. The rows are only read here, so requests to this route never change what is unread.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireUser } from '../lib/guards';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';

type DemoNotification = {
  id: number;
  receiver_id: number;
  is_read: boolean;
  created_at: string;
  /**
   * replace holds the values for the placeholders in body: ":name" goes with replace.name. The
   * text is sent with its placeholders unfilled.
   */
  content: { body: string; data: { type: string; post_id?: number; sender_id?: number; replace?: object } };
};

/**
 * Must equal the demo account's user id, since the route matches receiver_id against the signed-in
 * user; otherwise that account sees an empty list.
 */
const DEMO_MEMBER_ID = 101;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the server's local time, with seconds fixed at 00 and no zone in the text. The seed passes
 * index * 5 + 1, so the first row is 1 hour old and the tenth 46.
 */
function hoursAgo(hours: number): string {
  const date = new Date(Date.now() - hours * 3_600_000);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/**
 * Newest first, because a row's age grows with its index. Seven rows are unread and three read, so
 * reordering or adding rows changes ids, times and the unread count.
 */
const SEED: readonly Omit<DemoNotification, 'id' | 'receiver_id' | 'created_at'>[] = [
  {
    is_read: false,
    content: {
      body: ':name đã bày tỏ cảm xúc về bài viết của bạn',
      data: { type: 'post.reaction', replace: { name: 'Lê Thu Hà' } },
    },
  },
  {
    is_read: false,
    content: {
      body: ':name đã bình luận về bài viết của bạn',
      data: { type: 'comment.created', replace: { name: 'Phạm Gia Huy' } },
    },
  },
  {
    is_read: false,
    content: {
      body: ':name đã gửi cho bạn lời mời kết bạn',
      data: { type: 'friend_request.created', replace: { name: 'Đỗ Thanh Tâm' } },
    },
  },
  {
    is_read: false,
    content: {
      body: ':name đã gắn thẻ bạn trong một bài viết',
      data: { type: 'post.tag_user', replace: { name: 'Lê Thu Hà' } },
    },
  },
  {
    is_read: false,
    content: {
      body: ':name đã bắt đầu theo dõi bạn',
      data: { type: 'follow.created', replace: { name: 'Phạm Gia Huy' } },
    },
  },
  {
    is_read: false,
    content: {
      body: 'Bài viết của bạn đã được duyệt trong nhóm :group',
      data: { type: 'post.approved', replace: { group: 'Chạy bộ buổi sáng' } },
    },
  },
  {
    is_read: false,
    content: {
      body: ':name đã chấp nhận lời mời kết bạn',
      data: { type: 'friend_request.accepted', replace: { name: 'Đỗ Thanh Tâm' } },
    },
  },
  {
    is_read: true,
    content: {
      body: ':name đã bình luận về bài viết của bạn',
      data: { type: 'comment.created', replace: { name: 'Lê Thu Hà' } },
    },
  },
  {
    is_read: true,
    content: {
      body: ':name đã bày tỏ cảm xúc về bài viết của bạn',
      data: { type: 'post.reaction', replace: { name: 'Đỗ Thanh Tâm' } },
    },
  },
  {
    is_read: true,
    content: {
      body: 'Sự kiện :event sẽ bắt đầu vào ngày mai',
      data: { type: 'event.change_information', replace: { event: 'Giải chạy Tovira 10K' } },
    },
  },
];

// The demo member has unread notifications, the other accounts none.
const notificationsOf = featureData((): DemoNotification[] =>
  SEED.map((row, index) => ({
    ...row,
    id: index + 1,
    receiver_id: DEMO_MEMBER_ID,
    created_at: hoursAgo(index * 5 + 1),
  })),
);

const NotificationQuery = z.looseObject({
  ...pageQuery,
  is_read: z.enum(['true', 'false']).optional(),
  me: z.string().optional(),
  sort_by: z.string().optional(),
});

/** The member's social notifications, read by the home screen's bell for its unread count. */
export function homeRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.get('/notification', async (request, reply) => {
      // Without a user the handler returns reply itself, leaving the answer to the guard;
      // parseInput below is handled the same way.
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(NotificationQuery, request.query, reply);
      if (!query) return reply;
      // is_read is a boolean in the row but text in the query, hence the String conversion.
      // Leaving the parameter out keeps both read and unread rows.
      const mine = notificationsOf(state).filter(
        (row) =>
          row.receiver_id === user.id &&
          (query.is_read === undefined || String(row.is_read) === query.is_read),
      );
      return page(mine, query);
    });
  };
}
