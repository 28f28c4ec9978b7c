/*
 * Chat: the social back end's rooms, unread counts and the two marks ("chat-helper"), and beside
 * them the chat store the app writes messages to (`chatStore`), whose snapshots reach each client
 * over one server-sent event stream.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { BOUNDS, boundedText } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { originOf } from '../../lib/mediaAddress';
import { refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { folded } from '../../lib/text';
import { pageQuery } from '../../lib/validation';
import { chatData, findRoom, personOf, type Room } from './chatData';
import { roomWriteRefusal } from './chatRights';
import {
  MessageDocument,
  addDocument,
  countUnreadFor,
  isSameDocument,
  lastDocument,
  mediaUrl,
  snapshotEvent,
} from './chatStore';

const RoomListQuery = z.looseObject({
  ...pageQuery,
  keyword: boundedText('Từ khoá', BOUNDS.name).optional(),
  enable_format_data: z.string().optional(),
});

const RoomId = z.union([
  boundedText('Cuộc trò chuyện', BOUNDS.name).min(1),
  z.number().int().transform(String),
]);

const MarkBody = z.discriminatedUnion('type', [
  z.object({ type: z.literal('read'), chat_room_id: RoomId, model: z.string() }),
  z.object({
    type: z.literal('new'),
    chat_room_id: RoomId,
    model: z.string(),
    message: boundedText('Tin nhắn', BOUNDS.text),
  }),
]);

const SubscriptionBody = z.object({
  stream_id: z.string().min(1),
  subscription_id: z.string().min(1).max(64),
  order: z.enum(['asc', 'desc']),
  limitToLast: z.number().int().positive().optional(),
});

const DocumentBody = z.object({ document: z.record(z.string(), z.unknown()) });

function roomView(origin: string, target: Room, viewer: number) {
  const other =
    target.model === 'friend' ? personOf(target.members.find((id) => id !== viewer) ?? viewer) : null;
  return {
    chat_room_id: target.chat_room_id,
    room_name: other ? other.name : target.name,
    image: mediaUrl(origin, other ? other.avatar : target.image),
    model: target.model,
    model_status: target.model_status,
    count_unread: target.unread.get(viewer) ?? 0,
  };
}

/** The rooms a member is in. */
const roomsOf = (state: ServerState, userId: number) =>
  chatData(state).rooms.filter((candidate) => candidate.members.includes(userId));

/** The room of a request's member, or the refusal the real services give. */
function memberRoom(state: ServerState, roomId: string | undefined, userId: number): Room {
  const target = findRoom(chatData(state).rooms, roomId) ?? refuse(404, 'Không tìm thấy cuộc trò chuyện');
  if (!target.members.includes(userId)) refuse(403, 'Bạn không phải thành viên của cuộc trò chuyện này');
  return target;
}

/** Refuses a write into a room that the member's group, event or blocks close to them now. */
function mayWriteInto(state: ServerState, target: Room, userId: number) {
  const refused = roomWriteRefusal(state, target, userId);
  if (refused) refuse(403, refused);
}

