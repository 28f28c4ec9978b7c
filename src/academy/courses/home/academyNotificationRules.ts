/*
 * Maps a notification's type and ids to the icon of its row and to the screen a tap opens. Both
 * lookups are pure, and the caller does the writing and navigating. The target lookup tries its
 * cases in order and the first match wins: a lesson id decides whatever the type is, while the
 * course and certificate cases need an id and a matching type. The `kind` in the result tells the
 * caller which way to navigate.
 */
import { ACADEMY_USER_ROLE, type AcademyUserRole } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';

import type { AcademyNotification } from './academyNotifications';

export type AcademyNotificationIcon =
  | 'ic_lesson'
  | 'ic_course2'
  | 'ic_lesson_end'
  | 'ic_lesson_on_going'
  | 'ic_bao_luu'
  | 'ic_new_lesson'
  | 'ic_payment';

const ICON_BY_TYPE: Readonly<Record<string, AcademyNotificationIcon>> = {
  'academy_test.scored': 'ic_lesson',
  'academy_test.submitted': 'ic_lesson',
  'order_ac.completed_course': 'ic_course2',
  'product_ac.pending_start': 'ic_course2',
  'product_ac.on_going': 'ic_course2',
  'lesson.completed': 'ic_lesson_end',
  'lesson.on_going': 'ic_lesson_on_going',
  'order_ac.change_course': 'ic_bao_luu',
  'lesson.active_lesson': 'ic_new_lesson',
  'lesson.daily_reminder': 'ic_new_lesson',
};

export function academyNotificationIcon(type: string | null | undefined): AcademyNotificationIcon {
  // `Object.hasOwn` keeps inherited names out: a type of 'toString' would otherwise yield a
  // prototype function instead of an icon name. Null, empty and unlisted types, such as
  // 'order_ac.enable_course', get 'ic_payment'.
  return (type && Object.hasOwn(ICON_BY_TYPE, type) ? ICON_BY_TYPE[type] : undefined) ?? 'ic_payment';
}

/**
 * Zero and false count as set. It declares no type predicate, so callers repeat `!= null` to
 * narrow the type.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const COURSE_PAGE_TYPES = new Set(['product_ac.pending_start', 'product_ac.on_going', 'order_ac.enable_course']);

/** What a tapped row writes before it opens its target, and the target. */
export type AcademyNotificationTarget =
  | {
      kind: 'lesson';
      isScoring: boolean;
      route: typeof Routes.AcademyExamResultScreen;
      params: { lesson_id: number | string; user_id?: number | string };
    }
  | {
      kind: 'lesson';
      isScoring: boolean;
      route: typeof Routes.AcademyLessonDetailScreen;
      params: { id: number | string; checkOrder: true };
    }
  | { kind: 'course'; route: typeof Routes.AcademyCourseDetailScreen; params: { id: number; tab: 'doing' } }
  | { kind: 'certificate'; route: typeof Routes.AcademyCourseCertificateScreen; params: { courseId: number | string } };

/** The first matching row of the routing table, or null when the row only gets its read mark. */
export function academyNotificationTarget(
  data: NonNullable<AcademyNotification['content']>['data'],
  role: AcademyUserRole | null | undefined,
): AcademyNotificationTarget | null {
  if (!data) return null;
  const { type, lesson_id, test_id, user_id, course_id, product_id } = data;
  // A null or undefined role also gives true, since only the student role is excluded.
  const isScoring = role !== ACADEMY_USER_ROLE.student;
  if (isSet(lesson_id) && lesson_id != null) {
    if (isSet(test_id)) {
      return {
        kind: 'lesson',
        isScoring,
        route: Routes.AcademyExamResultScreen,
        params: isSet(user_id) && user_id != null ? { lesson_id, user_id } : { lesson_id },
      };
    }
    return { kind: 'lesson', isScoring, route: Routes.AcademyLessonDetailScreen, params: { id: lesson_id, checkOrder: true } };
  }
  const productId = Number(product_id);
  // `Number(null)` and `Number('')` are both 0, which is finite, so the `isSet` check is what
  // keeps an empty id from opening course 0. '42' passes as 42, while 'abc' becomes NaN and is
  // rejected.
  const hasProduct = isSet(product_id) && Number.isFinite(productId);
  if (hasProduct && type === 'order_ac.change_course') {
    return { kind: 'course', route: Routes.AcademyCourseDetailScreen, params: { id: productId, tab: 'doing' } };
  }
  if (isSet(course_id) && course_id != null && type === 'order_ac.completed_course') {
    return { kind: 'certificate', route: Routes.AcademyCourseCertificateScreen, params: { courseId: course_id } };
  }
  if (hasProduct && type && COURSE_PAGE_TYPES.has(type)) {
    return { kind: 'course', route: Routes.AcademyCourseDetailScreen, params: { id: productId, tab: 'doing' } };
  }
  return null;
}
