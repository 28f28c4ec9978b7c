/*
 * Runs the completion of a lesson as a chain of modal, timer and request. `completeLesson` opens
 * the confirmation, `agree` takes the lock and schedules the request, and `send` performs it, then
 * shows either the congratulation or an error toast. The lesson, the course and the place to go
 * back to come from the store, while the lock and the pending timer live in refs.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { useTypedSelector } from '@/app/store';
import { useAppModal } from '@/components/modals/modalAccessors';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';

import { navigateBackTo } from './backTo';
import { useSubmit } from './mutations';

/** From "Đồng ý" to the completion request: the confirmation closes first. */
const COMPLETE_AFTER_CONFIRM_MS = 700;
/** How long the congratulation shows before the stack is replaced. */
const LEAVE_AFTER_SUCCESS_MS = 200;

const TICK = require('@/assets/icons/ic_check.png');

function Congratulation() {
  return (
    <View style={styles.done} testID="lesson-completed">
      <Image source={TICK} style={styles.tick} accessibilityIgnoresInvertColors />
      <Typography variant="xlargeBold" center>
        Hoàn thành bài học
      </Typography>
      <Typography center>Chúc mừng bạn đã hoàn thành bài học !</Typography>
    </View>
  );
}

/**
 * The completion of a document or video lesson: confirm, send the completed status, congratulate,
 * then return to where the lesson was opened from. One completion runs at a time per view: a second
 * "Đồng ý" or "Hoàn thành" while one is pending or in flight does nothing.
 */
export function useCompleteLesson() {
  const { openModal, closeModal } = useAppModal();
  const { showErrorToast } = useShowToast();
  const { mutateAsync } = useSubmit();
  const lesson = useTypedSelector((state) => state.lessonDetailScreen.lesson);
  const backTo = useTypedSelector((state) => state.examScreen.backTo);
  const course = useTypedSelector((state) => state.courseDetailScreen.course);
  // A ref, not state: a second press sees the lock at once, even before another render.
  const isRunning = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the view within the 700 ms after "Đồng ý" cancels the completion before anything is
  // sent. Clearing an undefined timer does nothing, so no check is needed.
  useEffect(() => () => clearTimeout(pending.current), []);

  const send = async () => {
    try {
      // `mutateAsync` rejects on failure, which skips the congratulation and goes straight to the
      // catch.
      const test = await mutateAsync({ lesson_id: lesson.id ?? 0, status: 'C' });
      openModal('EcomModal', { children: <Congratulation /> });
      // The lock is held until the navigation has been asked for, so the lesson can't be completed
      // again while the congratulation shows. With a request of 300 ms, that comes about 700 + 300
      // + 200 = 1200 ms after "Đồng ý".
      setTimeout(() => {
        closeModal('EcomModal');
        navigateBackTo({ backTo, course, lesson, test });
        isRunning.current = false;
      }, LEAVE_AFTER_SUCCESS_MS);
    } catch (error) {
      // Releasing the lock here lets the member try again after a failure.
      isRunning.current = false;
      closeModal('EcomModal');
      showErrorToast(failureText(error));
    }
  };

  const agree = () => {
    // The confirmation may still take a press while it closes; this check keeps that from
    // scheduling a second request.
    if (isRunning.current) return;
    isRunning.current = true;
    closeModal('EcomModal');
    pending.current = setTimeout(() => void send(), COMPLETE_AFTER_CONFIRM_MS);
  };

  const completeLesson = () => {
    // Without a loaded lesson id there is nothing to complete, so the confirmation doesn't open at
    // all.
    if (isRunning.current || lesson.id === undefined) return;
    openModal('EcomModal', {
      title: 'Xác nhận',
      titleContainerStyle: styles.titleBar,
      titleStyle: styles.title,
      children: (
        <Typography variant="mediumBold" color="primary" center>
          Bạn có chắc chắn muốn hoàn thành bài học
        </Typography>
      ),
      buttons: [
        { title: 'Hủy', action: () => closeModal('EcomModal'), style: styles.cancel, titleStyle: styles.buttonText },
        { title: 'Đồng ý', action: agree, style: styles.agree, titleStyle: styles.buttonText },
      ],
    });
  };

  return { completeLesson };
}

const styles = StyleSheet.create({
  titleBar: { backgroundColor: Colors.Primanycolor, paddingVertical: 10, marginTop: -16 },
  title: { color: Colors.textWhite },
  cancel: { backgroundColor: Colors.gray[400], borderRadius: 6, paddingVertical: 10 },
  agree: { backgroundColor: Colors.Primanycolor, borderRadius: 6, paddingVertical: 10 },
  buttonText: { color: Colors.textWhite, textAlign: 'center' },
  done: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  tick: { width: 120, height: 120 },
});
