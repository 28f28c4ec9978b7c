import { memo, useMemo } from 'react';
import { Calendar, LocaleConfig, type CalendarProps } from 'react-native-calendars';

import { Colors } from '@/components/theme/colors';

/** The calendar's Vietnamese texts (day names Sunday first, as the calendar expects). */
const VI_CALENDAR_LOCALE = {
  monthNames: Array.from({ length: 12 }, (_, index) => `Tháng ${index + 1}`),
  monthNamesShort: Array.from({ length: 12 }, (_, index) => `Thg ${index + 1}`),
  dayNames: ['CN', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  today: 'Hôm nay',
  // What a screen reader says of a day; the words of a marking come from `markingLabel`.
  formatAccessibilityLabel: 'dddd, dd/MM/yyyy',
};

type Marking = NonNullable<CalendarProps['markedDates']>[string];

/**
 * A marked day's words for a screen reader. Left to itself the calendar would say them in English
 * ("selected", "You have entries for this day").
 */
function markingLabel(marking: Pick<Marking, 'marked' | 'selected' | 'disabled'>): string {
  const words: string[] = [];
  if (marking.selected) words.push('Đang chọn');
  words.push(marking.marked ? 'Có buổi học' : 'Không có buổi học');
  if (marking.disabled) words.push('Không thể chọn');
  return words.join(', ');
}

// Loading the schedule makes Vietnamese the language of every month calendar in the app.
LocaleConfig.locales.vi = VI_CALENDAR_LOCALE;
LocaleConfig.defaultLocale = 'vi';

const DAY_TEXT = '#2d4150';

const THEME: NonNullable<CalendarProps['theme']> = {
  calendarBackground: Colors.textWhite,
  selectedDayBackgroundColor: Colors.Primanycolor,
  selectedDayTextColor: Colors.textWhite,
  dayTextColor: DAY_TEXT,
  monthTextColor: DAY_TEXT,
  arrowColor: Colors.Primanycolor,
  textDayFontSize: 14,
  textDayHeaderFontSize: 14,
};

/** The month calendar with the app's defaults; every property of the caller wins over them. */
export const ScheduleCalendar = memo(function ScheduleCalendar({ markedDates, ...props }: CalendarProps) {
  const labelled = useMemo(
    () =>
      markedDates &&
      Object.fromEntries(
        Object.entries(markedDates).map(([day, marking]) => [
          day,
          { ...marking, accessibilityLabel: marking.accessibilityLabel ?? markingLabel(marking) },
        ]),
      ),
    [markedDates],
  );
  return (
    <Calendar
      testID="schedule-calendar"
      firstDay={1}
      markingType="dot"
      theme={THEME}
      markedDates={labelled}
      {...props}
    />
  );
});
