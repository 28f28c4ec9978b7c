import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "2 giờ trước" and the like, in the app's locale; nothing for a missing or unreadable date. */
export function relativeTimeText(date: string | null | undefined, now: Date = new Date()): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.from(now) : '';
}
