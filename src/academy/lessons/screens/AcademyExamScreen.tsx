/*
 * Runs one exam from opening to hand-in, for a student answering and for the scoring view. The
 * outer component decides between a loading view, an empty view and the exam body. In the body,
 * "Nộp bài", the leave guard and the clock running out all lead to the session: handIn closes the
 * attempt, then send submits it, and onSent or onFailed brings the outcome back. Refs carry what
 * must outlive a render: the delayed submission, the seconds at the press and whether the
 * confirmation is open. One modal key, EcomModal, serves both the confirmation and the progress
 * view, so the order of closing and opening matters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACADEMY_USER_ROLE } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import { resetToMyCourses } from '@/app/navigation/linking/resetStates';
import type { AppScreenProps, RouteId } from '@/app/navigation/types';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import { useTypedSelector } from '@/app/store';
import { useAppModal } from '@/components/modals/modalAccessors';
import { EmptyResult } from '@/components/states/EmptyResult';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';
import { useHardwareBack } from '@/platform/hardwareBack';

import type { AcademyTest } from '@/academy/courses';

import { navigateBackTo } from '../backTo';
import { LessonHeader } from '../components/LessonHeader';
import { ExamFooter } from '../exam/components/ExamFooter';
import { ExamHeader } from '../exam/components/ExamHeader';
import { elapsedSeconds } from '../exam/examAttempt';
import { firstRefusedQuestion, passesAnswerRule } from '../exam/questionRules';
import { QuestionView } from '../exam/questions/QuestionView';
import type { SubmissionOutcome } from '../exam/examSubmission';
import { useExamSession } from '../exam/useExamSession';
import { useReopenExam } from '../exam/useReopenExam';
import { LessonLoading } from '../components/LessonLoading';
import { useExamScreen } from '../useExamScreen';
import { useLessonDetailScreen } from '../useLessonDetailScreen';

/** From "Đồng ý" to the submission: the confirmation closes first. */
export const SUBMIT_AFTER_CONFIRM_MS = 700;

export const ANSWER_REQUIRED_MESSAGE = 'Vui lòng điền câu trả lời';
/** What the banner of a hand-in kept to be sent says: what it is waiting for. */
export const WAITING_TEXTS = {
  sending: 'Bài làm đã được ghi nhận và đang được gửi đi…',
  offline: 'Bài làm đã được ghi nhận và đang chờ gửi. Ứng dụng sẽ tự gửi lại khi có kết nối.',
  retrying: 'Bài làm đã được ghi nhận nhưng chưa gửi được. Ứng dụng sẽ tự gửi lại sau ít giây.',
} as const;

/** The network gone, a send under way, or (online, the last try unanswered) the next try. */
function waitingText({ sending, online }: { sending: boolean; online: boolean }): string {
  // Being offline outranks a send under way: with sending true and online false the text is still
  // the offline one.
  if (!online) return WAITING_TEXTS.offline;
  return sending ? WAITING_TEXTS.sending : WAITING_TEXTS.retrying;
}

export const SENT_TEXT = 'Bài làm đã được gửi';
export const NOTHING_OPEN_TEXT = 'Không có bài làm nào đang mở';

type ExamScreenProps = AppScreenProps<typeof Routes.AcademyExamScreen>;

/**
 * The exam, opened from its lesson or (a reload, an address) reopened from the attempt kept on the
 * device, with its lesson, answers and deadline.
 */
export function AcademyExamScreen(props: ExamScreenProps) {
  const role = useTypedSelector((state) => state.academy.selectedRole);
  const isScoring = useTypedSelector((state) => state.examScreen.isScoring);
  // The params may be missing altogether, so the cast admits undefined and lesson_id is read with
  // an optional chain.
  const params = props.route.params as { lesson_id?: RouteId } | undefined;
  // The lookup is enabled just for a student who is not in scoring mode, since a kept attempt
  // belongs to someone answering.
  const reopen = useReopenExam({
    lessonId: params?.lesson_id,
    enabled: role === ACADEMY_USER_ROLE.student && !isScoring,
  });
  if (reopen === 'looking') return <LessonLoading />;
  if (reopen === 'none') return <NothingOpen navigation={props.navigation} />;
  // Any other value of reopen falls through to the body. ExamBody mounts after the lookup has
  // ended, so its session and leave guard do not start while the attempt is still being looked
  // for.
  return <ExamBody {...props} />;
}

