// What other features may use of the academy lessons.
export { _setLesson, _setNavigation, _setShowControl } from './lessonDetailScreenSlice';
export { _setBackTo, _setIsScoring, _setResult } from './examSlice';
export { useExamScreen } from './useExamScreen';
export { useLessonDetailScreen } from './useLessonDetailScreen';
