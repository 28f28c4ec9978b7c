/*
 * The demo events of the stand-in, laid out around the time the server first asks for them, so
 * "this week", "under way" and "past" stay true whenever the demo runs. The demo member (101) owns
 * some, organizes two with friends, takes part in others, has invitations to answer, one declined,
 * one request waiting and one refused. People 1001–1104 are the member's friends (fixtures/friends).
 */

import { featureData } from '../../lib/featureData';

export type MemberType = 'OW' | 'OR' | 'I' | 'R';
export type MemberStatus = 'N' | 'A' | 'D';

export type StoredEvent = {
  id: number;
  name: string;
  slogan: string | null;
  description: string | null;
  type: 'M' | 'F' | 'E' | 'W';
  event_mode: 'ON' | 'OF';
  public_status: 'PU' | 'PR';
  allowed_to_create_post: 'AD' | 'ANY';
  address: string | null;
  location: string | null;
  /** A file of the media routes, or a whole address. */
  cover: string | null;
  event_from: Date;
  event_to: Date;
  owner_id: number;
  /** "C" once cancelled. */
  status: 'A' | 'C';
  cancel_reason: string | null;
  chat_room_id: string | null;
  chat_room_unread: number;
  block_list: number[];
  /** Whether its co-organizers may change its details. */
  organizers_edit?: boolean;
  created_at: Date;
  updated_at: Date;
};

export type Membership = {
  event_id: number;
  user_id: number;
  member_type: MemberType;
  member_status: MemberStatus;
  created_by: number;
  created_at: Date;
  updated_at: Date;
};

type StoredReview = {
  id: number;
  event_id: number;
  user_id: number;
  score: number;
  content: string;
  created_at: Date;
};

type Activity = { id: number; user_id: number; model: string; model_id: number; type: string };

export type EventsData = {
  events: StoredEvent[];
  members: Membership[];
  reviews: StoredReview[];
  activities: Activity[];
  nextEventId: number;
  nextReviewId: number;
  nextActivityId: number;
};

export const DEMO_MEMBER_ID = 101;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const PLACES = {
  q1: { address: 'Công viên Tao Đàn, Quận 1, TP. Hồ Chí Minh', location: '10.7745, 106.6924' },
  q5: { address: 'Nhà thi đấu Phú Thọ, Quận 11, TP. Hồ Chí Minh', location: '10.7655, 106.6578' },
  q7: { address: 'Hồ Bán Nguyệt, Phú Mỹ Hưng, Quận 7, TP. Hồ Chí Minh', location: '10.7247, 106.7190' },
  q8: { address: 'Công viên Võ Văn Kiệt, Quận 8, TP. Hồ Chí Minh', location: '10.7402, 106.6533' },
  thuDuc: { address: 'Khu đô thị Sala, TP. Thủ Đức, TP. Hồ Chí Minh', location: '10.7705, 106.7219' },
  canGio: { address: 'Bãi biển 30/4, Cần Giờ, TP. Hồ Chí Minh', location: '10.4114, 106.9543' },
  hanoi: { address: 'Hồ Hoàn Kiếm, Quận Hoàn Kiếm, Hà Nội', location: '21.0285, 105.8542' },
  daNang: { address: 'Bãi biển Mỹ Khê, Đà Nẵng', location: '16.0544, 108.2455' },
} as const;

type Place = keyof typeof PLACES;

type Relation = [userId: number, type: MemberType, status: MemberStatus];

type EventSeed = {
  name: string;
  slogan?: string;
  description: string;
  type: StoredEvent['type'];
  /** Where an offline event takes place; online events have none. */
  place?: Place;
  isPrivate?: boolean;
  allowed?: 'AD' | 'ANY';
  cover: string | null;
  /** Hours from now to the start, and how long it lasts. */
  startsIn: number;
  hours: number;
  owner: number;
  relations?: Relation[];
  /** People 1011 onwards who took part through accepted invitations. */
  extraMembers?: number;
  reviews?: [userId: number, score: number, content: string][];
  cancelled?: string;
  chat?: { room: string; unread: number };
  organizersEdit?: boolean;
  /** People blocked from the event. */
  blocked?: number[];
  /** When it was created; by default the later seeds are the newer ones, weeks ago. */
  createdDaysAgo?: number;
};

const M = DEMO_MEMBER_ID;

