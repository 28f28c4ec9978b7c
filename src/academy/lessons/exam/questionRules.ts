import { LESSON_TYPE, LETTERS, QUESTION_TYPE } from '@/app/constants';

import type { Question } from '@/academy/courses';

type Choice = NonNullable<Question['one_answer']>[number];

const isSelected = (option: Choice) => option.is_selected === true;
const isCorrect = (option: Choice) => option.is_correct === true;

/**
 * A whole number read the way the back end's numbers were always read: leading spaces skipped, an
 * optional sign and the digits up to the first other character; "3.9" is 3 and "abc" is none.
 */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number.parseInt(match[1] ?? '', 10) : null;
}

export function isOneAnswerCorrect(question: Partial<Pick<Question, 'one_answer'>>): boolean {
  return (question.one_answer ?? []).some((option) => isCorrect(option) && isSelected(option));
}

/** The selected options are exactly the correct ones. */
export function isMultiAnswerCorrect(question: Partial<Pick<Question, 'multi_answer'>>): boolean {
  return (question.multi_answer ?? []).every((option) => isCorrect(option) === isSelected(option));
}

export function isNumericCorrect(question: Partial<Pick<Question, 'answer' | 'numeric_type' | 'range' | 'specific'>>): boolean {
  const answer = readWholeNumber(question.answer);
  if (answer === null) return false;
  if (question.numeric_type === 'range') {
    const min = readWholeNumber(question.range?.min);
    const max = readWholeNumber(question.range?.max);
    return min !== null && max !== null && min <= answer && answer <= max;
  }
  if (question.numeric_type === 'specific') {
    const result = readWholeNumber(question.specific?.result);
    return result !== null && answer === result;
  }
  return false;
}

/**
 * Whether an answer counts as correct; free text and video answers are judged by the graders, so
 * they are never correct here.
 */
export function isAnswerCorrect(question: Partial<Question>): boolean {
  switch (question.type) {
    case QUESTION_TYPE.one_answer:
      return isOneAnswerCorrect(question);
    case QUESTION_TYPE.multi_answer:
      return isMultiAnswerCorrect(question);
    case QUESTION_TYPE.numeric:
      return isNumericCorrect(question);
    default:
      return false;
  }
}

/** A question of any type that holds an answer (what the bubbles colour blue). */
export function isAnswered(question: Partial<Question>): boolean {
  if (question.type === QUESTION_TYPE.multi_answer) {
    if ((question.multi_answer ?? []).some(isSelected)) return true;
  }
  if (question.type === QUESTION_TYPE.one_answer) {
    if ((question.one_answer ?? []).some(isSelected)) return true;
  }
  return question.answer !== undefined && question.answer !== null && String(question.answer) !== '';
}

export type AnswerRuleLesson = {
  type?: string;
  setting?: { is_allow_skip?: boolean } | undefined;
};

/** The answer-required rule: only a quiz without skipping refuses an unanswered choice question. */
export function passesAnswerRule(lesson: AnswerRuleLesson | undefined, question: Partial<Question> | undefined): boolean {
  if (lesson?.type !== LESSON_TYPE.PMC || lesson.setting?.is_allow_skip === true) return true;
  if (!question) return true;
  if (question.type === QUESTION_TYPE.one_answer) return (question.one_answer ?? []).some(isSelected);
  if (question.type === QUESTION_TYPE.multi_answer) return (question.multi_answer ?? []).some(isSelected);
  return true;
}

/** The position of the first question the rule refuses, or -1 when all pass. */
export function firstRefusedQuestion(lesson: AnswerRuleLesson | undefined, questions: readonly Partial<Question>[]): number {
  return questions.findIndex((question) => !passesAnswerRule(lesson, question));
}

/** Seconds as "HH:mm:ss" of a time of day, never below zero. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds)) % 86_400;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 3600))}:${pad(Math.floor((whole % 3600) / 60))}:${pad(whole % 60)}`;
}

/** The letter of the option at a position; none past the alphabet. */
export const optionLetter = (position: number): string => LETTERS[position] ?? '';
