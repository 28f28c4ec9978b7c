// What other features may use of the academy lessons.
export {
  _setLesson,
  _setNavigation,
  _setShowControl,
  type LessonDetailScreenState,
  type LessonNavigation,
} from './lessonDetailScreenSlice';
export {
  _setBackTo,
  _setIsScoring,
  _setResult,
  type ExamScreenState,
  type UpdateQuestionPayload,
  type UpdateReviewStandardPayload,
} from './examSlice';
export { useExamScreen } from './useExamScreen';
export { useLessonDetailScreen } from './useLessonDetailScreen';
export { backToState, navigateBackTo, type BackToInput } from './backTo';
export { lessonStatus, useGetLessonStatus, type LessonStatus, type LessonStatusInput } from './useGetLessonStatus';