const SEEDS: EventSeed[] = [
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
  {
    name: 'Giải bóng đá phong trào Quận 7',
    description: 'Sân 7 người, mỗi đội đăng ký tối đa 12 cầu thủ.',
    type: 'F',
    place: 'q7',
    cover: 'landscape-image.jpg',
    startsIn: 6 * 24 + 10,
    hours: 6,
    owner: 1001,
    relations: [
      [M, 'OR', 'A'],
      [1012, 'I', 'A'],
    ],
    extraMembers: 5,
  },
  {
    name: 'Chạy bộ gây quỹ vì trẻ em',
    slogan: 'Mỗi bước chân một nụ cười',
    description: 'Mỗi km chạy được nhà tài trợ quy đổi thành học bổng cho trẻ em vùng cao.',
    type: 'F',
    place: 'q1',
    cover: 'cover-1-image.png',
    startsIn: 12 * 24 + 6,
    hours: 4,
    owner: 1002,
    relations: [[M, 'OR', 'A']],
    extraMembers: 9,
    // Its co-organizers may edit it: the member edits someone else's event.
    organizersEdit: true,
  },
  {
    name: 'Lớp thiền buổi tối',
    description: 'Thiền thở và thả lỏng sau một ngày làm việc.',
    type: 'W',
    cover: 'portrait-1-image.jpg',
    startsIn: 24 + 10,
    hours: 1,
    owner: 1003,
    relations: [[M, 'I', 'A']],
  },
  {
    name: 'Giải cầu lông mở rộng',
    description: 'Nội dung đơn và đôi nam nữ, bốc thăm chia bảng tại chỗ.',
    type: 'E',
    place: 'q5',
    cover: 'square-image.jpg',
    startsIn: 4 * 24 + 1,
    hours: 8,
    owner: 1004,
    relations: [[M, 'R', 'A']],
    extraMembers: 7,
  },
  {
    name: 'Hội thảo chạy bộ đúng cách',
    description: 'Tư thế, nhịp thở và cách chọn giày chạy.',
    type: 'W',
    cover: 'cover-2-image.png',
    startsIn: 9 * 24 + 2,
    hours: 2,
    owner: 102,
    relations: [[M, 'I', 'A']],
  },
  // Invitations the member has not answered.
  ...(
    [
      ['Giải bóng rổ 3x3 mùa hè', 'q7', 'landscape-2-image.jpg', 1 * 24 + 3, 1005],
      ['Lớp bơi cho người lớn', 'q5', 'cover-1-image.png', 2 * 24 + 5, 1006],
      ['Hội thảo sức khoẻ tim mạch', undefined, 'square-image.jpg', 3 * 24 + 1, 1007],
      ['Leo núi Bà Đen cuối tuần', 'q1', 'portrait-2-image.jpg', 4 * 24 + 8, 1008],
      ['Giải pickleball giao hữu', 'q7', 'landscape-image.jpg', 6 * 24 + 2, 1009],
      ['Buổi tập calisthenics ngoài trời', 'q8', 'cover-2-image.png', 8 * 24 + 6, 1010],
      ['Triển lãm ảnh thể thao', 'q1', 'landscape-2-image.jpg', 11 * 24 + 4, 1121],
      ['Hội thảo khởi nghiệp phòng gym', undefined, null, 13 * 24 + 3, 1122],
      ['Giải chạy địa hình Thủ Đức', 'thuDuc', 'cover-1-image.png', 15 * 24 + 1, 1123],
      ['Lớp khiêu vũ thể thao', 'q5', 'portrait-1-image.jpg', 18 * 24 + 7, 1124],
      ['Ngày hội võ thuật cổ truyền', 'q8', 'square-image.jpg', 25 * 24 + 2, 1125],
    ] as const
  ).map(([name, place, cover, startsIn, owner], index): EventSeed => ({
    name,
    description: `${name}: mời bạn cùng tham gia với chúng tôi.`,
    type: (['M', 'F', 'E', 'W'] as const)[index % 4]!,
    place,
    cover,
    startsIn,
    hours: 3,
    owner,
    relations: [[M, 'I', 'N']],
    extraMembers: index % 5,
  })),
  {
    name: 'Lớp tennis cho người mới',
    description: 'Cầm vợt, giao bóng và di chuyển cơ bản.',
    type: 'W',
    place: 'q1',
    cover: 'cover-2-image.png',
    startsIn: 8 * 24 + 3,
    hours: 2,
    owner: 1006,
    relations: [[M, 'I', 'D']],
  },
  {
    name: 'Chạy bộ đêm Quận 8',
    description: 'Cung đường ven kênh, có đèn và tiếp nước mỗi 2 km.',
    type: 'M',
    place: 'q8',
    cover: 'landscape-image.jpg',
    startsIn: 5 * 24 + 13,
    hours: 2,
    owner: 1007,
    relations: [[M, 'R', 'N']],
    extraMembers: 3,
  },
  {
    name: 'Giải bóng chuyền bãi biển',
    description: 'Đội 2 người, thi đấu loại trực tiếp.',
    type: 'E',
    place: 'q7',
    cover: 'landscape-2-image.jpg',
    startsIn: 11 * 24 + 2,
    hours: 5,
    owner: 1008,
    relations: [[M, 'R', 'D']],
    extraMembers: 2,
  },
  // Events the member has nothing to do with yet.
  {
    name: 'Giải quần vợt Phú Mỹ Hưng',
    createdDaysAgo: 0.5,
    description: 'Giải đấu đơn nam, đơn nữ cho người chơi phong trào.',
    type: 'E',
    place: 'q7',
    cover: 'square-image.jpg',
    startsIn: 2 * 24 + 8,
    hours: 6,
    owner: 1130,
    extraMembers: 6,
  },
  {
    name: 'Lớp HIIT ngoài trời',
    createdDaysAgo: 0.25,
    slogan: '30 phút đốt mỡ',
    description: 'Bài tập cường độ cao xen kẽ cho mọi trình độ.',
    type: 'W',
    place: 'q1',
    cover: 'portrait-2-image.jpg',
    startsIn: 6,
    hours: 1,
    owner: 1131,
    extraMembers: 4,
  },
  {
    name: 'Đi bộ vì môi trường Hồ Tây',
    description: 'Vừa đi bộ vừa nhặt rác quanh Hồ Tây.',
    type: 'F',
    place: 'hanoi',
    cover: 'cover-1-image.png',
    startsIn: 3 * 24 + 4,
    hours: 3,
    owner: 1132,
    extraMembers: 3,
  },
  // The member's large event, for its management screens: more members and join requests than
  // a page holds, three co-organizers and three people blocked (former members).
  {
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
  },
];

