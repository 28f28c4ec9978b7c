/*
 * Draws one homework lesson as a pressable row with its type icon, name, a status line and a check
 * mark. The lesson's fields feed three separate decisions: the setting decides whether the row can
 * be pressed, the type and setting pick the date, and test_status colors the check. The row passes
 * the whole lesson to its callback and leaves the choice of page to the screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { AppIcon } from '@/components/icons';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { useGetLessonStatus } from '../../useGetLessonStatus';
import type { ExerciseLesson } from '../api';
import { homeworkDate } from '../exerciseRules';
import { LessonTypeIcon } from './LessonTypeIcon';

/** The status line of a homework row: the date (start or deadline), then the status label. */
export function CourseExamStudentStatus({ lesson }: { lesson: ExerciseLesson }) {
  // The hook takes flat fields, so a lesson without setting or processing passes undefined for
  // them instead of failing.
  const status = useGetLessonStatus({
    is_active: lesson.setting?.is_active,
    testStatus: lesson.test_status,
    type: lesson.type,
    processingStatus: lesson.processing?.status,
  });
  // Null drops the calendar icon and the " | " together, leaving the label alone. A PE lesson with
  // a start and a deadline of 2024-03-07 21:30 reads "07/03/24 21:30 | " before its label.
  const date = homeworkDate(lesson);
  return (
    <View style={styles.status}>
      {date ? (
        <>
          <AppIcon name="calendar" size={12} color={Colors.textGray} style={styles.dateIcon} />
          <Typography variant="xsmallRegular" color="textGray">{`${date} | `}</Typography>
        </>
      ) : null}
      <Typography variant="xsmallBold" color={status.color || undefined}>
        {status.label}
      </Typography>
    </View>
  );
}

export type TestItemProps = { lesson: ExerciseLesson; onPress: (lesson: ExerciseLesson) => void };

/** One homework row; an inactive lesson is drawn faded (the disabled press) and cannot be opened. */
export const TestItem = memo(function TestItem({ lesson, onPress }: TestItemProps) {
  // Strict on purpose: a null or missing is_active, or no setting at all, counts as inactive and
  // disables the row.
  const active = lesson.setting?.is_active === true;
  return (
    <Touchable
      onPress={() => onPress(lesson)}
      disabled={!active}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      style={styles.row}
      testID={`homework-lesson-${String(lesson.id)}`}
    >
      <LessonTypeIcon type={lesson.type} />
      <View style={styles.middle}>
        <Typography variant="smallSemiBold" numberOfLines={2}>
          {lesson.name}
        </Typography>
        <CourseExamStudentStatus lesson={lesson} />
      </View>
      <Typography
        variant="mediumBold"
        color={lesson.test_status === 'C' ? '#22A45D' : 'textGrayLight'}
        testID={`homework-check-${lesson.test_status === 'C' ? 'done' : 'open'}`}
      >
        ✓
      </Typography>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  middle: { flex: 1, marginHorizontal: 12 },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  dateIcon: { marginRight: 4 },
});
