/*
 * Checks the prices and the progress number of a course card. An order replaces the course's own
 * prices, and without one the card's price comes from the course and its affiliate policy. Zero
 * and missing values get their own cases because the code treats them differently.
 */
import { collaboratorPrice, coursePriceBlock, progressPercent } from './coursePrice';
import { makeCourse, makeOrder } from './fixtures';

describe('coursePriceBlock', () => {
  // The customer price is 300000 + 100000 = 400000. It appears beside a struck 500000, but alone
  // when the original is also 400000, since only a strictly higher original is kept. An original
  // price of 0 hides the block, while an undefined one still shows the customer price.
  it.each([
    {
      name: 'an order shows its own price',
      course: makeCourse({ order: makeOrder('N', 'W', undefined, 250000), price: 300000 }),
      block: { kind: 'order', price: 250000 },
    },
    {
      name: 'an order whose price is 0 shows none',
      course: makeCourse({ order: makeOrder('C', 'C', undefined, 0) }),
      block: { kind: 'none' },
    },
    {
      name: 'a price of 0 shows none',
      course: makeCourse({ price: 0, original_price: 500000 }),
      block: { kind: 'none' },
    },
    {
      name: 'an original price of 0 shows none',
      course: makeCourse({ price: 300000, original_price: 0 }),
      block: { kind: 'none' },
    },
    {
      name: 'a higher original price is struck through beside the customer price',
      course: makeCourse({
        original_price: 500000,
        price: 300000,
        affiliate_policy: { discount_value: 100000 },
      }),
      block: { kind: 'product', customerPrice: 400000, originalPrice: 500000 },
    },
    {
      name: 'a customer price that reaches the original stands alone',
      course: makeCourse({
        original_price: 400000,
        price: 300000,
        affiliate_policy: { discount_value: 100000 },
      }),
      block: { kind: 'product', customerPrice: 400000 },
    },
    {
      name: 'no original price shows the customer price',
      course: makeCourse({ original_price: undefined, price: 300000 }),
      block: { kind: 'product', customerPrice: 300000 },
    },
  ])('$name', ({ course, block }) => {
    expect(coursePriceBlock(course)).toEqual(block);
  });
});

describe('collaboratorPrice', () => {
  // The expected 300000 is the fixture course's own price: the discount of 1 is not added, as the
  // policy only has to be present.
  it.each([
    {
      name: 'a price policy without an order',
      course: makeCourse({ affiliate_policy: { discount_value: 1 } }),
      price: 300000,
    },
    { name: 'no price policy', course: makeCourse(), price: undefined },
    {
      name: 'an order',
      course: makeCourse({ affiliate_policy: { discount_value: 1 }, order: makeOrder('N', 'N') }),
      price: undefined,
    },
  ])('$name gives $price', ({ course, price }) => {
    expect(collaboratorPrice(course)).toBe(price);
  });
});

describe('progressPercent', () => {
  // The ring rounds down, unlike `roundPercent` in the ranking, so 99.99 shows 99 and 100 appears
  // only when the course is complete.
  it.each([
    { percent: 66.7, shown: 66 },
    { percent: 99.99, shown: 99 },
    { percent: 100, shown: 100 },
    { percent: 0, shown: 0 },
    { percent: undefined, shown: 0 },
  ])('$percent shows $shown', ({ percent, shown }) => {
    expect(progressPercent(percent)).toBe(shown);
  });
});
