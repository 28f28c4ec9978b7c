import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireBranch } from '../lib/guards';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { folded } from '../lib/text';
import { mediaFileUrl } from '../lib/mediaAddress';

/** Accounts of the academy's demo (see the README's table). */
const LECTURER_ID = 104;
const ASSISTANT_ID = 106;
const DEMO_MEMBER_ID = 101;

type ProcessingStatus = 'on_sale' | 'pending_start' | 'on_going' | 'completed';

export type CourseRow = {
  id: number;
  name: string;
  processing_status: ProcessingStatus;
  price: number;
  original_price: number;
  /** A collaborator's discount, shown only to readers that ask for the price policy. */
  affiliate_discount?: number;
  lecturer_id: number | null;
  lecturer_name: string;
  assistant_ids: number[];
  /** What an assistant of the course may do on it, beside the branch's permissions. */
  assistant_permissions: string[];
  is_apple_store_review: boolean;
  apple_store_product_id: string | null;
  rating: number;
  total_reviews: number;
  count_participants: number;
  date_opening: string;
  date_closing: string;
  created_at: string;
};

export type OrderRow = {
  status: 'N' | 'C' | 'CT' | 'AD' | 'CL';
  payment_status: 'N' | 'W' | 'C' | 'OP';
  percent_complete?: number;
  is_enable_course: boolean;
};

const OTHER_LECTURERS = ['Võ Hoàng Nam', 'Đặng Mai Phương', 'Bùi Đức Long'];

const ON_SALE_NAMES = [
  'Luyện tập sức bền với dây kháng lực',
  'Luyện thở và thư giãn sau buổi tập',
  'Huấn luyện chạy bộ 5 km',
  'Huấn luyện chạy bộ 10 km',
  'Luyện tập cơ bụng trong 30 ngày',
  'Luyện tập toàn thân tại nhà',
  'Huấn luyện viên thể hình: nền tảng',
  'Huấn luyện viên thể hình: nâng cao',
  'Luyện tập với tạ đơn cho nữ',
  'Luyện tập HIIT đốt mỡ',
  'Rèn luyện tư thế và cột sống',
  'Luyện tập phục hồi sau chấn thương',
  'Huấn luyện bơi ếch cho người lớn',
  'Luyện tập Pilates trên thảm',
  'Luyện tập dẻo dai cho người cao tuổi',
  'Huấn luyện sức mạnh với tạ đòn',
  'Luyện tập kickboxing cơ bản',
  'Luyện tập cardio trên máy',
  'Huấn luyện thể lực cho cầu lông',
  'Luyện tập yoga bay',
  'Rèn luyện thăng bằng và linh hoạt',
  'Huấn luyện nhóm ngoài trời',
  'Dinh dưỡng cho người tập gym',
  'Thiền chánh niệm mỗi ngày',
  'Yoga cơ bản cho người mới bắt đầu',
  'Giãn cơ sau giờ làm việc',
];

/** Courses past their sale, each with the run state it is in. */
const RUN_COURSES: { name: string; processing_status: ProcessingStatus; lecturer_id: number | null }[] = [
  { name: 'Yoga trị liệu cho dân văn phòng', processing_status: 'pending_start', lecturer_id: LECTURER_ID },
  { name: 'Kỹ thuật squat chuẩn', processing_status: 'on_going', lecturer_id: LECTURER_ID },
  { name: 'Chạy bộ đường dài', processing_status: 'on_going', lecturer_id: LECTURER_ID },
  { name: 'Thể hình nữ 12 tuần', processing_status: 'completed', lecturer_id: LECTURER_ID },
  { name: 'Huấn luyện boxing cho người mới', processing_status: 'completed', lecturer_id: null },
  { name: 'Dinh dưỡng thể thao chuyên sâu', processing_status: 'completed', lecturer_id: null },
  { name: 'Zumba vui khỏe', processing_status: 'on_going', lecturer_id: null },
  { name: 'Bơi sải nâng cao', processing_status: 'pending_start', lecturer_id: null },
  { name: 'Yoga nâng cao: đảo ngược', processing_status: 'on_going', lecturer_id: null },
];

const pad = (value: number) => String(value).padStart(2, '0');

/** Courses sold for nothing: their order is paid as soon as it is made. */
const FREE_COURSE_NAMES = new Set(['Giãn cơ sau giờ làm việc']);

