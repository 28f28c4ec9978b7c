/*
 * Seeds demo notifications for three academy accounts, lists them by audience and marks them read.
 * The seed spreads one set of templates over dated rows, and both the list and the read mark reach
 * those rows through notificationsOf for the given ServerState. Listing filters the rows, drops
 * the internal audience field and leaves paging to page; marking changes is_read on the row
 * objects themselves. The caller's userId is taken as given, so the calling route has to establish
 * it first.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { backEndDateTime } from '../lib/backEndTime';
import { page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { courseIdOf, STUDIED_COURSE_NAME } from './academy';

/** Accounts of the academy's demo (see the README's table). */
const DEMO_MEMBER_ID = 101;
const LECTURER_ID = 104;
const ASSISTANT_ID = 106;

/**
 * The order matters as well as the names: seed works the position in this list into the row ids.
 * The const assertion keeps the literal strings, which both the Audience union and the query's
 * z.enum are built from.
 */
const ACADEMY_AUDIENCES = ['academy.participant', 'academy.lecturer', 'academy.assistant'] as const;
type Audience = (typeof ACADEMY_AUDIENCES)[number];

/**
 * Title and body are kept with their :name placeholders unfilled. The values sit in data.replace
 * under the same names without the colon, and data may carry other keys that depend on its type.
 */
type StoredAcademyNotification = {
  id: number;
  user_id: number;
  audience: Audience;
  is_read: boolean;
  created_at: string;
  content: {
    title: string;
    body: string;
    data: Record<string, unknown> & { type: string; replace?: Record<string, string> };
  };
};

const studied = courseIdOf(STUDIED_COURSE_NAME);
/**
 * Lesson ids are built from the course id. If studied were 3, lesson(6) would be 306 and
 * academyCourse 603, so the links in the templates follow the course when its id changes.
 */
const lesson = (index: number) => studied * 100 + index;
const academyCourse = studied + 600;

/** One of each routed type, then the ones that only get their read mark. */
function templates(
  audience: Audience,
): Omit<StoredAcademyNotification, 'id' | 'user_id' | 'audience' | 'is_read' | 'created_at'>[] {
  const course = { ':course': STUDIED_COURSE_NAME };
  return [
    {
      content: {
        title: 'Bài tập đã được chấm',
        body: 'Bài <i>:lesson</i> của khóa :course đã được chấm: :score điểm.',
        data: {
          type: 'academy_test.scored',
          lesson_id: lesson(6),
          test_id: 7001,
          user_id: audience === 'academy.participant' ? DEMO_MEMBER_ID : 5000,
          replace: { lesson: 'Bài tập thực hành squat', course: STUDIED_COURSE_NAME, score: '8' },
        },
      },
    },
    {
      content: {
        title: '',
        body: 'Học viên :name đã nộp bài :lesson.',
        data: {
          type: 'academy_test.submitted',
          lesson_id: lesson(6),
          test_id: 7002,
          user_id: 5001,
          // A name written as markup stays a name.
          replace: { name: '<b>Ngô Thị Hà</b>', lesson: 'Bài tập thực hành squat' },
        },
      },
    },
    {
      content: {
        title: 'Bài học mới',
        body: 'Bài học :lesson đã mở. :lesson đang chờ bạn.',
        data: {
          type: 'lesson.active_lesson',
          lesson_id: lesson(1),
          replace: { lesson: 'Tài liệu kỹ thuật 2' },
        },
      },
    },
    {
      content: {
        title: 'Lớp học đang diễn ra',
        body: 'Lớp :lesson đang diễn ra, vào học ngay.',
        data: { type: 'lesson.on_going', lesson_id: lesson(9), replace: { lesson: 'Lớp trực tuyến' } },
      },
    },
    {
      content: {
        title: '',
        body: 'Bài học :lesson đã kết thúc.',
        data: { type: 'lesson.completed', lesson_id: lesson(2), replace: { lesson: 'Video khởi động 1' } },
      },
    },
    {
      content: {
        title: 'Nhắc lịch học',
        body: 'Hôm nay bạn có lớp :lesson lúc :time_start, kết thúc :time.',
        // ":time" is a prefix of ":time_start".
        data: {
          type: 'lesson.daily_reminder',
          lesson_id: lesson(3),
          replace: { time: '19:00', time_start: '18:00', lesson: 'Buổi tập tại phòng 3' },
        },
      },
    },
    {
      content: {
        title: 'Khóa học đã bắt đầu',
        body: 'Khóa :course đã bắt đầu.',
        data: {
          type: 'product_ac.on_going',
          product_id: String(studied),
          replace: { course: course[':course'] },
        },
      },
    },
    {
      content: {
        title: '',
        body: 'Khóa :course sắp khai giảng.',
        data: {
          type: 'product_ac.pending_start',
          product_id: studied - 1,
          replace: { course: 'Yoga trị liệu cho dân văn phòng' },
        },
      },
    },
    {
      content: {
        title: 'Khóa học đã được kích hoạt',
        body: 'Đơn khóa :course đã được kích hoạt.',
        data: {
          type: 'order_ac.enable_course',
          product_id: studied,
          replace: { course: STUDIED_COURSE_NAME },
        },
      },
    },
    {
      content: {
        title: 'Bảo lưu khóa học',
        body: 'Khóa :course đã được chuyển đổi.',
        data: {
          type: 'order_ac.change_course',
          product_id: studied,
          replace: { course: STUDIED_COURSE_NAME },
        },
      },
    },
    {
      content: {
        title: 'Chúc mừng hoàn thành khóa học',
        body: 'Bạn đã hoàn thành khóa :course. Xem chứng chỉ :missing.',
        data: {
          type: 'order_ac.completed_course',
          course_id: academyCourse,
          replace: { course: STUDIED_COURSE_NAME },
        },
      },
    },
    {
      content: {
        title: 'Thanh toán',
        body: 'Đơn khóa học của bạn đang chờ thanh toán.',
        data: { type: 'order_ac.waiting_payment' },
      },
    },
  ];
}

