/*
 * Shows the lessons of a branch caller's courses in two groupings: by course for exercises, and by
 * day for the schedule. Both choose the courses by the caller's role, load each course's lessons
 * for that caller and reduce them to one common entry shape. The first grouping is then paged,
 * while the second is keyed by date within the asked range.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ok, page } from '../../lib/envelope';
import { route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import { ACADEMY_COURSE_OFFSET, academyCourses, academyOrderOf, type CourseRow } from './academyData';
import { courseLessonsOf } from './academyLessonsData';

/**
 * Adds fields that a lesson may lack, all optional, so readers must handle undefined and null. The
 * cast in lessonsOf applies this type without any check at run time.
 */
type LessonOfCourse = ReturnType<typeof courseLessonsOf>[number] & {
  name?: unknown;
  setting?: Record<string, unknown> | null;
  processing?: { status?: unknown } | null;
  test?: { id: number; status: string } | null;
};

/** A lesson as the exercise list and the schedule carry it, with the caller's last submission. */
function entryOf(row: CourseRow, lesson: LessonOfCourse) {
  // A missing setting or processing is sent as null, whereas test_id and test_status are left out
  // together when there is no submission.
  return {
    id: lesson.id,
    course_id: row.id + ACADEMY_COURSE_OFFSET,
    product_id: row.id,
    product_name: row.name,
    name: lesson.name,
    type: lesson.type,
    setting: lesson.setting ?? null,
    processing: lesson.processing ?? null,
    ...(lesson.test ? { test_id: lesson.test.id, test_status: lesson.test.status } : {}),
  };
}

const isStudied = (state: ServerState, userId: number | null, row: CourseRow) => {
  // Only a "C" order with the course enabled counts. A "CT" order does not, even when enabled, and
  // a caller without a user id has no order at all.
  const order = academyOrderOf(state, userId, row.id);
  return order?.status === 'C' && order.is_enable_course;
};

/**
 * A role other than the two named falls through to the studied courses, which is how "participant"
 * is served.
 */
function coursesOfRole(state: ServerState, userId: number | null, role: string): CourseRow[] {
  return academyCourses(state).filter((row) => {
    // Without the null check, a caller with no user id would match each course whose lecturer_id
    // is null.
    if (role === 'lecturer') return userId !== null && row.lecturer_id === userId;
    if (role === 'assistant') return userId !== null && row.assistant_ids.includes(userId);
    return isStudied(state, userId, row);
  });
}

const lessonsOf = (state: ServerState, request: FastifyRequest, row: CourseRow, userId: number | null) =>
  courseLessonsOf(state, request, row, userId) as LessonOfCourse[];

const ExerciseQuery = z.looseObject({
  ...pageQuery,
  type_list: z.literal('exercise'),
  is_get_my_test: z.enum(['true', 'false']).optional(),
});

/**
 * Checks the shape only, so 2026-02-31 passes; that is enough because the dates are compared as
 * text and never parsed.
 */
const day = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);
const ScheduleQuery = z.looseObject({
  from_date: day,
  to_date: day,
  user_role: z.enum(['participant', 'lecturer', 'assistant']),
  type: z.literal('AC').optional(),
});

/** "YYYY-MM-DD" of a lesson's "YYYY-MM-DD HH:mm" start, or null without one. */
function dayOf(entry: ReturnType<typeof entryOf>): string | null {
  // The setting may be null and its values are untyped, hence the test of type and shape. An entry
  // that gets null here is left out of the schedule.
  const start = entry.setting?.datetime_start;
  return typeof start === 'string' && /^\d{4}-\d{2}-\d{2}/.test(start) ? start.slice(0, 10) : null;
}

/** The student's exercises by course, and everyone's lesson schedule. */
const routes = [
  route({
    method: 'GET',
    path: '/academy-course-management',
    caller: 'branch',
    query: ExerciseQuery,
    handle: ({ caller, query, state, request }) => {
      const rows = coursesOfRole(state, caller.userId, 'participant').map((row) => ({
        course_id: row.id + ACADEMY_COURSE_OFFSET,
        product_name: row.name,
        // A course not yet under way has no exercises to list.
        lessons:
          row.processing_status === 'on_going' || row.processing_status === 'completed'
            ? lessonsOf(state, request, row, caller.userId).map((lesson) => entryOf(row, lesson))
            : [],
      }));
      // The rows are courses, so paging counts courses and not the lessons inside them.
      return page(rows, query);
    },
  }),

  route({
    method: 'GET',
    path: '/academy-course-management/schedule',
    caller: 'branch',
    query: ScheduleQuery,
    handle: ({ caller, query, state, request }) => {
      // Narrower than the exercise list, which keeps the lessons of completed courses too.
      const entries = coursesOfRole(state, caller.userId, query.user_role)
        .filter((row) => row.processing_status === 'on_going')
        .flatMap((row) =>
          lessonsOf(state, request, row, caller.userId).map((lesson) => entryOf(row, lesson)),
        );
      // Each lesson on the day it is held, as its course page shows it.
      const shown: Record<string, unknown[]> = {};
      for (const entry of entries) {
        const key = dayOf(entry);
        // Both ends of the range are included. A lesson starting "2026-02-10 19:00" goes under
        // "2026-02-10", and the first one of a day creates its list, so days without lessons have
        // no key.
        if (key && key >= query.from_date && key <= query.to_date) (shown[key] ??= []).push(entry);
      }
      return ok(shown);
    },
  }),
];

export function academyExerciseRoutes(state: ServerState) {
  return routeTable(state, routes);
}
