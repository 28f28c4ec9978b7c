/*
 * The demo events of the stand-in that the demo member (101) owns, and the finished ones, laid out
 * in hours from the time the server first asks for them, so "this week", "under way" and "past" stay
 * true whenever the demo runs. People 1001–1104 are the member's friends (fixtures/friends).
 */

import type { MemberStatus, MemberType, StoredEvent } from './eventsData';

/**
 * The id under which the demo member appears in the seeds below, as owner, in relations and in
 * reviews. The friend tests expect the same number for the signed-in demo member, so changing it
 * here alone would part the events from that account.
 */
export const DEMO_MEMBER_ID = 101;

/**
 * Each place pairs the address people read with a "latitude, longitude" text. The const assertion
 * keeps the keys as literal types, which Place is built from; without it nothing would break at
 * run time, but the entries could be rewritten by mistake.
 */
export const PLACES = {
  q1: { address: 'Công viên Tao Đàn, Quận 1, TP. Hồ Chí Minh', location: '10.7745, 106.6924' },
  q5: { address: 'Nhà thi đấu Phú Thọ, Quận 11, TP. Hồ Chí Minh', location: '10.7655, 106.6578' },
  q7: { address: 'Hồ Bán Nguyệt, Phú Mỹ Hưng, Quận 7, TP. Hồ Chí Minh', location: '10.7247, 106.7190' },
  q8: { address: 'Công viên Võ Văn Kiệt, Quận 8, TP. Hồ Chí Minh', location: '10.7402, 106.6533' },
  thuDuc: { address: 'Khu đô thị Sala, TP. Thủ Đức, TP. Hồ Chí Minh', location: '10.7705, 106.7219' },
  canGio: { address: 'Bãi biển 30/4, Cần Giờ, TP. Hồ Chí Minh', location: '10.4114, 106.9543' },
  hanoi: { address: 'Hồ Hoàn Kiếm, Quận Hoàn Kiếm, Hà Nội', location: '21.0285, 105.8542' },
  daNang: { address: 'Bãi biển Mỹ Khê, Đà Nẵng', location: '16.0544, 108.2455' },
} as const;

/**
 * Taken from the keys above, so a new place can be used by a seed at once, and removing one makes
 * the seeds that still name it fail to compile.
 */
type Place = keyof typeof PLACES;

/**
 * A relation reads as person, kind, answer. In the first event, [1002, 'I', 'N'] is an invitation
 * without an answer, [1003, 'R', 'N'] a join request still waiting, [1004, 'R', 'D'] a refused
 * request, and [1001, 'R', 'A'] a request that made its sender a member. 'OR' marks a
 * co-organizer.
 */
type Relation = [userId: number, type: MemberType, status: MemberStatus];

/** One demo event, with its people, before the server lays it out in time. */
export type EventSeed = {
  /**
   * The friend tests find the autumn run by its exact name, so renaming that seed means changing
   * the test as well.
   */
  name: string;
  slogan?: string;
  description: string;
  /**
   * Borrowed from the stored event, so a seed can't use a kind that the server doesn't know. The
   * seeds below use E, M, W and F.
   */
  type: StoredEvent['type'];
  /** Where an offline event takes place; online events have none. */
  place?: Place;
  /**
   * Set by one seed only, the organizers' meeting, which also has 'AD' as its allowed value.
   */
  isPrivate?: boolean;
  allowed?: 'AD' | 'ANY';
  /**
   * A file name or null. The field is required, so an event without a cover has to say so with
   * null, as the organizers' meeting does. The views turn a file name into an address of the media
   * routes.
   */
  cover: string | null;
  /** Hours from now to the start, and how long it lasts. */
  startsIn: number;
  /**
   * The length together with startsIn decides whether an event is coming, under way or over. The
   * weekend run has startsIn -1 and hours 4, so it began an hour before the first request and has
   * three hours left; the cycling trip, at -14 * 24 with 9 hours, ended long ago.
   */
  hours: number;
  /**
   * The owner is named here alone: no seed repeats that id in its own relations.
   */
  owner: number;
  /**
   * A person appears at most once in an event's relations. The large event keeps to this by giving
   * its groups separate id runs: 1001 to 1003, 1004 to 1115 (112 people), 1130 to 1141 (12
   * requests) and 1150 to 1152, which makes 130 rows. The blocked ids are among those rows on
   * purpose, so they still have a membership to show.
   */
  relations?: Relation[];
  /** People 1011 onwards who took part through accepted invitations. */
  extraMembers?: number;
  /**
   * Scores must be whole numbers from 1 to 5, because the score table counts only those stars
   * while it divides by the number of all the event's reviews. The marathon has 12 reviews that
   * add up to 47, so its mean shows as 3.9.
   */
  reviews?: [userId: number, score: number, content: string][];
  /**
   * The reason text itself marks the event as called off, with no separate flag. The yoga workshop
   * has one although its start is still 170 hours ahead.
   */
  cancelled?: string;
  /**
   * Two seeds have a chat, and their room names carry the event's place in the list (room-event-1,
   * room-event-2), so moving those seeds would part the name from the id. The unread count is
   * shown to accepted members only; other viewers get 0.
   */
  chat?: { room: string; unread: number };
  organizersEdit?: boolean;
  /** People blocked from the event. */
  blocked?: number[];
  /** When it was created; by default the later seeds are the newer ones, weeks ago. */
  createdDaysAgo?: number;
};

