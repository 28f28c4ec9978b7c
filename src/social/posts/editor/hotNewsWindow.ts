import dayjs, { type Dayjs } from 'dayjs';

/** How the window travels to the social back end: the device's local time, whole seconds. */
const HOT_NEWS_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export const START_TOO_SOON = 'Thời gian bắt đầu phải lớn hơn giờ hiện tại';
export const END_TOO_SOON = 'Thời gian kết thúc phải lớn hơn thời gian bắt đầu';

const MIN_LEAD_SECONDS = 10;
const MIN_LENGTH_SECONDS = 60;

export type HotNewsWindow = { hotnews_from: string; hotnews_to: string };
export type HotNewsTimes = { start: Date; end: Date };

/** The window handed in when it has both ends, else from five minutes from now to a day from now. */
export function initialHotNewsTimes(
  initialData: { hotnews_from?: unknown; hotnews_to?: unknown } | undefined,
  now: Date,
): HotNewsTimes {
  const from = initialData?.hotnews_from;
  const to = initialData?.hotnews_to;
  if (typeof from === 'string' && typeof to === 'string' && from && to) {
    // Local date-times: dayjs reads "YYYY-MM-DD HH:mm:ss" in the device's zone.
    const start = dayjs(from);
    const end = dayjs(to);
    if (start.isValid() && end.isValid()) return { start: start.toDate(), end: end.toDate() };
  }
  return {
    start: dayjs(now).add(5, 'minute').toDate(),
    end: dayjs(now).add(1, 'day').toDate(),
  };
}

/** The picked day with the time of day it had. */
export function withDay(current: Date, picked: Date): Date {
  const day = dayjs(picked);
  return dayjs(current).year(day.year()).month(day.month()).date(day.date()).toDate();
}

/** The picked time of day on the day it had. */
export function withTimeOfDay(current: Date, picked: Date): Date {
  const time = dayjs(picked);
  return dayjs(current).hour(time.hour()).minute(time.minute()).second(time.second()).toDate();
}

const whole = (time: Date): Dayjs => dayjs(time).millisecond(0);

/**
 * The window as texts, or the reason it is refused: a start less than ten whole seconds ahead (a
 * past one too), or an end less than a minute after the start.
 */
export function checkHotNewsWindow(
  { start, end }: HotNewsTimes,
  now: Date,
): { ok: true; window: HotNewsWindow } | { ok: false; message: string } {
  if (whole(start).diff(now, 'second') < MIN_LEAD_SECONDS) return { ok: false, message: START_TOO_SOON };
  if (whole(end).diff(whole(start), 'second') < MIN_LENGTH_SECONDS)
    return { ok: false, message: END_TOO_SOON };
  return {
    ok: true,
    window: {
      hotnews_from: whole(start).format(HOT_NEWS_FORMAT),
      hotnews_to: whole(end).format(HOT_NEWS_FORMAT),
    },
  };
}
