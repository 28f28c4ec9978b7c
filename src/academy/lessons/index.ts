// What other features may use of the academy lessons.
export { _setShowControl, type LessonDetailScreenState } from './lessonDetailScreenSlice';
export { _setBackTo, _setIsScoring, type ExamScreenState } from './examSlice';
