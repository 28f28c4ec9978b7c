import { useEffect, useMemo } from 'react';

import { useMyProfileQuery } from '@/auth';

import { useCourseDetailScreen, type Course, type Lesson } from '@/academy/courses';

import { useExamScreen } from '../useExamScreen';
import { useLessonDetailScreen } from '../useLessonDetailScreen';
import { DEFAULT_BACK_TO } from '../examSlice';
import type { AttemptStore, ExamAttempt } from './examAttempt';
import { attemptOwnerOf, attemptStore } from './useExamSession';

/**
 * "ready": the exam has its lesson (opened from the lesson, or reopened from the device);
 * "looking": the member or the kept attempt is not known yet; "none": nothing to reopen.
 */
export type ReopenState = 'ready' | 'looking' | 'none';

/** The kept attempt an exam opened without its lesson reopens: that of the lesson named, else the last one. */
function attemptToReopen(
  store: AttemptStore,
  userId: unknown,
  lessonId: unknown,
): ExamAttempt | null {
  const named = attemptOwnerOf(userId, lessonId);
  if (named) {
    const kept = store.read(named);
    return kept?.context ? kept : null;
  }
  const user = attemptOwnerOf(userId, 'any')?.userId;
  return user ? store.latest(user) : null;
}

/**
 * An exam screen that starts without its lesson (a reload, an address) takes the lesson, the course
 * and the way back from the attempt kept on the device, with its answers where they were.
 */
export function useReopenExam({ lessonId, enabled }: { lessonId?: unknown; enabled: boolean }): ReopenState {
  const { lesson, setLesson } = useLessonDetailScreen();
  const { setCourse } = useCourseDetailScreen();
  const { setQuestions, setCurrentQuestionIndex, setBackTo, setIsScoring } = useExamScreen();
  const profile = useMyProfileQuery();
  const hasLesson = lesson.id !== undefined && (lessonId === undefined || String(lesson.id) === String(lessonId));
  const looking = enabled && !hasLesson;
  const userId = profile.data?.id;
  const kept = useMemo(
    () => (looking && userId !== undefined ? attemptToReopen(attemptStore, userId, lessonId) : null),
    [looking, userId, lessonId],
  );

  useEffect(() => {
    if (!kept?.context) return;
    const { lesson: keptLesson, course, backTo } = kept.context;
    setIsScoring(false);
    setCourse(course as Partial<Course>);
    setBackTo(backTo ?? DEFAULT_BACK_TO);
    setQuestions(kept.questions);
    setCurrentQuestionIndex(Math.min(kept.currentQuestionIndex, Math.max(0, kept.questions.length - 1)));
    setLesson(keptLesson as Partial<Lesson>);
  }, [kept, setBackTo, setCourse, setCurrentQuestionIndex, setIsScoring, setLesson, setQuestions]);

  if (!looking) return 'ready';
  if (userId === undefined) return profile.isError ? 'none' : 'looking';
  return kept ? 'looking' : 'none';
}
