import { QUESTION_TYPE } from '@/app/constants';
import { Colors } from '@/components/theme/colors';

import type { AcademyTest, Question } from '@/academy/courses';

import { isMultiAnswerCorrect, isNumericCorrect, isOneAnswerCorrect } from '../questionRules';

export type NumberedQuestion = Partial<Question> & { index: number };

export type ReviewTab = 'ALL' | 'IN-CORRECT' | 'CORRECT';

export const REVIEW_TABS: readonly { code: ReviewTab; label: string }[] = [
  { code: 'ALL', label: 'Tất cả' },
  { code: 'IN-CORRECT', label: 'Chọn sai' },
  { code: 'CORRECT', label: 'Chọn đúng' },
];

/**
 * The review's verdict: a multiple-choice question by its own rule, a numeric one by the number
 * typed against its value or range (as the back end counts it), every other one by its
 * single-choice options, so a free answer counts as wrong here.
 */
export function checkCorrect(question: Partial<Question>): boolean {
  if (question.type === QUESTION_TYPE.multi_answer) return isMultiAnswerCorrect(question);
  if (question.type === QUESTION_TYPE.numeric) return isNumericCorrect(question);
  return isOneAnswerCorrect(question);
}

/** The submitted questions, each with its position in the whole test, which every tab keeps. */
export function numberedQuestions(result: Partial<AcademyTest> | undefined): NumberedQuestion[] {
  const questions = (result?.content as { questions?: unknown } | undefined)?.questions;
  if (!Array.isArray(questions)) return [];
  return (questions as Partial<Question>[]).map((question, index) => ({ ...question, index }));
}

export function questionsOfTab(questions: readonly NumberedQuestion[], tab: ReviewTab): NumberedQuestion[] {
  if (tab === 'ALL') return [...questions];
  const wantCorrect = tab === 'CORRECT';
  return questions.filter((question) => checkCorrect(question) === wantCorrect);
}

/** The options a row shows badges for: the multiple-choice list whenever the question carries one. */
export function reviewOptions(question: Partial<Question>): NonNullable<Question['one_answer']> {
  return question.multi_answer ?? question.one_answer ?? [];
}

export type BadgeColors = { letter: string; border: string; fill: string };

const CORRECT_BADGE: BadgeColors = { letter: Colors.textWhite, border: Colors.greenLight, fill: Colors.greenLight };
const WRONG_BADGE: BadgeColors = { letter: Colors.textWhite, border: Colors.Primanycolor, fill: Colors.Primanycolor };
const NEUTRAL_BADGE: BadgeColors = { letter: Colors.textGrayDark, border: Colors.textGrayDark, fill: Colors.textWhite };

/**
 * A badge's colours: a chosen option shows whether it was right; with the lesson's results shown,
 * a right option that was not chosen is shown too.
 */
export function answerStatus(option: { is_selected?: boolean | null; is_correct?: boolean | null }, showResult: boolean): BadgeColors {
  const selected = option.is_selected === true;
  const correct = option.is_correct === true;
  if (selected) return correct ? CORRECT_BADGE : WRONG_BADGE;
  return showResult && correct ? CORRECT_BADGE : NEUTRAL_BADGE;
}
