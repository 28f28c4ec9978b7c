import type { AcademyCourse, Course, CourseOrder } from './schemas';

/** The student's progress in the course, 0 to 100; 0 when the order carries none. */
export function courseProgress(order: CourseOrder | undefined): number {
  return order?.order_products?.[0]?.extra?.course_information?.percent_complete ?? 0;
}

/** Every lesson of every chapter; a chapter without lessons counts none. */
export function lessonCount(detail: AcademyCourse['detail']): number {
  return (detail ?? []).reduce((sum, chapter) => sum + (chapter.lessons?.length ?? 0), 0);
}

export type StudentPriceRow =
  | { kind: 'none' }
  | { kind: 'price'; price: number; struck?: number }
  | { kind: 'orderPrice'; price: number | undefined; isAwaitingConfirmation: boolean }
  | { kind: 'reserved' };

/** The student block's price row and whether it shows the progress circle, by the order's state. */
export function studentCourseState(course: Partial<Course>): { showsProgress: boolean; price: StudentPriceRow } {
  const order = course.order;
  if (!order) {
    const { price, original_price } = course;
    if (!price || !original_price) return { showsProgress: false, price: { kind: 'none' } };
    return { showsProgress: false, price: { kind: 'price', price, struck: original_price !== price ? original_price : undefined } };
  }
  if (order.status === 'N') {
    // A transfer sent and not yet checked by the academy: the page says the payment waits.
    const isAwaitingConfirmation = order.payment_status === 'W';
    return {
      showsProgress: false,
      price: { kind: 'orderPrice', price: order.order_products?.[0]?.price, isAwaitingConfirmation },
    };
  }
  if (order.status === 'AD') return { showsProgress: true, price: { kind: 'reserved' } };
  return { showsProgress: true, price: { kind: 'none' } };
}

/** "2026-03-05 08:00" as "05/03/2026"; anything else as it stands. */
export function formatCourseDate(value: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : (value ?? '');
}

export const PAYMENT_AWAITING_CONFIRMATION_TEXT = 'Thanh toán của bạn đang chờ xác nhận';
