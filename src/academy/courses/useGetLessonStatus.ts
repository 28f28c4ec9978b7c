import { useMemo } from 'react';

import {
  ACADEMY_LESSON_COLOR,
  ACADEMY_LESSON_STATUS,
  ACADEMY_USER_ROLE,
  LESSON_TYPE,
  lookupByCode,
  type AcademyUserRole,
} from '@/app/constants';
import { useTypedSelector } from '@/app/store';

/** The facts about a lesson and the caller's submission that its status is made of. */
export type LessonStatusInput = {
  is_active?: boolean | null;
  /** The class state of the lesson: empty, "on_going" or "completed". */
  processingStatus?: string | null;
  /** The status of the caller's submission, when there is one. */
  testStatus?: string | null;
  type?: string | null;
};

export type LessonStatus = {
  /** "un-active", "is-coming", "not-done", "F", a submission status or a class state. */
  status: string;
  /** A palette name or a colour code for the text. */
  color: string;
  label: string;
};

function fromTables(code: string): LessonStatus {
  return {
    status: code,
    color: lookupByCode(ACADEMY_LESSON_COLOR, code) ?? '',
    label: lookupByCode(ACADEMY_LESSON_STATUS, code) ?? '',
  };
}

const NOT_ACTIVE: LessonStatus = { status: 'un-active', color: 'main', label: 'Chưa kích hoạt' };

const isClassLesson = (type: string | null | undefined) =>
  type === LESSON_TYPE.TO || type === LESSON_TYPE.TOF;

/**
 * The one status of a lesson wherever it is shown. A class lesson reads its class state and never
 * the submission; any other active lesson reads the caller's submission, and without one it is
 * not done for a student.
 */
export function lessonStatus(
  input: LessonStatusInput | null | undefined,
  selectedRole: AcademyUserRole | null | undefined,
): LessonStatus {
  if (!input) return NOT_ACTIVE;
  const { processingStatus, testStatus, type } = input;
  // A lesson the caller has handed in reads its submission even while it is not active: a
  // student may take an inactive lesson of an on-going course, and "not activated" right after
  // the hand-in would tell them it never counted.
  const handedIn = !!testStatus && !isClassLesson(type);
  if (input.is_active !== true && !handedIn) return NOT_ACTIVE;
  if (isClassLesson(type)) {
    if (!processingStatus) return { status: 'is-coming', color: '#0285FA', label: 'Sắp diễn ra' };
    if (processingStatus === 'completed') {
      return { status: 'completed', color: ACADEMY_LESSON_COLOR.completed, label: 'Đã kết thúc' };
    }
    return fromTables(processingStatus);
  }
  if (type === LESSON_TYPE.PMC && testStatus === 'WFR') {
    return { status: 'F', color: ACADEMY_LESSON_COLOR.F, label: 'Không đạt' };
  }
  if (testStatus) return fromTables(testStatus);
  if (selectedRole === ACADEMY_USER_ROLE.student || !processingStatus) {
    return { status: 'not-done', color: '#EB333D', label: 'Chưa hoàn thành' };
  }
  return fromTables(processingStatus);
}

/** `lessonStatus` under the selected academy role, drawn again when the role changes. */
export function useGetLessonStatus(input: LessonStatusInput | null | undefined): LessonStatus {
  const selectedRole = useTypedSelector((state) => state.academy.selectedRole);
  const isActive = input?.is_active;
  const processingStatus = input?.processingStatus;
  const testStatus = input?.testStatus;
  const type = input?.type;
  const hasInput = !!input;
  return useMemo(
    () =>
      lessonStatus(
        hasInput ? { is_active: isActive, processingStatus, testStatus, type } : null,
        selectedRole,
      ),
    [hasInput, isActive, processingStatus, testStatus, type, selectedRole],
  );
}
