import { _setBackTo, _setIsScoring, _setShowControl } from '@/academy/lessons';
import { ACADEMY_USER_ROLE } from '@/app/constants/academy';
import { getAppStore } from '@/app/store';

/** The academy role the member chose; unset until one is chosen. */
export function selectedAcademyRole(): unknown {
  const state = getAppStore().getState() as { academy?: { selectedRole?: unknown } };
  return state.academy?.selectedRole;
}

/**
 * What the lesson and result screens read when a push opens them: the controls shown, the way back
 * to the course page, and the grader's actions for anyone but a student (an unchosen role included).
 */
export function writeLessonPushState(): void {
  const { dispatch } = getAppStore();
  dispatch(_setShowControl(true));
  dispatch(_setBackTo('course_detail'));
  if (selectedAcademyRole() !== ACADEMY_USER_ROLE.student) dispatch(_setIsScoring(true));
}
