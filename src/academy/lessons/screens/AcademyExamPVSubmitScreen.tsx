/*
 * Takes one picked video through confirmation, upload and submission, then leaves the screen. A
 * press of "Nộp bài", or an attempt to leave with a video picked, runs `openConfirmation`; `agree`
 * starts the delayed `handIn`, which uploads, submits and navigates back. State (`video`, `busy`)
 * decides what is drawn, while refs carry what handlers and timers must read at once, between
 * renders. A failed hand-in ends with a toast and keeps the video, so the same steps can be run
 * again.
 */
import { onlineManager } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText, NO_CONNECTION_TEXT } from '@/app/api/failureText';
import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import { useTypedSelector } from '@/app/store';
import { Pressable } from '@/components/box/Pressable';
import { AppIcon } from '@/components/icons';
import { ScreenFooter } from '@/components/header/ScreenFooter';
import { useAppModal } from '@/components/modals/modalAccessors';
import { LoadingOverlay } from '@/components/screen/LoadingOverlay';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';
import { CustomVideo, selectMediaLibrary, useUploadMultipleFormatFiles, type PickedAsset } from '@/media';
import { UPLOAD_FAILED_MESSAGE } from '@/media';

import { navigateBackTo } from '../backTo';
import { LessonHeader } from '../components/LessonHeader';
import { uploadLessonVideo } from '../lessonVideoUpload';
import { PracticeMaterial } from '../components/PracticeMaterial';
import { useSubmit } from '../mutations';
import { momentText } from '../onlineLessonRules';
import { useExamScreen } from '../useExamScreen';
import { useLessonDetailScreen } from '../useLessonDetailScreen';

/** From "Đồng ý" to the upload: the confirmation closes first. */
export const SUBMIT_PV_AFTER_CONFIRM_MS = 700;