function seedCourses(): CourseRow[] {
  const rows = [
    ...ON_SALE_NAMES.map((name) => ({ name, processing_status: 'on_sale' as const, lecturer_id: null })),
    ...RUN_COURSES,
  ];
  return rows.map((row, index) => {
    const id = 301 + index;
    // The lecturer account teaches two courses on sale as well as its own runs.
    const lecturerId = row.lecturer_id ?? (index === 6 || index === 7 ? LECTURER_ID : null);
    const price = FREE_COURSE_NAMES.has(row.name) ? 0 : 300000 + (index % 5) * 100000;
    const month = 1 + (index % 12);
    return {
      id,
      name: row.name,
      processing_status: row.processing_status,
      price,
      original_price: index % 3 === 0 && price > 0 ? price + 200000 : price,
      ...(index % 4 === 1 ? { affiliate_discount: 50000 } : {}),
      lecturer_id: lecturerId,
      lecturer_name:
        lecturerId === LECTURER_ID ? 'Lê Thu Hà' : OTHER_LECTURERS[index % OTHER_LECTURERS.length],
      assistant_ids: lecturerId === LECTURER_ID && index % 2 === 0 ? [ASSISTANT_ID] : [],
      // The assistant may run the lessons of one on-going course, which the branch does not grant.
      assistant_permissions: index === 28 ? ['product_ac.active_lesson'] : [],
      // Some courses of the review list have no App Store product yet, so their code shows instead.
      is_apple_store_review: index >= 20,
      apple_store_product_id: index % 2 === 0 ? `vn.tovira.course.${id}` : null,
      rating: index % 6 === 5 ? 0 : 3 + (index % 3),
      total_reviews: index % 6 === 5 ? 0 : 4 + index,
      count_participants: 10 + ((index * 7) % 40),
      date_opening: `2026-${pad(month)}-05 08:00`,
      date_closing: `2026-${pad(month)}-28 17:00`,
      // Newest first in the lists: the first courses above are the newest.
      created_at: `2025-12-${pad(28 - (index % 28))} ${pad(23 - Math.floor(index / 28))}:00`,
    };
  });
}

/** The on-going course the demo member studies: every lesson kind, the online classes, 1205 members. */
export const STUDIED_COURSE_NAME = 'Kỹ thuật squat chuẩn';

export const courseIdOf = (name: string) =>
  301 + [...ON_SALE_NAMES, ...RUN_COURSES.map((row) => row.name)].indexOf(name);

/** The social post whose comments are the course's discussion. */
const discussionPostIdOf = (courseId: number) => 9000 + courseId;

export type CourseDiscussion = {
  post_id: number;
  content: string;
  talks: { user_id: number; content: string; replies: { user_id: number; content: string }[] }[];
};

/** Every course's discussion post; members of the studied course have started talking. */
export function courseDiscussions(): CourseDiscussion[] {
  const studied = courseIdOf(STUDIED_COURSE_NAME);
  return [...ON_SALE_NAMES, ...RUN_COURSES.map((row) => row.name)].map((name, index) => {
    const id = 301 + index;
    return {
      post_id: discussionPostIdOf(id),
      content: `Thảo luận khóa học ${name}`,
      talks:
        id === studied
          ? [
              {
                user_id: DEMO_MEMBER_ID,
                content: 'Squat sâu bao nhiêu là đủ ạ?',
                replies: [{ user_id: LECTURER_ID, content: 'Đùi song song với sàn là đủ em nhé.' }],
              },
              { user_id: 105, content: 'Bài tập tuần này hơi nặng với mình.', replies: [] },
              { user_id: ASSISTANT_ID, content: 'Cả lớp nhớ khởi động kỹ trước buổi học nhé.', replies: [] },
            ]
          : [],
    };
  });
}

