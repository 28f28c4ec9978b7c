/*
 * Pins the rules of a lesson row: whether it reacts to a press, whether the user may act on the
 * lesson, whether the gear shows and which screen opens. The small builders below set just the
 * fields those rules read, and each table row combines a role with one state of course and lesson.
 * The first table checks two rules on the same input, because a row can be open while its control
 * is off.
 */
import { isLessonEnabled, lessonControl, lessonDestination, showsLessonGear } from './courseLessonRules';
import { makeCourse, makeOrder } from './fixtures';
import type { Lesson } from './schemas';

/**
 * The row rules read only `extra.is_enable_course`, not the order's status, so this flag is what
 * separates the two orders.
 */
const enabledOrder = { ...makeOrder('C', 'C'), extra: { is_enable_course: true } };
const closedOrder = { ...makeOrder('N', 'W'), extra: { is_enable_course: false } };
const course = (processing_status: string, order?: typeof enabledOrder) => makeCourse({ processing_status, order });
/**
 * Leaving out `status` leaves out `processing` altogether, which covers a lesson that has no
 * processing record yet.
 */
const lesson = (is_active: boolean, is_allow_review = false, status?: string) =>
  ({
    setting: { is_active },
    is_allow_review,
    processing: status === undefined ? undefined : { status },
  }) as Partial<Lesson>;

describe('the lesson row rules', () => {
  // A student's review permission opens the row but takes control away while the lesson is
  // inactive, even with an enabled order in a running course. Without that permission, an enabled
  // order gives control over an inactive lesson only once the course is 'on_going'. Other roles
  // always keep control, so their rows differ only in the first value.
  it.each([
    // name, role, course, lesson, enabled, control
    ['student, order not enabled, review allowed', 'student', course('on_going', closedOrder), lesson(false, true), true, false],
    ['student, order not enabled, active lesson', 'student', course('on_going', closedOrder), lesson(true), false, false],
    ['student without order', 'student', course('on_going'), lesson(true), false, false],
    ['student, enabled order, waiting course, inactive', 'student', course('pending_start', enabledOrder), lesson(false), true, false],
    ['student, enabled order, waiting course, active (a failed one too)', 'student', course('pending_start', enabledOrder), lesson(true, false, 'F'), true, true],
    ['student, enabled order, on going, inactive', 'student', course('on_going', enabledOrder), lesson(false), true, true],
    ['student, enabled order, on going, inactive with review', 'student', course('on_going', enabledOrder), lesson(false, true), true, false],
    ['lecturer, on going, inactive', 'lecturer', course('on_going'), lesson(false), true, true],
    ['lecturer, completed course, inactive', 'lecturer', course('completed'), lesson(false), false, true],
    ['lecturer, completed course, review allowed', 'lecturer', course('completed'), lesson(false, true), true, true],
    ['assistant, inactive without review', 'assistant', course('on_going'), lesson(false), false, true],
    ['assistant, active', 'assistant', course('on_going'), lesson(true), true, true],
    ['no role, inactive', '', course('on_going'), lesson(false), false, true],
  ] as const)('%s', (_name, role, theCourse, theLesson, enabled, control) => {
    expect([isLessonEnabled(theLesson, theCourse, role), lessonControl(theLesson, theCourse, role)]).toEqual([enabled, control]);
  });

  // The course must be on going and the lesson not completed before the role counts at all. The
  // permission matters only to an assistant: the student and no-role rows pass true and still get
  // no gear.
  it.each([
    ['lecturer, on going', 'lecturer', 'on_going', undefined, false, true],
    ['lecturer, pending start', 'lecturer', 'pending_start', undefined, false, false],
    ['lecturer, completed lesson', 'lecturer', 'on_going', 'completed', false, false],
    ['assistant with the permission, inactive lesson', 'assistant', 'on_going', undefined, true, true],
    ['assistant with the permission, completed lesson', 'assistant', 'on_going', 'completed', true, false],
    ['assistant without the permission', 'assistant', 'on_going', undefined, false, false],
    ['student', 'student', 'on_going', undefined, true, false],
    ['no role', null, 'on_going', undefined, true, false],
  ] as const)('gear: %s', (_name, role, status, lessonStatus, permitted, shown) => {
    expect(showsLessonGear(lesson(false, false, lessonStatus), course(status), role, permitted)).toBe(shown);
  });

  // A missing submission is decided before the type, so 'PMC' and 'PE' both open the lesson itself
  // without one. With one, 'PMC' opens the summary without params, 'TD' and 'TV' stay on the
  // lesson, and the remaining types open the result, whose param is `lesson_id` instead of `id`.
  it.each([
    ['PMC', undefined, { name: 'AcademyLessonDetailScreen', params: { id: 3 } }],
    ['PMC', { id: 9 }, { name: 'AcademyExamSummaryScreen' }],
    ['TD', { id: 9 }, { name: 'AcademyLessonDetailScreen', params: { id: 3 } }],
    ['TV', { id: 9 }, { name: 'AcademyLessonDetailScreen', params: { id: 3 } }],
    ...['PV', 'PE', 'PS', 'TO', 'TOF'].map((type) => [type, { id: 9 }, { name: 'AcademyExamResultScreen', params: { lesson_id: 3 } }] as const),
    ['PE', undefined, { name: 'AcademyLessonDetailScreen', params: { id: 3 } }],
  ] as const)('a %s lesson with submission %p opens %p', (type, test, destination) => {
    // Only the presence of `test` is examined, so a bare id cast to `never` is enough.
    expect(lessonDestination({ id: 3, type, detail: test ? { content: undefined, test: test as never } : undefined })).toEqual(destination);
  });
});
