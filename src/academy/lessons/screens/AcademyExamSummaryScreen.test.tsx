/*
 * Covers the quiz summary in its two ways of opening: from a result already in the store, and from
 * route parameters that make it fetch. The API calls are mocked while the store, queries and
 * overlays are real, so the cases follow data from the mocked answer through the store to the
 * screen. The attempt store lives outside the Redux store and is emptied by hand between cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { _setCourse } from '@/academy/courses/courseDetailScreenSlice';
import { makeCourse } from '@/academy/courses/fixtures';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderWithOverlays, resetModalStack } from '@/components/bottomSheet/fixtures';

import type { AcademyTest } from '@/academy/courses';

import { createTest, fetchExam, fetchLesson } from '../api';
import { attemptStore } from '../exam/useExamSession';
import { _setResult } from '../examSlice';
import { makeLesson } from '../fixtures';
import { _setLesson } from '../lessonDetailScreenSlice';
import { AcademyExamSummaryScreen } from './AcademyExamSummaryScreen';

// Only the three calls used here are replaced; the rest of the module stays real.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  createTest: jest.fn(),
  fetchExam: jest.fn(),
  fetchLesson: jest.fn(),
}));
// User id 7 has to match the userId in the attemptStore clean-up below.
jest.mock('@/auth', () => ({ ...jest.requireActual('@/auth'), useMyProfileQuery: () => ({ data: { id: 7 } }) }));

/**
 * Four empty questions are enough for the "4 câu hỏi" row, and percent_complete gives the 50% row.
 * With is_limit_time false, the total time row is expected to be absent.
 */
const quiz = makeLesson({
  id: 32805,
  type: 'PMC',
  name: 'Bài trắc nghiệm 5',
  setting: { is_limit_time: false, percent_complete: 50 } as never,
  detail: { content: { questions: [{}, {}, {}, {}] } } as never,
});
/**
 * One right answer of four, failed, in 3725 seconds: 1 hour, 2 minutes and 5 seconds, shown as
 * 01:02:05. The overrides are merged at the top level, so passing content replaces all of it,
 * extra.time included.
 */
const failed = (overrides: object = {}) =>
  ({
    id: 901,
    status: 'F',
    content: {
      result: { rate_of_correct_answer: '25', is_passed: false, number_of_correct_answer: 1, number_of_questions: 4 },
      extra: { time: 3725 },
    },
    ...overrides,
  }) as unknown as Partial<AcademyTest>;

// Fake timers also hold the mutation cache's clean-up, which would keep Jest running.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // "Làm lại" starts an attempt for this user and lesson; removing it keeps one case from finding
  // the attempt of another.
  attemptStore.remove({ userId: '7', lessonId: '32805' });
});
afterEach(() => {
  // The modal stack is shared between renders, so it is emptied after each case.
  resetModalStack();
  jest.useRealTimers();
});

/**
 * Without stored, the result keeps its initial state; without params, the screen must cope with
 * undefined route params.
 */
function openSummary({ stored, params, courseStatus = 'on_going' }: { stored?: Partial<AcademyTest>; params?: object; courseStatus?: string }) {
  const store = makeTestStore();
  store.dispatch(_setCourse(makeCourse({ processing_status: courseStatus })));
  store.dispatch(_setLesson(quiz));
  if (stored) store.dispatch(_setResult(stored));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithOverlays(<AcademyExamSummaryScreen navigation={navigation as never} route={{ params } as never} />, store);
  return { store, navigation };
}

