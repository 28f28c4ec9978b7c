/*
 * The demo rooms of the social back end's chat: the demo member's friend, group and event rooms in
 * every state (open, read-only, finished), a long talk over several days so that the day labels and
 * paging show, and one room the member is not in. Seeded pictures are named "media:…" and become
 * addresses of this server when answered.
 */
import type { ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';

import { featureData } from '../../lib/featureData';

type Person = { id: number; name: string; avatar: string };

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

/** A member as the chat names them; someone the chat does not know has no name. */
export const personOf = (id: number): Person =>
  PEOPLE.find((person) => person.id === id) ?? { id, name: '', avatar: '' };

/** A message document as the store keeps it: `createdAt` in milliseconds since the epoch. */
export type StoredDocument = Record<string, unknown> & { createdAt: number };

export type Room = {
  chat_room_id: string;
  model: 'friend' | 'group' | 'event';
  /** Group and event rooms; a friend room is named and pictured after the other member. */
  name: string;
  image: string;
  model_status: string;
  members: number[];
  unread: Map<number, number>;
  documents: StoredDocument[];
  /** Grows with every accepted write; each snapshot and each write's answer carries it. */
  version: number;
};

export type Subscription = { roomId: string; order: 'asc' | 'desc'; limitToLast?: number };

/**
 * One event stream per client, carrying the snapshots of all its subscriptions: a browser keeps
 * only a few connections to one host open, fewer than a room list has rows.
 */
export type Stream = {
  raw: ServerResponse;
  userId: number;
  origin: string;
  subscriptions: Map<string, Subscription>;
};

type Line = { from: number; text?: string; image?: string; minutesAgo: number };

/** A seeded room: what differs from an open room of nobody's, with its talk and unread counts. */
type RoomSeed = Pick<Room, 'chat_room_id' | 'model' | 'members'> &
  Partial<Pick<Room, 'name' | 'image' | 'model_status'>> & { lines: Line[]; unread?: Record<number, number> };

const MINUTE = 60_000;
const DAY = 24 * 60;

/** A message of a member the chat knows, written at `at` (milliseconds since the epoch). */
export function documentOf(from: number, text: string, at: number, image?: string): StoredDocument {
  const { id, name, avatar } = personOf(from);
  return {
    _id: randomUUID(),
    createdAt: at,
    text,
    user: { _id: id, name, avatar },
    ...(image ? { image } : {}),
  };
}

function room({ lines, unread = {}, ...fields }: RoomSeed, now: number): Room {
  return {
    name: '',
    image: '',
    model_status: 'A',
    ...fields,
    unread: new Map(Object.entries(unread).map(([id, count]) => [Number(id), count])),
    documents: lines.map(({ from, text = '', image, minutesAgo }) =>
      documentOf(from, text, now - minutesAgo * MINUTE, image),
    ),
    version: 0,
  };
}

/** A long conversation over several days, so the day labels and paging of the view show. */
function longTalk(): Line[] {
  const topics = [
    'Sáng mai mình chạy vòng Hồ Tây nhé?',
    'Ok, 5 giờ 30 ở cổng công viên.',
    'Nhớ mang nước với khăn nha.',
    'Hôm nay mình chạy được 8 km rồi đó!',
    'Giỏi quá, tuần sau thử 10 km xem sao.',
    'Chân hơi mỏi, chắc phải giãn cơ kỹ hơn.',
  ];
  return Array.from({ length: 36 }, (_, index) => ({
    from: index % 3 === 0 ? 101 : 104,
    text: topics[index % topics.length],
    minutesAgo: 6 * DAY - index * 230,
  }));
}

/** The demo member's room with another member. */
const friend = (other: number, lines: Line[], unread = 0): RoomSeed => ({
  chat_room_id: `room-friend-101-${other}`,
  model: 'friend',
  members: [101, other],
  lines,
  unread: { [101]: unread },
});

const say = (from: number, text: string, minutesAgo: number): Line => ({ from, text, minutesAgo });

type SharedRoom = { id: string; name: string; image: string; status?: string; unread?: number };

/** A group's or an event's room, open unless `status` says otherwise, with the demo member's unread count. */
const shared = (
  model: 'group' | 'event',
  { id, name, image, status = 'A', unread }: SharedRoom,
  members: number[],
  lines: Line[],
): RoomSeed => ({
  chat_room_id: id,
  model,
  name,
  image,
  model_status: status,
  members,
  lines,
  ...(unread === undefined ? {} : { unread: { [101]: unread } }),
});

const ROOMS: RoomSeed[] = [
  friend(104, [...longTalk(), say(104, 'Tối nay tập yoga không bạn ơi?', 12)], 2),
  friend(105, [
    say(101, 'Huy ơi, cuối tuần đi leo núi không?', 3 * DAY),
    say(105, 'Đi chứ! Mình rủ thêm vài người nữa.', 3 * DAY - 20),
    say(101, 'Tuyệt, để mình chuẩn bị đồ.', 2 * DAY),
  ]),
  friend(
    102,
    [
      say(102, 'Cảm ơn bạn đã giới thiệu phòng tập nhé.', 5 * DAY),
      { from: 102, image: 'media:landscape-image.jpg', minutesAgo: 5 * DAY - 2 },
    ],
    120,
  ),
  friend(201, [say(201, 'Lớp boxing mới mở, bạn đăng ký chưa?', 50)], 99),
  friend(202, [say(101, 'Chị Lan gửi giúp em lịch tập tuần này nhé.', 7 * DAY)]),
  friend(203, [say(203, 'Hẹn gặp ở phòng gym lúc 18 giờ.', 9 * DAY)]),
  friend(204, [say(204, 'Bài tập bụng hôm qua hiệu quả lắm!', 10 * DAY)]),
  friend(205, [say(205, 'Mai mình mang găng tay cho bạn mượn.', 11 * DAY)]),
  friend(206, []),
  friend(207, [say(101, 'Chúc mừng Đăng hoàn thành giải chạy!', 14 * DAY)]),
  shared(
    'group',
    { id: 'room-group-1', name: 'Hội chạy bộ Tovira', image: 'media:cover-1-image.png', unread: 5 },
    [101, 104, 201, 203, 204],
    [
      say(201, 'Chào cả nhóm, lịch chạy tuần này đã cập nhật.', DAY + 30),
      say(203, 'Mình tham gia buổi sáng thứ Bảy.', DAY + 10),
      say(204, 'Cho mình đăng ký với!', 90),
      say(201, 'Nhớ khởi động kỹ trước khi chạy nhé mọi người.', 45),
    ],
  ),
  shared(
    'group',
    { id: 'room-group-3', name: 'CLB Đạp xe cuối tuần', image: 'media:cover-2-image.png', status: 'I' },
    [101, 105, 205],
    [
      say(205, 'Câu lạc bộ tạm ngừng hoạt động đến tháng sau.', 20 * DAY),
      say(101, 'Tiếc quá, hẹn mọi người quay lại sớm.', 20 * DAY - 30),
    ],
  ),
  shared(
    'event',
    { id: 'room-event-1', name: 'Giải chạy mùa thu 2026', image: 'media:cover-2-image.png', unread: 1 },
    [101, 102, 206],
    [say(206, 'Ban tổ chức sẽ phát số báo danh vào thứ Sáu.', 4 * DAY)],
  ),
  shared(
    'event',
    {
      id: 'room-event-2',
      name: 'Giải chạy đêm Hà Nội 2025',
      image: 'media:landscape-image.jpg',
      status: 'F',
    },
    [101, 104, 207],
    [
      say(207, 'Cảm ơn mọi người đã tham gia giải chạy!', 30 * DAY),
      say(104, 'Hẹn gặp lại ở mùa giải sau.', 30 * DAY - 15),
    ],
  ),
  // The member is not in this one: the store and the marks refuse them.
  {
    chat_room_id: 'room-friend-102-104',
    model: 'friend',
    members: [102, 104],
    lines: [say(102, 'Hà ơi, chiều nay tập chung nhé.', 60)],
  },
];

/** The rooms of one server and the event streams open on it. */
export const chatData = featureData(() => {
  const now = Date.now();
  return { rooms: ROOMS.map((seed) => room(seed, now)), streams: new Map<string, Stream>() };
});

/** A room by its id. */
export const findRoom = (rooms: readonly Room[], roomId: string | undefined) =>
  rooms.find((candidate) => candidate.chat_room_id === roomId);
