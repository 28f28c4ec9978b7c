/*
 * Checks the answer rules as pure functions, with no screen or store: reading numbers, judging
 * correctness, spotting an answered question and the rule that holds back an unanswered choice.
 * Two small builders make partial questions, and tables of cases run them through the functions.
 * Correctness, being answered and passing the rule are three separate outcomes here, so a wrong
 * pick is still answered, and empty text passes the rule without being answered.
 */
import type { Question } from '@/academy/courses';

import {
  clockText,
  firstRefusedQuestion,
  isAnswerCorrect,
  isAnswered,
  optionLetter,
  passesAnswerRule,
  readWholeNumber,
} from './questionRules';

/**
 * Builds options whose unset flags are undefined rather than false, as the rules compare with
 * true. choices([0], [1]) gives three options: the first correct, the second selected, the third
 * neither.
 */
const choices = (correct: number[], selected: number[], count = 3) =>
  Array.from({ length: count }, (_, at) => ({
    name: `Phương án ${at}`,
    is_correct: correct.includes(at) || undefined,
    is_selected: selected.includes(at) || undefined,
  }));

const q = (fields: Partial<Question>) => fields as Partial<Question>;

describe('correctness', () => {
  // Digits must follow the spaces and sign directly, so ". 5" reads as null. The number 12.8 skips
  // the pattern and is truncated.
  it.each([
    ['  42abc', 42],
    ['-7', -7],
    ['+3.9', 3],
    ['007', 7],
    ['', null],
    ['abc', null],
    ['. 5', null],
    [12.8, 12],
    [undefined, null],
  ])('reads %j as %j', (input, expected) => {
    expect(readWholeNumber(input)).toBe(expected);
  });

  // Both ends of a range count as inside. Answer and limits go through the same reader, so "20.7"
  // becomes 20 and still fits 10 to 20, and "20kg" serves as the limit 20. A missing limit or
  // result reads as null and makes the answer wrong.
  it.each([
    ['range low end', { numeric_type: 'range', range: { min: 10, max: 20 }, answer: '10' }, true],
    ['range high end', { numeric_type: 'range', range: { min: 10, max: 20 }, answer: '20' }, true],
    ['range 20.7 reads 20', { numeric_type: 'range', range: { min: 10, max: 20 }, answer: '20.7' }, true],
    ['range below', { numeric_type: 'range', range: { min: 10, max: 20 }, answer: '9' }, false],
    ['range above', { numeric_type: 'range', range: { min: 10, max: 20 }, answer: '21' }, false],
    ['range empty answer', { numeric_type: 'range', range: { min: 10, max: 20 }, answer: '' }, false],
    ['range ends as text', { numeric_type: 'range', range: { min: '10', max: '20kg' }, answer: '15' }, true],
    ['range without max', { numeric_type: 'range', range: { min: 10 }, answer: '15' }, false],
    ['specific 7', { numeric_type: 'specific', specific: { result: 7 }, answer: '7' }, true],
    ['specific 007', { numeric_type: 'specific', specific: { result: 7 }, answer: '007' }, true],
    ['specific 7.5', { numeric_type: 'specific', specific: { result: 7 }, answer: '7.5' }, true],
    ['specific letters', { numeric_type: 'specific', specific: { result: 7 }, answer: 'bảy' }, false],
    ['specific without result', { numeric_type: 'specific', answer: '7' }, false],
    ['another kind', { numeric_type: 'other', specific: { result: 7 }, answer: '7' }, false],
  ] as const)('numeric: %s', (_, fields, expected) => {
    expect(isAnswerCorrect(q({ type: 'numeric', ...(fields as Partial<Question>) }))).toBe(expected);
  });

  // A single choice needs one option both correct and selected. A multiple choice compares the two
  // flags option by option, so a missing pick and an extra pick both fail, while no picks match
  // when no option is correct.
  it.each([
    ['one: the correct one picked', 'one_answer', [1], [1], true],
    ['one: another picked', 'one_answer', [1], [2], false],
    ['one: none picked', 'one_answer', [1], [], false],
    ['multi: exactly A and C', 'multi_answer', [0, 2], [0, 2], true],
    ['multi: A alone', 'multi_answer', [0, 2], [0], false],
    ['multi: A, B and C', 'multi_answer', [0, 2], [0, 1, 2], false],
    ['multi: none when none is correct', 'multi_answer', [], [], true],
    ['multi: none picked', 'multi_answer', [0], [], false],
  ] as const)('%s', (_, type, correct, selected, expected) => {
    const options = choices([...correct], [...selected]);
    // The same options sit in both fields; the type decides which one is read.
    expect(isAnswerCorrect(q({ type, one_answer: options, multi_answer: options }))).toBe(expected);
  });

  // The answer "15" is filled in to show that the type alone leads to false, an undefined type
  // included.
  it.each(['multi_line', 'video', undefined])('%s is left to the graders', (type) => {
    expect(isAnswerCorrect(q({ type, answer: '15' }))).toBe(false);
  });

  it('gives no letter past the 26th option', () => {
    expect([optionLetter(0), optionLetter(25), optionLetter(26)]).toEqual(['A', 'Z', '']);
  });

  // 90 * 60 is 5400 seconds: one hour, with 1800 left for 30 minutes. A negative count is raised
  // to 0 before it is split.
  it.each([
    [0, '00:00:00'],
    [90 * 60, '01:30:00'],
    [3599, '00:59:59'],
    [-1, '00:00:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('the answer-required rule', () => {
  const unansweredOne = q({ type: 'one_answer', one_answer: choices([0], []) });
  const unansweredMulti = q({ type: 'multi_answer', multi_answer: choices([0], []) });
  // The pick is wrong on purpose: the rule asks for a selection, not a correct one.
  const answeredOne = q({ type: 'one_answer', one_answer: choices([0], [1]) });
  const emptyText = q({ type: 'multi_line', answer: '' });
  const quiz = { type: 'PMC' };

  // Refusal needs a PMC lesson, no skipping and a choice question without a selection, all at
  // once. An undefined question passes, so stepping past the last one is not blocked.
  it.each([
    ['quiz, unanswered single choice', quiz, unansweredOne, false],
    ['quiz, unanswered multiple choice', quiz, unansweredMulti, false],
    ['quiz, answered', quiz, answeredOne, true],
    ['quiz, empty free text', quiz, emptyText, true],
    ['quiz allowing skips', { type: 'PMC', setting: { is_allow_skip: true } }, unansweredOne, true],
    ['exercise', { type: 'PE' }, unansweredOne, true],
    ['essay', { type: 'PS' }, unansweredMulti, true],
    ['past the end', quiz, undefined, true],
  ] as const)('checkSelected: %s', (_, lesson, question, expected) => {
    expect(passesAnswerRule(lesson, question)).toBe(expected);
  });

  // In the second row positions 1 and 2 would both be refused; the search stops at 1.
  it.each([
    ['all pass', [answeredOne, emptyText], -1],
    ['the first refusal only', [answeredOne, unansweredMulti, unansweredOne], 1],
    ['an empty list', [], -1],
  ] as const)('checkAllSelected: %s', (_, questions, expected) => {
    expect(firstRefusedQuestion(quiz, [...questions])).toBe(expected);
  });

  // The number 0 is an answer because its text "0" is not empty. Titles use the row index.
  it.each([
    [unansweredOne, false],
    [answeredOne, true],
    [q({ type: 'multi_answer', multi_answer: choices([], [2]) }), true],
    [emptyText, false],
    [q({ type: 'numeric', answer: 0 }), true],
  ])('bubble answered: %#', (question, expected) => {
    expect(isAnswered(question)).toBe(expected);
  });
});
