import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { backEndMinute } from '../lib/backEndTime';
import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireBranch } from '../lib/guards';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { mediaFileUrl } from '../lib/mediaAddress';
import {
  academyOrderOf,
  courseIdOf,
  courseOfProduct,
  orderView,
  participantsOf,
  STUDIED_COURSE_NAME,
  type CourseRow,
} from './academy';
import {
  gradedHistories,
  graderRoleOf,
  testView,
  withLessonChanges,
  type GradedTest,
} from './shop/academyGradingData';
import { exerciseQuestions, quizQuestions, scoreQuiz, withoutAnswers, type BankQuestion } from './academyTests';

/*
 * The academy's lessons, their files and the students' submissions. Lessons are made from their
 * course each time they are asked for, so the online classes start relative to the server clock;
 * submissions are the only rows kept, per server.
 */

const LESSON_KINDS = ['TV', 'TD', 'TOF', 'TO', 'PMC', 'PV', 'PE', 'PS'] as const;
type LessonKind = (typeof LESSON_KINDS)[number];

const LESSON_NAMES: Record<LessonKind, string> = {
  TV: 'Video khởi động',
  TD: 'Tài liệu kỹ thuật',
  TOF: 'Buổi tập tại phòng',
  TO: 'Buổi học trực tuyến',
  PMC: 'Bài trắc nghiệm',
  PV: 'Quay video bài tập',
  PE: 'Bài tập về nhà',
  PS: 'Bài viết cảm nhận',
};

/** The academy course of a product is 600 on from the product. */
const ACADEMY_COURSE_OFFSET = 600;

/**
 * The course a lesson belongs to: its product, and the academy course under which the lesson's
 * uploads (answers, guide videos) are filed.
 */
const courseRefOf = (row: CourseRow) => ({ id: row.id, course_id: row.id + ACADEMY_COURSE_OFFSET });

/** The files lessons point at, by file id. */
const FILES: Record<number, string> = {
  8101: 'lesson-document.pdf',
  8102: 'landscape-video.mp4',
  8103: 'lesson-document.pdf',
};
const LESSON_PDF_ID = 8101;
const LESSON_VIDEO_ID = 8102;
const PLAN_PDF_ID = 8103;

/** A YouTube id, as lecturers paste it. */
const WARM_UP_VIDEO_ID = 'TovDemo2026';

const CLASS_ADDRESS = 'Phòng tập Tovira, 12 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh';
const CLASS_LINK = 'https://meet.tovira.vn/lop/';

type SubmissionStatus = 'N' | 'WFR' | 'WFS' | 'CF' | 'F' | 'C';

type TestRow = GradedTest & { status: SubmissionStatus };

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" on the back end's clock (Vietnam's time), as it writes lesson times. */
const minuteText = backEndMinute;

const minutesFrom = (now: number, minutes: number) => minuteText(new Date(now + minutes * 60_000));

const lessonIdOf = (row: CourseRow, index: number) => row.id * 100 + index + 1;

/** Submissions of other students, so the graders' lists have every status. */
function seedTests(): TestRow[] {
  const statuses: SubmissionStatus[] = ['WFR', 'WFS', 'CF', 'F', 'C', 'WFR'];
  const practiceLesson = courseIdOf(STUDIED_COURSE_NAME) * 100 + LESSON_KINDS.indexOf('PV') + 1;
  const others: TestRow[] = statuses.map((status, index) => ({
    id: 7001 + index,
    lesson_id: practiceLesson,
    user_id: 5000 + index,
    user: { name: participantName(index), avatar: null },
    status,
    created_at: `2026-12-${pad(10 + index)} 20:${pad(index * 7)}`,
    content: { answer: 'landscape-video.mp4' },
  }));
  return [...others, ...gradedHistories(7001 + others.length)];
}

function participantName(index: number) {
  const names = ['Nguyễn Minh Anh', 'Trần Quốc Bảo', 'Lê Ngọc Châu', 'Phạm Gia Huy', 'Hoàng Thu Trang', 'Vũ Đức Thịnh'];
  return `${names[index % names.length]} ${index + 1}`;
}

const lessonData = featureData(() => {
  const tests = seedTests();
  // The submission each Idempotency-Key stored, by user and key: a repeated hand-in gets it back.
  const byKey = new Map<string, TestRow>();
  return { tests, nextTestId: 7001 + tests.length, byKey, nextAttemptId: 1 };
});

/** The submissions kept by this server, oldest first; graders change them in place. */
export const lessonTests = (state: ServerState): TestRow[] => lessonData(state).tests;

