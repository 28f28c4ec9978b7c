/*
 * Keeps chat rooms in memory per server and serves them through member routes and a separate
 * control plugin for tests. A client opens the stream, reads its stream id from the "ready" event,
 * then subscribes to rooms with that id and gets a first snapshot at once. Accepted writes pass
 * through addDocument, which raises the room's version and pushes fresh snapshots to its
 * subscribers. Storing a message and counting it as unread are separate steps for members: the
 * document route leaves the counts alone, and the "new" mark raises them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireUser } from '../lib/guards';
import { controlGuard, type OriginPolicy } from '../lib/origins';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { folded } from '../lib/text';
import { roomWriteRefusal } from './chatRights';

/*
 * Chat: the social back end's rooms, unread counts and the two marks ("chat-helper"), and beside
 * them a stand-in of the chat store the app writes messages to. The store pushes each room's
 * snapshots over a server-sent event stream; a client never polls. Seeded pictures are named
 * "media:…" and become addresses of this server when answered.
 */

type Person = { id: number; name: string; avatar: string };

/**
 * Name and avatar are copied from here into messages as they are created, so a message carries its
 * sender's details with it.
 */
const PEOPLE: Person[] = [
  { id: 101, name: 'Nguyễn Minh Anh', avatar: '' },
  { id: 102, name: 'Trần Quốc Bảo', avatar: '' },
  { id: 104, name: 'Lê Thu Hà', avatar: 'media:cover-1-image.png' },
  { id: 105, name: 'Phạm Gia Huy', avatar: '' },
  { id: 201, name: 'Đỗ Thanh Tâm', avatar: 'media:cover-2-image.png' },
  { id: 202, name: 'Vũ Ngọc Lan', avatar: '' },
  { id: 203, name: 'Hoàng Văn Nam', avatar: '' },
  { id: 204, name: 'Bùi Khánh Linh', avatar: '' },
  { id: 205, name: 'Đặng Quang Vinh', avatar: '' },
  { id: 206, name: 'Ngô Thảo Vy', avatar: '' },
  { id: 207, name: 'Lý Hải Đăng', avatar: '' },
];

/**
 * An unknown id gives a person with an empty name and avatar instead of failing, so messages and
 * room names can still be built.
 */
const personOf = (id: number): Person =>
  PEOPLE.find((person) => person.id === id) ?? { id, name: '', avatar: '' };

/** A message document as the store keeps it: `createdAt` in milliseconds since the epoch. */
type StoredDocument = Record<string, unknown> & { createdAt: number };

/**
 * The mutable record behind the routes. Members decide who may read and write; the status decides
 * whether members' messages are accepted.
 */
type Room = {
  chat_room_id: string;
  model: 'friend' | 'group' | 'event';
  /** Group and event rooms; a friend room is named and pictured after the other member. */
  name: string;
  image: string;
  /**
   * Members can write while this is "A"; with another value the document route refuses messages
   * and the room can still be read.
   */
  model_status: string;
  members: number[];
  /**
   * Unread messages by member id. A missing entry counts as zero.
   */
  unread: Map<number, number>;
  /**
   * In the order of writing, not of time; selectDocuments sorts them when they are read.
   */
  documents: StoredDocument[];
  /** Grows with every accepted write; each snapshot and each write's answer carries it. */
  version: number;
};

/**
 * Seed notation for one message, its age given in minutes before the moment of seeding.
 */
type Line = { from: number; text?: string; image?: string; minutesAgo: number };

/**
 * Milliseconds, to match createdAt.
 */
const MINUTE = 60_000;

/**
 * The lines of one call are measured from the same moment, so their distances are exact:
 * minutesAgo 50 is stored as now minus 3,000,000. The image key is added when there is a picture
 * and is otherwise absent.
 */
function documentsOf(lines: Line[], now: number): StoredDocument[] {
  return lines.map(({ from, text = '', image, minutesAgo }) => {
    const { id, name, avatar } = personOf(from);
    return {
      _id: randomUUID(),
      createdAt: now - minutesAgo * MINUTE,
      text,
      user: { _id: id, name, avatar },
      ...(image ? { image } : {}),
    };
  });
}

