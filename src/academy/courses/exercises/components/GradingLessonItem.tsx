import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Typography } from '@/components/typography/Typography';

import type { Lesson } from '../../schemas';
import { gradingRowTime } from '../exerciseRules';
import { LessonTypeIcon } from './LessonTypeIcon';

export type GradingLessonItemProps = { lesson: Lesson; onPress: (lesson: Lesson) => void };

/** One lesson of the graders' list, with "Xem" to its submissions. */
export const GradingLessonItem = memo(function GradingLessonItem({ lesson, onPress }: GradingLessonItemProps) {
  return (
    <View style={styles.row} testID={`grading-lesson-${String(lesson.id)}`}>
      <LessonTypeIcon type={lesson.type} />
      <View style={styles.middle}>
        <Typography variant="smallSemiBold" numberOfLines={2}>
          {lesson.name}
        </Typography>
        <Typography variant="xsmallRegular" color="textGray" mt={2}>{`🗓 ${gradingRowTime(lesson.setting)}`}</Typography>
      </View>
      <Button title="Xem" size="small" onPress={() => onPress(lesson)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  middle: { flex: 1, marginHorizontal: 12 },
});
