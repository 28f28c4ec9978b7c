import type { FastifyRequest } from 'fastify';

import { backEndMinute } from '../../lib/backEndTime';
import { featureData } from '../../lib/featureData';
import { mediaFileUrl } from '../../lib/mediaAddress';
import type { ServerState } from '../../lib/state';
import {
  ACADEMY_COURSE_OFFSET,
  academyOrderOf,
  courseIdOf,
  courseOfProduct,
  participantName,
  STUDIED_COURSE_NAME,
  type CourseRow,
} from './academyData';
import { gradedHistories, withLessonChanges, type GradedTest } from './academyGradingData';
import { exerciseQuestions, quizQuestions, withoutAnswers, type BankQuestion } from './academyTests';

/*
 * The academy's lessons, their files and the students' submissions. Lessons are made from their
 * course each time they are asked for, so the online classes start relative to the server clock;
 * submissions are the only rows kept, per server.
 */

const LESSON_KINDS = ['TV', 'TD', 'TOF', 'TO', 'PMC', 'PV', 'PE', 'PS'] as const;
export type LessonKind = (typeof LESSON_KINDS)[number];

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

/**
 * The course a lesson belongs to: its product, and the academy course under which the lesson's
 * uploads (answers, guide videos) are filed.
 */
export const courseRefOf = (row: CourseRow) => ({ id: row.id, course_id: row.id + ACADEMY_COURSE_OFFSET });

/** The files lessons point at, by file id. */
export const FILES: Record<number, string> = {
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

export type SubmissionStatus = 'N' | 'WFR' | 'WFS' | 'CF' | 'F' | 'C';

export type TestRow = GradedTest & { status: SubmissionStatus };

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

export const lessonData = featureData(() => {
  const tests = seedTests();
  // The submission each Idempotency-Key stored, by user and key: a repeated hand-in gets it back.
  const byKey = new Map<string, TestRow>();
  return { tests, nextTestId: 7001 + tests.length, byKey, nextAttemptId: 1 };
});

/** The submissions kept by this server, oldest first; graders change them in place. */
export const lessonTests = (state: ServerState): TestRow[] => lessonData(state).tests;

/** The pass mark of the quizzes, in percent of all questions. */
export const QUIZ_PASS_PERCENT = 50;
/** The quizzes' time limit, in minutes. */
const QUIZ_LIMIT_MINUTES = 15;

/** The questions of a lesson with their correct flags, or none for the kinds without questions. */
export function bankOf(type: LessonKind): BankQuestion[] | undefined {
  if (type === 'PMC') return quizQuestions(LESSON_VIDEO_ID, WARM_UP_VIDEO_ID);
  if (type === 'PE' || type === 'PS') return exerciseQuestions();
  return undefined;
}

export type LessonView = Record<string, unknown> & { id: number; type: LessonKind };

/** The caller's last submission of a lesson. */
function lastTestOf(state: ServerState, lessonId: number, userId: number | null) {
  if (userId === null) return undefined;
  return lessonData(state)
    .tests.filter((test) => test.lesson_id === lessonId && test.user_id === userId)
    .at(-1);
}

export function withCallerTest(state: ServerState, lesson: LessonView, userId: number | null): LessonView {
  const test = lastTestOf(state, lesson.id, userId);
  const detail = lesson.detail as { content: unknown };
  return {
    ...lesson,
    test: test ? { id: test.id, status: test.status } : null,
    detail: { ...detail, test: test ?? null },
  };
}

/**
 * Whether an account may read the content of a course's lessons: it teaches the course, or it holds
 * an order of it that was not cancelled (a deferred or unpaid order still reads them, for the lesson
 * screen says why it waits).
 */
export function opensLessons(state: ServerState, row: CourseRow, userId: number | null): boolean {
  if (userId !== null && (row.lecturer_id === userId || row.assistant_ids.includes(userId))) return true;
  const order = academyOrderOf(state, userId, row.id);
  return order !== undefined && order.status !== 'CL';
}

/**
 * A lesson of a course's list with the caller's last submission; to an account without the course
 * its place, kind and times, never its content (videos, files, questions).
 */
export function lessonSeenBy(state: ServerState, row: CourseRow, lesson: LessonView, userId: number | null) {
  const seen = withCallerTest(state, lesson, userId);
  if (opensLessons(state, row, userId)) return seen;
  return { ...seen, detail: { ...(seen.detail as Record<string, unknown>), content: {} } };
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
export function courseLessonsOf(
  state: ServerState,
  request: FastifyRequest,
  row: CourseRow,
  userId: number | null,
) {
  return chaptersOf(state, request, row, Date.now())
    .flatMap((chapter) => chapter.lessons)
    .map((lesson) => lessonSeenBy(state, row, lesson as LessonView, userId));
}

export function chaptersOf(state: ServerState, request: FastifyRequest, row: CourseRow, now: number) {
  const tests = lessonData(state).tests;
  const changed = (list: LessonView[]) =>
    list.map((lesson) =>
      withLessonChanges(
        state,
        lesson,
        tests.some((test) => test.lesson_id === lesson.id),
      ),
    );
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