function room(
  chat_room_id: string,
  fields: Pick<Room, 'model' | 'members'> & Partial<Pick<Room, 'name' | 'image' | 'model_status'>>,
  lines: Line[],
  unread: Record<number, number>,
  now: number,
): Room {
  // The defaults stand before the spread fields, so given values replace them. Object keys are
  // texts, so the ids are turned back into numbers; otherwise a lookup by the numeric user id
  // would miss the count.
  return {
    chat_room_id,
    name: '',
    image: '',
    model_status: 'A',
    ...fields,
    unread: new Map(Object.entries(unread).map(([id, count]) => [Number(id), count])),
    documents: documentsOf(lines, now),
    version: 0,
  };
}

/**
 * Counted in minutes, the unit of minutesAgo, unlike MINUTE.
 */
const DAY = 24 * 60;

/** A long conversation over several days, so the day labels and paging of the view show. */
function longTalk(): Line[] {
  const lines: Line[] = [];
  const topics = [
    'Sáng mai mình chạy vòng Hồ Tây nhé?',
    'Ok, 5 giờ 30 ở cổng công viên.',
    'Nhớ mang nước với khăn nha.',
    'Hôm nay mình chạy được 8 km rồi đó!',
    'Giỏi quá, tuần sau thử 10 km xem sao.',
    'Chân hơi mỏi, chắc phải giãn cơ kỹ hơn.',
  ];
  // Starts six days back and moves 230 minutes forward per line: index 0 is 8640 minutes old,
  // index 35 is 8640 - 8050 = 590 minutes old. Every third line is from 101, the others from 104,
  // and the six topics repeat.
  for (let index = 0; index < 36; index += 1) {
    lines.push({
      from: index % 3 === 0 ? 101 : 104,
      text: topics[index % topics.length],
      minutesAgo: 6 * DAY - index * 230,
    });
  }
  return lines;
}

