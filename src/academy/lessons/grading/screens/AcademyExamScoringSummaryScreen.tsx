/*
 * Lets a lecturer or assistant grade a submission and move it to its next status. The submission,
 * lesson and criteria come from the store, while the pass switch, review text and chosen video
 * live in local state until a button is pressed. A save then runs in a fixed order: collect
 * pending marks, upload the video, build the body, send it, and reset navigation. A failed upload
 * or request ends the save with an error toast and leaves the local input in place for another
 * try.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useKeyboard } from '@/components/hooks/useKeyboard';
import { failureText } from '@/app/api/failureText';
import { LESSON_TYPE } from '@/app/constants';
import { teacherResetToHomework } from '@/app/navigation/linking/resetStates';
import { dispatchResetAction } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { AppIcon } from '@/components/icons';
import { Button } from '@/components/buttons/Button';
import { Touchable } from '@/components/buttons/Touchable';
import { Avatar } from '@/components/image/Avatar';
import { AppTextInput } from '@/components/primitives';
import { LoadingOverlay } from '@/components/screen/LoadingOverlay';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';
import { selectMediaLibrary, useUploadMultipleFormatFiles, type PickedAsset } from '@/media';
import { UPLOAD_FAILED_MESSAGE } from '@/media';

import { LessonHeader } from '../../components/LessonHeader';
import { uploadLessonVideo } from '../../lessonVideoUpload';
import { useScoring } from '../../mutations';
import { useExamScreen } from '../../useExamScreen';
import { useLessonDetailScreen } from '../../useLessonDetailScreen';
import { AssistantButtons, MoveButton, TeacherButtons } from '../components/GradingButtons';
import { ReviewStandardItem } from '../components/ReviewStandardItem';
import { Switch } from '../components/Switch';
import { gradingBody, gradingMoves, withPendingMarks, type GradingMove } from '../gradingRules';
import { PendingMarksProvider, usePendingMarks } from '../pendingMarks';

/**
 * Turns the profile's avatar into an image source, or null when it is missing, empty or not a
 * string, as it is while the profile is still loading.
 */
const avatarOf = (uri: unknown) => (typeof uri === 'string' && uri !== '' ? { uri } : null);

/** The grading of one submission: criteria, pass switch, review, guide video and the status move. */
export function AcademyExamScoringSummaryScreen(
  props: AppScreenProps<typeof Routes.AcademyExamScoringSummaryScreen>,
) {
  // The provider has to sit above ScoringSummary, because that component itself calls
  // usePendingMarks, and a component cannot read a context it provides in its own output.
  return (
    <PendingMarksProvider>
      <ScoringSummary {...props} />
    </PendingMarksProvider>
  );
}

