// What other features may use of the academy lessons.
export {
  lessonStatus,
  useGetLessonStatus,
  type LessonStatus,
  type LessonStatusInput,
} from './useGetLessonStatus';