function seedRooms(): Room[] {
  // Taken once for all rooms, so their order by last message is fixed by the seed data and not by
  // how long seeding takes.
  const now = Date.now();
  // Builds a two-person room with member 101; the unread count belongs to 101, not to the other
  // side.
  const friend = (other: number, lines: Line[], unread = 0) =>
    room(
      `room-friend-101-${other}`,
      { model: 'friend', members: [101, other] },
      lines,
      { [101]: unread },
      now,
    );
  // The rooms cover cases a client has to show: no messages at all, a picture without text, unread
  // counts of 99 and 120, and rooms that are closed for writing.
  return [
    friend(104, [...longTalk(), { from: 104, text: 'Tối nay tập yoga không bạn ơi?', minutesAgo: 12 }], 2),
    friend(105, [
      { from: 101, text: 'Huy ơi, cuối tuần đi leo núi không?', minutesAgo: 3 * DAY },
      { from: 105, text: 'Đi chứ! Mình rủ thêm vài người nữa.', minutesAgo: 3 * DAY - 20 },
      { from: 101, text: 'Tuyệt, để mình chuẩn bị đồ.', minutesAgo: 2 * DAY },
    ]),
    friend(
      102,
      [
        { from: 102, text: 'Cảm ơn bạn đã giới thiệu phòng tập nhé.', minutesAgo: 5 * DAY },
        { from: 102, image: 'media:landscape-image.jpg', minutesAgo: 5 * DAY - 2 },
      ],
      120,
    ),
    friend(201, [{ from: 201, text: 'Lớp boxing mới mở, bạn đăng ký chưa?', minutesAgo: 50 }], 99),
    friend(202, [{ from: 101, text: 'Chị Lan gửi giúp em lịch tập tuần này nhé.', minutesAgo: 7 * DAY }]),
    friend(203, [{ from: 203, text: 'Hẹn gặp ở phòng gym lúc 18 giờ.', minutesAgo: 9 * DAY }]),
    friend(204, [{ from: 204, text: 'Bài tập bụng hôm qua hiệu quả lắm!', minutesAgo: 10 * DAY }]),
    friend(205, [{ from: 205, text: 'Mai mình mang găng tay cho bạn mượn.', minutesAgo: 11 * DAY }]),
    friend(206, []),
    friend(207, [{ from: 101, text: 'Chúc mừng Đăng hoàn thành giải chạy!', minutesAgo: 14 * DAY }]),
    room(
      'room-group-1',
      {
        model: 'group',
        name: 'Hội chạy bộ Tovira',
        image: 'media:cover-1-image.png',
        members: [101, 104, 201, 203, 204],
      },
      [
        { from: 201, text: 'Chào cả nhóm, lịch chạy tuần này đã cập nhật.', minutesAgo: DAY + 30 },
        { from: 203, text: 'Mình tham gia buổi sáng thứ Bảy.', minutesAgo: DAY + 10 },
        { from: 204, text: 'Cho mình đăng ký với!', minutesAgo: 90 },
        { from: 201, text: 'Nhớ khởi động kỹ trước khi chạy nhé mọi người.', minutesAgo: 45 },
      ],
      { [101]: 5 },
      now,
    ),
    room(
      'room-group-3',
      {
        model: 'group',
        name: 'CLB Đạp xe cuối tuần',
        image: 'media:cover-2-image.png',
        model_status: 'I',
        members: [101, 105, 205],
      },
      [
        { from: 205, text: 'Câu lạc bộ tạm ngừng hoạt động đến tháng sau.', minutesAgo: 20 * DAY },
        { from: 101, text: 'Tiếc quá, hẹn mọi người quay lại sớm.', minutesAgo: 20 * DAY - 30 },
      ],
      {},
      now,
    ),
    room(
      'room-event-1',
      {
        model: 'event',
        name: 'Giải chạy mùa thu 2026',
        image: 'media:cover-2-image.png',
        members: [101, 102, 206],
      },
      [{ from: 206, text: 'Ban tổ chức sẽ phát số báo danh vào thứ Sáu.', minutesAgo: 4 * DAY }],
      { [101]: 1 },
      now,
    ),
    room(
      'room-event-2',
      {
        model: 'event',
        name: 'Giải chạy đêm Hà Nội 2025',
        image: 'media:landscape-image.jpg',
        model_status: 'F',
        members: [101, 104, 207],
      },
      [
        { from: 207, text: 'Cảm ơn mọi người đã tham gia giải chạy!', minutesAgo: 30 * DAY },
        { from: 104, text: 'Hẹn gặp lại ở mùa giải sau.', minutesAgo: 30 * DAY - 15 },
      ],
      {},
      now,
    ),
    // The member is not in this one: the store and the marks refuse them.
    room(
      'room-friend-102-104',
      { model: 'friend', members: [102, 104] },
      [{ from: 102, text: 'Hà ơi, chiều nay tập chung nhé.', minutesAgo: 60 }],
      {},
      now,
    ),
  ];
}

/**
 * Which part of a room a client watches. Without limitToLast the snapshots hold the whole
 * conversation.
 */
type Subscription = { roomId: string; order: 'asc' | 'desc'; limitToLast?: number };

/**
 * One event stream per client, carrying the snapshots of all its subscriptions: a browser keeps
 * only a few connections to one host open, fewer than a room list has rows.
 */
type Stream = {
  raw: ServerResponse;
  /**
   * The owner. A subscription to this stream is refused for another account, even if it knows the
   * stream id.
   */
  userId: number;
  /**
   * Remembered from the opening request, because a later push is caused by someone else's request,
   * which may have reached the server under another host name.
   */
  origin: string;
  /**
   * Keyed by the id the client chose, which is sent back in the snapshots so it can tell its
   * subscriptions apart.
   */
  subscriptions: Map<string, Subscription>;
};

/**
 * Rooms and open streams belong to one server state, so a write on one server does not reach the
 * clients of another.
 */