/** The pass mark of the quizzes, in percent of all questions. */
const QUIZ_PASS_PERCENT = 50;
/** The quizzes' time limit, in minutes. */
const QUIZ_LIMIT_MINUTES = 15;

/** The questions of a lesson with their correct flags, or none for the kinds without questions. */
function bankOf(type: LessonKind): BankQuestion[] | undefined {
  if (type === 'PMC') return quizQuestions(LESSON_VIDEO_ID, WARM_UP_VIDEO_ID);
  if (type === 'PE' || type === 'PS') return exerciseQuestions();
  return undefined;
}

type LessonView = Record<string, unknown> & { id: number; type: LessonKind };

/** The caller's last submission of a lesson. */
function lastTestOf(state: ServerState, lessonId: number, userId: number | null) {
  if (userId === null) return undefined;
  return lessonData(state)
    .tests.filter((test) => test.lesson_id === lessonId && test.user_id === userId)
    .at(-1);
}

function withCallerTest(state: ServerState, lesson: LessonView, userId: number | null): LessonView {
  const test = lastTestOf(state, lesson.id, userId);
  const detail = lesson.detail as { content: unknown };
  return {
    ...lesson,
    test: test ? { id: test.id, status: test.status } : null,
    detail: { ...detail, test: test ?? null },
  };
}

/** The eight kinds in course order, run further the further the course is. */
const DAY_MS = 24 * 3_600_000;

/** Days between two lessons of an on-going course. */
const LESSON_EVERY_DAYS = 3;

/**
 * The evening a lesson is held: in an on-going course, on the server clock, the lesson under way
 * today, those before it past and those after it to come (so the schedule shows the very lessons
 * of the course page); in any other course, from the course's opening day.
 */
function lessonDayOf(row: CourseRow, index: number, done: number, now: number): string {
  if (row.processing_status === 'on_going') {
    return minuteText(new Date(now + (index - done) * LESSON_EVERY_DAYS * DAY_MS)).slice(0, 10);
  }
  const [year, month] = row.date_opening.split('-');
  return `${year}-${month}-${pad(5 + index)}`;
}

function standardLessons(request: FastifyRequest, row: CourseRow, now: number): LessonView[] {
  const done = row.processing_status === 'completed' ? 8 : row.processing_status === 'on_going' ? 3 : 0;
  return LESSON_KINDS.map((type, index) => {
    const id = lessonIdOf(row, index);
    const isClass = type === 'TO' || type === 'TOF';
    const classState = index < done ? 'completed' : index === done ? 'on_going' : undefined;
    const day = lessonDayOf(row, index, done, now);
    const start = `${day} 19:00`;
    const end = `${day} 20:30`;
    return {
      id,
      name: `${LESSON_NAMES[type]} ${index + 1}`,
      type,
      description:
        type === 'TOF'
          ? 'Buổi tập trực tiếp cùng giảng viên: mang theo thảm và nước uống.'
          : `Nội dung ${LESSON_NAMES[type].toLowerCase()} của khóa ${row.name}.`,
      is_allow_review: false,
      document_files:
        type === 'TV' || type === 'TO'
          ? [
              { document_file_id: PLAN_PDF_ID, name: 'Giáo án tuần 1.pdf' },
              { document_file_id: LESSON_PDF_ID, name: 'Bảng động tác.pdf' },
            ]
          : [],
      reference_sources:
        type === 'TV' || type === 'TO'
          ? [
              { title: 'Hướng dẫn khởi động an toàn', url: 'https://tovira.vn/huong-dan/khoi-dong' },
              { title: 'Mở trong ứng dụng', url: 'tovira://academy-select-role-screen' },
            ]
          : [],
      setting: {
        is_active: index < done + 1,
        datetime_start: start,
        datetime_end: end,
        is_required: index % 2 === 0,
        is_allow_skip: index % 3 === 0,
        ...(type === 'TO' ? { url: `${CLASS_LINK}${id}` } : {}),
        ...(type === 'PMC'
          ? { is_limit_time: true, limit_time: QUIZ_LIMIT_MINUTES, percent_complete: QUIZ_PASS_PERCENT }
          : {}),
        ...(type === 'TOF'
          ? {
              address: CLASS_ADDRESS,
              images: ['landscape-image.jpg', 'portrait-1-image.jpg', 'cover-1-image.png'].map((name) =>
                mediaFileUrl(request, name),
              ),
            }
          : {}),
      },
      processing:
        isClass && classState
          ? {
              status: classState,
              start_at: start,
              end_at: classState === 'completed' ? end : null,
            }
          : null,
      detail: {
        content: {
          ...(type === 'TV' || type === 'PV' ? { url: WARM_UP_VIDEO_ID, file: { id: LESSON_VIDEO_ID } } : {}),
          ...(bankOf(type) ? { questions: withoutAnswers(bankOf(type) ?? []) } : {}),
          ...(type === 'TD' ? { file: { id: LESSON_PDF_ID } } : {}),
        },
      },
      // The lists of the graders file what they open (guide videos too) under the lesson's course.
      course_id: row.id + ACADEMY_COURSE_OFFSET,
      product: courseRefOf(row),
    };
  });
}

