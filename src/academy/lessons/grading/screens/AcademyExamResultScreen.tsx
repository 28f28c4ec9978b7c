/*
 * Loads a lesson and one student's submissions of it, then copies the latest submission into the
 * shared exam state, from which the result is drawn. The list is paged, so nothing is chosen until
 * the last page has arrived. The derived status, the footer button and the preview links all
 * follow from that one submission. The footer leads a student back to the lesson and a grader on
 * to the exam or the scoring summary.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { AppIcon } from '@/components/icons';
import { Button } from '@/components/buttons/Button';
import { RefreshControl } from '@/components/header/RefreshControl';
import { ScreenFooter } from '@/components/header/ScreenFooter';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { LessonDocument } from '../../components/LessonDocument';
import { LessonHeader } from '../../components/LessonHeader';
import { LessonLoading } from '../../components/LessonLoading';
import type { LessonNavigation } from '../../lessonDetailScreenSlice';
import { momentText } from '../../onlineLessonRules';
import { useGetLesson, useGetStudentSubmittedLesson } from '../../queries';
import { useExamScreen } from '../../useExamScreen';
import { lessonStatus } from '@/academy/courses';
import { useLessonDetailScreen } from '../../useLessonDetailScreen';
import { StudentResult } from '../components/StudentResult';
import { SubmitHistory, type PreviewNavigation } from '../components/SubmitHistory';
import { TeacherReview } from '../components/TeacherReview';
import { footerAction, gradesThroughExam, mediaListOf, previewPage } from '../resultRules';

/**
 * Tests for absence and not for truthiness, so an id of 0 would still count.
 */
