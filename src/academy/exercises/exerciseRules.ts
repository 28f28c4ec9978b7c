import dayjs from 'dayjs';

import { ACADEMY_USER_ROLE, LESSON_TYPE } from '@/app/constants';

import type { ExerciseLesson } from './api';

const isSet = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * The date a homework row shows, "DD/MM/YY HH:mm": classes held at a set time show their start,
 * every other lesson its deadline. Nothing without a start.
 */
export function homeworkDate(lesson: Pick<ExerciseLesson, 'type' | 'setting'>): string | null {
  const start = lesson.setting?.datetime_start;
  if (!isSet(start)) return null;
  const atSetTime = lesson.type === LESSON_TYPE.TO || lesson.type === LESSON_TYPE.TOF;
  const shown = atSetTime ? start : lesson.setting?.datetime_end;
  if (!isSet(shown)) return null;
  const date = dayjs(shown);
  return date.isValid() ? date.format('DD/MM/YY HH:mm') : null;
}

/** The graders' row time: "DD/MM/YY H:mm | H:mm", or "Đang cập nhật" without a start. */
export function gradingRowTime(setting: ExerciseLesson['setting']): string {
  const start = setting?.datetime_start;
  if (!isSet(start) || !dayjs(start).isValid()) return 'Đang cập nhật';
  const end = setting?.datetime_end;
  const endText = isSet(end) && dayjs(end).isValid() ? dayjs(end).format('H:mm') : '';
  return `${dayjs(start).format('DD/MM/YY H:mm')} | ${endText}`;
}

const wholeAbove = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > -1 ? number : null;
};

/** A submission row's counters, or null unless both read as whole numbers above -1. */
export function submissionCounters(row: {
  count_scored_tests_of_lesson?: unknown;
  count_waiting_scoring_tests_of_lesson?: unknown;
}): { total: number; waiting: number; scored: number } | null {
  const scored = wholeAbove(row.count_scored_tests_of_lesson);
  const waiting = wholeAbove(row.count_waiting_scoring_tests_of_lesson);
  if (scored === null || waiting === null) return null;
  return { total: scored + waiting, waiting, scored };
}

/** The tabs of a lesson's submissions: the assistant also sees "Hoàn thành". */
export function submissionTabs(
  role: string | null | undefined,
  counts: { submitted?: number; notSubmitted?: number; done?: number },
): { page: number; label: string }[] {
  const tabs = [
    { page: 0, label: `Đã nộp (${counts.submitted ?? 0})` },
    { page: 1, label: `Chưa nộp (${counts.notSubmitted ?? 0})` },
  ];
  return role === 'assistant' ? [...tabs, { page: 2, label: `Hoàn thành (${counts.done ?? 0})` }] : tabs;
}

/** The filter of the graders' list: courses under way with their exercises, by the grader's role. */
export function gradingListFilter(role: string | null | undefined) {
  const isLecturer = role === ACADEMY_USER_ROLE.teacher;
  return {
    is_lecturer: isLecturer,
    processing_status: 'on_going',
    is_get_exercises: true,
    is_assistant: role === ACADEMY_USER_ROLE.assistant,
    status: 'A',
    type_list: isLecturer ? 'teacher' : 'student',
  } as const;
}