/**
 * The online classes of an on-going course, placed around the last hour before their start on the
 * server clock: one an hour and five minutes away, one half an hour away, one ten minutes past its
 * planned start that the lecturer has not started, and one running.
 */
function onlineClasses(row: CourseRow, now: number): LessonView[] {
  const classes = [
    { name: 'Lớp trực tuyến: kỹ thuật thở', start: 65, status: undefined },
    { name: 'Lớp trực tuyến: squat với tạ', start: 30, status: undefined },
    { name: 'Lớp trực tuyến: giãn cơ', start: -10, status: undefined },
    { name: 'Lớp trực tuyến: hỏi đáp', start: -20, status: 'on_going' },
  ] as const;
  return classes.map((entry, index) => {
    const id = row.id * 100 + 50 + index + 1;
    return {
      id,
      name: entry.name,
      type: 'TO' as const,
      description: 'Lớp học qua video: bật camera và chuẩn bị khoảng trống 2 m².',
      is_allow_review: false,
      document_files: [{ document_file_id: PLAN_PDF_ID, name: 'Giáo án tuần 1.pdf' }],
      reference_sources: [],
      setting: {
        is_active: true,
        datetime_start: minutesFrom(now, entry.start),
        datetime_end: minutesFrom(now, entry.start + 60),
        url: `${CLASS_LINK}${id}`,
      },
      processing: entry.status
        ? { status: entry.status, start_at: minutesFrom(now, entry.start), end_at: null }
        : null,
      detail: { content: {} },
      // The lists of the graders file what they open (guide videos too) under the lesson's course.
      course_id: row.id + ACADEMY_COURSE_OFFSET,
      product: courseRefOf(row),
    };
  });
}

/** Every lesson of a course with the caller's last submission, in chapter order. */
export function courseLessonsOf(state: ServerState, request: FastifyRequest, row: CourseRow, userId: number | null) {
  return chaptersOf(state, request, row, Date.now())
    .flatMap((chapter) => chapter.lessons)
    .map((lesson) => withCallerTest(state, lesson as LessonView, userId));
}

function chaptersOf(state: ServerState, request: FastifyRequest, row: CourseRow, now: number) {
  const tests = lessonData(state).tests;
  const changed = (list: LessonView[]) =>
    list.map((lesson) => withLessonChanges(state, lesson, tests.some((test) => test.lesson_id === lesson.id)));
  const lessons = changed(standardLessons(request, row, now));
  return [
    { id: row.id * 10 + 1, name: 'Chương 1: Làm quen', lessons: lessons.slice(0, 4) },
    { id: row.id * 10 + 2, name: 'Chương 2: Thực hành', lessons: lessons.slice(4) },
    ...(row.processing_status === 'on_going'
      ? [{ id: row.id * 10 + 3, name: 'Chương 3: Lớp trực tuyến', lessons: changed(onlineClasses(row, now)) }]
      : []),
  ];
}

/** The lesson of an id, with the course it belongs to. */
export function findLesson(state: ServerState, request: FastifyRequest, lessonId: number) {
  const row = courseOfProduct(state, Math.floor(lessonId / 100));
  if (!row) return undefined;
  const lesson = chaptersOf(state, request, row, Date.now())
    .flatMap((chapter) => chapter.lessons)
    .find((entry) => entry.id === lessonId);
  return lesson && { row, lesson };
}

