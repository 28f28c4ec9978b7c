import type { Lesson } from '@/academy/courses';

/** Order statuses that close a course's lessons to its student: cancelled and deferred. */
const REFUSED_ORDER_STATUSES = new Set(['CL', 'AD']);

/**
 * Whether an opener asked for the order check: any value it set, the deep link's text "true"
 * included. Only an absent value (or false, which no opener sends) leaves the check off.
 */
export function asksOrderCheck(checkOrder: unknown): boolean {
  return checkOrder !== undefined && checkOrder !== null && checkOrder !== false && checkOrder !== '';
}

/**
 * Whether the caller's order closes the lesson: cancelled, deferred, or a course finished at 100 %.
 * A missing order, order product or progress does not.
 */
export function isOrderRefused(lesson: Partial<Lesson> | undefined): boolean {
  const order = lesson?.product?.order;
  if (!order) return false;
  if (order.status !== undefined && REFUSED_ORDER_STATUSES.has(order.status)) return true;
  return order.order_products?.[0]?.extra?.course_information?.percent_complete === 100;
}

/**
 * The student's controls on an active lesson: on without a submission yet, or when the submission
 * was sent back or confirmed (they may start again). An inactive lesson keeps what the opener set.
 */
export function showControlFor(lesson: Partial<Lesson>, status: string, current: boolean): boolean {
  if (lesson.setting?.is_active !== true) return current;
  return lesson.test?.id === undefined || status === 'F' || status === 'CF';
}
