import type { Course } from './schemas';

type PricedCourse = Pick<Course, 'order' | 'price' | 'original_price' | 'affiliate_policy'>;

/** What a course card shows at the right of its rating row. */
export type CoursePriceBlock =
  | { kind: 'none' }
  /** The price of the user's order, in the primary colour. */
  | { kind: 'order'; price: number }
  /** The customer price, after the original price struck through when that is higher. */
  | { kind: 'product'; customerPrice: number; originalPrice?: number };

/**
 * Once the user has ordered a course the card shows what the order costs; before that, the
 * customer price (the price plus a collaborator's discount) and the higher original price.
 */
export function coursePriceBlock(course: PricedCourse): CoursePriceBlock {
  if (course.order) {
    const price = course.order.order_products?.[0]?.price;
    return price ? { kind: 'order', price } : { kind: 'none' };
  }
  // A price that is the number 0 is a course without a price to show; a missing one counts as 0.
  if (course.original_price === 0 || course.price === 0) return { kind: 'none' };
  const customerPrice = (course.price ?? 0) + (course.affiliate_policy?.discount_value ?? 0);
  const originalPrice = course.original_price ?? 0;
  return originalPrice > customerPrice
    ? { kind: 'product', customerPrice, originalPrice }
    : { kind: 'product', customerPrice };
}

/** The collaborator's own price ("Giá CTV:"), shown for a course not ordered that has a price policy. */
export function collaboratorPrice(course: PricedCourse): number | undefined {
  return !course.order && course.affiliate_policy ? (course.price ?? 0) : undefined;
}

/** The progress ring's number: the percent rounded down, 0 when absent. */
export function progressPercent(percent: number | null | undefined): number {
  return percent ? Math.floor(percent) : 0;
}