describe('the quiz summary', () => {
  it('shows at once what a course row stored: rate, answers, time, the rows of the summary', () => {
    openSummary({ stored: failed() });
    // No ids were given, so there is nothing to wait for and the loading view must not appear.
    expect(screen.queryByTestId('lesson-loading')).toBeNull();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByTestId('score-ring').props.accessibilityLabel).toBe('Chưa đạt');
    expect(screen.getByTestId('summary-answers')).toHaveTextContent('1/4');
    expect(screen.getByTestId('summary-time')).toHaveTextContent('01:02:05');
    expect(screen.getByText('4 câu hỏi')).toBeTruthy();
    expect(screen.getByText('Bạn phải đạt tối thiểu 50% trên tổng số câu hỏi')).toBeTruthy();
    expect(screen.queryByText('Tổng thời gian bài kiểm tra')).toBeNull();
  });

  // A rate of 0 is a real score and keeps its ring; just a missing rate hides it. This guards
  // against a truthiness test on the rate.
  it.each([
    ['a rate of 0', { rate_of_correct_answer: 0 }, '0%'],
    ['no rate', { rate_of_correct_answer: undefined }, null],
  ])('with %s', (_, result, ring) => {
    openSummary({ stored: failed({ content: { result: { ...failed().content?.result, ...result } } }) });
    expect(screen.queryByText('Kết quả của bạn') !== null).toBe(ring !== null);
    if (ring) expect(screen.getByText(ring)).toBeTruthy();
    // The new content has no extra, so the time figure is left out too.
    expect(screen.queryByTestId('summary-time')).toBeNull();
  });

  // A pass or a completed course takes the button away; a submission still waiting for review
  // keeps it.
  it.each([
    ['passed', 'C', 'on_going', false],
    ['failed', 'F', 'on_going', true],
    ['waiting for review', 'WFR', 'on_going', true],
    ['failed in a completed course', 'F', 'completed', false],
  ])('offers "Làm lại" for a submission %s: %s', (_, status, courseStatus, offered) => {
    openSummary({ stored: failed({ status }), courseStatus });
    expect(screen.queryByText('Làm lại') !== null).toBe(offered);
  });

  it('fetches the named submission and lesson behind the loading view and stores them for the review', async () => {
    jest.mocked(fetchExam).mockResolvedValue(failed({ content: { result: { rate_of_correct_answer: 100, is_passed: true, number_of_correct_answer: 4, number_of_questions: 4 } }, status: 'C' }) as unknown as AcademyTest);
    jest.mocked(fetchLesson).mockResolvedValue({ data: { ...quiz, name: 'Bài trắc nghiệm 5 (mới)' } });
    // The store starts with the failed 25% result, so seeing 100% proves the fetched one took its
    // place.
    const { store, navigation } = openSummary({ stored: failed(), params: { test_id: 902, lesson_id: 32805 } });
    // The loading view comes first even though a stored result could be drawn, so the old score is
    // not shown for another submission.
    expect(screen.getByTestId('lesson-loading')).toBeTruthy();
    expect(await screen.findByText('100%')).toBeTruthy();
    expect(screen.getByTestId('score-ring').props.accessibilityLabel).toBe('Đạt');
    expect(fetchExam).toHaveBeenCalledWith(902);
    expect(store.getState().lessonDetailScreen.lesson.name).toBe('Bài trắc nghiệm 5 (mới)');
    // The fetched submission has status C, which withdraws the offer the stored one would have
    // had.
    expect(screen.queryByText('Làm lại')).toBeNull();
    fireEvent.press(screen.getByText('Xem toàn bộ đáp án →'));
    expect(navigation.navigate).toHaveBeenCalledWith('AcademyExamShowAnswerScreen');
  });

  it('shows what the states hold when the fetch fails', async () => {
    jest.mocked(fetchExam).mockRejectedValue(new Error('Không tìm thấy bài làm'));
    // Only the test is named, so the rejected exam fetch is the one that has to end the loading
    // view.
    openSummary({ stored: failed(), params: { test_id: 903 } });
    expect(await screen.findByText('25%')).toBeTruthy();
  });

  it('"Làm lại" starts a new attempt and opens the exam', async () => {
    jest.mocked(createTest).mockResolvedValue({ content: { questions: [{ type: 'numeric', name: 'Câu 1' }] } } as never);
    const { store, navigation } = openSummary({ stored: failed() });
    // The async act lets the mocked createTest settle, so the store and navigation are up to date
    // for the checks below.
    await act(async () => fireEvent.press(screen.getByText('Làm lại')));
    // Compares first arguments only; the length of the list also proves a single call.
    expect(jest.mocked(createTest).mock.calls.map(([id]) => id)).toEqual([32805]);
    expect(store.getState().examScreen.questions).toEqual([{ type: 'numeric', name: 'Câu 1' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('AcademyExamScreen');
  });
});
