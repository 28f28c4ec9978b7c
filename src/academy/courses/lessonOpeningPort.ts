import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { featurePort } from '@/app/ports/featurePort';

import type { AcademyTest, Lesson } from './schemas';

/*
 * What a course page writes for the lesson screens before it opens a lesson. Lessons draw on
 * courses, so courses never import them: they declare here the writes they make, and the app's root
 * fills them in from the lesson screens' own state. This module loads nothing of the app at once:
 * the port is taken on the first opening.
 */
export type LessonOpeningPort = {
  /** Whether the lesson screen shows its start and hand-in controls. */
  setShowControl(show: boolean): UnknownAction;
  /** The lesson the screen draws at once, before its own read answers. */
  setLesson(lesson: Partial<Lesson>): UnknownAction;
  /** Where a finished lesson returns: "course_detail", "home_work", "schedule" or "notification". */
  setBackTo(backTo: string | null): UnknownAction;
  /** Whether the result screens show the grader's actions. */
  setIsScoring(isScoring: boolean): UnknownAction;
  /** The submission the summary screen shows. */
  setResult(result: Partial<AcademyTest>): UnknownAction;
};

/** One opening of a lesson: the return is always written, the rest only when given. */
export type LessonOpening = {
  showControl?: boolean;
  lesson?: Partial<Lesson>;
  backTo: string;
  isScoring?: boolean;
  result?: Partial<AcademyTest>;
};

const port = featurePort<LessonOpeningPort>(
  'lesson opening port for courses',
  'A course page opened a lesson before the lesson opening port was filled',
);

/** Called once by the app's root as it loads; a later call replaces the port. */
export const registerLessonOpeningPort = port.register;

/** The writes of one opening, in the order the lesson screens read them. */
function openingActions(opening: LessonOpening): UnknownAction[] {
  const writes = port.filled();
  const actions: UnknownAction[] = [];
  if (opening.showControl !== undefined) actions.push(writes.setShowControl(opening.showControl));
  if (opening.lesson !== undefined) actions.push(writes.setLesson(opening.lesson));
  actions.push(writes.setBackTo(opening.backTo));
  if (opening.isScoring !== undefined) actions.push(writes.setIsScoring(opening.isScoring));
  if (opening.result !== undefined) actions.push(writes.setResult(opening.result));
  return actions;
}

/** Writes what the lesson screens need of an opening; call it just before navigating to the lesson. */
export function useWriteLessonOpening(): (opening: LessonOpening) => void {
  const dispatch = useDispatch();
  return useCallback((opening) => openingActions(opening).forEach((action) => dispatch(action)), [dispatch]);
}
