/*
 * Draws the practice-video lesson and runs the start of a hand-in. The lesson, navigation and
 * control flag come from the detail hook, the reference file's address from a query of its own. A
 * press on the start creates the test on the server; after an answer the hand-in screen opens and
 * the exam state is filled for it, after a failure a toast shows the message and the student stays
 * here.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/app/api/failureText';
import { ACADEMY_USER_ROLE } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import { useTypedSelector } from '@/app/store';
import { RefreshControl } from '@/components/header/RefreshControl';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';

import type { ExamScreenState } from '../examSlice';
import { useCreateTest } from '../mutations';
import { momentText } from '../onlineLessonRules';
import { useGetFile } from '../queries';
import { useExamScreen } from '../useExamScreen';
import { useGetLessonStatus } from '@/academy/courses';
import { useLessonDetailScreen } from '../useLessonDetailScreen';
import { LessonHeader } from './LessonHeader';
import type { LessonViewProps } from './lessonViewProps';
import { PracticeMaterial, ReferenceVideos } from './PracticeMaterial';
import { StartFooterButton } from './StartFooterButton';

type Navigator = { navigate: (name: typeof Routes.AcademySubmitPVScreen) => void };

/** A practice-video lesson: its deadline, status, exercise and reference videos, and for a student the start. */
export function LessonTypePV({ onReload }: LessonViewProps) {
  const { lesson, navigation, showControl } = useLessonDetailScreen();
  const role = useTypedSelector((state) => state.academy.selectedRole);
  const { setQuestionPV, setTime, setCurrentQuestionIndex } = useExamScreen();
  // A lesson may have no file, so the id can be undefined; the YouTube reference below does not
  // depend on this query.
  const file = useGetFile(lesson.detail?.content?.file?.id);
  const { mutateAsync, isPending } = useCreateTest();
  const { showErrorToast } = useShowToast();
  const { bottom } = useSafeAreaInsets();
  const status = useGetLessonStatus({
    is_active: lesson.setting?.is_active,
    processingStatus: lesson.processing?.status,
    testStatus: lesson.test?.status,
    type: lesson.type,
  });
  const isStudent = role === ACADEMY_USER_ROLE.student;
  // The status line below asks for isStudent alone, so a student without the controls still reads
  // it but gets no button.
  const canStart = isStudent && showControl;
  // A null deadline is passed on as undefined. When the text comes back empty its line is left
  // out, and a viewer who is not a student then gets no heading block at all.
  const deadline = momentText(lesson.setting?.datetime_end ?? undefined);
  // The pending flag reaches the button only with the next drawing: two presses in one frame would
  // both pass it. This holds from the press itself until the server has answered.
  const starting = useRef(false);

  const start = async () => {
    // A lesson without an id is turned away here, before the ref is set, so that this early return
    // cannot leave the guard closed.
    if (isPending || starting.current || lesson.id === undefined) return;
    starting.current = true;
    try {
      // The lines below run once the server has accepted: a rejection jumps to the catch, and
      // neither the route nor the exam state changes.
      const test = await mutateAsync(lesson.id);
      (navigation as Navigator | undefined)?.navigate(Routes.AcademySubmitPVScreen);
      // No await separates these writes from the navigate above, so they follow it in the same
      // turn. A test without content is stored as an empty object rather than undefined.
      setQuestionPV((test.content ?? {}) as ExamScreenState['questionPV']);
      setTime(0);
      setCurrentQuestionIndex(0);
    } catch (error) {
      showErrorToast(failureText(error));
    } finally {
      // Runs after success and failure alike; without it a refused student could not press again.
      starting.current = false;
    }
  };

  return (
    <View style={styles.container} testID="lesson-type-pv">
      <LessonHeader />
      <ScrollView
        contentContainerStyle={[styles.body, isStudent ? { paddingBottom: 80 + bottom } : undefined]}
        refreshControl={
          <RefreshControl
            onRefresh={() => {
              onReload();
              void file.refetch();
            }}
          />
        }
      >
        {deadline || isStudent ? (
          <View style={styles.heading}>
            {deadline ? <Typography variant="smallBold">Hạn nộp: {deadline}</Typography> : null}
            {isStudent ? (
              <Typography variant="smallBold" color={status.color} testID="lesson-status">
                {status.label}
              </Typography>
            ) : null}
          </View>
        ) : null}
        <PracticeMaterial />
        <ReferenceVideos
          youtubeId={lesson.detail?.content?.url ?? undefined}
          fileUrl={file.data?.url ?? undefined}
        />
      </ScrollView>
      {canStart ? (
        <StartFooterButton label="Bắt đầu nộp bài" isPending={isPending} onPress={() => void start()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  body: { padding: 16, gap: 16 },
  heading: {
    gap: 2,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: Colors.borderGray,
  },
});