const chatData = featureData(() => ({ rooms: seedRooms(), streams: new Map<string, Stream>() }));

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

function mediaUrl(origin: string, value: string): string {
  // One value can hold several pictures separated by commas, and each part is treated alone:
  // "media:a b.png,x" has its first part cut after the six characters of "media:" and encoded into
  // an address, while "x" stays as it is. An empty text stays empty.
  return value
    .split(',')
    .map((part) =>
      part.startsWith('media:') ? `${origin}/shop/media-files/${encodeURIComponent(part.slice(6))}` : part,
    )
    .join(',');
}

/**
 * Returns a copy and leaves the stored document with its "media:" names, so the same message can
 * be answered under different origins. The type checks are needed because stored fields are
 * loosely typed.
 */
function documentView(origin: string, document: StoredDocument): StoredDocument {
  const user = document.user as Record<string, unknown> | undefined;
  return {
    ...document,
    ...(typeof document.image === 'string' ? { image: mediaUrl(origin, document.image) } : {}),
    ...(user && typeof user.avatar === 'string'
      ? { user: { ...user, avatar: mediaUrl(origin, user.avatar) } }
      : {}),
  };
}

function selectDocuments(documents: readonly StoredDocument[], order: 'asc' | 'desc', limitToLast?: number) {
  // A stable sort: documents of the very same time keep the order they were written in.
  const ascending = [...documents].sort((a, b) => a.createdAt - b.createdAt);
  // Reversing works in place, which is fine here because ascending is already a copy.
  const ordered = order === 'asc' ? ascending : ascending.reverse();
  // Takes the end of the list in the asked order. For times 1, 2, 3 and a limit of 2, "asc" gives
  // 2, 3 and "desc" gives 2, 1, the older ones. The lower bound of 0 matters when the limit
  // exceeds the list: 3 - 5 is -2, which slice would read as the last two.
  return limitToLast === undefined ? ordered : ordered.slice(Math.max(0, ordered.length - limitToLast));
}

/**
 * Undefined for a room without messages, so callers have to allow for that.
 */
const lastDocument = (target: Room) => selectDocuments(target.documents, 'asc', 1)[0];