const routes = [
  route({
    method: 'GET',
    path: '/chat-helper',
    caller: 'member',
    query: RoomListQuery,
    handle: ({ state, request, caller: { user }, query }) => {
      const keyword = folded(query.keyword?.trim() ?? '');
      const origin = originOf(request);
      const rooms = roomsOf(state, user.id)
        .map((candidate) => ({
          view: roomView(origin, candidate, user.id),
          last: lastDocument(candidate)?.createdAt ?? 0,
        }))
        .filter(({ view }) => !keyword || folded(view.room_name).includes(keyword))
        .sort((a, b) => b.last - a.last)
        .map(({ view }) => view);
      return page(rooms, query);
    },
  }),

  route({
    method: 'GET',
    path: '/chat-helper/count-unread',
    caller: 'member',
    handle: ({ state, caller: { user } }) => {
      const chat_room_unread = roomsOf(state, user.id).reduce(
        (sum, candidate) => sum + (candidate.unread.get(user.id) ?? 0),
        0,
      );
      return ok({ chat_room_unread });
    },
  }),

  route({
    method: 'POST',
    path: '/chat-helper',
    caller: 'member',
    body: MarkBody,
    handle: ({ state, caller: { user }, body: mark }) => {
      const target = memberRoom(state, mark.chat_room_id, user.id);
      if (mark.type === 'read') target.unread.set(user.id, 0);
      else {
        // A new message counts for the others only where its writer may still write.
        mayWriteInto(state, target, user.id);
        countUnreadFor(target, user.id);
      }
      return ok({ chat_room_id: target.chat_room_id });
    },
  }),

  route({
    method: 'GET',
    path: '/chat-store/stream',
    caller: 'member',
    handle: ({ state, request, reply, caller: { user } }) => {
      const streamId = randomUUID();
      const { streams } = chatData(state);
      streams.set(streamId, {
        raw: reply.raw,
        userId: user.id,
        origin: originOf(request),
        subscriptions: new Map(),
      });
      const forget = () => streams.delete(streamId);
      request.raw.once('close', forget);
      reply.raw.once('close', forget);

      reply.hijack();
      reply.raw.writeHead(200, {
        // The headers set so far (the allowed origin among them) would be lost with the hijack.
        ...(reply.getHeaders() as Record<string, string>),
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      reply.raw.write(`event: ready\ndata: ${JSON.stringify({ stream_id: streamId })}\n\n`);
      return reply;
    },
  }),

  route({
    method: 'POST',
    path: '/chat-store/rooms/:roomId/subscriptions',
    caller: 'member',
    body: SubscriptionBody,
    handle: ({ state, caller: { user }, body, params }) => {
      const stream = chatData(state).streams.get(body.stream_id);
      if (!stream || stream.userId !== user.id) refuse(404, 'Không tìm thấy luồng dữ liệu');
      const target = memberRoom(state, params.roomId, user.id);
      const subscription = { roomId: target.chat_room_id, order: body.order, limitToLast: body.limitToLast };
      stream.subscriptions.set(body.subscription_id, subscription);
      stream.raw.write(snapshotEvent(stream.origin, target, body.subscription_id, subscription));
      return ok({ version: target.version });
    },
  }),

  route({
    method: 'DELETE',
    path: '/chat-store/streams/:streamId/subscriptions/:subscriptionId',
    caller: 'member',
    handle: ({ state, caller: { user }, params }) => {
      const stream = chatData(state).streams.get(params.streamId!);
      if (stream?.userId === user.id) stream.subscriptions.delete(params.subscriptionId!);
      return ok(null);
    },
  }),

  route({
    method: 'POST',
    path: '/chat-store/rooms/:roomId/documents',
    caller: 'member',
    body: DocumentBody,
    handle: ({ state, caller: { user }, body, params }) => {
      const target = memberRoom(state, params.roomId, user.id);
      // A document the rules do not take is refused, as the real store refuses it.
      const parsed = MessageDocument.safeParse(body.document);
      if (!parsed.success) refuse(403, 'Tin nhắn không đúng định dạng');
      const document = parsed.data;
      // The store's rules: members write as themselves, and only into open rooms.
      if (document.user._id !== user.id) refuse(403, 'Không thể gửi tin nhắn thay người khác');
      if (target.model_status !== 'A') refuse(403, 'Cuộc trò chuyện đang ở chế độ chỉ đọc');
      mayWriteInto(state, target, user.id);
      // A message is stored under its own id: the same message again is the one document, and a
      // message is never changed.
      const stored = target.documents.find((candidate) => candidate._id === document._id);
      if (stored && !isSameDocument(stored, document)) refuse(403, 'Không thể sửa tin nhắn đã gửi');
      if (!stored) addDocument(state, target, document);
      return ok({ id: document._id, version: target.version });
    },
  }),
];

/** The chat routes of the social back end; open streams end when the server closes. */
export function chatRoutes(state: ServerState) {
  const table = routeTable(state, routes);
  return async (app: FastifyInstance) => {
    app.addHook('preClose', async () => {
      // Open streams would keep the server from closing.
      for (const { raw } of chatData(state).streams.values()) raw.end();
    });
    await table(app);
  };
}
