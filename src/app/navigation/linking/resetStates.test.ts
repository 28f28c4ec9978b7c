/*
 * Checks the navigation states that the reset builders return, comparing each with a state written
 * out by hand. The builders run while the case table is being built, and their results sit in the
 * rows as plain data, so the shared test body only compares and no navigator is needed. The rows
 * for lessons vary the lesson type, which decides whether a summary, a result or nothing is put on
 * top of the base screens. Routes and records that recur are constants shared by the rows, and
 * nothing changes them.
 */
import { Routes } from '../routes';
import {
  resetFromNotificationToCourseDetail,
  resetOrderSuccessToHomeGym,
  resetToCourseDetail,
  resetToGroupDetail,
  resetToHomeWork,
  resetToMyCourses,
  resetToNotification,
  resetToOrderDetail,
  resetToSchedule,
  teacherResetToHomework,
  type ResetState,
} from './resetStates';

/**
 * Here the tab is chosen through `params`, unlike `socialOnly`, which carries a nested state; the
 * two forms are not interchangeable under `toEqual`.
 */
const academyTab = { name: Routes.HomeTabs, params: { screen: 'Academy' } };
/**
 * The nested state lists a single tab at index 0, so a builder that merely named the Social tab in
 * `params` would fail the group case.
 */
const socialOnly = { name: Routes.HomeTabs, state: { index: 0, routes: [{ name: 'Social' }] } };
const studentCourses = { name: Routes.AcademyCourseStudentScreen, params: { initialTab: 1 } };

/**
 * Types are given as literal text instead of through `LESSON_TYPE`, so a changed value of a
 * constant the builders branch on shows up as a failing row. Left out, the type is undefined and
 * falls to the result branch, like any type other than PMC, TD and TV.
 */
const lesson = (type?: string) => ({ id: 31, type });
/**
 * The ids 31, 77 and 5 differ on purpose of the comparison: a lesson, test or course id put in
 * another's parameter cannot pass unnoticed.
 */
const test = { id: 77 };
const course = { id: 5 };
/**
 * Expected top for type PMC alone, and the one route here that needs both records: 77 comes from
 * the test, 31 from the lesson.
 */
const summary = { name: Routes.AcademyExamSummaryScreen, params: { test_id: 77, lesson_id: 31 } };
/**
 * Holds the lesson id only, even in rows that also pass a test, so a `test_id` added to the result
 * route would fail them.
 */
const result = { name: Routes.AcademyExamResultScreen, params: { lesson_id: 31 } };

