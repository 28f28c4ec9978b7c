import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** The key of a local day in the day index. */
const DAY_KEY_FORMAT = 'DD-MM-YYYY';
/** The day label under the earliest message of a day. */
const DAY_LABEL_FORMAT = 'DD MMM, YYYY';

/** For each local day, the `createdAt` times (ms) of that day's messages in the list's order. */
export type DayIndex = Readonly<Record<string, readonly number[]>>;

export const dayKeyOf = (date: Date) => dayjs(date).format(DAY_KEY_FORMAT);

/** The day index of messages given newest first, as the conversation holds them. */
export function groupMessages(messages: readonly { createdAt: Date }[]): DayIndex {
  const index: Record<string, number[]> = {};
  for (const { createdAt } of messages) {
    const key = dayKeyOf(createdAt);
    (index[key] ??= []).push(createdAt.getTime());
  }
  return index;
}

/** A message opens its day when its time is the last (earliest) of its day's list. */
export function opensItsDay(index: DayIndex, createdAt: Date): boolean {
  const times = index[dayKeyOf(createdAt)];
  return !!times && times[times.length - 1] === createdAt.getTime();
}

export const dayLabelOf = (date: Date) => dayjs(date).locale('vi').format(DAY_LABEL_FORMAT);

/** The locale's short time, "HH:mm" in Vietnamese. */
export const shortTimeOf = (date: Date) => dayjs(date).locale('vi').format('LT');
