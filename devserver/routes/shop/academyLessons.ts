/*
 * Serves the academy's course pages, lessons, files and student submissions. Lessons are rebuilt
 * from their course on each lookup, while submissions are rows in the per-server lessonData, which
 * the list and detail routes read and the hand-in route appends to. Reading a lesson's content
 * needs opensLessons, handing work in needs an order that opens the course, and reading another
 * student's submission needs a grader role. Creating an attempt gives out the questions but stores
 * no submission; only the hand-in does. Rows must stay in the order they were added, because
 * lookups of a student's last submission take the final match.
 */
import { z } from 'zod';

import { backEndMinute } from '../../lib/backEndTime';
import { boundedList, boundedText } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { mediaFileUrl } from '../../lib/mediaAddress';
import { idParam } from '../../lib/routeInput';
import { refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { OUT_OF_BOUNDS, pageQuery } from '../../lib/validation';
import {
  ACADEMY_COURSE_OFFSET,
  academyOrderOf,
  courseOfProduct,
  participantsOf,
  type CourseRow,
} from './academyData';
import { orderView } from './academy';
import { graderRoleOf, testView } from './academyGradingData';
import {
  bankOf,
  chaptersOf,
  courseRefOf,
  FILES,
  findLesson,
  lessonData,
  lessonSeenBy,
  opensLessons,
  QUIZ_PASS_PERCENT,
  withCallerTest,
  type LessonKind,
  type SubmissionStatus,
  type TestRow,
} from './academyLessonsData';
import { scoreQuiz, withoutAnswers } from './academyTests';

/** Which statuses a list of submissions asked for: `status[]` once per value, or none. */
function statusesOf(value: string | string[] | undefined): string[] {
  // A single `status[]` arrives as a plain string and is wrapped, so callers can treat the result
  // as a list; an empty list means no filter.
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

/**
 * Digits without a leading zero: "12" passes, "0", "-3" and "007" do not. The value stays a
 * string, so handlers convert it with Number before comparing IDs.
 */
const positiveId = z.string().regex(/^[1-9]\d*$/);
/**
 * Stays text after parsing, so handlers compare with 'true'; a plain truthiness test would take
 * 'false' as set.
 */
const flag = z.enum(['true', 'false']).optional();
const DetailQuery = z.looseObject({ enable_format_data: flag, status: z.string().optional() });
const TestListQuery = z.looseObject({
  ...pageQuery,
  'status[]': z.union([z.string(), z.array(z.string())]).optional(),
  lesson_id: positiveId,
  user_id: positiveId.optional(),
  is_get_last_test: flag,
  user_role: z.enum(['student', 'lecturer', 'assistant']).optional(),
  is_get_counting_tests: flag,
  enable_format_data: flag,
});
const CreateTestQuery = z.looseObject({ lesson_id: positiveId });
const NotSubmittedQuery = z.looseObject({ ...pageQuery, lesson_id: positiveId, enable_format_data: flag });

const ANSWER_LIMIT = boundedText('Câu trả lời');
/** A written answer (or a filmed one's address) within the bound of a member's text; other values as they come. */
const answer = z
  .unknown()
  .refine((value) => typeof value !== 'string' || ANSWER_LIMIT.safeParse(value).success, {
    message: 'Câu trả lời không được dài quá 5.000 ký tự',
    params: OUT_OF_BOUNDS,
  });
/**
 * Loose objects keep the other fields of a hand-in, which are stored with the submission. The text
 * bound applies both to a single answer and to the answer of each question.
 */
const HandedIn = z.looseObject({
  answer: answer.optional(),
  questions: boundedList(z.looseObject({ answer: answer.optional() }), 'Câu hỏi').optional(),
});
/**
 * The order of the two shapes matters. z.object drops undeclared keys, so a body with both status
 * "C" and content matches the first shape and loses its content. After parsing, exactly one of the
 * two keys is present, which lets the hand-in route branch on `'status' in body`.
 */
const SubmitBody = z.union([
  z.object({ lesson_id: z.number().int().positive(), status: z.literal('C') }),
  z.object({ lesson_id: z.number().int().positive(), content: HandedIn }),
]);

/**
 * "N" is in neither this set nor WAITING, so such a row counts as neither graded nor waiting.
 */
const GRADED: ReadonlySet<SubmissionStatus> = new Set(['C', 'CF', 'F']);
const WAITING: ReadonlySet<SubmissionStatus> = new Set(['WFR', 'WFS']);

const TEST_REFUSED = 'Bạn không có quyền xem bài nộp của học viên này';
const LESSON_TESTS_REFUSED = 'Chỉ giảng viên và trợ giảng của khóa học được xem bài nộp của bài học này';
const NOT_BOUGHT = 'Bạn chưa đăng ký khóa học này';

/** Whether the account studies the course: its order opens the course's lessons. */
function studiesCourse(state: ServerState, userId: number | null, row: CourseRow): boolean {
  // No order gives undefined and so false. This is stricter than opensLessons: a lecturer without
  // an order, or a student whose order is not enabled yet, may read a lesson but not hand it in.
  return academyOrderOf(state, userId, row.id)?.is_enable_course === true;
}

/** Kinds a student completes by saying so; every other kind is handed in with its content. */
const COMPLETED_BY_PRESS = new Set<LessonKind>(['TD', 'TV']);

const lessonOf = (found: ReturnType<typeof findLesson>) => found ?? refuse(404, 'Không tìm thấy bài học');

const routes = [
  route({
    method: 'GET',
    path: '/academy-course/:id',
    caller: 'branch',
    handle: ({ caller, params, state, request }) => {
      // The address carries the academy course ID, which is the product ID plus the offset. It is
      // subtracted for the lookup and added back in the response.
      const row =
        courseOfProduct(state, idParam(params) - ACADEMY_COURSE_OFFSET) ??
        refuse(404, 'Không tìm thấy khóa học');
      const chapters = chaptersOf(state, request, row, Date.now()).map((chapter) => ({
        ...chapter,
        lessons: chapter.lessons.map((lesson) => lessonSeenBy(state, row, lesson, caller.userId)),
      }));
      const hasCertificate = row.processing_status === 'on_going' || row.processing_status === 'completed';
      return ok({
        id: row.id + ACADEMY_COURSE_OFFSET,
        detail: chapters,
        certificate: hasCertificate
          ? {
              name: `Chứng chỉ hoàn thành: ${row.name}`,
              template_image: mediaFileUrl(request, 'cover-1-image.png'),
            }
          : null,
      });
    },
  }),

  route({
    method: 'GET',
    path: '/academy-lesson/:id',
    caller: 'branch',
    query: DetailQuery,
    handle: ({ caller: { userId }, params, state, request }) => {
      const found = lessonOf(findLesson(state, request, idParam(params)));
      // Looked up apart from the access check because a lecturer or assistant passes that check
      // without an order; the product then has no `order` key.
      const order = academyOrderOf(state, userId, found.row.id);
      // A paid lesson's content is for those who bought its course, and for those who teach it.
      if (!opensLessons(state, found.row, userId)) refuse(403, NOT_BOUGHT);
      const lesson = withCallerTest(state, found.lesson, userId);
      return ok({
        ...lesson,
        product: { ...courseRefOf(found.row), ...(order ? { order: orderView(found.row, order) } : {}) },
      });
    },
  }),

  route({
    method: 'GET',
    path: '/file/:id',
    caller: 'branch',
    handle: ({ params, request }) => {
      const id = idParam(params);
      const name = FILES[id] ?? refuse(404, 'Không tìm thấy tệp');
      return ok({ id, url: mediaFileUrl(request, name) });
    },
  }),

  route({
    method: 'GET',
    path: '/academy-test',
    caller: 'branch',
    query: TestListQuery,
    handle: ({ caller: { userId }, query, state, request }) => {
      const statuses = statusesOf(query['status[]']);
      const lessonId = Number(query.lesson_id);
      // One student's submissions are theirs and their graders' to read, and a lesson's whole list
      // its graders' only, whatever role is claimed.
      const ownList = query.user_id !== undefined && Number(query.user_id) === userId;
      if (!ownList) {
        // An unknown lesson is refused with the same 403 as a missing grader role, not with a 404.
        const found = findLesson(state, request, lessonId);
        if (!found || !graderRoleOf(found.row, userId))
          refuse(403, query.user_id ? TEST_REFUSED : LESSON_TESTS_REFUSED);
      }
      // Kept apart from the status filter below, because the last submission and the counts must
      // be worked out from a student's whole history in the lesson.
      const ofLesson = lessonData(state).tests.filter(
        (test) => test.lesson_id === lessonId && (!query.user_id || test.user_id === Number(query.user_id)),
      );
      const selected = ofLesson.filter((test) => statuses.length === 0 || statuses.includes(test.status));
      // The last submission is picked before statuses are considered. A student with "WFR"
      // followed by "C" is absent from a "WFR" list with this flag, since the last row is the "C"
      // one.
      const rows =
        query.is_get_last_test === 'true'
          ? selected.filter(
              (test) => ofLesson.filter((other) => other.user_id === test.user_id).at(-1) === test,
            )
          : selected;
      // The counts ignore the status filter too: a student with "F", "C" and "WFR" gets 2 graded
      // and 1 waiting on each returned row.
      const counted = rows.map((test) => {
        if (query.is_get_counting_tests !== 'true') return test;
        const own = ofLesson.filter((other) => other.user_id === test.user_id);
        return {
          ...test,
          // Graded is every submission a grader has judged, the ones sent back to be redone ("F")
          // included; waiting is every one still with the assistant or the lecturer.
          count_scored_tests_of_lesson: own.filter((other) => GRADED.has(other.status)).length,
          count_waiting_scoring_tests_of_lesson: own.filter((other) => WAITING.has(other.status)).length,
        };
      });
      const views = counted.map((test) => testView(request, test));
      // A student's own history reads oldest first, the latest last; the graders' lists newest first.
      return page(query.user_id ? views : [...views].reverse(), query);
    },
  }),

  route({
    method: 'GET',
    path: '/academy-test/participant',
    caller: 'branch',
    query: NotSubmittedQuery,
    handle: ({ query, state, request }) => {
      const found = lessonOf(findLesson(state, request, Number(query.lesson_id)));
      // One submission of whatever status takes a member off the list, even one sent back as "F".
      const submitted = new Set(
        lessonData(state)
          .tests.filter((test) => test.lesson_id === found.lesson.id)
          .map((test) => test.user_id),
      );
      // IDs serve only to match members against submissions; the response carries just name and
      // avatar.
      const waiting = participantsOf(found.row)
        .filter((member) => !submitted.has(member.id))
        .map(({ name, avatar }) => ({ name, avatar }));
      return page(waiting, query);
    },
  }),

  route({
    method: 'GET',
    path: '/academy-test/:id',
    caller: 'branch',
    query: DetailQuery,
    handle: ({ caller: { userId }, params, state, request }) => {
      const id = idParam(params);
      const test =
        lessonData(state).tests.find((entry) => entry.id === id) ?? refuse(404, 'Không tìm thấy bài làm');
      // A submission and its grade are the student's and the course's graders' to read.
      if (test.user_id !== userId) {
        // A submission holds only its lesson's ID, so the lesson is looked up to reach the course
        // whose graders may read it.
        const found = findLesson(state, request, test.lesson_id);
        if (!found || !graderRoleOf(found.row, userId)) refuse(403, TEST_REFUSED);
      }
      return ok(testView(request, test));
    },
  }),

  route({
    method: 'POST',
    path: '/academy-test/create-test',
    caller: 'branchMember',
    query: CreateTestQuery,
    handle: ({ caller: { userId }, query, state, request }) => {
      const found = lessonOf(findLesson(state, request, Number(query.lesson_id)));
      // An attempt carries the lesson's questions: the course's content.
      if (!opensLessons(state, found.row, userId)) refuse(403, NOT_BOUGHT);
      const bank = bankOf(found.lesson.type);
      // "PV" has no question bank but can still be attempted: it gets the lesson's name and
      // description instead of questions.
      if (!bank && found.lesson.type !== 'PV') refuse(422, 'Bài học này không có bài kiểm tra');
      const data = lessonData(state);
      // Attempt IDs have their own counter, starting at 1, separate from the submission IDs that
      // start at 7001.
      const attempt = data.nextAttemptId;
      data.nextAttemptId += 1;
      return ok({
        id: attempt,
        lesson_id: found.lesson.id,
        content: bank
          ? { questions: withoutAnswers(bank) }
          : { name: found.lesson.name, description: found.lesson.description },
      });
    },
  }),

  route({
    method: 'POST',
    path: '/academy-test',
    caller: 'branchMember',
    body: SubmitBody,
    handle: ({ caller: { userId }, body, state, request }) => {
      const data = lessonData(state);
      const header = request.headers['idempotency-key'];
      // The user ID is part of the key, so two accounts sending the same header value do not
      // receive each other's submission. An absent or empty header means no key, and each such
      // request stores a new row.
      const idempotencyKey = typeof header === 'string' && header !== '' ? `${userId}:${header}` : null;
      const repeated = idempotencyKey ? data.byKey.get(idempotencyKey) : undefined;
      // Answered before the lesson, order and kind checks, so a retry returns the stored row and
      // adds no second one. The new body is not compared with the first.
      if (repeated) return ok(repeated);
      const found = lessonOf(findLesson(state, request, body.lesson_id));
      if (!studiesCourse(state, userId, found.row)) refuse(403, NOT_BOUGHT);
      // True when the body's shape does not fit the lesson's kind: content sent for a "TD" lesson,
      // or a bare status "C" for a "PE" one, gets the 422.
      if ('status' in body !== COMPLETED_BY_PRESS.has(found.lesson.type)) {
        refuse(422, 'Bài học này không nộp được theo cách này');
      }
      const bank = bankOf(found.lesson.type);
      const content = 'content' in body ? body.content : {};
      const submitted = Array.isArray(content.questions)
        ? (content.questions as Record<string, unknown>[])
        : [];
      // "PE" and "PS" have a bank as well, but only "PMC" is scored here; the others stay unscored
      // and become "WFR".
      const scored =
        found.lesson.type === 'PMC' && bank ? scoreQuiz(bank, submitted, QUIZ_PASS_PERCENT) : undefined;
      const test: TestRow = {
        id: data.nextTestId,
        lesson_id: found.lesson.id,
        user_id: userId,
        user: { name: 'Thành viên Tovira', avatar: null },
        // A handed-in attempt waits for its review; a document or video lesson is done at once.
        // A quiz is scored at once: passed it is done, failed it may be taken again.
        status: 'status' in body ? 'C' : scored ? (scored.result.is_passed ? 'C' : 'F') : 'WFR',
        created_at: backEndMinute(new Date()),
        content: scored ? { ...content, questions: scored.questions, result: scored.result } : content,
      };
      data.nextTestId += 1;
      // Appending keeps the newest row last, which withCallerTest and the last-submission filter
      // rely on.
      data.tests.push(test);
      // Holds the same object as the list, so a repeated hand-in also shows changes graders made
      // to the row in place.
      if (idempotencyKey) data.byKey.set(idempotencyKey, test);
      return ok(test);
    },
  }),
];

export function academyLessonRoutes(state: ServerState) {
  return routeTable(state, routes);
}
