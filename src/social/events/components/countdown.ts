import dayjs from 'dayjs';

/** Whole seconds from `now` until `start` (local time), cut toward zero; NaN without a valid start. */
export function secondsUntil(start: string | null | undefined, now: number): number {
  const at = dayjs(start || null);
  // "+ 0" turns the -0 of the last instant after the start into 0.
  return at.isValid() ? Math.trunc((at.valueOf() - now) / 1000) + 0 : Number.NaN;
}

export type CountdownParts = { days: string; hours: string; minutes: string; seconds: string };

const pad = (value: number) => String(value).padStart(2, '0');

/** Days (any number of digits), hours, minutes and seconds, each at least two digits. */
export function countdownParts(totalSeconds: number): CountdownParts {
  const whole = Math.max(0, Math.floor(totalSeconds));
  return {
    days: pad(Math.floor(whole / 86_400)),
    hours: pad(Math.floor((whole % 86_400) / 3600)),
    minutes: pad(Math.floor((whole % 3600) / 60)),
    seconds: pad(whole % 60),
  };
}