describe('reset builders', () => {
  // A builder that throws does so while this table is evaluated, before any case is registered, so
  // the failure is not tied to one row's name.
  it.each<{ name: string; state: ResetState; expected: ResetState }>([
    {
      name: 'resetToMyCourses',
      state: resetToMyCourses(),
      expected: { index: 1, routes: [academyTab, studentCourses] },
    },
    {
      name: 'resetToOrderDetail',
      state: resetToOrderDetail(99),
      expected: {
        index: 2,
        routes: [
          { name: Routes.HomeTabs, params: { screen: 'Ecommerce' } },
          { name: Routes.EcomOrderScreen },
          { name: Routes.EcomOrderDetailScreen, params: { id: 99 } },
        ],
      },
    },
    {
      name: 'resetToGroupDetail',
      state: resetToGroupDetail(42),
      expected: {
        index: 2,
        routes: [
          socialOnly,
          { name: Routes.GroupsScreen },
          { name: Routes.GroupDetailScreen, params: { groupId: 42 } },
        ],
      },
    },
    {
      name: 'resetOrderSuccessToHomeGym',
      state: resetOrderSuccessToHomeGym('coach-packages'),
      expected: {
        index: 3,
        routes: [
          { name: Routes.HomeTabs, params: { screen: 'Social' } },
          { name: Routes.PersonalPage },
          { name: Routes.GymTabs, params: { screen: 'Setting' } },
          { name: Routes.GymOrdersScreen, params: { activeTab: 'coach-packages' } },
        ],
      },
    },
    {
      name: 'resetFromNotificationToCourseDetail',
      state: resetFromNotificationToCourseDetail(5),
      expected: {
        index: 2,
        routes: [
          academyTab,
          { name: Routes.AcademyNotificationScreen },
          { name: Routes.AcademyCourseDetailScreen, params: { id: 5, tab: 'done' } },
        ],
      },
    },
    {
      name: 'teacherResetToHomework',
      state: teacherResetToHomework({ lesson: { id: 31 } }),
      expected: {
        index: 2,
        routes: [
          academyTab,
          { name: Routes.AcademyGradingAssignmentsScreen },
          { name: Routes.AcademyStudentTestStatus, params: { initialTabIndex: 0, lessonId: 31 } },
        ],
      },
    },
    {
      name: 'resetToCourseDetail, quiz',
      state: resetToCourseDetail({ lesson: lesson('PMC'), test, course }),
      expected: {
        index: 3,
        routes: [
          academyTab,
          studentCourses,
          { name: Routes.AcademyCourseDetailScreen, params: { id: 5 } },
          summary,
        ],
      },
    },
    {
      name: 'resetToCourseDetail, video lesson',
      state: resetToCourseDetail({ lesson: lesson('TV'), test, course }),
      expected: {
        index: 2,
        routes: [academyTab, studentCourses, { name: Routes.AcademyCourseDetailScreen, params: { id: 5 } }],
      },
    },
    {
      name: 'resetToCourseDetail, document lesson',
      state: resetToCourseDetail({ lesson: lesson('TD'), test, course }),
      expected: {
        index: 2,
        routes: [academyTab, studentCourses, { name: Routes.AcademyCourseDetailScreen, params: { id: 5 } }],
      },
    },
    {
      name: 'resetToCourseDetail, essay test',
      state: resetToCourseDetail({ lesson: lesson('TOF'), test, course }),
      expected: {
        index: 3,
        routes: [
          academyTab,
          studentCourses,
          { name: Routes.AcademyCourseDetailScreen, params: { id: 5, tab: 'doing' } },
          result,
        ],
      },
    },
    {
      name: 'resetToCourseDetail, nothing given',
      state: resetToCourseDetail({}),
      expected: {
        index: 3,
        routes: [
          academyTab,
          studentCourses,
          { name: Routes.AcademyCourseDetailScreen, params: { id: undefined, tab: 'doing' } },
          { name: Routes.AcademyExamResultScreen, params: { lesson_id: undefined } },
        ],
      },
    },
    {
      name: 'resetToHomeWork, quiz',
      state: resetToHomeWork({ lesson: lesson('PMC'), test }),
      expected: { index: 2, routes: [academyTab, { name: Routes.AcademyHomeWorkScreen }, summary] },
    },
    {
      name: 'resetToHomeWork, video lesson',
      state: resetToHomeWork({ lesson: lesson('TV'), test }),
      expected: { index: 1, routes: [academyTab, { name: Routes.AcademyHomeWorkScreen }] },
    },
    {
      name: 'resetToSchedule, practice video',
      state: resetToSchedule({ lesson: lesson('PV'), test }),
      expected: {
        index: 2,
        routes: [
          academyTab,
          { name: Routes.AcademyScheduleScreen, params: { screenTitle: 'Lịch học' } },
          result,
        ],
      },
    },
    {
      name: 'resetToSchedule, document lesson',
      state: resetToSchedule({ lesson: lesson('TD'), test }),
      expected: {
        index: 1,
        routes: [academyTab, { name: Routes.AcademyScheduleScreen, params: { screenTitle: 'Lịch học' } }],
      },
    },
    {
      name: 'resetToNotification, quiz without a test record',
      state: resetToNotification({ lesson: lesson('PMC') }),
      expected: {
        index: 2,
        routes: [
          academyTab,
          { name: Routes.AcademyNotificationScreen },
          { name: Routes.AcademyExamSummaryScreen, params: { test_id: undefined, lesson_id: 31 } },
        ],
      },
    },
  ])('$name', ({ state, expected }) => {
    // `toEqual` treats a key set to undefined like an absent one, so the rows with `id: undefined`
    // or `test_id: undefined` show that no value was made up, not that the key exists.
    expect(state).toEqual(expected);
    // Once the states are equal, this also tests the row itself: four routes need index 3, and a
    // wrong index copied into `expected` would otherwise pass. The index must point at the last
    // route for the top screen to be the one shown.
    expect(state.index).toBe(state.routes.length - 1);
  });
});
