/*
 * Draws the small line under a lesson's name: its start time, if it has one, then a coloured
 * status label. The label and colour come from `useGetLessonStatus`, fed with values picked from
 * the lesson, while the time is only rearranged as text.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { Lesson } from '../../schemas';
import { useGetLessonStatus } from '../../useGetLessonStatus';

/** "2026-03-05 08:00" as "05/03/26 08:00"; anything else as it stands. */
function formatLessonStart(value: string): string {
  // The pattern is anchored at the start only, so seconds or a zone after the minutes are dropped
  // and no time zone is applied: "2026-03-05T08:00:00Z" gives "05/03/26 08:00".
  const match = /^\d{2}(\d{2})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(value);
  return match ? `${match[3]}/${match[2]}/${match[1]} ${match[4]}:${match[5]}` : value;
}

function CourseLessonStatusLine({ lesson }: { lesson: Partial<Lesson> }) {
  const status = useGetLessonStatus({
    is_active: lesson.setting?.is_active,
    processingStatus: lesson.processing?.status,
    testStatus: lesson.detail?.test?.status,
    type: lesson.type,
  });
  const start = lesson.setting?.datetime_start;
  return (
    <View style={styles.line}>
      {start ? (
        <>
          <AppIcon name="calendar" size={12} color={Colors.textGray} style={styles.dateIcon} />
          <Typography variant="xsmallRegular" color="textGray">
            {`${formatLessonStart(start)} | `}
          </Typography>
        </>
      ) : null}
      <Typography variant="xsmallRegular" color={status.color}>
        {status.label}
      </Typography>
    </View>
  );
}

/**
 * Both names point to one component, so a change to the line shows for students and teachers
 * alike.
 */
export const CourseLessonStudentStatus = CourseLessonStatusLine;
export const CourseLessonTeacherStatus = CourseLessonStatusLine;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  dateIcon: { marginRight: 4 },
});
