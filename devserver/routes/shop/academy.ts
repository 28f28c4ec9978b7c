/*
 * Turns rows of the academy data into product-shaped replies. The list and the detail each parse
 * their query, find the rows and pass them with the caller's id through one shared view builder,
 * so a course reads the same in both apart from the extras each adds. The exported list, detail
 * and setting functions are called with the server state by other route code, while three
 * branch-token routes go through a route table. The code itself changes no course and no order.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ok, page } from '../../lib/envelope';
import { mediaFileUrl } from '../../lib/mediaAddress';
import { callerOf, parsedInput, refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { folded } from '../../lib/text';
import { pageQuery } from '../../lib/validation';
import {
  ACADEMY_COURSE_OFFSET,
  academyCourses,
  academyOrderOf,
  courseOfProduct,
  discussionPostIdOf,
  participantsOf,
  type CourseRow,
  type OrderRow,
} from './academyData';
import { courseLessonsOf } from './academyLessonsData';

/*
 * The academy's courses as shop products of type "AC" (the catalogue's product routes hand these
 * requests here), the academy's lesson types setting, and the course page's records beside its
 * lessons: the assistants, the members and the ranking.
 */

function courseView(
  request: FastifyRequest,
  state: ServerState,
  row: CourseRow,
  userId: number | null,
  { withPricePolicy }: { withPricePolicy: boolean },
) {
  // Undefined for a caller without a user id or without an order of this course; the "order" key
  // is then left out of the view rather than sent as null.
  const order = academyOrderOf(state, userId, row.id);
  // Product 301 becomes course_id 901 with code KH301 and, its id being odd, the second cover. The
  // affiliate policy appears only when it was asked for and the row has a discount, so readers
  // must test for the key.
  return {
    id: row.id,
    course_id: row.id + ACADEMY_COURSE_OFFSET,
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
  // The price comes from the course row, since an order keeps none. An order without progress
  // reads as 0 percent.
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

/**
 * Query values arrive as text, so a flag is the word "true" or "false". The handlers compare with
 * "true" alone, which makes "false" and a missing flag mean the same.
 */
const flag = z.enum(['true', 'false']).optional();
/**
 * Accepts a single text as well as a list, because a key repeated in the query string is parsed
 * into an array.
 */
const textOrList = z.union([z.string(), z.array(z.string())]).optional();

/**
 * Loose, so keys it does not name are kept instead of failing the request. The bracketed key is an
 * ordinary key whose name ends in "[]", which is why it is listed beside the plain one.
 */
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
  // Both spellings are merged. "on_sale,on_going" under the plain key and ["completed"] under the
  // bracketed one give three states after the split below.
  const given = [query.processing_status, query['processing_status[]']].flatMap((value) =>
    value === undefined ? [] : Array.isArray(value) ? value : [value],
  );
  // Null means no filter was given. An empty text is different: it leaves an empty list, which
  // matches no course at all.
  if (given.length === 0) return null;
  return given.flatMap((value) => value.split(',')).filter(Boolean);
}

/**
 * Decides whether one course stays in the list. Each test can only drop the row, so filters
 * combine as "and". The order must be the caller's own order of this same row, or undefined.
 */
function matches(
  row: CourseRow,
  query: CourseListFilter,
  order: OrderRow | undefined,
  userId: number | null,
) {
  const statuses = processingStatusesOf(query);
  if (statuses && !statuses.includes(row.processing_status)) return false;
  // The view reports "A" for each course, so asking for another status finds nothing.
  if (query.status && query.status !== 'A') return false;
  // Both sides are folded the same way before comparing; folding only one would miss matches. An
  // empty keyword filters nothing.
  if (query.keyword && !folded(row.name).includes(folded(query.keyword))) return false;
  if (query.is_apple_store_review === 'true' && !row.is_apple_store_review) return false;
  // The null check is needed because a course may have a null lecturer_id: without it a caller
  // with no user id would equal null and count as its lecturer.
  if (query.is_lecturer === 'true' && (userId === null || row.lecturer_id !== userId)) return false;
  if (query.is_assistant === 'true' && (userId === null || !row.assistant_ids.includes(userId))) return false;
  // Orders with status "N", "AD" or "CL" are not confirmed, so their courses can still be
  // suggested.
  const isConfirmed = order?.status === 'C' || order?.status === 'CT';
  // "CT" has passed whatever the state of the run, while "C" passes only once the run is
  // completed.
  const hasPassed =
    order?.status === 'CT' || (order?.status === 'C' && row.processing_status === 'completed');
  // Suggestions leave out what the account already studies or has finished.
  if (query.is_participant_suggest === 'true' && isConfirmed) return false;
  // Processing means confirmed but not yet passed: a "C" order on an on_going course stays, the
  // same order on a completed course goes to the passed list.
  if (query.is_participant_processing === 'true' && (!isConfirmed || hasPassed)) return false;
  if (query.is_participant_passed === 'true' && !hasPassed) return false;
  // Reached by a row that no requested filter dropped, so a query with no filters keeps the whole
  // list.
  return true;
}

/**
 * The course lists and the purchase check: "product" of type "AC". The shop's product route hands
 * these requests here, after its own checks of the account.
 */
export function academyCourseList(state: ServerState, userId: number | null, request: FastifyRequest) {
  const query = parsedInput(CourseListQuery, request.query);
  // The filter makes a new array, so sorting in place leaves the server's shared list alone.
  // Creation times are zero-padded "YYYY-MM-DD HH:mm" text, so comparing them as text orders them
  // by time. Any other sort_by falls back to ascending id.
  const selected = academyCourses(state)
    .filter((row) => matches(row, query, academyOrderOf(state, userId, row.id), userId))
    .sort((a, b) =>
      query.sort_by === 'created_at.desc' ? b.created_at.localeCompare(a.created_at) : a.id - b.id,
    );
  const withPricePolicy = query.is_apply_price_policy === 'true';
  return page(
    selected.map((row) => {
      const view = courseView(request, state, row, userId, { withPricePolicy });
      // Spreading view.course keeps the discussion post id beside the added lessons. The lessons
      // are built only when the flag asks for them.
      return query.is_get_exercises === 'true'
        ? { ...view, course: { ...view.course, lessons: courseLessonsOf(state, request, row, userId) } }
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

/**
 * Digits only, so Number cannot yield NaN. "0" passes here and ends in the 404 below, since
 * product ids start at 301.
 */
const CourseIdParams = z.object({ id: z.string().regex(/^\d+$/) });

/** One course product, "product/{id}" of type "AC", with the account's permissions on it when asked. */
export function academyCourseDetail(state: ServerState, userId: number | null, request: FastifyRequest) {
  const params = parsedInput(CourseIdParams, request.params);
  const query = parsedInput(CourseDetailQuery, request.query);
  const row = courseOfProduct(state, Number(params.id)) ?? refuse(404, 'Không tìm thấy khóa học');
  const isAssistant = userId !== null && row.assistant_ids.includes(userId);
  // The permissions key is missing unless asked for. When asked, a caller who is not an assistant
  // of this course gets an empty list, its lecturer included.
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

/**
 * The "1-" belongs to the requested key only; the entry in the reply is keyed "lesson_types".
 */
export const LESSON_TYPES_SETTING = '1-lesson_types';

/** The academy setting "1-lesson_types", for a branch token only; the shop's setting route hands this key here. */
export function academyLessonTypesSetting(state: ServerState, request: FastifyRequest) {
  // Called for its check alone, so the result is dropped; it has to run before the reply is built.
  callerOf('branch', state, request);
  return ok([
    {
      key: 'lesson_types',
      value: LESSON_TYPE_ICONS.map(([key, file]) => ({ key, image: mediaFileUrl(request, file) })),
    },
  ]);
}

/**
 * Stricter than the detail's id: zero and leading zeros fail the pattern.
 */
const ProductIdQuery = z.object({ product_id: z.string().regex(/^[1-9]\d*$/), enable_format_data: flag });
const ParticipantQuery = z.object({
  ...ProductIdQuery.shape,
  ...pageQuery,
  type_list: z.string().optional(),
});

/**
 * Gives the routes below one shared 404 for an unknown product, so their handlers can use the row
 * directly.
 */
const courseOf = (state: ServerState, productId: string) =>
  courseOfProduct(state, Number(productId)) ?? refuse(404, 'Không tìm thấy khóa học');

/** The course page's records beside its lessons: the assistants, members and ranking. */
const routes = [
  route({
    method: 'GET',
    path: '/product/academy-courses-user',
    caller: 'branch',
    query: ProductIdQuery,
    // A course without assistants answers with an empty list, not an error.
    handle: ({ query, state }) =>
      ok(
        courseOf(state, query.product_id).assistant_ids.map((id) => ({
          id,
          name: 'Đỗ Thanh Tâm',
          avatar: null,
        })),
      ),
  }),

  route({
    method: 'GET',
    path: '/academy-course-participant',
    caller: 'branch',
    query: ParticipantQuery,
    // The whole member list is built and handed to page with the query; a crowded course has 1205
    // members, more than one page of 1000.
    handle: ({ query, state }) => page(participantsOf(courseOf(state, query.product_id)), query),
  }),

  route({
    method: 'GET',
    path: '/academy-course-management/academy-course-charts',
    caller: 'branch',
    query: ProductIdQuery,
    handle: ({ query, state }) => {
      // A ranking names its members and their progress, never how to reach them.
      const ranked = participantsOf(courseOf(state, query.product_id)).slice(0, 12);
      // Progress follows from the place in the list, not from any order: 100, 92.75, 85.5 and so
      // on to 20.25 for the twelfth. The floor of 0 would first matter at the fifteenth place,
      // where the formula gives -1.5, so it counts if the slice grows.
      return ok(
        ranked.map((member, index) => ({
          id: member.id,
          name: member.name,
          avatar: null,
          percent_complete: Math.max(0, 100 - index * 7.25),
        })),
      );
    },
  }),
];

/**
 * The route list is shared by the module while the state comes in per call, so each server answers
 * from its own rows.
 */
export function academyCourseRoutes(state: ServerState) {
  return routeTable(state, routes);
}
