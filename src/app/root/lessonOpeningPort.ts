import type { LessonOpeningPort } from '@/academy/courses';
import { _setBackTo, _setIsScoring, _setResult } from '@/academy/lessons/examSlice';
import { _setLesson, _setShowControl } from '@/academy/lessons/lessonDetailScreenSlice';

/**
 * What a course page writes before it opens a lesson: the lesson screens' own state. Their slices
 * are already in the store from the first screen on, so the port comes at once.
 */
export const lessonOpeningPort: LessonOpeningPort = {
  setShowControl: _setShowControl,
  setLesson: _setLesson,
  setBackTo: _setBackTo,
  setIsScoring: _setIsScoring,
  setResult: _setResult,
};
