/*
 * Checks that opening a lesson writes the fields it is given and leaves the others as an earlier
 * opening set them. Each case starts from a store filled with a grader's leftovers, runs the
 * hook's writer once, then compares the lesson and exam slices. Leftover values differ from the
 * new ones, so a field that was skipped can be told from one that was written.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { _setIsScoring, _setResult } from '@/academy/lessons/examSlice';
import { _setLesson, _setShowControl } from '@/academy/lessons/lessonDetailScreenSlice';
import { makeTestStore } from '@/components/__tests__/helpers/providers';

import { useWriteLessonOpening, type LessonOpening } from './lessonOpeningPort';

/** A store where an earlier opening left a grader's lesson behind. */
function storeAfterGrading() {
  // These leftovers are the values a case expects back when its opening omits the field: controls
  // hidden, lesson 1, scoring on, result 9.
  const store = makeTestStore();
  store.dispatch(_setShowControl(false));
  store.dispatch(_setLesson({ id: 1, name: 'Bài cũ' }));
  store.dispatch(_setIsScoring(true));
  store.dispatch(_setResult({ id: 9 }));
  return store;
}

// In the schedule case only showControl and backTo are given, so showControl turns from false to
// true while lesson 1, isScoring true and result 9 stay.
describe('what opening a lesson writes', () => {
  it.each<{ name: string; opening: LessonOpening; lesson: object; exam: object }>([
    {
      name: 'a schedule entry writes its controls and return, and keeps the rest',
      opening: { showControl: true, backTo: 'schedule' },
      lesson: { showControl: true, lesson: { id: 1, name: 'Bài cũ' } },
      exam: { backTo: 'schedule', isScoring: true, result: { id: 9 } },
    },
    {
      name: 'a notification without grading leaves the grader flag as it was',
      opening: { backTo: 'notification' },
      lesson: { showControl: false, lesson: { id: 1 } },
      exam: { backTo: 'notification', isScoring: true },
    },
    {
      name: "a student's course row writes everything it is given",
      opening: {
        showControl: true,
        lesson: { id: 2, name: 'Bài mới' },
        backTo: 'course_detail',
        isScoring: false,
        result: { id: 70 },
      },
      lesson: { showControl: true, lesson: { id: 2, name: 'Bài mới' } },
      exam: { backTo: 'course_detail', isScoring: false, result: { id: 70 } },
    },
  ])('$name', ({ opening, lesson, exam }) => {
    // A new store for each case keeps one opening's writes out of the next.
    const store = storeAfterGrading();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useWriteLessonOpening(), { wrapper });
    // The writer dispatches synchronously, so the state can be read on the next line without
    // waiting.
    result.current(opening);
    // Matches only the listed fields; whatever a case leaves out, such as result in the
    // notification case, is not checked.
    expect(store.getState().lessonDetailScreen).toMatchObject(lesson);
    expect(store.getState().examScreen).toMatchObject(exam);
  });
});
