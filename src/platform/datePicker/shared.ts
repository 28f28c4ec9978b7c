import type { DatePickerMode } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day as "YYYY-MM-DD", or the local time as "HH:mm": what the browser's inputs read. */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  if (Number.isNaN(date.getTime())) return '';
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Lays what an input reports over the moment it started from: a date keeps the time of day, a time
 * keeps the calendar day. An empty or malformed value gives nothing.
 */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date): Date | undefined {
  const next = new Date(Number.isNaN(base.getTime()) ? Date.now() : base.getTime());
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    next.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return next;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return next;
}
