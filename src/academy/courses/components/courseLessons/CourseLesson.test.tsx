/*
 * Renders the lessons tab against a real test store filled through the slice actions, with
 * navigation and the bottom sheet mocked. The tests press chapters, lessons and gears, then check
 * the screen, the mocked calls and the state left in the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';

import { setAcademyRole } from '../../academySlice';
import { _setCourse, _setCourseDetail } from '../../courseDetailScreenSlice';
import { makeCourse, makeOrder } from '../../fixtures';
import type { Lesson } from '../../schemas';
import { CourseLesson } from './CourseLesson';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads mockNavigate when the hook is called, by which time the constant has
  // been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockOpenSheet = jest.fn();
jest.mock('@/components/bottomSheet/useBottomSheetContext', () => ({
  useBottomSheetContext: () => ({ openSheet: mockOpenSheet, closeSheet: jest.fn(), closeAllSheets: jest.fn() }),
}));

/**
 * An active lesson of type 'TV' unless overridden.
 */
const lesson = (id: number, overrides: Partial<Lesson> = {}) =>
  ({ id, name: `Bài ${id}`, type: 'TV', setting: { is_active: true }, ...overrides }) as Lesson;

/**
 * Puts the role, course and detail in the store before rendering, so the first draw already has
 * its chapter.
 */
function renderTab(role: 'student' | 'lecturer', orderStatus = 'C') {
  const store = makeTestStore();
  store.dispatch(setAcademyRole(role));
  store.dispatch(
    _setCourse(
      makeCourse({ processing_status: 'on_going', order: { ...makeOrder(orderStatus, 'C'), extra: { is_enable_course: true } } }),
    ),
  );
  store.dispatch(
    _setCourseDetail({
      id: 901,
      detail: [
        { id: 1, name: 'Chương 1: Làm quen', lessons: [lesson(11), lesson(12, { type: 'PMC', detail: { content: undefined, test: { id: 70 } as never } }), lesson(13)] },
      ],
    }),
  );
  render(
    <TestProviders store={store}>
      <CourseLesson />
    </TestProviders>,
  );
  return store;
}

// Both mocks live for the whole module, so calls from one test would break the next one's "not
// called" checks.
beforeEach(() => jest.clearAllMocks());

describe('the lessons tab', () => {
  it('counts a chapter\'s lessons and folds them away and back', () => {
    renderTab('student');
    expect(screen.getByText('3 bài')).toBeTruthy();
    fireEvent.press(screen.getByText('Chương 1: Làm quen'));
    expect(screen.queryByTestId('lesson-item-11')).toBeNull();
    fireEvent.press(screen.getByText('Chương 1: Làm quen'));
    expect(screen.getByTestId('lesson-item-11')).toBeTruthy();
  });

  it('prepares the lesson and exam states before opening a quiz summary', () => {
    const store = renderTab('student');
    fireEvent.press(screen.getByTestId('lesson-item-12'));
    // Navigation carries no params; the summary's data is expected in the two store slices checked
    // next.
    expect(mockNavigate).toHaveBeenCalledWith('AcademyExamSummaryScreen', undefined);
    const { lessonDetailScreen, examScreen } = store.getState();
    expect(lessonDetailScreen).toMatchObject({ showControl: true, lesson: { id: 12 } });
    expect(examScreen).toMatchObject({ backTo: 'course_detail', isScoring: false, result: { id: 70 } });
  });

  it('does nothing on a press while the order is cancelled by the academy', () => {
    const store = renderTab('lecturer', 'AD');
    const before = store.getState().examScreen;
    fireEvent.press(screen.getByTestId('lesson-item-11'));
    expect(mockNavigate).not.toHaveBeenCalled();
    // Compares by identity: even an equal copy would mean that an action had altered the exam
    // state.
    expect(store.getState().examScreen).toBe(before);
  });

  it('opens the lesson actions sheet from a lecturer\'s gear', () => {
    renderTab('lecturer');
    fireEvent.press(screen.getByTestId('lesson-gear-13'));
    expect(mockOpenSheet).toHaveBeenCalledWith('CourseLessonSetting', expect.objectContaining({ course_id: 901, lesson: expect.objectContaining({ id: 13 }) }));
    // The gear sits within the lesson's row, so its press must not also open the lesson.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
