/*
 * Checks the rules behind the answer review in the order a row uses them: badge colours, the
 * verdict on a question, the options shown, and the split into tabs. The functions are called
 * directly with small literal questions, so no screen or store is involved. The questions carry
 * only the fields a rule reads, hence the casts.
 */
import { Colors } from '@/components/theme/colors';

import type { Question } from '@/academy/courses';

import { answerStatus, checkCorrect, numberedQuestions, questionsOfTab, reviewOptions } from './answerReview';

/**
 * The expected palettes are built from the theme again, so changing a theme value keeps these
 * tests passing while changing which colour a badge uses fails them.
 */
const GREEN = { letter: Colors.textWhite, border: Colors.greenLight, fill: Colors.greenLight };
const RED = { letter: Colors.textWhite, border: Colors.Primanycolor, fill: Colors.Primanycolor };
const NEUTRAL = { letter: Colors.textGrayDark, border: Colors.textGrayDark, fill: Colors.textWhite };

describe('a review badge', () => {
  // The rows cover both settings of `showResult`. Only the unchosen right option differs between
  // them: green when results are shown, neutral when they are not. A chosen option keeps its green
  // or red either way.
  it.each([
    [true, { is_selected: true, is_correct: true }, GREEN],
    [true, { is_selected: true, is_correct: false }, RED],
    [true, { is_correct: true }, GREEN],
    [true, {}, NEUTRAL],
    [false, { is_selected: true, is_correct: true }, GREEN],
    [false, { is_selected: true }, RED],
    [false, { is_correct: true }, NEUTRAL],
    [false, { is_selected: false, is_correct: false }, NEUTRAL],
  ])('with results shown %s, option %j', (showResult, option, colours) => {
    expect(answerStatus(option, showResult)).toEqual(colours);
  });
});

describe('the review verdict', () => {
  // Each row gives a name, a question and the expected verdict. The unanswered numeric row has 0
  // as its right value, so a missing answer must not be taken for a typed zero.
  it.each<[string, object, boolean]>([
    ['one answer, right pick', { type: 'one_answer', one_answer: [{ is_correct: true, is_selected: true }, {}] }, true],
    ['one answer, wrong pick', { type: 'one_answer', one_answer: [{ is_correct: true }, { is_selected: true }] }, false],
    ['multiple, exactly the right ones', { type: 'multi_answer', multi_answer: [{ is_correct: true, is_selected: true }, {}, { is_correct: true, is_selected: true }] }, true],
    ['multiple, one too many', { type: 'multi_answer', multi_answer: [{ is_correct: true, is_selected: true }, { is_selected: true }, { is_correct: true, is_selected: true }] }, false],
    // A number is judged as a number: the typed text against the value or the range.
    ['numeric, the value typed as text', { type: 'numeric', answer: '30', numeric_type: 'specific', specific: { result: 30 } }, true],
    ['numeric, the value with leading zeros', { type: 'numeric', answer: '030', numeric_type: 'specific', specific: { result: '30' } }, true],
    ['numeric, another value', { type: 'numeric', answer: '31', numeric_type: 'specific', specific: { result: 30 } }, false],
    ['numeric, inside the range', { type: 'numeric', answer: '120', numeric_type: 'range', range: { min: 90, max: 120 } }, true],
    ['numeric, outside the range', { type: 'numeric', answer: '121', numeric_type: 'range', range: { min: 90, max: 120 } }, false],
    ['numeric, unanswered', { type: 'numeric', numeric_type: 'specific', specific: { result: 0 } }, false],
    // Free text has no right answer to compare with: the graders judge it.
    ['free text', { type: 'multi_line', answer: 'Giữ lưng thẳng' }, false],
  ])('%s', (_, question, correct) => {
    expect(checkCorrect(question as Partial<Question>)).toBe(correct);
  });

  // The choice between the two lists depends on presence, not on length or on the question type.
  it('shows the multiple-choice badges whenever the list is there, even empty', () => {
    // An empty multiple-choice list still wins, so the single-choice option A is not shown.
    expect(reviewOptions({ multi_answer: [], one_answer: [{ name: 'A' }] } as never)).toEqual([]);
    expect(reviewOptions({ one_answer: [{ name: 'A' }] } as never)).toEqual([{ name: 'A' }]);
    // A question with neither list gives an empty array, which lets the row map over it without a
    // check.
    expect(reviewOptions({ type: 'numeric' })).toEqual([]);
  });
});

describe('the review tabs', () => {
  const right = { type: 'one_answer', one_answer: [{ is_correct: true, is_selected: true }] };
  const wrong = { type: 'one_answer', one_answer: [{ is_correct: true }, { is_selected: true }] };
  // The wrong questions sit at indexes 1 and 4, so they must come out as numbers 2 and 5.
  const result = { content: { questions: [right, wrong, right, right, wrong].map((q, at) => ({ ...q, name: `Câu hỏi ${at}` })) } };

  it.each([
    ['ALL', [1, 2, 3, 4, 5]],
    ['IN-CORRECT', [2, 5]],
    ['CORRECT', [1, 3, 4]],
  ] as const)('%s keeps the numbers of the whole test', (tab, numbers) => {
    // Numbering runs before the filter. The other way round, the wrong questions would be
    // renumbered 1 and 2 and lose their place in the test.
    expect(questionsOfTab(numberedQuestions(result as never), tab).map((q) => q.index + 1)).toEqual(numbers);
  });

  // The gap moves one level deeper with each case, and the last has a string where the list
  // belongs: it has a length but is not an array.
  it.each([undefined, {}, { content: {} }, { content: { questions: 'none' } }])('a submission without questions (%j) lists nothing', (given) => {
    expect(numberedQuestions(given as never)).toEqual([]);
  });
});