/** The practice video's hand-in: pick one MP4, confirm, upload it and submit its address. */
export function AcademyExamPVSubmitScreen({
  navigation,
}: AppScreenProps<typeof Routes.AcademySubmitPVScreen>) {
  const { lesson } = useLessonDetailScreen();
  const { questionPV, backTo, setIsScoring, setResult } = useExamScreen();
  const course = useTypedSelector((state) => state.courseDetailScreen.course);
  const { openModal, closeModal } = useAppModal();
  const { showErrorToast } = useShowToast();
  const { uploadFiles } = useUploadMultipleFormatFiles();
  const { mutateAsync: submit } = useSubmit();
  const { bottom } = useSafeAreaInsets();
  // Null disables "Nộp bài" and switches the leave guard off. A failed hand-in leaves this object
  // in place, which lets the next try find its finished upload.
  const [video, setVideo] = useState<PickedAsset | null>(null);
  const [busy, setBusy] = useState(false);
  // The video the open confirmation is about (none while no confirmation is open), and whether a
  // hand-in runs: from "Đồng ý" through the 700 ms gap to its reply. A press of "Nộp bài" while
  // either holds opens nothing, and each confirmation hands in at most once.
  const confirmed = useRef<PickedAsset | null>(null);
  // A ref, because two presses can come before the next render, and a state value would then still
  // be the old one in both handlers.
  const running = useRef(false);
  // The id of the timer that fills the gap after "Đồng ý"; undefined again as soon as `handIn`
  // starts.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The upload of the video handed in last: a hand-in of the same video again (its answer was
  // lost) sends the same address, and so the same hand-in, instead of a second one.
  const uploadedVideo = useRef<{ picked: PickedAsset; answer: string } | null>(null);
  // A lesson without a setting, or with a null end, passes undefined here; a falsy result leaves
  // the deadline row out.
  const deadline = momentText(lesson.setting?.datetime_end ?? undefined);

  // Unmounting within the gap cancels the hand-in before anything is uploaded. With no timer
  // pending, `clearTimeout(undefined)` does nothing.
  useEffect(() => () => clearTimeout(pending.current), []);

  // With a video picked, every way out (the chevron, the system back, the browser's back) asks to
  // hand it in; the hand-in itself leaves without asking.
  const confirmHandIn = useRef(() => {});
  // The guard gets an arrow that reads the ref when it is called, since `openConfirmation` is
  // declared further down and is a new function on each render.
  const { release } = useLeaveGuard(!!video, () => confirmHandIn.current());

  // Expects `running` to be true already, set by `agree`. Each way out has to clear it, or neither
  // the button nor the leave guard could open a confirmation again. The video comes as an
  // argument, so removing it or picking another during the gap doesn't change what is sent.
  const handIn = async (picked: PickedAsset) => {
    // A write never waits for the network: offline the hand-in fails at once, the video kept.
    if (!onlineManager.isOnline()) {
      running.current = false;
      showErrorToast(NO_CONNECTION_TEXT);
      return;
    }
    // Uses the same modal name as the confirmation, so the branches below close the progress
    // display by that name before they show a toast or navigate.
    openModal('EcomModal', {
      title: 'Xác nhận',
      titleContainerStyle: styles.titleBar,
      titleStyle: styles.title,
      children: (
        <View style={styles.progress} testID="pv-progress">
          <ActivityIndicator color={Colors.Primanycolor} size="large" />
          <Typography color="primary" center>
            Đang nộp bài
          </Typography>
        </View>
      ),
    });
    // Matched by object identity, not by address: a new pick that returns a new object is uploaded
    // again, even if it is the same file.
    let answer = uploadedVideo.current?.picked === picked ? uploadedVideo.current.answer : undefined;
    if (answer === undefined) {
      try {
        answer = await uploadLessonVideo(uploadFiles, picked, course.course_id, lesson);
        // Stored before `submit` runs, so a submission that fails afterwards still finds the
        // address and the next try goes straight to `submit`.
        if (answer !== undefined) uploadedVideo.current = { picked, answer };
      } catch (error) {
        // Cleared by hand, because this return leaves before the `try` below whose `finally` would
        // do it.
        running.current = false;
        closeModal('EcomModal');
        // The connection went during the upload: that, not the storage, is what failed.
        showErrorToast(onlineManager.isOnline() ? failureText(error, UPLOAD_FAILED_MESSAGE) : NO_CONNECTION_TEXT);
        return;
      }
    }
    try {
      // `answer` comes after the spread, so the uploaded address replaces an answer that
      // `questionPV` may already hold.
      const test = await submit({ lesson_id: lesson.id ?? 0, content: { ...questionPV, answer } });
      closeModal('EcomModal');
      setIsScoring(false);
      setResult(test);
      // Must come before the navigation: `video` is still set, so the guard would otherwise stop
      // this exit and ask for the hand-in once more.
      release();
      navigateBackTo({ backTo, course, lesson, test });
    } catch (error) {
      closeModal('EcomModal');
      showErrorToast(failureText(error));
    } finally {
      running.current = false;
    }
  };

  // Takes the video out of `confirmed` and empties the ref at once, so a second press on "Đồng ý"
  // finds null and returns without starting another timer.
  const agree = () => {
    const picked = confirmed.current;
    confirmed.current = null;
    if (!picked) return;
    closeModal('EcomModal');
    if (running.current) return;
    // Set before the timer is, not inside `handIn`: a press of "Nộp bài" 300 ms later already
    // finds it true.
    running.current = true;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      void handIn(picked);
    }, SUBMIT_PV_AFTER_CONFIRM_MS);
  };

  // After "Đồng ý" the ref is null, so a late press on "Hủy" returns here. Without that check it
  // would close the progress display, which has the same modal name.
  const cancel = () => {
    if (!confirmed.current) return;
    confirmed.current = null;
    closeModal('EcomModal');
  };

  const openConfirmation = () => {
    if (!video || confirmed.current || running.current) return;
    // Fixes the video the question is about; `agree` reads this ref and not the state, which may
    // have changed by then.
    confirmed.current = video;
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
          action: cancel,
          style: styles.cancel,
          titleStyle: styles.buttonText,
        },
        { title: 'Đồng ý', action: agree, style: styles.agree, titleStyle: styles.buttonText },
      ],
    });
  };

  // Has no dependency list, so after each render the ref holds the `openConfirmation` that sees
  // the current `video`. With an empty list it would keep the first one, for which `video` is
  // null, and the guard would block leaving without asking anything.
  useEffect(() => {
    confirmHandIn.current = openConfirmation;
  });

  const pick = async () => {
    setBusy(true);
    try {
      const picked = await selectMediaLibrary({
        mediaType: 'video',
        checkFileSize: true,
        formatAsMp4: true,
        module: 'academy',
      });
      // A missing result or an empty list gives undefined and keeps the earlier video; of two
      // assets only the first is used.
      const first = picked?.assets[0];
      if (first) setVideo(first);
    } catch (error) {
      // A refused or failed pick keeps the earlier video; nothing is shown.
      console.warn('practice video pick failed', error);
    } finally {
      // Runs after a failure too; otherwise the loading overlay would stay over the screen.
      setBusy(false);
    }
  };

  // The body's bottom padding grows with the device's inset: an inset of 34 gives 70 + 34 = 104.
  // The "✕" only sets `video` to null, which removes the preview, disables "Nộp bài" and lets the
  // user leave without a question.
  return (
    <View style={styles.container} testID="academy-exam-pv-submit-screen">
      <LessonHeader onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 70 + bottom }]}>
        {deadline ? (
          <View style={styles.deadline}>
            <Typography variant="smallBold">Hạn nộp: {deadline}</Typography>
          </View>
        ) : null}
        <PracticeMaterial needsDocuments />
        <View style={styles.upload}>
          {video ? (
            <View style={styles.video} testID="picked-video">
              <CustomVideo source={{ uri: video.uri }} navigation={navigation as never} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Xóa video"
                onPress={() => setVideo(null)}
                style={styles.close}
              >
                <Typography color="textWhite">✕</Typography>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.uploadRow}>
            <Typography style={styles.uploadText}>
              Upload bài thực hành (loại tập tin cho phép <Typography variant="mediumBold">MP4</Typography>)
            </Typography>
            <Pressable accessibilityRole="button" onPress={() => void pick()} style={styles.pick}>
              <AppIcon name="upload" size={16} color={Colors.textWhite} strokeWidth={2} />
              <Typography color="textWhite">Chọn tệp tin</Typography>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <ScreenFooter backgroundColor={Colors.backgroundWhite}>
        <Pressable
          accessibilityRole="button"
          disabled={!video}
          aria-disabled={!video}
          onPress={openConfirmation}
          style={[styles.submit, !video && styles.disabled]}
        >
          <Typography variant="mediumBold" color="textWhite">
            Nộp bài
          </Typography>
        </Pressable>
      </ScreenFooter>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `close` lies over the top right corner of the preview, and its radius of 14 is half its 28 by 28
 * size, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  body: { padding: 16, gap: 16 },
  deadline: {
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: Colors.borderGray,
  },
  upload: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderGray,
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  video: { minHeight: 224 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  uploadText: { flex: 1 },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.Primanycolor,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.Primanycolor,
  },
  disabled: { opacity: 0.5 },
  titleBar: { backgroundColor: Colors.Primanycolor, paddingVertical: 10, marginTop: -16 },
  title: { color: Colors.textWhite },
  cancel: { backgroundColor: Colors.gray[400], borderRadius: 6, paddingVertical: 10 },
  agree: { backgroundColor: Colors.Primanycolor, borderRadius: 6, paddingVertical: 10 },
  buttonText: { color: Colors.textWhite, textAlign: 'center' },
  progress: { alignItems: 'center', gap: 8 },
});
