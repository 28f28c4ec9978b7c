import {
  resetToCourseDetail,
  resetToHomeWork,
  resetToNotification,
  resetToSchedule,
  type LessonEnd,
  type ResetState,
} from '@/app/navigation/linking/resetStates';
import { dispatchResetAction } from '@/app/navigation/navigationRef';
import type { RouteId } from '@/app/navigation/types';

type LessonOfCourse = NonNullable<LessonEnd['lesson']> & { product?: { id?: RouteId } | null };

export type BackToInput = {
  backTo: string | null | undefined;
  /** The course page state's course; homework and graders' entries may leave only `course_id` in it. */
  course?: { id?: RouteId } | null;
  lesson?: LessonOfCourse | null;
  test?: LessonEnd['test'];
};

/** The stack a finished lesson returns to, or none for an unknown `backTo`. */
export function backToState({ backTo, course, lesson, test }: BackToInput): ResetState | undefined {
  const end = { lesson, test };
  switch (backTo) {
    case 'course_detail': {
      // A course page opened without an id would show nothing: fall back on the lesson's course.
      const id = course?.id ?? lesson?.product?.id;
      return resetToCourseDetail({ ...end, course: id === undefined ? undefined : { id } });
    }
    case 'home_work':
      return resetToHomeWork(end);
    case 'schedule':
      return resetToSchedule(end);
    case 'notification':
      return resetToNotification(end);
    default:
      return undefined;
  }
}

/** Replaces the whole navigation stack by the one `backTo` names; anything else stays where it is. */
export function navigateBackTo(input: BackToInput): void {
  const state = backToState(input);
  if (state) dispatchResetAction(state);
}