/** The orders of each account, by course product id. */
function seedOrders(): Map<number, Map<number, OrderRow>> {
  return new Map([
    [
      // The demo member studies one course: two orders wait for their payment or its check, one
      // is on hold, one was cancelled, and two courses are over.
      DEMO_MEMBER_ID,
      new Map<number, OrderRow>([
        [
          courseIdOf(STUDIED_COURSE_NAME),
          { status: 'C', payment_status: 'C', percent_complete: 37.5, is_enable_course: true },
        ],
        [
          courseIdOf('Luyện thở và thư giãn sau buổi tập'),
          { status: 'N', payment_status: 'W', is_enable_course: false },
        ],
        [
          courseIdOf('Luyện tập cơ bụng trong 30 ngày'),
          { status: 'N', payment_status: 'N', is_enable_course: false },
        ],
        [
          courseIdOf('Luyện tập với tạ đơn cho nữ'),
          { status: 'AD', payment_status: 'C', is_enable_course: false },
        ],
        [courseIdOf('Luyện tập HIIT đốt mỡ'), { status: 'CL', payment_status: 'N', is_enable_course: false }],
        [
          courseIdOf('Huấn luyện boxing cho người mới'),
          { status: 'CT', payment_status: 'C', percent_complete: 100, is_enable_course: true },
        ],
        [
          courseIdOf('Dinh dưỡng thể thao chuyên sâu'),
          { status: 'C', payment_status: 'C', percent_complete: 82.5, is_enable_course: true },
        ],
      ]),
    ],
    [
      // The lecturer also studies other lecturers' courses, seen under the role "student".
      LECTURER_ID,
      new Map<number, OrderRow>([
        [
          courseIdOf('Zumba vui khỏe'),
          { status: 'C', payment_status: 'C', percent_complete: 45.5, is_enable_course: true },
        ],
        [courseIdOf('Bơi sải nâng cao'), { status: 'C', payment_status: 'C', is_enable_course: true }],
        [
          courseIdOf('Yoga nâng cao: đảo ngược'),
          { status: 'C', payment_status: 'C', percent_complete: 100, is_enable_course: true },
        ],
      ]),
    ],
  ]);
}

const academyData = featureData(() => ({ courses: seedCourses(), orders: seedOrders() }));

/** Every academy course of the server. */
export const academyCourses = (state: ServerState): readonly CourseRow[] => academyData(state).courses;

type CourseLessonSource = (
  state: ServerState,
  request: FastifyRequest,
  row: CourseRow,
  userId: number | null,
) => unknown[];
let courseLessons: CourseLessonSource = () => [];

/** The lessons module lends its lessons to the course lists that ask for them with their exercises. */
export function provideCourseLessons(source: CourseLessonSource) {
  courseLessons = source;
}

/** Keeps the account's order of a course: the course purchase writes it as the order moves on. */
export function setAcademyOrder(state: ServerState, userId: number, courseId: number, order: OrderRow) {
  const orders = academyData(state).orders;
  const mine = orders.get(userId) ?? new Map<number, OrderRow>();
  mine.set(courseId, order);
  orders.set(userId, mine);
}

/** The account's order of a course, as the lists and the course page read it. */
export function academyOrderOf(state: ServerState, userId: number | null, courseId: number) {
  return userId === null ? undefined : academyData(state).orders.get(userId)?.get(courseId);
}

function courseView(
  request: FastifyRequest,
  state: ServerState,
  row: CourseRow,
  userId: number | null,
  { withPricePolicy }: { withPricePolicy: boolean },
) {
  const order = academyOrderOf(state, userId, row.id);
  return {
    id: row.id,
    course_id: row.id + 600,
    type: 'AC',
    status: 'A',
    name: row.name,
    internal_code: `KH${row.id}`,
    image: mediaFileUrl(request, row.id % 2 === 0 ? 'cover-1-image.png' : 'cover-2-image.png'),
    short_description: `<p>Khóa học <b>${row.name}</b> gồm các buổi học trực tuyến và bài tập về nhà.</p>`,
    description: `<h3>Giới thiệu</h3><p>${row.name}: lộ trình từng tuần, có giảng viên theo sát.</p>`,
    price: row.price,
    original_price: row.original_price,
    ...(withPricePolicy && row.affiliate_discount
      ? { affiliate_policy: { discount_value: row.affiliate_discount } }
      : {}),
    rating: row.rating,
    total_reviews: row.total_reviews,
    lecturer_name: row.lecturer_name,
    lecturer_avatar: null,
    count_participants: row.count_participants,
    date_opening: row.date_opening,
    date_closing: row.date_closing,
    processing_status: row.processing_status,
    is_sell_able: row.processing_status === 'on_sale' || row.processing_status === 'pending_start',
    apple_store_product_id: row.apple_store_product_id,
    created_at: row.created_at,
    course: { extra: { post_id: discussionPostIdOf(row.id) } },
    ...(order ? { order: orderView(row, order) } : {}),
  };
}

/** The account's order of a course as the course and its lessons carry it. */
export function orderView(row: CourseRow, order: OrderRow) {
  return {
    status: order.status,
    payment_status: order.payment_status,
    extra: { is_enable_course: order.is_enable_course },
    order_products: [
      {
        price: row.price,
        extra: { course_information: { percent_complete: order.percent_complete ?? 0, team: 1 } },
      },
    ],
  };
}

