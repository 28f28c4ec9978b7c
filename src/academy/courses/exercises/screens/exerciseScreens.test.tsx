/*
 * Renders the homework and grading screens with a real store and query client, replacing only the
 * network functions. The tests press rows and then check both the store and the navigation mock,
 * since the next page depends on the two. Each test starts from the default answers set in
 * beforeEach and overrides them before rendering when it needs others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { JSX } from 'react';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { TestFrame, testQueryClient } from '@/testing/harness';

import { setAcademyRole } from '../../academySlice';
import { fetchCourseList, fetchSetting } from '../../api';
import { fetchExerciseCourses, type ExerciseCourse } from '../api';
import { AcademyGradingAssignmentsScreen } from './AcademyGradingAssignmentsScreen';
import { AcademyHomeworkScreen } from './AcademyHomeworkScreen';

// The rest of each module stays real; only the fetchers are swapped. Jest lifts these calls above
// the imports, so the screens already receive the mocks.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchExerciseCourses: jest.fn() }));
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  fetchCourseList: jest.fn(),
  fetchSetting: jest.fn(),
}));

/**
 * A null next_page marks the single page as the last one.
 */
const meta = { next_page: null, previous_page: null, total_item: 2 };
const active = { is_active: true, datetime_start: '2024-03-05 08:05', datetime_end: '2024-03-07 21:30' };

/**
 * Covers the three kinds of row: active without a submission, active with one, and inactive. The
 * second course has no lessons, to show that its header is left out.
 */
const HOMEWORK: ExerciseCourse[] = [
  {
    course_id: 928,
    product_name: 'Kỹ thuật squat chuẩn',
    lessons: [
      { id: 1, course_id: 928, name: 'Bài chưa nộp', type: 'PE', setting: active },
      { id: 2, course_id: 928, name: 'Bài đã nộp', type: 'PMC', test_id: 77, test_status: 'C', setting: active },
      { id: 3, course_id: 928, name: 'Bài chưa mở', type: 'PE', setting: { is_active: false } },
    ],
  },
  { course_id: 929, product_name: 'Khóa không có bài', lessons: [] },
];

/**
 * The role goes into the store before rendering, because the graders' screen builds its first
 * request from it. The default's type admits only 'student', hence the casts for other roles.
 */
function renderScreen(Screen: (props: { navigation: never; route: never }) => JSX.Element, role = 'student' as const) {
  const store = makeTestStore();
  store.dispatch(setAcademyRole(role));
  const queryClient = testQueryClient();
  // The mocked addListener returns a function, as callers expect an unsubscribe to run on unmount.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
  render(
    <TestFrame store={store} queryClient={queryClient}>
      <Screen navigation={navigation as never} route={{ key: 'k', name: 'n', params: undefined } as never} />
    </TestFrame>,
  );
  return { store, navigation };
}

// The course groups open with an animation: its frames run on the test's clock, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the answers are set again
  // below; otherwise the rejection of one test would carry over into the next.
  jest.clearAllMocks();
  jest.mocked(fetchSetting).mockResolvedValue([]);
  jest.mocked(fetchExerciseCourses).mockResolvedValue({ data: HOMEWORK, meta, message: '', success: true });
});

