/*
 * Checks the review screen against a store filled by hand, with no fetching. One submission of
 * three questions covers a wrong single choice, a right multiple choice and a numeric answer; the
 * cases read the rows each tab lists and the fill colours of the option badges.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';
import { Colors } from '@/components/theme/colors';

import { _setResult } from '../examSlice';
import { makeLesson } from '../fixtures';
import { _setLesson } from '../lessonDetailScreenSlice';
import { AcademyExamShowAnswerScreen } from './AcademyExamShowAnswerScreen';

// A single choice answered wrongly (B picked, A right) and a multiple choice answered right.
const submission = {
  content: {
    questions: [
      { type: 'one_answer', name: 'Đầu gối hướng về đâu?', one_answer: [{ is_correct: true }, { is_selected: true }] },
      {
        type: 'multi_answer',
        name: 'Nhóm cơ chính?',
        multi_answer: [{ is_correct: true, is_selected: true }, {}, { is_correct: true, is_selected: true }],
      },
      { type: 'numeric', name: 'Nghỉ bao nhiêu giây?', answer: '30' },
    ],
  },
};

/**
 * Both the result and the lesson must be in the store before rendering, since the screen takes
 * everything from there. isShowResult becomes the lesson's is_show_result setting.
 */
function openReview(isShowResult: boolean, result: object = submission) {
  const store = makeTestStore();
  store.dispatch(_setResult(result));
  store.dispatch(_setLesson(makeLesson({ type: 'PMC', name: 'Bài trắc nghiệm 5', setting: { is_show_result: isShowResult } as never })));
  render(
    <TestProviders store={store}>
      <AcademyExamShowAnswerScreen navigation={{ goBack: jest.fn() } as never} route={{} as never} />
    </TestProviders>,
  );
}

/**
 * Reads the first style entry that has a backgroundColor, so it depends on the badge's style being
 * an array. Badge ids count questions from 1 and options from 0: answer-badge-1-0 is option A of
 * question 1.
 */
const fill = (testID: string) => screen.getByTestId(testID).props.style.find((s: object) => 'backgroundColor' in s)?.backgroundColor;
/**
 * Uses queryAll, so an empty tab gives [] instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^answer-row-/).map((row) => row.props.testID);

describe('the answer review', () => {
  it('lists every question on "Tất cả" and the wrong and right ones on their tabs, numbered as in the test', () => {
    openReview(false);
    expect(rows()).toEqual(['answer-row-1', 'answer-row-2', 'answer-row-3']);
    expect(screen.getByTestId('answer-mark-2').props.accessibilityLabel).toBe('Đúng');
    // The numeric question carries no correctness flags and is marked wrong, which is why it also
    // appears on the "Chọn sai" tab.
    expect(screen.getByTestId('answer-mark-3').props.accessibilityLabel).toBe('Sai');

    fireEvent.press(screen.getByRole('tab', { name: 'Chọn sai' }));
    expect(rows()).toEqual(['answer-row-1', 'answer-row-3']);
    // The third question keeps its number although it is the second row here.
    expect(screen.getByText('Câu 3')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Chọn đúng' }));
    expect(rows()).toEqual(['answer-row-2']);
  });

  it.each([
    [false, Colors.textWhite],
    [true, Colors.greenLight],
  ])('with results shown %s, the right option not picked is drawn %s', (isShowResult, rightColour) => {
    openReview(isShowResult);
    // The wrong pick is coloured under both settings; the setting decides just whether option A,
    // right but not picked, turns green.
    expect(fill('answer-badge-1-1')).toBe(Colors.Primanycolor);
    expect(fill('answer-badge-1-0')).toBe(rightColour);
    // Right options that were picked are green whatever the setting.
    expect([fill('answer-badge-2-0'), fill('answer-badge-2-1'), fill('answer-badge-2-2')]).toEqual([
      Colors.greenLight,
      Colors.textWhite,
      Colors.greenLight,
    ]);
    // A numeric question has no options to draw.
    expect(screen.queryByTestId('answer-badge-3-0')).toBeNull();
  });

  it('shows empty tabs without a submission', () => {
    // An empty result has no content at all, so this also covers building the numbered list from
    // nothing.
    openReview(false, {});
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Chọn sai' }));
    expect(rows()).toEqual([]);
  });
});