const flag = z.enum(['true', 'false']).optional();
const textOrList = z.union([z.string(), z.array(z.string())]).optional();

const CourseListQuery = z.looseObject({
  ...pageQuery,
  type: z.literal('AC'),
  keyword: z.string().optional(),
  status: z.string().optional(),
  sort_by: z.string().optional(),
  enable_format_data: flag,
  processing_status: textOrList,
  'processing_status[]': textOrList,
  is_participant_suggest: flag,
  is_participant_processing: flag,
  is_participant_passed: flag,
  is_apply_promotion: flag,
  is_apply_price_policy: flag,
  is_apple_store_review: flag,
  is_lecturer: flag,
  is_assistant: flag,
  is_get_exercises: flag,
});

type CourseListFilter = z.output<typeof CourseListQuery>;

/** The run states asked for: one text, a comma-joined text or a list ("processing_status[]"). */
function processingStatusesOf(query: CourseListFilter): string[] | null {
  const given = [query.processing_status, query['processing_status[]']].flatMap((value) =>
    value === undefined ? [] : Array.isArray(value) ? value : [value],
  );
  if (given.length === 0) return null;
  return given.flatMap((value) => value.split(',')).filter(Boolean);
}

function matches(
  row: CourseRow,
  query: CourseListFilter,
  order: OrderRow | undefined,
  userId: number | null,
) {
  const statuses = processingStatusesOf(query);
  if (statuses && !statuses.includes(row.processing_status)) return false;
  if (query.status && query.status !== 'A') return false;
  if (query.keyword && !folded(row.name).includes(folded(query.keyword))) return false;
  if (query.is_apple_store_review === 'true' && !row.is_apple_store_review) return false;
  if (query.is_lecturer === 'true' && (userId === null || row.lecturer_id !== userId)) return false;
  if (query.is_assistant === 'true' && (userId === null || !row.assistant_ids.includes(userId))) return false;
  const isConfirmed = order?.status === 'C' || order?.status === 'CT';
  const hasPassed =
    order?.status === 'CT' || (order?.status === 'C' && row.processing_status === 'completed');
  // Suggestions leave out what the account already studies or has finished.
  if (query.is_participant_suggest === 'true' && isConfirmed) return false;
  if (query.is_participant_processing === 'true' && (!isConfirmed || hasPassed)) return false;
  if (query.is_participant_passed === 'true' && !hasPassed) return false;
  return true;
}

/**
 * The course lists and the purchase check: "product" of type "AC". The shop's product route hands
 * these requests here, after its own checks of the account.
 */
export function academyCourseList(
  state: ServerState,
  userId: number | null,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const query = parseInput(CourseListQuery, request.query, reply);
  if (!query) return reply;
  const { courses } = academyData(state);
  const selected = courses
    .filter((row) => matches(row, query, academyOrderOf(state, userId, row.id), userId))
    .sort((a, b) =>
      query.sort_by === 'created_at.desc' ? b.created_at.localeCompare(a.created_at) : a.id - b.id,
    );
  const withPricePolicy = query.is_apply_price_policy === 'true';
  return page(
    selected.map((row) => {
      const view = courseView(request, state, row, userId, { withPricePolicy });
      return query.is_get_exercises === 'true'
        ? { ...view, course: { ...view.course, lessons: courseLessons(state, request, row, userId) } }
        : view;
    }),
    query,
  );
}

const CourseDetailQuery = z.looseObject({
  type: z.literal('AC'),
  enable_format_data: flag,
  status: z.string().optional(),
  is_apply_promotion: flag,
  is_apply_price_policy: flag,
  is_get_permission: flag,
});

const CourseIdParams = z.object({ id: z.string().regex(/^\d+$/) });

/** One course product, "product/{id}" of type "AC", with the account's permissions on it when asked. */
export function academyCourseDetail(
  state: ServerState,
  userId: number | null,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const params = parseInput(CourseIdParams, request.params, reply);
  if (!params) return reply;
  const query = parseInput(CourseDetailQuery, request.query, reply);
  if (!query) return reply;
  const row = academyData(state).courses.find((course) => course.id === Number(params.id));
  if (!row) return fail(reply, 404, 'Không tìm thấy khóa học');
  const isAssistant = userId !== null && row.assistant_ids.includes(userId);
  return ok({
    ...courseView(request, state, row, userId, { withPricePolicy: query.is_apply_price_policy === 'true' }),
    team: [{ id: 1, name: 'Nhóm 1', assistant_user_ids: row.assistant_ids }],
    ...(query.is_get_permission === 'true'
      ? { permissions: isAssistant ? row.assistant_permissions : [] }
      : {}),
  });
}