function ScoringSummary({ navigation }: AppScreenProps<typeof Routes.AcademyExamScoringSummaryScreen>) {
  const selectedRole = useTypedSelector((state) => state.academy.selectedRole);
  const course = useTypedSelector((state) => state.courseDetailScreen.course);
  // Any other selected role becomes null. From here on role can serve as a field prefix and as an
  // argument to the grading rules.
  const role = selectedRole === 'lecturer' || selectedRole === 'assistant' ? selectedRole : null;
  const { data: me } = useMyProfileQuery();
  const { result, reviewStandards, setIsScoring, updateReviewStandard } = useExamScreen();
  const { lesson } = useLessonDetailScreen();
  const pending = usePendingMarks();
  const { uploadFiles } = useUploadMultipleFormatFiles();
  const { mutateAsync: score } = useScoring();
  const { showErrorToast, showSuccessToast } = useShowToast();
  // On iOS the footer rises over the keyboard; Android resizes the window itself.
  const keyboardHeight = useKeyboard().height;
  const keyboard = Platform.OS === 'ios' ? keyboardHeight : 0;
  // Read once, on the first render. Later changes to result do not move the switch, so the
  // grader's choice is not overwritten.
  const [isPass, setIsPass] = useState(() => result.content?.result?.is_pass === true);
  const [reviewText, setReviewText] = useState('');
  const [video, setVideo] = useState<PickedAsset | null>(null);
  const [picking, setPicking] = useState(false);
  const [busy, setBusy] = useState(false);
  // Guards against a second save. A ref changes at once, so a second press before the next render
  // is already refused; the busy state would still read false then, and it only drives the
  // overlay.
  const running = useRef(false);
  const [footerHeight, setFooterHeight] = useState(0);

  // Must stay below the hooks: returning earlier would change how many hooks run when the role
  // changes, which React does not allow.
  if (!role) return null;
  // Decides both whether the video picker is offered and whether a chosen video is uploaded.
  const isPractice = lesson.type === LESSON_TYPE.PV;

  // Carries out one status move. Both failure paths show their own toast and return, so callers
  // need not handle a rejection from the upload or the request.
  const save = async (move: GradingMove) => {
    if (running.current || !move.enabled) return;
    running.current = true;
    setBusy(true);
    try {
      // Marks switched in the last moments are sent as they are shown, and stored now.
      const marks = pending?.take() ?? new Map<number, boolean>();
      // Storing the marks does not change the reviewStandards this call already holds from its
      // render. They are therefore merged in again for the body below: with marks {0: true}, the
      // store and the sent criterion 0 both get the pass.
      marks.forEach((value, index) => updateReviewStandard({ index, role, key: 'is_pass', value }));
      let guideVideo: string | undefined;
      if (video && isPractice) {
        try {
          // The lesson is passed along with the course id because the course state can be empty,
          // for example when the grader arrives from a push message; the lesson's product then
          // names the course.
          guideVideo = await uploadLessonVideo(uploadFiles, video, course.course_id, lesson);
        } catch (error) {
          showErrorToast(failureText(error, UPLOAD_FAILED_MESSAGE));
          // The finally block still runs on this return, so the buttons work again. The video
          // stays chosen, and the pending marks are already in the store.
          return;
        }
      }
      // Built after the upload because it carries the stored video's location. Without an upload
      // guideVideo is undefined.
      const body = gradingBody({
        result,
        reviewStandards: withPendingMarks(reviewStandards, role, marks),
        role,
        status: move.status,
        isPass,
        reviewText,
        lessonType: lesson.type,
        guideVideo,
      });
      try {
        // Awaited so that the success toast, the end of grading mode and the navigation reset
        // happen only once the request has succeeded.
        await score(body);
      } catch (error) {
        showErrorToast(failureText(error));
        return;
      }
      showSuccessToast(move.successText);
      // Whether grading mode ends depends on the move: a lecturer's confirm ends it, while a
      // send-back to the student keeps it on.
      if (move.endsScoring) setIsScoring(false);
      // The reset target is built from the lesson id, so without one the grader stays on this
      // screen after the success toast.
      if (lesson.id !== undefined) dispatchResetAction(teacherResetToHomework({ lesson: { id: lesson.id } }));
    } finally {
      // Clearing the ref here covers success, both early returns and unexpected throws; if it
      // stayed true, all later saves would be ignored.
      running.current = false;
      setBusy(false);
    }
  };

  // Lets the grader choose a guide video. Nothing is uploaded yet: the file waits in state until a
  // save, and can be removed or replaced before then.
  const pick = async () => {
    setPicking(true);
    try {
      const picked = await selectMediaLibrary({
        mediaType: 'video',
        checkFileSize: true,
        formatAsMp4: true,
        module: 'academy',
      });
      // An empty result gives undefined here, and the earlier choice is then kept. A new pick
      // replaces it, since one video is held at a time.
      const first = picked?.assets[0];
      if (first) setVideo(first);
    } catch (error) {
      // A refused pick keeps the earlier choice; nothing is shown.
      console.warn('guide video pick failed', error);
    } finally {
      setPicking(false);
    }
  };

  // Recomputed on each render, so flipping the pass switch immediately changes the leading
  // button's move. The remaining buttons come from the role's own component and get the same
  // isPass.
  const [first] = gradingMoves(role, isPass);
  // Drops the promise on purpose, since the buttons have no use for it; progress shows through
  // busy and the toasts.
  const onSave = (move: GradingMove) => void save(move);

  return (
    <View style={styles.container} testID="academy-exam-scoring-summary-screen">
      <LessonHeader onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: footerHeight + 16 }]}>
        <Typography variant="largeBold">Tiêu chí chấm bài</Typography>
        <Typography color="textGray">Chấm điểm theo các tiêu chí</Typography>
        {reviewStandards.map((standard, index) => (
          <ReviewStandardItem
            key={`${index}-${standard.criteria_name ?? ''}`}
            standard={standard}
            index={index}
          />
        ))}
      </ScrollView>
      <View
        style={[styles.footer, { bottom: keyboard }]}
        onLayout={({ nativeEvent }) => setFooterHeight(nativeEvent.layout.height)}
      >
        <View style={styles.grader}>
          <Avatar source={avatarOf(me?.avatar)} style={styles.avatar} containerStyle={styles.avatar} />
          <View style={styles.grow}>
            <Typography variant="smallBold" numberOfLines={1}>
              {me?.name ?? ''}
            </Typography>
            <Typography variant="xsmallRegular" color="textGray">
              {role === 'lecturer' ? 'Giảng viên' : 'Trợ giảng'}
            </Typography>
          </View>
          <Switch value={isPass} onChange={setIsPass} animated testID="pass-switch" />
        </View>
        <AppTextInput
          multiline
          value={reviewText}
          onChangeText={setReviewText}
          placeholder="Nhập nội dung nhận xét"
          accessibilityLabel="Nhập nội dung nhận xét"
          style={styles.input}
          textAlignVertical="top"
        />
        {video ? (
          <View style={styles.videoRow}>
            <Touchable
              style={styles.grow}
              onPress={() =>
                navigation.navigate(Routes.MediaPreviewScreen, { media: [video.uri], active: 0 })
              }
            >
              <Typography numberOfLines={1} style={styles.link}>
                {video.fileName ?? ''}
              </Typography>
            </Touchable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bỏ video"
              onPress={() => setVideo(null)}
            >
              <Typography>✕</Typography>
            </Pressable>
          </View>
        ) : null}
        {picking ? <ActivityIndicator color={Colors.Primanycolor} /> : null}
        {isPractice ? (
          <View style={styles.uploadRow}>
            <Typography style={styles.grow}>
              Upload video hướng dẫn (loại tập tin cho phép <Typography variant="mediumBold">MP4</Typography>)
            </Typography>
            <Button
              size="small"
              title="Chọn tệp tin"
              Left={
                <AppIcon
                  name="upload"
                  size={16}
                  color={Colors.textWhite}
                  strokeWidth={2}
                  style={styles.buttonIcon}
                />
              }
              onPress={() => void pick()}
            />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <MoveButton move={first} onSave={onSave} />
          {role === 'lecturer' ? (
            <TeacherButtons isPass={isPass} onSave={onSave} />
          ) : (
            <AssistantButtons isPass={isPass} onSave={onSave} />
          )}
        </View>
      </View>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The footer is positioned absolutely and covers the end of the list. The scroll content makes up
 * for it with bottom padding taken from the measured height: a 240-point footer gives 256. Its
 * bottom offset is set at render time, as it follows the keyboard on iOS.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  buttonIcon: { marginRight: 4 },
  body: { padding: 16, gap: 12 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.backgroundWhite,
    padding: 12,
    gap: 8,
    borderTopWidth: 1,
    borderColor: Colors.borderGray,
  },
  grader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  grow: { flex: 1 },
  input: {
    minHeight: 70,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    padding: 8,
    fontSize: 14,
  },
  videoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { color: Colors.blue, textDecorationLine: 'underline' },
  uploadRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 10 },
});
