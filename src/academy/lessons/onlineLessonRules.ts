import dayjs from 'dayjs';

import type { Lesson } from '@/academy/courses';

/** The countdown shows in the last hour before a class, in seconds. */
const COUNTDOWN_WINDOW_SECONDS = 3600;

export type LessonMoment = { label: 'sẽ diễn ra' | 'diễn ra' | 'đã kết thúc'; time: string | undefined };

/** When a class lesson takes place, as its moment line says it (the time as sent by the server). */
export function lessonMoment(lesson: Partial<Lesson>, status: string): LessonMoment {
  const { setting, processing } = lesson;
  if (setting?.is_active !== true || !processing) return { label: 'sẽ diễn ra', time: setting?.datetime_start };
  if (status !== 'completed') return { label: 'diễn ra', time: processing.start_at || setting?.datetime_start };
  return { label: 'đã kết thúc', time: processing.end_at || setting?.datetime_end };
}

/** The moment line is drawn only when the lesson has a planned start or an actual start or end. */
export function hasMomentLine(lesson: Partial<Lesson>): boolean {
  return Boolean(lesson.setting?.datetime_start || lesson.processing?.end_at || lesson.processing?.start_at);
}

/** A server time "YYYY-MM-DD HH:mm" as "DD/MM/YYYY HH:mm"; nothing for a missing or unreadable one. */
export function momentText(time: string | undefined): string {
  if (!time) return '';
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY HH:mm') : '';
}

/** Whole seconds from the reference time (seconds) to the planned start, toward zero; none without a start. */
export function secondsToStart(requestTime: number, datetimeStart: string | undefined): number | undefined {
  if (!datetimeStart) return undefined;
  const start = dayjs(datetimeStart);
  if (!start.isValid()) return undefined;
  return Math.trunc((start.valueOf() - requestTime * 1000) / 1000);
}

/** The countdown replaces "Vào học" in the last hour before a class not started yet, the start itself included. */
export function showsCountdown(seconds: number | undefined, status: string): seconds is number {
  return seconds !== undefined && status === 'is-coming' && seconds >= 0 && seconds <= COUNTDOWN_WINDOW_SECONDS;
}

export type JoinButton = { isShown: boolean; isEnabled: boolean };

/** "Vào học": shown with a link while no countdown is, pressable only for a running class the caller may join. */
export function joinButton(lesson: Partial<Lesson>, status: string, hasCountdown: boolean, showControl: boolean): JoinButton {
  const isShown = Boolean(lesson.setting?.url) && !hasCountdown;
  return { isShown, isEnabled: isShown && showControl && status === 'on_going' };
}

/** Seconds as the countdown shows them: minutes and seconds of a clock from midnight, so 3600 reads "00:00". */
export function countdownText(seconds: number): string {
  const onClock = ((Math.max(0, seconds) % 3600) + 3600) % 3600;
  const minutes = Math.floor(onClock / 60);
  return `${String(minutes).padStart(2, '0')}:${String(onClock % 60).padStart(2, '0')}`;
}
