import dayjs, { type Dayjs } from 'dayjs';

import type { LessonSetting } from '@/academy/courses';

/** The working copy of a lesson's setting that the editor changes one field at a time. */
export type SettingDraft = Partial<LessonSetting>;

/** How the back end writes a lesson's times. */
const SETTING_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

const midnight = (now: Date) => dayjs(now).startOf('day');
const parsed = (value: string | undefined) => {
  if (!value) return undefined;
  const day = dayjs(value);
  return day.isValid() ? day : undefined;
};

/** The setting of a lesson that has none yet: both ends today at 00:00, every rule off. */
export function startingSetting(now: Date): SettingDraft {
  const today = midnight(now).format(SETTING_TIME_FORMAT);
  return {
    datetime_start: today,
    datetime_end: today,
    images: [],
    address: '',
    url: '',
    is_active: false,
    is_allow_redo: false,
    is_allow_skip: false,
    is_limit_time: false,
    is_random_order: false,
    is_required: false,
    is_show_result: false,
    limit_time: 5,
    percent_complete: 80,
    redo_number: 5,
  };
}

/** A copy of the stored setting, whole; the starting values only for a lesson without one. */
export function draftOf(setting: SettingDraft | null | undefined, now: Date): SettingDraft {
  return setting
    ? { ...setting, images: setting.images ? [...setting.images] : setting.images }
    : startingSetting(now);
}

/** The picked day with the hour and minute the value had (00:00 when it had none). */
export function withDay(value: string | undefined, picked: Date): string {
  const held = parsed(value);
  return dayjs(picked)
    .hour(held?.hour() ?? 0)
    .minute(held?.minute() ?? 0)
    .second(0)
    .format(SETTING_TIME_FORMAT);
}

/** The value's day (today when it has none) with the picked hour and minute. */
export function withTime(value: string | undefined, picked: Date, now: Date): string {
  const day: Dayjs = parsed(value) ?? midnight(now);
  const time = dayjs(picked);
  return day.hour(time.hour()).minute(time.minute()).second(0).format(SETTING_TIME_FORMAT);
}

/** Where the end date picker starts: the end only when it lies after the start, else the earliest day. */
export function endPickerStart(draft: SettingDraft, now: Date): Date {
  const start = parsed(draft.datetime_start);
  const end = parsed(draft.datetime_end);
  if (start && end && end.isAfter(start)) return end.toDate();
  return (start ?? dayjs(now)).toDate();
}

/** A limit in minutes on a clock from midnight: 5 reads "00:05", 90 reads "01:30". */
export function limitTimeText(minutes: number | undefined): string {
  if (minutes === undefined) return '__:__';
  const whole = Math.max(0, Math.floor(minutes));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** The clock time a limit starts its picker at. */
export const limitTimeDate = (minutes: number | undefined, now: Date) =>
  midnight(now)
    .add(minutes ?? 0, 'minute')
    .toDate();

/** The limit in minutes of a picked clock time. */
export const limitTimeOf = (picked: Date) => dayjs(picked).hour() * 60 + dayjs(picked).minute();

/** The digits of a typed number, as the field shows them. */
export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The number the setting keeps for a field's digits; nothing for an empty field. */
export const numberOf = (digits: string): number | undefined => (digits === '' ? undefined : Number(digits));

/** Whether the end lies before the start; an end equal to the start is allowed. */
export function endsBeforeStart(draft: SettingDraft): boolean {
  const start = parsed(draft.datetime_start);
  const end = parsed(draft.datetime_end);
  return !!start && !!end && end.isBefore(start);
}

/** The setting as it is saved: both ends written again in the back end's form. */
export function savedSetting(draft: SettingDraft): SettingDraft {
  const again = (value: string | undefined) => {
    const day = parsed(value);
    return day ? day.format(SETTING_TIME_FORMAT) : value;
  };
  return { ...draft, datetime_start: again(draft.datetime_start), datetime_end: again(draft.datetime_end) };
}
