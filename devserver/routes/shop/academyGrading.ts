/*
 * Offers three routes that write to the academy: grading a submission, activating a lesson or
 * moving its class state, and saving its settings. Each handler looks up the lesson, works out the
 * caller's part from the course row and writes only after the last check, since `refuse` ends the
 * handler at once. A grading changes the stored submission in place. The two lesson routes change
 * the record lessonChangeOf keeps for the lesson, then look the lesson up again so that the reply
 * includes the change.
 */
import { z } from 'zod';

import { backEndMinute } from '../../lib/backEndTime';
import { ok } from '../../lib/envelope';
import { refuse, route, routeTable } from '../../lib/routeTable';
import { findUser, type ServerState } from '../../lib/state';
import { inputRefusal } from '../../lib/validation';
import { ACADEMY_COURSE_OFFSET, type CourseRow } from './academyData';
import { findLesson, lessonTests } from './academyLessonsData';
import { graderRoleOf, lessonChangeOf, testView, type Criterion } from './academyGradingData';

/*
 * The graders' writes: a grading of a submission, a lesson's activation and class state, and a
 * lesson's settings. Each is checked against the account's part in the lesson's course, never
 * against a role the client names.
 */

// Refusals answer 422: the shop client keeps the messages of 401, 403, 405 and 426 silent, and a
// grader must read why the write was refused.
const NOT_A_GRADER = 'Bạn không phải giảng viên hoặc trợ giảng của khóa học này';
/**
 * Covers a grading move outside the role's list and a lesson write without the permission. On the
 * lesson routes someone with no role at all gets this text too.
 */
const NOT_ALLOWED = 'Bạn không có quyền thực hiện thao tác này';

/**
 * Path values arrive as text: '12' passes, while '0', '012' and '-1' do not. The value stays a
 * string, so the handler converts it before comparing ids.
 */
const positiveId = z.string().regex(/^[1-9]\d*$/);
const IdParams = z.object({ id: positiveId });
/**
 * Takes 32704 and '32704' alike and yields a number for both, which the strict comparison with the
 * course's id relies on.
 */
const recordId = z.union([
  z.number().int().positive(),
  z
    .string()
    .regex(/^[1-9]\d*$/)
    .transform(Number),
]);

const review = z.looseObject({ is_pass: z.boolean().optional(), content: z.string().nullish() });
/**
 * The four statuses are those of both roles together, and MOVES narrows them once the role is
 * known. The objects are loose, so a client may send a whole submission back, and the handler
 * copies only the keys it picks.
 */
const ScoringBody = z.looseObject({
  status: z.enum(['WFS', 'CF', 'F', 'C']),
  lecturer_review: z.string().nullish(),
  assistant_review: z.string().nullish(),
  review_standard: z
    .array(z.looseObject({ lecturer_review: review.nullish(), assistant_review: review.nullish() }))
    .nullish(),
  content: z
    .looseObject({
      result: z.looseObject({ is_pass: z.boolean().nullish() }).nullish(),
      extra: z
        .looseObject({ lecturer_video: z.string().nullish(), assistant_video: z.string().nullish() })
        .nullish(),
    })
    .nullish(),
});

/** The status moves each role may make. */
const MOVES = { lecturer: ['C', 'F'], assistant: ['WFS', 'CF', 'F'] } as const;

/**
 * `is_active` must be true, so this route can open a lesson but not close it. The settings route
 * takes either value.
 */
const ActiveBody = z.looseObject({
  course_id: recordId,
  id: recordId,
  is_active: z.literal(true),
  status: z.enum(['on_going', 'completed']).optional(),
});

/**
 * The fixed width with leading zeros is what lets two of these times be compared as plain text.
 */