/** Which statuses a list of submissions asked for: `status[]` once per value, or none. */
function statusesOf(value: string | string[] | undefined): string[] {
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

const positiveId = z.string().regex(/^[1-9]\d*$/);
const flag = z.enum(['true', 'false']).optional();
const IdParams = z.object({ id: positiveId });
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
const SubmitBody = z.union([
  z.object({ lesson_id: z.number().int().positive(), status: z.literal('C') }),
  z.object({ lesson_id: z.number().int().positive(), content: z.record(z.string(), z.unknown()) }),
]);

const GRADED: ReadonlySet<SubmissionStatus> = new Set(['C', 'CF', 'F']);
const WAITING: ReadonlySet<SubmissionStatus> = new Set(['WFR', 'WFS']);

const TEST_REFUSED = 'Bạn không có quyền xem bài nộp của học viên này';
const LESSON_TESTS_REFUSED = 'Chỉ giảng viên và trợ giảng của khóa học được xem bài nộp của bài học này';
const NOT_BOUGHT = 'Bạn chưa đăng ký khóa học này';

/** Whether the account studies the course: its order opens the course's lessons. */
function studiesCourse(state: ServerState, userId: number | null, row: CourseRow): boolean {
  return academyOrderOf(state, userId, row.id)?.is_enable_course === true;
}

/** Kinds a student completes by saying so; every other kind is handed in with its content. */
const COMPLETED_BY_PRESS = new Set<LessonKind>(['TD', 'TV']);

function nowText() {
  return minuteText(new Date());
}

export function academyLessonRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.get('/academy-course/:id', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      const params = parseInput(IdParams, request.params, reply);
      if (!params) return reply;
      const row = courseOfProduct(state, Number(params.id) - ACADEMY_COURSE_OFFSET);
      if (!row) return fail(reply, 404, 'Không tìm thấy khóa học');
      const chapters = chaptersOf(state, request, row, Date.now()).map((chapter) => ({
        ...chapter,
        lessons: chapter.lessons.map((lesson) => withCallerTest(state, lesson, branch.userId)),
      }));
      const hasCertificate = row.processing_status === 'on_going' || row.processing_status === 'completed';
      return ok({
        id: row.id + ACADEMY_COURSE_OFFSET,
        detail: chapters,
        certificate: hasCertificate
          ? { name: `Chứng chỉ hoàn thành: ${row.name}`, template_image: mediaFileUrl(request, 'cover-1-image.png') }
          : null,
      });
    });

    app.get('/academy-lesson/:id', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      const params = parseInput(IdParams, request.params, reply);
      if (!params || !parseInput(DetailQuery, request.query, reply)) return reply;
      const found = findLesson(state, request, Number(params.id));
      if (!found) return fail(reply, 404, 'Không tìm thấy bài học');
      const order = academyOrderOf(state, branch.userId, found.row.id);
      // A paid lesson's content is for those who bought its course, and for those who teach it; a
      // deferred order still reads its lessons, for the lesson screen says why it waits.
      const teaches =
        branch.userId !== null &&
        (found.row.lecturer_id === branch.userId || found.row.assistant_ids.includes(branch.userId));
      if (!teaches && (!order || order.status === 'CL')) return fail(reply, 403, NOT_BOUGHT);
      const lesson = withCallerTest(state, found.lesson, branch.userId);
      return ok({ ...lesson, product: { ...courseRefOf(found.row), ...(order ? { order: orderView(found.row, order) } : {}) } });
    });

    app.get('/file/:id', async (request, reply) => {
      if (!requireBranch(state, request, reply)) return reply;
      const params = parseInput(IdParams, request.params, reply);
      if (!params) return reply;
      const name = FILES[Number(params.id)];
      if (!name) return fail(reply, 404, 'Không tìm thấy tệp');
      return ok({ id: Number(params.id), url: mediaFileUrl(request, name) });
    });

    app.get('/academy-test', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      const query = parseInput(TestListQuery, request.query, reply);
      if (!query) return reply;
      const statuses = statusesOf(query['status[]']);
      const lessonId = Number(query.lesson_id);
      // One student's submissions are theirs and their graders' to read, and a lesson's whole list
      // its graders' only, whatever role is claimed.
      const ownList = query.user_id !== undefined && Number(query.user_id) === branch.userId;
      if (!ownList) {
        const found = findLesson(state, request, lessonId);
        if (!found || !graderRoleOf(found.row, branch.userId)) {
          return fail(reply, 403, query.user_id ? TEST_REFUSED : LESSON_TESTS_REFUSED);
        }
      }
      const ofLesson = lessonData(state).tests.filter(
        (test) => test.lesson_id === lessonId && (!query.user_id || test.user_id === Number(query.user_id)),
      );
      const selected = ofLesson.filter((test) => statuses.length === 0 || statuses.includes(test.status));
      const rows =
        query.is_get_last_test === 'true'
          ? selected.filter((test) => ofLesson.filter((other) => other.user_id === test.user_id).at(-1) === test)
          : selected;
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
    });

    app.get('/academy-test/participant', async (request, reply) => {
      if (!requireBranch(state, request, reply)) return reply;
      const query = parseInput(NotSubmittedQuery, request.query, reply);
      if (!query) return reply;
      const found = findLesson(state, request, Number(query.lesson_id));
      if (!found) return fail(reply, 404, 'Không tìm thấy bài học');
      const submitted = new Set(
        lessonData(state)
          .tests.filter((test) => test.lesson_id === found.lesson.id)
          .map((test) => test.user_id),
      );
      const waiting = participantsOf(found.row)
        .filter((member) => !submitted.has(member.id))
        .map(({ name, avatar }) => ({ name, avatar }));
      return page(waiting, query);
    });

    app.get('/academy-test/:id', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      const params = parseInput(IdParams, request.params, reply);
      if (!params || !parseInput(DetailQuery, request.query, reply)) return reply;
      const test = lessonData(state).tests.find((entry) => entry.id === Number(params.id));
      if (!test) return fail(reply, 404, 'Không tìm thấy bài làm');
      // A submission and its grade are the student's and the course's graders' to read.
      if (test.user_id !== branch.userId) {
        const found = findLesson(state, request, test.lesson_id);
        if (!found || !graderRoleOf(found.row, branch.userId)) return fail(reply, 403, TEST_REFUSED);
      }
      return ok(testView(request, test));
    });

    app.post('/academy-test/create-test', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      if (branch.userId === null) return fail(reply, 401, 'Unauthenticated.');
      const query = parseInput(CreateTestQuery, request.query, reply);
      if (!query) return reply;
      const found = findLesson(state, request, Number(query.lesson_id));
      if (!found) return fail(reply, 404, 'Không tìm thấy bài học');
      const bank = bankOf(found.lesson.type);
      if (!bank && found.lesson.type !== 'PV') return fail(reply, 422, 'Bài học này không có bài kiểm tra');
      const data = lessonData(state);
      const attempt = data.nextAttemptId;
      data.nextAttemptId += 1;
      return ok({
        id: attempt,
        lesson_id: found.lesson.id,
        content: bank
          ? { questions: withoutAnswers(bank) }
          : { name: found.lesson.name, description: found.lesson.description },
      });
    });

    app.post('/academy-test', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      if (branch.userId === null) return fail(reply, 401, 'Unauthenticated.');
      const body = parseInput(SubmitBody, request.body, reply);
      if (!body) return reply;
      const header = request.headers['idempotency-key'];
      const idempotencyKey = typeof header === 'string' && header !== '' ? `${branch.userId}:${header}` : null;
      const repeated = idempotencyKey ? lessonData(state).byKey.get(idempotencyKey) : undefined;
      if (repeated) return ok(repeated);
      const found = findLesson(state, request, body.lesson_id);
      if (!found) return fail(reply, 404, 'Không tìm thấy bài học');
      if (!studiesCourse(state, branch.userId, found.row)) return fail(reply, 403, NOT_BOUGHT);
      const completesByPress = COMPLETED_BY_PRESS.has(found.lesson.type);
      if ('status' in body !== completesByPress) {
        return fail(reply, 422, 'Bài học này không nộp được theo cách này');
      }
      const data = lessonData(state);
      const bank = bankOf(found.lesson.type);
      const content = 'content' in body ? body.content : {};
      const submitted = Array.isArray(content.questions) ? (content.questions as Record<string, unknown>[]) : [];
      const scored = found.lesson.type === 'PMC' && bank ? scoreQuiz(bank, submitted, QUIZ_PASS_PERCENT) : undefined;
      const test: TestRow = {
        id: data.nextTestId,
        lesson_id: found.lesson.id,
        user_id: branch.userId,
        user: { name: 'Thành viên Tovira', avatar: null },
        // A handed-in attempt waits for its review; a document or video lesson is done at once.
        // A quiz is scored at once: passed it is done, failed it may be taken again.
        status: 'status' in body ? 'C' : scored ? (scored.result.is_passed ? 'C' : 'F') : 'WFR',
        created_at: nowText(),
        content: scored ? { ...content, questions: scored.questions, result: scored.result } : content,
      };
      data.nextTestId += 1;
      data.tests.push(test);
      if (idempotencyKey) data.byKey.set(idempotencyKey, test);
      return ok(test);
    });
  };
}
