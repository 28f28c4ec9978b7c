/*
 * Checks the course page's helpers by calling them directly on fixture courses and plain values,
 * without rendering or a store. The order's state picks the price row and the progress flag; the
 * other cases cover progress, lesson counts and dates, including their missing input.
 */
import { courseProgress, formatCourseDate, lessonCount, studentCourseState } from './courseInfo';
import { makeCourse, makeOrder } from './fixtures';
import type { Lesson } from './schemas';

describe('the student block by the order', () => {
  // Without an order the course's own prices decide, and a free course gets no row. With one, its
  // status decides: 'N' shows the order's 250000, while 'AD' and 'C' turn the progress circle on.
  it.each([
    ['no order, a discount', makeCourse({ price: 300000, original_price: 500000 }), false, { kind: 'price', price: 300000, struck: 500000 }],
    ['no order, no discount', makeCourse({ price: 300000, original_price: 300000 }), false, { kind: 'price', price: 300000, struck: undefined }],
    ['no order, a free course', makeCourse({ price: 0, original_price: 0 }), false, { kind: 'none' }],
    ['a new order with its transfer waiting for confirmation', makeCourse({ order: makeOrder('N', 'W', undefined, 250000) }), false, { kind: 'orderPrice', price: 250000, isAwaitingConfirmation: true }],
    ['a new order not paid yet', makeCourse({ order: makeOrder('N', 'N', undefined, 250000) }), false, { kind: 'orderPrice', price: 250000, isAwaitingConfirmation: false }],
    ['a reserved order', makeCourse({ order: makeOrder('AD', 'C', 40) }), true, { kind: 'reserved' }],
    ['a confirmed order', makeCourse({ order: makeOrder('C', 'C', 40) }), true, { kind: 'none' }],
  ] as const)('%s', (_name, course, showsProgress, price) => {
    // `toEqual` ignores undefined keys, so `struck: undefined` also matches a result without that
    // key.
    expect(studentCourseState(course)).toEqual({ showsProgress, price });
  });

  // 99.9 comes back unrounded; rounding is left to the caller.
  it.each([
    [makeOrder('C', 'C', 99.9), 99.9],
    [{ ...makeOrder('C', 'C'), order_products: undefined }, 0],
    [undefined, 0],
  ])('progress of %p is %p', (order, progress) => {
    expect(courseProgress(order)).toBe(progress);
  });
});

it('counts the lessons of every chapter, none for a chapter without', () => {
  const lessons = (count: number) => Array.from({ length: count }, (_, id) => ({ id: id + 1 }) as Lesson);
  // 2 + 0 + 5 gives 7.
  expect(lessonCount([{ id: 1, name: 'A', lessons: lessons(2) }, { id: 2, name: 'B', lessons: undefined }, { id: 3, name: 'C', lessons: lessons(5) }])).toBe(7);
  expect(lessonCount(undefined)).toBe(0);
});

// Only a leading year-month-day is rewritten and the time is dropped; other text passes through
// unchanged.
it.each([
  ['2026-03-05 08:00', '05/03/2026'],
  [undefined, ''],
  ['sắp mở', 'sắp mở'],
])('shows the date %p as %p', (value, shown) => {
  expect(formatCourseDate(value)).toBe(shown);
});