const dateTime = z.string().regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
const count = z.number().int().min(0);
/** The settings a grader may write; `is_user_submitted` is the back end's own and never taken. */
const SettingBody = z.looseObject({
  course_id: recordId,
  id: recordId,
  datetime_start: dateTime.optional(),
  datetime_end: dateTime.optional(),
  url: z.string().max(2000).optional(),
  address: z.string().max(500).optional(),
  images: z.array(z.string().max(2000)).max(20).optional(),
  is_active: z.boolean().optional(),
  is_allow_redo: z.boolean().optional(),
  is_allow_skip: z.boolean().optional(),
  is_limit_time: z.boolean().optional(),
  is_random_order: z.boolean().optional(),
  is_required: z.boolean().optional(),
  is_show_result: z.boolean().optional(),
  limit_time: count.optional(),
  percent_complete: z.number().min(0).max(100).optional(),
  redo_number: count.optional(),
});
/**
 * This list decides what is stored, because the loose schema lets unknown keys through. A new
 * setting has to be added both here and in SettingBody.
 */
const SETTING_FIELDS = [
  'datetime_start',
  'datetime_end',
  'url',
  'address',
  'images',
  'is_active',
  'is_allow_redo',
  'is_allow_skip',
  'is_limit_time',
  'is_random_order',
  'is_required',
  'is_show_result',
  'limit_time',
  'percent_complete',
  'redo_number',
] as const;

// The back ends write their times on Vietnam's clock, whatever the machine's zone.
const nowText = () => backEndMinute(new Date());

/** Input read after the grader is known: a stranger learns first that the write is not theirs. */
function parsed<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  // A missing body is read as an empty object, so the refusal is worked out from the fields it
  // lacks.
  const given = input ?? {};
  const result = schema.safeParse(given);
  if (result.success) return result.data;
  const { status, message } = inputRefusal(result.error, given);
  return refuse(status, message);
}

/** Whether the account may do what a lesson permission names on a course: its lecturer always. */
function mayRunLesson(state: ServerState, row: CourseRow, userId: number | null, permission: string) {
  const role = graderRoleOf(row, userId);
  if (role === 'lecturer') return true;
  if (role !== 'assistant') return false;
  // An account that is not found, or has no branch permissions, counts as having none, which
  // leaves the course's own list to decide.
  const branchPermissions = findUser(state, userId)?.branch_permissions ?? [];
  return row.assistant_permissions.includes(permission) || branchPermissions.includes(permission);
}

