/*
 * Draws one lesson of the grading list: type icon, name, time range and a button that hands the
 * lesson back to the caller. The row itself is not pressable, only the button is. It holds no
 * state, and being memoized it skips a redraw when both the lesson object and the callback are the
 * same references as before.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { AppIcon } from '@/components/icons';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { Lesson } from '../../schemas';
import { gradingRowTime } from '../exerciseRules';
import { LessonTypeIcon } from './LessonTypeIcon';

export type GradingLessonItemProps = { lesson: Lesson; onPress: (lesson: Lesson) => void };

/** One lesson of the graders' list, with "Xem" to its submissions. */
export const GradingLessonItem = memo(function GradingLessonItem({ lesson, onPress }: GradingLessonItemProps) {
  // The time line is never blank: a lesson without a usable start reads "Đang cập nhật". A start
  // of 2024-03-05 08:05 with an end of 09:30 the same day reads "05/03/24 8:05 | 9:30".
  return (
    <View style={styles.row} testID={`grading-lesson-${String(lesson.id)}`}>
      <LessonTypeIcon type={lesson.type} />
      <View style={styles.middle}>
        <Typography variant="smallSemiBold" numberOfLines={2}>
          {lesson.name}
        </Typography>
        <View style={styles.date}>
          <AppIcon name="calendar" size={12} color={Colors.textGray} style={styles.dateIcon} />
          <Typography variant="xsmallRegular" color="textGray">
            {gradingRowTime(lesson.setting)}
          </Typography>
        </View>
      </View>
      <Button title="Xem" size="small" onPress={() => onPress(lesson)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  middle: { flex: 1, marginHorizontal: 12 },
  date: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dateIcon: { marginRight: 4 },
});
