/*
 * Shows the outcome of a handed-in quiz and leads on to the answer review or a new attempt. The
 * store is the single source for drawing: what the opener put there is used as it is, and a
 * submission or lesson named in the route is fetched and written over it first. The same stored
 * result and lesson then serve the review screen, which is why navigating there passes no
 * parameters. summaryBand turns the result and the course status into the figures and the decision
 * about "Làm lại".
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { AppIcon } from '@/components/icons';
import { HeaderBack } from '@/components/header/HeaderBack';
import { ScreenFooter } from '@/components/header/ScreenFooter';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { LessonLoading } from '../components/LessonLoading';
import { QuizInfoRows } from '../exam/components/QuizInfoRows';
import { ScoreRing } from '../exam/components/ScoreRing';
import { quizInfoRows, summaryBand } from '../exam/quizInfo';
import { useStartAttempt } from '../exam/useStartAttempt';
import { useGetExam, useGetLesson } from '../queries';
import { useExamScreen } from '../useExamScreen';
import { useLessonDetailScreen } from '../useLessonDetailScreen';

/** A handed-in quiz: the score, the right answers, the time spent, the review and "Làm lại". */
export function AcademyExamSummaryScreen({
  navigation,
  route,
}: AppScreenProps<typeof Routes.AcademyExamSummaryScreen>) {
  // Both ids are optional and independent, and the params themselves may be missing: either, both
  // or neither may be fetched.
  const { test_id: testId, lesson_id: lessonId } = route.params ?? {};
  const { result, setResult } = useExamScreen();
  const { lesson, setLesson } = useLessonDetailScreen();
  // The status comes from the stored course, which the route does not name; a completed course
  // withdraws "Làm lại".
  const courseStatus = useTypedSelector((state) => state.courseDetailScreen.course.processing_status);
  const exam = useGetExam(testId);
  const fetchedLesson = useGetLesson(lessonId);
  // start creates the new attempt and opens the exam screen; isPending swaps the button's icon for
  // a spinner meanwhile.
  const { start, isPending } = useStartAttempt(navigation);
  const { bottom } = useSafeAreaInsets();

  // A parameter that is not given leaves what the opener stored.
  useEffect(() => {
    // Writes to the store rather than to local state, so the answer review opens on this same
    // submission.
    if (exam.data) setResult(exam.data);
  }, [exam.data, setResult]);
  useEffect(() => {
    // The title and the information rows read the lesson from the store, so a fetched one reaches
    // them this way.
    if (fetchedLesson.data) setLesson(fetchedLesson.data);
  }, [fetchedLesson.data, setLesson]);

  // The wait applies only when a test was named. A failed fetch ends it as well, and the screen
  // then draws what the store holds instead of loading for good.
  const isTestComing = testId !== undefined && exam.isPending && !exam.isError;
  if (isTestComing || (lessonId !== undefined && fetchedLesson.isLoading)) return <LessonLoading />;

  // The rate and time are null when the submission lacks them, and their figures are left out. The
  // checks below compare with null because a rate of 0 must still draw "0%". canRedo governs two
  // things together: the footer, and the bottom padding that keeps the last panel clear of it, for
  // example 70 + 34 = 104 with a bottom inset of 34.
  const band = summaryBand(result, courseStatus ?? undefined);
  return (
    <View style={styles.container} testID="academy-exam-summary-screen">
      <HeaderBack
        bgColor={Colors.Primanycolor}
        tintColor={Colors.textWhite}
        icon="chevron-left"
        onGoback={() => navigation.goBack()}
        text={
          <Typography variant="largeSemiBold" color="textWhite" numberOfLines={1} center>
            {lesson.name ?? ''}
          </Typography>
        }
      />
      <ScrollView
        contentContainerStyle={[styles.body, band.canRedo ? { paddingBottom: 70 + bottom } : undefined]}
      >
        <View style={styles.band}>
          <View style={styles.figures}>
            {band.rate !== null ? (
              <View style={styles.figure}>
                <Typography variant="mediumBold">Kết quả của bạn</Typography>
                <ScoreRing rate={band.rate} isPassed={band.isPassed} />
              </View>
            ) : null}
            <View style={styles.figure}>
              <Typography variant="mediumBold">Trả lời</Typography>
              <Typography variant="xlargeBold" testID="summary-answers">
                {band.answers}
              </Typography>
            </View>
            {band.time !== null ? (
              <View style={styles.figure}>
                <Typography variant="mediumBold">Thời gian</Typography>
                <Typography variant="largeBold" testID="summary-time">
                  {band.time}
                </Typography>
              </View>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(Routes.AcademyExamShowAnswerScreen)}
            style={styles.review}
          >
            <Typography variant="smallBold" color="textWhite">
              Xem toàn bộ đáp án →
            </Typography>
          </Pressable>
        </View>
        <View style={styles.panel}>
          <Typography variant="xlargeBold">Thông tin bài kiểm tra</Typography>
          <QuizInfoRows rows={quizInfoRows(lesson, 'summary')} />
        </View>
      </ScrollView>
      {band.canRedo ? (
        <ScreenFooter backgroundColor={Colors.backgroundWhite}>
          <Pressable accessibilityRole="button" onPress={() => void start()} style={styles.redo}>
            {isPending ? (
              <ActivityIndicator color={Colors.textWhite} />
            ) : (
              <AppIcon name="redo" size={16} color={Colors.textWhite} strokeWidth={2} />
            )}
            <Typography variant="mediumBold" color="textWhite">
              Làm lại
            </Typography>
          </Pressable>
        </ScreenFooter>
      ) : null}
    </View>
  );
}

/**
 * The grey container shows through the 12-point gap between the white band and the white panel,
 * which is what separates them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.gray[100] },
  body: { gap: 12 },
  band: { backgroundColor: Colors.backgroundWhite, padding: 16, gap: 12 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  figure: { alignItems: 'center', gap: 8 },
  review: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.greenLight,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  panel: { backgroundColor: Colors.backgroundWhite, padding: 16, gap: 16 },
  redo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.Primanycolor,
  },
});