const routes = [
  route({
    method: 'PUT',
    path: '/academy-test/:id',
    caller: 'branch',
    // The checks run in a fixed order: signed in, submission exists, caller grades its course,
    // body is valid, move is open to the role. This route declares no `body` schema because its
    // body is parsed by hand after the role check.
    handle: ({ caller, params, state, request }) => {
      if (caller.userId === null) refuse(401, 'Unauthenticated.');
      const { id } = parsed(IdParams, params);
      const test = lessonTests(state).find((entry) => entry.id === Number(id));
      if (!test) refuse(404, 'Không tìm thấy bài làm');
      // When the submission's lesson cannot be found the role is null, and the caller is refused
      // as someone who is not a grader.
      const found = findLesson(state, request, test.lesson_id);
      const role = found ? graderRoleOf(found.row, caller.userId) : null;
      if (!role) refuse(422, NOT_A_GRADER);
      const body = parsed(ScoringBody, request.body);
      if (!(MOVES[role] as readonly string[]).includes(body.status)) refuse(422, NOT_ALLOWED);

      const grader = findUser(state, caller.userId);
      // The same key names the review on the submission and the mark inside each criterion. It
      // comes from the role found on the course, so the other role's key is never written.
      const key = `${role}_review` as const;
      const at = nowText();
      // Starts from a copy of the stored extras, so the other grader's video and review time
      // survive this grading.
      const extra = { ...((test.content.extra as Record<string, unknown> | undefined) ?? {}) };
      extra[`${role}_review_at`] = at;
      const video = body.content?.extra?.[`${role}_video`];
      // A missing or empty video leaves an earlier one in place.
      if (video) extra[`${role}_video`] = video;
      // Each grader writes only the own role's mark of each criterion; names and descriptions stay.
      const sent = body.review_standard ?? [];
      // Marks are matched to the stored criteria by position. With three stored and one sent, the
      // first gets its mark, the other two stay as they are, and sent entries past the third would
      // be ignored.
      const criteria: Criterion[] = (test.review_standard ?? []).map((criterion, index) => {
        const mark = sent[index]?.[key];
        return mark
          ? { ...criterion, [key]: { is_pass: mark.is_pass === true, content: mark.content ?? '' } }
          : criterion;
      });
      // Nothing below refuses any more, so the stored submission is never left half changed by a
      // failed check.
      test.status = body.status;
      test.content = {
        ...test.content,
        result: {
          ...((test.content.result as Record<string, unknown> | undefined) ?? {}),
          is_pass: body.content?.result?.is_pass === true,
        },
        extra,
      };
      // Unlike the video, a review text left out replaces the earlier one with an empty text.
      test[key] = body[key] ?? '';
      test[role] = { name: grader?.name ?? '', avatar: grader?.avatar ?? null };
      test.review_standard = criteria;
      // testView returns a new object, so the full media addresses go to the client while the
      // stored content keeps its short names.
      return ok(testView(request, test));
    },
  }),

  route({
    method: 'POST',
    path: '/academy-lesson/active-lesson',
    caller: 'branch',
    body: ActiveBody,
    handle: ({ caller, body, state, request }) => {
      // Lesson 32704 belongs to row 327, so its `course_id` must be 927. A wrong course gets the
      // same 404 as an unknown lesson, before any permission is looked at.
      const found = findLesson(state, request, body.id);
      if (!found || found.row.id + ACADEMY_COURSE_OFFSET !== body.course_id)
        refuse(404, 'Không tìm thấy bài học');
      if (!mayRunLesson(state, found.row, caller.userId, 'product_ac.active_lesson'))
        refuse(422, NOT_ALLOWED);
      // lessonChangeOf creates the lesson's record when there is none, so it is called only once
      // the write is allowed.
      const change = lessonChangeOf(state, body.id);
      change.setting.is_active = true;
      if (body.status === 'on_going')
        change.processing = { status: 'on_going', start_at: nowText(), end_at: null };
      if (body.status === 'completed') {
        // Keeps the start recorded by 'on_going'. A class completed without having been started
        // takes the present time as its start.
        const start = change.processing?.start_at ?? nowText();
        change.processing = { status: 'completed', start_at: start, end_at: nowText() };
      }
      // `found` was read before the change, so the lesson is looked up again for the reply.
      return ok(findLesson(state, request, body.id)?.lesson ?? null);
    },
  }),

  route({
    method: 'POST',
    path: '/academy-lesson/set-lesson',
    caller: 'branch',
    body: SettingBody,
    handle: ({ caller, body, state, request }) => {
      const found = findLesson(state, request, body.id);
      if (!found || found.row.id + ACADEMY_COURSE_OFFSET !== body.course_id)
        refuse(404, 'Không tìm thấy bài học');
      if (!mayRunLesson(state, found.row, caller.userId, 'product_ac.set_lesson')) refuse(422, NOT_ALLOWED);
      // Text order is time order here: '2026-12-30 18:00' sorts before '2026-12-30 19:00', so that
      // end is refused. The comparison needs both times in the request.
      if (body.datetime_start && body.datetime_end && body.datetime_end < body.datetime_start) {
        refuse(422, 'Thời gian kết thúc phải lớn hơn thời gian bắt đầu');
      }
      const change = lessonChangeOf(state, body.id);
      for (const field of SETTING_FIELDS) {
        // Testing for undefined lets false, 0 and an empty text be saved, while settings left out
        // keep their value.
        if (body[field] !== undefined) change.setting[field] = body[field];
      }
      return ok(findLesson(state, request, body.id)?.lesson ?? null);
    },
  }),
];

export function academyGradingRoutes(state: ServerState) {
  return routeTable(state, routes);
}