/** The icon of each lesson kind, as the academy setting "1-lesson_types" lists them. */
const LESSON_TYPE_ICONS = [
  ['TV', 'lesson-video.png'],
  ['TD', 'lesson-document.png'],
  ['TOF', 'lesson-offline.png'],
  ['TO', 'lesson-online.png'],
  ['PMC', 'lesson-quiz.png'],
  ['PV', 'lesson-practice-video.png'],
  ['PE', 'lesson-exercise.png'],
  ['PS', 'lesson-essay.png'],
] as const;

export const LESSON_TYPES_SETTING = '1-lesson_types';

/** The academy setting "1-lesson_types"; the shop's setting route hands this key here. */
export function academyLessonTypesSetting(state: ServerState, request: FastifyRequest, reply: FastifyReply) {
  if (!requireBranch(state, request, reply)) return reply;
  return ok([
    {
      key: 'lesson_types',
      value: LESSON_TYPE_ICONS.map(([key, file]) => ({ key, image: mediaFileUrl(request, file) })),
    },
  ]);
}

/** The courses whose members fill more than one page of 1000. */
const CROWDED_COURSE_NAMES = new Set(['Dinh dưỡng thể thao chuyên sâu', STUDIED_COURSE_NAME]);
const MEMBER_NAMES = [
  'Nguyễn Minh Anh',
  'Trần Quốc Bảo',
  'Lê Ngọc Châu',
  'Phạm Gia Huy',
  'Hoàng Thu Trang',
  'Vũ Đức Thịnh',
];

const ProductIdQuery = z.object({ product_id: z.string().regex(/^[1-9]\d*$/), enable_format_data: flag });
const ParticipantQuery = z.object({
  ...ProductIdQuery.shape,
  ...pageQuery,
  type_list: z.string().optional(),
});

export function courseOfProduct(state: ServerState, productId: number) {
  return academyData(state).courses.find((course) => course.id === productId);
}

function participantCount(row: CourseRow) {
  return CROWDED_COURSE_NAMES.has(row.name) ? 1205 : row.count_participants;
}

export function participantsOf(row: CourseRow) {
  return Array.from({ length: participantCount(row) }, (_, index) => ({
    id: 5000 + index,
    name: `${MEMBER_NAMES[index % MEMBER_NAMES.length]} ${index + 1}`,
    avatar: null,
    course_information: { team: (index % 2) + 1 },
  }));
}

/** The course page's records beside its lessons: the assistants, members and ranking. */
export function academyCourseRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.get('/product/academy-courses-user', async (request, reply) => {
      if (!requireBranch(state, request, reply)) return reply;
      const query = parseInput(ProductIdQuery, request.query, reply);
      if (!query) return reply;
      const row = courseOfProduct(state, Number(query.product_id));
      if (!row) return fail(reply, 404, 'Không tìm thấy khóa học');
      return ok(
        row.assistant_ids.map((id) => ({
          id,
          name: 'Đỗ Thanh Tâm',
          avatar: null,
        })),
      );
    });

    app.get('/academy-course-participant', async (request, reply) => {
      if (!requireBranch(state, request, reply)) return reply;
      const query = parseInput(ParticipantQuery, request.query, reply);
      if (!query) return reply;
      const row = courseOfProduct(state, Number(query.product_id));
      if (!row) return fail(reply, 404, 'Không tìm thấy khóa học');
      return page(participantsOf(row), query);
    });

    app.get('/academy-course-management/academy-course-charts', async (request, reply) => {
      if (!requireBranch(state, request, reply)) return reply;
      const query = parseInput(ProductIdQuery, request.query, reply);
      if (!query) return reply;
      const row = courseOfProduct(state, Number(query.product_id));
      if (!row) return fail(reply, 404, 'Không tìm thấy khóa học');
      const ranked = participantsOf(row).slice(0, 12);
      return ok(
        ranked.map((member, index) => ({
          id: member.id,
          name: member.name,
          avatar: null,
          percent_complete: Math.max(0, 100 - index * 7.25),
        })),
      );
    });
  };
}
