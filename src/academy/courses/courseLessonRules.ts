import { ACADEMY_USER_ROLE, LESSON_TYPE, type AcademyUserRole } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';

import type { Course, Lesson } from './schemas';

type Role = AcademyUserRole | null | undefined | '';
type CourseFacts = Pick<Partial<Course>, 'processing_status' | 'order'>;
type LessonFacts = Pick<Partial<Lesson>, 'is_allow_review' | 'setting' | 'processing' | 'detail' | 'type' | 'id'>;

const isOnGoing = (course: CourseFacts) => course.processing_status === 'on_going';
const isEnabledOrder = (course: CourseFacts) => course.order?.extra?.is_enable_course === true;
const isActive = (lesson: LessonFacts) => lesson.setting?.is_active === true;

/** Whether the row reacts to a press; a disabled row is dimmed. */
export function isLessonEnabled(lesson: LessonFacts, course: CourseFacts, role: Role): boolean {
  if (role === ACADEMY_USER_ROLE.teacher && isOnGoing(course)) return true;
  if (role === ACADEMY_USER_ROLE.student) return lesson.is_allow_review === true || isEnabledOrder(course);
  return lesson.is_allow_review === true || isActive(lesson);
}

/**
 * Why a student's lesson row is locked, said when it is tapped: the order waits for its payment or
 * for the check of a transfer, or there is no order yet.
 */
export function lockedLessonReason(course: CourseFacts): string {
  const order = course.order;
  if (!order) return 'Bạn cần đăng ký khóa học để học bài này';
  if (order.status === 'N' && order.payment_status === 'W') {
    return 'Bài học sẽ mở khi thanh toán của bạn được xác nhận';
  }
  if (order.status === 'N') return 'Bài học sẽ mở khi bạn hoàn tất thanh toán khóa học';
  if (order.status === 'AD') return 'Khóa học của bạn đang được bảo lưu';
  return 'Bài học chưa được mở cho bạn';
}

/** Whether the user may act on the lesson as a student once it opens. */
export function lessonControl(lesson: LessonFacts, course: CourseFacts, role: Role): boolean {
  if (role !== ACADEMY_USER_ROLE.student) return true;
  if (!isActive(lesson) && lesson.is_allow_review === true) return false;
  if (!isEnabledOrder(course)) return false;
  if (isActive(lesson)) return true;
  return isOnGoing(course);
}

/** Whether the row offers the lesson actions sheet. */
export function showsLessonGear(
  lesson: LessonFacts,
  course: CourseFacts,
  role: Role,
  canActivateLessons: boolean,
): boolean {
  if (!isOnGoing(course)) return false;
  if (lesson.processing?.status === 'completed') return false;
  if (role === ACADEMY_USER_ROLE.teacher) return true;
  return role === ACADEMY_USER_ROLE.assistant && canActivateLessons;
}

export type LessonDestination =
  | { name: typeof Routes.AcademyLessonDetailScreen; params: { id: number } }
  | { name: typeof Routes.AcademyExamSummaryScreen; params?: undefined }
  | { name: typeof Routes.AcademyExamResultScreen; params: { lesson_id: number } };

/** Where a row opens its lesson: the lesson itself, the quiz summary or the submission result. */
export function lessonDestination(lesson: LessonFacts & { id: number }): LessonDestination {
  if (lesson.detail?.test === undefined) return { name: Routes.AcademyLessonDetailScreen, params: { id: lesson.id } };
  if (lesson.type === LESSON_TYPE.PMC) return { name: Routes.AcademyExamSummaryScreen };
  if (lesson.type === LESSON_TYPE.TD || lesson.type === LESSON_TYPE.TV) {
    return { name: Routes.AcademyLessonDetailScreen, params: { id: lesson.id } };
  }
  return { name: Routes.AcademyExamResultScreen, params: { lesson_id: lesson.id } };
}
