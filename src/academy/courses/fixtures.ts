/*
 * Builds course and order objects for tests, with fixed values so that expected results can be
 * written out by hand. The two fit together: the order's default price equals the course's price
 * of 300000, and an order can be handed to makeCourse as an override.
 */
import type { Course, CourseOrder } from './schemas';

/** A course product with fixed values; an override replaces a field. */
export function makeCourse(overrides: Partial<Course> = {}): Course {
  // The overrides are spread last, so an explicit undefined also replaces a default. The id (301)
  // and course_id (901) differ, so code that confuses them fails.
  return {
    id: 301,
    course_id: 901,
    type: 'AC',
    name: 'Luyện tập sức bền với dây kháng lực',
    image: undefined,
    short_description: '<p>Khóa học <b>sức bền</b></p>',
    description: undefined,
    internal_code: 'KH301',
    price: 300000,
    original_price: 300000,
    affiliate_policy: undefined,
    rating: 4,
    total_reviews: 12,
    lecturer_name: 'Lê Thu Hà',
    lecturer_avatar: undefined,
    count_participants: 24,
    date_opening: '2026-03-05 08:00',
    date_closing: '2026-03-28 17:00',
    processing_status: 'on_sale',
    is_sell_able: true,
    apple_store_product_id: 'vn.tovira.course.301',
    permissions: undefined,
    team: undefined,
    course: undefined,
    order: undefined,
    ...overrides,
  };
}

/** The user's order of a course, with its progress when given. */
export function makeOrder(
  status: string,
  payment_status: string,
  percent_complete?: number,
  price = 300000,
): CourseOrder {
  // Without percent_complete the key is still there, holding undefined.
  return {
    status,
    payment_status,
    extra: undefined,
    order_products: [{ price, extra: { course_information: { percent_complete, team: 1 } } }],
  };
}