function roomView(origin: string, target: Room, viewer: number) {
  // A friend room has no name of its own, so two members see the same room under different names.
  // The viewer stands in if no other member is found.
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

const RoomListQuery = z.looseObject({
  ...pageQuery,
  keyword: z.string().optional(),
  enable_format_data: z.string().optional(),
});

/**
 * Ids are compared as text, so a number is accepted and converted: 12 becomes "12".
 */
const RoomId = z.union([z.string().min(1), z.number().int().transform(String)]);

/**
 * The type decides which fields are required: "new" needs the message text, "read" does not.
 * Neither mark stores a message; both change unread counts.
 */
const MarkBody = z.discriminatedUnion('type', [
  z.object({ type: z.literal('read'), chat_room_id: RoomId, model: z.string() }),
  z.object({ type: z.literal('new'), chat_room_id: RoomId, model: z.string(), message: z.string() }),
]);

const SubscriptionBody = z.object({
  stream_id: z.string().min(1),
  subscription_id: z.string().min(1).max(64),
  order: z.enum(['asc', 'desc']),
  limitToLast: z.number().int().positive().optional(),
});

/**
 * A message document as the store's rules take it (the same rules as firestore.rules): exactly the
 * message's fields, each of its type and size, named by its own UUID, with text, photos or a video.
 */
const MessageDocument = z
  .strictObject({
    _id: z.string().regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
    createdAt: z.number().finite(),
    text: z.string().max(5000),
    user: z.strictObject({ _id: z.number().int(), name: z.string().max(200), avatar: z.string().max(2048) }),
    image: z
      .string()
      .min(1)
      .max(10 * 2048 + 9)
      .optional(),
    video: z.string().min(1).max(2048).optional(),
  })
  .refine((document) => !(document.image !== undefined && document.video !== undefined))
  .refine((document) => document.text !== '' || document.image !== undefined || document.video !== undefined);

/**
 * Checks no more than that a document object is present. The message rules are applied apart from
 * this, so that breaking them is answered with 403 as a store refusal would be.
 */
const DocumentBody = z.object({ document: z.record(z.string(), z.unknown()) });

/** Whether two documents hold the same fields and values (a message written again unchanged). */
const isSameDocument = (a: unknown, b: unknown): boolean => {
  // Plain values, and null on either side, are compared directly; two objects go on to the field
  // comparison.
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return a === b;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  // Equal field counts are tested first, because walking the left keys alone would overlook an
  // extra field on the right. The order of the fields does not matter, and nested objects such as
  // the user are compared the same way.
  return (
    keys.length === Object.keys(right).length && keys.every((key) => isSameDocument(left[key], right[key]))
  );
};

const ControlMessageBody = z.object({
  text: z.string().default(''),
  image: z.string().optional(),
  /** The sender; by default the first member other than the demo member. */
  user_id: z.number().int().optional(),
});

/**
 * A snapshot holds the full selected list, not the difference, so a client can replace what it
 * shows. JSON escapes line breaks inside texts, which keeps the data on one line; the empty line
 * after it ends the event.
 */
function snapshotEvent(origin: string, target: Room, subscriptionId: string, subscription: Subscription) {
  const documents = selectDocuments(target.documents, subscription.order, subscription.limitToLast).map(
    (document) => documentView(origin, document),
  );
  const data = { subscription_id: subscriptionId, version: target.version, documents };
  return `event: snapshot\ndata: ${JSON.stringify(data)}\n\n`;
}

/**
 * Stores a message and tells the subscribers. It checks nothing itself, so the callers must have
 * settled membership and the shape of the document. The version is raised before the loop, so that
 * the pushed snapshots carry the new number.
 */
function addDocument(state: ServerState, target: Room, document: StoredDocument) {
  target.documents.push(document);
  target.version += 1;
  for (const stream of chatData(state).streams.values()) {
    for (const [id, subscription] of stream.subscriptions) {
      // A stream with two subscriptions to this room gets two events, as their order and limit may
      // differ.
      if (subscription.roomId === target.chat_room_id) {
        stream.raw.write(snapshotEvent(stream.origin, target, id, subscription));
      }
    }
  }
}

/** The room of a request's member, or the refusal the real services give. */
function memberRoom(state: ServerState, roomId: string, userId: number, reply: FastifyReply): Room | null {
  // Existence is tested before membership, so an unknown room gives 404 and a foreign one 403. In
  // both cases the refusal is already sent and the caller just returns the reply.
  const target = chatData(state).rooms.find((candidate) => candidate.chat_room_id === roomId);
  if (!target) {
    void fail(reply, 404, 'Không tìm thấy cuộc trò chuyện');
    return null;
  }
  if (!target.members.includes(userId)) {
    void fail(reply, 403, 'Bạn không phải thành viên của cuộc trò chuyện này');
    return null;
  }
  return target;
}

export function chatRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.addHook('preClose', async () => {
      // Open streams would keep the server from closing.
      for (const { raw } of chatData(state).streams.values()) raw.end();
    });

    app.get('/chat-helper', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(RoomListQuery, request.query, reply);
      if (!query) return reply;
      const keyword = folded(query.keyword?.trim() ?? '');
      const origin = originOf(request);
      // Filters on the name the viewer sees, because the stored name of a friend room is empty.
      // The last message time travels beside the view for the sort and is dropped afterwards; a
      // room without messages counts as 0 and goes to the end.
      const rooms = chatData(state)
        .rooms.filter((candidate) => candidate.members.includes(user.id))
        .map((candidate) => ({
          view: roomView(origin, candidate, user.id),
          last: lastDocument(candidate)?.createdAt ?? 0,
        }))
        .filter(({ view }) => !keyword || folded(view.room_name).includes(keyword))
        .sort((a, b) => b.last - a.last)
        .map(({ view }) => view);
      return page(rooms, query);
    });

    app.get('/chat-helper/count-unread', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      // Sums over the member's own rooms. For member 101 the seeded counts are 2, 120, 99, 5 and
      // 1, which make 227.
      const chat_room_unread = chatData(state)
        .rooms.filter((candidate) => candidate.members.includes(user.id))
        .reduce((sum, candidate) => sum + (candidate.unread.get(user.id) ?? 0), 0);
      return ok({ chat_room_unread });
    });

    app.post('/chat-helper', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const mark = parseInput(MarkBody, request.body, reply);
      if (!mark) return reply;
      const target = memberRoom(state, mark.chat_room_id, user.id, reply);
      if (!target) return reply;
      // Reading clears the caller's own count and leaves the other members' counts as they are.
      if (mark.type === 'read') target.unread.set(user.id, 0);
      else {
        for (const member of target.members) {
          // The sender's own message is not unread for them. A member without an entry starts from
          // 0.
          if (member !== user.id) target.unread.set(member, (target.unread.get(member) ?? 0) + 1);
        }
      }
      return ok({ chat_room_id: target.chat_room_id });
    });

    app.get('/chat-store/stream', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const streamId = randomUUID();
      const { streams } = chatData(state);
      streams.set(streamId, {
        raw: reply.raw,
        userId: user.id,
        origin: originOf(request),
        subscriptions: new Map(),
      });
      // Either side may report the end first, so both are watched; deleting a second time does
      // nothing. Without this, later writes would still go to a closed response.
      const forget = () => streams.delete(streamId);
      request.raw.once('close', forget);
      reply.raw.once('close', forget);

      // Takes the response out of Fastify's hands. Otherwise the framework would finish it when
      // the handler returns, and the stream has to stay open.
      reply.hijack();
      reply.raw.writeHead(200, {
        // The headers set so far (the allowed origin among them) would be lost with the hijack.
        ...(reply.getHeaders() as Record<string, string>),
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      // Sent before any snapshot, since a client cannot subscribe until it knows this id.
      reply.raw.write(`event: ready\ndata: ${JSON.stringify({ stream_id: streamId })}\n\n`);
      return reply;
    });

    app.post('/chat-store/rooms/:roomId/subscriptions', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(SubscriptionBody, request.body, reply);
      if (!body) return reply;
      const stream = chatData(state).streams.get(body.stream_id);
      // An unknown stream and one of another account get the same answer, so the reply does not
      // tell them apart.
      if (!stream || stream.userId !== user.id) return fail(reply, 404, 'Không tìm thấy luồng dữ liệu');
      const target = memberRoom(state, (request.params as { roomId: string }).roomId, user.id, reply);
      if (!target) return reply;
      const subscription = { roomId: target.chat_room_id, order: body.order, limitToLast: body.limitToLast };
      // Using a subscription id again replaces the earlier subscription on this stream instead of
      // adding one.
      stream.subscriptions.set(body.subscription_id, subscription);
      // The current state is sent at once, so a subscriber to a quiet room does not wait for the
      // next write. Registering and sending run without a pause between them, so no message can
      // fall in between.
      stream.raw.write(snapshotEvent(stream.origin, target, body.subscription_id, subscription));
      return ok({ version: target.version });
    });

    app.delete('/chat-store/streams/:streamId/subscriptions/:subscriptionId', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const { streamId, subscriptionId } = request.params as { streamId: string; subscriptionId: string };
      const stream = chatData(state).streams.get(streamId);
      // An unknown stream or one of another account changes nothing and is still answered with
      // success, so a client can repeat the request or send it after the stream has closed.
      if (stream?.userId === user.id) stream.subscriptions.delete(subscriptionId);
      return ok(null);
    });

    app.post('/chat-store/rooms/:roomId/documents', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(DocumentBody, request.body, reply);
      if (!body) return reply;
      // Membership is settled before the document is judged, so an outsider gets the membership
      // refusal whatever they sent.
      const target = memberRoom(state, (request.params as { roomId: string }).roomId, user.id, reply);
      if (!target) return reply;
      // A document the rules do not take is refused, as the real store refuses it.
      const parsed = MessageDocument.safeParse(body.document);
      if (!parsed.success) return fail(reply, 403, 'Tin nhắn không đúng định dạng');
      const document = parsed.data;
      // The store's rules: members write as themselves, and only into open rooms.
      if (document.user._id !== user.id) return fail(reply, 403, 'Không thể gửi tin nhắn thay người khác');
      if (target.model_status !== 'A') return fail(reply, 403, 'Cuộc trò chuyện đang ở chế độ chỉ đọc');
      // Gives the text of a refusal, or nothing when the member may write. It runs before the
      // search for a stored copy, so sending an old message again needs the right to write too.
      const refused = roomWriteRefusal(state, target, user.id);
      if (refused) return fail(reply, 403, refused);
      // A message is stored under its own id: the same message again is the one document, and a
      // message is never changed.
      const stored = target.documents.find((candidate) => candidate._id === document._id);
      // Makes a repeated send succeed without a second copy: the version stays as it is and no
      // snapshot is pushed. The same id with other content is refused.
      if (stored) {
        if (!isSameDocument(stored, document)) return fail(reply, 403, 'Không thể sửa tin nhắn đã gửi');
        return ok({ id: document._id, version: target.version });
      }
      addDocument(state, target, document);
      // Read after addDocument, so this is the raised number, the same one the pushed snapshots
      // carry.
      return ok({ id: document._id, version: target.version });
    });
  };
}

