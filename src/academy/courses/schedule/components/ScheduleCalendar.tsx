import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { DayMarkings } from '../scheduleRules';

/** The calendar's Vietnamese texts. */
export const VI_CALENDAR_LOCALE = {
  monthNames: Array.from({ length: 12 }, (_, index) => `Tháng ${index + 1}`),
  monthNamesShort: Array.from({ length: 12 }, (_, index) => `Thg ${index + 1}`),
  dayNames: ['CN', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  today: 'Hôm nay',
} as const;

const DAY_TEXT = '#2d4150';
const DAY = 'YYYY-MM-DD';

export type ScheduleCalendarProps = {
  /** Any day of the month shown. */
  current: string;
  minDate?: string;
  maxDate?: string;
  markedDates: DayMarkings;
  onDayPress: (day: { dateString: string }) => void;
  /** The first day of the month moved to. */
  onMonthChange: (month: { dateString: string }) => void;
};

/** A month of days, weeks from Monday, with the dots and the selection of `markedDates`. */
export const ScheduleCalendar = memo(function ScheduleCalendar({
  current,
  minDate,
  maxDate,
  markedDates,
  onDayPress,
  onMonthChange,
}: ScheduleCalendarProps) {
  const month = dayjs(current).startOf('month');
  const cells = useMemo(() => {
    // Monday first: Sunday (0) goes last.
    const lead = (month.day() + 6) % 7;
    const days = month.daysInMonth();
    return [
      ...Array.from({ length: lead }, () => null),
      ...Array.from({ length: days }, (_, index) => month.add(index, 'day').format(DAY)),
    ];
  }, [month]);
  const move = (by: number) => onMonthChange({ dateString: month.add(by, 'month').format(DAY) });
  const headers = [...VI_CALENDAR_LOCALE.dayNamesShort.slice(1), VI_CALENDAR_LOCALE.dayNamesShort[0]];

  return (
    <View style={styles.calendar} testID="schedule-calendar">
      <View style={styles.title}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tháng trước" onPress={() => move(-1)} hitSlop={12}>
          <Typography variant="largeBold" color="primary">‹</Typography>
        </Pressable>
        <Typography variant="mediumBold" testID="schedule-month">
          {`${VI_CALENDAR_LOCALE.monthNames[month.month()]} ${month.year()}`}
        </Typography>
        <Pressable accessibilityRole="button" accessibilityLabel="Tháng sau" onPress={() => move(1)} hitSlop={12}>
          <Typography variant="largeBold" color="primary">›</Typography>
        </Pressable>
      </View>
      <View style={styles.week}>
        {headers.map((name) => (
          <Typography key={name} variant="smallRegular" color={DAY_TEXT} style={styles.cell} center>
            {name}
          </Typography>
        ))}
      </View>
      <View style={styles.week}>
        {cells.map((day, index) => {
          if (day === null) return <View key={`lead-${index}`} style={styles.cell} />;
          const marking = markedDates[day];
          const outside = (minDate !== undefined && day < minDate) || (maxDate !== undefined && day > maxDate);
          return (
            <Pressable
              key={day}
              style={styles.cell}
              disabled={outside}
              accessibilityRole="button"
              accessibilityLabel={day}
              accessibilityState={{ selected: marking?.selected === true, disabled: outside }}
              onPress={() => onDayPress({ dateString: day })}
            >
              <View style={[styles.day, marking?.selected && styles.selected]}>
                <Typography variant="smallRegular" color={marking?.selected ? 'textWhite' : DAY_TEXT}>
                  {String(Number(day.slice(8)))}
                </Typography>
              </View>
              <View
                style={[styles.dot, { backgroundColor: marking?.marked ? (marking.dotColor ?? Colors.Primanycolor) : 'transparent' }]}
                testID={marking?.marked ? `schedule-dot-${day}` : undefined}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  calendar: { backgroundColor: Colors.textWhite, paddingHorizontal: 8, paddingBottom: 8 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  week: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 4 },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.Primanycolor },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
});