/**
 * The arrays below are evaluated as the module loads, so this short name has to be declared before
 * them.
 */
const M = DEMO_MEMBER_ID;

/** The first events of the list: their ids (1 to 13) are their places in it. */
export const OWN_AND_PAST_EVENTS: EventSeed[] = [
  {
    name: 'Giải chạy mùa thu 2026',
    createdDaysAgo: 6,
    slogan: 'Chạy vì sức khoẻ cộng đồng',
    description: 'Giải chạy 5 km và 10 km quanh công viên, có quà cho mọi người về đích.',
    type: 'E',
    place: 'q1',
    cover: 'cover-2-image.png',
    startsIn: 20 * 24 + 6,
    hours: 5,
    owner: M,
    relations: [
      [102, 'I', 'A'],
      [1001, 'R', 'A'],
      [1002, 'I', 'N'],
      [1003, 'R', 'N'],
      [1004, 'R', 'D'],
      [1040, 'R', 'N'],
    ],
    extraMembers: 12,
    chat: { room: 'room-event-1', unread: 1 },
  },
  {
    name: 'Giải chạy đêm Hà Nội 2025',
    slogan: 'Chạy dưới ánh đèn phố cổ',
    description: 'Cung đường 10 km quanh hồ Hoàn Kiếm vào buổi tối.',
    type: 'E',
    place: 'hanoi',
    cover: 'landscape-image.jpg',
    startsIn: -30 * 24,
    hours: 4,
    owner: 104,
    relations: [
      [M, 'I', 'A'],
      [1010, 'R', 'A'],
    ],
    extraMembers: 8,
    reviews: [
      [M, 5, 'Giải chạy tuyệt vời, ban tổ chức rất chu đáo.'],
      [1010, 4, 'Đường chạy đẹp, chỉ hơi đông ở đoạn cuối.'],
    ],
    chat: { room: 'room-event-2', unread: 0 },
  },
  {
    name: 'Buổi chạy sáng cuối tuần',
    createdDaysAgo: 5,
    description: 'Chạy nhẹ 5 km quanh hồ, sau đó giãn cơ cùng huấn luyện viên.',
    type: 'M',
    place: 'q7',
    cover: 'landscape-2-image.jpg',
    startsIn: -1,
    hours: 4,
    owner: M,
    relations: [
      [1005, 'I', 'A'],
      [1006, 'R', 'A'],
    ],
  },
  {
    name: 'Hội thảo dinh dưỡng cho người tập',
    createdDaysAgo: 4,
    slogan: 'Ăn đúng để tập tốt',
    description: 'Chuyên gia dinh dưỡng chia sẻ thực đơn trước và sau buổi tập.',
    type: 'W',
    cover: 'square-image.jpg',
    startsIn: 3 * 24 + 2,
    hours: 2,
    owner: M,
    relations: [[1007, 'I', 'A']],
  },
  {
    name: 'Họp ban tổ chức CLB chạy bộ',
    createdDaysAgo: 3,
    description: 'Chốt lịch tập và phân công cho mùa giải mới.',
    type: 'M',
    place: 'q5',
    isPrivate: true,
    allowed: 'AD',
    cover: null,
    startsIn: 10 * 24 + 1,
    hours: 2,
    owner: M,
    relations: [
      [1008, 'OR', 'A'],
      [1009, 'I', 'A'],
    ],
  },
  {
    name: 'Triển lãm dụng cụ thể thao Tovira',
    createdDaysAgo: 2,
    description: 'Trưng bày và dùng thử giày chạy, đồng hồ và dụng cụ tập tại nhà.',
    type: 'E',
    place: 'q1',
    cover: 'cover-1-image.png',
    startsIn: 5 * 24 + 3,
    hours: 8,
    owner: M,
    extraMembers: 4,
  },
  {
    name: 'Workshop yoga cuối tuần',
    description: 'Buổi yoga ngoài trời cho người mới bắt đầu.',
    type: 'W',
    place: 'q7',
    cover: 'portrait-1-image.jpg',
    startsIn: 7 * 24 + 2,
    hours: 2,
    owner: M,
    relations: [[1011, 'I', 'A']],
    cancelled: 'Dự báo có mưa lớn vào cuối tuần.',
  },
  {
    name: 'Ngày hội thể thao gia đình',
    createdDaysAgo: 1,
    slogan: 'Cả nhà cùng vận động',
    description: 'Trò chơi vận động cho trẻ em và phụ huynh, có khu ẩm thực.',
    type: 'F',
    place: 'thuDuc',
    cover: 'landscape-image.jpg',
    startsIn: 2 * 24 + 1,
    hours: 6,
    owner: M,
    extraMembers: 6,
  },
  {
    name: 'Giải bơi mùa hè 2025',
    description: 'Các nội dung 50 m và 100 m tự do cho mọi lứa tuổi.',
    type: 'E',
    place: 'q5',
    cover: 'cover-1-image.png',
    startsIn: -60 * 24,
    hours: 5,
    owner: M,
    relations: [
      [1001, 'I', 'A'],
      [1002, 'I', 'A'],
    ],
    reviews: [
      [1001, 5, 'Tổ chức gọn gàng, đúng giờ.'],
      [1002, 4, 'Hồ bơi đẹp, nên có thêm chỗ ngồi cho người xem.'],
    ],
  },
  {
    name: 'Đạp xe khám phá Cần Giờ',
    description: 'Hành trình 60 km ra biển Cần Giờ, xuất phát lúc bình minh.',
    type: 'M',
    place: 'canGio',
    cover: 'landscape-2-image.jpg',
    startsIn: -14 * 24,
    hours: 9,
    owner: 1001,
    relations: [[M, 'R', 'A']],
    extraMembers: 3,
  },
  {
    name: 'Lớp boxing cơ bản',
    description: 'Làm quen với găng, bộ chân và các cú đấm cơ bản.',
    type: 'W',
    place: 'q8',
    cover: 'portrait-2-image.jpg',
    startsIn: -7 * 24,
    hours: 2,
    owner: 1002,
    relations: [
      [M, 'I', 'A'],
      [1003, 'I', 'A'],
    ],
    reviews: [[1003, 3, 'Bài tập hơi nặng với người mới.']],
  },
  {
    name: 'Hội thảo phục hồi chấn thương',
    description: 'Bác sĩ thể thao hướng dẫn phòng và phục hồi chấn thương gối, cổ chân.',
    type: 'W',
    cover: 'square-image.jpg',
    startsIn: -3 * 24,
    hours: 2,
    owner: 1003,
    relations: [
      [M, 'I', 'A'],
      [1004, 'I', 'A'],
      [1005, 'I', 'A'],
      [1006, 'R', 'A'],
    ],
    reviews: [
      [1004, 5, 'Rất bổ ích.'],
      [1005, 4, 'Nhiều kiến thức thực tế.'],
      [1006, 5, ''],
    ],
  },
  {
    name: 'Marathon Đà Nẵng 2025',
    description: 'Cung đường ven biển Mỹ Khê, cự ly 21 km và 42 km.',
    type: 'E',
    place: 'daNang',
    cover: 'cover-2-image.png',
    startsIn: -90 * 24,
    hours: 7,
    owner: 1120,
    relations: [[M, 'R', 'A']],
    extraMembers: 10,
    // More reviews than one page holds.
    reviews: [
      [1015, 4, 'Thời tiết đẹp, tiếp nước đầy đủ.'],
      [1001, 5, 'Cung đường ven biển tuyệt đẹp.'],
      [1002, 5, 'Hậu cần chu đáo, nhiều điểm tiếp nước.'],
      [1003, 4, 'Xuất phát hơi trễ so với lịch.'],
      [1004, 3, 'Khu gửi đồ quá đông.'],
      [1005, 5, ''],
      [1006, 4, 'Huy chương đẹp, áo chất lượng.'],
      [1007, 2, 'Thiếu nhà vệ sinh ở vạch đích.'],
      [1008, 5, 'Cổ vũ hai bên đường rất nhiệt tình.'],
      [1009, 4, 'Sẽ quay lại năm sau.'],
      [1010, 5, 'Bình minh trên biển Mỹ Khê thật đáng nhớ.'],
      [1011, 1, 'Đường chạy bị chặn một đoạn, phải đi bộ.'],
    ],
  },
];

/**
 * The member's large event, the last of the list, for its management screens: more members and
 * join requests than a page holds, three co-organizers and three people blocked (former members).
 */
export const LARGE_EVENT: EventSeed = {
  name: 'Ngày hội chạy bộ Tovira toàn quốc',
  createdDaysAgo: 30,
  slogan: 'Một triệu bước chân xanh',
  description: 'Ngày hội chạy bộ lớn nhất năm với các cự ly 5 km, 10 km và 21 km ven biển.',
  type: 'E',
  place: 'daNang',
  allowed: 'AD',
  cover: 'cover-2-image.png',
  startsIn: 40 * 24 + 5,
  hours: 8,
  owner: M,
  relations: [
    ...[1001, 1002, 1003].map((id): Relation => [id, 'OR', 'A']),
    ...Array.from({ length: 112 }, (_, n): Relation => [1004 + n, 'I', 'A']),
    ...Array.from({ length: 12 }, (_, n): Relation => [1130 + n, 'R', 'N']),
    ...[1150, 1151, 1152].map((id): Relation => [id, 'I', 'A']),
  ],
  blocked: [1150, 1151, 1152],
};
