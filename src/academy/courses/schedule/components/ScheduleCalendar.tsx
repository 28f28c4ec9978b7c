import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig, type CalendarProps } from 'react-native-calendars';

import { ICONS } from '@/components/buttons/icons';
import { AppText } from '@/components/primitives/AppText';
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

/** What the calendar hands its header: the shown month, a way to move by months, the first weekday. */
type HeaderProps = {
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  firstDay?: number;
  testID?: string;
};

const ARROW_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The month title between its two arrows, over the weekday names. A screen reader meets a heading
 * and two named buttons; the weekday names are left out, as each day already says its weekday.
 */
function ScheduleCalendarHeader({ month, addMonth, firstDay = 0, testID }: HeaderProps) {
  const names = VI_CALENDAR_LOCALE.dayNamesShort;
  const weekdays = [...names.slice(firstDay), ...names.slice(0, firstDay)];
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tháng trước"
          hitSlop={ARROW_SLOP}
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
          testID={`${testID}.leftArrow`}
        >
          <Image source={ICONS['chevron-left']} style={styles.arrowImage} resizeMode="contain" />
        </Pressable>
        <AppText accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
          {month?.toString('MMMM yyyy')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tháng sau"
          hitSlop={ARROW_SLOP}
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
          testID={`${testID}.rightArrow`}
        >
          <Image source={ICONS['chevron-right']} style={styles.arrowImage} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.weekdays} aria-hidden>
        {weekdays.map((name) => (
          <AppText key={name} style={styles.weekday} testID={`${testID}.dayName_${name}`}>
            {name}
          </AppText>
        ))}
      </View>
    </View>
  );
}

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
      customHeader={ScheduleCalendarHeader}
      markedDates={labelled}
      {...props}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  arrowImage: { width: 16, height: 16, tintColor: Colors.Primanycolor },
  title: { fontSize: 16, fontWeight: '300', color: DAY_TEXT, margin: 10 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  weekday: { width: 32, marginTop: 2, marginBottom: 7, textAlign: 'center', fontSize: 14, color: '#b6c1cd' },
});