/**
 * Stands in for the exam when there is no attempt to show. A screen opened directly from an
 * address may have no history, so leaving then resets the navigation to the courses instead of
 * going back.
 */
function NothingOpen({ navigation }: Pick<ExamScreenProps, 'navigation'>) {
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset(resetToMyCourses() as Parameters<typeof navigation.reset>[0]);
  };
  return (
    <View style={styles.container} testID="academy-exam-screen">
      <LessonHeader onGoBack={leave} />
      <EmptyResult text={NOTHING_OPEN_TEXT} />
    </View>
  );
}

function ExamBody({ navigation }: ExamScreenProps) {
  const exam = useExamScreen();
  const { lesson } = useLessonDetailScreen();
  const course = useTypedSelector((state) => state.courseDetailScreen.course);
  const role = useTypedSelector((state) => state.academy.selectedRole);
  const { openModal, closeModal } = useAppModal();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const { bottom } = useSafeAreaInsets();
  const isStudent = role === ACADEMY_USER_ROLE.student;
  // Scoring and non-student roles make this false, which turns the session inactive, leaves the
  // clock null and hides the waiting banner.
  const answering = isStudent && !exam.isScoring;
  const scrollHorizontalRefs = useRef<ScrollView | null>(null);
  const questionIndexRefs = useRef<(View | null)[]>([]);
  // Timer of the gap between "Đồng ý" and the submission. Undefined also means "not in the gap",
  // and onSubmit relies on that, so it has to be cleared as soon as the timer fires.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Seconds spent when "Nộp bài" was pressed, kept for agree, which runs later from the dialog.
  const pressedTime = useRef(0);
  // True while the dialog on show is the confirmation. The progress view uses the same modal key,
  // so the key alone cannot tell which one would be closed.
  const confirming = useRef(false);
  const [timeOutNotice, setTimeOutNotice] = useState(false);
  // A student's other ways out (the chevron, the browser's back) run the hand-in rule, as "Nộp bài"
  // does; the hand-in itself leaves without asking.
  const handInRule = useRef(() => {});
  // The arrow reads the ref when the guard fires, so it reaches the newest onSubmit although that
  // function is defined further down.
  const { release } = useLeaveGuard(isStudent, () => handInRule.current());

  const onSent = useCallback(
    (test: AcademyTest, afterWaiting: boolean) => {
      closeModal('EcomModal');
      setTimeOutNotice(false);
      // A hand-in that waited for the back end says that it went; the banner goes with the screen.
      if (afterWaiting) showSuccessToast(SENT_TEXT);
      exam.setResult(test);
      // The guard has to be released before navigating, or this navigation would itself be caught
      // and run the hand-in rule again.
      release();
      navigateBackTo({ backTo: exam.backTo, course, lesson, test });
    },
    [closeModal, course, exam, lesson, release, showSuccessToast],
  );
  const onFailed = useCallback(
    (message: string, outcome: SubmissionOutcome) => {
      // The progress dialog and the time-out notice go first, for a waiting outcome too; otherwise
      // they would stay over the banner that explains the wait.
      closeModal('EcomModal');
      setTimeOutNotice(false);
      // A hand-in kept to be sent has not failed: the waiting banner says so, and nothing else.
      if (outcome.kind === 'waiting') return;
      // An empty message shows no toast.
      if (message) showErrorToast(message);
    },
    [closeModal, showErrorToast],
  );
  const session = useExamSession({ active: answering, events: { onSent, onFailed } });

  // Leaving the screen within the gap cancels the delayed onAgree, so no dialog opens from an
  // unmounted screen.
  useEffect(() => () => clearTimeout(pending.current), []);

  // The system back never leaves the exam.
  useHardwareBack(() => true);

  // Shared by the header and the footer: it changes the current question and then scrolls the row
  // of numbers towards its bubble. An index without a mounted bubble still changes the question
  // and just skips the scroll.
  const onChangeIndex = useCallback(
    (index: number) => {
      exam.setCurrentQuestionIndex(index);
      const bubble = questionIndexRefs.current[index];
      bubble?.measure((_x, _y, _width, _height, pageX) => {
        scrollHorizontalRefs.current?.scrollTo({ x: pageX, animated: true });
      });
    },
    [exam],
  );

  // Checks a single question by index for the footer. A refusal has a side effect, the toast, so
  // call it on a press and not while rendering.
  const checkSelected = (index: number) => {
    if (passesAnswerRule(lesson, exam.questions[index])) return true;
    showErrorToast(ANSWER_REQUIRED_MESSAGE);
    return false;
  };

  const checkAllSelected = () => {
    // The helper gives the index of the first question that breaks the rule, and -1 when none
    // does. Index 0 is therefore a refusal, so a truthiness test would be wrong here.
    if (firstRefusedQuestion(lesson, exam.questions) === -1) return true;
    showErrorToast(ANSWER_REQUIRED_MESSAGE);
    return false;
  };

  // Sends an attempt that is already handed in. It does not close the progress dialog itself;
  // onSent and onFailed do. The time-out path passes false because its own notice is already on
  // the screen.
  const onAgree = async (showProgress = true) => {
    if (showProgress) {
      openModal('EcomModal', {
        title: 'Xác nhận',
        titleContainerStyle: styles.titleBar,
        titleStyle: styles.title,
        children: (
          <View style={styles.progress} testID="exam-progress">
            <ActivityIndicator color={Colors.Primanycolor} size="large" style={styles.loading} />
            <Typography color="primary" center>
              Đang nộp bài
            </Typography>
          </View>
        ),
      });
    }
    await session.send();
  };

  const closeConfirmation = () => {
    // The time-out calls this whether or not a confirmation is open. Without the check it would
    // close whatever else is using the key.
    if (!confirming.current) return;
    confirming.current = false;
    closeModal('EcomModal');
  };

  const agree = () => {
    // The confirmation has to close before the progress dialog opens under the same key; the delay
    // below leaves time for that.
    closeConfirmation();
    // The press hands the attempt in with the seconds counted at "Nộp bài"; a second press finds
    // it handed in and starts nothing.
    if (!session.handIn(false, pressedTime.current)) return;
    pending.current = setTimeout(() => {
      // Cleared before sending, so a later press on "Nộp bài" no longer counts as being within the
      // gap.
      pending.current = undefined;
      void onAgree(true);
    }, SUBMIT_AFTER_CONFIRM_MS);
  };

  // One entry for the footer button and the leave guard. A non-student goes to the scoring summary
  // when scoring and otherwise nothing happens; a waiting hand-in is sent again without asking; an
  // open attempt is checked and then confirmed.
  const onSubmit = () => {
    if (!isStudent) {
      if (exam.isScoring) navigation.navigate(Routes.AcademyExamScoringSummaryScreen);
      return;
    }
    if (session.phase === 'waiting') {
      // Within the gap after "Đồng ý" the submission is on its way already.
      if (pending.current === undefined && !session.sending) void onAgree(true);
      return;
    }
    if (!checkAllSelected()) return;
    const kept = session.attemptRef.current;
    // Measured at the press, so time spent on the dialog is not counted: pressed 300 seconds in
    // and agreed 20 seconds later, the attempt is handed in with 300. Without a kept attempt it is
    // 0.
    pressedTime.current = kept ? elapsedSeconds(kept, Date.now()) : 0;
    confirming.current = true;
    openModal('EcomModal', {
      title: 'Xác nhận',
      titleContainerStyle: styles.titleBar,
      titleStyle: styles.title,
      children: (
        <Typography color="primary" center>
          Bạn chắc chắn muốn nộp bài
        </Typography>
      ),
      buttons: [
        {
          title: 'Hủy',
          action: () => closeConfirmation(),
          style: styles.cancel,
          titleStyle: styles.buttonText,
        },
        { title: 'Đồng ý', action: agree, style: styles.agree, titleStyle: styles.buttonText },
      ],
    });
  };

  // There is no dependency list on purpose: the ref is renewed after every render, so the leave
  // guard does not run an onSubmit holding old answers or an old phase.
  useEffect(() => {
    handInRule.current = onSubmit;
  });

  // Called by the header when the clock runs out. Unlike onSubmit it skips the answer check and
  // the confirmation, so an attempt with empty answers is handed in as it stands.
  const onTimeOut = () => {
    // A time-out after the hand-in (the 700 ms gap, a submission under way) sends nothing more.
    if (!session.handIn(true)) return;
    closeConfirmation();
    // Drawn by the screen rather than as a second dialog: the stack would close the newest one.
    setTimeOutNotice(true);
    void onAgree(false);
  };

  const kept = session.attempt;
  // Built from the kept attempt's own start and limit, so a reopened exam goes on from its first
  // start instead of counting afresh.
  const clock = answering && kept ? { startedAt: kept.startedAt, limitSeconds: kept.limitSeconds } : null;
  // While this holds, the question area takes no touches, so the answers on screen cannot drift
  // from those handed in. The header and footer stay usable, and "Nộp bài" then tries the send
  // again.
  const waitingToSend = answering && session.phase === 'waiting';

  return (
    <View style={styles.container} testID="academy-exam-screen">
      <LessonHeader onGoBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 80 + bottom }]}>
          {waitingToSend ? (
            <View style={styles.waiting} testID="exam-waiting">
              <Typography color="textWhite">{waitingText(session)}</Typography>
            </View>
          ) : null}
          <ExamHeader
            onTimeOut={onTimeOut}
            onChangeIndex={onChangeIndex}
            scrollHorizontalRefs={scrollHorizontalRefs}
            questionIndexRefs={questionIndexRefs}
            clock={clock}
          />
          <View pointerEvents={waitingToSend ? 'none' : 'auto'}>
            <QuestionView type={exam.currentQuestion?.type} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ExamFooter checkSelected={checkSelected} onChangeIndex={onChangeIndex} onSubmit={onSubmit} />
      {timeOutNotice ? (
        <View style={styles.scrim}>
          <View style={styles.notice}>
            <View style={styles.titleBar}>
              <Typography variant="mediumBold" color="textWhite" center>
                Thông báo
              </Typography>
            </View>
            <Typography center testID="exam-time-out" style={styles.noticeText}>
              Bạn đã hết thời gian làm bài, sẽ thống sẽ tự động ghi nhận kết quả của bạn
            </Typography>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scrim fills the whole container and is rendered last, which puts the time-out notice above
 * the header, the questions and the footer.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  body: { padding: 16, gap: 20 },
  titleBar: { backgroundColor: Colors.Primanycolor, paddingVertical: 10, marginTop: -16 },
  title: { color: Colors.textWhite },
  cancel: { backgroundColor: Colors.gray[400], borderRadius: 6, paddingVertical: 10 },
  agree: { backgroundColor: Colors.Primanycolor, borderRadius: 6, paddingVertical: 10 },
  buttonText: { color: Colors.textWhite, textAlign: 'center' },
  progress: { alignItems: 'center', gap: 8 },
  loading: { width: 50, height: 50 },
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  notice: { backgroundColor: Colors.backgroundWhite, borderRadius: 8, overflow: 'hidden' },
  noticeText: { padding: 16 },
  waiting: { backgroundColor: Colors.blue, borderRadius: 8, padding: 12 },
});
