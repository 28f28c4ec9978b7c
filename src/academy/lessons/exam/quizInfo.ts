import { LESSON_TYPE } from '@/app/constants';

import type { AcademyTest, Lesson } from '@/academy/courses';

import { clockText, readWholeNumber } from './questionRules';

export type InfoRow = { key: 'questions' | 'time' | 'pass'; label: string; subLabel: string };

type InfoLesson = Pick<Partial<Lesson>, 'type' | 'setting' | 'detail'>;

/**
 * The information rows of a quiz or exercise, in the lesson view or in the summary. A value the
 * lesson lacks reads 0.
 */
export function quizInfoRows(lesson: InfoLesson, where: 'lesson' | 'summary'): InfoRow[] {
  const count = lesson.detail?.content?.questions?.length ?? 0;
  const limit = lesson.setting?.limit_time ?? 0;
  const pass = lesson.setting?.percent_complete ?? 0;
  const isQuiz = lesson.type === LESSON_TYPE.PMC;
  const limited = lesson.setting?.is_limit_time === true;
  const rows: InfoRow[] = [{ key: 'questions', label: `${count} câu hỏi`, subLabel: 'Tổng câu hỏi của bài kiểm tra' }];
  if (limited && (where === 'summary' || isQuiz)) {
    rows.push({ key: 'time', label: `${limit} phút`, subLabel: 'Tổng thời gian bài kiểm tra' });
  }
  if (where === 'summary' || isQuiz) {
    rows.push({
      key: 'pass',
      label: `${pass}%`,
      subLabel: `Bạn phải đạt tối thiểu ${pass}% trên tổng số câu hỏi`,
    });
  }
  return rows;
}

export type SummaryBand = {
  /** The ring's rate in percent, or none when the submission has no readable rate. */
  rate: number | null;
  isPassed: boolean;
  answers: string;
  /** "HH:mm:ss", or none without a readable time. */
  time: string | null;
  canRedo: boolean;
};

/** What the summary band shows of a submission, and whether "Làm lại" is offered. */
export function summaryBand(result: Partial<AcademyTest>, courseStatus: string | undefined): SummaryBand {
  const rate = readWholeNumber(result.content?.result?.rate_of_correct_answer);
  const seconds = readWholeNumber(result.content?.extra?.time);
  const correct = result.content?.result?.number_of_correct_answer;
  const total = result.content?.result?.number_of_questions;
  return {
    rate: rate !== null && rate >= 0 ? rate : null,
    isPassed: result.content?.result?.is_passed === true,
    answers: `${correct ?? 0}/${total ?? 0}`,
    time: seconds !== null && seconds >= 0 ? clockText(seconds) : null,
    canRedo: courseStatus !== 'completed' && result.status !== 'C',
  };
}
