// What other features may use of the academy courses. The screens and the card are left out: the
// app's root loads each screen from its own module, so importing this file stays light.
export { setAcademyRole, setHasPurchaseCourse, type AcademyState } from './academySlice';
export type { LessonOpeningPort } from './lessonOpeningPort';
export { useCheckDidPurchaseCourse } from './purchaseCheck';
export { useCourseDetailScreen } from './useCourseDetailScreen';
export { lessonStatus, useGetLessonStatus, type LessonStatus } from './useGetLessonStatus';
export { useUpdateCourseProcessingStatus } from './mutations';
export {
  courseListKey,
  useGetCourse,
  useGetCourseAssistants,
  useGetCourseParticipants,
  useGetCourseRanking,
  useGetListCourse,
  useGetProductAcademy,
  useGetSetting,
} from './queries';
export { queryId, withQuery, type CourseProcessingStatusBody } from './api';
export type { CourseListFilter } from './courseListFilters';
export {
  academyCourseSchema,
  academyTestSchema,
  courseSchema,
  lessonSchema,
  lessonTypeEntrySchema,
  questionSchema,
  reviewStandardSchema,
  type AcademyCourse,
  type AcademyTest,
  type Course,
  type CourseAssistant,
  type CourseOrder,
  type CourseParticipant,
  type CourseRankEntry,
  type CourseTeam,
  type Lesson,
  type LessonSetting,
  type LessonTypeEntry,
  type Question,
  type ReviewStandard,
  type SettingRecord,
} from './schemas';
