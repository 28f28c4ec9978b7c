import { View } from 'react-native';

import { Typography } from '@/components/typography/Typography';

import type { Lesson, LessonStatus } from '@/academy/courses';
import { hasMomentLine, lessonMoment, momentText } from '../onlineLessonRules';

/**
 * When a class lesson takes place and its status. The online lesson puts the time on a line of its
 * own; the offline lesson keeps it on one line after a colon.
 */
export function LessonMomentLine({
  lesson,
  status,
  layout,
}: {
  lesson: Partial<Lesson>;
  status: LessonStatus;
  layout: 'two-lines' | 'one-line';
}) {
  const moment = lessonMoment(lesson, status.status);
  const time = momentText(moment.time);
  return (
    <View testID="lesson-moment">
      {hasMomentLine(lesson) ? (
        layout === 'two-lines' ? (
          <>
            <Typography variant="mediumBold">{`Bài học ${moment.label} vào lúc`}</Typography>
            <Typography variant="mediumBold">{time}</Typography>
          </>
        ) : (
          <Typography variant="mediumBold">{`Bài học ${moment.label} vào lúc: ${time}`}</Typography>
        )
      ) : null}
      <Typography color={status.color}>{status.label}</Typography>
    </View>
  );
}
