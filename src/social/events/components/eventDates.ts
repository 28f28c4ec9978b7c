import dayjs from 'dayjs';
import 'dayjs/locale/vi';

const format = (date: string | null | undefined, pattern: string) => {
  const parsed = dayjs(date ?? null);
  return parsed.isValid() ? parsed.locale('vi').format(pattern) : '';
};

/**
 * "T2, 2 THÁNG 3 - 5 THÁNG 3": the start with the short Vietnamese weekday, then the end; days
 * and months without leading zeros, read as local time.
 */
export function eventDateRange(from: string | null | undefined, to: string | null | undefined): string {
  return `${format(from, 'dd, D [THÁNG] M')} - ${format(to, 'D [THÁNG] M')}`;
}
