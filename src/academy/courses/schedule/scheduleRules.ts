import dayjs from 'dayjs';

type DayMarking = { marked?: boolean; dotColor?: string; selected?: boolean };
export type DayMarkings = Readonly<Record<string, DayMarking>>;

const DAY = 'YYYY-MM-DD';

/** The first and last day of the month of `day`. */
export function monthBounds(day: string | Date): { from_date: string; to_date: string } {
  const date = dayjs(day);
  return { from_date: date.startOf('month').format(DAY), to_date: date.endOf('month').format(DAY) };
}

/** Every day of a reply gets its dot, keeping what else it held; days seen before keep theirs. */
export function markReplyDays(markings: DayMarkings, reply: Readonly<Record<string, unknown>> | null | undefined, dotColor: string): DayMarkings {
  if (!reply) return markings;
  const next: Record<string, DayMarking> = { ...markings };
  for (const day of Object.keys(reply)) next[day] = { ...next[day], marked: true, dotColor };
  return next;
}

/** Only `day` is selected; its marking is made when it had none. */
export function selectDay(markings: DayMarkings, day: string): DayMarkings {
  const next: Record<string, DayMarking> = {};
  for (const [key, marking] of Object.entries(markings)) next[key] = { ...marking, selected: false };
  next[day] = { ...next[day], selected: true };
  return next;
}

/** Today is selected once there are markings and no day is selected yet. */
export function shouldPreselect(markings: DayMarkings, selectedDay: string | null): boolean {
  return selectedDay === null && Object.keys(markings).length > 0;
}

/** The lessons of the selected day, or null when the empty state shows. */
export function lessonsOfDay<T>(reply: Readonly<Record<string, T[]>> | null | undefined, day: string | null): T[] | null {
  if (day === null || !reply || !Object.hasOwn(reply, day)) return null;
  return reply[day] ?? null;
}

export type ScheduleLesson = {
  id: number | string;
  name?: string | null;
  type?: string | null;
  product_id?: number | string | null;
  product_name?: string | null;
  test_id?: number | string | null;
  test_status?: string | null;
  setting?: { datetime_start?: string | null; is_active?: boolean | null } | null;
  processing?: { status?: string | null } | null;
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Where a schedule entry opens, first match first. */
export function scheduleLessonTarget(lesson: ScheduleLesson) {
  if (!isSet(lesson.test_id)) {
    return { route: 'AcademyLessonDetailScreen', params: { id: lesson.id, checkOrder: true } } as const;
  }
  if (lesson.type === 'PMC') {
    return { route: 'AcademyExamSummaryScreen', params: { test_id: lesson.test_id ?? undefined, lesson_id: lesson.id } } as const;
  }
  if (lesson.type === 'TD' || lesson.type === 'TV') {
    return { route: 'AcademyLessonDetailScreen', params: { id: lesson.id, checkOrder: true } } as const;
  }
  return { route: 'AcademyExamResultScreen', params: { lesson_id: lesson.id } } as const;
}