/**
 * Test hook: another member writes into a room (and marks it new, as their app would), so that
 * a test can watch a message arrive without a reload.
 */
export function chatControl(state: ServerState, isAllowedOrigin: OriginPolicy) {
  return async (app: FastifyInstance) => {
    // Registered on this plugin's own instance, so it guards the routes below and runs before
    // their bodies are read.
    app.addHook('onRequest', controlGuard(isAllowedOrigin));

    // The chat store's streams drop, as a network or a restart drops them; clients open new ones.
    app.post('/streams/drop', async () => {
      const { streams } = chatData(state);
      // Counted before the map is cleared; afterwards it would be 0.
      const dropped = streams.size;
      // Loops over a copy, because ending a response leads to the close handlers, which remove
      // entries from this same map.
      for (const { raw } of [...streams.values()]) raw.end();
      // Emptied right away instead of waiting for the close events, so a message written next is
      // not sent to an ended stream.
      streams.clear();
      return { ok: true, dropped };
    });

    app.post('/rooms/:roomId/messages', async (request, reply) => {
      const body = parseInput(ControlMessageBody, request.body, reply);
      if (!body) return reply;
      const roomId = (request.params as { roomId: string }).roomId;
      const target = chatData(state).rooms.find((candidate) => candidate.chat_room_id === roomId);
      if (!target) return fail(reply, 404, 'Không tìm thấy cuộc trò chuyện');
      // In a room with members 101, 104 and 201 the default sender is 104. The first member is
      // used when the room has nobody but 101.
      const senderId = body.user_id ?? target.members.find((id) => id !== 101) ?? target.members[0]!;
      if (!target.members.includes(senderId))
        return fail(reply, 400, 'Người gửi không ở trong cuộc trò chuyện');
      const { id, name, avatar } = personOf(senderId);
      // Goes straight to addDocument without the members' message rules, so a test can also write
      // into a room whose status closes it to them.
      addDocument(state, target, {
        _id: randomUUID(),
        createdAt: Date.now(),
        text: body.text,
        user: { _id: id, name, avatar },
        ...(body.image ? { image: body.image } : {}),
      });
      // No client posts the "new" mark for this message, so the unread counts are raised here.
      for (const member of target.members) {
        if (member !== senderId) target.unread.set(member, (target.unread.get(member) ?? 0) + 1);
      }
      return { ok: true, version: target.version };
    });
  };
}
