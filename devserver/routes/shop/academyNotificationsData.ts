/*
 * Builds the demo rows that the academy's notification routes filter and mark read. `seed` repeats
 * the templates of each audience until it has its fixed number of rows, and derives id, owner,
 * read mark and time from the audience and the row's index. `featureData` turns `seed` into
 * `academyNotificationsOf`, through which both the list and the read mark reach the rows. Order
 * matters: within an audience the rows are laid down newest first, and the list filters them
 * without sorting.
 */
import { backEndDateTime } from '../../lib/backEndTime';
import { featureData } from '../../lib/featureData';
import {
  ACADEMY_COURSE_OFFSET,
  ASSISTANT_ID,
  courseIdOf,
  DEMO_MEMBER_ID,
  LECTURER_ID,
  STUDIED_COURSE_NAME,
} from './academyData';

/*
 * The academy's notifications of the demo accounts: each audience (a course's participant, its
 * lecturer, its assistant) has every routed type, the newest of them unread.
 */

export const ACADEMY_AUDIENCES = ['academy.participant', 'academy.lecturer', 'academy.assistant'] as const;
/**
 * Derived from the list above, so a new audience there does not compile until
 * `UNREAD_PER_AUDIENCE` and `ACCOUNT` have an entry for it.
 */
type Audience = (typeof ACADEMY_AUDIENCES)[number];

/**
 * `audience` serves the list's filter and is taken off a row before it is sent.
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
    /**
     * Keys beside `type` depend on the type. `replace` is keyed without the colon that the text
     * writes: "score" holds the value for ":score".
     */
    data: Record<string, unknown> & { type: string; replace?: Record<string, string> };
  };
};

const studied = courseIdOf(STUDIED_COURSE_NAME);
/**
 * Lesson ids grow out of the course id: for a course id of 328, `lesson(6)` is 32806. An index of
 * 100 would already be the next course's range.
 */
const lesson = (index: number) => studied * 100 + index;
const academyCourse = studied + ACADEMY_COURSE_OFFSET;

/** One of each routed type, then the ones that only get their read mark. */
function templates(
  audience: Audience,
): Omit<StoredAcademyNotification, 'id' | 'user_id' | 'audience' | 'is_read' | 'created_at'>[] {
  const course = { ':course': STUDIED_COURSE_NAME };
  // `seed` picks a template by row index, so this order decides which types come newest and
  // therefore unread. With seven unread rows the participant has the first seven templates unread.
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
 * Twelve templates fill 34 rows in two full rounds plus the first ten again, so the last two types
 * appear twice and the others three times.
 */
const ROWS_PER_AUDIENCE = 34;
/**
 * Also the index at which the read rows begin: 7 leaves indexes 0 to 6 unread and 7 to 33 read.
 */
const UNREAD_PER_AUDIENCE: Readonly<Record<Audience, number>> = {
  'academy.participant': 7,
  'academy.lecturer': 12,
  'academy.assistant': 5,
};
const ACCOUNT: Readonly<Record<Audience, number>> = {
  'academy.participant': DEMO_MEMBER_ID,
  'academy.lecturer': LECTURER_ID,
  'academy.assistant': ASSISTANT_ID,
};

const stamp = backEndDateTime;

function seed(): StoredAcademyNotification[] {
  // Read once, so the gaps between rows are exact and the audiences share the same times.
  const now = Date.now();
  return ACADEMY_AUDIENCES.flatMap((audience, audienceIndex) => {
    const kinds = templates(audience);
    // Ids run 5001 to 5034, 5101 to 5134 and 5201 to 5234, distinct while an audience has at most
    // 100 rows. Each row is 47 minutes older than the one before, so index 10 lies 7 hours 50
    // minutes back. The content is cloned because indexes 0, 12 and 24 use the same template and
    // would otherwise share one object.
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

/** The academy notifications of this server; a read mark changes them in place. */
export const academyNotificationsOf = featureData(seed);
