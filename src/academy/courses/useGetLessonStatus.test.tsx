/*
 * Pins down which of a lesson's fields decides its status, colour and label, first as a table over
 * the pure function and then through the hook that takes the role from the store. The numbered
 * groups follow the order of precedence: activity, class state, quiz review, submission, then role
 * and processing status. Many rows also carry a field that must be ignored, which is what proves
 * the order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAcademyRole } from '@/academy/courses';
import type { AcademyUserRole } from '@/app/constants';
import { makeTestStore } from '@/components/__tests__/helpers/providers';

import { lessonStatus, useGetLessonStatus, type LessonStatusInput } from './useGetLessonStatus';

/**
 * Fills in the activity flag so that a row names only the fields that matter to it. The type
 * leaves `is_active` out, so an inactive lesson has to be written in full.
 */
const active = (fields: Omit<LessonStatusInput, 'is_active'>): LessonStatusInput => ({
  is_active: true,
  ...fields,
});

// Being inactive does not settle every case. A `PV` lesson with `WFR` or a `PMC` lesson with `C`
// shows its submission, while an inactive `TOF` stays "un-active" even with `C`. A processing
// status is no submission: an inactive `PV` that is `on_going` is still "un-active".
describe('lessonStatus', () => {
  // One status code can carry different labels, so the three fields are expected together.
  // `completed` reads "Đã kết thúc" for a `TOF` class but "Hoàn thành" for a `TD` lesson, and `F`
  // reads "Không đạt" for a quiz with `WFR` but "Làm lại" for one with `F`.
  it.each<{ name: string; input: LessonStatusInput | null; role?: AcademyUserRole | null; expected: object }>(
    [
      // 1. Not active.
      {
        name: 'no input',
        input: null,
        expected: { status: 'un-active', color: 'main', label: 'Chưa kích hoạt' },
      },
      {
        name: 'an inactive lesson without a submission',
        input: { is_active: false, type: 'PV', processingStatus: 'on_going' },
        expected: { status: 'un-active', color: 'main', label: 'Chưa kích hoạt' },
      },
      {
        name: 'an inactive class, whatever its submission',
        input: { is_active: false, type: 'TOF', testStatus: 'C', processingStatus: 'on_going' },
        expected: { status: 'un-active', color: 'main', label: 'Chưa kích hoạt' },
      },
      // A hand-in to an inactive lesson reads as what it is, never as "not activated".
      {
        name: 'an inactive practice video just handed in',
        input: { is_active: false, type: 'PV', testStatus: 'WFR' },
        expected: { status: 'WFR', color: '#EB333D', label: 'Chờ đánh giá' },
      },
      {
        name: 'an inactive quiz just handed in',
        input: { is_active: false, type: 'PMC', testStatus: 'C' },
        expected: { status: 'C', color: '#0A9341', label: 'Hoàn thành' },
      },
      // 2. Class lessons read the class state only.
      {
        name: 'a class not started, with a submission',
        input: active({ type: 'TO', testStatus: 'C' }),
        expected: { status: 'is-coming', color: '#0285FA', label: 'Sắp diễn ra' },
      },
      {
        name: 'an offline class on going',
        input: active({ type: 'TOF', processingStatus: 'on_going' }),
        expected: { status: 'on_going', color: '#EB333D', label: 'Đang diễn ra' },
      },
      {
        name: 'an offline class ended',
        input: active({ type: 'TOF', processingStatus: 'completed' }),
        expected: { status: 'completed', color: '#0A9341', label: 'Đã kết thúc' },
      },
      // 3. A quiz waiting for review failed.
      {
        name: 'a quiz waiting for review',
        input: active({ type: 'PMC', testStatus: 'WFR' }),
        expected: { status: 'F', color: '#EB333D', label: 'Không đạt' },
      },
      // 4. The submission.
      {
        name: 'a practice video waiting for review',
        input: active({ type: 'PV', testStatus: 'WFR' }),
        expected: { status: 'WFR', color: '#EB333D', label: 'Chờ đánh giá' },
      },
      {
        name: 'a quiz sent back',
        input: active({ type: 'PMC', testStatus: 'F' }),
        expected: { status: 'F', color: '#EB333D', label: 'Làm lại' },
      },
      {
        name: 'a quiz confirmed',
        input: active({ type: 'PMC', testStatus: 'CF' }),
        expected: { status: 'CF', color: '#3458E0', label: 'Đã đánh giá' },
      },
      {
        name: 'an unknown submission status',
        input: active({ type: 'PE', testStatus: 'X' }),
        expected: { status: 'X', color: '', label: '' },
      },
      // 5. No submission: not done for a student, or without a processing status.
      {
        name: 'no submission, student',
        input: active({ type: 'PV', processingStatus: 'on_going' }),
        role: 'student',
        expected: { status: 'not-done', color: '#EB333D', label: 'Chưa hoàn thành' },
      },
      {
        name: 'no submission, lecturer, no processing status',
        input: active({ type: 'PV' }),
        role: 'lecturer',
        expected: { status: 'not-done', color: '#EB333D', label: 'Chưa hoàn thành' },
      },
      // 6. The processing status for the other roles.
      {
        name: 'no submission, lecturer, on going',
        input: active({ type: 'PV', processingStatus: 'on_going' }),
        role: 'lecturer',
        expected: { status: 'on_going', color: '#EB333D', label: 'Đang diễn ra' },
      },
      {
        name: 'no submission, no role yet, completed',
        input: active({ type: 'TD', processingStatus: 'completed' }),
        role: undefined,
        expected: { status: 'completed', color: '#0A9341', label: 'Hoàn thành' },
      },
    ],
  )('$name', ({ input, role, expected }) => {
    // Rows that name no role pass undefined. The comparison covers the whole result, so the
    // unknown status "X" must come back with empty strings for colour and label, not with missing
    // fields.
    expect(lessonStatus(input, role)).toEqual(expected);
  });
});

describe('useGetLessonStatus', () => {
  it('reads the selected role and follows its changes', () => {
    const store = makeTestStore();
    // Starts from a role other than student, because only then does the processing status show.
    store.dispatch(setAcademyRole('lecturer'));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The input has no submission and is `on_going`, the case where the role alone decides: the
    // lecturer sees the processing status, the student "not-done".
    const { result } = renderHook(
      () => useGetLessonStatus(active({ type: 'PV', processingStatus: 'on_going' })),
      {
        wrapper,
      },
    );
    expect(result.current.label).toBe('Đang diễn ra');
    // The input stays the same and only the store changes. `act` lets the hook render again before
    // its result is read.
    act(() => {
      store.dispatch(setAcademyRole('student'));
    });
    expect(result.current.label).toBe('Chưa hoàn thành');
  });
});