describe('the student homework', () => {
  it('groups the lessons by course, hides a course without lessons, and counts every lesson', async () => {
    renderScreen(AcademyHomeworkScreen);
    expect(await screen.findByText('Kỹ thuật squat chuẩn')).toBeTruthy();
    expect(screen.getByText('3 bài')).toBeTruthy();
    expect(screen.queryByText('Khóa không có bài')).toBeNull();
    // getByTestId fails on more than one match, so this also proves that a single lesson is
    // checked: the one with test_status 'C'.
    expect(screen.getByTestId('homework-check-done')).toBeTruthy();
    // The screen passes no filter, and paging starts at 1.
    expect(jest.mocked(fetchExerciseCourses)).toHaveBeenCalledWith(undefined, 1);
  });

  it.each([
    { name: 'Bài chưa nộp', route: 'AcademyLessonDetailScreen', params: { id: 1 } },
    { name: 'Bài đã nộp', route: 'AcademyExamResultScreen', params: { lesson_id: 2 } },
  ])('"$name" writes the state first, then opens $route', async ({ name, route, params }) => {
    const { store, navigation } = renderScreen(AcademyHomeworkScreen);
    // findByText waits for the mocked page to arrive; the press on the name reaches the row around
    // it.
    fireEvent.press(await screen.findByText(name));
    const state = store.getState();
    expect(state.lessonDetailScreen.showControl).toBe(true);
    expect(state.examScreen.backTo).toBe('home_work');
    expect(state.courseDetailScreen.course).toEqual({ course_id: 928 });
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('an inactive lesson cannot be opened', async () => {
    const { navigation } = renderScreen(AcademyHomeworkScreen);
    fireEvent.press(await screen.findByText('Bài chưa mở'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed first page offers a retry, not the empty text', async () => {
    jest.mocked(fetchExerciseCourses).mockRejectedValue(new Error('Lỗi'));
    renderScreen(AcademyHomeworkScreen);
    expect(await screen.findByText('Thử lại')).toBeTruthy();
    expect(screen.queryByText('Chưa có bài học!')).toBeNull();
  });
});

describe('the graders\' list', () => {
  const course = (id: number, lessons: unknown[]) => ({ id, name: `Khóa ${id}`, course: { lessons } });

  beforeEach(() => {
    // The three courses are a mix of active and inactive lessons, inactive ones only, and none.
    // The product ids (328) differ from the lessons' course_id (928), so mixing them up would
    // show.
    jest.mocked(fetchCourseList).mockResolvedValue({
      data: [
        course(328, [
          { id: 32801, course_id: 928, name: 'Bài đang mở', type: 'PE', setting: { is_active: true } },
          { id: 32802, course_id: 928, name: 'Bài đóng', type: 'PE', setting: { is_active: false } },
        ]),
        course(329, [{ id: 32901, name: 'Đóng hết', setting: { is_active: false } }]),
        course(330, []),
      ],
      meta,
    } as never);
  });

  it.each([
    { role: 'lecturer' as const, flags: { is_lecturer: true, is_assistant: false } },
    { role: 'assistant' as const, flags: { is_lecturer: false, is_assistant: true } },
  ])('the $role asks with its flags and opens a lesson\'s submissions on the first tab', async ({ role, flags }) => {
    const { store, navigation } = renderScreen(AcademyGradingAssignmentsScreen, role as never);
    expect(await screen.findByText('Bài đang mở')).toBeTruthy();
    expect(jest.mocked(fetchCourseList).mock.calls[0][0]).toMatchObject({ ...flags, is_get_exercises: true });
    // The filter rule does set type_list, but it must not reach the request.
    expect(jest.mocked(fetchCourseList).mock.calls[0][0]).not.toHaveProperty('type_list');
    expect(screen.queryByText('Bài đóng')).toBeNull();
    // Inactive lessons are left out, but the header counts them all.
    expect(screen.getByText('2 bài')).toBeTruthy();
    // A course with only inactive lessons keeps its header; one without lessons has none.
    expect(screen.getByText('Khóa 329')).toBeTruthy();
    expect(screen.queryByText('Khóa 330')).toBeNull();
    await act(async () => {
      // One active lesson in the whole list means one "Xem", so the text finds a single button.
      fireEvent.press(screen.getByText('Xem'));
    });
    expect(store.getState().courseDetailScreen.course).toEqual({ course_id: 928 });
    expect(navigation.navigate).toHaveBeenCalledWith('AcademyStudentTestStatus', { initialTabIndex: 0, lessonId: 32801 });
  });
});