/**
 * The twelve templates are dealt out in turn, so 34 rows give two full rounds and ten more: the
 * last two kinds appear twice, the others three times. Keep this at 100 or below, or the id ranges
 * of neighbouring audiences overlap.
 */
const ROWS_PER_AUDIENCE = 34;
const UNREAD_PER_AUDIENCE: Readonly<Record<Audience, number>> = {
  'academy.participant': 7,
  'academy.lecturer': 12,
  'academy.assistant': 5,
};
/**
 * Each audience belongs to a single account. The list filters on both, so the lecturer's account
 * asking for academy.participant gets an empty page.
 */
const ACCOUNT: Readonly<Record<Audience, number>> = {
  'academy.participant': DEMO_MEMBER_ID,
  'academy.lecturer': LECTURER_ID,
  'academy.assistant': ASSISTANT_ID,
};

const stamp = backEndDateTime;

function seed(): StoredAcademyNotification[] {
  // Read once, so that the rows of all audiences are dated back from the same moment.
  const now = Date.now();
  return ACADEMY_AUDIENCES.flatMap((audience, audienceIndex) => {
    const kinds = templates(audience);
    // Index 0 is the newest row and each next one is 47 minutes older, which puts row 33 at 25
    // hours 51 minutes back. Ids run from 5001, 5101 and 5201 for the three audiences. Rows 0, 12
    // and 24 share a template, hence the structuredClone: without it they would hold the same
    // content object.
    return Array.from({ length: ROWS_PER_AUDIENCE }, (_, index) => ({
      id: 5001 + audienceIndex * 100 + index,
      user_id: ACCOUNT[audience],
      audience,
      // The newest ones are unread.
      is_read: index >= UNREAD_PER_AUDIENCE[audience],
      created_at: stamp(new Date(now - index * 47 * 60_000)),
      ...structuredClone(kinds[index % kinds.length]),
    }));
  });
}

const notificationsOf = featureData(seed);

/**
 * Query values arrive as text, so is_read is the word 'true' or 'false' rather than a boolean. The
 * audience is required, and keys not named here pass through instead of being refused.
 */
const AcademyNotificationQuery = z.looseObject({
  ...pageQuery,
  type: z.enum(ACADEMY_AUDIENCES),
  is_read: z.enum(['true', 'false']).optional(),
});

/**
 * Takes unknown so that a raw request value can be tested directly. It gives a plain boolean, not
 * a type guard, so the argument keeps its type after the check.
 */
export const isAcademyAudience = (type: unknown): boolean =>
  typeof type === 'string' && (ACADEMY_AUDIENCES as readonly string[]).includes(type);

/** The caller's academy notifications of one audience, newest first. */
export function academyNotificationList(
  state: ServerState,
  userId: number | null,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const query = parseInput(AcademyNotificationQuery, request.query, reply);
  if (!query) return reply;
  // Nothing is sorted here: filter keeps the stored order, and seed already puts the newest row
  // first. Any new row has to go in at its place by date. A null userId equals no user_id and
  // gives an empty list.
  const rows = notificationsOf(state).filter(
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
  let marked = 0;
  for (const row of notificationsOf(state)) {
    // Ids that are unknown or belong to another account are passed over without an error. A row
    // that is already read still counts, so sending the same ids twice gives the same number both
    // times.
    if (row.user_id !== userId || !ids.has(row.id)) continue;
    row.is_read = true;
    marked += 1;
  }
  return marked;
}
