import { LESSON_TYPE } from '@/app/constants';

import type { AcademyTest } from '@/academy/courses';

type Submission = Partial<AcademyTest>;

export type FooterAction = 'redo' | 'grade' | null;

export type FooterInput = {
  role: string | null | undefined;
  isScoring: boolean;
  /** The latest submission, or none while the list is empty. */
  result: Submission | null | undefined;
  /** The derived status of the latest submission (the lesson status rule with the lesson's activity). */
  derivedStatus: string;
};

const hasText = (value: unknown) => typeof value === 'string' && value !== '';
const present = (value: unknown) =>
  value !== null && value !== undefined && (typeof value !== 'object' || Object.keys(value).length > 0);

/** Whether a role has already graded the submission: its reviewer record or its review time is set. */
function gradedBy(result: Submission, role: 'lecturer' | 'assistant'): boolean {
  return present(result[role]) || hasText(result.content?.extra?.[`${role}_review_at`]);
}

/**
 * The footer button of the result screen: graders in grading mode may grade what their role may
 * still grade, a student may redo a lesson sent back or confirmed. No submission, no button.
 */
export function footerAction({ role, isScoring, result, derivedStatus }: FooterInput): FooterAction {
  if (!role || !result) return null;
  if ((role === 'lecturer' || role === 'assistant') && isScoring) {
    if (role === 'assistant' && gradedBy(result, 'assistant')) return null;
    return gradedBy(result, 'lecturer') ? null : 'grade';
  }
  return role === 'student' && (derivedStatus === 'F' || derivedStatus === 'CF') ? 'redo' : null;
}

/** Whether a grader's "Bắt đầu chấm bài" leads through the exam screen (quizzes and exercises). */
export const gradesThroughExam = (type: string | null | undefined) =>
  type === LESSON_TYPE.PMC || type === LESSON_TYPE.PE || type === LESSON_TYPE.PS;

/** The addresses a submission's previews page through: the student's video, then the guide videos. */
export function mediaListOf(test: Submission | null | undefined): string[] {
  const extra = test?.content?.extra;
  return [test?.content?.answer, extra?.lecturer_video, extra?.assistant_video].filter(
    (value): value is string => hasText(value),
  );
}

/** The page a preview of the list opens at for each of the three links. */
export function previewPage(kind: 'student' | 'lecturer' | 'assistant', list: readonly string[]): number {
  if (kind === 'student') return 0;
  if (kind === 'lecturer') return 1;
  return list.length > 2 ? 2 : 1;
}

/** A video link's text: the part of its address after the last "/". */
export const fileNameOf = (url: string | null | undefined) =>
  (url ?? '').slice((url ?? '').lastIndexOf('/') + 1);

/** "Bài nộp 01", "Bài nộp 10", "Bài nộp 100": the position plus one, at least two digits. */
export const historyTitle = (index: number) => `Bài nộp ${String(index + 1).padStart(2, '0')}`;
