import type { Lesson } from '@/academy/courses';

/** A lesson with fixed values: an active document lesson of course 328, bought and a third done. */
export function makeLesson(overrides: Partial<Lesson> = {}): Lesson {
  return {
    id: 32802,
    name: 'Tài liệu kỹ thuật 2',
    type: 'TD',
    setting: { is_active: true },
    detail: { content: { file: { id: 8101 } } },
    product: {
      id: 328,
      order: { status: 'C', payment_status: 'C', order_products: [{ extra: { course_information: { percent_complete: 37.5 } } }] },
    },
    ...overrides,
  } as Lesson;
}

/** The product of a lesson with the caller's order in `status` at `progress` percent. */
export function orderOf(status: string | undefined, progress?: number): Lesson['product'] {
  return {
    id: 328,
    order: { status, order_products: [{ extra: { course_information: { percent_complete: progress } } }] },
  } as Lesson['product'];
}