const startOfHour = (time: number) => Math.floor(time / HOUR) * HOUR;

/** The demo rows, with times counted from `now`. */
export function seedEvents(now = Date.now()): EventsData {
  const base = startOfHour(now);
  const events: StoredEvent[] = [];
  const members: Membership[] = [];
  const reviews: StoredReview[] = [];
  let nextReviewId = 1;
  let extra = 1013;

  SEEDS.forEach((seed, index) => {
    const id = index + 1;
    const from = new Date(base + seed.startsIn * HOUR);
    const to = new Date(from.getTime() + seed.hours * HOUR);
    // The lists are ordered by creation: the member's own coming events and two open ones are the
    // newest, so the home carousels start with them.
    const daysAgo = seed.createdDaysAgo ?? 10 + SEEDS.length - index;
    const created = new Date(Math.min(now, from.getTime()) - daysAgo * DAY);
    const place = seed.place ? PLACES[seed.place] : undefined;
    events.push({
      id,
      name: seed.name,
      slogan: seed.slogan ?? null,
      description: seed.description,
      type: seed.type,
      event_mode: place ? 'OF' : 'ON',
      public_status: seed.isPrivate ? 'PR' : 'PU',
      allowed_to_create_post: seed.allowed ?? 'ANY',
      address: place?.address ?? null,
      location: place?.location ?? null,
      cover: seed.cover,
      event_from: from,
      event_to: to,
      owner_id: seed.owner,
      status: seed.cancelled ? 'C' : 'A',
      cancel_reason: seed.cancelled ?? null,
      chat_room_id: seed.chat?.room ?? null,
      chat_room_unread: seed.chat?.unread ?? 0,
      block_list: [...(seed.blocked ?? [])],
      organizers_edit: seed.organizersEdit ?? false,
      created_at: created,
      updated_at: created,
    });
    const join = (user_id: number, member_type: MemberType, member_status: MemberStatus, by: number) => {
      if (members.some((row) => row.event_id === id && row.user_id === user_id)) return;
      members.push({
        event_id: id,
        user_id,
        member_type,
        member_status,
        created_by: by,
        created_at: created,
        updated_at: created,
      });
    };
    join(seed.owner, 'OW', 'A', seed.owner);
    for (const [userId, type, status] of seed.relations ?? []) {
      join(userId, type, status, type === 'R' ? userId : seed.owner);
    }
    for (let n = 0; n < (seed.extraMembers ?? 0); n += 1) {
      if (extra > 1100) extra = 1013;
      join(extra, 'I', 'A', seed.owner);
      extra += 1;
    }
    for (const [userId, score, content] of seed.reviews ?? []) {
      join(userId, 'I', 'A', seed.owner);
      reviews.push({
        id: nextReviewId++,
        event_id: id,
        user_id: userId,
        score,
        content,
        created_at: new Date(to.getTime() + reviews.length * HOUR),
      });
    }
  });

  return {
    events,
    members,
    reviews,
    // The member already follows their own run.
    activities: [{ id: 1, user_id: M, model: 'event', model_id: 1, type: 'NE' }],
    nextEventId: events.length + 1,
    nextReviewId,
    nextActivityId: 2,
  };
}

/** The events a server holds, seeded the first time it asks. */
export const storedEvents = featureData(() => seedEvents());
