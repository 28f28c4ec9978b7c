import { useCallback } from 'react';

import { failureText } from '@/app/api/failureText';
import { Routes } from '@/app/navigation/routes';
import { useTypedSelector } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { useShowToast } from '@/components/toast/useShowToast';

import type { Question } from '@/academy/courses';

import { useCreateTest } from '../mutations';
import { useExamScreen } from '../useExamScreen';
import { useLessonDetailScreen } from '../useLessonDetailScreen';
import { attemptOwnerOf, attemptStore, startKeptAttempt } from './useExamSession';

type Navigator = { navigate: (name: typeof Routes.AcademyExamScreen) => void };

/**
 * The lessons whose attempt is being created. The pending flag of the mutation reaches the button
 * only with the next drawing, so two presses in one frame would both pass it: this holds from the
 * press itself until the server has answered.
 */
const starting = new Set<string>();

/**
 * "Bắt đầu làm bài" and "Làm lại": the server creates the attempt, its questions go into the exam
 * state and onto the device, then the exam opens. A kept attempt of the lesson is resumed instead.
 */
export function useStartAttempt(navigation: Navigator | undefined) {
  const { lesson } = useLessonDetailScreen();
  const { setIsScoring, setQuestions, setCurrentQuestionIndex, setTime, backTo } = useExamScreen();
  const course = useTypedSelector((state) => state.courseDetailScreen.course);
  const { data: profile } = useMyProfileQuery();
  const { mutateAsync, isPending } = useCreateTest();
  const { showErrorToast } = useShowToast();
  const owner = attemptOwnerOf(profile?.id, lesson.id);
  const kept = owner ? attemptStore.read(owner) : null;

  const resume = useCallback(() => {
    setIsScoring(false);
    navigation?.navigate(Routes.AcademyExamScreen);
  }, [navigation, setIsScoring]);

  const start = useCallback(
    async ({ fresh = false }: { fresh?: boolean } = {}) => {
      if (isPending || lesson.id === undefined) return;
      const lessonKey = String(lesson.id);
      if (starting.has(lessonKey)) return;
      if (!fresh && owner && attemptStore.read(owner)) return resume();
      starting.add(lessonKey);
      try {
        const test = await mutateAsync(lesson.id);
        const content = test.content as { questions?: Question[] } | undefined;
        const questions = Array.isArray(content?.questions) ? content.questions : [];
        setIsScoring(false);
        setQuestions(questions);
        setCurrentQuestionIndex(0);
        setTime(0);
        if (owner) startKeptAttempt(owner, lesson, course, questions, backTo);
        navigation?.navigate(Routes.AcademyExamScreen);
      } catch (error) {
        showErrorToast(failureText(error));
      } finally {
        starting.delete(lessonKey);
      }
    },
    [backTo, course, isPending, lesson, mutateAsync, navigation, owner, resume, setCurrentQuestionIndex, setIsScoring, setQuestions, setTime, showErrorToast],
  );

  return { start, resume, isPending, hasKeptAttempt: kept !== null };
}
