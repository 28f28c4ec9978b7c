/*
 * Draws one lesson of the chosen day as a row with two press targets. The course line pushes that
 * course's detail screen, while the lesson name first writes the lesson opening state and then
 * goes to the route that `scheduleLessonTarget` picks. The status line below them takes its label
 * and colour from `useGetLessonStatus`, fed with the lesson's active flag, processing status, test
 * status and type.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { AppIcon } from '@/components/icons';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { LessonTypeIcon } from '../../exercises/components/LessonTypeIcon';
import { useWriteLessonOpening } from '../../lessonOpeningPort';
import { useGetLessonStatus } from '../../useGetLessonStatus';
import { scheduleLessonTarget, type ScheduleLesson } from '../scheduleRules';

/** A schedule entry's status line: the start when set, then the status label. */
export function StatusLesson({ lesson }: { lesson: ScheduleLesson }) {
  const status = useGetLessonStatus({
    is_active: lesson.setting?.is_active,
    processingStatus: lesson.processing?.status,
    testStatus: lesson.test_status,
    type: lesson.type,
  });
  // A null, missing or empty start drops the icon, the date and the separator together, leaving
  // the label alone. A start of "2027-01-13 18:00" reads "13/01/27 18:00 | " before the label.
  const start = lesson.setting?.datetime_start;
  return (
    <View style={styles.status}>
      {start ? (
        <>
          <AppIcon name="calendar" size={12} color={Colors.textGray} style={styles.dateIcon} />
          <Typography variant="xsmallRegular" color="textGray">{`${dayjs(start).format('DD/MM/YY HH:mm')} | `}</Typography>
        </>
      ) : null}
      <Typography variant="xsmallBold" color={status.color || undefined}>
        {status.label}
      </Typography>
    </View>
  );
}

export type ScheduleItemProps = {
  item: ScheduleLesson;
  /**
   * Just the two calls the row makes are asked for, so a small object with both will do. Its
   * identity should stay stable between renders, or `memo` cannot skip the row.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
};

/** One lesson of the selected day: its start on the time line, the course and the lesson. */
export const ScheduleItem = memo(function ScheduleItem({ item, navigation }: ScheduleItemProps) {
  const writeLessonOpening = useWriteLessonOpening();
  const start = item.setting?.datetime_start;
  const openLesson = () => {
    // Written before navigating and whichever route is picked below, so the state is already set
    // when the next screen is asked for.
    writeLessonOpening({ showControl: true, backTo: 'schedule' });
    const target = scheduleLessonTarget(item);
    navigation.navigate(target.route, target.params);
  };
  // A push adds a new course screen even if one is already on the stack. The id may come as text,
  // so "328" is turned into 328 for the route.
  const openCourse = () =>
    navigation.dispatch(StackActions.push(Routes.AcademyCourseDetailScreen, { id: Number(item.product_id), tab: 'doing' }));

  return (
    <View style={styles.row} testID={`schedule-lesson-${String(item.id)}`}>
      <View style={styles.timeline}>
        <View style={styles.disc} />
        <View style={styles.line} />
      </View>
      <View style={styles.body}>
        <Typography variant="smallSemiBold" color="textGray">
          {start ? dayjs(start).format('HH:mm') : ''}
        </Typography>
        <View style={styles.card}>
          <LessonTypeIcon type={item.type} />
          <View style={styles.texts}>
            <Pressable accessibilityRole="button" onPress={openCourse} style={styles.course}>
              <Typography variant="xsmallRegular" color="textGray" numberOfLines={1} style={styles.grow}>
                {item.product_name}
              </Typography>
              <Typography variant="xsmallRegular" color="textGray">
                ›
              </Typography>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={openLesson}>
              <Typography variant="smallBold" numberOfLines={2}>
                {item.name}
              </Typography>
            </Pressable>
            <StatusLesson lesson={item} />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The time line stretches to the row's full height. The space between rows is the padding inside
 * `body`, not a margin on `row`, so the line runs on through it towards the next disc.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  timeline: { width: 16, alignItems: 'center' },
  disc: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ED1A4D', marginTop: 4 },
  line: { flex: 1, width: 1, backgroundColor: Colors.Primanycolor },
  body: { flex: 1, marginLeft: 8, paddingBottom: 12 },
  card: {
    flexDirection: 'row',
    marginTop: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.textWhite,
    shadowColor: Colors.textBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  course: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dateIcon: { marginRight: 4 },
});