const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One student's submissions of one lesson: the latest with its reviews, the earlier ones below. */
export function AcademyExamResultScreen({
  navigation,
  route,
}: AppScreenProps<typeof Routes.AcademyExamResultScreen>) {
  const { lesson_id: lessonId, user_id: routeUserId } = route.params;
  const role = useTypedSelector((state) => state.academy.selectedRole);
  const profile = useMyProfileQuery();
  // A user id in the route wins, as when a grader opens a student's work; otherwise the signed-in
  // user's own submissions are shown. It stays undefined until the profile arrives, which keeps
  // the list query disabled.
  const userId = hasId(routeUserId) ? routeUserId : profile.data?.id;
  const { setLesson, setNavigation } = useLessonDetailScreen();
  // Read from the shared state and not from the query, so it is filled only after the effect below
  // has stored the loaded lesson.
  const lesson = useTypedSelector((state) => state.lessonDetailScreen.lesson);
  const { result, isScoring, setResult, setQuestions, setReviewStandards, setCurrentQuestionIndex } =
    useExamScreen();

  const lessonQuery = useGetLesson(lessonId);
  const submissions = useGetStudentSubmittedLesson(
    { id: lessonId, user_id: userId, type: '', is_get_last_test: false },
    { enabled: hasId(userId) },
  );
  const { hasNextPage, isFetchingNextPage, isError, fetchNextPage } = submissions;

  // The latest submission is the last of the whole list: every page is read before choosing it
  // (asked again as each page comes in, even one that came back before its fetching state was drawn).
  const pageCount = submissions.data?.pages.length ?? 0;
  // Each run asks for at most one page, and the page that comes in triggers the next run. The
  // error check ends the chain: after a failed page hasNextPage is still true, and without the
  // check the same request would be repeated.
  useEffect(() => {
    if (hasNextPage && !isFetchingNextPage && !isError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isError, fetchNextPage, pageCount]);
  // isSuccess is needed as well, because before the first page there is no next page either and an
  // unread list would pass for a complete one.
  const complete = submissions.isSuccess && !hasNextPage;
  const pages = submissions.data?.pages;
  // Stays empty while pages are missing, so a submission from the middle of the list is never
  // taken for the latest. The memo keeps the array the same between renders until the pages
  // change.
  const items = useMemo(
    () => (complete ? (pages ?? []).flatMap((page) => page.data) : []),
    [complete, pages],
  );
  const latest = items.at(-1);

  // Runs again only when the list completes or its latest entry changes, so ordinary renders do
  // not overwrite the exam state. Waiting for completion also keeps an unfinished list from
  // clearing it.
  useEffect(() => {
    if (!complete) return;
    // An empty list or a submission without criteria leaves nothing of an earlier submission behind.
    setResult(latest ?? {});
    if (latest?.content?.questions) setQuestions(latest.content.questions);
    setReviewStandards(latest?.review_standard ?? []);
  }, [complete, latest, setResult, setQuestions, setReviewStandards]);

  useEffect(() => {
    if (lessonQuery.data) setLesson(lessonQuery.data);
  }, [lessonQuery.data, setLesson]);
  useEffect(() => {
    setNavigation(navigation as unknown as LessonNavigation);
  }, [navigation, setNavigation]);

  // A query that is disabled is pending too, but idle; without the second test the loading view
  // would never go away for it.
  const loadingLesson = lessonQuery.isPending && lessonQuery.fetchStatus !== 'idle';
  // A missing user id or a failed list does not count as loading: the screen is then drawn with
  // the lesson but no submission.
  const loadingList = hasId(userId) && !isError && !complete;
  // Every hook has to stay above this return, since React needs the same hooks in the same order
  // on each render.
  if (loadingLesson || loadingList) return <LessonLoading />;

  // What the screen shows is the exam state's submission once it is the latest of this list.
  const shown = latest && result.id === latest.id ? result : undefined;
  // The submission's status is combined with the lesson's own state and the viewer's role. The
  // footer rule takes this derived status and not the raw one.
  const derived = lessonStatus(
    {
      is_active: lesson.setting?.is_active,
      processingStatus: lesson.processing?.status,
      testStatus: shown?.status,
      type: lesson.type,
    },
    role,
  );
  const action = footerAction({ role, isScoring, result: shown, derivedStatus: derived.status });
  const media = mediaListOf(shown);
  // The page is worked out from the same list that is handed to the viewer, so the two agree: with
  // an answer and only an assistant video, the assistant link opens page 1.
  const preview = (kind: 'student' | 'lecturer' | 'assistant') =>
    navigation.navigate(Routes.MediaPreviewScreen, { media, active: previewPage(kind, media) });

  const onFooter = () => {
    if (!shown) return;
    if (action === 'redo') {
      navigation.navigate(Routes.AcademyLessonDetailScreen, { id: shown.lesson_id ?? lessonId });
      return;
    }
    // Quizzes and exercises are graded by walking through their questions. The index is reset
    // first, as it is shared state and could still point at a question from an earlier visit.
    if (gradesThroughExam(lesson.type)) {
      setCurrentQuestionIndex(0);
      navigation.navigate(Routes.AcademyExamScreen);
      return;
    }
    // Other lesson types, such as a practice video, have no questions to step through and go
    // straight to the summary.
    navigation.navigate(Routes.AcademyExamScoringSummaryScreen);
  };

  // New data from either query passes through the effects above, so a newer submission replaces
  // the one shown without further work here.
  const refresh = () => {
    void lessonQuery.refetch();
    void submissions.refetch();
  };
  const hasContent = !!lesson.description || (lesson.document_files?.length ?? 0) > 0;

  return (
    <View style={styles.container} testID="academy-exam-result-screen">
      <LessonHeader onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} refreshControl={<RefreshControl onRefresh={refresh} />}>
        {lesson.setting?.datetime_end ? (
          <Typography variant="smallBold">{`Hạn nộp: ${momentText(lesson.setting.datetime_end)}`}</Typography>
        ) : null}
        {shown ? (
          <Typography variant="smallBold" color={derived.color} testID="result-status">
            {derived.label}
          </Typography>
        ) : null}
        <View style={styles.dash} />
        {hasContent ? (
          <View style={styles.block}>
            <Typography variant="mediumBold">Nội dung bài tập</Typography>
            {lesson.description ? <Typography style={styles.justify}>{lesson.description}</Typography> : null}
            {(lesson.document_files?.length ?? 0) > 0 ? <LessonDocument /> : null}
          </View>
        ) : null}
        {shown ? (
          <>
            <StudentResult onPressLink={() => preview('student')} />
            <TeacherReview
              data={shown}
              onPressLecturerLink={() => preview('lecturer')}
              onPressAssistantLink={() => preview('assistant')}
            />
          </>
        ) : null}
        {shown && items.length > 1 ? (
          <SubmitHistory
            items={items}
            lesson={lesson}
            navigation={navigation as unknown as PreviewNavigation}
          />
        ) : null}
      </ScrollView>
      {action ? (
        <ScreenFooter backgroundColor={Colors.backgroundWhite}>
          <Button
            title={action === 'redo' ? 'Làm lại' : 'Bắt đầu chấm bài'}
            Left={
              <AppIcon
                name={action === 'redo' ? 'redo' : 'upload'}
                size={16}
                color={Colors.textWhite}
                strokeWidth={2}
                style={styles.icon}
              />
            }
            style={styles.footerButton}
            onPress={onFooter}
          />
        </ScreenFooter>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  body: { padding: 16, gap: 14, paddingBottom: 100 },
  dash: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderGray },
  block: { gap: 8 },
  justify: { textAlign: 'justify' },
  footerButton: { marginHorizontal: 16 },
  icon: { marginRight: 6 },
});
