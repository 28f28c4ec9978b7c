/*
 * The back ends keep and write their times in Vietnam's time, whatever zone the machine that runs
 * them is in (the stand-in may run on a machine in UTC). Asia/Ho_Chi_Minh is seven hours ahead of
 * UTC all year round: it has no summer time.
 */
const OFFSET_MS = 7 * 3_600_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The same instant as a date whose UTC fields read as the back ends' clock. */
const shifted = (date: Date) => new Date(date.getTime() + OFFSET_MS);

/** "YYYY-MM-DD HH:mm:ss" in the back ends' time, as they send their times. */
export function backEndDateTime(date: Date): string {
  const local = shifted(date);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())} ` +
    `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`
  );
}

/** "YYYY-MM-DD HH:mm" in the back ends' time. */
export const backEndMinute = (date: Date) => backEndDateTime(date).slice(0, 16);

/**
 * The instant of a "YYYY-MM-DD HH:mm[:ss]" text read in the back ends' time; any other date text
 * (one with its own zone) as it says. Null for a text that is no date.
 */
export function readBackEndDateTime(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  const date = match
    ? new Date(
        Date.UTC(+match[1]!, +match[2]! - 1, +match[3]!, +match[4]!, +match[5]!, +(match[6] ?? 0)) -
          OFFSET_MS,
      )
    : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The instant the back ends' day of `date` starts (their midnight). */
export function startOfBackEndDay(date: Date): Date {
  const local = shifted(date);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) - OFFSET_MS);
}
