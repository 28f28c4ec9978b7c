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
