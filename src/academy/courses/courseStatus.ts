import {
  ACADEMY_COURSE_STATUS_COLOR_V2,
  ACADEMY_COURSE_STATUS_V2,
  ACADEMY_USER_ROLE,
  lookupByCode,
  type AcademyUserRole,
} from '@/app/constants';
import type { CourseListContext } from '@/app/navigation/types';

import type { Course } from './schemas';

/** The student's progress in a course, 0 to 100; 0 without an order or progress. */
function percentCompleteOf(course: Pick<Course, 'order'>): number {
  return course.order?.order_products?.[0]?.extra?.course_information?.percent_complete || 0;
}

/** The status of a course on the "doing" list of a student working as a student. */
function doingStatus(course: Pick<Course, 'order' | 'processing_status'>): string | undefined {
  const { order, processing_status } = course;
  if (order?.status === 'N') {
    if (order.payment_status === 'N' || order.payment_status === 'CT') return 'N';
    if (order.payment_status === 'W' || order.payment_status === 'C') return 'W';
    return undefined;
  }
  if (order?.status === 'C' || order?.status === 'CT') {
    if (processing_status === 'on_sale' || processing_status === 'pending_start') return processing_status;
    if (processing_status === 'on_going' || processing_status === 'completed') {
      return percentCompleteOf(course) < 100 ? 'on_going' : 'CT';
    }
  }
  return undefined;
}

/**
 * `CourseStatus`: the code a student's course card shows. The "doing" list of a student working
 * as a student follows the order and the progress; every other list shows a hold first, then an
 * unverified payment, then completion, then the course's run state.
 */
export function courseStatus(
  course: Pick<Course, 'order' | 'processing_status'>,
  tab: CourseListContext,
  selectedRole: AcademyUserRole | null | undefined,
): string | undefined {
  if (tab === 'doing' && selectedRole === ACADEMY_USER_ROLE.student) return doingStatus(course);
  const { order } = course;
  if (order?.status === 'AD') return 'AD';
  if (order?.payment_status !== 'C') return order?.payment_status;
  if (order.status === 'CT') return 'CT';
  return course.processing_status;
}

/** The label and colour of a status code; a code the tables lack has neither. */
export function courseStatusLabel(code: string | undefined): { label: string; color?: string } {
  return {
    label: lookupByCode(ACADEMY_COURSE_STATUS_V2, code) ?? '',
    color: lookupByCode(ACADEMY_COURSE_STATUS_COLOR_V2, code),
  };
}

/** Whose card a list draws: a student's, or the lecturer's and assistant's. */
export type CourseListType = 'student' | 'teacher' | 'assistant';

/** A course as a card's content draws it, with what the list adds. */
export type CardCourse = Course & {
  status_course?: string;
  percent?: number;
  /** Takes the place of the product type ("AC"), which no card reads. */
  type?: 'student' | 'teacher';
};

export type CourseCardContent = { content: 'todo' | 'doing'; item: CardCourse };

/** Which content a list row gets, and the course as that content draws it. */
export function courseCardContent(
  course: Course,
  type: CourseListType,
  tab: CourseListContext,
  selectedRole: AcademyUserRole | null | undefined,
): CourseCardContent {
  const card: CardCourse = { ...course, type: undefined };
  if (type !== 'student') {
    if (course.processing_status === 'on_sale') return { content: 'todo', item: card };
    return { content: 'doing', item: { ...card, status_course: course.processing_status, type: 'teacher' } };
  }
  const status_course = courseStatus(course, tab, selectedRole);
  if (course.order && course.order.status !== 'N') {
    return {
      content: 'doing',
      item: { ...card, status_course, percent: percentCompleteOf(course), type: 'student' },
    };
  }
  return { content: 'todo', item: { ...card, status_course } };
}
