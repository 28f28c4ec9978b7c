/*
 * Builds the online lesson view from the lesson held by the lesson screen; of its props it uses
 * only the reload callback and the clock of the reply. The lesson is first reduced to a status,
 * then the seconds to the start and that status decide on the countdown, and the result of that
 * decision goes into the rule for the join button. The moment line gets the same status, so the
 * text and the button rest on one value.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { Button } from '@/components/buttons/Button';
import { RefreshControl } from '@/components/header/RefreshControl';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { joinButton, secondsToStart, showsCountdown } from '../onlineLessonRules';
import { openLessonLink } from '../openLessonLink';
import { useGetLessonStatus } from '@/academy/courses';
import { useLessonDetailScreen } from '../useLessonDetailScreen';
import { LessonCountDown } from './LessonCountDown';
import { LessonHeader } from './LessonHeader';
import { LessonMomentLine } from './LessonMomentLine';
import { LessonTab } from './LessonTab';
import type { LessonViewProps } from './lessonViewProps';

/** An online class: when it takes place, "Vào học" or, in its last hour, the countdown; then its material. */
export function LessonTypeTO({ onReload, requestTime }: LessonViewProps) {
  const { lesson, showControl } = useLessonDetailScreen();
  // A lesson without setting, processing or detail still gets a status: the missing parts go in as
  // undefined.
  const status = useGetLessonStatus({
    is_active: lesson.setting?.is_active,
    processingStatus: lesson.processing?.status,
    testStatus: lesson.detail?.test?.status,
    type: lesson.type,
  });
  // Measured against the clock of the reply handed in by the screen; this view reads no clock of
  // its own.
  const seconds = secondsToStart(requestTime, lesson.setting?.datetime_start);
  const hasCountdown = showsCountdown(seconds, status.status);
  // Needs the countdown decision above, so the two lines cannot swap places.
  const join = joinButton(lesson, status.status, hasCountdown, showControl);
  // One filled list is enough: no documents and 2 sources give 0 || 2, so true; an empty and an
  // absent list give false, and the tab is left out.
  const hasMaterial = Boolean(lesson.document_files?.length || lesson.reference_sources?.length);

  return (
    <View style={styles.container} testID="lesson-type-to">
      <LessonHeader />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl onRefresh={onReload} />}
      >
        <View style={styles.row}>
          <View style={styles.moment}>
            <LessonMomentLine lesson={lesson} status={status} layout="two-lines" />
          </View>
          {hasCountdown ? <LessonCountDown second={seconds} /> : null}
          {join.isShown ? (
            <Button
              title="Vào học"
              Left={<AppIcon name="arrow-right" size={16} color={Colors.textWhite} strokeWidth={2} />}
              disabled={!join.isEnabled}
              onPress={() => void openLessonLink(lesson.setting?.url)}
              style={styles.join}
            />
          ) : null}
        </View>
        <View style={styles.dash} />
        {lesson.description ? (
          <View style={styles.section}>
            <Typography variant="mediumBold">Nội dung bài tập</Typography>
            <Typography style={styles.justified}>{lesson.description}</Typography>
          </View>
        ) : null}
        {hasMaterial ? <LessonTab /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The moment text takes the width left over in the row, while the countdown and the button keep
 * their own.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  body: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  moment: { flex: 1 },
  join: { borderRadius: 20, paddingHorizontal: 16 },
  dash: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderGray },
  section: { gap: 8 },
  justified: { textAlign: 'justify' },
});
