import dayjs from 'dayjs';

/** The bounds that split the list: today from its start, and everything up to the end of yesterday. */
export function notificationDayBounds(now: Date = new Date()) {
  const today = dayjs(now);
  return {
    startOfToday: today.startOf('day').format('YYYY-MM-DD 00:00:00'),
    endOfYesterday: today.subtract(1, 'day').format('YYYY-MM-DD 23:59:59'),
  };
}
